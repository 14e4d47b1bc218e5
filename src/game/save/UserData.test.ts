import { describe, expect, it, vi } from 'vitest';
import cfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { registerAssets } from '../../../assets';
import { assetManager } from '../../engine';
import { createHeadlessRuntime, type HeadlessOptions } from '../../engine/headless';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { SdkMgr } from '../platform/SdkMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { Const } from '../ids/Const';
import { ListenerName } from '../ids/ListenerName';
import { LoadingProcess } from '../ids/LoadingProcess';
import { UserData } from './UserData';

const NOW = Date.UTC(2027, 0, 1, 0, 0, 0);
const NOW_S = NOW / 1000;

/** A runtime with the shipped tables in the store; the record is not made yet. */
function start(storage: Record<string, string> = {}, options: Omit<HeadlessOptions, 'storage' | 'boot'> = {}) {
  const rt = createHeadlessRuntime({ now: NOW, ...options, storage, boot: () => registerAssets() });
  rt.boot();
  DataMgr.getInstance().setTables(cfg);
  return { rt, ud: UserData.getInstance() };
}

type Rt = ReturnType<typeof start>['rt'];
const storedRecord = (rt: Rt) => JSON.parse(rt.storage.get('GAMESAVEFISH') ?? 'null');

/** The stored text of a record: the defaults of a new one with the given fields over them. */
function recordText(fields: Record<string, unknown>): string {
  const { rt, ud } = start();
  ud.getData();
  const base = storedRecord(rt);
  return JSON.stringify({ ...base, ...fields });
}

describe('UserData: the first record', () => {
  it('is made from the parameters and stored before getData returns', () => {
    const { rt, ud } = start();
    expect(rt.storage.get('GAMESAVEFISH')).toBeNull();
    const d = ud.getData();
    expect(d).toMatchObject({
      guildId: 0, gold: 500, fishBait: 1, unLockPlayer: [1], goldFishProbability: 10, createTime: NOW_S * 1000,
      fishRodLv: 1, fishLineLv: 1, fishWeelLv: 1, aquariumPreId: -1, canshark: true, isOpened: false,
    });
    expect(d.aqSlotInfos).toEqual([0, 1, 2].map((id) => ({ id, aquariumId: -1 })));
    expect(storedRecord(rt)).toMatchObject({ gold: 500, aqSlotInfos: d.aqSlotInfos, fishBaitMap: {} });
    expect(ud.getData()).toBe(d);
  });

  it('has 999 slots while the review switch is on', () => {
    const { ud } = start();
    SdkMgr.getInstance().isIosVerify = true;
    expect(ud.getData().aqSlotInfos).toHaveLength(999);
  });

  it('starts with an empty bait stock and does not read a stored one', () => {
    const { ud } = start({ GAMESAVEFISHMap: '{"2":7}' });
    expect(ud.getFishBaitById(2)).toBe(0);
  });
});

