import { describe, expect, it } from 'vitest';
import type { FinishCfg, GoodsCfg } from '../config/Configs';
import { Data } from './Data';
import { EconomyRules } from './EconomyRules';
import { AquariumRules } from './AquariumRules';
import { BaitRules } from './BaitRules';
import { GoldRules } from './GoldRules';
import { GoodType } from '../ids/GoodType';

const goods = (id: number, type: number, itemId = 0): GoodsCfg => ({ id, type, name: '', img: 'null', bundle: '', info: '', itemId, comId: 0 });

/** A record with n empty slots and aquarium entries of the given ids in the given slots. */
function tank(slots: number, entries: Array<[slot: number, id: number]> = []): Data {
  const d = new Data();
  AquariumRules.appendSlots(d, slots);
  for (const [slot, id] of entries) {
    d.aquariumData.push({ fishId: 1, id, productGold: 0, showfishScale: 1, creatreTime: 0 });
    d.aqSlotInfos[slot].aquariumId = id;
  }
  return d;
}

describe('EconomyRules: reward texts', () => {
  it.each([
    ['1:500', [{ id: 1, count: 500 }]],
    ['3:1;1:500', [{ id: 3, count: 1 }, { id: 1, count: 500 }]],
    ['1:500;bad;:3;8:x;9:2', [{ id: 1, count: 500 }, { id: 9, count: 2 }]],
    ['', []],
  ])('game goods text %j', (text, pairs) => {
    expect(EconomyRules.parseGameReward(text)).toEqual(pairs);
  });

  it.each([
    ['1;100|7;1', 2, [{ id: 1, count: 200 }, { id: 7, count: 2 }]],
    ['1;100||13', 1, [{ id: 1, count: 100 }, { id: 13, count: 1 }]],
    ['|x;3|14;1|', 3, [{ id: 14, count: 3 }]],
    ['5;2', NaN, [{ id: 5, count: 2 }]],
  ])('common goods text %j times %d', (text, mul, pairs) => {
    expect(EconomyRules.parseComReward(text, '|', ';', mul)).toEqual(pairs);
  });

  it.each([
    [goods(1, GoodType.Gold), 500, { kind: 'gold', amount: 500 }],
    [goods(6, GoodType.Aquarium), 2, { kind: 'slot', n: 2 }],
    [goods(8, GoodType.Bait, 2), 3, { kind: 'bait', baitId: 2, n: 3 }],
    [goods(3, GoodType.FishItem), 1, { kind: 'gear', gear: 'rod', n: 1 }],
    [goods(4, GoodType.FishItem), 2, { kind: 'gear', gear: 'line', n: 2 }],
    [goods(5, GoodType.FishItem), 1, { kind: 'gear', gear: 'weel', n: 1 }],
    [goods(9, GoodType.FishItem), 1, { kind: 'none' }],
    [goods(2, GoodType.Player), 3, { kind: 'player', playerId: 3 }],
    [goods(7, GoodType.GoldFishProbabi), 40, { kind: 'luck', n: 40 }],
    [goods(13, GoodType.Fish, 3001), 1, { kind: 'bone', goodsId: 13, n: 1 }],
    [goods(99, 4), 1, { kind: 'none' }],
  ])('game goods %j x%d grants %j', (row, count, action) => {
    expect(EconomyRules.gameRewardAction(row, count)).toEqual(action);
  });

  it.each([
    [1, 100, [{ kind: 'gold', amount: 100 }]],
    [2, 1, [{ kind: 'keep', goodsId: 18, n: 1 }]],
    [3, 2, [{ kind: 'keep', goodsId: 19, n: 2 }]],
    [5, 1, [{ kind: 'keep', goodsId: 20, n: 1 }]],
    [6, 1, [{ kind: 'keep', goodsId: 21, n: 1 }]],
    [7, 5, [2, 3, 4, 5].map((baitId) => ({ kind: 'bait', baitId, n: 999 }))],
    [13, 4, [{ kind: 'bait', baitId: 5, n: 4 }]],
    [14, 9, [{ kind: 'fish', fishId: 36 }]],
    [15, 1, [{ kind: 'fish', fishId: 44 }]],
    [16, 1, [{ kind: 'fish', fishId: 28 }]],
    [4, 1, []],
    [17, 1, []],
  ])('common goods %d x%d grants %j', (id, count, actions) => {
    expect(EconomyRules.comRewardActions(id, count)).toEqual(actions);
  });
});

