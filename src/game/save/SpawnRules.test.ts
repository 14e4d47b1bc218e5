import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/headless';
import type { BubbleCfg, FishOtherCfg } from '../config/Configs';
import { SpawnRules } from './SpawnRules';
import { UIID } from '../ids/UIID';

describe('SpawnRules: percentage roll', () => {
  // With a chance p the roll d = floor(100 r) succeeds for d <= p: p + 1 chances in 100.
  it.each([
    [30, 0, true], [30, 0.30, true], [30, 0.3099, true], [30, 0.31, false], [30, 0.99, false],
    [0, 0, true], [0, 0.01, false], [99, 0.999, true], [150, 0.999, true], [-1, 0, false],
  ])('chance %d with r %d: %s', (p, r, ok) => {
    expect(SpawnRules.percentRoll(p, r)).toBe(ok);
  });

  it('"popGift" 30 lets draws 0 to 30 through and stops 31 to 99', () => {
    const passed = Array.from({ length: 100 }, (_, d) => d).filter((d) => SpawnRules.percentRoll(30, d / 100));
    expect(passed).toEqual(Array.from({ length: 31 }, (_, d) => d));
  });
});

describe('SpawnRules: weighted pick', () => {
  const gifts = [30, 20, 15, 12, 10, 8, 5, 3].map((weight, i) => ({ id: i + 1, weight }));

  it('maps r across the weights in list order', () => {
    const list = [{ id: 1, weight: 1 }, { id: 2, weight: 3 }];
    expect([0, 0.2499, 0.25, 0.9999].map((r) => SpawnRules.weightPick(list, r)?.id)).toEqual([1, 1, 2, 2]);
  });

  it('never picks an entry of weight 0 or less, and has nothing to pick from an empty or weightless list', () => {
    const list = [{ id: 1, weight: 0 }, { id: 2, weight: 5 }, { id: 3, weight: -2 }];
    for (const r of [0, 0.5, 0.999]) expect(SpawnRules.weightPick(list, r)?.id).toBe(2);
    expect(SpawnRules.weightPick([], 0.5)).toBeNull();
    expect(SpawnRules.weightPick([{ id: 1, weight: 0 }], 0.5)).toBeNull();
  });

  it('draws each entry with the chance of its weight over the total (60000 seeded draws)', () => {
    const rnd = new SeededRandom(20270101);
    const n = 60000;
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const id = SpawnRules.weightPick(gifts, rnd.next())!.id;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    for (const g of gifts) expect(Math.abs((counts.get(g.id) ?? 0) / n - g.weight / 103)).toBeLessThan(0.006);
  });
});

describe('SpawnRules: candidates and places', () => {
  const other = (id: number): FishOtherCfg => ({ id, type: 1, name: '', icon: '', weight: 1, pos: '0:0' });
  const rows = [1, 7, 8, 2003].map(other);

  it.each([
    [false, false, [], [1, 7, 8, 2003]],
    [true, false, [], [1, 8, 2003]],
    [false, true, [], [1, 7, 2003]],
    [true, true, [], [1, 2003]],
    [true, true, [1, 2003], []],
    [false, false, [7, 7], [1, 8, 2003]],
  ])('seat 4 %s, seat 5 %s, caught %j: %j', (s4, s5, caught, ids) => {
    expect(SpawnRules.otherCandidates(rows, caught as number[], s4 as boolean, s5 as boolean).map((r) => r.id)).toEqual(ids);
  });

  it('leaves the bubble rewards 13 to 17 out until the common features open', () => {
    const bubbles: BubbleCfg[] = [1, 11, 13, 14, 15, 16, 17].map((rewardId, i) => ({ id: i + 1, rewardId, num: 1, weight: 10 }));
    expect(SpawnRules.bubbleCandidates(bubbles, false).map((b) => b.rewardId)).toEqual([1, 11]);
    expect(SpawnRules.bubbleCandidates(bubbles, true)).toHaveLength(7);
  });

  it.each([[-640, 0], [-1, 0], [0, 1], [600, 1], [639, 1], [640, 2], [1500, 3], [-641, -1]])('x %d is on screen %d', (x, id) => {
    expect(SpawnRules.sceneIdOf(x)).toBe(id);
  });

  it('counts a live record as present only with more than 5 s left', () => {
    const at = (time: number) => ({ id: 1, time, len: 0, depth: 0 });
    expect(SpawnRules.isAlive(at(106), 100)).toBe(true);
    expect(SpawnRules.isAlive(at(105), 100)).toBe(false);
    expect(SpawnRules.isAlive(null, 100)).toBe(false);
  });
});

describe('SpawnRules: prompt rotation', () => {
  it('rotates the prompts, without the follow prompt when the follow button cannot show', () => {
    expect(SpawnRules.promptRotation(true)).toEqual([UIID.PopDouYin, UIID.PopSaveDest, UIID.UIUnLimitedBait]);
    expect(SpawnRules.promptRotation(false)).toEqual([UIID.PopSaveDest, UIID.UIUnLimitedBait]);
  });

  it('starts a position past the end of a shorter rotation again at its first entry', () => {
    const r = SpawnRules.promptRotation(false);
    expect(SpawnRules.nextPrompt(r, 2)).toEqual({ uid: UIID.PopSaveDest, next: 1 });
    expect(SpawnRules.nextPrompt(r, 1)).toEqual({ uid: UIID.UIUnLimitedBait, next: 0 });
    expect(SpawnRules.nextPrompt([], 0)).toBeNull();
  });
});
