// The schema test of the game's configuration tables: every table has the fields and forms that
// the code reads, the fixed values are there, and every id that a table or a screen refers to
// exists. It also keeps the early economy in shape (gear and fish tuning).
import { describe, expect, it } from 'vitest';
import mainCfg from '../assets/resources/configs/GameJsonCfg.json';
import cfgA from '../assets/resources/configs/A/GameJsonCfg.json';
import cfgB from '../assets/resources/configs/B/GameJsonCfg.json';
import cfgD from '../assets/resources/configs/D/GameJsonCfg.json';
import { ANTIQUE_TABLES, GAME_TABLES, coerceRow, rowFaults } from '../src/game/config/ConfigSchema';
import { parseGoodsText, parseList, parsePoint, parseRange, parseTimingEntries, toNumber } from '../src/game/config/ConfigText';
import { Const } from '../src/game/ids/Const';
import { GoodType } from '../src/game/ids/GoodType';
import type {
  BonusWallCfg, BubbleCfg, FinishCfg, FishBaitCfg, FishBookCfg, FishGearCfg, FishOtherCfg, GoldFishCfg, GoodsCfg,
  ParamCfg, PlayerCfg, PopGiftCfg, PullRodCfg, PullRodDepthCfg, SceneCfg, SceneGroupCfg, TextCfg, VehicleCfg,
} from '../src/game/config/Configs';

type Tables = Record<string, Array<Record<string, unknown>>>;
const raw = mainCfg as unknown as Tables;
/** The tables as the game reads them (numbers stored as text read as numbers). */
function table<T>(name: string): T[] {
  return (raw[name] ?? []).map((r) => coerceRow<T>(GAME_TABLES[name], r));
}

const fish = table<FinishCfg>('FinishCfg');
const fishById = new Map(fish.map((f) => [f.id, f]));
const goods = table<GoodsCfg>('GoodsCfg');
const goodsById = new Map(goods.map((g) => [g.id, g]));
const baits = table<FishBaitCfg>('FishBaitCfg');
const params = new Map(table<ParamCfg>('ParamCfg').map((p) => [p.key, p.value]));
const param = (k: string) => Number(params.get(k));
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('configuration tables: form', () => {
  it('the main asset holds exactly the known tables, BubbleCfgs, BuildCfg, CameraCfg and FinishCfg first', () => {
    const keys = Object.keys(raw);
    expect(keys.slice(0, 4)).toEqual(['BubbleCfgs', 'BuildCfg', 'CameraCfg', 'FinishCfg']);
    expect(keys).toEqual(Object.keys(GAME_TABLES));
  });

  it('every row of every table is flat and has the fields and forms its table lists', () => {
    const faults: string[] = [];
    for (const [name, schema] of Object.entries(GAME_TABLES)) {
      expect(Array.isArray(raw[name]), name).toBe(true);
      expect(raw[name].length, name).toBeGreaterThan(0);
      raw[name].forEach((row, i) => faults.push(...rowFaults(name, schema, row, i)));
    }
    for (const [label, asset] of [['A', cfgA], ['B', cfgB], ['D', cfgD]] as const) {
      const t = asset as unknown as Tables;
      expect(Object.keys(t), label).toEqual(['AntiqueSceneCfg']);
      t.AntiqueSceneCfg.forEach((row, i) => faults.push(...rowFaults(`${label}.AntiqueSceneCfg`, ANTIQUE_TABLES.AntiqueSceneCfg, row, i)));
    }
    expect(faults).toEqual([]);
  });

  it('ids are unique within each table that has them', () => {
    for (const name of Object.keys(GAME_TABLES)) {
      if (!('id' in GAME_TABLES[name])) continue;
      const ids = table<{ id: number }>(name).map((r) => r.id);
      expect(new Set(ids).size, name).toBe(ids.length);
    }
  });

  it('parameter and text keys are unique', () => {
    for (const name of ['ParamCfg', 'TextCfg']) {
      const keys = table<{ key: string }>(name).map((r) => r.key);
      expect(new Set(keys).size, name).toBe(keys.length);
    }
  });
});

