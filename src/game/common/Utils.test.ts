import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { Utils } from './Utils';

/** Replaces the runtime's random service with one that answers `r`. */
function randomAt(r: number) {
  const rt = createHeadlessRuntime({ boot: () => {} });
  rt.services.random = { next: () => r };
}

const TOP = 1 - 1e-12;

describe('Utils.randomRang', () => {
  it.each([
    { name: 'whole bounds 0 and n: an index', a: 0, b: 5, at: [0, 0.5, TOP], want: [0, 2, 4] },
    { name: 'whole bounds 1 and 14', a: 1, b: 14, at: [0, TOP], want: [1, 13] },
    { name: 'whole bounds given high first', a: 5, b: 0, at: [0, TOP], want: [0, 4] },
    { name: 'equal bounds', a: 3, b: 3, at: [0, TOP], want: [3, 3] },
    { name: 'real bounds: a real number', a: 1.8, b: 3, at: [0, 0.5], want: [1.8, 2.4] },
  ])('$name', ({ a, b, at, want }) => {
    const got = at.map((r) => {
      randomAt(r);
      return Utils.randomRang(a, b);
    });
    got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
  });

  it('with a seeded random service, randomRang(0, n) hits every index of a list of n and nothing else', () => {
    createHeadlessRuntime({ boot: () => {}, seed: 42 });
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(Utils.randomRang(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('Utils.unitConvert', () => {
  it.each([
    [0, '0'], [9999, '9999'], [10000, '1万'], [11500, '1.15万'], [123456, '12.34万'],
    [99_999_999, '9999.99万'], [1e8, '1亿'], [234_567_890, '2.34亿'], [Number.NaN, '0'],
  ])('%d reads %s', (n, text) => {
    expect(Utils.unitConvert(n)).toBe(text);
  });
});
