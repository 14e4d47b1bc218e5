import { afterEach, describe, expect, it, vi } from 'vitest';
import cfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { registerAssets } from '../../../assets';
import { createHeadlessRuntime, type HeadlessOptions, type HeadlessRuntime } from '../../engine/headless';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { DataMgr } from '../config/DataMgr';
import { CommonBridge } from '../ui/CommonBridge';
import { NO_STORAGE_TEXT } from './records/SaveStateStore';
import { UserData } from './UserData';

// The record through storage faults, over the headless store's fault injection.

const NOW = Date.UTC(2027, 0, 1, 0, 0, 0);

afterEach(() => {
  vi.restoreAllMocks();
});

/** A runtime over the given store, the shipped tables in; the record is not made yet. */
function start(storage: Record<string, string> = {}, faults: HeadlessOptions['storageFaults'] = {}) {
  const rt = createHeadlessRuntime({ now: NOW, storage, storageFaults: faults, boot: () => registerAssets() });
  rt.boot();
  DataMgr.getInstance().setTables(cfg);
  const tips = vi.spyOn(CommonBridge, 'showTips');
  return { rt, store: rt.storage.raw, tips, ud: () => UserData.getInstance() };
}

/** What the store holds under a key, looked at without going through its faults. */
const held = (rt: HeadlessRuntime, key: string): string | undefined => rt.storage.all()[key];

/** The stored text of a whole record of the player's: a new one with these fields over it. */
function recordText(fields: Record<string, unknown>): string {
  const { rt, ud } = start();
  ud().getData();
  return JSON.stringify({ ...JSON.parse(held(rt, 'GAMESAVEFISH')!), ...fields });
}

const PLAYER = { gold: 4321, guildId: 6, fishCount: 9 };

describe('UserData through storage faults: reading the record', () => {
  it('a read of the record that fails once (a store locked for a moment) still loads the stored record', () => {
    const text = recordText(PLAYER);
    const { rt, store, ud, tips } = start({ GAMESAVEFISH: text, GAMESAVEFISHMap: '{"3":4}' });
    store.failNextRead('GAMESAVEFISH');
    expect(ud().getData()).toMatchObject(PLAYER);
    expect(ud().getFishBaitById(3)).toBe(4);
    ud().addGold(9);
    expect(JSON.parse(held(rt, 'GAMESAVEFISH')!).gold).toBe(4330);
    expect(tips).not.toHaveBeenCalled();
  });

  it('a record the store will not read plays on in memory; the stored record and bait stock are never written over', () => {
    const text = recordText(PLAYER);
    const { rt, store, ud, tips } = start({ GAMESAVEFISH: text, GAMESAVEFISHMap: '{"3":4}' });
    for (let i = 0; i < 5; i++) store.failNextRead('GAMESAVEFISH');
    const d = ud().getData();
    expect(d.gold).toBe(500);
    ud().addGold(100);
    ud().addFishBait(2, 3);
    ud().changelFishBait(2);
    expect([ud().getGold(), ud().getFishBaitById(2)]).toEqual([600, 3]);
    expect(held(rt, 'GAMESAVEFISH')).toBe(text);
    expect(held(rt, 'GAMESAVEFISHMap')).toBe('{"3":4}');
    expect(tips.mock.calls).toEqual([[NO_STORAGE_TEXT]]);
    // The next launch, with a store that answers, finds the player's record as it was.
    const next = start(rt.storage.all());
    expect(next.ud().getData()).toMatchObject(PLAYER);
    expect(next.ud().getFishBaitById(3)).toBe(4);
  });
});

