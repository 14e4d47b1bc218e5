import { Label, registerComponent, reportError, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { hasOpenTwin } from './openTwin';

const TEXT = { noGold: '金币不足' };

/**
 * The slot dialog (window 7): one more aquarium slot for the price of parameter "unlockSlot"
 * in gold, or for a rewarded video. Opened with a callback, which runs once the slot is added
 * and saved and before the dialog closes (the catch result and `UserData.addfish` put their
 * fish in there); the close button closes without it. No close arguments. One slot is bought
 * once: a second tap, or a video that answers twice, adds and charges nothing more.
 */
export class PopBuySlotUI extends BaseUI {
  // ---- bound in the layout ----
  title: Node | null = null;
  priceLable: Node | null = null;
  btnBuy: Node | null = null;
  btnFree: Node | null = null;
  btnClose: Node | null = null;

  callback: (() => void) | null = null;
  /** The gold price, read when the dialog starts. */
  price = 0;
  /** Set once the slot is bought. */
  private paid = false;
  /** A second copy that closed itself at once: it leaves the adverts to the first. */
  private twin = false;

  init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
    this.paid = false;
    this.twin = false;
  }

  start(): void {
    // another copy already open (a second tap on "放入水族馆"): this one goes at once, without its callback
    if (hasOpenTwin(this)) {
      this.twin = true;
      this.closeUI();
      return;
    }
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.price = Number(DataMgr.getInstance().getParamByKey('unlockSlot'));
    setText(this.priceLable, String(this.price));
    if (!Number.isFinite(this.price) || this.price < 0) {
      // no price to pay: the slot is offered by video only
      LogMgr.getInstance().error('PopBuySlotUI: 参数 unlockSlot 无效', this.price);
      if (this.btnBuy) this.btnBuy.active = false;
    }
    this.btnBuy?.on('click', this.onBuy, this);
    this.btnFree?.on('click', this.onFree, this);
    this.btnClose?.on('click', () => this.closeUI(), this);
    this.canShowAdIcon();
  }

  onClose(): void {
    if (this.twin) return;
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Without the ad badge (the video button's second child) the caption (its first) moves to the centre. */
  canShowAdIcon(): void {
    if (SdkMgr.getInstance().canShowAdIcon() || !this.btnFree) return;
    const [caption, badge] = this.btnFree.children;
    if (badge) badge.active = false;
    if (caption) caption.x = 0;
  }

  private onBuy(): void {
    if (this.paid || this.isclose) return;
    if (!UserData.getInstance().subGold(this.price)) {
      CommonBridge.showTips(TEXT.noGold);
      return;
    }
    this.paid = true;
    this.slotBought();
  }

  private onFree(): void {
    if (this.paid || this.isclose) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid) return;
      this.paid = true;
      this.slotBought(TrackId.Ad_slot);
    });
  }

  /** Adds the slot (saved), reports the video, runs the opener's callback once, closes. */
  private slotBought(track?: TrackId): void {
    const user = UserData.getInstance();
    user.addSlot(1);
    if (track) user.getTrackData().youmengTrack(track);
    const callback = this.callback;
    this.callback = null;
    try {
      callback?.();
    } catch (e) {
      reportError('PopBuySlotUI callback', e);
    }
    this.closeUI();
  }
}
registerComponent('PopBuySlotUI', PopBuySlotUI);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
