import {
  Layout, SkeletonData, Skeleton, Tween, assetManager, instantiate, registerComponent, tween, type Node,
} from '../../../engine';
import { GameUtils } from '../../common/GameUtils';
import { LogMgr } from '../../common/LogMgr';
import { DataMgr } from '../../config/DataMgr';
import { parsePoint } from '../../config/ConfigText';
import type { FinishCfg } from '../../config/Configs';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import type { Aquarium } from '../../save/Data';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { errorText, loadFishSkeleton } from '../book/FishBookUI';
import { AquarumFishCtrl, TANK_BOX } from './AquarumFishCtrl';
import { SCHOOL_ANIMATIONS, SCHOOL_BUNDLE, SCHOOL_PATH } from './aquariumLayoutParts';

const SLOT_ADDED = '扩充成功';
/** The drawer's moves: opening and closing, seconds. */
const DRAWER_OPEN = 0.7;
const DRAWER_CLOSE = 0.5;
/** The school swims anew this often, seconds. */
const SCHOOL_PERIOD = 4;

/**
 * What the aquarium and its review-mode variant share: the tank with the kept fish swimming, the
 * background school, the drawer of slot cards (an occupied card opens the sell dialog), the
 * add-slot button (a rewarded video behind the video prompt `PopFucuang` adds one slot, up to
 * the cap) and the collect button, shown while the pool holds coins, which opens `PopReceiveUI`.
 * Every slot, fish and coin lives in the save record; the window keeps nothing across visits.
 */
export class AquariumBase extends BaseUI {
  // ---- bound in the layout ----
  btnReceive: Node | null = null;
  layout: Node | null = null;
  btnPull: Node | null = null;
  layoutScrollView: Node | null = null;
  cardslotContext: Node | null = null;
  fishItem: Node | null = null;
  btnAdd: Node | null = null;
  fishPrefab: Node | null = null;
  fishNodes: Node | null = null;
  fishFock: Node | null = null;

  // ---- per visit ----
  /** The slot cap is reached. */
  hasMax = false;
  /** The drawer is open. */
  isOpened = false;
  /** The slot cards are built. */
  isInitSlot = false;
  /** The drawer's closed place, taken when the window loads. */
  private drawerClosedX = 0;
  /** Set while the add-slot prompt is up, so that one tap opens one prompt. */
  private slotPromptOpen = false;
  /** While set (the share frame is up) the collect button stays as it is. */
  protected holdCollect = false;

  /** The cap state and the add-slot action: at the cap the button hides for the visit. */
  protected setupAddSlot(): void {
    this.hasMax = UserData.getInstance().checkAquariumToMax();
    if (this.hasMax) setActive(this.btnAdd, false);
    else this.btnAdd?.on('click', this.onAddSlot, this);
    // the prompt closed, watched or not: the button offers it again
    this.addEvent(BaseEventName.CloseUI, this.onPromptClosed);
  }

  /** Wires the drawer handle and the collect button; keeps the drawer's closed place. */
  protected wireTank(): void {
    this.drawerClosedX = this.layout?.x ?? 0;
    this.btnPull?.on('click', this.onPull, this);
    this.btnReceive?.on('click', this.onReceive, this);
  }

  /** Builds the cards, starts the school and puts in the fish. */
  protected fillTank(): void {
    this.initSlotData();
    this.runFishFock();
    this.initFish();
    this.refreshCollect();
  }

  update(): void {
    if (!this.holdCollect) this.refreshCollect();
  }

  // ---- slot cards -------------------------------------------------------------------------------

  /** One card per slot, in order; built once per window. */
  initSlotData(): void {
    if (this.isInitSlot) return;
    this.isInitSlot = true;
    const row = this.cardslotContext?.getComponent(Layout);
    if (row) row.type = 'horizontal';
    const user = UserData.getInstance();
    for (const slot of user.getData().aqSlotInfos) {
      const card = this.newCard();
      if (!card) return;
      const entry = slot.aquariumId === -1 ? null : user.getAquarium(slot.aquariumId);
      const fish = entry ? DataMgr.getInstance().getFishById(entry.fishId) : null;
      if (entry && fish) this.fillCard(card, fish, entry.id);
      else emptyCard(card);
    }
  }