describe('UserData through storage faults: an unreadable record', () => {
  it('whose backup the full store refuses stays where it is; once the store has room it is backed up and the record written', () => {
    const { rt, store, ud, tips } = start({ GAMESAVEFISH: '{"gold": 90' });
    store.quota = store.size();
    expect(ud().getData().gold).toBe(500);
    ud().addGold(5);
    expect(held(rt, 'GAMESAVEFISH')).toBe('{"gold": 90');
    expect(held(rt, 'GAMESAVEFISH.broken')).toBeUndefined();
    expect(tips.mock.calls).toEqual([[NO_STORAGE_TEXT]]);
    store.quota = null;
    ud().addGold(5);
    expect(held(rt, 'GAMESAVEFISH.broken')).toBe('{"gold": 90');
    expect(JSON.parse(held(rt, 'GAMESAVEFISH')!).gold).toBe(510);
  });

  it('each one is kept under a backup key of its own, the newest five at most', () => {
    let storage: Record<string, string> = {};
    const broken = (n: number) => `{"gold": ${n}`;
    for (let n = 1; n <= 7; n++) {
      const { rt, ud } = start({ ...storage, GAMESAVEFISH: broken(n) });
      ud().getData();
      storage = rt.storage.all();
    }
    const backups = ['', '.2', '.3', '.4', '.5', '.6'].map((s) => storage[`GAMESAVEFISH.broken${s}`]);
    expect(backups).toEqual([broken(3), broken(4), broken(5), broken(6), broken(7), undefined]);
  });

  it('with every backup key taken and the store too full for the newest, no further backup is lost however often it is tried', () => {
    const broken = (n: number) => `{"gold": ${n}`;
    const full = Object.fromEntries(['', '.2', '.3', '.4', '.5'].map((s, i) => [`GAMESAVEFISH.broken${s}`, broken(i + 1)]));
    let storage: Record<string, string> = { ...full, GAMESAVEFISH: broken(66666) };
    for (let run = 0; run < 3; run++) {
      const { rt, store, ud } = start(storage);
      store.quota = store.size() + 2;
      ud().getData();
      ud().addGold(1);
      expect(held(rt, 'GAMESAVEFISH')).toBe(broken(66666));
      storage = rt.storage.all();
    }
    const { rt, ud } = start(storage);
    ud().getData();
    expect(['', '.2', '.3', '.4', '.5'].map((s) => held(rt, `GAMESAVEFISH.broken${s}`))).toEqual([2, 3, 4, 5, 66666].map(broken));
  });

  it('the same unreadable text met again takes no second backup', () => {
    const { rt, ud } = start({ GAMESAVEFISH: '[1]', 'GAMESAVEFISH.broken': '[1]' });
    ud().getData();
    expect(held(rt, 'GAMESAVEFISH.broken.2')).toBeUndefined();
    expect(JSON.parse(held(rt, 'GAMESAVEFISH')!).gold).toBe(500);
  });

  it('a bait stock left without a record whose backup cannot be made stays where it is', () => {
    const { rt, store, ud } = start({ GAMESAVEFISH: '{broken', GAMESAVEFISHMap: '{"2":7}' });
    // A backup key that cannot be read is never written over, so the stock cannot be backed up.
    for (let i = 0; i < 3; i++) store.failNextRead('GAMESAVEFISHMap.broken');
    ud().getData();
    ud().addFishBait(2, 1);
    expect([held(rt, 'GAMESAVEFISH.broken'), held(rt, 'GAMESAVEFISHMap'), held(rt, 'GAMESAVEFISHMap.broken')]).toEqual(['{broken', '{"2":7}', undefined]);
    expect(ud().getFishBaitById(2)).toBe(1);
  });
});

