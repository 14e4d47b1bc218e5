import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessRuntime } from '../../../engine/headless';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { aquariumRecord, bootAquarium, openWindow } from '../../screens/aquarium/aquariumTestFixture';

const WIN = 'Canvas/Camera/UIRoot/PopFollowGiftUI';
const DUCK = 2002;
/** Parameter "slotNum". */
const LIMIT = 20;

afterEach(() => {
  vi.restoreAllMocks();
});

interface Stored {
  isFollowDy: number;
  aqSlotInfos: Array<{ id: number; aquariumId: number }>;
  aquariumData: Array<{ id: number; fishId: number; showfishScale: number }>;
  unLockFishs: Array<{ id: number }>;
}
const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as Stored;

/** The home panel has marked the reward claimed; the gift opens. */
function openGift(kept: number, slots: number, extra: Record<string, unknown> = {}) {
  const game = bootAquarium(aquariumRecord(Array.from({ length: kept }, () => 1), slots, { isFollowDy: 1, ...extra }));
  const closes: unknown[][] = [];
  const flights: unknown[][] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: number, ...args: unknown[]) => {
    if (uid === UIID.PopFollowGiftUI) closes.push(args.filter((a) => a !== undefined));
  });
  EventMgr.getInstance().on(ListenerName.playFishAni, flights, (...args: unknown[]) => flights.push(args));
  openWindow(game.rt, UIID.PopFollowGiftUI);
  game.rt.tap(`${WIN}/root/btnGet`);
  game.rt.find(`${WIN}/root/btnGet`)?.emit('click');
  game.rt.frames(2);
  return { ...game, closes, flights };
}

describe('the follow gift', () => {
  it.each([
    { name: 'below the limit, all full: a slot is added and the duck fills it', kept: 3, slots: 3, after: 4, duckAt: 3, empty: 0 },
    { name: 'below the limit, one empty: a slot is still added, the duck fills the first empty one', kept: 2, slots: 3, after: 4, duckAt: 2, empty: 1 },
    { name: 'at the limit with one empty: no slot, the duck fills it', kept: LIMIT - 1, slots: LIMIT, after: LIMIT, duckAt: LIMIT - 1, empty: 0 },
  ])('$name; closes with (2002, 1), once', ({ kept, slots, after, duckAt, empty }) => {
    const { rt, closes, flights, tips } = openGift(kept, slots);
    const s = stored(rt);
    expect(s.aqSlotInfos).toHaveLength(after);
    const duck = s.aquariumData.filter((e) => e.fishId === DUCK);
    expect(duck).toHaveLength(1);
    expect(duck[0]!.showfishScale).toBe(1);
    expect(s.aqSlotInfos[duckAt]!.aquariumId).toBe(duck[0]!.id);
    expect(s.aqSlotInfos.filter((x) => x.aquariumId === -1)).toHaveLength(empty);
    expect(s.unLockFishs.filter((u) => u.id === DUCK)).toHaveLength(1);
    expect(s.isFollowDy).toBe(1);
    expect(closes).toEqual([[DUCK, 1]]);
    expect(flights).toHaveLength(1);
    expect(flights[0]![1]).toBe(false);
    expect((flights[0]![2] as { id: number }).id).toBe(DUCK);
    expect(tips).not.toHaveBeenCalled();
  });

  it('at the limit and full: "鱼缸已经满了", nothing granted, and the claim mark back to 0 for the next follow', () => {
    const { rt, closes, flights, tips } = openGift(LIMIT, LIMIT);
    const s = stored(rt);
    expect(tips.mock.calls).toEqual([['鱼缸已经满了']]);
    expect(s.aqSlotInfos).toHaveLength(LIMIT);
    expect(s.aquariumData.some((e) => e.fishId === DUCK)).toBe(false);
    expect(s.unLockFishs.some((u) => u.id === DUCK)).toBe(false);
    expect(s.isFollowDy).toBe(0);
    expect(closes).toEqual([[]]);
    expect(flights).toEqual([]);
  });

  it('a duck already caught keeps its one entry among the caught fish', () => {
    const { rt } = openGift(0, 3, { unLockFishs: [{ id: DUCK, sceneId: 12, depth: -100 }] });
    expect(stored(rt).unLockFishs.filter((u) => u.id === DUCK)).toHaveLength(1);
  });
});
