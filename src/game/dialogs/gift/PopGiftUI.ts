import { registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { LogMgr } from '../../common/LogMgr';
import { UIID } from '../../ids/UIID';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { TweenMgr } from '../../ui/TweenMgr';

/** The pause between a watched video and the draw, seconds. */
const DRAW_DELAY = 0.2;

/**
 * The gift found on a fish (window 12): "打开礼物" asks for a rewarded video; once it is watched,
 * one row of the pop-gift table is drawn by weight and the open-gift dialog shows and grants its
 * rewards after this one has closed. The close button "算了吧" appears after the channel's wait
 * (`getInvertTime`) and closes without a gift. The gift opens once; a video that answers after
 * the dialog closed opens nothing. No close arguments.
 */
export class PopGiftUI extends BaseUI {
  // ---- bound in the layout ----
  btnOpen: Node | null = null;
  btnClose: Node | null = null;

  private paid = false;

  onLoad(): void {
    this.paid = false;
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    TweenMgr.getInstance().playHeartAni(this.btnOpen);
    setActive(this.btnOpen?.getChildByName('adIcon'), true);
    this.canShowAdIcon(this.btnOpen);
    setActive(this.btnClose, false);
    const wait = Number(PlatformManager.getInstance().getInvertTime());
    this.scheduleOnce(() => setActive(this.btnClose, true), Number.isFinite(wait) && wait > 0 ? wait : 0);
    this.btnClose?.on('click', () => this.closeUI(), this);
    this.btnOpen?.on('click', this.onOpen, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
  }

  /** Without the ad badge the video button's caption moves to its centre. */
  canShowAdIcon(btn: Node | null): void {
    if (!btn || SdkMgr.getInstance().canShowAdIcon()) return;
    setActive(btn.getChildByName('adIcon'), false);
    const caption = btn.getChildByName('text');
    if (caption) caption.x = 0;
  }

  private onOpen(): void {
    if (this.paid || this.isclose) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid) return;
      this.paid = true;
      this.scheduleOnce(() => this.draw(), DRAW_DELAY);
    });
  }

  private draw(): void {
    if (this.isclose) return;
    const row = UserData.getInstance().getPopGiftReward();
    if (row) this.openUI(UIID.PopOpenGiftUI, row.rewards);
    else LogMgr.getInstance().error('PopGiftUI: 没有礼物可抽');
    this.closeUI();
  }
}
registerComponent('PopGiftUI', PopGiftUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