describe('configuration tables: the fixed values', () => {
  it('BubbleCfgs: seven rows, row 7 stored as text and read as numbers', () => {
    expect(raw.BubbleCfgs[6]).toEqual({ id: '7', rewardId: '17', num: '1', weight: '10' });
    expect(table<BubbleCfg>('BubbleCfgs')).toEqual([
      { id: 1, rewardId: 1, num: 1000, weight: 10 },
      { id: 2, rewardId: 11, num: 1, weight: 10 },
      { id: 3, rewardId: 13, num: 1, weight: 10 },
      { id: 4, rewardId: 14, num: 1, weight: 10 },
      { id: 5, rewardId: 15, num: 1, weight: 10 },
      { id: 6, rewardId: 16, num: 1, weight: 10 },
      { id: 7, rewardId: 17, num: 1, weight: 10 },
    ]);
  });

  it('BuildCfg and CameraCfg', () => {
    expect(raw.BuildCfg).toEqual([
      { id: 1, name: '海上木屋', icon: 'build/m1', buffer: 5, price: 3800 },
      { id: 2, name: '海边观景屋', icon: 'build/m2', buffer: 10, price: 7000 },
      { id: 3, name: '海上观景度假屋', icon: 'build/m3', buffer: 15, price: 9000 },
    ]);
    const cam = (len: string, time: number, fallDelay: number) => ({
      len, startFollowSpeed: 4, endFollowSpeed: 2, startDelay: 0, time, zoomratio: 0.8, fallDelay, fallTime: 0.2,
      fallZoom: 1.5, hitfishZoom: 1.5, hitfishZoomTime: 0,
    });
    expect(raw.CameraCfg).toEqual([cam('1-15', 0.2, 0), cam('15-150', 0.8, 1), cam('150-745', 2, 1)]);
  });

  it('fish 1 is "小丑鱼" with every field of its row', () => {
    expect(fishById.get(1)).toEqual({
      id: 1, name: '小丑鱼', level: 1, isboos: 0, icon: 'null', star: 1, desc: expect.any(String), aniName: 'Finish_01',
      sellprice: 380, produce: 0.7, productTime: 5, probability: 1, len: 60, weight: 3, scale: 0.75, showScale: 1.5,
      iconScale: 1, bookScale: 2, headPoint: '-30:0', colliderOfset: '-22:0', colliderSize: '70:50', showpos: '0:0',
      popshowpos: '0:0', poppos: '0:20', crowpos: '-25.12:28.24', bundle: 'resources', bundle2: 'fish1',
    });
  });

  it('the fish rows are in table order: 1-60, then 1001-1006, then 2001 on', () => {
    expect(fish.slice(0, 72).map((f) => f.id)).toEqual([...range(1, 60), ...range(1001, 1006), ...range(2001, 2006)]);
  });

  it('ordinary fish 1-60 lie within the stated ranges', () => {
    for (const id of range(1, 60)) {
      const f = fishById.get(id)!;
      expect(f, `fish ${id}`).toBeDefined();
      expect(f.isboos).toBe(0);
      expect(f.level).toBeGreaterThanOrEqual(1);
      expect(f.level).toBeLessThanOrEqual(50);
      expect(f.star).toBeGreaterThanOrEqual(1);
      expect(f.star).toBeLessThanOrEqual(5);
      expect(f.sellprice).toBeGreaterThanOrEqual(330);
      expect(f.sellprice).toBeLessThanOrEqual(4600);
      expect(f.len).toBeGreaterThanOrEqual(3);
      expect(f.len).toBeLessThanOrEqual(2000);
      expect(f.weight).toBeGreaterThanOrEqual(0.5);
      expect(f.weight).toBeLessThanOrEqual(12500);
      expect(['fish1', 'fish2', 'fish3', 'fish4']).toContain(f.bundle2);
      expect(f.probability).toBe(1);
    }
    const sells = range(1, 60).map((id) => fishById.get(id)!.sellprice);
    expect(Math.min(...sells)).toBe(330);
    expect(Math.max(...sells)).toBe(4600);
  });

  it('every fish row given has produce 0.7-3.5, productTime 5-74, the common collider and the bundle "resources"', () => {
    for (const id of [...range(1, 60), ...range(1001, 1006), ...range(2001, 2006)]) {
      const f = fishById.get(id)!;
      expect(f.produce, `fish ${id}`).toBeGreaterThanOrEqual(0.7);
      expect(f.produce).toBeLessThanOrEqual(3.5);
      expect(f.productTime).toBeGreaterThanOrEqual(5);
      expect(f.productTime).toBeLessThanOrEqual(74);
      expect(f.level).toBeLessThanOrEqual(50);
      expect([f.colliderOfset, f.colliderSize, f.bundle]).toEqual(['-22:0', '70:50', 'resources']);
    }
  });

  it('legendary fish 1001-1006, gift fish 2001 and 2002, special catches 2003-2006', () => {
    const icons = ['otherfish/4', 'otherfish/5', 'otherfish/6', 'otherfish/1', 'otherfish/2', 'otherfish/3'];
    range(1001, 1006).forEach((id, i) => {
      const f = fishById.get(id)!;
      expect([f.isboos, f.star, f.icon, f.sellprice], `fish ${id}`).toEqual([1, 5, icons[i], id === 1006 ? 2500 : 1000]);
      expect(f.probability).toBe(id <= 1002 ? 0 : 1);
    });
    expect(fishById.get(1001)!.name).toBe('传说鲨鱼');
    expect(fishById.get(2001)).toMatchObject({ isboos: 0, star: 5, sellprice: 1999, name: '传说彩虹鱼', aniName: 'Finish_Boss7' });
    expect(fishById.get(2002)).toMatchObject({ isboos: 0, star: 5, sellprice: 1666, name: '小黄鸭', aniName: 'Finish_Boss8' });
    ['otherfish/7', 'otherfish/8', 'otherfish/15', 'otherfish/16'].forEach((icon, i) =>
      expect(fishById.get(2003 + i)).toMatchObject({ isboos: 2, star: 5, icon, sellprice: 2000 }));
  });

  it('the antique variants: D with five spots (57 twice in spot 5), A and B with four', () => {
    const d = (cfgD as unknown as Tables).AntiqueSceneCfg;
    expect(d.map((r) => [r.id, r.price, r.postion, r.sceneId])).toEqual([
      [1, '6:7', '-226.443:-193.414', 1], [2, '9:10', '4.689:-265.923', 1], [3, '10:11', '180:-362.603', 1],
      [4, '19:23', '-182.627:-429.07', 1], [5, '25:35', '250:-162', 1],
    ]);
    expect(d.map((r) => r.antiqueIds)).toEqual([
      '5,6,7,8,24,25,26,35,36,39,40', '2,3,9,10,20,21,27,28,38,45,46', '11,12,15,22,23,29,30,31,37,42,43',
      '13,14,16,17,18,19,32,33,34,41,44', '57,48,49,52,53,54,55,56,57,58,59,60',
    ]);
    expect(parseList(d[4].antiqueIds)!.filter((id) => id === 57)).toHaveLength(2);
    const a = (cfgA as unknown as Tables).AntiqueSceneCfg;
    const b = (cfgB as unknown as Tables).AntiqueSceneCfg;
    expect(a.map((r) => r.price)).toEqual(['1:2', '1:3', '3:4', '4:6']);
    expect(b.map((r) => r.price)).toEqual(['4:5', '7:8', '8:9', '14:18']);
    for (const t of [a, b]) {
      expect(t[2]).toMatchObject({ antiqueIds: '1,4,11,12,15,22,23,29,30,31,37,42,43', postion: '204.09:-362.603' });
      for (const r of t) {
        const [lo, hi] = String(r.price).split(':').map(Number);
        expect(lo).toBeLessThanOrEqual(hi);
      }
    }
  });
});

