import { Label, Vec2, registerComponent, reportError, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The coin-pool dialog (window 8): shows the aquarium's pool, live, and after a watched rewarded
 * video pays it out as gold (`receiveAquarumCoin`, which empties the pool and pays at most what it
 * held), then calls the opener's callback with the counter's world position and closes. "不要谢谢"
 * closes without paying. It pays once; a video that answers after the dialog closed pays nothing.
 */
export class PopReceiveUI extends BaseUI {
  // ---- bound in the layout ----
  coinLable: Node | null = null;
  btnVideo: Node | null = null;
  btnClose: Node | null = null;

  callback: ((pos: Vec2) => void) | null = null;
  private paid = false;

  init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as (pos: Vec2) => void) : null;
    this.paid = false;
  }

  onLoad(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.showPool();
    this.btnVideo?.on('click', this.onVideo, this);
    this.btnClose?.on('click', () => this.closeUI(), this);
    this.canShowAdIcon(this.btnVideo);
  }

  update(): void {
    this.showPool();
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Pays `amount` of the pool (twice over when doubled), calls the callback with the counter's place, closes. Once. */
  receiveGold(double: boolean, amount: number): void {
    if (this.paid || this.isclose) return;
    this.paid = true;
    UserData.getInstance().receiveAquarumCoin(double, amount);
    const at = this.coinLable && this.coinLable.isValid ? this.coinLable.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    const callback = this.callback;
    this.callback = null;
    try {
      callback?.(at);
    } catch (e) {
      reportError('PopReceiveUI callback', e);
    }
    this.closeUI();
  }

  /** Without the ad badge the video button's caption moves to its centre. */
  canShowAdIcon(btn: Node | null): void {
    if (!btn || SdkMgr.getInstance().canShowAdIcon()) return;
    const badge = btn.getChildByName('adIcon');
    if (badge) badge.active = false;
    const caption = btn.getChildByName('text');
    if (caption) caption.x = 0;
  }

  private onVideo(): void {
    if (this.paid || this.isclose) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid) return;
      this.receiveGold(false, UserData.getInstance().getData().aquarumCoin);
    });
  }

  private showPool(): void {
    const label = this.coinLable?.getComponent(Label);
    if (!label) return;
    const text = String(UserData.getInstance().getData().aquarumCoin);
    if (label.string !== text) label.string = text;
  }
}
registerComponent('PopReceiveUI', PopReceiveUI);
