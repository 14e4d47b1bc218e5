import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { assetManager, BoxCollider, buildLayout, Component, instantiate, Node, Prefab, registerComponent, type LayoutNode } from '../index';

/** A component with data, a node reference and a reference to another component. */
class Holder extends Component {
  static loads = 0;
  title = '';
  counts: number[] = [];
  style: { size: number; tags: string[] } = { size: 0, tags: [] };
  target: Node | null = null;
  box: BoxCollider | null = null;
  outside: Node | null = null;
  /** Bound to its own instance, as an event handler is. */
  self = () => this;
  onLoad() { Holder.loads++; }
}
registerComponent('Holder', Holder);

const panel: LayoutNode = {
  name: 'Panel',
  width: 400,
  height: 300,
  components: [{ type: 'Holder', title: 'hi', counts: [1, 2], style: { size: 3, tags: ['a'] }, target: { $node: 'body/btnClose' } }],
  children: [
    { name: 'bg', x: -10, y: 20, anchorX: 0, anchorY: 1, scaleX: -1, scaleY: 2, angle: 90, opacity: 128, color: '#ff8000', zIndex: -1, group: 'UI' },
    { name: 'body', active: false, children: [{ name: 'btnClose', width: 60, height: 40, components: [{ type: 'Holder' }] }] },
  ],
};

describe('layouts instantiated into node trees', () => {
  it('builds the nodes with their properties, in order', () => {
    const root = buildLayout(panel);
    const bg = root.getChildByName('bg')!;
    expect(root.children.map((c) => c.name)).toEqual(['bg', 'body']);
    expect([root.width, root.height]).toEqual([400, 300]);
    expect([bg.x, bg.y, bg.anchorX, bg.anchorY, bg.scaleX, bg.scaleY, bg.angle, bg.opacity, bg.zIndex, bg.group]).toEqual([-10, 20, 0, 1, -1, 2, 90, 128, -1, 'UI']);
    expect([bg.color.r, bg.color.g, bg.color.b, bg.color.a]).toEqual([255, 128, 0, 255]);
    expect(root.getChildByName('body')!.active).toBe(false);
    expect(root.getChildByPath('body/btnClose')!.getContentSize()).toEqual({ width: 60, height: 40 });
  });

  it('sets component properties as copies and resolves node references by path', () => {
    const a = buildLayout(panel), b = buildLayout(panel);
    const h = a.getComponent(Holder)!;
    expect([h.title, h.counts, h.style]).toEqual(['hi', [1, 2], { size: 3, tags: ['a'] }]);
    expect(h.target).toBe(a.getChildByPath('body/btnClose'));
    h.style.tags.push('b');
    expect(b.getComponent(Holder)!.style.tags).toEqual(['a']);
    expect(panel.components![0].style).toEqual({ size: 3, tags: ['a'] });
  });

  it.each([
    { name: 'an unknown component is skipped', layout: { name: 'L', components: [{ type: 'NoSuchThing' }] }, warning: 'unknown component NoSuchThing' },
    { name: 'a reference to a missing node is null', layout: { name: 'L', components: [{ type: 'Holder', target: { $node: 'nowhere' } }] }, warning: 'no node at nowhere' },
  ])('$name, with a warning', ({ layout, warning }) => {
    const { rt } = runFixture();
    const root = buildLayout(layout);
    expect(root.getComponent(Holder)?.target ?? null).toBeNull();
    expect(rt.console.entries.some((e) => e.level === 'warn' && e.text.includes(warning))).toBe(true);
  });

  it('a template loads only once active in the scene, and an inactive part of it not even then', () => {
    const { rt, canvas } = runFixture();
    assetManager.registry.layout('prefabs', 'ui/Panel', panel);
    let prefab: Prefab | null = null;
    assetManager.loadBundle('prefabs', (_e, bundle) => bundle!.load('ui/Panel', Prefab, (_err, p) => (prefab = p)));
    rt.frames(2);
    Holder.loads = 0;
    const node = instantiate(prefab!);
    rt.frames(1);
    expect(Holder.loads).toBe(0);
    node.setParent(canvas);
    expect(Holder.loads).toBe(1);
    node.getChildByName('body')!.active = true;
    expect(Holder.loads).toBe(2);
  });
});

describe('copies of a node', () => {
  function template(parent: Node | null = null) {
    const outside = new Node('outside');
    const root = new Node('item');
    root.setPosition(5, 6);
    root.setScale(-1, 2);
    root.opacity = 100;
    root.zIndex = 3;
    root.group = 'UI';
    const child = new Node('icon');
    child.setParent(root);
    const box = child.addComponent(BoxCollider);
    box.offset.x = 7;
    box.size = { width: 10, height: 20 };
    const h = root.addComponent(Holder);
    Object.assign(h, { title: 't', counts: [1], style: { size: 2, tags: ['x'] }, target: child, box, outside });
    if (parent) root.setParent(parent);
    return { root, child, box, h, outside };
  }

  it('copies the properties and the components; references inside the tree go to the copy, others stay', () => {
    const t = template();
    const copy = instantiate(t.root);
    const h = copy.getComponent(Holder)!;
    const icon = copy.getChildByName('icon')!;
    expect([copy.x, copy.y, copy.scaleX, copy.scaleY, copy.opacity, copy.zIndex, copy.group]).toEqual([5, 6, -1, 2, 100, 3, 'UI']);
    expect([h.title, h.counts, h.style]).toEqual(['t', [1], { size: 2, tags: ['x'] }]);
    expect(h.target).toBe(icon);
    expect(h.box).toBe(icon.getComponent(BoxCollider));
    expect(h.outside).toBe(t.outside);
    expect(h.self()).toBe(h);
  });

  it('shares no point, size or data with the template', () => {
    const t = template();
    const copy = instantiate(t.root);
    const box = copy.getChildByName('icon')!.getComponent(BoxCollider)!;
    const h = copy.getComponent(Holder)!;
    box.offset.x = 1;
    box.size.width = 99;
    h.counts.push(2);
    h.style.tags.push('y');
    expect([t.box.offset.x, t.box.size.width, t.h.counts, t.h.style.tags]).toEqual([7, 10, [1], ['x']]);
    expect(box.world).not.toBe(t.box.world);
  });

  it('a copy of a running node loads anew once it is in the scene', () => {
    const { canvas } = runFixture();
    const t = template(canvas);
    Holder.loads = 0;
    const copy = instantiate(t.root);
    expect(Holder.loads).toBe(0);
    copy.setParent(canvas);
    expect(Holder.loads).toBe(1);
    expect(copy.activeInHierarchy).toBe(true);
  });
});
