import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos, closesOf } from '../../../../tests/gameProbes';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopFishBottle';
const OPEN = `${WIN}/root/btnOpen`;
const LEAVE = `${WIN}/root/btnClose`;
/** Bottle 5003 holds wall entry 3. */
const BOTTLE = 5003, ENTRY = 3;
const WALL_KEY = 'mobrik_fish2d:BonusWallData';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the tutorial done; closes of the bottle dialog, analytics and window opens are kept. */
function boot() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  const closes = closesOf(UIID.PopFishBottle);
  const tracks = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  const opens = vi.spyOn(UIMgr.getInstance(), 'openUI');
  return { rt, closes, tracks, opens };
}

/** Opens the dialog as the HUD does: catch record, `inSceneId`, scale, `sceneId`. */
function openBottle(rt: HeadlessRuntime, fishId = BOTTLE, inSceneId = 6): void {
  UIMgr.getInstance().openUI(UIID.PopFishBottle, -1, DataMgr.getInstance().getFishById(fishId), inSceneId, 1, 9);
  rt.frames(3);
  expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
}

const unlocked = () => UserData.getInstance().getBonuswalldata().getUnlocked();
const storedUnlocked = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get(WALL_KEY) ?? '{"unlocked":[]}').unlocked as number[];
const trackIds = (tracks: ReturnType<typeof boot>['tracks']) => tracks.mock.calls.map((c) => c[0]);
const wallTips = (opens: ReturnType<typeof boot>['opens']) => opens.mock.calls.filter((c) => c[0] === UIID.UIPopWallTips);

describe('the drift-bottle dialog', () => {
  it('on load hides the hook, swaps the ads for the large native ad and sends windowegg', () => {
    const { rt, tracks } = boot();
    const hooks: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.hideHookObj, hooks, () => hooks.push(1));
    const hideAll = vi.spyOn(XqSDK.sdk, 'hideAllAd');
    const show = vi.spyOn(XqSDK.sdk, 'showAd');
    openBottle(rt);
    expect(hooks).toHaveLength(1);
    expect(hideAll).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(AdType.NativeExpressBigAd);
    expect(trackIds(tracks)).toEqual([TrackId.windowegg]);
  });

  it('a watched video unlocks the bottle\'s wall entry, shows its answer and closes with (id, inSceneId)', () => {
    const { rt, closes, tracks, opens } = boot();
    openBottle(rt);
    rt.tap(OPEN);
    rt.frames(3);
    expect(unlocked()).toEqual([ENTRY]);
    expect(storedUnlocked(rt)).toEqual([ENTRY]);
    expect(wallTips(opens)).toEqual([[UIID.UIPopWallTips, -1, DataMgr.getInstance().getBonusWallCfg(ENTRY)!.answer, undefined, undefined, undefined, undefined]]);
    expect(trackIds(tracks)).toEqual([TrackId.windowegg, TrackId.getegg, TrackId.coloregg]);
    expect(closes).toEqual([[BOTTLE, 6]]);
    expect(rt.find(WIN)).toBeNull();
  });

  it('pays once: two taps whose videos both complete, answered twice', () => {
    const { rt, closes, opens } = boot();
    const answers = holdVideos();
    const unlock = vi.spyOn(UserData.getInstance().getBonuswalldata(), 'addUnlocked');
    openBottle(rt);
    rt.tap(OPEN);
    rt.tap(OPEN);
    answers[0](true);
    answers[1](true);
    answers[0](true);
    rt.frames(3);
    expect(unlock.mock.calls).toEqual([[ENTRY]]);
    expect(wallTips(opens)).toHaveLength(1);
    expect(closes).toEqual([[BOTTLE, 6]]);
  });

  it('"置之不理" closes with the same arguments and leaves the entry locked, only windowegg sent', () => {
    const { rt, closes, tracks, opens } = boot();
    openBottle(rt, 5001, 2);
    rt.tap(LEAVE);
    rt.frames(3);
    expect(closes).toEqual([[5001, 2]]);
    expect(unlocked()).toEqual([]);
    expect(wallTips(opens)).toEqual([]);
    expect(trackIds(tracks)).toEqual([TrackId.windowegg]);
  });

  it('a failed video unlocks nothing and the dialog stays for another try', () => {
    const { rt, closes } = boot();
    const answers = holdVideos();
    openBottle(rt);
    rt.tap(OPEN);
    answers[0](false);
    rt.frames(3);
    expect(unlocked()).toEqual([]);
    expect(closes).toEqual([]);
    rt.tap(OPEN);
    answers[1](true);
    rt.frames(3);
    expect(unlocked()).toEqual([ENTRY]);
  });
});
