import { describe, expect, it } from 'vitest';
import gameJsonCfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { assetManager } from '../../engine';
import { DataMgr } from '../config/DataMgr';
import { sceneIdOf } from './CastPath';
import { Const } from '../ids/Const';
import { FishItem } from './FishItem';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { Main } from './Main';
import { REFILL_TIME, SceneMgr } from './SceneMgr';
import { FISH_PER_SCREEN, depthBand, screenLevel, spawnScreen } from './SceneSpawn';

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
