import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { JsonAsset, assetManager } from '../../engine';
import { registerAssets } from '../../../assets';
import { BaseEventName } from '../ids/BaseEventName';
import { LoadingProcess } from '../ids/LoadingProcess';
import { parseList } from './ConfigText';
import { DataMgr } from './DataMgr';
import { EventMgr } from '../common/EventMgr';
import { ResourceMgr } from '../common/ResourceMgr';

function runtime() {
  const rt = createHeadlessRuntime({ boot: () => registerAssets() });
  rt.boot();
  return rt;
}

/** A runtime whose store has loaded the shipped tables; also the loading steps it raised. */
function loaded() {
  const rt = runtime();
  const steps: unknown[] = [];
  EventMgr.getInstance().on(BaseEventName.Loading, null, (s: unknown) => steps.push(s));
  DataMgr.getInstance().init();
  rt.frames(2);
  return { rt, steps, dm: DataMgr.getInstance() };
}

describe('DataMgr', () => {
  it('loads configs/GameJsonCfg of "resources" on a later frame and then raises Loading with ExcelCfg', () => {
    const rt = runtime();
    const steps: unknown[] = [];
    EventMgr.getInstance().on(BaseEventName.Loading, null, (s: unknown) => steps.push(s));
    const dm = DataMgr.getInstance();
    dm.init();
    expect(steps).toEqual([]);
    expect(dm.getFishById(1)).toBeNull();
    rt.frames(2);
    expect(steps).toEqual([LoadingProcess.ExcelCfg]);
    expect(dm.isLoaded).toBe(true);
    dm.init();
    rt.frames(2);
    expect(steps).toEqual([LoadingProcess.ExcelCfg, LoadingProcess.ExcelCfg]);
  });

  it('reads fish 1 back with every field of its row', () => {
    const { dm } = loaded();
    expect(dm.getFishById(1)).toEqual({
      id: 1, name: '小丑鱼', level: 1, isboos: 0, icon: 'null', star: 1, desc: expect.any(String), aniName: 'Finish_01',
      sellprice: 380, produce: 0.7, productTime: 5, probability: 1, len: 60, weight: 3, scale: 0.75, showScale: 1.5,
      iconScale: 1, bookScale: 2, headPoint: '-30:0', colliderOfset: '-22:0', colliderSize: '70:50', showpos: '0:0',
      popshowpos: '0:0', poppos: '0:20', crowpos: '-25.12:28.24', bundle: 'resources', bundle2: 'fish1',
    });
    expect(dm.getFishById(999999)).toBeNull();
  });

  it('reads row 7 of BubbleCfgs, stored as text, as numbers, and it draws like the others', () => {
    const { dm } = loaded();
    expect(dm.getBubbleCfg(7)).toEqual({ id: 7, rewardId: 17, num: 1, weight: 10 });
    const rows = dm.getBubbleCfgs();
    expect(rows).toHaveLength(7);
    for (const r of rows) expect(typeof r.weight).toBe('number');
    expect(rows.reduce((s, r) => s + r.weight, 0)).toBe(70);
    expect(dm.getGoodsById(dm.getBubbleCfg(7)!.rewardId)).not.toBeNull();
  });

  it('keeps both entries of antique id 57 in spot 5 of the D variant', () => {
    const { rt, dm } = loaded();
    expect(dm.getAntiqueSceneCfgs()).toEqual([]);
    ResourceMgr.getInstance().loadRes<JsonAsset>('resources', 'configs/D/GameJsonCfg', (_e, a) => dm.setAntiqueSceneCfg(a!.json), JsonAsset);
    rt.frames(1);
    const spot5 = dm.getAntiqueSceneCfgById(5)!;
    expect(spot5).toMatchObject({ price: '25:35', postion: '250:-162', sceneId: 1 });
    expect(parseList(spot5.antiqueIds)).toEqual([57, 48, 49, 52, 53, 54, 55, 56, 57, 58, 59, 60]);
    expect(dm.getAntiqueSceneCfgs().map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('hands out rows that a caller may write to without changing what later readers get', () => {
    const { dm } = loaded();
    const f = dm.getFishById(50)!;
    f.x = 800;
    f.y = -189;
    f.depthId = 2;
    f.name = 'changed';
    expect(dm.getFishById(50)).not.toHaveProperty('x');
    expect(dm.getFishById(50)!.name).not.toBe('changed');
    const g = dm.getGoodsById(1)!;
    g.type = 99;
    expect(dm.getGoodsById(1)!.type).toBe(1);
    const baits = dm.getFishBaitCfgs();
    baits[0].price = 12345;
    baits.pop();
    expect(dm.getFishBaitCfgs()).toHaveLength(5);
    expect(dm.getFishBaitById(1)!.price).toBe(0);
    const book = dm.getShowBookCfg();
    book[0].sceneId = 3;
    expect(dm.getShowBookCfg()[0]).not.toHaveProperty('sceneId');
    const rod = dm.getFishRodCfgById(2)!;
    rod.needCoin = 0;
    expect(dm.getFishRodCfgById(2)!.needCoin).toBeGreaterThan(0);
  });

  it('answers rows by level, cast length and depth, and null beyond them', () => {
    const { dm } = loaded();
    expect(dm.getFishRodCfgById(1)).toMatchObject({ id: 1, needCoin: 0 });
    expect(dm.getFishRodCfgById(31)).toBeNull();
    expect(dm.getFishLineByLv(34)).toBeNull();
    expect(dm.getFishWeelByLv(26)).toBeNull();
    expect(dm.getPullRodCfgByLen(10)!.id).toBe(1);
    expect(dm.getPullRodCfgByLen(460)!.num).toBe(2);
    expect(dm.getPullRodCfgByLen(690)).not.toBeNull();
    expect(dm.getPullRodCfgByLen(5000)).toBeNull();
    expect(dm.getPullRodDepth(10)!.time).toBe('null');
    expect(dm.getPullRodDepth(40)).not.toBeNull();
    expect(dm.getCameraCfgByLen(100)!.len).toBe('15-150');
  });

  it('answers goods by type and item, parameters and texts by key', () => {
    const { dm } = loaded();
    expect(dm.getGoodsInfo(8, 3001)!.id).toBe(13);
    expect(dm.getGoodsInfo(8, 1)).toBeNull();
    expect(Number(dm.getParamByKey('gold'))).toBeGreaterThan(0);
    expect(dm.getParamByKey('noSuchKey')).toBeNull();
    expect(dm.T('noBait')).toBe('没有鱼饵了');
    expect(dm.T('noSuchText')).toBe('noSuchText');
    expect(dm.getBuildcfgById(3)).toEqual({ id: 3, name: '海上观景度假屋', icon: 'build/m3', buffer: 15, price: 9000 });
    expect(dm.getSceneGroupById(dm.getSceneCfgById(12)!.group)!.name.length).toBeGreaterThan(0);
    expect(dm.getGoldFishs().map((g) => g.id)).toContain(1001);
    expect(dm.getVehicleCfg().length).toBeGreaterThanOrEqual(5);
    expect(dm.getBonusWallCfg(dm.getFishById(5001)!.bottomId!)).not.toBeNull();
  });

  it('logs a table that is not a list and a row that is not a record, and keeps the rest', () => {
    const rt = runtime();
    const dm = DataMgr.getInstance();
    dm.setTables({ FinishCfg: 'broken', GoodsCfg: [7, { id: 2, type: '1', name: 'x', img: 'null', bundle: 'resources', info: 'i', itemId: 0, comId: 0 }] });
    expect(dm.getFishById(1)).toBeNull();
    expect(dm.getGoodsById(2)!.type).toBe(1);
    expect(dm.getBubbleCfgs()).toEqual([]);
    expect(dm.getGoldFishs()).toEqual([]);
    expect(rt.console.lines.filter((l) => l.includes('配置表'))).toHaveLength(2);
  });

  it('moves the loader on even when the tables cannot be loaded', () => {
    const rt = runtime();
    const entry = assetManager.registry.entry('resources', 'configs/GameJsonCfg') as { data: unknown };
    const steps: unknown[] = [];
    EventMgr.getInstance().on(BaseEventName.Loading, null, (s: unknown) => steps.push(s));
    assetManager.registry.text('resources', 'configs/GameJsonCfg', 'not a table'); // a load that fails
    try {
      DataMgr.getInstance().init();
      rt.frames(2);
      expect(steps).toEqual([LoadingProcess.ExcelCfg]);
      expect(DataMgr.getInstance().getFishById(1)).toBeNull();
      expect(rt.console.lines.some((l) => l.includes('配置表加载失败'))).toBe(true);
    } finally {
      assetManager.registry.json('resources', 'configs/GameJsonCfg', entry.data);
    }
  });
});
