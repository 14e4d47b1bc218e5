import { Component, registerComponent } from '../Component';
import { Node } from '../Node';
import { Sprite } from './Sprite';

/**
 * Shows a value from 0 to 1 through its bar sprite: `horizontal` and `vertical` set the bar's
 * width or height to `totalLength` times the value, growing from the bar's left or bottom edge
 * (its right or top edge with `reverse`); `filled` sets the fill range of a filled sprite to
 * `totalLength` (a fraction) times the value. `progress` keeps the value it is given, even
 * outside 0 to 1; only what is shown is clamped.
 */
export class ProgressBar extends Component {
  private _progress = 0;
  /** The node of the bar sprite (a node, so that a copy of the bar's tree drives its own bar). */
  private _barNode: Node | null = null;
  private _mode: 'horizontal' | 'vertical' | 'filled' = 'horizontal';
  private _totalLength = 100;
  private _reverse = false;
  /** The bar node whose anchor was moved to the edge it grows from. */
  private anchored: Node | null = null;

  get progress(): number { return this._progress; }
  set progress(v: number) {
    this._progress = Number(v);
    this.apply();
  }

  /** The sprite that shows the value (given as the sprite or the node that has it). */
  get barSprite(): Sprite | null { return this._barNode?.getComponent(Sprite) ?? null; }
  set barSprite(s: Sprite | Node | null) {
    this._barNode = s instanceof Node ? s : s && s.attached ? s.node : null;
    this.anchored = null;
    this.apply();
  }

  get mode(): 'horizontal' | 'vertical' | 'filled' { return this._mode; }
  set mode(m: 'horizontal' | 'vertical' | 'filled') {
    this._mode = m;
    this.anchored = null;
    this.apply();
  }

  /** Length of the full bar in pixels; a fraction of the fill for `filled`. */
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) {
    this._totalLength = Number(v) || 0;
    this.apply();
  }

  get reverse(): boolean { return this._reverse; }
  set reverse(on: boolean) {
    this._reverse = !!on;
    this.anchored = null;
    this.apply();
  }

  /** The value as shown: clamped to 0..1 (0 for a value that is not a number). */
  get shownProgress(): number {
    const p = this._progress;
    return Number.isFinite(p) ? Math.max(0, Math.min(1, p)) : p === Infinity ? 1 : 0;
  }

  onLoad(): void {
    this.apply();
  }

  private apply(): void {
    if (this.attached) this.node.touch();
    const bar = this.barSprite;
    if (!bar) return;
    const n = bar.node;
    const p = this.shownProgress;
    if (this._mode === 'filled') {
      bar.fillRange = this._totalLength * p;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    if (this.anchored !== n) {
      // grow from the edge: move the anchor there, keeping where the bar's edge is now
      this.anchored = n;
      if (horizontal) {
        const ax = this._reverse ? 1 : 0;
        n.x += (ax - n.anchorX) * n.width * n.scaleX;
        n.anchorX = ax;
      } else {
        const ay = this._reverse ? 1 : 0;
        n.y += (ay - n.anchorY) * n.height * n.scaleY;
        n.anchorY = ay;
      }
    }
    if (horizontal) n.setContentSize(this._totalLength * p, n.height);
    else n.setContentSize(n.width, this._totalLength * p);
  }
}
registerComponent('ProgressBar', ProgressBar);
