import { describe, expect, it } from 'vitest';
import gameJsonCfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { assetManager } from '../../engine';
import { DataMgr } from '../config/DataMgr';
import { sceneIdOf } from './CastPath';
import { Const } from '../ids/Const';
import { FishItem } from './FishItem';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { Main } from './Main';
import { MIN_IN_REACH, REFILL_TIME, SceneMgr } from './SceneMgr';
import { FISH_PER_SCREEN, castReach, depthBand, inReach, reachSpan, refillEntry, screenLevel, spawnScreen } from './SceneSpawn';

const rows = (() => {
  const d = new DataMgr();
  d.setTables(gameJsonCfg);
  return d.getFishCfgs();
})();

/** A fixed sequence of draws. */
function draws(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('what lives in a screen', () => {
  it.each([1, 6, 24, 48])('screen %i: fish of its level inside the screen and its depth band', (screen) => {
    const entries = spawnScreen(screen, rows, draws(0.1, 0.7, 0.4, 0.9, 0.25));
    const fish = entries.filter((e) => rows.find((r) => r.id === e.rowId)!.isboos === 0);
    expect(fish).toHaveLength(FISH_PER_SCREEN);
    const { top, bottom } = depthBand(screen);
    for (const e of entries) {
      expect(sceneIdOf(e.x)).toBe(screen);
      expect(sceneIdOf(e.minX)).toBe(screen);
      expect(sceneIdOf(e.maxX)).toBe(screen);
      expect(e.y).toBeLessThanOrEqual(top + 20);
      expect(e.y).toBeGreaterThanOrEqual(bottom - 20);
      expect(e.y).toBeGreaterThanOrEqual(Const.MaxDepth);
    }
    for (const e of fish) expect(Math.abs(rows.find((r) => r.id === e.rowId)!.level - screenLevel(screen))).toBeLessThanOrEqual(2);
    // every sixth screen holds a keepsake fish, shown by its own template
    expect(entries.filter((e) => e.template === 'bone').length).toBe(screen % 6 === 0 ? 1 : 0);
  });

  it('the first screen\'s fish are within a power-0 cast\'s depth', () => {
    expect(depthBand(1).bottom).toBeGreaterThan(Const.waterLine.y - Const.defaultPopDepth * Const.HpxM);
  });

  it.each([
    { name: 'the first line and reel', line: 5, reel: 0, reach: { left: 308.323, right: 523.323, bottom: -461.903 }, spans: [[308.323, 523.323], null] },
    { name: 'a line of 20 m and a reel of 2 m', line: 20, reel: 2, reach: { left: 308.323, right: 1168.323, bottom: -547.903 }, spans: [[308.323, 580], [700, 1168.323]] },
  ])('the reach of $name: from the weakest to the strongest cast, down to their depth', ({ line, reel, reach, spans }) => {
    const r = castReach(line, reel);
    expect(r.left).toBeCloseTo(reach.left, 3);
    expect(r.right).toBeCloseTo(reach.right, 3);
    expect(r.bottom).toBeCloseTo(reach.bottom, 3);
    for (const [i, span] of spans.entries()) {
      const got = reachSpan(i + 1, r);
      if (span === null) expect(got).toBeNull();
      else expect([got!.left, got!.right].map((v) => Math.round(v * 1000) / 1000)).toEqual(span);
    }
    expect(reachSpan(3, r)).toBeNull();
  });

  it.each([
    [0, 0, 0, 0, 0, 0, 0],
    [0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99],
    [0.3, 0.5, 0.1, 0.8, 0.6, 0.2, 0.9],
  ])('a fish refilled in reach starts on the casts\' strip and swims across it: draws %s …', (...values) => {
    const reach = castReach(5, 0);
    const e = refillEntry(1, rows, draws(...values), reach)!;
    expect(e.template).toBe('fish');
    expect(e.x).toBeGreaterThanOrEqual(reach.left);
    expect(e.x).toBeLessThanOrEqual(reach.right);
    expect(e.minX).toBeLessThanOrEqual(e.x);
    expect(e.maxX).toBeGreaterThanOrEqual(e.x);
    expect([e.minX, e.maxX].map(sceneIdOf)).toEqual([1, 1]);
    expect(e.y).toBeGreaterThan(reach.bottom);
    expect(e.y).toBeLessThanOrEqual(depthBand(1).top);
    expect(inReach(e.minX, e.maxX, e.y, reach)).toBe(true);
    expect(Math.abs(rows.find((r) => r.id === e.rowId)!.level - screenLevel(1))).toBeLessThanOrEqual(2);
  });

  it('a screen out of reach refills as its first fish was drawn', () => {
    const values = [0.3, 0.5, 0.1, 0.8, 0.6, 0.2, 0.9];
    expect(refillEntry(2, rows, draws(...values), castReach(5, 0))).toEqual(spawnScreen(2, rows, draws(...values))[0]);
  });

  it.each([
    { name: 'across the strip', minX: 250, maxX: 320, y: -300, in: true },
    { name: 'short of the weakest cast', minX: 40, maxX: 300, y: -300, in: false },
    { name: 'past the strongest cast', minX: 530, maxX: 600, y: -300, in: false },
    { name: 'below the casts\' depth', minX: 350, maxX: 450, y: -470, in: false },
  ])('a fish swimming $name is in reach: $in', ({ minX, maxX, y, in: expected }) => {
    expect(inReach(minX, maxX, y, castReach(5, 0))).toBe(expected);
  });

  it.each([
    { screen: 3, bundle: null },
    { screen: 4, bundle: 'bg1' },
    { screen: 15, bundle: 'bg1' },
    { screen: 16, bundle: 'bg2' },
    { screen: 40, bundle: 'bg4' },
    { screen: 48, bundle: 'bg4' },
  ])('screen $screen is held by $bundle', ({ screen, bundle }) => {
    expect(SceneMgr.bundleOf(screen)).toBe(bundle);
  });
});

describe('the scenery manager in the main scene', () => {
  it('builds the screens around the hook during a long cast and drops them once it rests', () => {
    const rt = launchGame({ record: { guildId: 6, fishLineLv: 20 } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.advance(2);
    const main = Main.INS!;
    const mgr = SceneMgr.getInstance();
    for (const c of [...main.finishNodes!.children]) c.destroy();
    main.pushPopHookStart(1);
    const far = Const.currentPullScenId;
    expect(far).toBeGreaterThan(5);
    let sawFar = false;
    let most = 0;
    for (let i = 0; i < 60 * 20 && (main.hookCtrl!.busy || i === 0); i++) {
      rt.frames(1);
      sawFar ||= mgr.hasScreen(far);
      most = Math.max(most, [...Array(48).keys()].filter((k) => mgr.hasScreen(k + 1)).length);
    }
    expect(sawFar).toBe(true);
    // the pinned screens 1 and 2 and at most five around the hook
    expect(most).toBeLessThanOrEqual(2 + 5);
    rt.frames(2);
    expect([...Array(48).keys()].filter((k) => mgr.hasScreen(k + 1)).map((k) => k + 1)).toEqual([1, 2]);
  });

  it('refills a shown screen that lost a fish while the hook rests', () => {
    const rt = launchGame({ record: { guildId: 6 } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.advance(0.5);
    const mgr = SceneMgr.getInstance();
    const before = mgr.fishOf(1).length;
    mgr.fishOf(1)[0].destroy();
    rt.frames(1);
    expect(mgr.fishOf(1)).toHaveLength(before - 1);
    rt.advance(REFILL_TIME + 0.1);
    expect(mgr.fishOf(1)).toHaveLength(before);
    const f = mgr.fishOf(1)[before - 1].getComponent(FishItem)!;
    expect(f.sceneId).toBe(1);
    expect(f.lure).toBe(Main.INS!.hookCtrl);
  });

  it('adds fish where the first line reaches to a full screen whose fish all swim out of its reach', () => {
    const rt = launchGame({ record: { guildId: 6 } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.advance(0.5);
    const mgr = SceneMgr.getInstance();
    const reach = castReach(5, 0);
    const start = mgr.fishOf(1);
    for (const f of start) {
      f.x = 100;
      f.getComponent(FishItem)!.setSwim(40, 160, 30, 1);
    }
    const swimsInReach = () => mgr.fishOf(1).filter((f) => {
      const item = f.getComponent(FishItem)!;
      return inReach(item.minX, item.maxX, f.y, reach);
    });
    expect(swimsInReach()).toHaveLength(0);
    rt.advance(REFILL_TIME + 0.1);
    expect(swimsInReach()).toHaveLength(1);
    rt.advance(REFILL_TIME);
    expect(swimsInReach()).toHaveLength(MIN_IN_REACH);
    // enough in reach: the screen stays as it is
    rt.advance(3 * REFILL_TIME);
    expect(mgr.fishOf(1)).toHaveLength(start.length + MIN_IN_REACH);
    for (const f of start) expect(f.isValid).toBe(true);
  });

  it('refills a lost fish while the live gold fish waits in the same screen', () => {
    const now = 1_800_000_000;
    const rt = launchGame({ now: now * 1000, record: { guildId: 6, goldFishData: { id: 1001, time: now + 1800, len: 600, depth: -414 } } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.advance(0.5);
    const mgr = SceneMgr.getInstance();
    const ordinary = () => mgr.fishOf(1).filter((n) => n.getComponent(FishItem)!.row?.id !== 1001);
    // every fish on the casts' strip, so only the lost one asks for a refill
    for (const f of ordinary()) {
      f.x = 400;
      f.getComponent(FishItem)!.setSwim(340, 460, 30, 1);
    }
    const before = ordinary().length;
    ordinary()[0].destroy();
    rt.advance(REFILL_TIME + 0.1);
    expect(ordinary()).toHaveLength(before);
    expect(mgr.fishOf(1)).toHaveLength(before + 1);
  });

  it('places the live gold fish in its screen, waiting where the record says', () => {
    const now = 1_800_000_000;
    const rt = launchGame({ now: now * 1000, record: { guildId: 6, goldFishData: { id: 1001, time: now + 600, len: 600, depth: -414 } } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.advance(0.5);
    const gold = SceneMgr.getInstance().fishOf(1).find((n) => n.getComponent(FishItem)!.row?.id === 1001);
    expect(gold?.getPosition()).toEqual({ x: 600, y: -414 });
    expect(gold!.getComponent(FishItem)!.speed).toBe(0);
    expect(assetManager.registry.entry('prefabs', 'scene/FishItem')?.kind).toBe('layout');
  });
});
