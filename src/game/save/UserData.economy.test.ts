import { describe, expect, it, vi } from 'vitest';
import cfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { createHeadlessRuntime } from '../../engine/headless';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { SdkMgr } from '../platform/SdkMgr';
import { CommonBridge, type CommonFamily } from '../ui/CommonBridge';
import { ListenerName } from '../ids/ListenerName';
import { UIID } from '../ids/UIID';
import { UIMgr } from '../ui/UIMgr';
import { UserData } from './UserData';

const TIPS_UIID = 1001;

/** A runtime with the shipped tables and a made record; `fields` are set on the record first. */
function start(fields: Record<string, unknown> = {}) {
  const rt = createHeadlessRuntime({ boot: () => {} });
  DataMgr.getInstance().setTables(cfg);
  const ud = UserData.getInstance();
  Object.assign(ud.getData(), fields);
  ud.saveData();
  const events: Array<[string, unknown[]]> = [];
  const listen = (...names: string[]) => {
    for (const n of names) EventMgr.getInstance().on(n, null, (...a: unknown[]) => events.push([n, a]));
  };
  const stored = () => JSON.parse(rt.storage.get('GAMESAVEFISH')!);
  return { rt, ud, events, listen, stored };
}

/** A stand-in common family: knows the given common goods ids and records what it is handed. */
function family(ids: number[] = [1, 2, 3, 4, 5, 6, 7, 13, 14, 15, 16]) {
  const got: Array<[number, number, boolean]> = [];
  const bridges: unknown[] = [];
  const f: CommonFamily = {
    tipsUIID: TIPS_UIID,
    setGameBrige: (b) => bridges.push(b),
    addReward: (id, n, show) => got.push([id, n, show]),
    getGoodsById: (id) => (ids.includes(id) ? { id } : null),
  };
  CommonBridge.attachFamily(f);
  return { got, bridges };
}

describe('UserData economy: gold', () => {
  it('adds and takes gold, raising UIRefreshGold before the save; paying exactly all the gold is allowed', () => {
    const { ud, events, listen, stored } = start({ gold: 300 });
    listen(ListenerName.UIRefreshGold, ListenerName.RefreshGoldNotFly);
    const pos = { x: 1, y: 2 };
    ud.addGold(200, pos);
    ud.addGoldNotFly(50);
    expect(ud.subGold(550)).toBe(true);
    expect(ud.subGold(1)).toBe(false);
    expect(events).toEqual([
      ['UIRefreshGold', [200, true, 500, pos]],
      ['RefreshGoldNotFly', [50, 550]],
      ['UIRefreshGold', [550, false, 0]],
    ]);
    expect(stored().gold).toBe(0);
  });

  it('refuses amounts that are not numbers, so the gold never turns into NaN', () => {
    const { ud, stored } = start({ gold: 300 });
    ud.addGold(Number('x'));
    expect(ud.subGold(Number.NaN)).toBe(false);
    expect([ud.getGold(), stored().gold]).toEqual([300, 300]);
  });

  it.each([
    ['subFishBait', (ud: UserData) => ud.subFishBait(2, Number.NaN)],
    ['addKeep', (ud: UserData) => ud.addKeep(18, 4001, Number.NaN)],
  ])('%s refuses a count that is not a number, so no NaN reaches the record', (_n, op) => {
    const { rt, ud } = start({ keeps: [{ id: 18, num: 2, itemId: 4001 }] });
    ud.addFishBait(2, 3);
    op(ud);
    expect([ud.getFishBaitById(2), ud.getKeep()[0].num]).toEqual([3, 2]);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISHMap')!)).toEqual({ 2: 3 });
  });

  it('pays goods 1 as gold for the common family, and no other goods', () => {
    const { ud } = start({ gold: 100 });
    expect(ud.subGoodsNum(1, 60)).toBe(true);
    expect(ud.subGoodsNum(1, 60)).toBe(false);
    expect(ud.subGoodsNum(4, 1)).toBe(false);
    expect(ud.getGold()).toBe(40);
  });

  it.each([[999, '999'], [999.5, '999'], [1000, '1K'], [25_300, '25.3K']])('shows %d gold as %s', (g, text) => {
    expect(start({ gold: g }).ud.getGoldFormatStr()).toBe(text);
  });
});

