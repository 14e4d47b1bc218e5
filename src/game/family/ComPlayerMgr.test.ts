import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2 } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { launchIntoMain } from '../../../tests/launchGame';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { UIID } from '../ids/UIID';
import { UserData } from '../save/UserData';
import { UIMgr } from '../ui/UIMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { ComUIID } from './ComUIID';
import { CommonEventName } from './CommonEventName';

const REWARD = 'Canvas/Camera/UIRoot/UIReward';
/** The desktop's end-of-catch native interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The real game in the main scene with a returning player's record; records the family's signals. */
function boot(record: Record<string, unknown> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 100, ...record } });
  const signals: string[] = [];
  const bus = EventMgr.getInstance();
  const owner = {};
  bus.on(BaseEventName.CloseUI, owner, (uid: number) => {
    if (uid === ComUIID.UIReward) signals.push('CloseUI');
  });
  for (const name of [CommonEventName.GetRewardEnd, CommonEventName.RefreshTickNum, CommonEventName.RefreshCollection]) {
    bus.on(name, owner, () => signals.push(name));
  }
  return { rt, signals, mgr: ComPlayerMgr.getInstance(), user: UserData.getInstance() };
}

/** What the player holds of the goods a common reward pays. */
function holdings(mgr: ComPlayerMgr, user: UserData) {
  const piece = (set: 1 | 2, goodId: number) =>
    (set === 1 ? mgr.getCollectionData() : mgr.getCollectionData2()).getAllCollectionData().find((p) => p.goodId === goodId)?.num;
  return {
    gold: user.getGold(),
    tickets: mgr.getLottyData().getLottyTickNum(),
    piece8: piece(1, 8),
    piece18: piece(2, 18),
    baits: [2, 3, 4, 5].map((b) => user.getFishBaitById(b)),
  };
}

const shownGoods = (rt: HeadlessRuntime) =>
  (rt.find(`${REWARD}/root/itemLayout`)?.children ?? []).map((n) => `${n.name} ${n.getChildByName('num')?.getComponent(Label)?.string}`);

describe('the reward hand-over', () => {
  it('credits gold, a ticket, a piece of each set and goods 7 once each, shows them, and ends with one CloseUI', () => {
    const { rt, signals, mgr, user } = boot();
    const before = holdings(mgr, user);
    mgr.checkOpenReward('1;300|4;1|8;1|18;1|7;1', new Vec2(10, 20));
    expect(holdings(mgr, user)).toEqual({
      gold: before.gold + 300,
      tickets: before.tickets + 1,
      piece8: before.piece8! + 1,
      piece18: before.piece18! + 1,
      baits: before.baits.map((n) => n + 999),
    });
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).gold).toBe(before.gold + 300);
    rt.frames(3);
    expect(shownGoods(rt)).toEqual(['goods1 ×300', 'goods4 ×1', 'goods8 ×1', 'goods18 ×1', 'goods7 ×1']);
    rt.tap(`${REWARD}/root/btnClose`);
    rt.tap(`${REWARD}/root/btnClose`);
    rt.advance(1);
    expect(signals.filter((s) => s === 'CloseUI' || s === CommonEventName.GetRewardEnd)).toEqual(['CloseUI']);
    expect(signals).toContain(CommonEventName.RefreshTickNum);
    expect(signals).toContain(CommonEventName.RefreshCollection);
    expect(rt.find(REWARD)).toBeNull();
    // nothing more was paid on the way
    expect(holdings(mgr, user).gold).toBe(before.gold + 300);
  });

  it('a pair named twice pays twice; gold flies from the given position', () => {
    const { rt, mgr, user } = boot();
    const flown: unknown[] = [];
    EventMgr.getInstance().on('UIRefreshGold', flown, (...a: unknown[]) => flown.push(a[3]));
    const before = holdings(mgr, user);
    const at = new Vec2(5, 6);
    mgr.checkOpenReward('8;1|8;2|1;10', at);
    rt.frames(3);
    expect(holdings(mgr, user).piece8).toBe(before.piece8! + 3);
    expect(flown).toEqual([at]);
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'goods without a row', text: '99;5' },
  ])('$name shows no window and ends with one GetRewardEnd on a later frame', ({ text }) => {
    const { rt, signals, mgr, user } = boot();
    const before = holdings(mgr, user);
    mgr.checkOpenReward(text, new Vec2(0, 0));
    expect(signals).toEqual([]);
    rt.advance(1);
    expect(signals).toEqual([CommonEventName.GetRewardEnd]);
    expect(rt.find(REWARD)).toBeNull();
    expect(holdings(mgr, user)).toEqual(before);
  });
});

describe('the family attached to the save record', () => {
  it.each([
    { kind: 3, fishId: 3001, set: 1 as const, goodId: 8 },
    { kind: 7, fishId: 9001, set: 2 as const, goodId: 18 },
  ])('a caught item of kind $kind pays its collection piece through the bridge', ({ kind, fishId, set, goodId }) => {
    const { rt, mgr } = boot();
    const row = DataMgr.getInstance().getFishById(fishId)!;
    expect(row.isboos).toBe(kind);
    const data = set === 1 ? mgr.getCollectionData() : mgr.getCollectionData2();
    const count = () => data.getAllCollectionData().find((p) => p.goodId === goodId)!.num;
    const before = count();
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, { ...row }, 7, 1, 1);
    rt.advance(END_AD_MASK);
    rt.tap('Canvas/Camera/UIRoot/FishingEndUI/root/aquariumBtn');
    rt.advance(1);
    expect(count()).toBe(before + 1);
    expect(JSON.parse(rt.storage.get(`mobrik_fish2d:${set === 1 ? 'CollectionData' : 'CollectionData2'}`)!).items
      .find((p: { goodId: number }) => p.goodId === goodId).num).toBe(before + 1);
  });

  it('the record\'s common goods pay through the family: a dinosaur keepsake, a fish', () => {
    const { rt, user } = boot();
    user.addComReward('2;1|14;1');
    rt.frames(2);
    expect(user.getKeep().find((k) => k.id === 18)?.num).toBe(1);
    expect(user.getUnlockHased(36)).toBe(true);
  });

  it('the second collection set\'s final gift "25;1" grants the seat its goods row names', () => {
    const { rt, user } = boot();
    expect(user.getChairData().hasChair(7)).toBe(false);
    ComPlayerMgr.getInstance().checkOpenReward('25;1', new Vec2(0, 0));
    rt.frames(2);
    expect(user.getChairData().hasChair(7)).toBe(true);
  });
});
