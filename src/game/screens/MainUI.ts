import {
  Color, Label, ParticleSystem, Prefab, ProgressBar, Sprite, Toggle, TouchEventType, Tween, instantiate,
  registerComponent, tween, type Node,
} from '../../engine';
import { BaseUI } from '../common/BaseUI';
import { AudioMgr } from '../common/AudioMgr';
import { DataMgr } from '../common/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { TrackId } from '../common/TrackId';
import { AudioId } from '../core/AudioId';
import { BaseEventName } from '../core/BaseEventName';
import { CommonBridge } from '../core/CommonBridge';
import type { BubbleCfg, FishBaitCfg } from '../core/Configs';
import { Const } from '../core/Const';
import type { Data } from '../core/Data';
import { ListenerName } from '../core/ListenerName';
import type { Main } from '../core/Main';
import { UIID } from '../core/UIID';
import { UIMgr } from '../core/UIMgr';
import { UserData } from '../core/UserData';
import { BlockADStub } from '../platform/BlockADStub';
import { Platform } from '../platform/Platform';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { swingPower } from './PowerSwing';
import { TweenMgr } from './TweenMgr';

/** Bundle and path of one bait item's layout. */
export const FISH_BAIT_ITEM_BUNDLE = 'prefabs';
export const FISH_BAIT_ITEM_PATH = 'fishBaitItem';
/** The bait that never runs out. */
export const NORMAL_BAIT_ID = 1;
/** An unlimited-bait count from which every bait shows "∞" and can be equipped. */
export const UNLIMITED_BAIT_COUNT = 4;
/** Goods type whose pictures sit in the bundle "comimgs". */
export const COMMON_GOODS_TYPE = 8;
/** Gap between the items of the bait bar. */
export const BAIT_ITEM_SPACING = 8;
/** Length of the home view's show and hide clip, in seconds. */
export const VIEW_CLIP_TIME = 0.3;
/** How far the home view slides down as it hides. */
export const VIEW_CLIP_DROP = 240;
/** Delay between the bait's effect on the hook and its new picture. */
export const HOOK_PICTURE_DELAY = 0.5;
/** The tutorial step from which the game is played without guide windows. */
const GUIDE_DONE_STEP = 5;
const EQUIPPED_TEXT = '您已装备：';
const NO_BAIT_TEXT = '没有鱼饵了';
const HOLIDAY_ON_TEXT = '成功开启新春模式';

/** What the HUD needs of the main fish component (gold fish and other objects in the sea). */
export interface MainFishView {
  pullFishing(): void;
  playUIAni(toHome: boolean): void;
}

/** What the HUD needs of the home panel. */
export interface MainSettingView {
  playUIAni(toHome: boolean, callback: () => void): void;
  refreshUI(...args: unknown[]): void;
}

/**
 * The fishing HUD of the main scene: the home view with its start button and the fishing view
 * with the cast button, its swinging power bar, the back button and the bait bar. A press and
 * release of the cast button hands the bar's value to the scene controller's cast; the bait bar
 * follows the record, and the hook's picture follows the equipped bait.
 */
export class MainUI extends BaseUI {
  // ---- bound in the layout ----
  settingNode: Node | null = null;
  btnStart: Node | null = null;
  castNode: Node | null = null;
  castingBtn: Node | null = null;
  processBarNode: Node | null = null;
  btnBreak: Node | null = null;
  fishBaitLayout: Node | null = null;
  qipaoNode: Node | null = null;
  qipaoItem: Sprite | Node | null = null;
  hookNode: Node | null = null;
  becoming: Node | null = null;
  btnHalloween: Node | null = null;
  btnCollection2: Node | null = null;
  btnAntique: Node | null = null;
  snow1: ParticleSystem | Node | null = null;
  snow2: ParticleSystem | Node | null = null;
  /** The home panel; none until it is built. */
  mainSettingUi: MainSettingView | null = null;
  /** The main fish component; none until it is built. */
  mainFishUI: MainFishView | null = null;
  /** Cast length and depth displays: the scene controller's, taken in `setMain`. */
  lenNode: Node | null = null;
  dethNode: Node | null = null;

