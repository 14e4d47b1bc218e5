import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopUnlockCase';
const UNLOCK = `${WIN}/root/btnUnlock`;
const COST = 800;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The game with the given antique gold, the dialog opened for a showcase of cost 800. */
function openWith(gold: number) {
  const rt = launchIntoMain({ record: { guildId: 6 }, storage: { 'mobrik_fish2d:AntiqueData': JSON.stringify({ goldNum: gold, unlockDefault: 0 }) } });
  const videos: Array<(completed: boolean) => void> = [];
  const ads = vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    if (kind === AdType.VideoAd && close) videos.push(close);
  });
  const answers: boolean[] = [];
  const events: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.startAntiqueEvent, events, (...a: unknown[]) => events.push(a));
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  UIMgr.getInstance().openUI(UIID.PopUnlockCase, -1, COST, 2, (ok: boolean) => answers.push(ok));
  rt.frames(3);
  return { rt, videos, answers, events, track, ads };
}

const num = (rt: HeadlessRuntime) => rt.find(`${UNLOCK}/num`)!;
const gold = () => UserData.getInstance().getAntiqueData().getGoldNum();
const storedGold = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('mobrik_fish2d:AntiqueData')!).goldNum as number;
const unlockEvents = (events: unknown[][]) => events.map((e) => e.slice(0, 2));

describe('the showcase unlock', () => {
  it('with antique gold equal to the cost: the button shows the cost, and the press takes it without a video', () => {
    const { rt, videos, answers, events, ads } = openWith(COST);
    expect(ads).toHaveBeenCalledWith(AdType.NativeExpressBigAd);
    expect(num(rt).getComponent(Label)!.string).toBe('800');
    expect([rt.find(`${UNLOCK}/gold`)!.active, rt.find(`${UNLOCK}/adIcon`)!.active]).toEqual([true, false]);
    const cancel = rt.find(`${WIN}/root/btnCancel`)!;
    rt.tap(UNLOCK);
    cancel.emit('click');
    rt.frames(2);
    expect(videos).toEqual([]);
    expect([answers, gold(), storedGold(rt)]).toEqual([[true], 0, 0]);
    expect(unlockEvents(events)).toEqual([[undefined, 4]]);
    expect(rt.find(WIN)).toBeNull();
    expect(ads).toHaveBeenLastCalledWith(AdType.NativeExpressBannerAd);
  });

  it('one short: "免费解锁" with the video badge; a cancelled video changes nothing, a watched one unlocks and keeps the gold', () => {
    const { rt, videos, answers, events, track } = openWith(COST - 1);
    const label = num(rt).getComponent(Label)!;
    expect([label.string, label.fontSize, num(rt).x]).toEqual(['免费解锁', 60, 25]);
    expect([rt.find(`${UNLOCK}/gold`)!.active, rt.find(`${UNLOCK}/adIcon`)!.active]).toEqual([false, true]);
    rt.tap(UNLOCK);
    videos[0](false);
    rt.frames(2);
    expect([answers, events, gold()]).toEqual([[], [], COST - 1]);
    expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
    rt.tap(UNLOCK);
    videos[1](true);
    videos[1](true);
    rt.frames(2);
    expect([answers, gold()]).toEqual([[true], COST - 1]);
    expect(unlockEvents(events)).toEqual([[undefined, 4]]);
    expect(track.mock.calls.filter((c) => c[0] === 'antiquesexhibition')).toHaveLength(1);
    expect(rt.find(WIN)).toBeNull();
  });

  it('cancel answers false, raises no event and takes nothing; a video answering after it pays nothing', () => {
    const { rt, videos, answers, events } = openWith(0);
    rt.tap(UNLOCK);
    rt.tap(`${WIN}/root/btnCancel`);
    videos[0](true);
    rt.frames(2);
    expect([answers, events, gold()]).toEqual([[false], [], 0]);
    expect(rt.find(WIN)).toBeNull();
  });
});
