import { Component, Tween, registerComponent, tween } from '../../../engine';
import { Utils } from '../../common/Utils';

/** Walking speed of a figure in pixels a second. */
export const WALK_SPEED = 60;
/** Rest between two walks, in seconds (from, to). */
const REST = [0.6, 2.2] as const;
/** How far the figure rocks from side to side while it walks, in degrees, and one rock's time. */
const WADDLE_ANGLE = 6;
const WADDLE_TIME = 0.18;

/**
 * A keepsake figure in the park: it stands at a spot of its own in the park's box (the parent
 * node) and strolls from spot to spot, rocking as it walks and resting between walks. The park
 * gives it the goods row's item id through `init` before placing it.
 */
export class KeepCtrl extends Component {
  /** The item id of the keepsake shown. */
  itemId = 0;

  init(itemId: number): void {
    this.itemId = Number(itemId) || 0;
  }

  start(): void {
    const spot = this.pickSpot();
    this.node.setPosition(spot.x, spot.y);
    this.rest();
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }

  /** A point inside the parent's box where the whole figure stays in view. */
  pickSpot(): { x: number; y: number } {
    const parent = this.node.parent;
    const n = this.node;
    if (!parent) return { x: n.x, y: n.y };
    const halfW = Math.max(0, (parent.width - n.width * Math.abs(n.scaleX)) / 2);
    const halfH = Math.max(0, (parent.height - n.height * Math.abs(n.scaleY)) / 2);
    // the parent's centre in its own space, whatever its anchor
    const cx = (0.5 - parent.anchorX) * parent.width, cy = (0.5 - parent.anchorY) * parent.height;
    return { x: cx + Utils.randomRang(-halfW, halfW), y: cy + Utils.randomRang(-halfH, halfH) };
  }

  private rest(): void {
    if (!this.node.isValid) return;
    this.node.angle = 0;
    this.scheduleOnce(() => this.walk(), Utils.randomRang(REST[0], REST[1]));
  }

  private walk(): void {
    const n = this.node;
    if (!n.isValid) return;
    const to = this.pickSpot();
    const time = Math.max(0.3, Math.hypot(to.x - n.x, to.y - n.y) / WALK_SPEED);
    const rocks = Math.max(1, Math.round(time / (2 * WADDLE_TIME)));
    tween(n)
      .parallel(
        tween(n).to(time, { x: to.x, y: to.y }, { easing: 'sineInOut' }),
        tween(n).repeat(rocks, tween(n).to(WADDLE_TIME, { angle: WADDLE_ANGLE }).to(WADDLE_TIME, { angle: -WADDLE_ANGLE })),
      )
      .call(() => this.rest())
      .start();
  }
}
registerComponent('KeepCtrl', KeepCtrl);