describe('UserData economy: gear', () => {
  it.each([
    ['rod', 'fishRodLv', 'addFishRodLv', ListenerName.UIRefreshRod, 30],
    ['line', 'fishLineLv', 'addFishLine', ListenerName.UIRefreshLine, 33],
    ['reel', 'fishWeelLv', 'addFishWeel', ListenerName.UIRefreshWeel, 25],
  ] as const)('the %s goes up a level while its table has the next one', (_n, field, op, event, top) => {
    const { ud, events, listen, stored } = start();
    listen(event);
    ud[op](1);
    expect(stored()[field]).toBe(2);
    ud.getData()[field] = top;
    ud[op](1);
    expect(ud.getData()[field]).toBe(top);
    ud.getData()[field] = top - 2;
    ud[op](5);
    expect(ud.getData()[field]).toBe(top);
    expect(events).toEqual([[event, [1]], [event, [2]]]);
  });

  it('the price of a level is its row\'s needCoin, paid with subGold before the upgrade', () => {
    const { ud } = start({ gold: 800 });
    const price = DataMgr.getInstance().getFishRodCfgById(ud.getData().fishRodLv + 1)!.needCoin;
    expect(price).toBe(300);
    expect(ud.subGold(price) && (ud.addFishRodLv(1), true)).toBe(true);
    expect([ud.getGold(), ud.getData().fishRodLv]).toEqual([500, 2]);
  });

  it('a rod, a line and a reel upgrade ask for one interstitial 300 ms after the third', () => {
    const { rt, ud, stored } = start();
    const insert = vi.spyOn(SdkMgr.getInstance(), 'showInsert');
    ud.addFishRodLv(1);
    ud.addFishLine(1);
    expect(stored().adCount.levelUpTotal).toBe(2);
    ud.addFishWeel(1);
    expect(stored().adCount.levelUpTotal).toBe(0);
    rt.advance(0.25);
    expect(insert).not.toHaveBeenCalled();
    rt.advance(0.1);
    expect(insert).toHaveBeenCalledTimes(1);
    expect(insert).toHaveBeenCalledWith(null);
  });

  it('counts gold upgrades of a gear since its last video upgrade', () => {
    const { ud, stored } = start();
    ud.addFishLineAdCount(false);
    ud.addFishLineAdCount(false);
    ud.addFishRodAdCount(false);
    expect(stored().adCount).toMatchObject({ levelUpFishLine: 2, levelUpFishRod: 1 });
    ud.addFishLineAdCount(true);
    expect(stored().adCount).toMatchObject({ levelUpFishLine: 0, levelUpFishRod: 1 });
  });
});

