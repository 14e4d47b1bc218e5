import { registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { ListenerName } from '../../ids/ListenerName';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The not-enough-gold dialog (window 29): offers an upgrade by video. Opened with (argument,
 * callback), both handed on: "继续" raises `showVideoToLevelUp` with them (the home panel plays
 * the video and, when it was watched, calls callback(argument)) and closes, whether anyone
 * answers or not; "算了" only closes. Once per opening. Opened by id only: no screen of the game
 * opens it yet. No close arguments.
 */
export class PopNotEnoughUI extends BaseUI {
  // ---- bound in the layout ----
  btnCancel: Node | null = null;
  btnContinue: Node | null = null;

  arg: unknown = undefined;
  callback: unknown = undefined;
  private sent = false;

  init(arg?: unknown, callback?: unknown): void {
    this.arg = arg;
    this.callback = callback;
    this.sent = false;
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.btnCancel?.on('click', () => this.closeUI(), this);
    this.btnContinue?.on('click', this.onContinue, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private onContinue(): void {
    if (this.sent || this.isclose) return;
    this.sent = true;
    this.sendEvent(ListenerName.showVideoToLevelUp, this.arg, this.callback);
    this.closeUI();
  }
}
registerComponent('PopNotEnoughUI', PopNotEnoughUI);
