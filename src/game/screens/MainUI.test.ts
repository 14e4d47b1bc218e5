import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, Toggle } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { EventMgr } from '../common/EventMgr';
import { OPEN_TIME } from '../core/CameraCtrl';
import { CommonBridge } from '../core/CommonBridge';
import { HookStatus } from '../core/HookStatus';
import { ListenerName } from '../core/ListenerName';
import { launchGame, runUntilScene } from '../core/LoadTestRuntime';
import { Main } from '../core/Main';
import { UIID } from '../core/UIID';
import { UIMgr } from '../core/UIMgr';
import { UserData } from '../core/UserData';
import { HOOK_PICTURE_DELAY, MainUI, VIEW_CLIP_TIME } from './MainUI';
import { swingPower, type PowerState } from './PowerSwing';

const HUD = 'Canvas/Camera/MainUI';
const CAST = `${HUD}/CastNode/CastingBtn`;
const START = `${HUD}/SettingNode/BtnStart`;
const BACK = `${HUD}/BtnBreak`;
const BAITS = `${HUD}/FishBaitLayout`;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The power after holding for n frames from a fresh press (value 0, direction as given). */
function held(n: number, isUp = true): PowerState {
  let s: PowerState = { progress: 0, isUp };
  for (let i = 0; i < n; i++) s = swingPower(s);
  return s;
}

describe('the power bar swing', () => {
  it('rises 0.015 a frame, 0.025 above 0.8, turns at 1 or more and falls the same way', () => {
    expect(held(1).progress).toBeCloseTo(0.015, 10);
    expect(held(53).progress).toBeCloseTo(0.795, 10);
    // the 54th frame passes 0.8 and gets the extra step at once
    expect(held(54).progress).toBeCloseTo(0.82, 10);
    const top = held(62);
    expect(top.progress).toBeCloseTo(1.02, 10);
    expect(top.progress).toBeLessThan(1.025);
    expect(top.isUp).toBe(false);
    expect(held(61).isUp).toBe(true);
    // falling: 0.025 a frame while above 0.8, then 0.015
    expect(held(63).progress).toBeCloseTo(0.995, 10);
    const low = { ...held(62) };
    let s = low;
    for (let i = 0; i < 200 && !s.isUp; i++) s = swingPower(s);
    expect(s.isUp).toBe(true);
    expect(s.progress).toBeLessThanOrEqual(0);
    expect(s.progress).toBeGreaterThan(-0.015 - 1e-9);
  });

  it('a press that starts on the way down gives -0.015 first and turns up', () => {
    const s = held(1, false);
    expect(s.progress).toBeCloseTo(-0.015, 10);
    expect(s.isUp).toBe(true);
    expect(swingPower(s).progress).toBeCloseTo(0, 10);
  });
});

/** The real game in the main scene with a returning player's record and bait stock. */
function toMain(record: Record<string, unknown> = {}, baits: Record<string, number> = {}): { rt: HeadlessRuntime; hud: MainUI; main: Main } {
  const rt = launchGame({ record: { guildId: 6, ...record }, storage: { GAMESAVEFISHMap: JSON.stringify(baits) } });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.frames(1);
  const hud = rt.find(HUD)!.getComponent(MainUI)!;
  return { rt, hud, main: Main.INS! };
}

const active = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const views = (rt: HeadlessRuntime) => ({
  home: active(rt, `${HUD}/SettingNode`),
  cast: active(rt, `${HUD}/CastNode`),
  baits: active(rt, BAITS),
});

describe('the fishing HUD in the main scene', () => {
  it('is placed by the main scene and shows no view before the opening move ends, then the home view', () => {
    const { rt, hud, main } = toMain();
    expect(main.mainUICtrl).toBe(hud);
    expect(hud.main).toBe(main);
    expect(views(rt)).toEqual({ home: false, cast: false, baits: false });
    rt.advance(OPEN_TIME);
    expect(views(rt)).toEqual({ home: true, cast: false, baits: false });
    expect(active(rt, START)).toBe(true);
    expect(active(rt, BACK)).toBe(false);
  });

  it('switches to the fishing view with its start button and back with its back button', () => {
    const { rt } = toMain();
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    // the home view stays while its clip plays out
    expect(views(rt).home).toBe(true);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    expect(views(rt)).toEqual({ home: false, cast: true, baits: true });
    expect(active(rt, BACK)).toBe(true);
    expect(active(rt, CAST)).toBe(true);
    // the power bar shows only while the cast button is held
    expect(active(rt, `${HUD}/CastNode/ProcessBar`)).toBe(false);

    rt.tap(BACK);
    expect(views(rt).home).toBe(true);
    expect(views(rt).cast).toBe(false);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    expect(views(rt)).toEqual({ home: true, cast: false, baits: false });
    expect(active(rt, BACK)).toBe(false);
  });

  it.each([
    { frames: 1, power: held(1).progress },
    { frames: 30, power: held(30).progress },
    { frames: 62, power: held(62).progress },
    { frames: 80, power: held(80).progress },
  ])('a release after $frames frames casts with the power the swing gives', ({ frames, power }) => {
    const { rt, hud, main } = toMain();
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const cast = vi.spyOn(main, 'pushPopHookStart');
    rt.press(CAST);
    expect(active(rt, BAITS)).toBe(false);
    expect(active(rt, `${HUD}/CastNode/ProcessBar`)).toBe(true);
    rt.frames(frames);
    expect(hud.pressed).toBe(true);
    rt.release(CAST);
    expect(cast).toHaveBeenCalledTimes(1);
    expect(cast.mock.calls[0][0]).toBeCloseTo(power, 10);
    expect(hud.pressed).toBe(false);
    expect(active(rt, CAST)).toBe(false);
    expect(active(rt, BACK)).toBe(false);
    expect(active(rt, `${HUD}/CastNode/ProcessBar`)).toBe(false);
  });

  it('the hook leaves the boat after a release', () => {
    const { rt, main } = toMain();
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const hook = main.hook!;
    const before = hook.getPosition();
    rt.press(CAST);
    rt.frames(40);
    rt.release(CAST);
    expect(main.hookCtrl!.status).toBe(HookStatus.popstart);
    rt.advance(1);
    expect(main.hookCtrl!.status).not.toBe(HookStatus.none);
    expect(hook.getPosition().sub(before).len()).toBeGreaterThan(100);
  });

  it('a second press after a release starts from 0 and keeps the direction of the last one', () => {
    const { rt, hud, main } = toMain();
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    vi.spyOn(main, 'pushPopHookStart').mockImplementation(() => {});
    rt.press(CAST);
    rt.frames(70);
    rt.release(CAST);
    expect(hud.isUp).toBe(false);
    hud.castingBtn!.active = true;
    hud.processBarNode!.active = false;
    rt.press(CAST);
    expect(hud.processBar!.progress).toBe(0);
    rt.frames(1);
    expect(hud.process).toBeCloseTo(-0.015, 10);
    expect(hud.isUp).toBe(true);
  });
});

