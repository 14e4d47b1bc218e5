import { describe, expect, it, vi } from 'vitest';
import cfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { createHeadlessRuntime } from '../../engine/headless';
import { DataMgr } from '../config/DataMgr';
import { Platform } from '../platform/Platform';
import { PlatformManager } from '../platform/PlatformManager';
import { Const } from '../ids/Const';
import { UIID } from '../ids/UIID';
import { UserData } from './UserData';

type Tables = Record<string, Array<Record<string, unknown>>>;
const NOW_S = Date.UTC(2027, 0, 1) / 1000;

/** The shipped tables with some parameters changed. */
function withParams(params: Record<string, string>): Tables {
  const t = JSON.parse(JSON.stringify(cfg)) as Tables;
  for (const row of t.ParamCfg) if (params[row.key as string] !== undefined) row.value = params[row.key as string];
  return t;
}

/** A runtime with a made record; `fields` set on it first; `seed` seeds the random source. */
function start(fields: Record<string, unknown> = {}, seed = 1, tables: unknown = cfg) {
  const rt = createHeadlessRuntime({ seed, now: NOW_S * 1000, boot: () => {} });
  DataMgr.getInstance().setTables(tables);
  const ud = UserData.getInstance();
  Object.assign(ud.getData(), fields);
  /** Makes every following random number r. */
  const fixRandom = (r: number) => (rt.services.random = { next: () => r });
  const stored = () => JSON.parse(rt.storage.get('GAMESAVEFISH')!);
  return { rt, ud, fixRandom, stored };
}

/** Counts of each outcome over n runs of a draw. */
function tally<T>(n: number, draw: () => T): Map<T, number> {
  const m = new Map<T, number>();
  for (let i = 0; i < n; i++) {
    const k = draw();
    m.set(k, (m.get(k) ?? 0) + 1);
  }
  return m;
}

describe('UserData draws: gift', () => {
  // The first random numbers of these seeds give the rolls 62, 1, 15, 28 and 50; "popGift" is 10.
  it.each([[1, false], [7, true], [8, false], [12, false], [10, false]])('seed %d: a gift pops %s', (seed, pops) => {
    expect(start({}, seed).ud.checkCanPopGift()).toBe(pops);
  });

  it('with "popGift" 30, rolls 0 to 30 succeed and 31 to 99 fail', () => {
    const { ud, fixRandom } = start({}, 1, withParams({ popGift: '30' }));
    const passed: number[] = [];
    for (let d = 0; d < 100; d++) {
      fixRandom(d / 100 + 0.001);
      if (ud.checkCanPopGift()) passed.push(d);
    }
    expect(passed).toEqual([...Array(31).keys()]);
  });

  it('draws the gift rows by their weight (seeded, 20000 draws) and hands out the whole row', () => {
    const { ud } = start({}, 4242);
    const counts = tally(20000, () => ud.getPopGiftReward()!.id);
    const rows = DataMgr.getInstance().getPopGiftCfgs();
    const total = rows.reduce((s, r) => s + r.probability, 0);
    for (const r of rows) expect(Math.abs((counts.get(r.id) ?? 0) / 20000 - r.probability / total)).toBeLessThan(0.012);
    expect(ud.getPopGiftReward()).toMatchObject({ rewards: expect.stringMatching(/^\d+:\d+(;\d+:\d+)*$/) });
  });

  it('has no gift without gift rows', () => {
    const t = JSON.parse(JSON.stringify(cfg)) as Tables;
    t.PopGiftCfg = [];
    expect(start({}, 1, t).ud.getPopGiftReward()).toBeNull();
  });
});

