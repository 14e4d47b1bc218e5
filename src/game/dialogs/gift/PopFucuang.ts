import { registerComponent, reportError, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The video prompt (window 54): "观看激励视频获得奖励". Its "领取" asks for a rewarded video and,
 * once it is watched, runs the opener's callback (once) and closes; "取消" closes without it.
 * A video that answers after the prompt closed runs nothing. No close arguments.
 */
export class PopFucuang extends BaseUI {
  // ---- bound in the layout ----
  btnVideo: Node | null = null;
  btnCancel: Node | null = null;

  callback: (() => void) | null = null;
  private paid = false;

  init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
    this.paid = false;
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
  }

  onLoad(): void {
    this.btnVideo?.on('click', this.onVideo, this);
    this.btnCancel?.on('click', () => this.closeUI(), this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
  }

  private onVideo(): void {
    if (this.paid || this.isclose) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid) return;
      this.paid = true;
      const callback = this.callback;
      this.callback = null;
      try {
        callback?.();
      } catch (e) {
        reportError('PopFucuang callback', e);
      }
      this.closeUI();
    });
  }
}
registerComponent('PopFucuang', PopFucuang);