  /** Appends n empty cards; at the cap the add-slot button hides for the rest of the visit. */
  addSlot(n: number): void {
    for (let i = 0; i < n; i++) {
      const card = this.newCard();
      if (card) emptyCard(card);
    }
    if (UserData.getInstance().checkAquariumToMax()) {
      this.hasMax = true;
      setActive(this.btnAdd, false);
    }
  }

  private newCard(): Node | null {
    const tpl = this.fishItem, parent = this.cardslotContext;
    if (!tpl || !parent) return null;
    const card = instantiate(tpl);
    card.active = true;
    card.setParent(parent);
    return card;
  }

  /** A kept fish's card: its animation, its stars, and a tap that offers it for sale. */
  private fillCard(card: Node, row: FinishCfg, entryId: number): void {
    const icon = card.getChildByName('icon');
    loadFishSkeleton(row, (err, data) => {
      if (!icon || !icon.isValid || this.isclose) return;
      if (!data) {
        LogMgr.getInstance().error(`加载鱼的动画错误：${errorText(err)}`);
        return;
      }
      const skeleton = icon.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.skeletonData = data;
      const pos = parsePoint(row.popshowpos) ?? { x: 0, y: 0 };
      icon.setPosition(pos.x, pos.y + 18);
      icon.setScale(Number(row.iconScale) || 1);
      skeleton.setAnimation(0, 'animation', true);
    });
    const stars = card.getChildByName('starLayout');
    const star = stars?.getChildByName('star') ?? null;
    const layout = stars?.getComponent(Layout);
    if (layout) layout.type = 'horizontal';
    if (stars && star) {
      for (let i = 0; i < (Number(row.star) || 0); i++) {
        const s = instantiate(star);
        s.active = true;
        s.setParent(stars);
      }
    }
    const onTap = () => {
      if (this.isclose) return;
      this.openUI(UIID.PopSellFishUI, row, entryId, () => this.onSold(card, entryId, onTap));
    };
    card.on('click', onTap);
  }

  /** The sell dialog paid: the fish leaves the tank and the record, and its card turns empty. */
  private onSold(card: Node, entryId: number, onTap: () => void): void {
    this.removeFish(entryId);
    if (!card.isValid) return;
    card.off('click', onTap);
    emptyCard(card);
  }

  // ---- swimming fish ----------------------------------------------------------------------------

  /** A swimming fish for every entry of the record, in order. */
  initFish(): void {
    for (const entry of UserData.getInstance().getData().aquariumData) {
      const row = DataMgr.getInstance().getFishById(entry.fishId);
      if (row) this.addFish(row, entry);
      else LogMgr.getInstance().error('水族馆: 没有这条鱼', entry.fishId);
    }
  }

  /** Puts a swimming fish for the entry at a random place of the tank. */
  addFish(row: FinishCfg, entry: Aquarium): void {
    const tpl = this.fishPrefab, tank = this.fishNodes;
    if (!tpl || !tank || !tank.isValid) return;
    const fish = instantiate(tpl);
    fish.name = `fish${entry.id}`;
    fish.active = true;
    fish.setPosition(GameUtils.randomRang(TANK_BOX.minX, TANK_BOX.maxX), GameUtils.randomRang(TANK_BOX.minY, TANK_BOX.maxY));
    fish.getComponent(AquarumFishCtrl)?.init(row, entry.id, this.btnReceive, entry.showfishScale);
    fish.setParent(tank);
  }

  /** Takes the entry's fish out of the tank and the record; nothing when it does not swim here. */
  removeFish(id: number): void {
    const fish = this.fishNodes?.getChildByName(`fish${id}`);
    if (!fish || !fish.isValid) return;
    fish.destroy();
    // it leaves the tank's children now, not at the end of the frame
    fish.removeFromParent();
    UserData.getInstance().removeFishByAquarium(id);
  }

