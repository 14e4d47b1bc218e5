import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { Component, Node } from './index';

interface Spec {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
}

function make(name: string, s: Spec, parent: Node | null): Node {
  const n = new Node(name);
  n.setPosition(s.x ?? 0, s.y ?? 0);
  n.setScale(s.scaleX ?? 1, s.scaleY ?? 1);
  n.angle = s.angle ?? 0;
  n.setAnchorPoint(s.anchorX ?? 0.5, s.anchorY ?? 0.5);
  if (parent) n.setParent(parent);
  return n;
}

// Parent and child transforms, a point in the child's space (from its anchor), and its world point.
// The parent is a top-level node of its own (no scene), so its space is the world.
describe('world and local points', () => {
  it.each([
    { name: 'translation only', parent: { x: 100, y: 50 }, child: { x: 10, y: 20 }, local: { x: 1, y: 2 }, world: { x: 111, y: 72 } },
    { name: 'parent scale 2', parent: { x: 100, scaleX: 2, scaleY: 2 }, child: { x: 10 }, local: { x: 5, y: 5 }, world: { x: 130, y: 10 } },
    { name: 'negative scale mirrors', parent: { scaleX: -1 }, child: { x: 10, y: 5 }, local: { x: 3, y: 0 }, world: { x: -13, y: 5 } },
    { name: 'negative scale on both axes', parent: { scaleX: -1, scaleY: -1 }, child: { x: 10, y: 5 }, local: { x: 0, y: 1 }, world: { x: -10, y: -6 } },
    { name: 'rotation is counter-clockwise', parent: { angle: 90 }, child: { x: 10 }, local: { x: 0, y: 0 }, world: { x: 0, y: 10 } },
    { name: 'rotation of the child', parent: {}, child: { angle: 90 }, local: { x: 1, y: 0 }, world: { x: 0, y: 1 } },
    { name: 'rotation after scale', parent: { scaleX: 2, angle: 90 }, child: { x: 10 }, local: { x: 0, y: 0 }, world: { x: 0, y: 20 } },
    { name: 'anchors do not move points measured from the anchor', parent: { anchorX: 0, anchorY: 1 }, child: { x: 10, anchorX: 1, anchorY: 0 }, local: { x: 1, y: 1 }, world: { x: 11, y: 1 } },
    { name: 'all at once', parent: { x: 5, y: -5, scaleX: -2, scaleY: 0.5, angle: 180 }, child: { x: 10, y: 10, angle: -90 }, local: { x: 2, y: 0 }, world: { x: 25, y: -9 } },
  ])('$name', ({ parent, child, local, world }) => {
    const p = make('p', parent, null);
    const c = make('c', child, p);
    const w = c.convertToWorldSpaceAR(local);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const back = c.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(local.x, 9);
    expect(back.y).toBeCloseTo(local.y, 9);
  });

  it('follows a change of an ancestor', () => {
    const g = make('g', {}, null);
    const p = make('p', { x: 10 }, g);
    const c = make('c', { x: 10 }, p);
    expect(c.worldPosition.x).toBe(20);
    g.x = 100;
    expect(c.worldPosition.x).toBe(120);
    g.setScale(-1, 1);
    expect(c.worldPosition.x).toBe(80);
  });

  it('places a scene\'s top-level nodes in world space', () => {
    const { canvas } = runFixture();
    // the canvas is centred on the visible area; its children measure from its centre
    const n = make('n', { x: 10, y: 20 }, canvas);
    expect(n.worldPosition).toEqual(expect.objectContaining({ x: canvas.x + 10, y: canvas.y + 20 }));
  });

  it.each([
    { name: 'centre anchor', anchor: [0.5, 0.5], inside: [[0, 0], [49, 19], [-49, -19]], outside: [[51, 0], [0, 21]] },
    { name: 'bottom-left anchor', anchor: [0, 0], inside: [[1, 1], [99, 39]], outside: [[-1, 1], [50, 41]] },
    { name: 'top-right anchor', anchor: [1, 1], inside: [[-1, -1], [-99, -39]], outside: [[1, -1]] },
  ])('hit test with the $name', ({ anchor, inside, outside }) => {
    const n = make('n', { anchorX: anchor[0], anchorY: anchor[1] }, null);
    n.setContentSize(100, 40);
    for (const [x, y] of inside) expect(n.hitTest({ x, y })).toBe(true);
    for (const [x, y] of outside) expect(n.hitTest({ x, y })).toBe(false);
  });

  it('hit test of a rotated and mirrored node', () => {
    const n = make('n', { x: 100, angle: 90, scaleX: -1 }, null);
    n.setContentSize(100, 20);
    expect(n.hitTest({ x: 100, y: 45 })).toBe(true);
    expect(n.hitTest({ x: 145, y: 0 })).toBe(false);
  });
});

describe('destroying a subtree', () => {
  it('destroys every descendant at the end of the frame; each onDestroy still sees its parent', () => {
    const { rt, canvas } = runFixture();
    const seen: string[] = [];
    class Watch extends Component {
      onDestroy() { seen.push(`${this.node.name}<${this.node.parent?.name}`); }
    }
    const root = make('root', {}, canvas);
    root.addComponent(Watch);
    const kids = [0, 1, 2].map((i) => make(`k${i}`, {}, root));
    kids.forEach((k) => k.addComponent(Watch));
    make('g', {}, kids[1]).addComponent(Watch);
    root.destroy();
    expect(root.childrenCount).toBe(3);
    rt.frames(1);
    expect(seen).toEqual(['k0<root', 'g<k1', 'k1<root', 'k2<root', 'root<Canvas']);
    expect([root, ...kids].every((n) => !n.isValid)).toBe(true);
    expect(canvas.getChildByName('root')).toBeNull();
  });
});
