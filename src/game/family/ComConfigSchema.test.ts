// The schema test of the family's configuration asset: every table has the fields and forms that
// the store reads, the fixed values are there, and every id that a row refers to exists.
import { describe, expect, it } from 'vitest';
import { assetManager } from '../../engine';
import comCfg from '../../../assets/comconfig/GameJsonCfg.json';
import gameCfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { registerAssets } from '../../../assets';
import { COM_TABLES, COM_TABLE_NAMES, comRowFaults, readComRow, type ComTableName } from './ComConfigSchema';
import type {
  CollectionCfg, CollectionItemCfg, ComGoodsCfg, CommonParamCfg, FreeTimeCfg, FreeTimeItemCfg, LottyGoodCfg, SignCfg,
} from './ComConfigs';
import { CommonCfg } from './CommonCfg';
import { CommonParamType } from './CommonParamType';
import { parseComReward, parseIdList } from './ComText';

type Rows = Array<Record<string, unknown>>;
const raw = comCfg as unknown as Record<string, Rows>;
/** A table as the store reads it. */
function table<T>(name: ComTableName): T[] {
  return raw[name].map((r, i) => readComRow(name, COM_TABLES[name], r, i).row as T);
}
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

const goods = table<ComGoodsCfg>('ComGoodsCfg');
const goodsById = new Map(goods.map((g) => [g.id, g]));
const lotty = table<LottyGoodCfg>('LottyGoodCfg');
const items = { 1: table<CollectionItemCfg>('CollectionItemCfg'), 2: table<CollectionItemCfg>('CollectionItemCfg2') };
const TIPS = '通过"大转盘"或"钓鱼"获得';

describe('family configuration: form', () => {
  it('holds exactly the eleven tables, in their order', () => {
    expect(Object.keys(raw)).toEqual(COM_TABLE_NAMES);
    expect(COM_TABLE_NAMES).toEqual([
      'SignCfg', 'FreeTimeCfg', 'FreeTimeItemCfg', 'LottyGoodCfg', 'CollectionCfg', 'CollectionItemCfg', 'CollectionCfg2',
      'CollectionItemCfg2', 'CommonParamCfg', 'ComGoodsCfg', 'ComGoodsCfg2',
    ]);
  });

  it('every row is flat, with the fields and forms of its table, numbers as numbers, and no empty or unknown field', () => {
    const faults: string[] = [];
    for (const name of COM_TABLE_NAMES) {
      expect(raw[name].length, name).toBeGreaterThan(0);
      raw[name].forEach((row, i) => faults.push(...comRowFaults(name, COM_TABLES[name], row, i)));
    }
    expect(faults).toEqual([]);
  });

  it('in every table the ids run 1, 2, 3 ... in file order', () => {
    for (const name of COM_TABLE_NAMES) expect(raw[name].map((r) => r.id), name).toEqual(range(1, raw[name].length));
  });

  it('is registered where the store loads it', () => {
    registerAssets();
    const entry = assetManager.registry.entry(CommonCfg.configBundle, CommonCfg.configPath);
    expect(entry?.kind).toBe('json');
    expect((entry as { data: unknown }).data).toBe(comCfg);
  });
});

