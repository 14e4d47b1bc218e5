import { Tween, onRuntimeReset, tween, type Node } from '../../engine';

/** What an animation of this manager moves, as the node stood before it began. */
interface Rest {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/** The animation this manager runs on a node and the state the node returns to when it is stopped. */
interface Running {
  tween: Tween<Node>;
  rest: Rest;
}

/**
 * Small looping and one-off node animations that several screens share. Each starts from the
 * node's rest state: starting one while another of these runs on the node, or stopping it with
 * `stopTween`, first puts the node back where it rested, so repeated calls never drift.
 */
export class TweenMgr {
  private static instance: TweenMgr | null = null;
  private running = new WeakMap<Node, Running>();

  static getInstance(): TweenMgr {
    if (!TweenMgr.instance) TweenMgr.instance = new TweenMgr();
    return TweenMgr.instance;
  }

  /** An endless heartbeat: two quick beats, then a rest. */
  playHeartAni(node: Node | null): void {
    const rest = this.begin(node);
    if (!node || !rest) return;
    const sx = rest.scaleX, sy = rest.scaleY;
    this.run(node, rest, tween(node)
      .to(0.12, { scaleX: sx * 1.08, scaleY: sy * 1.08 })
      .to(0.12, { scaleX: sx, scaleY: sy })
      .to(0.12, { scaleX: sx * 1.08, scaleY: sy * 1.08 })
      .to(0.12, { scaleX: sx, scaleY: sy })
      .delay(0.6)
      .union()
      .repeatForever());
  }

  /** Stops every animation on the node; one of these animations leaves the node at its rest state. */
  stopTween(node: Node | null): void {
    if (!node) return;
    const own = this.running.get(node);
    const wasRunning = !!own && own.tween.running;
    Tween.stopAllByTarget(node);
    this.running.delete(node);
    if (own && wasRunning && node.isValid) restore(node, own.rest);
  }

  /** The stamp: the node comes down from three times its size, fading in, and lands with a thump, fully shown. */
  stampAni(node: Node | null): void {
    const rest = this.begin(node);
    if (!node || !rest) return;
    // the stamp's rest is its landed state: shown in full
    rest.opacity = 255;
    const sx = rest.scaleX, sy = rest.scaleY;
    node.setScale(sx * 3, sy * 3);
    node.opacity = 0;
    node.touch();
    this.run(node, rest, tween(node)
      .to(0.15, { scaleX: sx, scaleY: sy, opacity: 255 }, { easing: 'quadIn' })
      .to(0.05, { scaleX: sx * 0.9, scaleY: sy * 0.9 })
      .to(0.08, { scaleX: sx, scaleY: sy }, { easing: 'quadOut' }));
  }

  /**
   * The pop-in jump: the node grows from nothing past its full size (`scale`, 1 unless given) and
   * settles at it, then `callback` runs. Stopped early, the node shows at its full size.
   */
  jumpScaleTo(node: Node | null, callback?: (() => void) | null, scale = 1): void {
    const rest = this.begin(node);
    if (!node || !rest) return;
    rest.scaleX = rest.scaleY = scale;
    node.setScale(0);
    node.touch();
    this.run(node, rest, tween(node)
      .to(0.2, { scaleX: scale * 1.15, scaleY: scale * 1.15 }, { easing: 'quadOut' })
      .to(0.1, { scaleX: scale, scaleY: scale })
      .call(() => callback?.()));
  }

  /** An endless jump: up by 20 and down again, a small squash on landing, then a pause. */
  jumpAniForever(node: Node | null): void {
    const rest = this.begin(node);
    if (!node || !rest) return;
    const { y, scaleX: sx, scaleY: sy } = rest;
    this.run(node, rest, tween(node)
      .to(0.25, { y: y + 20 }, { easing: 'sineOut' })
      .to(0.25, { y }, { easing: 'sineIn' })
      .to(0.08, { scaleX: sx * 1.06, scaleY: sy * 0.92 })
      .to(0.08, { scaleX: sx, scaleY: sy })
      .delay(0.4)
      .union()
      .repeatForever());
  }

  /** An endless vertical pulse: the height grows by a tenth and shrinks back. */
  scaleYForver(node: Node | null): void {
    const rest = this.begin(node);
    if (!node || !rest) return;
    const sy = rest.scaleY;
    this.run(node, rest, tween(node)
      .to(0.6, { scaleY: sy * 1.1 }, { easing: 'sineInOut' })
      .to(0.6, { scaleY: sy }, { easing: 'sineInOut' })
      .union()
      .repeatForever());
  }

  /**
   * Readies a node for a new animation: null for a missing or destroyed node. While one of these
   * animations still runs on it, the node goes back to its rest state, which the new one keeps;
   * otherwise the node's state now is its rest state. Every tween on the node stops.
   */
  private begin(node: Node | null): Rest | null {
    if (!node || !node.isValid) return null;
    const own = this.running.get(node);
    const rest = own && own.tween.running ? own.rest : snapshot(node);
    Tween.stopAllByTarget(node);
    this.running.delete(node);
    restore(node, rest);
    return { ...rest };
  }

  private run(node: Node, rest: Rest, t: Tween<Node>): void {
    this.running.set(node, { tween: t, rest });
    t.start();
  }

  /** @internal */
  static reset(): void {
    TweenMgr.instance = null;
  }
}

function snapshot(node: Node): Rest {
  return { x: node.x, y: node.y, scaleX: node.scaleX, scaleY: node.scaleY, opacity: node.opacity };
}

function restore(node: Node, rest: Rest): void {
  node.setPosition(rest.x, rest.y);
  node.setScale(rest.scaleX, rest.scaleY);
  node.opacity = rest.opacity;
  node.touch();
}

onRuntimeReset(() => TweenMgr.reset());