  // ---- the school -------------------------------------------------------------------------------

  /** Every 4 s the school swims one of its five swims at a new depth. */
  runFishFock(): void {
    const school = this.fishFock;
    const skeleton = school?.getComponent(Skeleton);
    if (!school || !skeleton) return;
    const r = assetManager.registry;
    if (r.entry(SCHOOL_BUNDLE, SCHOOL_PATH)?.kind !== 'skeleton') r.skeleton(SCHOOL_BUNDLE, SCHOOL_PATH, SCHOOL_ANIMATIONS);
    this.loadResFromBundle<SkeletonData>(SCHOOL_BUNDLE, SCHOOL_PATH, (data) => {
      if (!data || !skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, 'animation', true);
    }, SkeletonData);
    this.schedule(() => {
      if (!skeleton.isValid || !skeleton.skeletonData) return;
      school.setPosition(0, GameUtils.randomRang(TANK_BOX.minY, TANK_BOX.maxY));
      skeleton.setAnimation(0, schoolSwim(GameUtils.randomRang(1, 5)), true);
    }, SCHOOL_PERIOD);
  }

  // ---- the drawer -------------------------------------------------------------------------------

  /** The handle opens or closes the drawer; the state flips at the tap, the drawer slides after. */
  private onPull(): void {
    const drawer = this.layout;
    if (!drawer) return;
    const w = drawer.width;
    Tween.stopAllByTarget(drawer);
    this.isOpened = !this.isOpened;
    if (this.isOpened) {
      setActive(this.layoutScrollView, true);
      if (!this.hasMax) setActive(this.btnAdd, true);
      tween(drawer).to(DRAWER_OPEN, { x: this.drawerClosedX + w }, { easing: 'backIn' }).start();
      return;
    }
    tween(drawer).to(DRAWER_CLOSE, { x: this.drawerClosedX }, { easing: 'backOut' }).call(() => {
      setActive(this.layoutScrollView, false);
      setActive(this.btnAdd, false);
    }).start();
  }

  // ---- add a slot -------------------------------------------------------------------------------

  /** A slot for a watched video, asked through the video prompt. */
  private onAddSlot(): void {
    if (this.hasMax || this.isclose || this.slotPromptOpen) return;
    this.slotPromptOpen = true;
    this.openUI(UIID.PopFucuang, () => this.slotWatched());
  }

  private onPromptClosed(uid: number): void {
    if (uid === UIID.PopFucuang) this.slotPromptOpen = false;
  }

  /** The video of the add-slot prompt was watched: one slot, one card, the toast. */
  private slotWatched(): void {
    this.slotPromptOpen = false;
    const user = UserData.getInstance();
    if (this.isclose || !this.node.isValid || user.checkAquariumToMax()) return;
    user.addSlot(1);
    this.addSlot(1);
    CommonBridge.showTips(SLOT_ADDED);
  }

  // ---- collecting -------------------------------------------------------------------------------

  /** The collect button shows exactly while the pool holds coins. */
  protected refreshCollect(): void {
    const btn = this.btnReceive;
    if (!btn || !btn.isValid) return;
    const want = UserData.getInstance().getData().aquarumCoin > 0;
    if (btn.active !== want) btn.active = want;
  }

  private onReceive(): void {
    if (this.isclose) return;
    this.openUI(UIID.PopReceiveUI, () => {});
  }
}
registerComponent('AquariumBase', AquariumBase);

/** The school's swim for a draw from 1 to 5 (nearest whole number, halves up). */
export function schoolSwim(draw: number): string {
  const k = Math.min(5, Math.max(1, Math.floor(draw + 0.5)));
  if (k === 1) return 'animation';
  if (k <= 3) return `animation${k}`;
  return 'animation4';
}

/** An empty card: no picture, no stars. */
function emptyCard(card: Node): void {
  setActive(card.getChildByName('starLayout'), false);
  setActive(card.getChildByName('icon'), false);
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
