import { JsonAsset, assetManager, onRuntimeReset, reportError, services, timers } from '../../engine';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { TrackData } from './records/TrackData';
import { Platform } from '../platform/Platform';
import { PlatformManager } from '../platform/PlatformManager';
import { QQGameManager } from '../platform/channels/QQGameManager';
import { SdkMgr } from '../platform/SdkMgr';
import { AntiqueData } from './records/AntiqueData';
import { AntiqueStoreData } from './records/AntiqueStoreData';
import { BaseEventName } from '../ids/BaseEventName';
import { BonusSignData } from './records/BonusSignData';
import { BonusWallData } from './records/BonusWallData';
import { BottleData } from './records/BottleData';
import { ChairData } from './records/ChairData';
import { CodeData } from './records/CodeData';
import { CommonBridge, type GameBridge } from '../ui/CommonBridge';
import { parsePoint } from '../config/ConfigText';
import type { BubbleCfg, FinishCfg, PopGiftCfg } from '../config/Configs';
import { Const } from '../ids/Const';
import { Data, type Aquarium, type BondeData, type SlotInfo, type UnlockFish } from './Data';
import { DataStore, GAME_ITEM_KEY, GAME_ITEM_KEY_MAP } from './DataStore';
import { EconomyRules, type RewardAction } from './EconomyRules';
import { AquariumRules } from './AquariumRules';
import { BaitRules, NORMAL_BAIT } from './BaitRules';
import { GoldRules } from './GoldRules';
import { GameConfig } from '../ids/GameConfig';
import { GoldWishData } from './records/GoldWishData';
import { ListenerName } from '../ids/ListenerName';
import { LoadingProcess } from '../ids/LoadingProcess';
import { MamaData } from './records/MamaData';
import { PROMPT_FROM_RESULT, SpawnRules } from './SpawnRules';
import { UIID } from '../ids/UIID';
import { UIMgr } from '../ui/UIMgr';

/** The bundle that `preLoad` waits for. */
const FINISH_BUNDLE = 'finishs';
/** The antique-scene table the game loads. */
const ANTIQUE_CFG_BUNDLE = 'resources';
const ANTIQUE_CFG_PATH = 'configs/D/GameJsonCfg';
/** Id and place of the gold fish of the tutorial. */
const GUIDE_GOLD_FISH = { id: 1001, len: 600, depth: -414 };
/** Depth of every drawn gold fish. */
const GOLD_FISH_DEPTH = -414;
/** Delay of the interstitial that follows every third upgrade, seconds. */
const UPGRADE_INSERT_DELAY = 0.3;
/** Fish granted by the lottery are placed here, as the hook would have met them. */
const LOTTERY_FISH_PLACE = { x: 800, y: -189, depthId: 2 };
/** New-record slots while the review switch is on. */
const REVIEW_SLOTS = 999;

const nowSec = () => Math.floor(services().clock.now() / 1000);
const rand = () => services().random.next();

/**
 * The one owner of the player's save record `Data`. It makes the record on the first run, loads
 * and completes an older one, writes it to storage after each change, holds the save-state objects
 * of the side features and applies the economy and spawn rules. It is the common activity
 * family's game bridge.
 */
export class UserData implements GameBridge {
  private static instance: UserData | null = null;

  /** Storage key of the record. */
  readonly gameItemKey = GAME_ITEM_KEY;
  /** Storage key of the bait stock. */
  readonly gameItemKeyMap = GAME_ITEM_KEY_MAP;
  /** Screen index of the live gold fish; -1 for none. */
  goldFishSceneId = -1;
  /** Screen index of the live other object; -1 for none. */
  otherFishSceneId = -1;
  /** An interstitial is allowed after the next result. */
  canShowInsertAd = false;
  /** Catches after which the common features open. */
  readonly finshCountShowCom = 5;
  /** The analytics test group, "C" until the tracker tells. */
  abType = 'C';
  /** The prompt rotation after a catch. */
  popUIID: number[] = SpawnRules.promptRotation(true);
  /** Position in the prompt rotation. */
  popInd = 0;
  /** Screen index of the landing point of a full-power cast; set by `preLoad`. */
  sceneId = 0;
  /** The record once made or loaded; null before the first `getData`. */
  data: Data | null = null;

  private trackData: TrackData | null = null;
  private wishData: GoldWishData | null = null;
  private chairData: ChairData | null = null;
  private mamaData: MamaData | null = null;
  private bottleData: BottleData | null = null;
  private antiqueData: AntiqueData | null = null;
  private antiqueStoreData: AntiqueStoreData | null = null;
  private codeData: CodeData | null = null;
  private bonusSignData: BonusSignData | null = null;
  private bonusWallData: BonusWallData | null = null;
  /** Grant keys paid in this run. */
  private paidGrants = new Set<string>();