  // ---- run-time ----
  main: Main | null = null;
  udata: Data | null = null;
  processBar: ProgressBar | null = null;
  /** The power value a release hands to the cast. */
  process = 0;
  pressed = false;
  isUp = true;
  qipaoReward: BubbleCfg | null = null;
  needTrack = false;
  needPopTipUi = false;
  /** False until the first tutorial dispatch. */
  isMovend = false;
  /** Bait names by bait id, for the items of the bait bar. */
  private baitNames = new Map<number, string>();
  private hookPictureTimer: (() => void) | null = null;

  /** Takes the scene controller (called by it at load). */
  setMain(main: Main): void {
    this.main = main;
    this.lenNode = main.lenNode;
    this.dethNode = main.dethNode;
  }

  onLoad(): void {
    super.onLoad();
    this.setActive(this.btnHalloween, false);
    this.node.zIndex = -1;
    const user = UserData.getInstance();
    this.udata = user.getData();
    this.processBar = this.processBarNode?.getComponent(ProgressBar) ?? null;
    this.randomQipaoReward();
    this.installButtons();
    this.setActive(this.qipaoNode, false);
    if (!SdkMgr.getInstance().canShowAdIcon()) this.setActive(this.qipaoNode?.getChildByName('adIcon') ?? null, false);
    this.setActive(this.settingNode, false);

    this.addEvent(ListenerName.hideHookObj, this.hideHookObj);
    this.addEvent(ListenerName.UIRefreshGold, this.onRefreshGold);
    this.addEvent(ListenerName.refreshAllFishBait, this.refreshAllFishBait);
    this.addEvent(ListenerName.MainPlayUI, this.playUIAni);
    this.addEvent(ListenerName.AddHalloween, this.onAddHalloween);
    this.addEvent(ListenerName.RemoveHalloween, this.onRemoveHalloween);
    this.addEvent(ListenerName.showHalloweenBtn, this.showHalloweenBtn);

    this.setActive(this.castNode, false);
    this.setActive(this.fishBaitLayout, false);
    if (this.udata.fishCount < 5) this.addEvent(ListenerName.ShowCommonModelStart, this.onShowCommonModelStart);
    this.addEvent(ListenerName.TakeupRopeEnd, this.onTakeupRopeEnd);
    this.blink(this.btnStart);
    this.blink(this.btnStart?.getChildByName('text') ?? null);
    this.addEvent(ListenerName.MoveEnd, this.checkGuild);
    this.addEvent(BaseEventName.CloseUI, this.OnCloseUI);
    this.addEvent(ListenerName.ChangleFishBait, this.onChangleFishBait);

    const bait = DataMgr.getInstance().getFishBaitById(this.udata.fishBait);
    if (bait) this.loadSpriteFrame('resources', bait.icon, (frame) => {
      const sprite = this.hookSprite();
      if (frame && sprite) sprite.spriteFrame = frame;
    });
    TweenMgr.getInstance().playHeartAni(this.castingBtn);
    this.showHalloweenBtn();
    TweenMgr.getInstance().playHeartAni(this.btnAntique);
    this.btnAntique?.on(TouchEventType.TOUCH_END, this.onAntique, this);
  }

  start(): void {
    const p = PlatformManager.currentPlatform;
    if (this.becoming && (p === Platform.ANDROID_DOUYIN || p === Platform.ANDROID_233)) {
      this.becoming.active = true;
      this.becoming.on(TouchEventType.TOUCH_END, this.onBecoming, this);
    }
    this.initFishBaitUI();
    this.scheduleOnce(() => UserData.getInstance().getTrackData().youmengTrack(TrackId.Task_UIMain), 0.2);
  }

  /** The power bar swings once per frame while the cast button is held (the frame time is not used). */
  update(): void {
    if (!this.pressed) return;
    const next = swingPower({ progress: this.processBar?.progress ?? this.process, isUp: this.isUp });
    if (this.processBar) this.processBar.progress = next.progress;
    this.process = next.progress;
    this.isUp = next.isUp;
  }

  // ---- buttons --------------------------------------------------------------------------------

