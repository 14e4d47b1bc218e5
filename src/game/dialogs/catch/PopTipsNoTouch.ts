import { Label, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { ListenerName } from '../../ids/ListenerName';
import { SdkMgr } from '../../platform/SdkMgr';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';

/** Seconds the video button stays locked after an accepted tap, whatever the video's outcome. */
export const NO_TOUCH_LOCK_SECONDS = 5;
const TEXT = { title: '看视频即可获得', busy: '请勿频繁操作！' };

/**
 * The video prompt for a named catch (window 19). It is opened while the dialog of a legendary or
 * special catch, `PopFishingEndUI`, is shown, with
 * `openUI(UIID.PopTipsNoTouch, closeArg, itemId, granted, displayName)`; its window-table row
 * puts it on the layer above that dialog's, so it opens at once instead of waiting in the pop
 * layer's queue, and the catch dialog under it is still there to hear its video. A watched video
 * sends `showNoTouchTips` with the first three, which the catch dialog settles as its own watched
 * video, and the prompt closes (no close arguments). A tap within 5 s of an accepted one gets
 * the toast "请勿频繁操作！" and no video.
 */
export class PopTipsNoTouch extends BaseUI {
  // ---- bound in the layout ----
  titleLabel: Node | null = null;
  btnVideo: Node | null = null;
  btnClose: Node | null = null;

  closeArg: unknown = undefined;
  itemId: unknown = undefined;
  granted: unknown = undefined;
  /** The video button's lock: taken by an accepted tap, given back 5 s later. */
  private locked = false;
  /** Set once the watched video was passed on. */
  private paid = false;

  init(closeArg?: unknown, itemId?: unknown, granted?: unknown, name?: unknown): void {
    this.closeArg = closeArg;
    this.itemId = itemId;
    this.granted = granted;
    this.locked = false;
    this.paid = false;
    const title = this.titleLabel?.getComponent(Label);
    if (title) title.string = TEXT.title + (name === undefined || name === null ? '' : String(name));
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.btnClose?.on('click', () => this.closeUI(), this);
    this.btnVideo?.on('click', this.onVideo, this);
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      const icon = this.btnVideo?.getChildByName('adIcon');
      if (icon) icon.active = false;
      const caption = this.btnVideo?.getChildByName('text');
      if (caption) caption.x = 0;
    }
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
  }

  private onVideo(): void {
    if (this.paid || this.isclose) return;
    if (this.locked) {
      CommonBridge.showTips(TEXT.busy);
      return;
    }
    this.locked = true;
    this.scheduleOnce(() => (this.locked = false), NO_TOUCH_LOCK_SECONDS);
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid) return;
      this.paid = true;
      this.sendEvent(ListenerName.showNoTouchTips, this.closeArg, this.itemId, this.granted);
      this.closeUI();
    });
  }
}
registerComponent('PopTipsNoTouch', PopTipsNoTouch);
