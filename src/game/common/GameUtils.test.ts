import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { createHeadlessRuntime, runFixture } from '../../engine/headless';
import { GameUtils } from './GameUtils';

function randomAt(r: number) {
  const rt = createHeadlessRuntime({ boot: () => {} });
  rt.services.random = { next: () => r };
}

describe('GameUtils numbers', () => {
  it.each([
    [0, '0'], [999, '999'], [999.9, '999'], [1000, '1K'], [1150, '1.15K'], [4350, '4.35K'],
    [2_345_678, '2.34M'], [1.2e9, '1.2B'], [Number.POSITIVE_INFINITY, '0'],
  ])('gold %d shows as %s', (g, text) => {
    expect(GameUtils.formatGold(g)).toBe(text);
  });

  it.each([
    { a: -289, b: 260, r: 0, want: -289 },
    { a: -289, b: 260, r: 0.5, want: -14.5 },
    { a: 0, b: 14, r: 0.25, want: 3.5 },
  ])('randomRang($a, $b) is a real number: $want at $r', ({ a, b, r, want }) => {
    randomAt(r);
    expect(GameUtils.randomRang(a, b)).toBeCloseTo(want, 9);
  });

  const list = [{ id: 1, weight: 1 }, { id: 2, weight: 0 }, { id: 3, weight: 3 }, { id: 4, weight: -2 }];
  it.each([
    { name: 'the low end: the first entry', list, r: 0, want: 1 },
    { name: 'just below the first share', list, r: 0.2499, want: 1 },
    { name: 'past the first share: the next entry with weight', list, r: 0.25, want: 3 },
    { name: 'the top end', list, r: 1 - 1e-12, want: 3 },
    { name: 'an empty list', list: [], r: 0.5, want: null },
    { name: 'no positive weight', list: [{ id: 9, weight: 0 }, { id: 8, weight: Number.NaN }], r: 0.5, want: null },
  ])('weight_rand: $name', ({ list: entries, r, want }) => {
    randomAt(r);
    expect(GameUtils.weight_rand(entries)?.id ?? null).toBe(want);
  });
});

describe('GameUtils.loadImgByUrl', () => {
  function setup() {
    const fx = runFixture();
    const sprite = fx.add('img').addComponent(Sprite);
    return { ...fx, sprite };
  }

  it('shows the picture of the last address asked for, on a later frame', () => {
    const { rt, sprite } = setup();
    GameUtils.loadImgByUrl(sprite, 'https://ads.example/a.jpg', 'jpg');
    GameUtils.loadImgByUrl(sprite, 'https://ads.example/b.jpg', 'jpg');
    expect(sprite.spriteFrame).toBeNull();
    rt.frames(2);
    expect(sprite.spriteFrame?.url).toBe('https://ads.example/b.jpg');
  });

  it('an empty address leaves the picture the sprite shows', () => {
    const { rt, sprite } = setup();
    GameUtils.loadImgByUrl(sprite, 'https://ads.example/a.jpg', 'jpg');
    rt.frames(2);
    GameUtils.loadImgByUrl(sprite, '', 'jpg');
    rt.frames(2);
    expect(sprite.spriteFrame?.url).toBe('https://ads.example/a.jpg');
  });
});