describe('UserData economy: aquarium', () => {
  it('puts a fish into the first empty slot, saves, then raises AddFishToAquarium; refuses when full', () => {
    const { rt, ud, stored } = start();
    let seen: unknown = null;
    const entries: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.AddFishToAquarium, null, (e: unknown) => {
      seen = JSON.parse(rt.storage.get('GAMESAVEFISH')!).aquariumData;
      entries.push(e);
    });
    expect([1, 2, 3].map((f) => ud.addFishToAquarium(f, 1))).toEqual([true, true, true]);
    expect(seen).toHaveLength(3);
    expect(entries).toEqual(ud.getData().aquariumData);
    expect(ud.addFishToAquarium(4, 1)).toBe(false);
    ud.removeFishByAquarium(1);
    expect(stored().aqSlotInfos.map((s: { aquariumId: number }) => s.aquariumId)).toEqual([0, -1, 2]);
    expect(ud.addFishToAquarium(9, 1)).toBe(true);
    expect(ud.getAquarium(1)?.fishId).toBe(9);
  });

  it('knows its maximum from "slotNum"', () => {
    const { ud } = start();
    ud.addSlot(16);
    expect(ud.checkAquariumToMax()).toBe(false);
    ud.addSlot(1);
    expect(ud.checkAquariumToMax()).toBe(true);
    expect(ud.getData().aqSlotInfos.map((s) => s.id)).toEqual([...Array(20).keys()]);
  });

  it('caps the coin pool at 4000 and marks the producing entry', () => {
    const { rt, ud, stored } = start({ aquarumCoin: 3990 });
    ud.addFishToAquarium(1, 1);
    rt.advance(10);
    const entry = ud.getAquarium(0)!;
    ud.addAquarumCoin(50, entry);
    expect(stored().aquarumCoin).toBe(4000);
    expect(stored().aquariumData[0].creatreTime).toBe(Math.floor(rt.clock.now() / 1000));
  });

  it.each([[false, 1200], [true, 2400]])('collecting the pool (doubled %s) pays %d once; a second claim pays nothing', (double, paid) => {
    const { ud, stored } = start({ aquarumCoin: 1200, gold: 0 });
    ud.receiveAquarumCoin(double, 1200);
    ud.receiveAquarumCoin(double, 1200);
    expect(stored()).toMatchObject({ aquarumCoin: 0, gold: paid });
  });

  it('a granted fish is recorded and kept; a full aquarium says so; below the maximum the slot dialog offers a slot, once', () => {
    const { ud } = start();
    family();
    const open = vi.spyOn(UIMgr.getInstance(), 'openUI').mockImplementation(() => {});
    ud.addfish(36);
    expect(ud.getUnlockHased(36)).toBe(true);
    expect(ud.getData().aquariumData.map((e) => e.fishId)).toEqual([36]);

    ud.getData().aqSlotInfos.forEach((s) => (s.aquariumId = 99));
    ud.addfish(44);
    const [uid, from, cb] = open.mock.calls[0] as [number, number, () => void];
    expect([uid, from]).toEqual([UIID.PopBuySlotUI, -1]);
    ud.addSlot(1);
    cb();
    cb();
    expect(ud.getData().aquariumData.map((e) => e.fishId)).toEqual([36, 44]);
    expect(open.mock.calls.slice(1)).toEqual([[TIPS_UIID, -1, '扩充成功']]);

    ud.addSlot(30);
    ud.getData().aqSlotInfos.forEach((s) => (s.aquariumId = 99));
    ud.addfish(28);
    expect(open.mock.calls.slice(2)).toEqual([[TIPS_UIID, -1, '鱼缸已经满了']]);
    expect(ud.getData().aquariumData).toHaveLength(2);
    expect(ud.getData().fishCount).toBe(3);
  });
});

describe('UserData economy: catches, characters, baits', () => {
  it('the fifth catch opens the common features whether or not the fish is new, once', () => {
    const { ud, events, listen, stored } = start();
    listen(ListenerName.ShowCommonModelStart);
    const row = DataMgr.getInstance().getFishById(1)!;
    for (let i = 0; i < 4; i++) ud.addUnlockFish(row);
    expect([ud.getCanShowCommModel(), events.length]).toEqual([false, 0]);
    ud.addUnlockFish(row);
    ud.addUnlockFish(row);
    expect(events).toEqual([['ShowCommonModelStart', []]]);
    expect(stored()).toMatchObject({ fishCount: 6, isOpened: true, unLockFishs: [{ id: 1, sceneId: 12, depth: -999 * 35 }] });
    ud.addUnlockFish(null);
    expect(ud.getData().fishCount).toBe(6);
  });

  it('a lottery fish is recorded as caught at its place and reported as a catch', () => {
    const { ud, events, listen } = start();
    listen(ListenerName.TakeupRopeEnd);
    ud.lottPopReward(22);
    const [row, ...rest] = events[0][1] as [Record<string, unknown>, ...unknown[]];
    expect(row).toMatchObject({ id: 36, x: 800, y: -189, depthId: 2 });
    expect(rest).toEqual([-1, 1, 7]);
    expect(ud.getUnlockFish(36)).toEqual({ id: 36, sceneId: 12, depth: (16 - 189) * 35 });
  });

  it('unlocks a character once and puts one in use', () => {
    const { ud, stored } = start();
    ud.addPlayerId(3);
    ud.addPlayerId(3);
    ud.setPlayerId(3);
    expect(stored()).toMatchObject({ unLockPlayer: [1, 3], playerLv: 3 });
    expect(ud.checkUnlockPlayer(3)).toBe(true);
  });

  it.each([
    ['bait 5 with stock 3', 5, 3, false, 2, 1],
    ['the last bait of a kind', 3, 1, false, 0, 1],
    ['bait 2 with stock 4', 2, 4, false, 3, 2],
    ['unlimited bait', 4, 2, true, 2, 4],
    ['bait 1', 1, 0, false, 10000, 1],
  ])('using %s', (_n, bait, stock, unlimited, left, inUse) => {
    const { rt, ud } = start({ unlimitedBaitGet: unlimited });
    if (bait !== 1) ud.addFishBait(bait, stock);
    ud.changelFishBait(bait);
    expect(ud.subFishBait(bait, 1)).toBe(true);
    expect([ud.getFishBaitById(bait), ud.getData().fishBait]).toEqual([left, inUse]);
    const again = JSON.parse(rt.storage.get('GAMESAVEFISHMap') ?? '{}');
    if (bait !== 1) expect(again[bait]).toBe(left);
  });

  it('raises ChangleFishBait on a stock change and on a change of the bait in use; bait 1 has no stock to change', () => {
    const { ud, events, listen } = start();
    listen(ListenerName.ChangleFishBait);
    ud.addFishBait(1, 5);
    ud.addFishBait(2, 5);
    ud.changelFishBait(2);
    expect(events).toEqual([['ChangleFishBait', [2, false]], ['ChangleFishBait', [2]]]);
    expect(ud.isNormalBait()).toBe(false);
  });
});

