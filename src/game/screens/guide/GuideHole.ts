import type { Node } from '../../../engine';

/** An axis-aligned box by its edges. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A rectangle by its centre and size (a node's position and content size at anchor 0.5). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The content box of `node` in the space of `space` (the bounds of its four corners). */
export function boxIn(node: Node, space: Node): Box {
  const left = -node.anchorX * node.width, bottom = -node.anchorY * node.height;
  const corners = [
    { x: left, y: bottom },
    { x: left + node.width, y: bottom },
    { x: left, y: bottom + node.height },
    { x: left + node.width, y: bottom + node.height },
  ].map((p) => space.convertToNodeSpaceAR(node.convertToWorldSpaceAR(p)));
  const xs = corners.map((p) => p.x), ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * The four pieces of a dim that covers everything within `reach` of the hole except the hole:
 * the bands above and below span the whole width, the two beside it the hole's height.
 */
export function dimAround(hole: Box, reach: number): { top: Rect; bottom: Rect; left: Rect; right: Rect } {
  const cx = (hole.x0 + hole.x1) / 2, cy = (hole.y0 + hole.y1) / 2;
  const wide = hole.x1 - hole.x0 + 2 * reach, tall = hole.y1 - hole.y0;
  return {
    top: { x: cx, y: hole.y1 + reach / 2, width: wide, height: reach },
    bottom: { x: cx, y: hole.y0 - reach / 2, width: wide, height: reach },
    left: { x: hole.x0 - reach / 2, y: cy, width: reach, height: tall },
    right: { x: hole.x1 + reach / 2, y: cy, width: reach, height: tall },
  };
}

/** The overlap of two boxes, or null when they do not overlap. */
export function overlap(a: Box, b: Box): Box | null {
  const o = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return o.x0 < o.x1 && o.y0 < o.y1 ? o : null;
}

/** A box as a centred rectangle. */
export function rectOf(b: Box): Rect {
  return { x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2, width: b.x1 - b.x0, height: b.y1 - b.y0 };
}
