import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditBox, Label, Toggle } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { CommonManager } from '../../../SdkPlugin/core/common/CommonManager';
import { launchGame, launchIntoMain, runUntilScene } from '../../../../tests/launchGame';
import { AudioMgr } from '../../common/AudioMgr';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { CodeData } from '../../save/records/CodeData';
import { UserData } from '../../save/UserData';
import { USER_PRIVACY_TEXT } from '../system/PopUserPrivacyText';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopSettingUI';
const ROOT = `${WIN}/root`;
const { scene1: SCENE1, scene2: SCENE2, farCast: FAR_CAST } = CodeData.codes;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The main scene with the settings open; every toast, analytics event and unlock event lands in
 * one log, in the order they happen.
 */
function openSettings(record: Record<string, unknown> = {}, storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, fishCount: 6, ...record }, storage });
  const log: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void log.push(`tip ${t}`));
  const user = UserData.getInstance();
  vi.spyOn(user.getTrackData(), 'youmengTrack').mockImplementation((id, value) => void log.push(value === undefined ? `track ${id}` : `track ${id} ${value}`));
  const owner = {};
  for (const name of [ListenerName.OpenCode1, ListenerName.OpenCode2]) {
    EventMgr.getInstance().on(name, owner, (...args: unknown[]) => log.push(`${name} ${args.join(' ')}`));
  }
  UIMgr.getInstance().openUI(UIID.PopSettingUI, -1);
  rt.frames(3);
  log.length = 0;
  return { rt, log, user };
}

const isOpen = (rt: HeadlessRuntime) => rt.find(WIN)?.activeInHierarchy ?? false;
const entry = (rt: HeadlessRuntime) => rt.find(`${ROOT}/editBox`)!.getComponent(EditBox)!;

/** Types the text as the player would and presses "提交". */
function submit(rt: HeadlessRuntime, text: string): void {
  entry(rt).inputText(text);
  rt.tap(`${ROOT}/subBtn`);
  rt.frames(2);
}

describe('redeeming a code in the settings', () => {
  it.each([
    { name: 'an empty entry', text: '', fish: 6, log: ['tip 兑换码不能为空'], asked: false },
    { name: 'an entry of blanks reaches the store as typed', text: '   ', fish: 6, log: ['tip 兑换码无效'], asked: true },
    { name: 'a text that is no code', text: '12345', fish: 6, log: ['tip 兑换码无效'], asked: true },
    { name: 'a good code before the sixth fish', text: SCENE1, fish: 5, log: ['tip 钓到第6条鱼就可以使用兑换码啦'], asked: true },
  ])('$name: only a toast, the dialog and the entry stay', ({ text, fish, log: want, asked }) => {
    const { rt, log, user } = openSettings({ fishCount: fish });
    const check = vi.spyOn(user.getCodeData(), 'checkCode');
    submit(rt, text);
    expect(log).toEqual(want);
    expect(check.mock.calls).toEqual(asked ? [[text, fish]] : []);
    expect(isOpen(rt)).toBe(true);
    expect(entry(rt).string).toBe(text);
  });

  it.each([
    { name: 'scene 1', code: SCENE1, log: ['OpenCode1 1', 'tip 恭喜解锁彩蛋', 'track story1_0_input', 'track inputfish 7'] },
    { name: 'scene 2', code: SCENE2, log: ['track story2_0_input', 'OpenCode2 2', 'tip 恭喜解锁彩蛋', 'track inputfish 7'] },
    { name: 'the far cast', code: FAR_CAST, log: ['tip 恭喜获得一次抛到宇宙外的机会', 'track story3_0_input', 'track inputfish 7'] },
  ])('the code of $name: its toast and events in order, then the dialog closes', ({ code, log: want }) => {
    const { rt, log, user } = openSettings({ fishCount: 7 });
    submit(rt, code);
    expect(log).toEqual(want);
    expect(isOpen(rt)).toBe(false);
    expect(user.getCodeData().getCode3Use()).toBe(code === FAR_CAST);
  });

  it('a code refused for too few fish is not used up: the sixth fish lets it through, and a second use is refused', () => {
    const { rt, log, user } = openSettings({ fishCount: 5 });
    submit(rt, SCENE2);
    expect(log).toEqual(['tip 钓到第6条鱼就可以使用兑换码啦']);
    user.getData().fishCount = 6;
    submit(rt, SCENE2);
    expect(isOpen(rt)).toBe(false);
    expect(log).toContain('OpenCode2 2');

    UIMgr.getInstance().openUI(UIID.PopSettingUI, -1);
    rt.frames(3);
    log.length = 0;
    submit(rt, SCENE2);
    expect(log).toEqual(['tip 兑换码已经使用了']);
    expect(isOpen(rt)).toBe(true);
  });

  it('a second press while the accepted dialog closes redeems nothing more', () => {
    const { rt, log } = openSettings();
    entry(rt).inputText(SCENE1);
    const btn = rt.find(`${ROOT}/subBtn`)!;
    btn.emit('click');
    btn.emit('click');
    rt.frames(2);
    expect(log.filter((l) => l.startsWith('OpenCode1'))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('track inputfish'))).toHaveLength(1);
  });
});

