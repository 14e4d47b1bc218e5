import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { registerAssets } from '../../../assets';
import { ResourceMgr } from '../common/ResourceMgr';
import { ComDataMgr } from './ComDataMgr';
import { CommonParamType } from './CommonParamType';

afterEach(() => {
  vi.restoreAllMocks();
});

function runtime() {
  const rt = createHeadlessRuntime({ boot: () => registerAssets() });
  rt.boot();
  return rt;
}

/** A runtime whose store has loaded the shipped asset. */
function loaded() {
  const rt = runtime();
  const dm = ComDataMgr.getInstance();
  dm.init();
  rt.frames(2);
  return { rt, dm };
}

const errors = (rt: ReturnType<typeof runtime>) => rt.console.entries.filter((e) => e.level === 'error').map((e) => e.text);

/** A small document: a lottery cell stored out of order, one row of each kind the getters read. */
function fixture(): Record<string, unknown[]> {
  return {
    SignCfg: [{ id: 1, rewardId: 4, rewardNum: 1 }],
    LottyGoodCfg: [
      { id: 2, girdId: 1, goodId: 1, rewardNum: 20, mustNum: 0, weight: 3, order: 2, replace: 1 },
      { id: 1, girdId: 1, goodId: 1, rewardNum: 10, mustNum: 0, weight: 3, order: 1, replace: 1 },
      { id: 3, girdId: 2, goodId: 4, rewardNum: 1, mustNum: 4, weight: 1, order: 1, replace: 0 },
    ],
    CollectionCfg: [{ id: 1, itemId: '1;2', rewards: '2;1' }],
    CollectionItemCfg: [{ id: 1, goodId: 8, needNum: 6, needNumB: 2, getNum: 1, comit: '1;300' }],
    CollectionCfg2: [{ id: 1, itemId: '1', rewards: '25;1' }],
    CollectionItemCfg2: [{ id: 1, goodId: 18, needNum: 4, needNumB: 4, getNum: 1, comit: '1;300' }],
    CommonParamCfg: [{ id: 1, value: 2 }],
    ComGoodsCfg: [{ id: 4, name: '抽奖券', type: 1, rewardtype: 2, icon: 'goods/lotty', bundleName: 'comimgs' }],
  };
}

describe('ComDataMgr: loading', () => {
  it('loads "GameJsonCfg" of "comconfig" on a later frame and calls back once with true', () => {
    const rt = runtime();
    const dm = ComDataMgr.getInstance();
    const calls: boolean[] = [];
    dm.init((ok) => calls.push(ok));
    expect(calls).toEqual([]);
    expect(dm.getSignById(1)).toBeNull();
    rt.frames(2);
    expect(calls).toEqual([true]);
    expect(dm.isLoaded).toBe(true);
    expect(dm.getSignById(7)).toEqual({ id: 7, rewardId: 6, rewardNum: 1 });
    expect(errors(rt)).toEqual([]);
  });

  it('a failed load is logged, calls back with false and keeps the tables it had', () => {
    const { rt, dm } = loaded();
    vi.spyOn(ResourceMgr.prototype, 'loadRes').mockImplementation((_b, _p, cb) => director.callLater(() => cb?.(new Error('offline'), null)));
    const calls: boolean[] = [];
    dm.init((ok) => calls.push(ok));
    rt.frames(2);
    expect(calls).toEqual([false]);
    expect(errors(rt).some((t) => t.includes('通用活动配置加载失败'))).toBe(true);
    expect(dm.getGoodsById(4)?.name).toBe('抽奖券');
  });
});