  static getInstance(): UserData {
    if (!UserData.instance) {
      UserData.instance = new UserData();
      UserData.instance.initData();
    }
    return UserData.instance;
  }

  // ---- start-up -------------------------------------------------------------------------------

  /** Registers the bridge, creates the tracker and the save-state objects, asks for the test group. */
  initData(): void {
    CommonBridge.setGameBrige(this);
    this.trackData = new TrackData();
    this.trackData.getData();
    (this.wishData = new GoldWishData()).getData();
    (this.chairData = new ChairData()).getData();
    (this.mamaData = new MamaData()).getData();
    (this.bottleData = new BottleData()).getData();
    (this.antiqueData = new AntiqueData()).getData();
    (this.antiqueStoreData = new AntiqueStoreData()).getData();
    this.trackData.getSdkAbName((group) => {
      this.wishData?.setNeedNum(3);
      this.abType = group;
      this.loadABDConfig();
    });
  }

  /** Loads the antique-scene table and sets the showcase switch from the test group. */
  loadABDConfig(): void {
    ResourceMgr.getInstance().loadRes<JsonAsset>(ANTIQUE_CFG_BUNDLE, ANTIQUE_CFG_PATH, (err, asset) => {
      if (err || !asset) {
        services().console.error('加载错误%s', errorJson(err));
        return;
      }
      DataMgr.getInstance().setAntiqueSceneCfg(asset);
    }, JsonAsset);
    switch (this.abType) {
      case 'A':
      case 'C':
        Const.enableShowCase = false;
        break;
      case 'B':
        Const.enableShowCase = true;
        this.getAntiqueData().setUnlockDefault(1);
        break;
      case 'D':
        Const.enableShowCase = true;
        this.getAntiqueData().setUnlockDefault(3);
        break;
    }
  }