describe('the bait bar', () => {
  const label = (rt: HeadlessRuntime, id: number) => rt.find(`${BAITS}/${id}/name`)!.getComponent(Label)!.string;
  const checked = (rt: HeadlessRuntime) => rt.find(BAITS)!.children.filter((c) => c.getComponent(Toggle)!.isChecked).map((c) => c.name);

  it("shows the record's baits: bait 1 endless, the others by their stored count, the equipped one marked", () => {
    const { rt } = toMain({ fishBait: 3 }, { 2: 0, 3: 4, 5: 12 });
    expect(rt.find(BAITS)!.children.map((c) => c.name)).toEqual(['1', '2', '3', '4', '5']);
    expect([1, 2, 3, 4, 5].map((id) => label(rt, id))).toEqual(['普通鱼饵: ∞', '蚯蚓: 0', '小虾: 4', '高级鱼饵: 0', '黄金鱼饵: 12']);
    expect(checked(rt)).toEqual(['3']);
  });

  it('with an unlimited-bait count of 4 every bait shows ∞ and equips with a count of 0', () => {
    const { rt } = toMain({ unlimitedBaitCount: 4 });
    expect([1, 2, 5].map((id) => label(rt, id))).toEqual(['普通鱼饵: ∞', '蚯蚓: ∞', '黄金鱼饵: ∞']);
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    rt.tap(`${BAITS}/4`);
    expect(UserData.getInstance().getData().fishBait).toBe(4);
  });

  it('a tap equips a bait in stock: record saved, item marked, hook picture changed after the effect', () => {
    const { rt, main } = toMain({}, { 5: 2 });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const hookArt = () => main.hook!.getComponent(Sprite)!.spriteFrame?.art;
    expect(hookArt()).toBe('resources/bait/hook1');
    rt.tap(`${BAITS}/5`);
    expect(UserData.getInstance().getData().fishBait).toBe(5);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).fishBait).toBe(5);
    expect(checked(rt)).toEqual(['5']);
    rt.frames(2);
    expect(main.hook!.getChildByName('hookeffect')!.active).toBe(true);
    expect(hookArt()).toBe('resources/bait/hook1');
    rt.advance(HOOK_PICTURE_DELAY);
    expect(hookArt()).toBe('resources/bait/hook5');
    expect(main.hook!.getChildByName('hookeffect')!.active).toBe(false);
  });

  it('a tap on a bait out of stock opens the purchase dialog and keeps the equipped bait', () => {
    const { rt } = toMain({ fishBait: 1 }, { 2: 0 });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const open = vi.spyOn(UIMgr.getInstance(), 'openUI');
    rt.tap(`${BAITS}/2`);
    expect(open).toHaveBeenCalledWith(UIID.PopBuyFishBait, -1, 2);
    expect(UserData.getInstance().getData().fishBait).toBe(1);
    expect(checked(rt)).toEqual(['1']);
  });

  it('follows the record when a count changes without equipping', () => {
    const { rt } = toMain({ fishBait: 1 }, { 3: 1 });
    UserData.getInstance().addFishBait(3, 5);
    expect(label(rt, 3)).toBe('小虾: 6');
    expect(checked(rt)).toEqual(['1']);
    EventMgr.getInstance().emit(ListenerName.refreshAllFishBait);
    expect(checked(rt)).toEqual(['1']);
  });
});

describe('a cast press that leaves the button', () => {
  it('casts when the equipped bait is in stock, and with none left shows the toast and keeps the press', () => {
    const { rt, hud, main } = toMain({ fishBait: 2 }, { 2: 0 });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const cast = vi.spyOn(main, 'pushPopHookStart').mockImplementation(() => {});
    const tips = vi.spyOn(CommonBridge, 'showTips');
    rt.press(CAST);
    rt.frames(10);
    rt.cancel(CAST);
    expect(cast).not.toHaveBeenCalled();
    expect(hud.pressed).toBe(true);
    expect(tips).toHaveBeenCalledWith('没有鱼饵了');

    UserData.getInstance().changelFishBait(1);
    rt.press(CAST);
    rt.frames(3);
    rt.cancel(CAST);
    expect(cast).toHaveBeenCalledTimes(1);
    expect(cast.mock.calls[0][0]).toBeCloseTo(held(3).progress, 10);
  });
});
