import { Label, Skeleton, Toggle, Vec2, registerComponent, reportError, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { LogMgr } from '../../common/LogMgr';
import type { FinishCfg } from '../../config/Configs';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { UIMgr } from '../../ui/UIMgr';
import { showStars } from '../../ui/starRow';
import { errorText, loadFishSkeleton } from '../../screens/book/FishBookUI';

const ASK_PRICE = '以原价卖掉它吗?';
const ASK_DOUBLE = '以双倍价格卖掉它吗?';
/** The aquariums this dialog sells from: it lives only while one of them is open. */
const AQUARIUMS: readonly number[] = [UIID.FishAquarmUI, UIID.AquarmUIIos];

/**
 * The aquarium sell dialog (window 6): one kept fish with its name, stars, animation and price,
 * sold at the price or, with the toggle on, at twice the price after a watched rewarded video.
 * It pays (through `UserData.addGold`, which saves) and then calls the opener's callback with the
 * price label's world position; taking the fish out is the callback's work. It pays once, only
 * while an aquarium is open and the fish is still kept there, and closes with its aquarium.
 */
export class PopSellFishUI extends BaseUI {
  // ---- bound in the layout ----
  title: Node | null = null;
  sellprice: Node | null = null;
  infoLable: Node | null = null;
  adToggle: Node | null = null;
  adIcon: Node | null = null;
  fishIcon: Node | null = null;
  starLayout: Node | null = null;
  starItem: Node | null = null;
  btnNo: Node | null = null;
  btnYes: Node | null = null;

  /** True while the double-price toggle is on. */
  isDouble = false;
  row: FinishCfg | null = null;
  entryId = -1;
  callback: ((pos: Vec2) => void) | null = null;
  /** Set once the sale is paid. */
  private paid = false;

  init(row?: FinishCfg | null, entryId?: number, callback?: unknown): void {
    this.row = row ?? null;
    this.entryId = Number(entryId);
    this.callback = typeof callback === 'function' ? (callback as (pos: Vec2) => void) : null;
    this.isDouble = false;
    this.paid = false;
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
  }

  onLoad(): void {
    const row = this.row;
    if (!row) {
      this.closeUI();
      return;
    }
    setText(this.title, row.name);
    const toggle = this.adToggle?.getComponent(Toggle);
    if (toggle) toggle.isChecked = false;
    this.showPrice(false);
    showStars(this.starLayout, this.starItem, Number(row.star) || 0);
    this.showFish(row);
    this.adToggle?.on(Toggle.EVENT_TOGGLE, this.onToggle, this);
    this.btnNo?.on('click', () => this.closeUI(), this);
    this.btnYes?.on('click', this.onYes, this);
    this.addEvent(BaseEventName.CloseUI, this.onEventCloseUI);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
  }

  /** Closes with the aquarium. */
  onEventCloseUI(uid: number): void {
    if (AQUARIUMS.includes(uid)) this.closeUI();
  }

  /** Without the ad badge the sell button's caption moves to its centre. */
  canShowAdIcon(): void {
    if (SdkMgr.getInstance().canShowAdIcon()) return;
    setActive(this.adIcon, false);
    const caption = this.btnYes?.getChildByName('text');
    if (caption) caption.x = 0;
  }

  private onToggle(toggle: Toggle): void {
    this.isDouble = !!toggle?.isChecked;
    this.showPrice(this.isDouble);
    if (this.isDouble) this.canShowAdIcon();
  }

  private showPrice(double: boolean): void {
    const price = Number(this.row?.sellprice) || 0;
    setText(this.sellprice, String(double ? price * 2 : price));
    setActive(this.adIcon, double);
    setText(this.infoLable, double ? ASK_DOUBLE : ASK_PRICE);
  }

  private onYes(): void {
    const row = this.row;
    if (!row || this.paid || this.isclose) return;
    if (!this.canSell()) {
      this.closeUI();
      return;
    }
    if (!this.isDouble) {
      this.sell(Number(row.sellprice) || 0);
      return;
    }
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid || !this.canSell()) return;
      this.sell(2 * (Number(row.sellprice) || 0));
    });
  }

  /** An aquarium is open and the fish is still kept (a dialog queued twice for one fish sells it once). */
  private canSell(): boolean {
    const ui = UIMgr.getInstance();
    if (!AQUARIUMS.some((uid) => ui.getUIById(uid))) return false;
    return UserData.getInstance().getAquarium(this.entryId) !== null;
  }

  private sell(gold: number): void {
    this.paid = true;
    UserData.getInstance().addGold(gold);
    const label = this.sellprice;
    const at = label && label.isValid ? label.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    const callback = this.callback;
    this.callback = null;
    try {
      callback?.(at);
    } catch (e) {
      reportError('PopSellFishUI callback', e);
    }
    this.closeUI();
  }

  private showFish(row: FinishCfg): void {
    const node = this.fishIcon;
    loadFishSkeleton(row, (err, data) => {
      if (this.isclose || !node || !node.isValid) return;
      if (!data) {
        LogMgr.getInstance().error(`aniName:${row.aniName}`);
        LogMgr.getInstance().error(`加载鱼的动画错误：${errorText(err)}`);
        return;
      }
      const skeleton = node.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.skeletonData = data;
      const x = Number(String(row.popshowpos ?? '').split(':')[0]);
      node.x = Number.isFinite(x) ? x : 0;
      node.setScale(Number(row.showScale) || 1);
      skeleton.setAnimation(0, 'animation', true);
    });
  }
}
registerComponent('PopSellFishUI', PopSellFishUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
