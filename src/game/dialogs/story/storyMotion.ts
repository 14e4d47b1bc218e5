// Motions the story scenes share: shakes, breathing, the thrown copies of a template, and the
// per-frame fall of the two health bars.

import { Label, ProgressBar, Sprite, Vec2, instantiate, tween, type Component, type Node, type Tween } from '../../../engine';

/** Seconds of one leg of a shake. */
const SHAKE_LEG = 0.05;
/** Seconds of each half of a breath. */
const BREATH_HALF = 1;
/** The horizontal skew at the depth of a breath, in degrees. */
const BREATH_SKEW = 0.15;
/** Health bars are compared with this margin, so that steps of 0.01 land on the health they fall to. */
const BAR_EPS = 1e-9;

/** A shake on the node: to x `dx`, x -`dx` and x 0, `times` over. Not started. */
export function shakeX(node: Node, dx: number, times: number): Tween<Node> {
  return tween(node).to(SHAKE_LEG, { x: dx }).to(SHAKE_LEG, { x: -dx }).to(SHAKE_LEG, { x: 0 }).union().repeat(times);
}

/**
 * Plays a motion bound to its window: it runs while the window shows (whether or not the moved
 * node is shown, so that a help hidden by another still ends and counts) and ends with the
 * window. `done` follows the motion.
 */
export function runBound(owner: Component, motion: Tween<any>, done?: () => void): void {
  const t = tween<Component>(owner).then(motion);
  if (done) t.call(() => done());
  t.start();
}

/** Starts an endless breath on the node: to scale `scale` with a slight skew in 1 s, and back in 1 s. */
export function breathe(node: Node | null, scale: number): void {
  if (!node || !node.isValid) return;
  tween(node)
    .to(BREATH_HALF, { scaleX: scale, scaleY: scale, skewX: BREATH_SKEW })
    .to(BREATH_HALF, { scaleX: 1, scaleY: 1, skewX: 0 })
    .union()
    .repeatForever()
    .start();
}

/** A shown copy of a hidden template, under the template's parent where the template stands. */
export function spawnCopy(template: Node): Node {
  const copy = instantiate(template);
  copy.active = true;
  copy.setParent(template.parent);
  copy.setPosition(template.x, template.y);
  return copy;
}

/** A world point in the space of `node`'s parent. */
export function inParentSpace(node: Node, world: Vec2): Vec2 {
  const parent = node.parent;
  return parent ? parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
}

/** The world position of a node's anchor. */
export function worldOf(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(new Vec2(0, 0));
}

/**
 * One frame of the two health bars chasing the health `t` (0 to 1): the bar drops by `barStep`
 * while it is above t, and the trailing fill by `trailStep` while it is above t.
 */
export function stepBars(bar: ProgressBar | null, trail: Sprite | null, t: number, barStep: number, trailStep: number): void {
  if (bar && bar.progress > t + BAR_EPS) bar.progress -= barStep;
  if (trail && trail.fillRange > t + BAR_EPS) trail.fillRange -= trailStep;
}

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
