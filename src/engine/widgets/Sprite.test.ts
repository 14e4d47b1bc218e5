import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { assetManager } from '../assets/AssetManager';
import { Sprite, type SpriteFill, type SpriteFillType, type SpriteType } from './Sprite';
import { box, runScene } from './sceneFixture';

function spriteScene(w = 200, h = 100) {
  let sprite!: Sprite;
  const rt = runScene((canvas) => {
    sprite = box(canvas, 'pic', 0, 0, w, h).addComponent(Sprite);
  });
  return { rt, sprite, node: sprite.node };
}

describe('Sprite', () => {
  it.each<[string, string, { bundle: string; path: string; art: string; url: string | null }]>([
    ['a bundle and path', 'fish1/fish_7', { bundle: 'fish1', path: 'fish_7', art: 'fish1/fish_7', url: null }],
    ['a deeper path', 'comimgs/sdk/Age8', { bundle: 'comimgs', path: 'sdk/Age8', art: 'comimgs/sdk/Age8', url: null }],
    ['a URL', 'https://cdn.example.com/ad/1.jpg', { bundle: '', path: 'https://cdn.example.com/ad/1.jpg', art: 'https://cdn.example.com/ad/1.jpg', url: 'https://cdn.example.com/ad/1.jpg' }],
  ])('takes a frame named by %s', (_name, text, expected) => {
    const { sprite } = spriteScene();
    sprite.spriteFrame = text;
    const f = sprite.spriteFrame!;
    expect({ bundle: f.bundle, path: f.path, art: f.art, url: f.url }).toEqual(expected);
  });

  it('shows frames loaded from a bundle and from a URL, swapped while it runs', () => {
    const { rt, sprite, node } = spriteScene();
    const got: SpriteFrame[] = [];
    assetManager.resources.load('img/bait_2', SpriteFrame, (err, f) => err || got.push(f!));
    assetManager.loadRemote('https://cdn.example.com/ad/2.jpg', (err, f) => err || got.push(f!));
    rt.frames(1);
    expect(got.map((f) => f.art)).toEqual(['resources/img/bait_2', 'https://cdn.example.com/ad/2.jpg']);
    for (const f of got) {
      const before = node.renderVersion;
      sprite.spriteFrame = f;
      expect(sprite.spriteFrame).toBe(f);
      expect(node.renderVersion).toBeGreaterThan(before);
    }
    sprite.spriteFrame = null;
    expect(sprite.spriteFrame).toBeNull();
  });

  it('keeps the node\'s size in custom mode and takes the frame\'s size in raw mode', () => {
    const { sprite, node } = spriteScene(200, 100);
    const f = new SpriteFrame('ui', 'panel');
    f.width = 64;
    f.height = 32;
    sprite.spriteFrame = f;
    expect([node.width, node.height]).toEqual([200, 100]);
    sprite.sizeMode = 'raw';
    expect([node.width, node.height]).toEqual([64, 32]);
  });

  it.each<[SpriteType, SpriteFillType, number, number, SpriteFill]>([
    ['simple', 'horizontal', 0.5, 0.2, { kind: 'bar', axis: 'x', from: 0, to: 1 }],
    ['filled', 'horizontal', 0, 0.4, { kind: 'bar', axis: 'x', from: 0, to: 0.4 }],
    ['filled', 'vertical', 0.25, 0.5, { kind: 'bar', axis: 'y', from: 0.25, to: 0.75 }],
    ['filled', 'horizontal', 1, -0.3, { kind: 'bar', axis: 'x', from: 0.7, to: 1 }],
    ['filled', 'horizontal', 0.5, 2, { kind: 'bar', axis: 'x', from: 0.5, to: 1 }],
    ['filled', 'radial', 0.25, 0.5, { kind: 'radial', startAngle: Math.PI / 2, sweep: Math.PI }],
    ['filled', 'radial', 0, -3, { kind: 'radial', startAngle: 0, sweep: -Math.PI * 2 }],
  ])('%s %s from %d by %d shows %j', (type, fillType, fillStart, fillRange, expected) => {
    const { sprite } = spriteScene();
    Object.assign(sprite, { type, fillType, fillStart, fillRange });
    const fill = sprite.fill();
    if (fill.kind === 'radial' && expected.kind === 'radial') {
      expect(fill.startAngle).toBeCloseTo(expected.startAngle);
      expect(fill.sweep).toBeCloseTo(expected.sweep);
    } else {
      expect(fill).toEqual(expected);
    }
  });
});