describe('UserData through storage faults: a store that refuses writes', () => {
  it('keeps every change in memory and writes each state whole at the next save that succeeds', () => {
    const { rt, store, ud } = start({ GAMESAVEFISH: recordText(PLAYER) });
    const user = ud();
    user.getData();
    store.failWrites = true;
    user.addFishBait(3, 5);
    user.subFishBait(3, 1);
    user.getChairData().addChair(4);
    user.getChairData().setChairId(4);
    user.getWishData().addNum();
    user.addGold(10);
    // Asked again while the write is owed, the state answers what memory holds.
    expect(user.getChairData().getData()).toEqual({ chairs: [1, 4], chairId: 4 });
    store.failWrites = false;
    user.setShowBuild();
    const next = start(rt.storage.all()).ud();
    expect(next.getFishBaitById(3)).toBe(4);
    expect([next.getChairData().hasChair(4), next.getChairData().getChairId()]).toEqual([true, 4]);
    expect(next.getWishData().getNum()).toBe(1);
    expect(next.getData()).toMatchObject({ gold: 4331, showBuildTips: 1 });
  });

  it('a full store that refuses only the large record still takes the small states, and the record once it has room', () => {
    const { rt, store, ud } = start();
    const user = ud();
    user.getData();
    store.quota = store.size() + 200;
    user.addSlot(40);
    user.getBonuswalldata().addUnlocked(3);
    expect(JSON.parse(held(rt, 'mobrik_fish2d:BonusWallData')!)).toEqual({ unlocked: [3] });
    expect(JSON.parse(held(rt, 'GAMESAVEFISH')!).aqSlotInfos).toHaveLength(3);
    store.quota = null;
    user.getBonuswalldata().addUnlocked(4);
    expect(JSON.parse(held(rt, 'GAMESAVEFISH')!).aqSlotInfos).toHaveLength(43);
  });
});

describe('UserData through storage faults: a partial record', () => {
  const slots = (n: number) => Array.from({ length: n }, (_, id) => ({ id, aquariumId: -1 }));

  it.each([
    ['{}', {}, { gold: 500, aqSlotInfos: slots(3), goldFishProbability: 10, createTime: NOW, fishCount: 0, fishBait: 1, unLockPlayer: [1], canshark: true, unlimitedBaitGet: false }],
    ['caught fish without a count', { unLockFishs: [{ id: 1, sceneId: 1, depth: -10 }, { id: 2, sceneId: 1, depth: -10 }] }, { fishCount: 2, gold: 500 }],
    ['an unlimited-bait count of 4', { unlimitedBaitCount: 4 }, { unlimitedBaitGet: true, aqSlotInfos: slots(3) }],
    ['fields it has', { gold: 7, aqSlotInfos: slots(1), guildId: 6 }, { gold: 7, aqSlotInfos: slots(1), guildId: 6, goldFishProbability: 10 }],
    ['fields of the wrong kind', { gold: 'lots', aqSlotInfos: 'none', unLockPlayer: 3 }, { gold: 500, aqSlotInfos: slots(3), unLockPlayer: [1] }],
  ])('%s takes the new-record value of every field it lacks', (_name, rec, expected) => {
    const text = JSON.stringify(rec);
    const { rt, ud } = start({ GAMESAVEFISH: text });
    expect(ud().getData()).toMatchObject(expected);
    expect(held(rt, 'GAMESAVEFISH')).toBe(text);
  });
});

describe('the game through storage faults', () => {
  it('with every read throwing from the start, asks consent, starts, plays on in memory and says once that progress cannot be saved', () => {
    const tips = vi.spyOn(CommonBridge, 'showTips');
    const text = JSON.stringify({ guildId: 6, gold: 4321 });
    const rt = launchGame({ storage: { GAMESAVEFISH: text }, storageFaults: { failReads: true } });
    // stored consent cannot be read: the dialog asks again, and the answer holds for the run
    rt.advance(1);
    rt.tap('Canvas/PolicyMini/Control/Buttons/AgreeBtn');
    expect(runUntilScene(rt, 'story', 30)).toBe(true);
    const user = UserData.getInstance();
    user.addGold(100);
    user.getChairData().addChair(2);
    user.getBonussigndata().addUnlocked(1);
    expect([user.getGold(), user.getChairData().hasChair(2)]).toEqual([600, true]);
    expect(runUntilScene(rt, 'main', 30)).toBe(true);
    rt.advance(3);
    expect(rt.console.lines.filter((l) => l.startsWith('[engine] error'))).toEqual([]);
    expect(tips.mock.calls.filter(([t]) => t === NO_STORAGE_TEXT)).toHaveLength(1);
    expect(held(rt, 'GAMESAVEFISH')).toBe(text);
  });
});