describe('configuration tables: references', () => {
  it('every goods row has a GoodType, and what it stands for exists', () => {
    const types = Object.values(GoodType).filter((v) => typeof v === 'number');
    for (const g of goods) {
      expect(types, `goods ${g.id}`).toContain(g.type);
      if (g.type === GoodType.Bait) expect(baits.some((b) => b.id === g.itemId), `goods ${g.id}`).toBe(true);
      if (g.type === GoodType.Fish) {
        expect(fishById.has(g.itemId), `goods ${g.id} item ${g.itemId}`).toBe(true);
        // ids of the common family's goods table `ComGoodsCfg`
        expect(g.comId, `goods ${g.id}`).toBeGreaterThanOrEqual(1);
        expect(g.comId).toBeLessThanOrEqual(26);
      } else {
        expect(g.comId, `goods ${g.id}`).toBe(0);
      }
    }
  });

  it('the goods that the Parts name exist with the kind they need', () => {
    expect(goodsById.get(1)!.type).toBe(GoodType.Gold);
    for (const id of [3, 4, 5]) expect(goodsById.get(id)!.type, `goods ${id}`).toBe(GoodType.FishItem);
    // the bubble's rewards; 13-17 are collection pieces shown from "comimgs"
    for (const b of table<BubbleCfg>('BubbleCfgs')) expect(goodsById.has(b.rewardId), `goods ${b.rewardId}`).toBe(true);
    for (const id of [13, 14, 15, 16, 17]) expect(goodsById.get(id)).toMatchObject({ type: GoodType.Fish, bundle: 'comimgs' });
    // keepsakes 18-21 granted for the common goods 2, 3, 5, 6; the park scales "goods/keep4"
    [2, 3, 5, 6].forEach((comId, i) => {
      const g = goodsById.get(18 + i)!;
      expect(g.comId, `goods ${18 + i}`).toBe(comId);
      expect(fishById.get(g.itemId)!.isboos).toBe(4);
    });
    expect(goodsById.get(21)!.img).toBe('goods/keep4');
    // the second collection set's pieces are the goods of item ids 9001-9005
    for (const itemId of range(9001, 9005)) expect(goods.some((g) => g.itemId === itemId), `item ${itemId}`).toBe(true);
    // the common goods 13 (golden bait) and 14-16 (fish 36, 44, 28) have game goods behind them
    expect(goods.find((g) => g.type === GoodType.Bait && g.itemId === 5)).toBeDefined();
    for (const id of [36, 44, 28]) expect(goods.some((g) => g.type === GoodType.Fish && g.itemId === id), `fish ${id}`).toBe(true);
  });

  it('each item catch (kinds 3 and 7) has exactly one type-8 goods row standing for it', () => {
    const items = fish.filter((f) => f.isboos === 3 || f.isboos === 7);
    expect(items.length).toBeGreaterThan(0);
    for (const f of items) expect(goods.filter((g) => g.type === GoodType.Fish && g.itemId === f.id), `fish ${f.id}`).toHaveLength(1);
  });

  it('the fish that the Parts name exist', () => {
    const named = [
      ...range(1, 60), ...range(1001, 1006), ...range(2001, 2010), 6001,
      50, 42, 55, 56, 58, 44, 43, 40, 39, 49, 54, 53, // the bonus-fish board
      ...range(1, 14), // the review-mode aquarium
      36, 44, 28, // common goods 14-16
    ];
    for (const id of named) expect(fishById.has(id), `fish ${id}`).toBe(true);
    expect([fishById.get(36)!.name, fishById.get(44)!.name, fishById.get(28)!.name]).toEqual(['黄金河虎', '矛尾鱼', '恩氏多鳍鱼']);
    for (const id of [2009, 2010]) expect(fishById.get(id)!.isboos, `fish ${id}`).toBe(2);
  });

  it('bottles hold a hidden-egg wall entry; keepsakes and items carry a picture', () => {
    const wall = new Set(table<BonusWallCfg>('BonusWallCfg').map((w) => w.id));
    const bottles = fish.filter((f) => f.isboos === 5);
    expect(bottles.length).toBeGreaterThan(0);
    for (const f of bottles) expect(wall.has(f.bottomId!), `fish ${f.id}`).toBe(true);
    for (const f of fish) if (f.bottomId !== undefined) expect(f.isboos, `fish ${f.id}`).toBe(5);
    for (const f of fish.filter((x) => [3, 4, 5, 6, 7].includes(x.isboos))) expect(f.icon, `fish ${f.id}`).not.toBe('null');
    for (const f of fish) expect([0, 1, 2, 3, 4, 5, 6, 7], `fish ${f.id}`).toContain(f.isboos);
  });

  it('gift rows grant goods that exist; gold fish are legendary, 1001 among them', () => {
    for (const g of table<PopGiftCfg>('PopGiftCfg')) {
      const pairs = parseGoodsText(g.rewards);
      expect(pairs.length, `gift ${g.id}`).toBe(g.rewards.split(';').length);
      for (const p of pairs) {
        expect(goodsById.has(p.id), `gift ${g.id} goods ${p.id}`).toBe(true);
        expect(p.count).toBeGreaterThan(0);
      }
      expect(g.probability).toBeGreaterThan(0);
    }
    const gold = table<GoldFishCfg>('GoldFishCfg');
    expect(gold.map((g) => g.id)).toContain(1001);
    for (const g of gold) {
      expect(fishById.get(g.id)!.isboos, `gold fish ${g.id}`).toBe(1);
      expect(g.probability).toBeGreaterThan(0);
    }
  });

  it('other objects: type 1 or the fish of their own id, rows 7 and 8 among them, waiting where a cast can reach', () => {
    const others = table<FishOtherCfg>('FishOtherCfg');
    const ids = others.map((o) => o.id);
    expect(ids).toEqual(expect.arrayContaining([7, 8]));
    const deepest = Const.waterLine.y - Const.defaultPopDepth * Const.HpxM - Math.max(...table<FishGearCfg>('FishWeelCfg').map((w) => w.addValue)) * Const.WpxM;
    for (const o of others) {
      if (o.type !== 1) {
        expect(o.type, `object ${o.id}`).toBe(o.id);
        expect(fishById.has(o.type)).toBe(true);
      }
      const p = parsePoint(o.pos)!;
      expect(p.x, `object ${o.id}`).toBeGreaterThan(Const.waterLine.x);
      expect(p.x).toBeLessThanOrEqual(Const.waterLine.x + 690 * Const.WpxM);
      expect(p.y).toBeLessThan(Const.waterLine.y);
      expect(p.y).toBeGreaterThanOrEqual(deepest);
      expect(o.weight).toBeGreaterThan(0);
    }
  });

  it('baits 1-5, characters 1 and 3, at least five seats', () => {
    expect(baits.map((b) => b.id)).toEqual([1, 2, 3, 4, 5]);
    expect(baits[0].price).toBe(0);
    for (const b of baits.slice(1)) expect(b.price).toBeGreaterThan(0);
    const players = table<PlayerCfg>('PlayerCfg');
    expect(players.map((p) => p.id)).toEqual(expect.arrayContaining([1, 3]));
    // character 3 has no video unlock in the list: a gift's Player goods (count = character id) grants it
    const playerGrants = table<PopGiftCfg>('PopGiftCfg').flatMap((g) => parseGoodsText(g.rewards))
      .filter((p) => goodsById.get(p.id)?.type === GoodType.Player).map((p) => p.count);
    expect(playerGrants).toContain(3);
    for (const id of playerGrants) expect(players.some((p) => p.id === id), `character ${id}`).toBe(true);
    expect(players.find((p) => p.id === 1)!.addValue).toBe(0);
    for (const p of players) expect(p.addValue).toBeGreaterThanOrEqual(0);
    // seat 2 (wish), 3 (flying saucer), 4 and 5 (other objects 7 and 8)
    expect(table<VehicleCfg>('VehicleCfg').length).toBeGreaterThanOrEqual(5);
  });

  it('the parameters read by getParamByKey are numbers', () => {
    for (const key of ['defaultSlot', 'gold', 'goldFish', 'goldFishTime', 'otherObj', 'otherObjTime', 'popGift', 'slotNum', 'unlockSlot', 'pullBaseLen', 'pullBaseDepth']) {
      expect(params.has(key), key).toBe(true);
      expect(toNumber(params.get(key)), key).not.toBeNull();
    }
    expect(param('slotNum')).toBeGreaterThanOrEqual(param('defaultSlot'));
    expect(param('pullBaseLen')).toBeGreaterThan(0);
    expect(param('pullBaseDepth')).toBeGreaterThan(0);
    for (const key of ['goldFish', 'otherObj', 'popGift']) expect(param(key)).toBeLessThan(100);
  });

  it('the fish book lists fish rows once each, keepsakes among them', () => {
    const book = table<FishBookCfg>('FishBookCfg').map((b) => b.fishId);
    expect(new Set(book).size).toBe(book.length);
    for (const id of book) expect(fishById.has(id), `fish ${id}`).toBe(true);
    expect(book.some((id) => fishById.get(id)!.isboos === 4)).toBe(true);
    expect(book).toEqual(expect.arrayContaining(range(1, 60)));
  });

  it('every screen of the sea 1-48 has a row whose group exists', () => {
    const scenes = table<SceneCfg>('SceneCfg');
    const groups = new Set(table<SceneGroupCfg>('SceneGroupCfg').map((g) => g.id));
    expect(scenes.map((s) => s.id)).toEqual(range(1, 48));
    for (const s of scenes) expect(groups.has(s.group), `scene ${s.id}`).toBe(true);
  });

  it('texts are not empty', () => {
    for (const t of table<TextCfg>('TextCfg')) expect(t.text.length).toBeGreaterThan(0);
  });
});