describe('the switches of the settings', () => {
  it('show the stored state, apply each change at once, and hold over a restart', () => {
    const first = openSettings();
    const toggles = ['musicToggle', 'effectToggle', 'sharkToggle'].map((t) => first.rt.find(`${ROOT}/${t}`)!.getComponent(Toggle)!);
    expect(toggles.map((t) => t.isChecked)).toEqual([true, true, true]);
    for (const t of ['musicToggle', 'effectToggle', 'sharkToggle']) first.rt.tap(`${ROOT}/${t}`);
    // vibration reaches the saved record at once, without waiting for another save
    expect(JSON.parse(first.rt.storage.get('GAMESAVEFISH')!).canshark).toBe(false);
    expect(AudioMgr.getInstance().canPlayMusic()).toBe(false);
    expect(AudioMgr.getInstance().canPlayEffect()).toBe(false);

    const stored = first.rt.storage.all();
    const again = launchGame({ storage: stored });
    expect(runUntilScene(again, 'main')).toBe(true);
    again.advance(1);
    UIMgr.getInstance().openUI(UIID.PopSettingUI, -1);
    again.frames(3);
    const after = ['musicToggle', 'effectToggle', 'sharkToggle'].map((t) => again.find(`${ROOT}/${t}`)!.getComponent(Toggle)!.isChecked);
    expect(after).toEqual([false, false, false]);
    expect(UserData.getInstance().getcanshark()).toBe(false);
    again.tap(`${ROOT}/sharkToggle`);
    expect(JSON.parse(again.storage.get('GAMESAVEFISH')!).canshark).toBe(true);
  });
});

describe('the ads and the privacy policy of the settings', () => {
  it('swaps the native banner for the large native ad while open, and back on close', () => {
    const rt = launchIntoMain({ record: { guildId: 6 } });
    const calls: string[] = [];
    vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType) => void calls.push(`show ${kind}`));
    vi.spyOn(XqSDK.sdk, 'hideAd').mockImplementation((kind: AdType) => void calls.push(`hide ${kind}`));
    UIMgr.getInstance().openUI(UIID.PopSettingUI, -1);
    rt.frames(3);
    expect(calls).toEqual([`hide ${AdType.NativeExpressBannerAd}`, `show ${AdType.NativeExpressBigAd}`]);
    calls.length = 0;
    rt.tap(`${ROOT}/btnSetting`);
    rt.frames(2);
    expect(isOpen(rt)).toBe(false);
    expect(calls).toEqual([`hide ${AdType.NativeExpressBigAd}`, `show ${AdType.NativeExpressBannerAd}`]);
  });

  it('opens the SDK policy screen forced in the group "UI"; its agreement shows the large native ad again', () => {
    const { rt } = openSettings();
    const policy = vi.spyOn(XqSDK.common, 'showPolicy').mockImplementation(() => {});
    const show = vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation(() => {});
    rt.tap(`${ROOT}/btnPolicy`);
    expect(policy).toHaveBeenCalledTimes(1);
    const [forced, group, agree] = policy.mock.calls[0];
    expect([forced, group]).toEqual([true, 'UI']);
    expect(show).not.toHaveBeenCalled();
    agree!();
    expect(show.mock.calls).toEqual([[AdType.NativeExpressBigAd]]);
  });

  it('where the SDK does not serve, shows the game\'s own policy text in the dialog until it is put away', () => {
    const { rt } = openSettings();
    XqSDK.common = CommonManager.createRefusing();
    rt.tap(`${ROOT}/btnPolicy`);
    rt.frames(2);
    expect(rt.find(`${WIN}/policyPanel`)!.activeInHierarchy).toBe(true);
    const column = rt.find(`${WIN}/policyPanel/policyView/policyText`)!;
    expect(column.children.map((c) => c.getComponent(Label)!.string)).toEqual([...USER_PRIVACY_TEXT]);
    // the column is laid out one paragraph under the other
    expect(column.height).toBeGreaterThan(column.children.length * 32);
    rt.tap(`${WIN}/policyPanel/btnPolicyClose`);
    rt.frames(2);
    expect(rt.find(`${WIN}/policyPanel`)!.active).toBe(false);
    expect(isOpen(rt)).toBe(true);
  });
});

describe('the settings in the analytics', () => {
  it('sends "setting" when it opens', () => {
    const rt = launchIntoMain({ record: { guildId: 6 } });
    const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
    UIMgr.getInstance().openUI(UIID.PopSettingUI, -1);
    rt.frames(3);
    expect(track.mock.calls).toEqual([[TrackId.setting]]);
  });
});
