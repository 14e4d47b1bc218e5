import { Tween, onRuntimeReset, tween, type Node } from '../../engine';

/** Small looping and one-off node animations that several screens share. */
export class TweenMgr {
  private static instance: TweenMgr | null = null;

  static getInstance(): TweenMgr {
    if (!TweenMgr.instance) TweenMgr.instance = new TweenMgr();
    return TweenMgr.instance;
  }

  /** An endless heartbeat: two quick beats, then a rest. */
  playHeartAni(node: Node | null): void {
    if (!node || !node.isValid) return;
    Tween.stopAllByTarget(node);
    const sx = node.scaleX, sy = node.scaleY;
    tween(node)
      .to(0.12, { scaleX: sx * 1.08, scaleY: sy * 1.08 })
      .to(0.12, { scaleX: sx, scaleY: sy })
      .to(0.12, { scaleX: sx * 1.08, scaleY: sy * 1.08 })
      .to(0.12, { scaleX: sx, scaleY: sy })
      .delay(0.6)
      .union()
      .repeatForever()
      .start();
  }

  /** @internal */
  static reset(): void {
    TweenMgr.instance = null;
  }
}

onRuntimeReset(() => TweenMgr.reset());