describe('ComDataMgr: the getters on the shipped asset', () => {
  it('answers each lookup from its table', () => {
    const { dm } = loaded();
    expect(dm.getSignById(3)).toEqual({ id: 3, rewardId: 1, rewardNum: 666 });
    expect(dm.getLottyGoodsById(46)).toEqual({ id: 46, girdId: 10, goodId: 16, rewardNum: 1, mustNum: 4, weight: 2, order: 1, replace: 1 });
    expect(dm.getLottyGoodsByGirldId(10)!.map((r) => r.id)).toEqual([46, 47, 48, 49, 50]);
    expect(dm.getCollectionItemById(4)).toMatchObject({ goodId: 11, needNumB: 3, tips: '通过"大转盘"或"钓鱼"获得' });
    expect(dm.getCollectionItemById(4, 2)).toEqual({ id: 4, goodId: 21, needNum: 6, needNumB: 6, getNum: 1, comit: '1;200' });
    expect([dm.getCollectionCfg(1)!.rewards, dm.getCollectionCfg(2)!.rewards]).toEqual(['2;1', '25;1']);
    expect(dm.getCommonParam(CommonParamType.freeLottyNum)).toBe(0);
    expect(dm.getGoodsById(17)).toMatchObject({ name: '无限鱼饵', icon: 'goods/unlimitbait', bundleName: 'comimgs' });
    // the store serves ComGoodsCfg, not the variant with the blessing characters
    expect(dm.getGoodsById(8)!.name).toBe('恐龙碎片');
  });

  it.each([
    ['a sign-in day past 7', (dm: ComDataMgr) => dm.getSignById(8)],
    ['a cell past 10', (dm: ComDataMgr) => dm.getLottyGoodsByGirldId(11)],
    ['a lottery row past 50', (dm: ComDataMgr) => dm.getLottyGoodsById(51)],
    ['a piece past 5', (dm: ComDataMgr) => dm.getCollectionItemById(6, 1)],
    ['a third collection set', (dm: ComDataMgr) => dm.getCollectionItemById(1, 3)],
    ['a third collection set row', (dm: ComDataMgr) => dm.getCollectionCfg(3)],
    ['goods 27', (dm: ComDataMgr) => dm.getGoodsById(27)],
    ['a parameter without a row', (dm: ComDataMgr) => dm.getCommonParam(99 as CommonParamType)],
  ])('%s is null', (_name, get) => {
    const { dm } = loaded();
    expect(get(dm)).toBeNull();
  });

  it('hands out copies: a caller writing to a row changes nothing for later readers', () => {
    const { dm } = loaded();
    dm.getGoodsById(1)!.name = 'x';
    dm.getLottyGoodsByGirldId(1)![0].rewardNum = 0;
    expect(dm.getGoodsById(1)!.name).toBe('金币');
    expect(dm.getLottyGoodsByGirldId(1)![0].rewardNum).toBe(999);
  });
});

describe('ComDataMgr: bad data', () => {
  it('orders a cell by `order` whatever the file order', () => {
    runtime();
    const dm = ComDataMgr.getInstance();
    dm.setTables(fixture());
    expect(dm.getLottyGoodsByGirldId(1)!.map((r) => r.id)).toEqual([1, 2]);
    expect(dm.getCommonParam(CommonParamType.freeLottyNum)).toBe(2);
  });

  it('skips and logs bad rows and repeated ids, keeps the good ones, and reads whole numbers stored as text', () => {
    const rt = runtime();
    const dm = ComDataMgr.getInstance();
    const doc = fixture();
    doc.SignCfg = [
      { id: '1', rewardId: '4', rewardNum: '2' },
      { id: 2, rewardId: 3 }, // no count
      { id: 3, rewardId: 1, rewardNum: 1.5 },
      'row',
      { id: 1, rewardId: 1, rewardNum: 9 }, // id 1 again
      { id: 5, rewardId: 13, rewardNum: 5 },
    ];
    doc.CollectionItemCfg = [{ id: 1, goodId: 8, needNum: 6, needNumB: 2, getNum: 1, comit: '1;300|' }];
    dm.setTables(doc);
    expect(dm.getSignById(1)).toEqual({ id: 1, rewardId: 4, rewardNum: 2 });
    expect([dm.getSignById(2), dm.getSignById(3), dm.getSignById(4)]).toEqual([null, null, null]);
    expect(dm.getSignById(5)).toEqual({ id: 5, rewardId: 13, rewardNum: 5 });
    expect(dm.getCollectionItemById(1)).toBeNull();
    const logged = errors(rt);
    expect(logged.filter((t) => t.includes('SignCfg'))).toHaveLength(4);
    expect(logged.some((t) => t.includes('CollectionItemCfg'))).toBe(true);
  });

  it('a table that is missing or not a list is logged and empty; the others are read', () => {
    const rt = runtime();
    const dm = ComDataMgr.getInstance();
    const doc: Record<string, unknown> = fixture();
    doc.ComGoodsCfg = { id: 4 };
    dm.setTables(doc);
    expect(dm.getGoodsById(4)).toBeNull();
    expect(dm.getSignById(1)).not.toBeNull();
    expect(errors(rt).some((t) => t.includes('ComGoodsCfg'))).toBe(true);
    expect(errors(rt).some((t) => t.includes('FreeTimeCfg'))).toBe(true);
  });

  it.each([[null], ['text'], [[1, 2]]])('content %j is logged and changes nothing', (content) => {
    const { rt, dm } = loaded();
    dm.setTables(content);
    expect(dm.getSignById(1)).not.toBeNull();
    expect(errors(rt).some((t) => t.includes('通用活动配置不是对象'))).toBe(true);
  });
});