describe('family configuration: the fixed values', () => {
  it('SignCfg: the seven days', () => {
    expect(table<SignCfg>('SignCfg').map((r) => [r.id, r.rewardId, r.rewardNum])).toEqual([
      [1, 4, 1], [2, 3, 1], [3, 1, 666], [4, 4, 2], [5, 13, 5], [6, 1, 3888], [7, 6, 1],
    ]);
  });

  it('LottyGoodCfg: ten cells of five rows, one weight per cell, only row 46 guaranteed', () => {
    // cell: weight, then goods;count of orders 1 to 5
    const cells: Array<[number, string]> = [
      [12, '1;999 1;1000 1;1200 1;1400 1;1500'], [1, '7;1 4;5 4;4 4;5 4;5'], [14, '8;2 8;3 8;2 8;3 8;2'],
      [14, '9;3 9;2 9;3 9;2 9;3'], [2, '5;1 12;30 11;30 12;30 11;30'], [14, '10;2 10;3 10;2 10;3 10;2'],
      [12, '1;888 4;1 1;1300 4;2 4;1'], [13, '11;1 11;1 11;1 11;1 11;1'], [12, '12;1 12;1 12;1 12;1 12;1'],
      [2, '16;1 14;1 15;1 4;6 4;6'],
    ];
    const expected = cells.flatMap(([weight, rows], c) => rows.split(' ').map((pair, p) => {
      const [goodId, rewardNum] = pair.split(';').map(Number);
      const id = 5 * c + p + 1;
      return { id, girdId: c + 1, goodId, rewardNum, mustNum: id === 46 ? 4 : 0, weight, order: p + 1, replace: p < 4 ? 1 : 0 };
    }));
    expect(lotty).toEqual(expected);
  });

  it('the collection sets: pieces 1-5 of goods 8-12 and 18-22, their counts and rewards, the hint on set 1 pieces 4 and 5 only', () => {
    expect(table<CollectionCfg>('CollectionCfg')).toEqual([{ id: 1, itemId: '1;2;3;4;5', rewards: '2;1' }]);
    expect(table<CollectionCfg>('CollectionCfg2')).toEqual([{ id: 1, itemId: '1;2;3;4;5', rewards: '25;1' }]);
    const comits = ['1;300', '1;100', '1;200', '1;200', '1;200'];
    expect(items[1].map((r) => [r.goodId, r.needNum, r.needNumB, r.getNum, r.comit, r.tips])).toEqual([
      [8, 6, 2, 1, comits[0], undefined], [9, 6, 2, 1, comits[1], undefined], [10, 6, 2, 1, comits[2], undefined],
      [11, 5, 3, 1, comits[3], TIPS], [12, 5, 3, 1, comits[4], TIPS],
    ]);
    expect(items[2].map((r) => [r.goodId, r.needNum, r.needNumB, r.getNum, r.comit, 'tips' in r])).toEqual([
      [18, 4, 4, 1, comits[0], false], [19, 4, 4, 1, comits[1], false], [20, 4, 4, 1, comits[2], false],
      [21, 6, 6, 1, comits[3], false], [22, 6, 6, 1, comits[4], false],
    ]);
  });

  it('CommonParamCfg: five rows of 0, the free spins among them; the free-time offers', () => {
    const params = table<CommonParamCfg>('CommonParamCfg');
    expect(params).toEqual(range(1, 5).map((id) => ({ id, value: 0 })));
    expect(params.some((p) => p.id === CommonParamType.freeLottyNum)).toBe(true);
    expect(table<FreeTimeCfg>('FreeTimeCfg').map((r) => r.itemIds)).toEqual(['1;2;3;4', '5;6;7;8', '9;10;11']);
    expect(table<FreeTimeItemCfg>('FreeTimeItemCfg').map((r) => [r.goodsId, r.rewardNum, r.adNum, r.goldNum, r.goldId])).toEqual([
      [1, 1, 1, 0, 1], [1, 2, 2, 0, 1], [1, 3, 3, 0, 1], [1, 4, 0, 111, 1], [5, 1, 1, 0, 1], [5, 2, 2, 0, 1],
      [5, 3, 3, 0, 1], [5, 4, 0, 111, 1], [2, 1, 1, 0, 1], [3, 2, 2, 0, 1], [4, 3, 3, 0, 1],
    ]);
  });

  it('ComGoodsCfg: the 26 goods with their kinds, game-side ids and bundles', () => {
    expect(goods.map((g) => g.name)).toEqual([
      '金币', '超级暴虐龙', '野生迅猛龙', '抽奖券', '王者霸王龙', '长颈雷龙', '游戏内测员', '恐龙碎片', '恐龙碎片', '恐龙碎片',
      '恐龙碎片', '恐龙碎片', '黄金鱼饵', '黄金河虎', '矛尾鱼', '恩氏多鳍鱼', '无限鱼饵', '富强福', '和谐福', '爱国福', '敬业福',
      '友善福', '独角兽鱼', '圣诞船', '虎年限定皮肤', '福虎生威船',
    ]);
    for (const g of goods) {
      expect(g.type, `goods ${g.id}`).toBe(g.id === 4 ? 1 : 2);
      expect(g.rewardtype, `goods ${g.id}`).toBe(g.id === 1 ? 1 : [14, 15, 16, 23].includes(g.id) ? 3 : 2);
      expect('rewardIcon' in g, `goods ${g.id}`).toBe(![14, 15, 16, 23].includes(g.id));
      expect('icon' in g, `goods ${g.id}`).toBe(g.id !== 23);
      expect(g.bundleName, `goods ${g.id}`).toBe(g.id <= 17 ? 'comimgs' : 'resources');
      expect('gameBundle' in g, `goods ${g.id}`).toBe(![1, 4, ...range(7, 17)].includes(g.id));
    }
    expect(goods.filter((g) => g.gameGoodsId !== undefined).map((g) => [g.id, g.gameGoodsId])).toEqual([
      [2, 18], [3, 19], [5, 20], [6, 21], [13, 10], [14, 22], [15, 23], [16, 24], [18, 25], [19, 26], [20, 27], [21, 28],
      [22, 29], [23, 30], [24, 2009], [26, 5],
    ]);
    expect(goods.filter((g) => g.info !== undefined).map((g) => g.id)).toEqual([1, 2, 3, 4, 6]);
  });

  it('ComGoodsCfg2: rows 1-16 of ComGoodsCfg, rows 8-12 naming the five blessing characters with their own pictures', () => {
    const variant = table<ComGoodsCfg>('ComGoodsCfg2');
    const names = ['“五”字祝福', '“一”字祝福', '“节”字祝福', '“快”字祝福', '“乐”字祝福'];
    expect(variant.map((g) => g.id)).toEqual(range(1, 16));
    for (const g of variant) {
      const k = g.id - 8;
      const same = k < 0 || k > 4 ? goodsById.get(g.id) : { ...goodsById.get(g.id), name: names[k], rewardIcon: `goods/a${k + 1}`, icon: `goods/a${k + 1}` };
      expect(g, `goods ${g.id}`).toEqual(same);
    }
  });
});

