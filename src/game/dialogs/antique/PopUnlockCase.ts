import { Label, registerComponent, reportError, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { LogMgr } from '../../common/LogMgr';
import { Utils } from '../../common/Utils';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/** The antique-event kind of an unlocked showcase. */
export const SHOWCASE_UNLOCKED = 4;
const FREE_TEXT = '免费解锁';
/** How the unlock button's amount reads when a video stands in for the antique gold. */
const FREE_LABEL = { fontSize: 60, x: 25 };

/**
 * The showcase unlock (window 73): paid with the cost in antique gold, or by a rewarded video
 * when the antique gold held is short of it. Opened with (cost, a value it does not read,
 * callback); the callback hears true once the showcase is unlocked and false when the player
 * cancels. An unlock raises `startAntiqueEvent` with (nothing, 4). No close arguments. One answer
 * per dialog: later taps and video answers do nothing.
 */
export class PopUnlockCase extends BaseUI {
  // ---- bound in the layout ----
  btnCancel: Node | null = null;
  btnUnlock: Node | null = null;

  private cost = 0;
  private callback: ((unlocked: boolean) => void) | null = null;
  private answered = false;

  init(cost?: number, _second?: unknown, callback?: unknown): void {
    this.cost = Number(cost);
    this.callback = typeof callback === 'function' ? (callback as (unlocked: boolean) => void) : null;
    this.answered = false;
  }

  onLoad(): void {
    if (!Number.isFinite(this.cost) || this.cost < 0) {
      // nothing to pay with: the dialog goes without an answer
      LogMgr.getInstance().error('PopUnlockCase: 无效的价格', this.cost);
      this.answered = true;
      this.closeUI();
      return;
    }
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    const num = this.btnUnlock?.getChildByName('num') ?? null;
    if (this.goldHeld() < this.cost) {
      setActive(this.btnUnlock?.getChildByName('gold'), false);
      setActive(this.btnUnlock?.getChildByName('adIcon'), true);
      const label = num?.getComponent(Label);
      if (label) {
        label.fontSize = FREE_LABEL.fontSize;
        label.lineHeight = FREE_LABEL.fontSize + 6;
        label.string = FREE_TEXT;
      }
      if (num) num.x = FREE_LABEL.x;
    } else {
      const label = num?.getComponent(Label);
      if (label) label.string = Utils.unitConvert(this.cost);
    }
    this.btnCancel?.on('click', this.onCancel, this);
    this.btnUnlock?.on('click', this.onUnlock, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private onCancel(): void {
    if (this.done()) return;
    this.answered = true;
    this.answer(false);
    this.closeUI();
  }

  private onUnlock(): void {
    if (this.done()) return;
    if (this.goldHeld() < this.cost) {
      SdkMgr.getInstance().playVideo(SdkMgr.AdType.Antique_account, () => {
        if (this.done()) return;
        this.answered = true;
        this.answer(true);
        UserData.getInstance().getTrackData().youmengTrack(TrackId.antiquesexhibition);
        this.unlocked();
      });
      return;
    }
    this.answered = true;
    this.answer(true);
    UserData.getInstance().getAntiqueData().subGoldNum(this.cost);
    this.unlocked();
  }

  private unlocked(): void {
    this.sendEvent(ListenerName.startAntiqueEvent, undefined, SHOWCASE_UNLOCKED);
    this.closeUI();
  }

  private answer(unlocked: boolean): void {
    const callback = this.callback;
    this.callback = null;
    try {
      callback?.(unlocked);
    } catch (e) {
      reportError('PopUnlockCase callback', e);
    }
  }

  private goldHeld(): number {
    return UserData.getInstance().getAntiqueData().getGoldNum();
  }

  private done(): boolean {
    return this.answered || this.isclose || !this.node.isValid;
  }
}
registerComponent('PopUnlockCase', PopUnlockCase);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