  /**
   * Sets `sceneId` to the landing screen of a full-power cast; once the bundle "finishs" is in,
   * calls back and opens the common features when due; raises `Loading` with `ResCfg`.
   */
  preLoad(_arg: unknown, callback?: (() => void) | null): void {
    const data = this.getData();
    const line = DataMgr.getInstance().getFishLineByLv(data.fishLineLv);
    this.sceneId = SpawnRules.sceneIdOf(this.fullCastX(line?.addValue ?? 0));
    const after = () => {
      if (callback) safely('UserData.preLoad callback', callback);
      if (!data.isOpened && this.getCanShowCommModel()) {
        data.isOpened = true;
        this.saveData();
      }
    };
    if (assetManager.getBundle(FINISH_BUNDLE)) after();
    else ResourceMgr.getInstance().loadBundle(FINISH_BUNDLE, (_e, b) => b && after());
    EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.ResCfg);
  }

  // ---- persistence ------------------------------------------------------------------------------

  /** The record; made or loaded on the first call. */
  getData(): Data {
    if (this.data) return this.data;
    const stored = DataStore.load(() => this.newRecord());
    if (stored) {
      this.data = stored;
      this.hasGoldFish();
      this.getfishBaitMap();
    } else {
      this.data = this.newRecord();
      this.saveData();
      DataStore.resetBaitMap();
    }
    const t = nowSec();
    for (const e of this.data.aquariumData) e.creatreTime = t;
    return this.data;
  }

  /** Writes the whole record to "GAMESAVEFISH". */
  saveData(): void {
    if (this.data) DataStore.save(this.data);
  }

  /** Reads "GAMESAVEFISHMap" into the record's bait map. */
  getfishBaitMap(): Map<number, number> {
    const data = this.getData();
    data.fishBaitMap = DataStore.loadBaitMap();
    return data.fishBaitMap;
  }

  /** Writes the bait map to "GAMESAVEFISHMap". */
  savefishBaitMap(): void {
    if (this.data) DataStore.saveBaitMap(this.data);
  }

  private newRecord(): Data {
    const d = new Data();
    d.gold = paramNum('gold');
    const slots = SdkMgr.getInstance().isIosVerify ? REVIEW_SLOTS : paramNum('defaultSlot');
    AquariumRules.appendSlots(d, slots);
    d.createTime = nowSec() * 1000;
    d.goldFishProbability = paramNum('goldFish');
    return d;
  }

  // ---- save-state objects -------------------------------------------------------------------

  getTrackData(): TrackData {
    return (this.trackData ??= new TrackData());
  }

  getWishData(): GoldWishData {
    return (this.wishData ??= loaded(new GoldWishData()));
  }

  getChairData(): ChairData {
    return (this.chairData ??= loaded(new ChairData()));
  }

  getMamaData(): MamaData {
    return (this.mamaData ??= loaded(new MamaData()));
  }

  getBottleData(): BottleData {
    return (this.bottleData ??= loaded(new BottleData()));
  }

  getAntiqueData(): AntiqueData {
    return (this.antiqueData ??= loaded(new AntiqueData()));
  }

  getAntiqueStoreData(): AntiqueStoreData {
    return (this.antiqueStoreData ??= loaded(new AntiqueStoreData()));
  }

  getBonussigndata(): BonusSignData {
    return (this.bonusSignData ??= loaded(new BonusSignData()));
  }

  getBonuswalldata(): BonusWallData {
    return (this.bonusWallData ??= loaded(new BonusWallData()));
  }

  getCodeData(): CodeData {
    if (!this.codeData) {
      this.codeData = loaded(new CodeData());
      this.codeData.setNeedFishNum(6);
    }
    return this.codeData;
  }

  // ---- flags and small counters -------------------------------------------------------------

  getcanshark(): boolean {
    return this.getData().canshark;
  }

  setcanshark(on: boolean): void {
    this.getData().canshark = !!on;
    this.saveData();
  }

  setshowPopTip(): void {
    this.getData().showpopTip = true;
    this.saveData();
  }

  getShowPopTip(): boolean {
    return this.getData().showpopTip ?? false;
  }

  /** True from the fifth catch on. */
  getCanShowCommModel(): boolean {
    return this.getData().fishCount >= this.finshCountShowCom;
  }

  /** True while the tutorial runs (step 4 or less). */
  isGuild(): boolean {
    return this.getData().guildId <= 4;
  }

  getSceneId(): number {
    return this.sceneId;
  }

  isUnlockCaiDan(): number {
    return this.getData().unlockCaidan ?? 0;
  }

  getisFollowDy(): number {
    return this.getData().isFollowDy ?? 0;
  }

  setShowBuild(): void {
    this.getData().showBuildTips = 1;
    this.saveData();
  }

  setBuildLv(level: number): void {
    this.getData().buildLevel = level;
    EventMgr.getInstance().emit(ListenerName.SetBuild);
    this.saveData();
  }

  /** Adds 1 to `showResultNum`; the new value. */
  addshowResultNum(): number {
    const d = this.getData();
    d.showResultNum += 1;
    this.saveData();
    return d.showResultNum;
  }

  /** Whether the cast length beats the record so far; a new record is kept; a length that is no number is refused. */
  exceedPreLen(len: number): boolean {
    if (!isAmount(len, 'exceedPreLen')) return false;
    const d = this.getData();
    if (d.recodeLen && d.recodeLen >= len) return false;
    d.recodeLen = len;
    this.saveData();
    return true;
  }

  getClickBaitReceive(): boolean {
    return this.getData().clickBaitreceive ?? false;
  }

  setClickBaitReceive(): void {
    this.getData().clickBaitreceive = true;
    this.saveData();
  }

  getUnlimitedBaitCount(): number {
    return this.getData().unlimitedBaitCount;
  }

  setUnlimitedBaitCount(n: number): void {
    this.getData().unlimitedBaitCount = n;
    this.saveData();
  }

  getunlimitedBaitGet(): boolean {
    return this.getData().unlimitedBaitGet;
  }

  setunlimitedBaitGet(): void {
    this.getData().unlimitedBaitGet = true;
    this.saveData();
  }

  hasTouchMode(): boolean {
    return false;
  }

  hasTouchMode2(): boolean {
    return false;
  }

  initChristmasActivity(): void {}

  createData(): void {}

  // ---- gold -----------------------------------------------------------------------------------

  getGold(): number {
    return this.getData().gold;
  }

  getGoldFormatStr(): string {
    const g = this.getGold();
    return g < 1000 ? String(Math.floor(g)) : GoldRules.formatGold(g);
  }

  /** Adds gold; `startPos` is where the coin flight of the gold displays starts. */
  addGold(amount: number, startPos?: unknown): void {
    if (!isAmount(amount, 'addGold')) return;
    const gold = GoldRules.add(this.getData(), amount);
    EventMgr.getInstance().emit(ListenerName.UIRefreshGold, amount, true, gold, startPos);
    this.saveData();
  }

  addGoldNotFly(amount: number): void {
    if (!isAmount(amount, 'addGoldNotFly')) return;
    const gold = GoldRules.add(this.getData(), amount);
    EventMgr.getInstance().emit(ListenerName.RefreshGoldNotFly, amount, gold);
    this.saveData();
  }

  /** Takes gold; false (nothing changes) when the gold is short. Paying all the gold is allowed. */
  subGold(amount: number): boolean {
    if (!isAmount(amount, 'subGold')) return false;
    const d = this.getData();
    if (!GoldRules.take(d, amount)) return false;
    EventMgr.getInstance().emit(ListenerName.UIRefreshGold, amount, false, d.gold);
    this.saveData();
    return true;
  }

  /** Pays goods by id: gold (goods 1) through `subGold`; other goods cannot be paid (false). */
  subGoodsNum(goodsId: number, count: number): boolean {
    return Number(goodsId) === 1 ? this.subGold(count) : false;
  }

  // ---- gear -----------------------------------------------------------------------------------

  addFishRodLv(n: number): void {
    this.addGearLevel('fishRodLv', n, (lv) => DataMgr.getInstance().getFishRodCfgById(lv), ListenerName.UIRefreshRod);
  }

  addFishLine(n: number): void {
    this.addGearLevel('fishLineLv', n, (lv) => DataMgr.getInstance().getFishLineByLv(lv), ListenerName.UIRefreshLine);
  }

  addFishWeel(n: number): void {
    this.addGearLevel('fishWeelLv', n, (lv) => DataMgr.getInstance().getFishWeelByLv(lv), ListenerName.UIRefreshWeel);
  }

  /** The rod's gold-upgrade counter: back to 0 after a video upgrade, +1 after a gold one. */
  addFishRodAdCount(byVideo: boolean): void {
    this.countGearPayment('levelUpFishRod', byVideo);
  }

  addFishLineAdCount(byVideo: boolean): void {
    this.countGearPayment('levelUpFishLine', byVideo);
  }

  addFishWeelAdCount(byVideo: boolean): void {
    this.countGearPayment('levelUpFishWeel', byVideo);
  }

  /**
   * Raises a gear by up to n levels while the next level has a row (a reward of several levels
   * stops at the table's last row); raises the gear's event with the levels added, counts the
   * upgrade and saves. Nothing happens at the last level.
   */
  private addGearLevel(field: 'fishRodLv' | 'fishLineLv' | 'fishWeelLv', n: number, rowOf: (lv: number) => unknown, event: ListenerName): void {
    const d = this.getData();
    const want = Math.floor(Number(n));
    if (!(want > 0)) return;
    let added = 0;
    while (added < want && rowOf(d[field] + 1)) {
      d[field] += 1;
      added += 1;
    }
    if (added === 0) return;
    EventMgr.getInstance().emit(event, added);
    this.countUpgrade();
    this.saveData();
  }

  /** Counts an upgrade toward the interstitial that follows every third. */
  private countUpgrade(): void {
    const c = this.getData().adCount;
    c.levelUpTotal += 1;
    if (c.levelUpTotal >= Const.levelUpTotal) {
      c.levelUpTotal = 0;
      timers.once(UPGRADE_INSERT_DELAY, () => SdkMgr.getInstance().showInsert(null));
    }
  }

  private countGearPayment(field: 'levelUpFishRod' | 'levelUpFishLine' | 'levelUpFishWeel', byVideo: boolean): void {
    const c = this.getData().adCount;
    c[field] = byVideo ? 0 : c[field] + 1;
    this.saveData();
  }

  // ---- aquarium -------------------------------------------------------------------------------

  getEmptySlot(): SlotInfo | null {
    return AquariumRules.emptySlot(this.getData());
  }

  addSlot(n: number): void {
    AquariumRules.appendSlots(this.getData(), Math.max(0, Math.floor(Number(n) || 0)));
    this.saveData();
  }

  /** True when the aquarium has its most slots (parameter "slotNum"). */
  checkAquariumToMax(): boolean {
    return this.getData().aqSlotInfos.length >= paramNum('slotNum');
  }

  getAquarium(entryId: number): Aquarium | null {
    return this.getData().aquariumData.find((e) => e.id === entryId) ?? null;
  }

  /** Puts a fish into the first empty slot; false (nothing changes) when none is empty. */
  addFishToAquarium(fishId: number, scale: number): boolean {
    const entry = AquariumRules.putInAquarium(this.getData(), fishId, scale, nowSec());
    if (!entry) return false;
    this.saveData();
    EventMgr.getInstance().emit(ListenerName.AddFishToAquarium, entry);
    return true;
  }

  removeFishByAquarium(entryId: number): void {
    if (AquariumRules.removeFromAquarium(this.getData(), entryId)) this.saveData();
  }

  /** Adds coins to the pool (at most 4000) and marks the entry's production time. */
  addAquarumCoin(amount: number, entry?: Aquarium | null): void {
    if (!isAmount(amount, 'addAquarumCoin')) return;
    const d = this.getData();
    d.aquarumCoin = AquariumRules.addCoin(d.aquarumCoin, amount);
    if (entry) AquariumRules.markProduced(d, entry, nowSec());
    this.saveData();
  }

  /**
   * Empties the pool and pays it as gold, twice when doubled. It pays at most what the pool holds,
   * so a second claim of the same coins pays nothing.
   */
  receiveAquarumCoin(double: boolean, amount: number): void {
    const paid = AquariumRules.takeCoin(this.getData(), amount);
    if (paid > 0) this.addGold(double ? paid * 2 : paid);
    this.saveData();
  }

  /**
   * Grants a fish outside a cast: records it as caught and puts it into the aquarium; with no empty
   * slot, a full aquarium says so and one below its maximum offers the slot dialog, whose callback
   * (run once) puts the fish in.
   */
  addfish(fishId: number): void {
    const row = DataMgr.getInstance().getFishById(fishId);
    if (!row) {
      LogMgr.getInstance().error('addfish: 没有这条鱼', fishId);
      return;
    }
    this.addUnlockFish(row);
    if (this.getEmptySlot()) {
      this.addFishToAquarium(fishId, 1);
      return;
    }
    if (this.checkAquariumToMax()) {
      CommonBridge.showTips('鱼缸已经满了');
      return;
    }
    let done = false;
    UIMgr.getInstance().openUI(UIID.PopBuySlotUI, -1, () => {
      if (done) return;
      done = true;
      if (this.addFishToAquarium(fishId, 1)) CommonBridge.showTips('扩充成功');
    });
  }

  // ---- catches --------------------------------------------------------------------------------

  /** Records a catch of the row (with its run-time `sceneId`, `depthId` and `y`). */
  addUnlockFish(row: FinishCfg | null | undefined): void {
    if (!row) return;
    const opened = EconomyRules.recordCatch(this.getData(), row, this.finshCountShowCom);
    this.saveData();
    if (opened) EventMgr.getInstance().emit(ListenerName.ShowCommonModelStart);
  }

  /** Appends a caught-fish entry without counting a catch; a fish already caught keeps its one entry. */
  addUnlock(fishId: number): void {
    if (this.getUnlockHased(fishId)) return;
    this.getData().unLockFishs.push({ id: fishId, sceneId: 12, depth: -999 * Const.HpxM });
    this.saveData();
  }

  getUnlockHased(fishId: number): boolean {
    return this.getUnlockFish(fishId) !== null;
  }

  getUnlockFish(fishId: number): UnlockFish | null {
    return this.getData().unLockFishs.find((u) => u.id === Number(fishId)) ?? null;
  }

  /** Grants the fish a goods row stands for as if it were caught, and reports the catch. */
  lottPopReward(goodsId: number): void {
    const goods = DataMgr.getInstance().getGoodsById(goodsId);
    const row = goods ? DataMgr.getInstance().getFishById(goods.itemId) : null;
    if (!row) {
      LogMgr.getInstance().error('lottPopReward: 没有对应的鱼', goodsId);
      return;
    }
    Object.assign(row, LOTTERY_FISH_PLACE);
    this.addUnlockFish(row);
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, row, -1, 1, 7);
  }

  // ---- characters -----------------------------------------------------------------------------

  checkUnlockPlayer(playerId: number): boolean {
    return this.getData().unLockPlayer.includes(Number(playerId));
  }

  /** Unlocks a character (once). */
  addPlayerId(playerId: number): void {
    const d = this.getData();
    if (!d.unLockPlayer.includes(Number(playerId))) d.unLockPlayer.push(Number(playerId));
    this.saveData();
  }

  setPlayerId(playerId: number): void {
    const d = this.getData();
    if (d.playerLv === playerId) return;
    d.playerLv = playerId;
    this.saveData();
  }

  // ---- baits ----------------------------------------------------------------------------------

  /** The stock of a bait: 10000 for bait 1. */
  getFishBaitById(baitId: number): number {
    return BaitRules.baitStock(this.getData(), Number(baitId));
  }

  isNormalBait(): boolean {
    return this.getData().fishBait === NORMAL_BAIT;
  }

  changelFishBait(baitId: number): void {
    this.getData().fishBait = baitId;
    this.savefishBaitMap();
    this.saveData();
    EventMgr.getInstance().emit(ListenerName.ChangleFishBait, baitId);
  }

  addFishBait(baitId: number, n: number): void {
    const id = Number(baitId);
    if (id === NORMAL_BAIT) return;
    if (!isAmount(n, 'addFishBait')) return;
    BaitRules.addBait(this.getData(), id, n);
    this.savefishBaitMap();
    EventMgr.getInstance().emit(ListenerName.ChangleFishBait, id, false);
  }

  /** Uses n baits; always true. Bait 1 and unlimited bait use nothing; the stock never goes below 0. */
  subFishBait(baitId: number, n: number): boolean {
    if (!isAmount(n, 'subFishBait')) return true;
    const id = Number(baitId);
    const use = BaitRules.useBait(this.getData(), id, n);
    if (!use) return true;
    if (use.backToNormal) this.changelFishBait(NORMAL_BAIT);
    this.getData().fishBaitMap.set(id, use.stock);
    this.savefishBaitMap();
    return true;
  }

  // ---- rewards --------------------------------------------------------------------------------

  /**
   * Applies a game goods text "id:count;id:count"; pairs without a goods row are skipped. With a
   * grant key, a second grant of the same key in this run pays nothing.
   */
  addReward(text: string, grantKey?: string): void {
    if (!this.firstGrant(grantKey)) return;
    for (const { id, count } of EconomyRules.parseGameReward(text)) {
      const goods = DataMgr.getInstance().getGoodsById(id);
      if (!goods) {
        LogMgr.getInstance().debug(`addReward: 没有物品 ${id}`);
        continue;
      }
      this.apply(EconomyRules.gameRewardAction(goods, count));
    }
  }

  /** Hands a fragment to the common family by the goods' common id. */
  addBone(goodsId: number, count: number): void {
    EventMgr.getInstance().emit(ListenerName.AddBone, goodsId);
    const goods = DataMgr.getInstance().getGoodsById(goodsId);
    if (goods) CommonBridge.addReward(goods.comId, count, true);
    else LogMgr.getInstance().debug(`addBone: 没有物品 ${goodsId}`);
    this.saveData();
  }

  /**
   * Applies a common goods text "id;count|id;count", counts times the multiplier; ids without a
   * common goods row are skipped. With a grant key, a second grant of the same key pays nothing.
   */
  addComReward(text: string, multiplier = 1, startPos?: unknown, grantKey?: string): void {
    if (!this.firstGrant(grantKey)) return;
    for (const { id, count } of EconomyRules.parseComReward(text, GameConfig.splitCount, GameConfig.splitNum, multiplier ?? 1)) {
      const row = CommonBridge.getComGoodsById(id);
      if (!row) continue;
      for (const action of EconomyRules.comRewardActions(id, count, row)) this.apply(action, startPos);
    }
  }

  private apply(a: RewardAction, startPos?: unknown): void {
    switch (a.kind) {
      case 'gold': this.addGold(a.amount, startPos); break;
      case 'slot': this.addSlot(a.n); break;
      case 'bait': this.addFishBait(a.baitId, a.n); break;
      case 'gear':
        if (a.gear === 'rod') this.addFishRodLv(a.n);
        else if (a.gear === 'line') this.addFishLine(a.n);
        else this.addFishWeel(a.n);
        break;
      case 'player': this.addPlayerId(a.playerId); break;
      case 'luck':
        this.getData().goldFishProbability += a.n;
        this.saveData();
        break;
      case 'bone': this.addBone(a.goodsId, a.n); break;
      case 'keep': {
        const goods = DataMgr.getInstance().getGoodsById(a.goodsId);
        if (goods) this.addKeep(a.goodsId, goods.itemId, a.n);
        break;
      }
      case 'fish': this.addfish(a.fishId); break;
      case 'chair': this.getChairData().addChair(a.seatId); break;
      case 'none': break;
    }
  }

  /** False when the grant key was paid before in this run; a grant without a key always pays. */
  private firstGrant(key: string | undefined): boolean {
    if (key === undefined || key === null) return true;
    if (this.paidGrants.has(key)) {
      LogMgr.getInstance().debug(`reward ${key} already paid`);
      return false;
    }
    this.paidGrants.add(key);
    return true;
  }

  // ---- keepsakes ------------------------------------------------------------------------------

  addKeep(goodsId: number, itemId: number, count: number): void {
    if (!isAmount(count, 'addKeep')) return;
    const d = this.getData();
    if (!Array.isArray(d.keeps)) d.keeps = [];
    const own = d.keeps.filter((k) => k.id === goodsId);
    if (own.length) for (const k of own) k.num += count;
    else d.keeps.push({ id: goodsId, num: count, itemId });
    this.saveData();
    EventMgr.getInstance().emit(ListenerName.RefreshKeepRed, true);
  }

  getKeep(): BondeData[] {
    return this.getData().keeps ?? [];
  }

  getKeepUnlock(itemId: number): boolean {
    return this.getKeep().some((k) => k.itemId === Number(itemId));
  }

  // ---- gift -----------------------------------------------------------------------------------

  /** A percentage roll against the parameter "popGift". */
  checkCanPopGift(): boolean {
    return SpawnRules.percentRoll(paramNum('popGift'), rand());
  }

  /** A gift row drawn by weight; null without gift rows. */
  getPopGiftReward(): PopGiftCfg | null {
    const rows = DataMgr.getInstance().getPopGiftCfgs();
    const pick = SpawnRules.weightPick(rows.map((r) => ({ id: r.id, weight: r.probability })), rand());
    return pick ? DataMgr.getInstance().getPopGifgCfgById(pick.id) : null;
  }

  // ---- other objects --------------------------------------------------------------------------

  /** Whether the other object is alive (more than 5 s left); sets its screen index then. */
  hasOtherFish(): boolean {
    const live = this.getData().otherFishData;
    if (!live || !SpawnRules.isAlive(live, nowSec())) return false;
    this.otherFishSceneId = SpawnRules.sceneIdOf(live.len);
    return true;
  }

  /** Whether a new other object may be made now. */
  checkCanOtherFish(): boolean {
    if (this.hasOtherFish()) return false;
    const d = this.getData();
    if (d.otherIds.length >= DataMgr.getInstance().getFishOtherCfgs().length) return false;
    if (d.fishCount <= 6) return false;
    const p = Const.isopenHalloween ? 40 : paramNum('otherObj');
    return SpawnRules.percentRoll(p, rand());
  }

  /** Makes a new other object by draw; false when none is left to draw. */
  genFishOtherCfg(): boolean {
    const d = this.getData();
    const chair = this.getChairData();
    const rows = SpawnRules.otherCandidates(DataMgr.getInstance().getFishOtherCfgs(), d.otherIds, chair.hasChair(4), chair.hasChair(5));
    const pick = SpawnRules.weightPick(rows, rand());
    if (!pick) return false;
    return this.placeOther(pick.id, pick.pos);
  }

  /** Makes the other object of a row, without draw or filter. */
  genFishOtherCfgById(rowId: number): void {
    const row = DataMgr.getInstance().getFishOtherCfg(rowId);
    if (!row) {
      LogMgr.getInstance().error('genFishOtherCfgById: 没有这个物体', rowId);
      return;
    }
    this.getData().genOtherFish = 1;
    this.placeOther(row.id, row.pos);
  }

  private placeOther(id: number, posText: string): boolean {
    const pos = parsePoint(posText);
    if (!pos) {
      LogMgr.getInstance().error('other object row without a position', id);
      return false;
    }
    const d = this.getData();
    d.otherFishData = { id, time: nowSec() + 60 * paramNum('otherObjTime'), len: pos.x, depth: pos.y };
    this.otherFishSceneId = SpawnRules.sceneIdOf(pos.x);
    this.saveData();
    return true;
  }

  /** Records the live other object as caught (once per object). */
  addOtherFishId(): void {
    const d = this.getData();
    if (d.otherFishData) {
      const id = Number(d.otherFishData.id);
      if (!d.otherIds.includes(id)) d.otherIds.push(id);
    }
    this.saveData();
  }

  // ---- gold fish ------------------------------------------------------------------------------

  /** Whether the gold fish is alive (more than 5 s left); sets its screen index then. */
  hasGoldFish(): boolean {
    const live = this.getData().goldFishData;
    if (!live || !SpawnRules.isAlive(live, nowSec())) return false;
    this.goldFishSceneId = SpawnRules.sceneIdOf(live.len);
    return true;
  }

  /** Whether a new gold fish may be made now; a successful check returns a raised chance to the parameter. */
  checkCanGoldFish(): boolean {
    const d = this.getData();
    if (d.goldFishData && d.goldFishData.time > nowSec()) return false;
    if (!SpawnRules.percentRoll(d.goldFishProbability, rand())) return false;
    const rows = DataMgr.getInstance().getGoldFishs();
    if (!rows || rows.length === 0) return false;
    const base = paramNum('goldFish');
    if (d.goldFishProbability !== base) {
      d.goldFishProbability = base;
      this.saveData();
    }
    return true;
  }

  /** Makes a gold fish: the tutorial's when forced, else one drawn by weight at a random place in reach. */
  getGoldFishCfg(forced?: boolean): void {
    const d = this.getData();
    const time = nowSec() + 60 * paramNum('goldFishTime');
    if (forced) {
      d.goldFishData = { id: GUIDE_GOLD_FISH.id, time, len: GUIDE_GOLD_FISH.len, depth: GUIDE_GOLD_FISH.depth };
      this.goldFishSceneId = SpawnRules.sceneIdOf(GUIDE_GOLD_FISH.len);
      this.saveData();
      return;
    }
    const rows = DataMgr.getInstance().getGoldFishs();
    const pick = SpawnRules.weightPick(rows.map((r) => ({ id: r.id, weight: r.probability })), rand());
    if (!pick) return;
    const line = DataMgr.getInstance().getFishLineByLv(d.fishLineLv);
    const x = SpawnRules.randomRange(Const.defaultPopLen * Const.WpxM, this.fullCastX(line?.addValue ?? 0), rand());
    d.goldFishData = { id: pick.id, time, len: x, depth: GOLD_FISH_DEPTH };
    this.goldFishSceneId = SpawnRules.sceneIdOf(x);
    this.saveData();
  }

  /** x of the landing point of a full-power cast with a line bonus of `addValue` metres. */
  private fullCastX(addValue: number): number {
    return Const.waterLine.x + Const.defaultPopLen * Const.WpxM + addValue * Const.WpxM;
  }

  // ---- bubble ---------------------------------------------------------------------------------

  /** The reward row of the next floating bubble, or null. */
  getCurrentFloatBubble(): BubbleCfg | null {
    const rows = DataMgr.getInstance().getBubbleCfgs();
    if (!rows || rows.length === 0) return null;
    const pick = SpawnRules.weightPick(SpawnRules.bubbleCandidates(rows, this.getData().isOpened), rand());
    return pick ? DataMgr.getInstance().getBubbleCfg(pick.id) : null;
  }

  // ---- counters -------------------------------------------------------------------------------

  /** Counts a result toward the next interstitial. */
  addFishingEnd(): void {
    const c = this.getData().adCount;
    c.fishingNum += 1;
    if (c.fishingNum >= Const.fishingEnd) {
      c.fishingNum = 0;
      this.canShowInsertAd = true;
    } else {
      this.canShowInsertAd = false;
    }
    this.saveData();
  }

  /** Whether an interstitial may show now (never on the iOS channel setting). */
  canShowInsert(): boolean {
    return this.canShowInsertAd && PlatformManager.currentPlatform !== Platform.Ios;
  }

  /** Counts a result for the prompts after a catch. */
  fishingCount(): void {
    this.getData().adCount.fishingNum2 += 1;
    this.saveData();
  }

  /** The window id of the next prompt after a catch, or null. */
  canPopSaveDest(): number | null {
    if (!PlatformManager.getInstance().checkCanShowFollowBtn()) this.popUIID = SpawnRules.promptRotation(false);
    const channel = PlatformManager.currentPlatform;
    if (channel !== Platform.BYTEDANCE && channel !== Platform.EDITOR) return null;
    if (this.getData().adCount.fishingNum2 < PROMPT_FROM_RESULT) return null;
    const next = SpawnRules.nextPrompt(this.popUIID, this.popInd);
    if (!next) return null;
    this.popInd = next.next;
    return next.uid;
  }

  /** @internal */
  static reset(): void {
    UserData.instance = null;
  }
}