describe('configuration tables: cast path and gear', () => {
  const rods = table<FishGearCfg>('FishRodCfg');
  const lines = table<FishGearCfg>('FishLineCfg');
  const reels = table<FishGearCfg>('FishWeelCfg');

  it('each gear table runs from level 1 with rising prices and growing values', () => {
    for (const [name, t] of [['rod', rods], ['line', lines], ['reel', reels]] as const) {
      expect(t.map((r) => r.id), name).toEqual(range(1, t.length));
      expect(t[0].needCoin, name).toBe(0);
      for (let i = 1; i < t.length; i++) {
        expect(t[i].needCoin, `${name} ${i + 1}`).toBeGreaterThan(t[i - 1].needCoin);
        expect(t[i].addValue, `${name} ${i + 1}`).toBeGreaterThan(t[i - 1].addValue);
      }
    }
    // the line's first level already gives the power bar something to do
    expect(lines[0].addValue).toBeGreaterThan(0);
  });

  it('the deepest reel keeps the hook above MaxDepth and the longest line within the cap of 690 m', () => {
    const top = reels[reels.length - 1].addValue;
    expect(Const.waterLine.y - Const.defaultPopDepth * Const.HpxM - top * Const.WpxM).toBeGreaterThanOrEqual(Const.MaxDepth);
    expect(Const.defaultPopLen + lines[lines.length - 1].addValue).toBeLessThanOrEqual(690);
  });

  it('cast-path rows cover every cast length from 0 to 690 m (the far cast 460 m too), depth rows every depth', () => {
    const rows = table<PullRodCfg>('PullRodCfg');
    const covers = (ranges: Array<{ min: number; max: number }>, from: number, to: number) => {
      const sorted = [...ranges].sort((a, b) => a.min - b.min);
      expect(sorted[0].min).toBeLessThanOrEqual(from);
      for (let i = 1; i < sorted.length; i++) expect(sorted[i].min).toBeLessThanOrEqual(sorted[i - 1].max);
      expect(sorted[sorted.length - 1].max).toBeGreaterThanOrEqual(to);
    };
    covers(rows.map((r) => parseRange(r.len)!), 0, 690);
    for (const r of rows) {
      expect([1, 2], `row ${r.id}`).toContain(r.num);
      const segments = r.timepoit === 'null' ? [] : r.timepoit.split('-');
      if (r.num === 1) expect(segments.length, `row ${r.id}`).toBeLessThanOrEqual(1);
      else expect([0, 2], `row ${r.id}`).toContain(segments.length);
      for (const s of segments) if (s !== 'null') expect(parseTimingEntries(s), `row ${r.id}`).not.toBeNull();
    }
    const deepestM = Const.defaultPopDepth + (reels[reels.length - 1].addValue * Const.WpxM) / Const.HpxM;
    covers(table<PullRodDepthCfg>('PullRodDepthCfg').map((r) => parseRange(r.depth)!), 0, Math.max(40, deepestM));
    covers(table<{ len: string }>('CameraCfg').map((r) => parseRange(r.len)!), 1, 690);
  });
});

