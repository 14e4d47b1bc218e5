import { Color, Graphics, Node, TouchEventType, registerComponent, tween, type EventTouch } from '../../engine';
import { BaseUI } from '../ui/BaseUI';

/** How long one touch's ripple and sparks last, in seconds; the effect is gone at the end. */
export const TOUCH_EFFECT_SECONDS = 0.45;
/** Effects on screen at once at most; a further touch replaces the oldest. */
export const TOUCH_EFFECT_CAP = 8;
const RING_RADIUS = 34;
const SPARKS = 6;
const SPARK_RADIUS = 5;
const SPARK_REACH = 46;
const RING_COLOR = new Color(255, 255, 255, 230);
const SPARK_COLOR = new Color(255, 236, 140, 255);

/**
 * The touch effect of the main scene (`ComUIID.UITouch`, no parameters, stays open with its
 * scene): a ring that widens and fades where the player touches, with a few sparks flying out of
 * it. It sits above every window and lets every touch through: it only listens, never swallowing a
 * touch nor stopping it on its way.
 */
export class UITouch extends BaseUI {
  /** The effects on screen, oldest first. */
  private effects: Node[] = [];

  onLoad(): void {
    this.node.swallowTouches = false;
    this.node.on(TouchEventType.TOUCH_START, this.onTouch, this);
  }

  onDestroy(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouch, this);
  }

  /** The effects on screen now. */
  get effectCount(): number {
    this.effects = this.effects.filter((n) => n.isValid && n.parent === this.node);
    return this.effects.length;
  }

  private onTouch(ev: EventTouch): void {
    const at = this.node.convertToNodeSpaceAR(ev.getLocation());
    if (this.effectCount >= TOUCH_EFFECT_CAP) this.effects.shift()?.destroy();
    const fx = new Node('touchEffect');
    fx.setParent(this.node);
    fx.setPosition(at.x, at.y);
    this.effects.push(fx);
    this.ring(fx);
    for (let i = 0; i < SPARKS; i++) this.spark(fx, (i / SPARKS) * Math.PI * 2 + Math.PI / SPARKS);
    this.scheduleOnce(() => {
      if (fx.isValid) fx.destroy();
    }, TOUCH_EFFECT_SECONDS);
  }

  private ring(fx: Node): void {
    const ring = new Node('ring');
    ring.setParent(fx);
    const g = ring.addComponent(Graphics);
    g.lineWidth = 5;
    g.strokeColor = RING_COLOR.clone();
    g.circle(0, 0, RING_RADIUS);
    g.stroke();
    ring.setScale(0.25);
    tween(ring).to(TOUCH_EFFECT_SECONDS, { scaleX: 1, scaleY: 1 }, { easing: 'sineOut' }).start();
    fadeLate(ring);
  }

  private spark(fx: Node, angle: number): void {
    const dot = new Node('spark');
    dot.setParent(fx);
    const g = dot.addComponent(Graphics);
    g.fillColor = SPARK_COLOR.clone();
    g.circle(0, 0, SPARK_RADIUS);
    g.fill();
    const x = Math.cos(angle) * SPARK_REACH, y = Math.sin(angle) * SPARK_REACH;
    tween(dot).to(TOUCH_EFFECT_SECONDS, { x, y, scaleX: 0.5, scaleY: 0.5 }, { easing: 'quadOut' }).start();
    fadeLate(dot);
  }
}

/** Full strength for the first part of the effect, then a fade to nothing by its end. */
function fadeLate(n: Node): void {
  tween(n).delay(TOUCH_EFFECT_SECONDS * 0.4).to(TOUCH_EFFECT_SECONDS * 0.6, { opacity: 0 }).start();
}

registerComponent('UITouch', UITouch);
