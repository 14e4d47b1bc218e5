import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { OPEN_TIME } from '../../fishing/CameraCtrl';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { PlatformManager } from '../../platform/PlatformManager';
import { CodeData } from '../../save/records/CodeData';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import { VIEW_CLIP_TIME } from '../../screens/fishing/MainUI';
import { Code3HelpUI } from './Code3HelpUI';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/Code3HelpUI`;
const ATTACK = `${WIN}/btnAttack`;
const OPEN = `${WIN}/btnOpen`;
const HUD = 'Canvas/Camera/MainUI';
const STORY_FISH = 6001;
/** The warrior's spin, then the seal's and the hero's fades. */
const SEAL_TIME = 0.5 + 1;
/** The hero's shake (0.3 s) and leap (0.5 s). */
const FREE_TIME = 0.8;

afterEach(() => {
  vi.restoreAllMocks();
});

function toMain(storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, fishCount: 8 }, storage });
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  const pm = PlatformManager.getInstance();
  const recording = { start: vi.spyOn(pm, 'recordVideo'), stop: vi.spyOn(pm, 'stopRecorderManager') };
  const gifts: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.Opencode3, gifts, (...a: unknown[]) => gifts.push(a));
  return { rt, track, recording, gifts };
}

function openScene(rt: HeadlessRuntime): Code3HelpUI {
  UIMgr.getInstance().openUI(UIID.Code3HelpUI, -1);
  rt.frames(3);
  return rt.find(WIN)!.getComponent(Code3HelpUI)!;
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const count = (track: ReturnType<typeof toMain>['track'], id: TrackId) => track.mock.calls.filter(([t]) => t === id).length;
const landed = () => UserData.getInstance().getData().unLockFishs.filter((f) => f.id === STORY_FISH);

describe('story scene 3', () => {
  it('four hits, the defeat on the fifth press, the seal, the freeing, and the gift: Opencode3 once and fish 6001 landed once', () => {
    const { rt, track, recording, gifts } = toMain();
    const fishBefore = UserData.getInstance().getData().fishCount;
    const scene = openScene(rt);
    expect(recording.start).toHaveBeenCalledTimes(1);
    expect(count(track, TrackId.story3_5_enemycome)).toBe(1);
    expect(shown(rt, `${WIN}/btnClose`)).toBe(false);
    for (let i = 0; i < 4; i++) rt.tap(ATTACK);
    expect(scene.hp).toBe(20);
    expect(count(track, TrackId.story3_6_hit)).toBe(4);
    rt.advance(1.6);

    // the fifth press defeats him at health 20 and deals no hit
    rt.tap(ATTACK);
    expect(scene.hp).toBe(20);
    expect(count(track, TrackId.story3_6_hit)).toBe(4);
    for (const p of [ATTACK, `${WIN}/processbar`, `${WIN}/enemy/enemyIcon/enemyTalk`]) expect(shown(rt, p)).toBe(false);
    rt.advance(0.55);
    expect(shown(rt, `${WIN}/sealNode`)).toBe(true);
    expect(count(track, TrackId.story3_7_seal)).toBe(1);
    expect(shown(rt, OPEN)).toBe(false);
    rt.advance(SEAL_TIME - 0.5);
    expect(shown(rt, OPEN)).toBe(true);
    expect(text(rt, `${OPEN}/text`)).toBe('解开封印');

    // the first press frees him; presses during the freeing do nothing
    rt.tap(OPEN);
    expect(text(rt, `${OPEN}/text`)).toBe('收下礼物！');
    rt.frames(10);
    rt.tap(OPEN);
    rt.advance(FREE_TIME);
    expect(gifts).toEqual([]);
    expect(count(track, TrackId.story3_8_rescue)).toBe(1);
    expect(text(rt, `${WIN}/tips/tipsTitle`)).toBe('谢谢你，送你一份礼物！');
    expect(text(rt, `${WIN}/tips/tipsInfo`)).toBe('我要继续保护地球去了！');
    expect(rt.find(`${WIN}/sealNode/heroIcon`)!.y).toBeCloseTo(-50, 6);
    expect(shown(rt, `${WIN}/sealNode/sealIcon`)).toBe(false);

    // the gift, taken once however often it is pressed
    rt.tap(OPEN);
    rt.find(OPEN)?.emit('click');
    rt.frames(5);
    expect(gifts).toEqual([[]]);
    expect(count(track, TrackId.story3_9_getbonus)).toBe(1);
    expect(rt.find(WIN)).toBeNull();
    expect(landed()).toHaveLength(1);
    expect(UserData.getInstance().getData().fishCount).toBe(fishBefore + 1);
    expect(shown(rt, `${UI_ROOT}/PopFishingEndUI`)).toBe(true);
  });

  it('the close button shows with the catch report; it stops the recording and grants nothing', () => {
    const { rt, recording, gifts } = toMain();
    openScene(rt);
    rt.tap(ATTACK);
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, null, 0, 1, 3);
    rt.frames(2);
    expect(shown(rt, `${WIN}/btnClose`)).toBe(true);
    rt.tap(`${WIN}/btnClose`);
    rt.frames(5);
    expect(rt.find(WIN)).toBeNull();
    expect(recording.stop).toHaveBeenCalled();
    expect(gifts).toEqual([]);
    expect(landed()).toHaveLength(0);
  });

  it('a cast with the far cast pending lands 460 m out and 40 m deep, and the scene is open before its catch report', () => {
    const code = { used: [CodeData.codes.farCast], code1Get: false, code2Get: false, code2Tips: false, code3Use: true };
    const { rt, recording } = toMain({ 'mobrik_fish2d:CodeData': JSON.stringify(code) });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(`${HUD}/SettingNode/BtnStart`);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const atReport: boolean[] = [];
    EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, () => atReport.push(!!UIMgr.getInstance().getUIById(UIID.Code3HelpUI)));
    rt.press(`${HUD}/CastNode/CastingBtn`);
    rt.frames(20);
    rt.release(`${HUD}/CastNode/CastingBtn`);
    rt.frames(5);
    expect(shown(rt, WIN)).toBe(true);
    // the HUD leaves the far cast unrecorded; the scene records from its opening
    expect(recording.start).toHaveBeenCalledTimes(1);
    expect([Math.round(Const.currentPullLen), Math.round(Const.currentPullDepth)]).toEqual([460, 40]);
    const castAt = rt.time;
    while (atReport.length === 0 && rt.time < castAt + 60) rt.frames(1);
    expect(atReport).toEqual([true]);
    expect(UserData.getInstance().getCodeData().getCode3Use()).toBe(false);
    rt.frames(2);
    expect(shown(rt, `${WIN}/btnClose`)).toBe(true);
  });
});