describe('configuration tables: the first ten minutes', () => {
  const rods = table<FishGearCfg>('FishRodCfg');
  const lines = table<FishGearCfg>('FishLineCfg');
  const reels = table<FishGearCfg>('FishWeelCfg');
  // Early fish: the first screens hold the lowest levels (levels 1 to 5).
  const early = fish.filter((f) => f.isboos === 0 && f.level <= 5);
  const earlyValue = early.reduce((s, f) => s + f.sellprice, 0) / early.length;
  const startGold = param('gold');

  it('a new player can pay the first upgrade of any gear at once', () => {
    for (const t of [rods, lines, reels]) expect(t[1].needCoin).toBeLessThanOrEqual(startGold);
  });

  it('about thirty early catches (ten minutes) pay for every gear up to level 5, but not up to level 8', () => {
    // Const.repetUpFishing 3: the fourth upgrade of each gear goes through a rewarded video.
    const byGold = (t: FishGearCfg[], upTo: number) => t.slice(1, upTo).reduce((s, r, i) => s + (i === 2 ? 0 : r.needCoin), 0);
    const income = startGold + 30 * earlyValue;
    expect(byGold(rods, 5) + byGold(lines, 5) + byGold(reels, 5)).toBeLessThanOrEqual(income);
    expect(byGold(rods, 8) + byGold(lines, 8) + byGold(reels, 8)).toBeGreaterThan(income);
  });

  it('an upgrade never costs more than about ten catches of the fish it lets the player reach', () => {
    // level n of a gear opens fish of about level 2n; its price stays within ten of their sales
    for (const t of [rods, lines, reels]) {
      for (const r of t.slice(1, 10)) {
        const reach = fish.filter((f) => f.isboos === 0 && f.level <= 2 * r.id);
        const best = Math.max(...reach.map((f) => f.sellprice));
        expect(r.needCoin, `level ${r.id}`).toBeLessThanOrEqual(10 * best);
      }
    }
  });

  it('fish sell for more as their level rises', () => {
    const ordinary = fish.filter((f) => f.isboos === 0 && f.id <= 60);
    const avg = (lo: number, hi: number) => {
      const xs = ordinary.filter((f) => f.level >= lo && f.level <= hi).map((f) => f.sellprice);
      return xs.reduce((a, b) => a + b, 0) / xs.length;
    };
    for (let lo = 1; lo < 40; lo += 10) expect(avg(lo + 10, lo + 19)).toBeGreaterThan(avg(lo, lo + 9));
  });
});