describe('EconomyRules: aquarium', () => {
  it('numbers entries after the last one, from 0', () => {
    const d = tank(3);
    expect([1, 2, 3].map((f) => AquariumRules.putInAquarium(d, f, 1, 50)?.id)).toEqual([0, 1, 2]);
    expect(d.aqSlotInfos.map((s) => s.aquariumId)).toEqual([0, 1, 2]);
    expect(AquariumRules.putInAquarium(d, 4, 1, 50)).toBeNull();
    expect(d.aquariumData).toHaveLength(3);
  });

  it('reuses the freed slot id as the next entry id, and puts the fish into the first empty slot', () => {
    // Slot 0 is empty, slot 2 holds entry 2; removing entry 2 makes 2 the next id, but the fish goes to slot 0.
    const d = tank(3, [[1, 5], [2, 2]]);
    expect(AquariumRules.removeFromAquarium(d, 2)).toBe(true);
    expect(d.aquariumPreId).toBe(2);
    const e = AquariumRules.putInAquarium(d, 9, 1.5, 77)!;
    expect(e).toEqual({ fishId: 9, id: 2, productGold: 0, showfishScale: 1.5, creatreTime: 77 });
    expect(d.aqSlotInfos.map((s) => s.aquariumId)).toEqual([2, 5, -1]);
    expect(d.aquariumPreId).toBe(-1);
  });

  it('takes the highest id + 1 when the chosen id is in use', () => {
    const d = tank(4, [[0, 3], [1, 7], [2, 1]]);
    d.aquariumPreId = 7;
    expect(AquariumRules.putInAquarium(d, 1, 1, 0)?.id).toBe(8);
    const d2 = tank(3, [[0, 4], [1, 3]]);
    expect(AquariumRules.putInAquarium(d2, 1, 1, 0)?.id).toBe(5);
  });

  it('removing an entry that is not there changes nothing', () => {
    const d = tank(2, [[0, 0]]);
    expect(AquariumRules.removeFromAquarium(d, 9)).toBe(false);
    expect(d.aquariumPreId).toBe(-1);
  });

  it.each([[3990, 50, 4000], [0, 10, 10], [4000, 1, 4000], [100, -20, 80]])('coin pool %d + %d = %d', (pool, add, out) => {
    expect(AquariumRules.addCoin(pool, add)).toBe(out);
  });
});

describe('EconomyRules: catches and baits', () => {
  const fish = (extra: Partial<FinishCfg>) => ({ id: 5, ...extra }) as FinishCfg;

  it.each([
    [{}, { id: 5, sceneId: 12, depth: -999 * 35 }],
    [{ sceneId: 3, depthId: 2, y: -100 }, { id: 5, sceneId: 3, depth: (16 - 100) * 35 }],
    [{ sceneId: 0, depthId: 0, y: -100 }, { id: 5, sceneId: 12, depth: -999 * 35 }],
    [{ depthId: 9, y: -10 }, { id: 5, sceneId: 12, depth: -10 * 35 }],
  ])('a first catch of %j is recorded as %j', (extra, entry) => {
    expect(EconomyRules.unlockEntry(fish(extra))).toEqual(entry);
  });

  it('counts every catch, adds an entry only on the first, and opens the common features at the fifth', () => {
    const d = new Data();
    const opened = [5, 6, 5, 7, 5, 8].map((id) => EconomyRules.recordCatch(d, fish({ id }), 5));
    expect(opened).toEqual([false, false, false, false, true, false]);
    expect(d.fishCount).toBe(6);
    expect(d.unLockFishs.map((u) => u.id)).toEqual([5, 6, 7, 8]);
  });

  it.each([
    [1, 0, false, null],
    [2, 5, true, null],
    [5, 3, false, { stock: 2, backToNormal: true }],
    [3, 1, false, { stock: 0, backToNormal: true }],
    [3, 4, false, { stock: 3, backToNormal: false }],
    [4, 0, false, { stock: 0, backToNormal: true }],
  ])('using bait %d with stock %d (unlimited %s)', (bait, stock, unlimited, out) => {
    const d = new Data();
    d.fishBaitMap.set(bait, stock);
    d.unlimitedBaitGet = unlimited;
    expect(BaitRules.useBait(d, bait, 1)).toEqual(out);
  });

  it('reports 10000 of bait 1 whatever the stock', () => {
    const d = new Data();
    d.fishBaitMap.set(1, 3);
    expect(BaitRules.baitStock(d, 1)).toBe(10000);
    expect(BaitRules.baitStock(d, 4)).toBe(0);
  });

  it.each([[0, '0'], [999, '999'], [1000, '1K'], [1550, '1.55K'], [2_345_678, '2.34M'], [1.2e9, '1.2B']])('gold %d shows as %s', (g, text) => {
    expect(GoldRules.formatGold(g)).toBe(text);
  });
});