describe('UserData draws: other objects', () => {
  it('offers none up to the sixth catch, while one is alive, or once every row was caught', () => {
    const { ud, fixRandom } = start({ fishCount: 6 });
    fixRandom(0);
    expect(ud.checkCanOtherFish()).toBe(false);
    ud.getData().fishCount = 7;
    expect(ud.checkCanOtherFish()).toBe(true);
    ud.getData().otherFishData = { id: 1, time: NOW_S + 6, len: 1500, depth: -420 };
    expect(ud.checkCanOtherFish()).toBe(false);
    ud.getData().otherFishData = null;
    ud.getData().otherIds = DataMgr.getInstance().getFishOtherCfgs().map((r) => r.id);
    expect(ud.checkCanOtherFish()).toBe(false);
  });

  it('rolls against "otherObj", or 40 in holiday mode', () => {
    const { ud, fixRandom } = start({ fishCount: 10 });
    fixRandom(0.4);
    expect(ud.checkCanOtherFish()).toBe(false);
    Const.isopenHalloween = true;
    expect(ud.checkCanOtherFish()).toBe(true);
    fixRandom(0.41);
    expect(ud.checkCanOtherFish()).toBe(false);
  });

  it('never draws rows 7 and 8 with seats 4 and 5 owned, and stores the object at its row\'s spot', () => {
    const { ud, stored } = start({}, 99);
    ud.getChairData().addChair(4);
    ud.getChairData().addChair(5);
    const ids = tally(600, () => (ud.genFishOtherCfg(), ud.getData().otherFishData!.id));
    expect([ids.has(7), ids.has(8)]).toEqual([false, false]);
    expect(ids.size).toBe(12);
    const o = stored().otherFishData;
    const row = DataMgr.getInstance().getFishOtherCfg(o.id)!;
    expect(`${o.len}:${o.depth}`).toBe(row.pos);
    expect(o.time).toBe(NOW_S + 30 * 60);
    expect(ud.otherFishSceneId).toBe(Math.floor((o.len + 320) / 640 + 0.5));
    expect(stored().genOtherFish).toBe(0);
  });

  it('answers false, changing nothing, with every remaining row caught', () => {
    const { ud } = start();
    ud.getChairData().addChair(4);
    ud.getData().otherIds = DataMgr.getInstance().getFishOtherCfgs().map((r) => r.id).filter((id) => id !== 7);
    expect(ud.genFishOtherCfg()).toBe(false);
    expect(ud.getData().otherFishData).toBeNull();
  });

  it('makes the object of a row by id, and records a taken object once', () => {
    const { ud, stored } = start();
    ud.genFishOtherCfgById(2003);
    expect(stored()).toMatchObject({ genOtherFish: 1, otherFishData: { id: 2003, len: 4500, depth: -800 } });
    expect(ud.hasOtherFish()).toBe(true);
    expect(ud.otherFishSceneId).toBe(8);
    ud.addOtherFishId();
    ud.addOtherFishId();
    expect(stored().otherIds).toEqual([2003]);
  });
});

describe('UserData draws: gold fish', () => {
  it('a gold fish with 5 s or less to live is absent for hasGoldFish but blocks a new one until it is gone', () => {
    const { rt, ud, fixRandom } = start();
    fixRandom(0);
    ud.getData().goldFishData = { id: 1002, time: NOW_S + 5, len: 900, depth: -414 };
    expect(ud.hasGoldFish()).toBe(false);
    expect(ud.checkCanGoldFish()).toBe(false);
    rt.clock.advance(6000);
    expect(ud.checkCanGoldFish()).toBe(true);
  });

  it('a raised chance holds until the first successful check, which sets it back to "goldFish"', () => {
    const { ud, fixRandom, stored } = start({ goldFishProbability: 50 });
    fixRandom(0.51);
    expect(ud.checkCanGoldFish()).toBe(false);
    expect(ud.getData().goldFishProbability).toBe(50);
    fixRandom(0.3);
    expect(ud.checkCanGoldFish()).toBe(true);
    expect(stored().goldFishProbability).toBe(10);
  });

  it('has no gold fish without gold-fish rows', () => {
    const t = JSON.parse(JSON.stringify(cfg)) as Tables;
    t.GoldFishCfg = [];
    const { ud, fixRandom } = start({}, 1, t);
    fixRandom(0);
    expect(ud.checkCanGoldFish()).toBe(false);
  });

  it('the tutorial gold fish stands at x 600, depth -414, on the screen of x 600', () => {
    const { ud, stored } = start();
    ud.getGoldFishCfg(true);
    expect(stored().goldFishData).toEqual({ id: 1001, time: NOW_S + 30 * 60, len: 600, depth: -414 });
    expect(ud.goldFishSceneId).toBe(1);
    expect(ud.hasGoldFish()).toBe(true);
    expect(ud.goldFishSceneId).toBe(1);
  });

  it('a drawn gold fish is a gold-fish row placed within reach of a full-power cast', () => {
    const { ud } = start({ fishLineLv: 3 }, 5);
    const reach = -121.677 + 430 + 16 * 43;
    const ids = new Set<number>();
    for (let i = 0; i < 300; i++) {
      ud.getGoldFishCfg(false);
      const g = ud.getData().goldFishData!;
      ids.add(g.id);
      expect(g.len).toBeGreaterThanOrEqual(430);
      expect(g.len).toBeLessThanOrEqual(reach);
      expect(g.depth).toBe(-414);
      expect(ud.goldFishSceneId).toBe(Math.floor((g.len + 320) / 640 + 0.5));
    }
    expect([...ids].sort()).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
  });
});

