import { describe, expect, it } from 'vitest';
import { Widget } from './Widget';
import { box, runScene } from './sceneFixture';
import { view } from '../view';

type Align = Partial<Pick<Widget, 'isAlignTop' | 'isAlignBottom' | 'isAlignLeft' | 'isAlignRight' | 'isAlignHorizontalCenter' | 'isAlignVerticalCenter' | 'top' | 'bottom' | 'left' | 'right' | 'horizontalCenter' | 'verticalCenter'>>;

// parent 400x300 with anchor (0.5, 0.5): edges at x -200..200, y -150..150; child 100x50
describe('Widget', () => {
  it.each<[string, Align, { anchor?: [number, number]; scale?: number }, { x?: number; y?: number; w?: number; h?: number }]>([
    ['top left', { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 }, {}, { x: -130, y: 115, w: 100, h: 50 }],
    ['bottom right', { isAlignBottom: true, isAlignRight: true, bottom: 5, right: 15 }, {}, { x: 135, y: -120 }],
    ['bottom left, anchored at its corner', { isAlignBottom: true, isAlignLeft: true }, { anchor: [0, 0] }, { x: -200, y: -150 }],
    ['top right, scaled 2', { isAlignTop: true, isAlignRight: true }, { scale: 2 }, { x: 100, y: 100, w: 100 }],
    ['stretched across', { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }, {}, { x: -10, w: 360, h: 50 }],
    ['stretched both ways', { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, top: 20 }, {}, { x: 0, y: -10, w: 400, h: 280 }],
    ['centred with offsets', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 30, verticalCenter: -40 }, {}, { x: 30, y: -40 }],
    ['centred, anchored at its corner', { isAlignHorizontalCenter: true }, { anchor: [0, 0] }, { x: -50 }],
  ])('%s', (_name, align, child, expected) => {
    let node!: ReturnType<typeof box>;
    runScene((canvas) => {
      const parent = box(canvas, 'panel', 50, 60, 400, 300);
      node = box(parent, 'item', 0, 0, 100, 50, ...(child.anchor ?? [0.5, 0.5]));
      if (child.scale) node.setScale(child.scale);
      Object.assign(node.addComponent(Widget), align);
    });
    if (expected.x !== undefined) expect(node.x).toBeCloseTo(expected.x);
    if (expected.y !== undefined) expect(node.y).toBeCloseTo(expected.y);
    if (expected.w !== undefined) expect(node.width).toBeCloseTo(expected.w);
    if (expected.h !== undefined) expect(node.height).toBeCloseTo(expected.h);
  });

  it('aligns once, and again after the screen size changes', () => {
    let node!: ReturnType<typeof box>;
    const rt = runScene((canvas) => {
      node = box(canvas, 'hud', 0, 0, 100, 100);
      Object.assign(node.addComponent(Widget), { isAlignTop: true, top: 0 });
    });
    expect(node.y).toBeCloseTo(568 - 50);
    node.y = 0;
    rt.frames(1);
    expect(node.y).toBe(0);
    const canvas = rt.find('Canvas')!;
    view.frameHeight = 1400;
    canvas.getComponent('Canvas')!.onLoad!();
    rt.frames(1);
    expect(node.y).toBeCloseTo(canvas.height / 2 - 50);
    expect(canvas.height).toBeGreaterThan(1136);
  });
});
