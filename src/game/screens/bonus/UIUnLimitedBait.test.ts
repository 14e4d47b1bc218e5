import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { ComPlayerMgr } from '../../family/ComPlayerMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/UIUnLimitedBait`;
const GET = `${WIN}/root/btnGet`;
const CLAIM = `${WIN}/root/btnbaitReceive`;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(record: Record<string, unknown> = {}, noAdIcon = false) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 0, ...record } });
  const videos = holdVideos();
  if (noAdIcon) vi.spyOn(SdkMgr.getInstance(), 'canShowAdIcon').mockReturnValue(false);
  const paid: Array<[string, number, number]> = [];
  vi.spyOn(ComPlayerMgr.getInstance(), 'checkOpenReward').mockImplementation((text: string, pos: Vec2) => void paid.push([text, pos.x, pos.y]));
  const tracks: unknown[] = [];
  vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack').mockImplementation((id: unknown) => void tracks.push(id));
  const opened: number[] = [];
  const closed: number[] = [];
  const owner = {};
  EventMgr.getInstance().on(BaseEventName.OpenUI, owner, (uid: number) => opened.push(uid));
  EventMgr.getInstance().on(BaseEventName.CloseUI, owner, (uid: number) => closed.push(uid));
  UIMgr.getInstance().openUI(UIID.UIUnLimitedBait, -1);
  rt.advance(0.5);
  return { rt, videos, paid, tracks, opened, closed };
}

/** The markers shown, by the count each stands for. */
const markers = (rt: HeadlessRuntime) => [0, 1, 2, 3].filter((c) => rt.find(`${GET}/pro${c}`)!.active);
const stored = (rt: HeadlessRuntime) => {
  const d = JSON.parse(rt.storage.get('GAMESAVEFISH')!);
  return [d.unlimitedBaitCount, d.unlimitedBaitGet];
};

describe('the unlimited-bait offer', () => {
  it('at count 2: a video shows the marker for 3, a fragment notice and saves 3; the next grants, saves 4 and closes', () => {
    const { rt, videos, paid, opened, closed } = boot({ unlimitedBaitCount: 2 });
    expect(markers(rt)).toEqual([2]);
    expect(rt.find(CLAIM)!.active).toBe(false);
    rt.tap(GET);
    videos[0](true);
    videos[0](true);
    rt.advance(0.5);
    expect(markers(rt)).toEqual([3]);
    expect(opened.filter((u) => u === UIID.PopYuEr)).toHaveLength(1);
    expect(stored(rt)).toEqual([3, false]);
    rt.tap(`${UI_ROOT}/PopYuEr/root/btnOk`);
    rt.advance(0.3);
    rt.tap(GET);
    videos[1](true);
    rt.advance(0.5);
    expect(paid).toEqual([['17;1', 0, 0]]);
    expect(stored(rt)).toEqual([4, true]);
    expect(closed).toContain(UIID.UIUnLimitedBait);
  });

  it('a refused video changes nothing; from 0 a watched one counts 1', () => {
    const { rt, videos, opened } = boot();
    expect(markers(rt)).toEqual([0]);
    rt.tap(GET);
    videos[0](false);
    rt.advance(0.3);
    const user = UserData.getInstance();
    expect([user.getUnlimitedBaitCount(), user.getunlimitedBaitGet()]).toEqual([0, false]);
    expect(opened).not.toContain(UIID.PopYuEr);
    rt.tap(GET);
    videos[1](true);
    rt.advance(0.3);
    expect(markers(rt)).toEqual([1]);
    expect(stored(rt)).toEqual([1, false]);
  });

  it('with four videos counted and bait not yet unlimited: only the claim button, which grants once', () => {
    const { rt, paid, tracks, closed } = boot({ unlimitedBaitCount: 5 });
    expect(rt.find(CLAIM)!.active).toBe(true);
    expect(rt.find(GET)!.active).toBe(false);
    rt.tap(CLAIM);
    rt.advance(0.5);
    expect(paid).toEqual([['17;1', 0, 0]]);
    expect(tracks).toEqual([TrackId.baitbug3_get, TrackId.unlimited]);
    expect(stored(rt)).toEqual([5, true]);
    expect(closed).toEqual([UIID.UIUnLimitedBait]);
  });

  it('without the ad icon the icon hides and the markers move to x -15', () => {
    const { rt } = boot({}, true);
    expect(rt.find(`${GET}/ad`)!.active).toBe(false);
    expect([0, 1, 2, 3].map((c) => rt.find(`${GET}/pro${c}`)!.x)).toEqual([-15, -15, -15, -15]);
  });
});