describe('UserData draws: bubble', () => {
  it('before the common features open: goods 1 and 11, one chance in two each', () => {
    const { ud } = start({}, 7);
    const counts = tally(10000, () => ud.getCurrentFloatBubble()!.rewardId);
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual([1, 11]);
    expect(Math.abs(counts.get(1)! / 10000 - 0.5)).toBeLessThan(0.02);
  });

  it('after they open: each of the seven rows, one chance in seven', () => {
    const { ud } = start({ isOpened: true }, 8);
    const counts = tally(14000, () => ud.getCurrentFloatBubble()!.id);
    expect(counts.size).toBe(7);
    for (const n of counts.values()) expect(Math.abs(n / 14000 - 1 / 7)).toBeLessThan(0.02);
  });
});

describe('UserData counters', () => {
  it('allows an interstitial after every result, never on the iOS channel setting', () => {
    const { ud, stored } = start();
    expect(ud.canShowInsert()).toBe(false);
    ud.addFishingEnd();
    expect([ud.canShowInsert(), stored().adCount.fishingNum]).toEqual([true, 0]);
    PlatformManager.currentPlatform = Platform.Ios;
    expect(ud.canShowInsert()).toBe(false);
  });

  it('on "h5_bytedance" with the follow button: from the seventh result the prompts rotate', () => {
    const { ud } = start();
    vi.spyOn(PlatformManager.getInstance(), 'checkCanShowFollowBtn').mockReturnValue(true);
    const seen: Array<number | null> = [];
    for (let i = 0; i < 10; i++) {
      ud.fishingCount();
      seen.push(ud.canPopSaveDest());
    }
    const [D, S, U] = [UIID.PopDouYin, UIID.PopSaveDest, UIID.UIUnLimitedBait];
    expect(seen).toEqual([null, null, null, null, null, null, D, S, U, D]);
  });

  it('without the follow button the follow prompt leaves the rotation; other channel settings get no prompt', () => {
    const { ud } = start();
    ud.getData().adCount.fishingNum2 = 7;
    const follow = vi.spyOn(PlatformManager.getInstance(), 'checkCanShowFollowBtn').mockReturnValue(true);
    expect(ud.canPopSaveDest()).toBe(UIID.PopDouYin);
    expect(ud.canPopSaveDest()).toBe(UIID.PopSaveDest);
    expect(ud.canPopSaveDest()).toBe(UIID.UIUnLimitedBait);
    follow.mockReturnValue(undefined);
    expect([ud.canPopSaveDest(), ud.canPopSaveDest(), ud.canPopSaveDest()]).toEqual([UIID.PopSaveDest, UIID.UIUnLimitedBait, UIID.PopSaveDest]);
    PlatformManager.currentPlatform = Platform.Oppo;
    expect(ud.canPopSaveDest()).toBeNull();
    PlatformManager.currentPlatform = Platform.EDITOR;
    expect(ud.canPopSaveDest()).toBe(UIID.UIUnLimitedBait);
  });
});
