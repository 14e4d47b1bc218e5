import { Vec2, registerComponent, tween, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { BaseUI } from '../../ui/BaseUI';

/** Seconds the pair takes from where they were freed to their place in the panel. */
const ARRIVE_TIME = 0.4;

/**
 * The thanks of the pair rescued in story scene 2 (window 42): opened with the world position
 * and the size of the freed captive's picture (the arguments of `GetCode2`), from where the
 * pair's picture comes to its place; "好的" closes it without arguments.
 */
export class CodeResultUI extends BaseUI {
  // ---- bound in the layout ----
  pair: Node | null = null;
  btnOk: Node | null = null;

  private from: Vec2 | null = null;
  private fromSize: { width: number; height: number } | null = null;

  init(at?: unknown, size?: unknown): void {
    const p = at as { x?: unknown; y?: unknown } | null | undefined;
    this.from = p && Number.isFinite(Number(p.x)) && Number.isFinite(Number(p.y)) ? new Vec2(Number(p.x), Number(p.y)) : null;
    const s = size as { width?: unknown; height?: unknown } | null | undefined;
    const w = Number(s?.width), h = Number(s?.height);
    this.fromSize = w > 0 && h > 0 ? { width: w, height: h } : null;
  }

  onLoad(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.btnOk?.on('click', () => this.closeUI(), this);
  }

  start(): void {
    const pair = this.pair;
    if (!pair || !pair.parent || !this.from || pair.width <= 0 || pair.height <= 0) return;
    const rest = { x: pair.x, y: pair.y };
    const start = pair.parent.convertToNodeSpaceAR(this.from);
    const scale = this.fromSize ? Math.min(this.fromSize.width / pair.width, this.fromSize.height / pair.height) : 1;
    pair.setPosition(start.x, start.y);
    pair.setScale(scale);
    tween(pair).to(ARRIVE_TIME, { x: rest.x, y: rest.y, scaleX: 1, scaleY: 1 }, { easing: 'sineOut' }).start();
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }
}
registerComponent('CodeResultUI', CodeResultUI);
