import { registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { PlatformManager } from '../../platform/PlatformManager';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';

/**
 * The add-to-desktop prompt (window 21): explains the desktop shortcut and asks the channel to
 * add it. The prompt closes as soon as the channel is asked (several channels never answer);
 * an answer that comes later shows its text as a toast. The close button only closes. Opened
 * with no parameters; no close arguments.
 */
export class PopSaveDest extends BaseUI {
  // ---- bound in the layout ----
  root: Node | null = null;
  btnAdd: Node | null = null;
  btnClose: Node | null = null;

  private asked = false;

  init(): void {
    this.asked = false;
  }

  onLoad(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.btnAdd?.on('click', this.onAdd, this);
    this.btnClose?.on('click', () => this.closeUI(), this);
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** The add button: the channel's shortcut install, asked once. */
  onAdd(): void {
    if (this.asked || this.isclose) return;
    this.asked = true;
    PlatformManager.getInstance().addShortcut(null, (message) => {
      if (typeof message === 'string' && message) CommonBridge.showTips(message);
    });
    this.closeUI();
  }
}
registerComponent('PopSaveDest', PopSaveDest);
