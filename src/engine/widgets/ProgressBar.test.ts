import { describe, expect, it } from 'vitest';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';
import { box, runScene } from './sceneFixture';
import { instantiate } from '../assets/instantiate';

function progressScene(mode: 'horizontal' | 'vertical' | 'filled', reverse = false) {
  let bar!: ProgressBar;
  runScene((canvas) => {
    const track = box(canvas, 'track', 0, 0, 300, 30);
    bar = track.addComponent(ProgressBar);
    const fill = box(track, 'bar', 0, 0, 300, 30);
    const sprite = fill.addComponent(Sprite);
    sprite.type = 'filled';
    bar.mode = mode;
    bar.reverse = reverse;
    bar.totalLength = mode === 'filled' ? 1 : 300;
    bar.barSprite = fill;
  });
  return { bar, fill: bar.barSprite!.node, sprite: bar.barSprite! };
}

describe('ProgressBar', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [1.75, 1],
    [NaN, 0],
  ])('keeps %d as given and shows %d of the bar', (value, shown) => {
    const { bar, fill } = progressScene('horizontal');
    bar.progress = value;
    expect(Object.is(bar.progress, value)).toBe(true);
    expect(fill.width).toBeCloseTo(300 * shown);
  });

  it.each([
    ['horizontal', false, (n: { x: number; width: number; anchorX: number }) => n.x - n.anchorX * n.width, -150],
    ['horizontal', true, (n: { x: number; width: number; anchorX: number }) => n.x + (1 - n.anchorX) * n.width, 150],
  ] as const)('%s (reverse %s) grows from a fixed edge', (mode, reverse, edge, at) => {
    const { bar, fill } = progressScene(mode, reverse);
    for (const p of [0.2, 0.9]) {
      bar.progress = p;
      expect(edge(fill)).toBeCloseTo(at);
    }
  });

  it('vertical mode sets the height, from the bottom edge', () => {
    const { bar, fill } = progressScene('vertical');
    bar.totalLength = 200;
    bar.progress = 0.5;
    expect(fill.height).toBeCloseTo(100);
    expect(fill.y - fill.anchorY * fill.height).toBeCloseTo(-15);
  });

  it('filled mode sets the fill range of the bar sprite', () => {
    const { bar, sprite, fill } = progressScene('filled');
    bar.progress = 3;
    expect(sprite.fillRange).toBe(1);
    bar.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(0.4);
    expect(fill.width).toBe(300);
  });
});

describe('ProgressBar copies', () => {
  it('a copy of a bar drives its own bar, not the template\'s', () => {
    const { bar, fill } = progressScene('horizontal');
    bar.progress = 0.5;
    const copy = instantiate(bar.node);
    copy.setParent(bar.node.parent);
    const copied = copy.getComponent(ProgressBar)!;
    copied.progress = 0.1;
    expect(copied.barSprite!.node).toBe(copy.getChildByName('bar'));
    expect(copy.getChildByName('bar')!.width).toBeCloseTo(30);
    expect(fill.width).toBeCloseTo(150);
  });
});
