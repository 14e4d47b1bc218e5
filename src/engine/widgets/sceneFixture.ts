import { runFixture } from '../headless';
import { Node } from '../Node';

/** A headless runtime running one scene with a 640x1136 canvas node that `build` fills; one frame stepped. */
export function runScene(build: (canvas: Node) => void) {
  return runFixture(build).rt;
}

/** A child node with a box: position relative to the parent's anchor, anchor in the middle unless given. */
export function box(parent: Node, name: string, x: number, y: number, w: number, h: number, anchorX = 0.5, anchorY = 0.5): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.setAnchorPoint(anchorX, anchorY);
  n.setParent(parent);
  return n;
}

/** Counts each touch event a node hears. */
export function touchLog(n: Node): string[] {
  const log: string[] = [];
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) n.on(t, () => log.push(t));
  return log;
}