  private installButtons(): void {
    this.btnStart?.on('click', this.onStart, this);
    this.btnBreak?.on('click', this.onBreak, this);
    this.btnHalloween?.on('click', this.onHalloween, this);
    this.btnCollection2?.on('click', this.onCollection2, this);
    const cast = this.castingBtn;
    if (cast) {
      cast.on(TouchEventType.TOUCH_START, this.onCastPress, this);
      cast.on(TouchEventType.TOUCH_END, this.onCastRelease, this);
      cast.on(TouchEventType.TOUCH_CANCEL, this.onCastCancel, this);
    }
  }

  private onStart(): void {
    const code = UserData.getInstance().getCodeData();
    if (!code.getCode3Use()) UserData.getInstance().getTrackData().youmengTrack(TrackId.seconeclick);
    if (this.btnStart) this.btnStart.swallowTouches = code.code1Get() && code.code2Get();
    this.playUIAni(false);
  }

  private onBreak(): void {
    this.setActive(this.settingNode, true);
    this.setActive(this.castNode, false);
    this.playUIAni(true);
  }

  private onAntique(): void {
    if (!Const.canOpenAntique) return;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.antique_click);
    UIMgr.getInstance().openUI(UIID.UIMining, -1);
  }

  private onCollection2(): void {
    const id = this.commonUIId('UICollection2');
    if (id === null) LogMgr.getInstance().debug('UICollection2 没有配置');
    else UIMgr.getInstance().openUI(id, -1, 2);
  }

  private onBecoming(): void {
    UIMgr.getInstance().openUI(UIID.UIBecoming, -1);
    this.setActive(this.becoming, false);
  }

  // ---- the cast -------------------------------------------------------------------------------

  private onCastPress(): void {
    this.main?.subPopFishendUI();
    this.setActive(this.processBarNode, true);
    this.setActive(this.fishBaitLayout, false);
    this.process = 0;
    this.pressed = true;
    if (this.processBar) this.processBar.progress = 0;
    this.setActive(this.qipaoNode, false);
    this.mainFishUI?.pullFishing();
    if (!UserData.getInstance().getCodeData().getCode3Use()) PlatformManager.getInstance().recordVideo();
    Const.canOpenAntique = false;
  }

  private onCastRelease(): void {
    this.setActive(this.btnBreak, false);
    this.pushPopHookStart();
  }

  private onCastCancel(): void {
    const user = UserData.getInstance();
    if (user.getFishBaitById(user.getData().fishBait) <= 0) {
      CommonBridge.showTips(NO_BAIT_TEXT);
      return;
    }
    this.setActive(this.btnBreak, false);
    this.pushPopHookStart();
  }

  /** Ends the press and casts with the power bar's value. */
  pushPopHookStart(): void {
    this.setActive(this.processBarNode, false);
    this.setActive(this.castingBtn, false);
    this.pressed = false;
    if (!UserData.getInstance().getCodeData().getCode3Use()) UserData.getInstance().getTrackData().youmengTrack(TrackId.Task_throw);
    this.main?.pushPopHookStart(this.process);
  }

  // ---- the views ------------------------------------------------------------------------------

  /** The view switch: to the home view when `toHome`, else to the fishing view. */
  playUIAni(toHome: boolean, callback?: (() => void) | null): void {
    const home = !!toHome;
    this.playViewClip(home, () => (home ? this.onHomeShown() : this.onFishingShown()));
    this.mainFishUI?.playUIAni(home);
    if (this.mainSettingUi) this.mainSettingUi.playUIAni(home, () => callback?.());
    else callback?.();
  }

  /** Back to the home view after a catch. */
  refreshUI(): void {
    this.setActive(this.settingNode, true);
    this.setActive(this.castNode, false);
    this.setActive(this.lenNode, false);
    this.setActive(this.dethNode, false);
    this.setActive(this.processBarNode, false);
    this.setActive(this.castingBtn, true);
    this.playUIAni(true);
  }

  /**
   * The home view's clip "mainui": forward it slides the home view in, reversed out. A new play
   * drops the finish of the one before.
   */
  private playViewClip(forward: boolean, onFinish: () => void): void {
    const view = this.settingNode;
    if (!view) {
      onFinish();
      return;
    }
    Tween.stopAllByTarget(view);
    const rest = { y: 0, opacity: 255 };
    const away = { y: -VIEW_CLIP_DROP, opacity: 0 };
    const [from, to] = forward ? [away, rest] : [rest, away];
    view.y = from.y;
    view.opacity = from.opacity;
    tween(view).to(VIEW_CLIP_TIME, to, { easing: 'sineOut' }).call(onFinish).start();
  }

  private onHomeShown(): void {
    this.setActive(this.fishBaitLayout, false);
    // the back button belongs to the fishing view
    this.setActive(this.btnBreak, false);
    if (!this.udata?.isGuideChristmas && this.btnHalloween?.active) UIMgr.getInstance().closeById(UIID.GuildUI);
  }

  private onFishingShown(): void {
    this.setActive(this.settingNode, false);
    this.setActive(this.castNode, true);
    this.setActive(this.btnBreak, true);
    this.setActive(this.fishBaitLayout, true);
    this.showHalloweenBtn();
    if (Const.isopenHalloween) this.setActive(this.btnCollection2, true);
    this.refreshAllFishBait();
    const pm = PlatformManager.getInstance();
    pm.hideBanner();
    pm.hideBlockAd(BlockADStub.HomeBlockAd);
    if (this.udata && !this.udata.isGuideChristmas && this.btnHalloween?.active) {
      UIMgr.getInstance().openUI(UIID.GuildUI, -1, 520, false);
      this.udata.isGuideChristmas = true;
      UserData.getInstance().saveData();
    }
  }

  /**
   * The tutorial dispatch on each `MoveEnd`: with the tutorial done the home view shows with the
   * cast button and the bubble. The guide steps below it need the guide windows.
   */
  checkGuild(): void {
    this.isMovend = true;
    const data = UserData.getInstance().getData();
    if (!data.guildId) data.guildId = 1;
    if (data.guildId < GUIDE_DONE_STEP) {
      LogMgr.getInstance().debug(`tutorial step ${data.guildId}: no guide window yet`);
      return;
    }
    this.setActive(this.settingNode, true);
    this.setActive(this.castNode, false);
    this.setActive(this.qipaoNode, true);
    this.setActive(this.castingBtn, true);
    this.playUIAni(true);
  }

  /** The catch report; the catch handler comes here. */
  private onTakeupRopeEnd(fish: { id?: number } | null, inSceneId?: number): void {
    LogMgr.getInstance().debug(`TakeupRopeEnd fish ${fish?.id ?? 'none'} inSceneId ${inSceneId}`);
  }

  /** The follow-up router, after each window's close; the windows it chains are not built yet. */
  OnCloseUI(): void {}

  // ---- the bait bar ---------------------------------------------------------------------------

  /** Builds one item per bait row, in table order. */
  initFishBaitUI(): void {
    const bar = this.fishBaitLayout;
    if (!bar) return;
    this.loadResFromBundle<Prefab>(FISH_BAIT_ITEM_BUNDLE, FISH_BAIT_ITEM_PATH, (prefab) => {
      if (!prefab || !bar.isValid) return;
      for (const c of [...bar.children]) c.destroy();
      const equipped = UserData.getInstance().getData().fishBait;
      const rows = DataMgr.getInstance().getFishBaitCfgs();
      rows.forEach((row, i) => {
        const item = this.buildBaitItem(bar, prefab, row, row.id === equipped);
        // a row across the bar, centred
        item.x = (i - (rows.length - 1) / 2) * (item.width + BAIT_ITEM_SPACING);
      });
    }, Prefab);
  }

  private buildBaitItem(bar: Node, prefab: Prefab, row: FishBaitCfg, equipped: boolean): Node {
    const item = instantiate(prefab);
    item.name = String(row.id);
    this.baitNames.set(row.id, row.name);
    item.setParent(bar);
    const toggle = item.getComponent(Toggle);
    if (toggle) toggle.isChecked = equipped;
    this.setBaitLabel(item, row.id);
    const icon = item.getChildByName('icon')?.getComponent(Sprite);
    if (icon) this.loadSpriteFrame('resources', row.showIcon, (frame) => {
      if (frame && icon.node.isValid) icon.spriteFrame = frame;
    });
    item.on('click', () => this.onBaitTap(item, row.id));
    return item;
  }

  private onBaitTap(item: Node, baitId: number): void {
    const user = UserData.getInstance();
    const canEquip = user.getFishBaitById(baitId) > 0 || baitId === NORMAL_BAIT_ID || user.getUnlimitedBaitCount() >= UNLIMITED_BAIT_COUNT;
    if (!canEquip) {
      // the tap flipped the toggle: the equipped bait stays marked
      const toggle = item.getComponent(Toggle);
      if (toggle) toggle.isChecked = user.getData().fishBait === baitId;
      UIMgr.getInstance().openUI(UIID.PopBuyFishBait, -1, baitId);
      return;
    }
    this.checkOnly(item);
    user.changelFishBait(baitId);
    CommonBridge.showTips(EQUIPPED_TEXT + (this.baitNames.get(baitId) ?? ''));
  }

  /** Relabels one bait item; `equip` tells whether the bait was equipped (true when absent). */
  refreshFishBaitUI(baitId: number, equip?: boolean): void {
    const item = this.fishBaitLayout?.getChildByName(String(baitId));
    if (!item) return;
    this.setBaitLabel(item, Number(baitId));
    const user = UserData.getInstance();
    if (user.getUnlimitedBaitCount() >= UNLIMITED_BAIT_COUNT || user.getFishBaitById(baitId) > 0) {
      this.setActive(item.getChildByName('adIcon'), false);
    }
    // a count that changed without equipping leaves the marks as they are
    if (equip !== false) this.checkOnly(item);
  }

  /** Relabels every bait item and marks the equipped one (once the bar holds its items). */
  refreshAllFishBait(): void {
    const items = this.fishBaitLayout?.children ?? [];
    if (items.length < 5) return;
    const rows = DataMgr.getInstance().getFishBaitCfgs();
    const equipped = UserData.getInstance().getData().fishBait;
    rows.forEach((row, i) => {
      const item = items[i];
      if (!item) return;
      this.setBaitLabel(item, row.id, row.name);
      const toggle = item.getComponent(Toggle);
      if (toggle && row.id === equipped) toggle.isChecked = true;
    });
  }

  private setBaitLabel(item: Node, baitId: number, name = this.baitNames.get(baitId) ?? ''): void {
    const label = item.getChildByName('name')?.getComponent(Label);
    if (!label) return;
    const user = UserData.getInstance();
    const endless = baitId === NORMAL_BAIT_ID || user.getUnlimitedBaitCount() >= UNLIMITED_BAIT_COUNT;
    label.string = `${name}: ${endless ? '∞' : user.getFishBaitById(baitId)}`;
  }

  /** Marks one item of the bar as the equipped bait and unmarks the others. */
  private checkOnly(item: Node): void {
    for (const other of this.fishBaitLayout?.children ?? []) {
      const t = other.getComponent(Toggle);
      if (t) t.isChecked = other === item;
    }
  }

  /** The bait changed: the hook's picture follows when it was equipped; its item is relabelled. */
  private onChangleFishBait(baitId: number, equip?: boolean): void {
    const flag = equip === undefined ? true : !!equip;
    if (flag) {
      const row = DataMgr.getInstance().getFishBaitById(baitId);
      if (row) this.loadSpriteFrame('resources', row.icon, (frame) => {
        if (frame) this.showBaitOnHook(frame);
      });
    }
    this.refreshFishBaitUI(baitId, flag);
  }

  private showBaitOnHook(frame: NonNullable<Sprite['spriteFrame']>): void {
    const hook = this.main?.hook;
    if (!hook || !hook.isValid) return;
    const effect = hook.getChildByName('hookeffect');
    this.setActive(effect, true);
    effect?.getComponent(ParticleSystem)?.resetSystem();
    if (this.hookPictureTimer) this.unschedule(this.hookPictureTimer);
    this.hookPictureTimer = () => {
      this.hookPictureTimer = null;
      const sprite = this.hookSprite();
      if (sprite) sprite.spriteFrame = frame;
      this.setActive(effect, false);
    };
    this.scheduleOnce(this.hookPictureTimer, HOOK_PICTURE_DELAY);
  }

  private hookSprite(): Sprite | null {
    const hook = this.main?.hook;
    return hook && hook.isValid ? hook.getComponent(Sprite) : null;
  }

  // ---- the floating bubble --------------------------------------------------------------------

  /** Draws the bubble's reward; with one, the bubble shows its picture. */
  randomQipaoReward(): void {
    const row = UserData.getInstance().getCurrentFloatBubble();
    if (!row) return;
    this.qipaoReward = row;
    this.setActive(this.qipaoNode, true);
    const goods = DataMgr.getInstance().getGoodsById(row.rewardId);
    const sprite = this.qipaoSprite();
    if (!goods || !sprite) return;
    const bundle = Number(goods.type) === COMMON_GOODS_TYPE ? 'comimgs' : 'resources';
    this.loadSpriteFrame(bundle, goods.img, (frame) => {
      if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }

  private qipaoSprite(): Sprite | null {
    const q = this.qipaoItem;
    if (!q) return null;
    return q instanceof Sprite ? q : q.getComponent(Sprite);
  }

  // ---- holiday mode ---------------------------------------------------------------------------

  /** The antique button and, from the fourth catch on, the holiday switch follow the build switch. */
  showHalloweenBtn(): void {
    this.setActive(this.btnAntique, Const.showHalloween);
    if ((this.udata?.fishCount ?? 0) >= 4) this.setActive(this.btnHalloween, Const.showHalloween);
  }

  private onHalloween(): void {
    if (Const.isopenHalloween) {
      this.setActive(this.btnCollection2, false);
      this.sendEvent(ListenerName.RemoveHalloween);
      Const.isopenHalloween = false;
      this.snow(false);
      AudioMgr.getInstance().playMusic(AudioId.bgMain, 'bg');
      return;
    }
    if (this.udata?.isOpenNewYew) this.switchHolidayOn();
    else LogMgr.getInstance().debug('PopChristmasMode: the holiday dialog is not built yet');
  }

  private switchHolidayOn(): void {
    this.setActive(this.btnHalloween?.children[0] ?? null, true);
    this.sendEvent(ListenerName.AddHalloween);
    this.setActive(this.btnCollection2, true);
    Const.isopenHalloween = true;
    CommonBridge.showTips(HOLIDAY_ON_TEXT);
    if (this.udata && !this.udata.isOpenNewYew) {
      this.udata.isOpenNewYew = true;
      UserData.getInstance().saveData();
    }
    this.snow(true);
    AudioMgr.getInstance().playMusic(AudioId.Jinglebells, 'bg');
  }

  private snow(on: boolean): void {
    for (const s of [this.snow1, this.snow2]) {
      const ps = s instanceof ParticleSystem ? s : s?.getComponent(ParticleSystem);
      if (!ps) continue;
      if (on) ps.resetSystem();
      else ps.stopSystem();
    }
  }

  private onAddHalloween(): void {
    UserData.getInstance().getTrackData().youmengTrack(TrackId._sfstart);
    this.setActive(this.btnHalloween?.children[0] ?? null, true);
    this.setActive(this.btnCollection2, true);
  }

  private onRemoveHalloween(): void {
    UserData.getInstance().getTrackData().youmengTrack(TrackId._sfcontinue);
    this.needTrack = true;
    this.setActive(this.btnCollection2, false);
  }

  // ---- other listeners ------------------------------------------------------------------------

  /** Hides every object shown on the hook. */
  hideHookObj(): void {
    for (const c of this.hookNode?.children ?? []) c.active = false;
  }

  private onRefreshGold(...args: unknown[]): void {
    this.mainSettingUi?.refreshUI(...args);
  }

  private onShowCommonModelStart(): void {
    EventMgr.getInstance().off(ListenerName.ShowCommonModelStart, this, this.onShowCommonModelStart);
    this.needPopTipUi = true;
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** Start button and its text blink for ever. */
  private blink(node: Node | null): void {
    if (!node) return;
    tween(node)
      .delay(0.5)
      .to(0.1, { color: new Color(210, 210, 210, 255) })
      .delay(0.5)
      .to(0.1, { color: new Color(255, 255, 255, 255) })
      .union()
      .repeatForever()
      .start();
  }

  private setActive(node: Node | null | undefined, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }

  /** A common window's id by its name in the common family's window tables, or null. */
  private commonUIId(name: string): number | null {
    for (const table of UIMgr.getInstance().otherUIConf) {
      for (const [id, row] of Object.entries(table)) if (row.name === name) return Number(id);
    }
    return null;
  }
}
registerComponent('MainUI', MainUI);
