import { Component, registerComponent } from '../Component';
import { Vec2 } from '../math';
import { onRuntimeReset } from '../resetHooks';
import { view } from '../view';

const enabled: Camera[] = [];

/**
 * What the screen shows: the world around the camera node's world position, at the centre of the
 * visible area, magnified by `zoomRatio`. The main camera (the first enabled one) is what the
 * renderer and touch input use; without one the visible area shows the world as it is, origin
 * at its bottom left.
 */
export class Camera extends Component {
  private _zoomRatio = 1;

  /** The camera the screen shows through, or null. */
  static get main(): Camera | null {
    return enabled[0] ?? null;
  }

  get zoomRatio(): number { return this._zoomRatio; }
  set zoomRatio(z: number) {
    this._zoomRatio = Number(z) > 0 ? Number(z) : 1;
    if (this.attached) this.node.touch();
  }

  onEnable(): void {
    if (!enabled.includes(this)) enabled.push(this);
    this.node.touch();
  }

  onDisable(): void {
    const i = enabled.indexOf(this);
    if (i >= 0) enabled.splice(i, 1);
    this.node.touch();
  }

  /** A world point as a point of the visible area (design pixels, origin bottom left). */
  worldToView(p: { x: number; y: number }): Vec2 {
    const c = this.node.worldPosition;
    const vs = view.visibleSize();
    const z = this._zoomRatio;
    return new Vec2((p.x - c.x) * z + vs.width / 2, (p.y - c.y) * z + vs.height / 2);
  }

  /** A point of the visible area as a world point. */
  viewToWorld(p: { x: number; y: number }): Vec2 {
    const c = this.node.worldPosition;
    const vs = view.visibleSize();
    const z = this._zoomRatio;
    return new Vec2((p.x - vs.width / 2) / z + c.x, (p.y - vs.height / 2) / z + c.y);
  }
}
registerComponent('Camera', Camera);

onRuntimeReset(() => {
  enabled.length = 0;
});