describe('UserData: a stored record', () => {
  it.each([
    ['fishCount from the caught fish', { fishCount: undefined, unLockFishs: [{ id: 1, sceneId: 1, depth: -10 }, { id: 2, sceneId: 1, depth: -10 }] }, { fishCount: 2 }],
    ['fishCount kept', { fishCount: 9, unLockFishs: [{ id: 1, sceneId: 1, depth: -10 }] }, { fishCount: 9 }],
    ['unlimited bait from a count of 4', { unlimitedBaitGet: undefined, unlimitedBaitCount: 4 }, { unlimitedBaitGet: true }],
    ['no unlimited bait from a count of 3', { unlimitedBaitGet: undefined, unlimitedBaitCount: 3 }, { unlimitedBaitGet: false }],
    ['unlimited bait refused is kept', { unlimitedBaitGet: false, unlimitedBaitCount: 5 }, { unlimitedBaitGet: false }],
    ['house, tips, other objects', { buildLevel: undefined, showBuildTips: undefined, genOtherFish: undefined, otherIds: undefined }, { buildLevel: 0, showBuildTips: 0, genOtherFish: 0, otherIds: [] }],
    ['gold as text', { gold: '1200' }, { gold: 1200 }],
    ['gold of no kind takes the new record\'s', { gold: 'lots', guildId: 6 }, { gold: 500, guildId: 6 }],
    ['a counter missing', { adCount: { fishingNum2: 8 } }, { adCount: { levelUpFishRod: 0, levelUpFishLine: 0, levelUpFishWeel: 0, levelUpTotal: 0, fishingNum: 0, fishingNum2: 8, fishingNum3: 0 } }],
    ['unreadable list entries dropped', { unLockPlayer: [1, 'x', 3], keeps: [{ id: 18, num: 2, itemId: 4001 }, 5] }, { unLockPlayer: [1, 3], keeps: [{ id: 18, num: 2, itemId: 4001 }] }],
    ['a broken gold fish', { goldFishData: { id: 1001 } }, { goldFishData: null }],
    [
      'a slot whose entry was unreadable is empty again',
      { aquariumData: [{ fishId: 4, id: 0, productGold: 0, showfishScale: 1, creatreTime: 1 }, { fishId: 5, id: 'x' }], aqSlotInfos: [{ id: 0, aquariumId: 0 }, { id: 1, aquariumId: 1 }, { id: 2, aquariumId: -1 }] },
      { aqSlotInfos: [{ id: 0, aquariumId: 0 }, { id: 1, aquariumId: -1 }, { id: 2, aquariumId: -1 }] },
    ],
  ])('is completed: %s', (_name, fields, expected) => {
    const text = recordText(fields);
    const { rt, ud } = start({ GAMESAVEFISH: text });
    expect(ud.getData()).toMatchObject(expected);
    expect(rt.storage.get('GAMESAVEFISH')).toBe(text);
  });

  it('is loaded with the fields it has, its bait stock from "GAMESAVEFISHMap", and no bait counts in the record', () => {
    const text = recordText({ gold: 4321, guildId: 6, fishBait: 3, playerLv: 2 });
    const { rt, ud } = start({ GAMESAVEFISH: text, GAMESAVEFISHMap: '{"3":4,"5":1}' });
    expect(ud.getData()).toMatchObject({ gold: 4321, guildId: 6, fishBait: 3, playerLv: 2 });
    expect([ud.getFishBaitById(3), ud.getFishBaitById(5), ud.getFishBaitById(1)]).toEqual([4, 1, 10000]);
    ud.addFishBait(3, 2);
    expect(storedRecord(rt).fishBaitMap).toEqual({});
    expect(JSON.parse(rt.storage.get('GAMESAVEFISHMap')!)).toEqual({ 3: 6, 5: 1 });
  });

  it('keeps stored fields it does not know through a save, and takes no prototype from the text', () => {
    const text = recordText({ laterField: { tier: 2 } }).replace(/^\{/, '{"__proto__":{"gold":777},');
    const { rt, ud } = start({ GAMESAVEFISH: text });
    expect(Object.getPrototypeOf(ud.getData())).not.toHaveProperty('gold', 777);
    ud.addGold(1);
    expect(storedRecord(rt)).toMatchObject({ laterField: { tier: 2 }, gold: 501 });
  });

  it('counts the production of every aquarium entry from the moment of loading', () => {
    const entry = (id: number) => ({ fishId: 1, id, productGold: 3, showfishScale: 1, creatreTime: 100 });
    const { ud } = start({ GAMESAVEFISH: recordText({ aquariumData: [entry(0), entry(1)] }) });
    expect(ud.getData().aquariumData.map((e) => e.creatreTime)).toEqual([NOW_S, NOW_S]);
  });

  it('finds a gold fish that is still alive and its screen', () => {
    const { ud } = start({ GAMESAVEFISH: recordText({ goldFishData: { id: 1002, time: NOW_S + 60, len: 1500, depth: -414 } }) });
    ud.getData();
    expect(ud.goldFishSceneId).toBe(3);
  });
});

describe('UserData: an unreadable stored record', () => {
  it.each([['{"gold": 90'], ['[1,2]'], ['42'], ['null'], ['"text"']])('%j is kept under a backup key before a new record replaces it', (text) => {
    const { rt, ud } = start({ GAMESAVEFISH: text, GAMESAVEFISHMap: '{"2":7}' });
    const d = ud.getData();
    expect(rt.storage.get('GAMESAVEFISH.broken')).toBe(text);
    expect(d.gold).toBe(500);
    expect(storedRecord(rt)).toMatchObject({ gold: 500, guildId: 0 });
    expect(ud.getFishBaitById(2)).toBe(0);
  });

  it('a bait stock left without a record is kept under a backup key, so it does not come back on the next launch', () => {
    const { rt, ud } = start({ GAMESAVEFISH: '{broken', GAMESAVEFISHMap: '{"2":7}' });
    ud.getData();
    expect(rt.storage.get('GAMESAVEFISHMap.broken')).toBe('{"2":7}');
    const next = start(rt.storage.all());
    expect(next.ud.getFishBaitById(2)).toBe(0);
  });

  it('an unreadable bait stock is kept under a backup key and starts empty', () => {
    const { rt, ud } = start({ GAMESAVEFISH: recordText({ gold: 7 }), GAMESAVEFISHMap: 'oops' });
    expect(ud.getData().gold).toBe(7);
    expect(ud.getFishBaitById(2)).toBe(0);
    expect(rt.storage.get('GAMESAVEFISHMap.broken')).toBe('oops');
  });
});

describe('UserData: saving', () => {
  // Each change reaches storage at once and a new run reads it back.
  const cases: Array<[string, (ud: UserData) => void, (d: any) => void]> = [
    ['addGold', (ud) => ud.addGold(250), (d) => expect(d.gold).toBe(750)],
    ['subGold', (ud) => ud.subGold(200), (d) => expect(d.gold).toBe(300)],
    ['setcanshark', (ud) => ud.setcanshark(false), (d) => expect(d.canshark).toBe(false)],
    ['setBuildLv', (ud) => ud.setBuildLv(2), (d) => expect(d.buildLevel).toBe(2)],
    ['setShowBuild', (ud) => ud.setShowBuild(), (d) => expect(d.showBuildTips).toBe(1)],
    ['exceedPreLen', (ud) => ud.exceedPreLen(33), (d) => expect(d.recodeLen).toBe(33)],
    ['addshowResultNum', (ud) => ud.addshowResultNum(), (d) => expect(d.showResultNum).toBe(1)],
    ['setshowPopTip', (ud) => ud.setshowPopTip(), (d) => expect(d.showpopTip).toBe(true)],
    ['setClickBaitReceive', (ud) => ud.setClickBaitReceive(), (d) => expect(d.clickBaitreceive).toBe(true)],
    ['setUnlimitedBaitCount', (ud) => ud.setUnlimitedBaitCount(3), (d) => expect(d.unlimitedBaitCount).toBe(3)],
    ['setunlimitedBaitGet', (ud) => ud.setunlimitedBaitGet(), (d) => expect(d.unlimitedBaitGet).toBe(true)],
    ['setPlayerId', (ud) => ud.setPlayerId(3), (d) => expect(d.playerLv).toBe(3)],
    ['addPlayerId', (ud) => ud.addPlayerId(4), (d) => expect(d.unLockPlayer).toEqual([1, 4])],
    ['addSlot', (ud) => ud.addSlot(2), (d) => expect(d.aqSlotInfos).toHaveLength(5)],
    ['addFishToAquarium', (ud) => ud.addFishToAquarium(7, 1.2), (d) => expect(d.aquariumData[0]).toMatchObject({ fishId: 7, id: 0, showfishScale: 1.2 })],
    ['changelFishBait', (ud) => ud.changelFishBait(4), (d) => expect(d.fishBait).toBe(4)],
    ['addKeep', (ud) => ud.addKeep(18, 4001, 1), (d) => expect(d.keeps).toEqual([{ id: 18, num: 1, itemId: 4001 }])],
    ['addUnlock', (ud) => ud.addUnlock(9), (d) => expect([d.unLockFishs, d.fishCount]).toEqual([[{ id: 9, sceneId: 12, depth: -999 * 35 }], 0])],
    ['addFishingEnd, fishingCount', (ud) => (ud.addFishingEnd(), ud.fishingCount()), (d) => expect(d.adCount.fishingNum2).toBe(1)],
  ];

  it.each(cases)('%s', (_name, change, check) => {
    const { rt, ud } = start();
    ud.getData();
    change(ud);
    check(storedRecord(rt));
    const again = start(rt.storage.all());
    check(again.ud.getData());
  });

  it('a store that refuses writes does not stop the game: the change holds in memory and is logged', () => {
    const { rt, ud } = start();
    ud.getData();
    rt.storage.raw.failWrites = true;
    expect(() => ud.addGold(10)).not.toThrow();
    expect(ud.getGold()).toBe(510);
    expect(rt.console.entries.some((l) => l.level === 'error' && l.text.includes('GAMESAVEFISH'))).toBe(true);
  });
});

describe('UserData: small counters', () => {
  it.each([
    ['the first cast', 0, 25, true, 25],
    ['a shorter cast', 30, 20, false, 30],
    ['an equal cast', 30, 30, false, 30],
    ['a longer cast', 30, 40, true, 40],
    ['a length that is no number', 30, Number.NaN, false, 30],
  ])('exceedPreLen: %s', (_n, before, len, beats, after) => {
    const { rt, ud } = start();
    ud.getData().recodeLen = before;
    expect(ud.exceedPreLen(len)).toBe(beats);
    expect(ud.getData().recodeLen).toBe(after);
    if (beats) expect(storedRecord(rt).recodeLen).toBe(after);
  });

  it('setBuildLv raises SetBuild once the level is set', () => {
    const { ud } = start();
    const seen: number[] = [];
    EventMgr.getInstance().on(ListenerName.SetBuild, null, () => seen.push(ud.getData().buildLevel));
    ud.setBuildLv(3);
    expect(seen).toEqual([3]);
  });
});

describe('UserData: start-up', () => {
  it('creates the save-state objects at start, the code and bonus states at first request, each under its own key', () => {
    const { rt, ud } = start({
      'mobrik_fish2d:ChairData': '{"chairs":[1,2],"chairId":2}',
      'mobrik_fish2d:GoldWishData': '{"num":2,"wishIndex":[]}',
      'mobrik_fish2d:CodeData': '{"used":[],"code1Get":true}',
    });
    expect(ud.getChairData().getChairId()).toBe(2);
    expect([ud.getWishData().getNum(), ud.getWishData().getTotal()]).toEqual([2, 3]);
    expect(ud.getCodeData()).toBe(ud.getCodeData());
    expect([ud.getCodeData().code1Get(), ud.getCodeData().getNeedFishNum()]).toEqual([true, 6]);
    ud.getBonuswalldata().addUnlocked(3);
    expect(JSON.parse(rt.storage.get('mobrik_fish2d:BonusWallData')!)).toEqual({ unlocked: [3] });
    expect(ud.getBonuswalldata()).toBe(ud.getBonuswalldata());
  });

  it.each([
    ['A', false, 0],
    ['B', true, 1],
    ['C', false, 0],
    ['D', true, 3],
  ])('test group %s sets the showcase switch %s and unlocks %d showcases', (group, showcase, unlocked) => {
    const { ud } = start({ 'mobrik_fish2d:TrackData': JSON.stringify({ abType: group }) });
    expect(ud.abType).toBe(group);
    expect(ud.getTrackData().getAbType()).toBe(group);
    expect(Const.enableShowCase).toBe(showcase);
    expect(ud.getAntiqueData().getUnlockDefault()).toBe(unlocked);
  });

  it('loads the antique-scene table of the D variant on a later frame', () => {
    const { rt } = start();
    expect(DataMgr.getInstance().getAntiqueSceneCfgs()).toEqual([]);
    rt.frames(2);
    expect(DataMgr.getInstance().getAntiqueSceneCfgs().length).toBeGreaterThan(0);
  });

  it('writes "加载错误" with the error when the antique-scene table cannot be loaded, and still sets the switch', () => {
    const rt = createHeadlessRuntime({ boot: () => {}, storage: { 'mobrik_fish2d:TrackData': '{"abType":"D"}' } });
    DataMgr.getInstance().setTables(cfg);
    vi.spyOn(ResourceMgr.getInstance(), 'loadRes').mockImplementation((_b, _p, cb) => cb?.(new Error('asset not found'), null));
    UserData.getInstance();
    expect(rt.console.entries.map((l) => l.text)).toContain('加载错误{"name":"Error","message":"asset not found"}');
    expect(DataMgr.getInstance().getAntiqueSceneCfgs()).toEqual([]);
    expect(Const.enableShowCase).toBe(true);
  });
});

describe('UserData: preLoad', () => {
  function loading() {
    const steps: unknown[] = [];
    EventMgr.getInstance().on(BaseEventName.Loading, null, (s: unknown) => steps.push(s));
    return steps;
  }

  // The asset registry outlives a runtime, so the test without the bundle comes first.
  it('without the bundle: raises ResCfg and runs neither the callback nor the opening', () => {
    const { rt, ud } = start({ GAMESAVEFISH: recordText({ fishCount: 6, isOpened: false }) });
    const steps = loading();
    const cb = vi.fn();
    ud.preLoad(null, cb);
    rt.frames(3);
    expect(steps).toEqual([LoadingProcess.ResCfg]);
    expect(cb).not.toHaveBeenCalled();
    expect(ud.getData().isOpened).toBe(false);
  });

  it('with the bundle "finishs" in: calls back, opens the common features from the fifth catch, then raises ResCfg', () => {
    const { rt, ud } = start({ GAMESAVEFISH: recordText({ fishCount: 5, isOpened: false, fishLineLv: 2 }) });
    assetManager.registry.declareBundle('finishs');
    assetManager.loadBundle('finishs');
    rt.frames(1);
    const steps = loading();
    const order: string[] = [];
    EventMgr.getInstance().on(BaseEventName.Loading, null, () => order.push('event'));
    ud.preLoad(null, () => order.push('callback'));
    expect(order).toEqual(['callback', 'event']);
    expect(steps).toEqual([LoadingProcess.ResCfg]);
    expect(storedRecord(rt).isOpened).toBe(true);
    // Line 2 adds 10 m: x = -121.677 + 430 + 430 = 738.3, screen 2.
    expect(ud.getSceneId()).toBe(2);
  });
});
