import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { CodeData } from '../../save/records/CodeData';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/Code1TipsUI`;
const ROOT = `${WIN}/root`;

afterEach(() => {
  vi.restoreAllMocks();
});

function toMain() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  return { rt, track: vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack') };
}

function openTips(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.Code1TipsUI, -1);
  rt.frames(3);
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;

describe('the tips screen of story scene 1', () => {
  it('reveals the scene-2 code; the first showing has the picture in place of the instructions, later ones keep the layout', () => {
    const { rt, track } = toMain();
    const code = UserData.getInstance().getCodeData();
    expect(code.getCode2Tips()).toBe(false);
    openTips(rt);
    expect(rt.find(`${ROOT}/num`)!.getComponent(Label)!.string).toBe(CodeData.codes.scene2);
    expect(shown(rt, `${ROOT}/iconFrame`)).toBe(true);
    expect(shown(rt, `${ROOT}/answerTips`)).toBe(false);
    expect(code.getCode2Tips()).toBe(true);
    expect(track.mock.calls).toContainEqual([TrackId.secretui]);

    rt.tap(`${ROOT}/btnAClose`);
    rt.frames(3);
    expect(rt.find(WIN)).toBeNull();
    openTips(rt);
    expect(shown(rt, `${ROOT}/iconFrame`)).toBe(false);
    expect(shown(rt, `${ROOT}/answerTips`)).toBe(true);
  });

  it('"输入兑换码" closes it and opens the settings; the HUD counts the way back either way', () => {
    const { rt, track } = toMain();
    openTips(rt);
    rt.tap(`${ROOT}/btnClose`);
    rt.frames(3);
    expect(rt.find(WIN)).toBeNull();
    expect(shown(rt, `${UI_ROOT}/PopSettingUI`)).toBe(true);
    expect(track.mock.calls.filter(([id]) => id === TrackId.backmain)).toHaveLength(1);
  });
});
