import { Component, registerComponent } from '../Component';
import { Node } from '../Node';
import { Mat23, Vec2 } from '../math';
import { TouchEventType, type EventTouch } from '../input';
import { Button } from './Button';
import './clipping';

/** A finger that moves this far (in the view's pixels) drags the content rather than pressing what lies on it. */
const DRAG_THRESHOLD = 10;
/** Below this speed (pixels per second) a flung content stops. */
const MIN_SPEED = 5;

/**
 * Shows a part of its `content` (a descendant node) through its own box, which clips what the
 * content draws and where it can be touched. Dragging moves the content along the enabled axes,
 * within its edges, and a fling goes on with `inertia`. Offsets count from the content's top
 * left: x how far it is scrolled to the right, y how far down, each from 0 to the most offset.
 */
export class ScrollView extends Component {
  readonly clipsChildren = true as const;
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  /** A fling goes on after the finger lifts, slowing down. */
  inertia = true;
  /** How fast a fling slows down: the share of speed lost per second, 0 to 1. */
  brake = 0.75;
  private dragId: number | null = null;
  private dragging = false;
  private travelled = 0;
  private velocity = new Vec2();
  private frameMove = new Vec2();
  private auto: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;

  onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    n.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    n.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.dragId = null;
    this.dragging = false;
  }

  /** How far the content is scrolled: x to the right, y down. */
  getScrollOffset(): Vec2 {
    const b = this.contentBox();
    if (!b) return new Vec2();
    const v = this.viewBox();
    return new Vec2(v.left - b.left, b.top - v.top);
  }

  /** The largest offsets: how much wider and taller than the view the content is. */
  getMaxScrollOffset(): Vec2 {
    const b = this.contentBox();
    if (!b) return new Vec2();
    const v = this.viewBox();
    return new Vec2(Math.max(0, b.width - v.width), Math.max(0, b.height - v.height));
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond);
  }

  /** Scrolls to an offset (clamped to the edges), at once or over `timeInSecond` seconds. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    this.velocity = new Vec2();
    if (timeInSecond > 0) {
      this.auto = { from: this.getScrollOffset(), to: this.clampOffset(offset), time: timeInSecond, elapsed: 0 };
      return;
    }
    this.auto = null;
    this.setOffset(offset);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2();
  }

  update(dt: number): void {
    if (this.dragId !== null) {
      if (dt > 0) {
        const k = Math.min(1, dt * 20);
        this.velocity = this.velocity.mul(1 - k).add(this.frameMove.mul(k / dt));
      }
      this.frameMove = new Vec2();
      return;
    }
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.time);
      const e = 1 - (1 - t) * (1 - t);
      this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e));
      if (t >= 1) this.auto = null;
      return;
    }
    if (this.velocity.len() > MIN_SPEED) {
      const before = this.getScrollOffset();
      this.setOffset(before.add(this.velocity.mul(dt)));
      const after = this.getScrollOffset();
      // an edge stops the fling along its axis
      if (Math.abs(after.x - before.x) < 1e-6) this.velocity.x = 0;
      if (Math.abs(after.y - before.y) < 1e-6) this.velocity.y = 0;
      this.velocity = this.velocity.mul(Math.pow(1 - Math.min(0.999, Math.max(0, this.brake)), dt));
    } else {
      this.velocity = new Vec2();
    }
  }

  lateUpdate(): void {
    // content that shrank or moved past an edge comes back within the edges
    if (this.dragId === null && !this.auto && this.content) {
      const o = this.getScrollOffset();
      const c = this.clampOffset(o);
      if (c.x !== o.x || c.y !== o.y) this.setOffset(c);
    }
  }

  private onTouchStart(ev: EventTouch): void {
    if (this.dragId !== null) return;
    this.dragId = ev.touchId;
    this.dragging = false;
    this.travelled = 0;
    this.auto = null;
    this.velocity = new Vec2();
    this.frameMove = new Vec2();
  }

  private onTouchMove(ev: EventTouch): void {
    if (ev.touchId !== this.dragId) return;
    const d = this.toViewVector(ev.getDelta());
    const move = new Vec2(this.horizontal ? -d.x : 0, this.vertical ? d.y : 0);
    this.travelled += move.len();
    if (!this.dragging && this.travelled > DRAG_THRESHOLD) {
      this.dragging = true;
      // the press on whatever lies on the content becomes a drag: no click when it lifts
      for (let n: Node | null = ev.target; n && n !== this.node; n = n.parent) for (const b of n.getComponents(Button)) b.cancelPress();
    }
    const before = this.getScrollOffset();
    this.setOffset(before.add(move));
    this.frameMove = this.frameMove.add(this.getScrollOffset().sub(before));
  }

  private onTouchEnd(ev: EventTouch): void {
    if (ev.touchId !== this.dragId) return;
    this.dragId = null;
    this.dragging = false;
    if (!this.inertia) this.velocity = new Vec2();
  }

  private clampOffset(o: { x: number; y: number }): Vec2 {
    const m = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(m.x, o.x)), Math.max(0, Math.min(m.y, o.y)));
  }

  private setOffset(target: { x: number; y: number }): void {
    const c = this.content;
    if (!c || !c.parent) return;
    const want = this.clampOffset(target);
    const cur = this.getScrollOffset();
    const dx = this.horizontal ? -(want.x - cur.x) : 0;
    const dy = this.vertical ? want.y - cur.y : 0;
    if (dx === 0 && dy === 0) return;
    // a move in the view's space, as a move in the space of the content's parent
    const toParent = Mat23.multiply(c.parent.getWorldMatrix().invert(), this.node.getWorldMatrix());
    c.setPosition(c.x + toParent.a * dx + toParent.c * dy, c.y + toParent.b * dx + toParent.d * dy);
  }

  /** A world-space vector in the view's space. */
  private toViewVector(v: Vec2): Vec2 {
    const m = this.node.getWorldMatrix().invert();
    return new Vec2(m.a * v.x + m.c * v.y, m.b * v.x + m.d * v.y);
  }

  private viewBox(): { left: number; top: number; width: number; height: number } {
    const n = this.node;
    return { left: -n.anchorX * n.width, top: (1 - n.anchorY) * n.height, width: n.width, height: n.height };
  }

  /** The content's box in the view's space (for content that is not rotated). */
  private contentBox(): { left: number; top: number; width: number; height: number } | null {
    const c = this.content;
    if (!c) return null;
    const m = Mat23.multiply(this.node.getWorldMatrix().invert(), c.getWorldMatrix());
    const p0 = m.apply({ x: -c.anchorX * c.width, y: -c.anchorY * c.height });
    const p1 = m.apply({ x: (1 - c.anchorX) * c.width, y: (1 - c.anchorY) * c.height });
    return { left: Math.min(p0.x, p1.x), top: Math.max(p0.y, p1.y), width: Math.abs(p1.x - p0.x), height: Math.abs(p1.y - p0.y) };
  }
}
registerComponent('ScrollView', ScrollView);