/** A state object after its `getData`. */
function loaded<T extends { getData(): unknown }>(o: T): T {
  o.getData();
  return o;
}

/** A parameter as a number; 0 when missing or not a number. */
function paramNum(key: string): number {
  const v = Number(DataMgr.getInstance().getParamByKey(key));
  return Number.isFinite(v) ? v : 0;
}

/** Whether an amount is a finite number; an amount that is not is logged and refused, so the record never holds NaN. */
function isAmount(v: unknown, where: string): v is number {
  if (typeof v === 'number' && Number.isFinite(v)) return true;
  LogMgr.getInstance().error(`${where}: 数量无效`, v);
  return false;
}

function errorJson(err: unknown): string {
  try {
    if (err instanceof Error) return JSON.stringify({ name: err.name, message: err.message });
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

function safely(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(where, e);
  }
}

onRuntimeReset(() => UserData.reset());
// The channel facade sits below the record, so the record hands it the vibration setting.
PlatformManager.setVibrationSwitch(() => UserData.getInstance().getcanshark());
// The QQ channel keeps its once-a-day subscription stamp in the record.
QQGameManager.setSubscribeStamp({
  read: () => UserData.getInstance().getData().subscribeTime,
  write: (day) => {
    const user = UserData.getInstance();
    user.getData().subscribeTime = day;
    user.saveData();
  },
});
