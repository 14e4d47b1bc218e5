import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { Color, Component, Node, v2 } from './index';

interface NodeSetup {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
}

function make(name: string, s: NodeSetup, parent: Node | null): Node {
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

describe('node properties', () => {
  // each case sets a property through the node's API and reads it back
  it.each([
    { name: 'name', set: (n: Node) => (n.name = 'btnClose'), read: (n: Node) => n.name, want: 'btnClose' },
    { name: 'position by numbers', set: (n: Node) => n.setPosition(3, -4), read: (n: Node) => [n.x, n.y], want: [3, -4] },
    { name: 'position by point', set: (n: Node) => (n.position = v2(5, 6)), read: (n: Node) => [n.position.x, n.getPosition().y], want: [5, 6] },
    { name: 'x alone keeps y', set: (n: Node) => { n.setPosition(1, 2); n.setPosition(7); }, read: (n: Node) => [n.x, n.y], want: [7, 2] },
    { name: 'uniform scale', set: (n: Node) => (n.scale = 2), read: (n: Node) => [n.scaleX, n.scaleY, n.scale], want: [2, 2, 2] },
    { name: 'mirrored scale', set: (n: Node) => n.setScale(-1, 0.5), read: (n: Node) => [n.scaleX, n.scaleY], want: [-1, 0.5] },
    { name: 'angle', set: (n: Node) => (n.angle = -30), read: (n: Node) => n.angle, want: -30 },
    { name: 'opacity', set: (n: Node) => (n.opacity = 128), read: (n: Node) => n.opacity, want: 128 },
    { name: 'tint', set: (n: Node) => (n.color = Color.fromHex('#d2d2d2')), read: (n: Node) => [n.color.r, n.color.g, n.color.b, n.color.a], want: [210, 210, 210, 255] },
    { name: 'content size', set: (n: Node) => n.setContentSize(120, 40), read: (n: Node) => n.getContentSize(), want: { width: 120, height: 40 } },
    { name: 'content size by object', set: (n: Node) => n.setContentSize({ width: 8, height: 9 }), read: (n: Node) => [n.width, n.height], want: [8, 9] },
    { name: 'anchor', set: (n: Node) => n.setAnchorPoint(0, 1), read: (n: Node) => [n.anchorX, n.anchorY], want: [0, 1] },
    { name: 'group', set: (n: Node) => (n.group = 'UI'), read: (n: Node) => n.group, want: 'UI' },
  ])('$name', ({ set, read, want }) => {
    const n = new Node('n');
    set(n);
    expect(read(n)).toEqual(want);
  });

  it('starts with the defaults a template relies on', () => {
    const n = new Node();
    expect([n.name, n.parent, n.childrenCount, n.active, n.activeInHierarchy, n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity, n.anchorX, n.anchorY, n.zIndex, n.group])
      .toEqual(['New Node', null, 0, true, false, 0, 0, 1, 1, 0, 255, 0.5, 0.5, 0, 'default']);
    expect([n.color.r, n.color.g, n.color.b, n.color.a]).toEqual([255, 255, 255, 255]);
  });
});

describe('hierarchy', () => {
  const names = (n: Node) => n.children.map((c) => c.name);

  it.each([
    { name: 'children in the order added', act: (p: Node, [a, b, c]: Node[]) => { a.setParent(p); b.setParent(p); c.setParent(p); }, want: ['a', 'b', 'c'] },
    { name: 'addChild and the parent setter', act: (p: Node, [a, b]: Node[]) => { p.addChild(a); b.parent = p; }, want: ['a', 'b'] },
    { name: 'insertChild at an index', act: (p: Node, [a, b, c]: Node[]) => { p.addChild(a); p.addChild(b); p.insertChild(c, 1); }, want: ['a', 'c', 'b'] },
    { name: 'setSiblingIndex, also from the end', act: (p: Node, [a, b, c]: Node[]) => { p.addChild(a); p.addChild(b); p.addChild(c); a.setSiblingIndex(-1); c.setSiblingIndex(0); }, want: ['c', 'b', 'a'] },
    { name: 're-parenting leaves the old parent', act: (p: Node, [a, b]: Node[]) => { p.addChild(a); p.addChild(b); const q = new Node('q'); a.setParent(q); }, want: ['b'] },
    { name: 'removeChild, removeFromParent, removeAllChildren', act: (p: Node, [a, b, c]: Node[]) => { [a, b, c].forEach((n) => p.addChild(n)); p.removeChild(a); b.removeFromParent(); expect(names(p)).toEqual(['c']); p.removeAllChildren(); }, want: [] },
  ])('$name', ({ act, want }) => {
    const p = new Node('p');
    const kids = ['a', 'b', 'c'].map((k) => new Node(k));
    act(p, kids);
    expect(names(p)).toEqual(want);
    for (const k of kids) expect(k.parent === p).toBe(want.includes(k.name));
  });

  it.each([
    { name: 'in a running scene', setup: () => {}, own: true, inHierarchy: true },
    { name: 'itself inactive', setup: (n: Node) => (n.active = false), own: false, inHierarchy: false },
    { name: 'under an inactive parent', setup: (n: Node) => (n.parent!.active = false), own: true, inHierarchy: false },
    { name: 'detached from the scene', setup: (n: Node) => n.parent!.removeFromParent(), own: true, inHierarchy: false },
  ])('active flag $name: own $own, in hierarchy $inHierarchy', ({ setup, own, inHierarchy }) => {
    const { add } = runFixture();
    const n = add('child', add('parent'));
    setup(n);
    expect([n.active, n.activeInHierarchy]).toEqual([own, inHierarchy]);
  });

  it.each([
    { name: 'all equal: insertion order', z: [0, 0, 0], want: ['a', 'b', 'c'] },
    { name: 'rising zIndex', z: [2, 1, 0], want: ['c', 'b', 'a'] },
    { name: 'equal values keep insertion order among themselves', z: [5, -1, 5, -1], want: ['b', 'd', 'a', 'c'] },
  ])('draw order: $name', ({ z, want }) => {
    const p = new Node('p');
    z.forEach((v, i) => p.addChild(new Node('abcd'[i]), v));
    expect(p.sortedChildren.map((c) => c.name)).toEqual(want);
    expect(names(p)).toEqual(want.slice().sort());
  });

  it('draw order follows a later change of zIndex, and a node drawn beneath its siblings', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((k) => { const n = new Node(k); p.addChild(n); return n; });
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.zIndex = 1;
    c.zIndex = -1;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['c', 'b', 'a']);
    a.zIndex = 0;
    c.zIndex = 0;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    b.zIndex = -1;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['b', 'a', 'c']);
  });

  describe('lookup', () => {
    // root > panel > [btnClose, list > [item, item]], root > btnClose
    function tree(): Node {
      const root = new Node('root');
      const panel = new Node('panel');
      root.addChild(panel);
      root.addChild(new Node('btnClose'));
      panel.addChild(new Node('btnClose'));
      const list = new Node('list');
      panel.addChild(list);
      const first = new Node('item');
      first.group = 'first';
      list.addChild(first);
      list.addChild(new Node('item'));
      return root;
    }
    const where = (n: Node | null): string | null => {
      if (!n) return null;
      const parts: string[] = [];
      for (let k: Node | null = n; k; k = k.parent) parts.unshift(k.name + (k.group === 'first' ? '#1' : ''));
      return parts.join('/');
    };
    it.each([
      { name: 'child by name', find: (r: Node) => r.getChildByName('btnClose'), want: 'root/btnClose' },
      { name: 'child by name, first of equal names', find: (r: Node) => r.getChildByPath('panel/list')!.getChildByName('item'), want: 'root/panel/list/item#1' },
      { name: 'no child of that name', find: (r: Node) => r.getChildByName('list'), want: null },
      { name: 'child by index', find: (r: Node) => r.getChildByIndex(1), want: 'root/btnClose' },
      { name: 'child by index out of range', find: (r: Node) => r.getChildByIndex(2), want: null },
      { name: 'path', find: (r: Node) => r.getChildByPath('panel/btnClose'), want: 'root/panel/btnClose' },
      { name: 'path with stray slashes', find: (r: Node) => r.getChildByPath('/panel//list/'), want: 'root/panel/list' },
      { name: 'path through a missing node', find: (r: Node) => r.getChildByPath('panel/none/item'), want: null },
      { name: 'empty path is the node itself', find: (r: Node) => r.getChildByPath(''), want: 'root' },
      { name: 'deep search, depth first', find: (r: Node) => r.findDeep('btnClose'), want: 'root/panel/btnClose' },
    ])('$name', ({ find, want }) => {
      expect(where(find(tree()))).toBe(want);
    });
  });
});
