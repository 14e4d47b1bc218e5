import { describe, expect, it } from 'vitest';
import { director } from '../Director';
import type { Node } from '../Node';
import { Mat23 } from '../math';
import { runFixture } from '../headless';
import { Sprite } from '../widgets/Sprite';
import { box } from '../widgets/sceneFixture';
import { CLIP, DRAW, SceneCollector, UNCLIP } from './collectScene';
import { Mask } from '../widgets/Mask';

/** A scene of two groups of sprites under the canvas; the collector has walked it once. */
function groups() {
  const made: Record<string, Node> = {};
  runFixture((c) => {
    for (const g of ['a', 'b']) {
      const group = box(c, g, 0, 0, 0, 0);
      made[g] = group;
      for (let i = 0; i < 3; i++) {
        const s = box(group, `${g}${i}`, i * 50, 0, 40, 40);
        s.addComponent(Sprite).spriteFrame = 'fish1/fish_1';
        made[`${g}${i}`] = s;
      }
    }
  });
  const list = new SceneCollector();
  const scene = director.getScene();
  const collect = () => list.collect(scene);
  collect();
  const versions = () => Object.fromEntries(Object.entries(made).map(([k, n]) => [k, n._worldVersion]));
  return { made, list, collect, versions };
}

describe('the scene walk', () => {
  it.each<[string, (m: Record<string, Node>) => void, string[]]>([
    ['nothing changed', () => {}, []],
    ['a leaf moved', (m) => (m.a1.x += 1), ['a1']],
    ['a group moved: its children follow', (m) => (m.b.y = 5), ['b', 'b0', 'b1', 'b2']],
    ['a group rotated', (m) => (m.a.angle = 30), ['a', 'a0', 'a1', 'a2']],
    ['a leaf resized', (m) => m.b2.setContentSize(10, 10), ['b2']],
    ['a leaf anchored elsewhere', (m) => m.a0.setAnchorPoint(0, 0), ['a0']],
    ['a leaf moved to the other group', (m) => m.a2.setParent(m.b), ['a2']],
    ['a leaf only faded and tinted', (m) => { m.a1.opacity = 100; m.a1.color = m.a1.color.clone(); }, []],
  ])('makes world matrices again only where needed: %s', (_name, change, expected) => {
    const { made, collect, versions } = groups();
    const before = versions();
    change(made);
    collect();
    const after = versions();
    expect(Object.keys(made).filter((k) => after[k] !== before[k])).toEqual(expected);
  });

  it('keeps each world matrix equal to the product of the local matrices above it', () => {
    const { made, collect } = groups();
    made.a.setScale(-2, 1);
    made.a.angle = 45;
    made.a1.setPosition(7, -3);
    collect();
    let expected = new Mat23();
    for (let n: Node | null = made.a1; n; n = n.parent) {
      const l = n.getLocalMatrix();
      expected = Mat23.multiply(new Mat23(l.a, l.b, l.c, l.d, l.tx, l.ty), expected);
    }
    const w = made.a1._worldMatrix;
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(w[k]).toBeCloseTo(expected[k], 9);
    expect(made.a1.getWorldMatrix()).toBe(w);
  });

  it('lists drawing, clipping and unclipping in draw order, and lets go of nodes it no longer lists', () => {
    let masked!: Node;
    let after!: Node;
    const { scene } = runFixture((c) => {
      masked = box(c, 'mask', 0, 0, 100, 100);
      masked.addComponent(Mask);
      box(masked, 'inside', 0, 0, 40, 40).addComponent(Sprite).spriteFrame = 'fish1/fish_1';
      after = box(c, 'after', 0, 0, 40, 40);
      after.addComponent(Sprite).spriteFrame = 'fish1/fish_2';
    });
    const list = new SceneCollector();
    list.collect(scene);
    const entries = () => Array.from({ length: list.count }, (_, i) => [list.kinds[i], list.nodes[i]!.name]);
    expect(entries()).toEqual([[CLIP, 'mask'], [DRAW, 'inside'], [UNCLIP, 'mask'], [DRAW, 'after']]);
    masked.active = false;
    after.x = 5000;
    list.collect(scene);
    expect(list.count).toBe(0);
    expect(list.nodes.every((n) => n === null)).toBe(true);
  });
});
