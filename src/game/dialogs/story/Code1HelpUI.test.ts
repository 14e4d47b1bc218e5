import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/Code1HelpUI`;
const ROOT = `${WIN}/root`;
const SHOCK = `${ROOT}/btnNode/btn1`;
const SUN = `${ROOT}/btnNode/btn2`;
const MOUTH = `${ROOT}/btnNode/btn3`;
/** A shock lasts 0.6 s; a sunshine 0.5 s of flight and 1 s of light; a mouth-to-mouth 0.5 s of flight and 0.6 s. */
const SHOCK_TIME = 0.6;
const SUN_TIME = 1.5;
const MOUTH_TIME = 1.1;
/** The turn of the waking man. */
const TURN_TIME = 1.4;

afterEach(() => {
  vi.restoreAllMocks();
});

function openScene() {
  const rt = launchIntoMain({ record: { guildId: 6, fishCount: 6 } });
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  const opened: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.OpenCode1, opened, (...a: unknown[]) => opened.push(a));
  UIMgr.getInstance().openUI(UIID.Code1HelpUI, -1);
  rt.frames(3);
  return { rt, track, opened, code: UserData.getInstance().getCodeData() };
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const title = (rt: HeadlessRuntime) => rt.find(`${ROOT}/title`)?.getComponent(Label)?.string;
const tracked = (track: ReturnType<typeof openScene>['track'], id: TrackId) => track.mock.calls.filter(([t]) => t === id).length;

describe('story scene 1', () => {
  it('five quick shocks overlap, and the fifth to end wakes him: thanks, OK, scene 1 done and OpenCode1', () => {
    const { rt, track, opened, code } = openScene();
    expect(title(rt)).toBe('怎么救醒他呢？');
    expect(shown(rt, `${ROOT}/btnOk`)).toBe(false);
    for (let i = 0; i < 5; i++) rt.tap(SHOCK);
    expect(tracked(track, TrackId.clickcure)).toBe(5);
    expect(shown(rt, `${ROOT}/man/dianNode`)).toBe(true);
    rt.advance(SHOCK_TIME - 0.1);
    expect(shown(rt, `${ROOT}/btnNode`)).toBe(true);
    rt.advance(0.15);
    // the wake-up has begun: the helps are gone, he turns
    expect(shown(rt, `${ROOT}/btnNode`)).toBe(false);
    expect(code.code1Get()).toBe(false);
    expect(opened).toEqual([]);
    rt.advance(TURN_TIME + 0.05);
    expect(title(rt)).toBe('谢谢你，我醒过来了！');
    expect(shown(rt, `${ROOT}/btnOk`)).toBe(true);
    expect(shown(rt, `${ROOT}/particle`)).toBe(true);
    expect(code.code1Get()).toBe(true);
    expect(opened).toEqual([[1]]);
    expect(tracked(track, TrackId.revive)).toBe(1);
    rt.advance(0.6);
    const man = rt.find(`${ROOT}/man/icon`)!;
    expect([man.x, man.y, man.angle]).toEqual([0, -38, 0]);
  });

  it('every kind of help counts once it ends; helps still under way at the wake-up change nothing', () => {
    const { rt, opened, code } = openScene();
    rt.tap(SUN);
    rt.advance(0.6);
    // the sunshine copy has landed and the light fades in
    expect(rt.find(`${ROOT}`)!.children.filter((c) => c.name === 'item2' && c.active)).toHaveLength(0);
    expect(shown(rt, `${ROOT}/man/sunNode`)).toBe(true);
    rt.advance(SUN_TIME);
    rt.tap(MOUTH);
    rt.advance(0.6);
    // mouth-to-mouth: the mouth shows in his place
    expect(shown(rt, `${ROOT}/man/zuiNode`)).toBe(true);
    expect(shown(rt, `${ROOT}/man/icon`)).toBe(false);
    rt.advance(MOUTH_TIME);
    expect(shown(rt, `${ROOT}/man/icon`)).toBe(true);
    for (let i = 0; i < 2; i++) {
      rt.tap(SHOCK);
      rt.advance(SHOCK_TIME + 0.05);
    }
    expect(shown(rt, `${ROOT}/btnNode`)).toBe(true);
    rt.tap(SHOCK);
    rt.tap(SUN);
    rt.tap(MOUTH);
    rt.advance(SHOCK_TIME + 0.05);
    // four helps had ended; the fifth (the shock) started the wake-up with two still under way
    expect(shown(rt, `${ROOT}/btnNode`)).toBe(false);
    rt.advance(TURN_TIME + 2);
    expect(code.code1Get()).toBe(true);
    expect(opened).toEqual([[1]]);
    expect(shown(rt, `${ROOT}/man/icon`)).toBe(true);
  });

  it('OK closes the scene and then opens the tips screen', () => {
    const { rt } = openScene();
    for (let i = 0; i < 5; i++) rt.tap(SHOCK);
    rt.advance(SHOCK_TIME + TURN_TIME + 0.2);
    rt.tap(`${ROOT}/btnOk`);
    rt.frames(5);
    expect(rt.find(WIN)).toBeNull();
    expect(shown(rt, `${UI_ROOT}/Code1TipsUI`)).toBe(true);
  });

  it('closed before the wake-up, scene 1 stays not done and nothing is sent', () => {
    const { rt, opened, code } = openScene();
    for (let i = 0; i < 4; i++) rt.tap(SHOCK);
    rt.advance(SHOCK_TIME + 0.1);
    rt.tap(`${ROOT}/btnClose`);
    rt.advance(3);
    expect(rt.find(WIN)).toBeNull();
    expect(code.code1Get()).toBe(false);
    expect(opened).toEqual([]);
    expect(rt.find(`${UI_ROOT}/Code1TipsUI`)).toBeNull();
  });
});