describe('family configuration: references', () => {
  it('every goods id and every reward text of every table names a goods row; each reward text is one pair of a positive count', () => {
    const ids: Array<[string, number]> = [];
    const texts: Array<[string, string]> = [];
    for (const r of table<SignCfg>('SignCfg')) ids.push([`sign ${r.id}`, r.rewardId]);
    for (const r of lotty) ids.push([`lottery ${r.id}`, r.goodId]);
    for (const r of table<FreeTimeItemCfg>('FreeTimeItemCfg')) ids.push([`free ${r.id}`, r.goodsId], [`free ${r.id} price`, r.goldId]);
    for (const set of [1, 2] as const) {
      for (const r of items[set]) {
        ids.push([`set ${set} piece ${r.id}`, r.goodId]);
        texts.push([`set ${set} piece ${r.id}`, r.comit]);
      }
    }
    texts.push(['set 1 gift', table<CollectionCfg>('CollectionCfg')[0].rewards], ['set 2 gift', table<CollectionCfg>('CollectionCfg2')[0].rewards]);
    for (const [where, text] of texts) {
      const pairs = parseComReward(text);
      expect(pairs, where).toHaveLength(1);
      expect(pairs[0].count, where).toBeGreaterThan(0);
      ids.push([where, pairs[0].id]);
    }
    for (const [where, id] of ids) expect(goodsById.has(id), `${where}: goods ${id}`).toBe(true);
  });

  it('the id lists name rows of their tables', () => {
    const freeItems = new Set(table<FreeTimeItemCfg>('FreeTimeItemCfg').map((r) => r.id));
    for (const r of table<FreeTimeCfg>('FreeTimeCfg')) for (const id of parseIdList(r.itemIds)!) expect(freeItems.has(id), `free ${r.id}`).toBe(true);
    for (const [set, name] of [[1, 'CollectionCfg'], [2, 'CollectionCfg2']] as const) {
      const pieces = parseIdList(table<CollectionCfg>(name)[0].itemId)!;
      expect(pieces.map((id) => items[set].find((r) => r.id === id)?.id), `set ${set}`).toEqual(pieces);
    }
  });

  it('every picture bundle is an asset bundle of the game', () => {
    registerAssets();
    for (const g of [...goods, ...table<ComGoodsCfg>('ComGoodsCfg2')]) {
      for (const b of [g.bundleName, g.gameBundle].filter((x): x is string => !!x)) {
        expect(assetManager.registry.hasBundle(b), `goods ${g.id}: ${b}`).toBe(true);
      }
    }
    expect(assetManager.registry.hasBundle(CommonCfg.signBundle)).toBe(true);
  });

  it('the second set\'s prize, goods 25 (the tiger-year skin), names the seat it grants: the seat the game gives for the five blessings', () => {
    const prize = parseComReward(table<CollectionCfg>('CollectionCfg2')[0].rewards)[0];
    expect(prize).toEqual({ id: 25, count: 1 });
    expect(goods.filter((g) => g.chairId !== undefined).map((g) => [g.id, g.chairId])).toEqual([[25, 7]]);
    const seats = (gameCfg as unknown as { VehicleCfg: Array<{ name: string; tips: string }> }).VehicleCfg;
    expect(seats[goodsById.get(25)!.chairId! - 1]).toMatchObject({ name: '福虎生威船', tips: '集齐五福获得' });
    // the variant goods table, which has no goods 25, grants no seat
    expect(table<ComGoodsCfg>('ComGoodsCfg2').some((g) => g.chairId !== undefined)).toBe(false);
  });

  it('agrees with the game\'s goods table about which game goods stands for which family goods', () => {
    const gameGoods = (gameCfg as unknown as { GoodsCfg: Array<{ id: number | string; comId: number | string }> }).GoodsCfg
      .map((g) => ({ id: Number(g.id), comId: Number(g.comId) }));
    for (const g of gameGoods.filter((x) => x.comId > 0)) expect(goodsById.has(g.comId), `game goods ${g.id}`).toBe(true);
    for (const c of goods.filter((x) => x.gameGoodsId !== undefined)) {
      const game = gameGoods.find((x) => x.id === c.gameGoodsId);
      expect(game, `goods ${c.id}: game goods ${c.gameGoodsId}`).toBeDefined();
      if (game!.comId > 0) expect(game!.comId, `goods ${c.id}`).toBe(c.id);
    }
  });
});
