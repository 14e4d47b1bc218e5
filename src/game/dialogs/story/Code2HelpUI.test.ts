import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, ProgressBar, Sprite, Vec2 } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import { Code2HelpUI } from './Code2HelpUI';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/Code2HelpUI`;
const ATTACK = `${WIN}/btnAttack`;
const PANEL = `${WIN}/popLastAttack`;
/** A hit effect flies 0.5 s and stays 1 s. */
const HIT_TIME = 1.5;
/** From a watched last hit to the close: the panel 0.1 s, the spin 0.5 s, the flight 0.8 s, then 0.3 s. */
const FINALE_TIME = 1.7;

afterEach(() => {
  vi.restoreAllMocks();
});

function openScene() {
  const rt = launchIntoMain({ record: { guildId: 6, fishCount: 6 } });
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  const videos = holdVideos();
  const events: unknown[][] = [];
  const owner = {};
  for (const name of [ListenerName.GetCode2, ListenerName.RefreshTopui]) {
    EventMgr.getInstance().on(name, owner, (...a: unknown[]) => events.push([name, ...a]));
  }
  UIMgr.getInstance().openUI(UIID.Code2HelpUI, -1);
  rt.frames(3);
  const scene = rt.find(WIN)!.getComponent(Code2HelpUI)!;
  return { rt, track, videos, events, scene, code: UserData.getInstance().getCodeData() };
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const count = (track: ReturnType<typeof openScene>['track'], id: TrackId) => track.mock.calls.filter(([t]) => t === id).length;

describe('story scene 2', () => {
  it('five hits take the octopus to 0, the sixth press offers the last hit, and only a watched video ends it: GetCode2, then the thanks', () => {
    const { rt, track, videos, events, scene, code } = openScene();
    expect(events).toEqual([[ListenerName.RefreshTopui, false]]);
    expect(count(track, TrackId.story2_1_open)).toBe(1);
    for (let i = 0; i < 5; i++) {
      expect(shown(rt, `${ATTACK}/mark`)).toBe(false);
      rt.tap(ATTACK);
    }
    expect(scene.hp).toBe(0);
    expect(shown(rt, `${ATTACK}/mark`)).toBe(true);
    rt.advance(HIT_TIME + 0.1);
    expect(rt.find(WIN)!.children.filter((c) => c.name === 'attackParticle' && c.active)).toHaveLength(0);

    // the sixth press: no hit, the panel
    rt.tap(ATTACK);
    rt.frames(10);
    expect(scene.hp).toBe(0);
    expect(shown(rt, ATTACK)).toBe(false);
    expect(shown(rt, PANEL)).toBe(true);
    expect(rt.find(PANEL)!.scaleX).toBeCloseTo(1, 6);
    expect(count(track, TrackId.story2_2_clickhit)).toBe(6);

    // stepping back, and the panel again on the next press
    rt.tap(`${PANEL}/btnClose`);
    rt.frames(10);
    expect(shown(rt, PANEL)).toBe(false);
    expect(shown(rt, ATTACK)).toBe(true);
    rt.tap(ATTACK);
    rt.frames(10);
    expect(shown(rt, PANEL)).toBe(true);

    // a refused video changes nothing
    rt.tap(`${PANEL}/btnAd`);
    videos.shift()!(false);
    rt.frames(10);
    expect(code.code2Get()).toBe(false);
    expect(shown(rt, PANEL)).toBe(true);

    rt.tap(`${PANEL}/btnAd`);
    const watched = videos.shift()!;
    watched(true);
    watched(true);
    expect(code.code2Get()).toBe(true);
    expect(count(track, TrackId.story2lasthit)).toBe(1);
    expect(shown(rt, `${WIN}/btnCloseUI`)).toBe(false);
    const icon = rt.find(`${WIN}/captive/icon`)!;
    const at = icon.convertToWorldSpaceAR(new Vec2(0, 0));
    rt.advance(FINALE_TIME - 0.2);
    expect(count(track, TrackId.story2_3_kill)).toBe(1);
    expect(rt.find(`${WIN}/enemy/enemyIcon`)!.scaleX).toBe(0);
    expect(shown(rt, `${WIN}/captive/rapjoint1`)).toBe(false);
    expect(events.filter(([n]) => n === ListenerName.GetCode2)).toEqual([]);
    rt.advance(0.4);
    const reports = events.filter(([n]) => n === ListenerName.GetCode2);
    expect(reports).toHaveLength(1);
    const [, pos, size] = reports[0] as [string, Vec2, { width: number; height: number }];
    expect([pos.x, pos.y]).toEqual([at.x, at.y]);
    expect(size).toEqual({ width: icon.width, height: icon.height });
    rt.frames(5);
    expect(rt.find(WIN)).toBeNull();
    expect(events.at(-1)).toEqual([ListenerName.RefreshTopui, true]);
    // the HUD counts the way back of a finished scene
    expect(count(track, TrackId.story2_4_backmain)).toBe(1);

    // the main scene answers the rescue with the pair's thanks; "好的" closes it
    expect(shown(rt, `${UI_ROOT}/CodeResultUI`)).toBe(true);
    expect(rt.find(`${UI_ROOT}/CodeResultUI/root/thanks`)!.getComponent(Label)!.string).toBe('谢谢你救了我们俩');
    rt.advance(0.5);
    rt.tap(`${UI_ROOT}/CodeResultUI/root/btnOk`);
    rt.frames(3);
    expect(rt.find(`${UI_ROOT}/CodeResultUI`)).toBeNull();
  });

  it('leaving before the video records nothing and sends no rescue', () => {
    const { rt, events, code, track } = openScene();
    for (let i = 0; i < 6; i++) rt.tap(ATTACK);
    rt.tap(`${WIN}/btnCloseUI`);
    rt.advance(2);
    expect(rt.find(WIN)).toBeNull();
    expect(code.code2Get()).toBe(false);
    expect(events.filter(([n]) => n === ListenerName.GetCode2)).toEqual([]);
    expect(events.at(-1)).toEqual([ListenerName.RefreshTopui, true]);
    expect(count(track, TrackId.story2_4_backmain)).toBe(0);
  });

  it('both bars lag behind a hit: the health bar falls 0.2 in 20 frames, the trailing bar in 100', () => {
    const { rt } = openScene();
    const bar = rt.find(`${WIN}/processbar`)!.getComponent(ProgressBar)!;
    const trail = rt.find(`${WIN}/processbar/bar2`)!.getComponent(Sprite)!;
    expect([bar.progress, trail.fillRange]).toEqual([1, 1]);
    rt.tap(ATTACK);
    rt.frames(19);
    expect(bar.progress).toBeCloseTo(0.81, 9);
    rt.frames(1);
    expect(bar.progress).toBeCloseTo(0.8, 9);
    rt.frames(60);
    expect(bar.progress).toBeCloseTo(0.8, 9);
    expect(trail.fillRange).toBeCloseTo(0.84, 9);
    rt.frames(20);
    expect(trail.fillRange).toBeCloseTo(0.8, 9);
    rt.frames(10);
    expect(trail.fillRange).toBeCloseTo(0.8, 9);
  });
});