describe('UserData economy: rewards', () => {
  it('applies a game goods text by goods type; goods without a row are skipped', () => {
    const { ud, stored } = start({ gold: 0 });
    const { got } = family();
    ud.addReward('3:1;1:500;999:4;8:2;6:1;2:3;7:40;13:1;10:1');
    expect(stored()).toMatchObject({ fishRodLv: 2, gold: 500, goldFishProbability: 50, unLockPlayer: [1, 3] });
    expect(stored().aqSlotInfos).toHaveLength(4);
    expect([ud.getFishBaitById(2), ud.getFishBaitById(5)]).toEqual([2, 1]);
    expect(got).toEqual([[8, 1, true]]);
  });

  it('addBone raises AddBone with the goods id and hands the goods\' common id to the family', () => {
    const { ud, events, listen } = start();
    const { got } = family();
    listen(ListenerName.AddBone);
    ud.addBone(13, 2);
    expect(events).toEqual([['AddBone', [13]]]);
    expect(got).toEqual([[DataMgr.getInstance().getGoodsById(13)!.comId, 2, true]]);
  });

  it('applies a common goods text times its multiplier', () => {
    const { ud } = start({ gold: 0 });
    family();
    const pos = { x: 5, y: 5 };
    const gold: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.UIRefreshGold, null, (...a: unknown[]) => gold.push(a));
    ud.addComReward('1;100|7;1', 2, pos);
    expect(ud.getGold()).toBe(200);
    expect(gold).toEqual([[200, true, 200, pos]]);
    expect([2, 3, 4, 5].map((b) => ud.getFishBaitById(b))).toEqual([999, 999, 999, 999]);
  });

  it('grants keepsakes, bait 5 and fish from a common goods text; ids the family has no row for change nothing', () => {
    const { ud, events, listen } = start({ gold: 0 });
    family([2, 3, 13, 14, 16]);
    listen(ListenerName.RefreshKeepRed);
    ud.addComReward('2;1|2;2|3;1|13;4|14;1|16;3|1;500|4;1');
    expect(ud.getKeep()).toEqual([{ id: 18, num: 3, itemId: 4001 }, { id: 19, num: 1, itemId: 4002 }]);
    expect(ud.getKeepUnlock(4002)).toBe(true);
    expect(events).toHaveLength(3);
    expect(ud.getFishBaitById(5)).toBe(4);
    expect(ud.getData().aquariumData.map((e) => e.fishId)).toEqual([36, 28]);
    expect(ud.getGold()).toBe(0);
  });

  it('without a common family no common reward applies', () => {
    const { ud } = start({ gold: 0 });
    ud.addComReward('1;100');
    expect(ud.getGold()).toBe(0);
  });

  it.each([
    ['game goods text', (ud: UserData, key: string) => ud.addReward('1:500', key)],
    ['common goods text', (ud: UserData, key: string) => ud.addComReward('1;500', 1, undefined, key)],
  ])('a %s granted twice under one key pays once; another key pays again', (_n, grant) => {
    const { ud } = start({ gold: 0 });
    family();
    grant(ud, 'gift#1');
    grant(ud, 'gift#1');
    expect(ud.getGold()).toBe(500);
    grant(ud, 'gift#2');
    expect(ud.getGold()).toBe(1000);
  });

  it('registers the record as the common family\'s game bridge, also for a family that attaches later', () => {
    const { ud } = start();
    expect(CommonBridge.getGameBridge()).toBe(ud);
    const { bridges } = family();
    expect(bridges).toEqual([ud]);
  });
});
