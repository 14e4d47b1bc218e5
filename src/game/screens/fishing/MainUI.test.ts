import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, Toggle, director } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { ResourceMgr } from '../../common/ResourceMgr';
import { TrackData } from '../../save/records/TrackData';
import { BaseEventName } from '../../ids/BaseEventName';
import { OPEN_TIME } from '../../fishing/CameraCtrl';
import { CommonBridge } from '../../ui/CommonBridge';
import { HookStatus } from '../../ids/HookStatus';
import { ListenerName } from '../../ids/ListenerName';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { Const } from '../../ids/Const';
import { Main } from '../../fishing/Main';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import { CATCH_HOME_DELAY, CATCH_WINDOW_DELAY, HOOK_PICTURE_DELAY, MainUI, OTHER_OBJECT_IN_SCENE, VIEW_CLIP_TIME } from './MainUI';
import { swingPower, type PowerState } from './PowerSwing';

const HUD = 'Canvas/Camera/MainUI';
const CAST = `${HUD}/CastNode/CastingBtn`;
const START = `${HUD}/SettingNode/BtnStart`;
const BACK = `${HUD}/BtnBreak`;
const BAITS = `${HUD}/FishBaitLayout`;
const UI_ROOT = 'Canvas/Camera/UIRoot';
const SDK_MASK = 'Canvas/Mask';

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

// ---- the catch and what follows ------------------------------------------------------------

const FAR_CAST = { 'mobrik_fish2d:CodeData': JSON.stringify({ code3Use: true }) };
const fishRow = (id: number) => DataMgr.getInstance().getFishById(id)!;

/** Ids and arguments of the windows asked for from now on, with the game time of each ask. */
function opens(rt: HeadlessRuntime): Array<{ uid: number; args: unknown[]; at: number }> {
  const asked: Array<{ uid: number; args: unknown[]; at: number }> = [];
  const ui = UIMgr.getInstance();
  const open = ui.openUI.bind(ui);
  const trim = (args: unknown[]) => {
    const a = [...args];
    while (a.length > 0 && a[a.length - 1] === undefined) a.pop();
    return a;
  };
  vi.spyOn(ui, 'openUI').mockImplementation((uid, from, ...rest) => {
    asked.push({ uid, args: trim([from, ...rest]), at: rt.time });
    open(uid, from, ...rest);
  });
  const openOf = ui.openUIOfCallback.bind(ui);
  vi.spyOn(ui, 'openUIOfCallback').mockImplementation((uid, from, callback, ...rest) => {
    asked.push({ uid, args: trim([from, ...rest]), at: rt.time });
    openOf(uid, from, callback, ...rest);
  });
  return asked;
}

const tracked = () => vi.spyOn(TrackData.prototype, 'youmengTrack');
const trackIds = (spy: ReturnType<typeof tracked>) => spy.mock.calls.map((c) => c[0]);

/**
 * The real game: into the main scene, start, one cast pressed for 20 frames and released,
 * stepped until the hook controller's report, whose arguments it gives.
 */
function castToReport(opts: { record?: Record<string, unknown>; baits?: Record<string, number>; storage?: Record<string, string> } = {}) {
  const rt = launchGame({
    record: { guildId: 6, ...opts.record },
    storage: { GAMESAVEFISHMap: JSON.stringify(opts.baits ?? {}), ...opts.storage },
  });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
  rt.tap(START);
  rt.advance(VIEW_CLIP_TIME + 0.05);
  const reports: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, (...args: unknown[]) => reports.push(args));
  rt.press(CAST);
  rt.frames(20);
  rt.release(CAST);
  const castAt = rt.time;
  while (reports.length === 0 && rt.time < castAt + 40) rt.frames(1);
  expect(reports).toHaveLength(1);
  return { rt, hud: rt.find(HUD)!.getComponent(MainUI)!, main: Main.INS!, report: reports[0] };
}

/** Steps until the end-of-catch ad has taken its touch-blocking mask away (it holds it 3 s). */
function waitOutEndAd(rt: HeadlessRuntime): void {
  const until = rt.time + 5;
  while (rt.find(SDK_MASK) && rt.time < until) rt.frames(1);
  expect(rt.find(SDK_MASK)).toBeNull();
}

/** The home view shows, and its start button leads to a cast button that can be pressed. */
function expectReadyToCast(rt: HeadlessRuntime): void {
  waitOutEndAd(rt);
  expect(views(rt).home).toBe(true);
  expect(active(rt, START)).toBe(true);
  rt.tap(START);
  rt.advance(VIEW_CLIP_TIME + 0.05);
  expect(views(rt)).toEqual({ home: false, cast: true, baits: true });
  expect(active(rt, CAST)).toBe(true);
}

/** Closes the open result screen through the window manager with the arguments it gives. */
function closeResult(args: unknown[]): void {
  const win = UIMgr.getInstance().getUIById(UIID.FishingEndUI);
  expect(win).not.toBeNull();
  UIMgr.getInstance().closeUI(win!.node, ...args);
}

/** After the real report has run its course: its result screen opened and closed, the home view back. */
function landed(opts: Parameters<typeof castToReport>[0] = {}) {
  const r = castToReport(opts);
  r.rt.advance(CATCH_HOME_DELAY + VIEW_CLIP_TIME);
  const f = r.report[0] as { id: number; isboos: number };
  closeResult([f.id, r.report[1], f.isboos]);
  r.rt.frames(2);
  return r;
}

describe('the catch handler', () => {
  it.each([
    { kind: 'ordinary fish', id: 1, uid: UIID.FishingEndUI, params: 'catch', getfish: true },
    { kind: 'legendary fish', id: 1001, uid: UIID.PopFishingEndUI, params: [1001, 1001], getfish: true },
    { kind: 'special catch 2009', id: 2009, uid: UIID.PopChristmas, params: [1, 2009], getfish: true },
    { kind: 'special catch 2010', id: 2010, uid: UIID.PopChristmas, params: [2, 2010], getfish: true },
    { kind: 'other special catch', id: 2003, uid: null, params: [], getfish: true },
    { kind: 'goods item 3', id: 3001, uid: UIID.FishingEndUI, params: 'catch', getfish: true },
    { kind: 'keepsake', id: 4001, uid: UIID.FishingEndUI, params: 'catch', getfish: true },
    { kind: 'bottle', id: 5001, uid: UIID.PopFishBottle, params: 'catch', getfish: false },
    { kind: 'candy', id: 7001, uid: UIID.UISweet, params: 'catch', getfish: false },
    { kind: 'goods item 7', id: 9001, uid: UIID.FishingEndUI, params: 'catch', getfish: true },
  ])('$kind: after the delay one bait is used and its window opens', ({ id, uid, params, getfish }) => {
    const { rt } = landed({ record: { fishBait: 3 }, baits: { 3: 5 } });
    // the real cast has used one
    expect(UserData.getInstance().getFishBaitById(3)).toBe(4);
    const asked = opens(rt);
    const track = tracked();
    const f = fishRow(id);
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, f, 3, 0.9, 4, 0.8);
    rt.advance(0.75);
    expect(asked).toEqual([]);
    expect(UserData.getInstance().getFishBaitById(3)).toBe(4);
    rt.advance(0.1);
    expect(UserData.getInstance().getFishBaitById(3)).toBe(3);
    const catchWindows = asked.filter((a) => a.uid !== UIID.GuildUI);
    expect(catchWindows.map((a) => [a.uid, a.args])).toEqual(
      uid === null ? [] : [[uid, [-1, ...(params === 'catch' ? [f, 3, 0.9, 4] : params)]]],
    );
    expect(trackIds(track).includes('Task_getfish')).toBe(getfish);
  });

  it('a report without a delay opens its window at 1.5 s and brings the home view back at 2 s, behind it', () => {
    const { rt } = landed();
    const asked = opens(rt);
    waitOutEndAd(rt);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    expect(views(rt).cast).toBe(true);
    const at = rt.time;
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, fishRow(1), 3, 1, 4);
    rt.advance(CATCH_WINDOW_DELAY - 0.05);
    expect(asked).toEqual([]);
    rt.advance(0.1);
    expect(asked.map((a) => a.uid)).toEqual([UIID.FishingEndUI]);
    expect(asked[0].at - at).toBeGreaterThanOrEqual(CATCH_WINDOW_DELAY);
    expect(views(rt).home).toBe(false);
    rt.advance(CATCH_HOME_DELAY - CATCH_WINDOW_DELAY);
    expect(views(rt)).toMatchObject({ home: true, cast: false });
    rt.advance(VIEW_CLIP_TIME + 0.05);
    expect(views(rt)).toEqual({ home: true, cast: false, baits: false });
    expect(UIMgr.getInstance().getUIById(UIID.FishingEndUI)).not.toBeNull();
  });

  it.each([
    { name: 'the pending other object hooked', pending: true, inSceneId: OTHER_OBJECT_IN_SCENE, opened: [[UIID.PopFishingEndUI, [-1, 1, 1]]], bait: 3 },
    { name: 'nothing pending', pending: false, inSceneId: OTHER_OBJECT_IN_SCENE, opened: [], bait: 4 },
    { name: 'nothing hooked', pending: true, inSceneId: 0, opened: [], bait: 4 },
  ])('a report without a fish waits 1.5 s whatever its delay: $name', ({ pending, inSceneId, opened, bait }) => {
    const { rt } = landed({ record: { fishBait: 3 }, baits: { 3: 5 } });
    if (pending) UserData.getInstance().getData().otherFishData = { id: 1, time: 4e9, len: 1500, depth: -420 };
    const asked = opens(rt);
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, null, inSceneId, 1, 9, 0.2);
    rt.advance(CATCH_WINDOW_DELAY - 0.05);
    expect(asked).toEqual([]);
    expect(UserData.getInstance().getFishBaitById(3)).toBe(4);
    rt.advance(0.1);
    expect(asked.map((a) => [a.uid, a.args])).toEqual(opened);
    expect(UserData.getInstance().getFishBaitById(3)).toBe(bait);
    // the rare-catch popup of a hooked other object is given up, so that the home view takes taps again
    UIMgr.getInstance().closeById(UIID.PopFishingEndUI);
    rt.advance(CATCH_HOME_DELAY - CATCH_WINDOW_DELAY + VIEW_CLIP_TIME);
    expectReadyToCast(rt);
  });

  it('the far cast is consumed by the next report, which tracks no landed fish; the cast after it is an ordinary one', () => {
    const track = tracked();
    const { rt, main, report } = castToReport({ storage: FAR_CAST });
    const code = UserData.getInstance().getCodeData();
    expect(report[0]).not.toBeNull();
    expect(code.getCode3Use()).toBe(false);
    expect(JSON.parse(rt.storage.get('mobrik_fish2d:CodeData')!).code3Use).toBe(false);
    rt.advance(CATCH_HOME_DELAY + 0.1);
    // story scene 3 plays during the far cast: the catch's window waits until it is left
    expect(UIMgr.getInstance().getUIById(UIID.FishingEndUI)).toBeNull();
    rt.tap(`${UI_ROOT}/Code3HelpUI/btnClose`);
    rt.frames(5);
    expect(UIMgr.getInstance().getUIById(UIID.FishingEndUI)).not.toBeNull();
    expect(trackIds(track)).not.toContain('Task_getfish');

    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, fishRow(1), 3, 1, 4);
    rt.advance(CATCH_WINDOW_DELAY + 0.05);
    expect(trackIds(track)).toContain('Task_getfish');
    main.pushPopHookStart(0.3);
    expect(Const.currentPullLen).toBeLessThan(460);
  });
});

describe('the follow-up router', () => {
  it('after the result screen of a real cast closes, the catch is counted and the player can cast again', () => {
    const { rt, main, report } = castToReport();
    rt.advance(CATCH_HOME_DELAY + VIEW_CLIP_TIME);
    const f = report[0] as { id: number; isboos: number };
    const halloween = vi.fn();
    EventMgr.getInstance().on(ListenerName.showHalloweenBtn, {}, halloween);
    const counted = UserData.getInstance().getData().adCount.fishingNum2;
    closeResult([f.id, report[1], f.isboos]);
    rt.frames(1);
    expect(UserData.getInstance().getData().adCount.fishingNum2).toBe(counted + 1);
    expect(halloween).toHaveBeenCalledTimes(1);
    expectReadyToCast(rt);
    const cast = vi.spyOn(main, 'pushPopHookStart');
    rt.press(CAST);
    rt.frames(10);
    rt.release(CAST);
    expect(cast).toHaveBeenCalledTimes(1);
  });

  it('a catch sold on the result screen is paid, and the player casts again', () => {
    const { rt, main, report } = castToReport();
    const f = report[0] as { sellprice: number };
    const sell = `${UI_ROOT}/FishingEndUI/root/sellBtn`;
    const until = rt.time + 5;
    while (!UIMgr.getInstance().getUIById(UIID.FishingEndUI) && rt.time < until) rt.frames(1);
    // the screen starts on its first frame and shows the end-of-catch ad
    rt.frames(2);
    expect(rt.find(SDK_MASK)).not.toBeNull();
    waitOutEndAd(rt);
    expect(active(rt, sell)).toBe(true);
    const gold = UserData.getInstance().getGold();
    const counted = UserData.getInstance().getData().adCount.fishingNum2;
    rt.tap(sell);
    rt.frames(2);
    expect(UserData.getInstance().getGold()).toBeGreaterThanOrEqual(gold + f.sellprice);
    expect(UIMgr.getInstance().getUIById(UIID.FishingEndUI)).toBeNull();
    expect(UserData.getInstance().getData().adCount.fishingNum2).toBe(counted + 1);
    rt.advance(VIEW_CLIP_TIME);
    expectReadyToCast(rt);
    const reports: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, (...a: unknown[]) => reports.push(a));
    rt.press(CAST);
    rt.frames(20);
    rt.release(CAST);
    expect(main.hookCtrl!.busy).toBe(true);
    rt.advance(8);
    expect(reports).toHaveLength(1);
  });

  it('closing one of two stacked result screens counts nothing; closing the last one counts the catch', () => {
    const { rt } = landed();
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, fishRow(1001), 3, 1, 4);
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, fishRow(1001), 3, 1, 4);
    rt.frames(3);
    expect(UIMgr.getInstance().uiRoot!.children.filter((c) => c.name === 'FishingEndUI')).toHaveLength(2);
    const data = UserData.getInstance().getData();
    const counted = data.adCount.fishingNum2;
    closeResult([1001, 3, 1]);
    rt.frames(1);
    expect(data.adCount.fishingNum2).toBe(counted);
    closeResult([1001, 3, 1]);
    rt.frames(1);
    expect(data.adCount.fishingNum2).toBe(counted + 1);
  });

  it.each([
    { name: 'a taken fish opens its result screen with the last catch', type: 1001, got: true, result: true },
    { name: 'a taken plain other object returns home', type: 1, got: true, result: false },
    { name: 'a refused catch returns home', type: 1001, got: false, result: false },
  ])('after the rare-catch popup: $name', ({ type, got, result }) => {
    const { rt } = landed();
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, fishRow(2), 7, 0.8, 5, 0);
    rt.advance(CATCH_HOME_DELAY + VIEW_CLIP_TIME + 0.1);
    closeResult([2, 7, 0]);
    rt.frames(2);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const asked = opens(rt);
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopFishingEndUI, type, got, type === 1001);
    expect(asked.map((a) => [a.uid, a.args])).toEqual(result ? [[UIID.FishingEndUI, [-1, fishRow(1001), 7, 0.8, 5]]] : []);
    rt.advance(1.05 + VIEW_CLIP_TIME);
    if (result) {
      closeResult([1001, 7, 1]);
      rt.frames(2);
    }
    expectReadyToCast(rt);
  });
});

describe('tutorial windows that cannot open', () => {
  it.each([
    { step: 1, uid: UIID.GuildUI, next: 1 },
    { step: 4, uid: UIID.PopGoldFishUI, next: 5 },
  ])('step $step: the fishing view shows when its window does not open', ({ step, uid, next }) => {
    const rt = launchGame({ record: { guildId: step } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    // the window's layout fails to load
    const broken = UIMgr.getInstance().getUICnf(uid)!.prefab;
    const res = ResourceMgr.getInstance();
    const load = res.loadRes.bind(res);
    vi.spyOn(res, 'loadRes').mockImplementation((bundle, path, callback, type) => {
      if (path === broken) director.callLater(() => callback?.(new Error('no layout'), null));
      else load(bundle, path, callback, type);
    });
    const asked = opens(rt);
    rt.advance(OPEN_TIME);
    expect(asked.map((a) => a.uid)).toContain(uid);
    expect(UIMgr.getInstance().getUIById(uid)).toBeNull();
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expect(views(rt)).toEqual({ home: false, cast: true, baits: true });
    expect(active(rt, CAST)).toBe(true);
    expect(UserData.getInstance().getData().guildId).toBe(next);
  });

  it('at step 4 the gold fish is forced; the guide dialog closing with -1 moves the camera and ends the tutorial', () => {
    const rt = launchGame({ record: { guildId: 4 } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.1);
    expect(UserData.getInstance().getData().goldFishData?.id).toBe(1001);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).guildId).toBe(5);
    const camera = Main.INS!.cameraCtrl!;
    const move = vi.spyOn(camera, 'moveGoldFishCamera');
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopGoldFishUI, -1);
    expect(move).toHaveBeenCalledTimes(1);
    expect(active(rt, CAST)).toBe(false);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).guildId).toBe(6);
    rt.advance(10);
    expect(active(rt, CAST)).toBe(true);
    expect(views(rt).cast).toBe(true);
    expect(active(rt, BAITS)).toBe(false);
  });
});

describe('the fishing view after a cast', () => {
  /** A node's box in world space, grown about its centre by `grow`. */
  function box(n: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number }; anchorX: number; anchorY: number; width: number; height: number }, grow = 1) {
    const a = n.convertToWorldSpaceAR({ x: -n.anchorX * n.width, y: -n.anchorY * n.height });
    const b = n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height });
    const cx = (a.x + b.x) / 2, cy = (a.y + b.y) / 2, hw = (Math.abs(b.x - a.x) / 2) * grow, hh = (Math.abs(b.y - a.y) / 2) * grow;
    return { l: cx - hw, r: cx + hw, b: cy - hh, t: cy + hh };
  }
  const apart = (p: ReturnType<typeof box>, q: ReturnType<typeof box>) => p.r <= q.l || q.r <= p.l || p.t <= q.b || q.t <= p.b;

  it('the cast button stands clear of the bait bar and the power bar, even at the top of its heartbeat', () => {
    const { rt, hud } = toMain();
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const items = rt.find(BAITS)!.children;
    expect(items.length).toBeGreaterThanOrEqual(5);
    hud.castingBtn!.setScale(1);
    const button = box(hud.castingBtn!, 1.08);
    for (const item of items) expect(apart(button, box(item)), `bait ${item.name}`).toBe(true);
    rt.press(CAST);
    expect(apart(button, box(hud.processBarNode!))).toBe(true);
  });

  /** Into the fishing view with an empty sea and no pending other object, then a real cast pressed and released. */
  function emptyCast() {
    const { rt, hud, main } = toMain();
    UserData.getInstance().getData().otherFishData = null;
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const reports: unknown[][] = [];
    EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, (...args: unknown[]) => reports.push(args));
    for (const c of [...main.finishNodes!.children]) c.destroy();
    rt.press(CAST);
    rt.frames(10);
    rt.release(CAST);
    return { rt, hud, main, reports };
  }

  it('an empty cast: one view at a time, the cast button never shown only to be taken away, and the home view leads to a cast', () => {
    const { rt, reports } = emptyCast();
    // frame by frame from the release: which controls the player sees
    const seen: string[] = [];
    const end = rt.time + 30;
    while (rt.time < end && !(views(rt).home && seen.includes('report'))) {
      rt.frames(1);
      const state = views(rt).home ? 'home' : active(rt, CAST) ? 'cast button' : 'fishing view, no button';
      if (reports.length > 0 && !seen.includes('report')) seen.push('report');
      if (seen[seen.length - 1] !== state) seen.push(state);
    }
    expect(reports[0]?.[0] ?? null).toBeNull();
    expect(seen).toEqual(['fishing view, no button', 'report', 'fishing view, no button', 'home']);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    expectReadyToCast(rt);
  });

  it('the length and depth displays show while the hook is out and go as soon as it is back', () => {
    const { rt, reports } = emptyCast();
    rt.advance(0.8);
    expect([active(rt, 'Canvas/Camera/CastInfo/LenNode'), active(rt, 'Canvas/Camera/CastInfo/DethNode')]).toEqual([true, true]);
    const end = rt.time + 30;
    while (reports.length === 0 && rt.time < end) rt.frames(1);
    expect(reports).toHaveLength(1);
    expect([active(rt, 'Canvas/Camera/CastInfo/LenNode'), active(rt, 'Canvas/Camera/CastInfo/DethNode')]).toEqual([false, false]);
  });
});

describe('the far cast with story scene 3', () => {
  const SCENE = `${UI_ROOT}/Code3HelpUI`;
  const STORY_FISH = 6001;

  /** The result screens on the UI root, in drawing order, by the name they show. */
  const results = (rt: HeadlessRuntime) => rt.find(UI_ROOT)!.sortedChildren
    .filter((c) => c.name === 'FishingEndUI' && c.activeInHierarchy)
    .map((c) => c.getChildByName('root')?.getChildByName('titleLable')?.getComponent(Label)?.string);
  const kept = () => UserData.getInstance().getData().aquariumData.map((e) => e.fishId);

  /** The warrior beaten, the seal broken and the gift taken, tapping where the scene's buttons stand. */
  function playScene(rt: HeadlessRuntime): void {
    for (let i = 0; i < 16 && rt.find(SCENE); i++) {
      const btn = [`${SCENE}/btnAttack`, `${SCENE}/btnOpen`].find((p) => active(rt, p));
      if (btn) rt.tap(btn);
      rt.advance(0.6);
    }
    expect(rt.find(SCENE)).toBeNull();
  }

  /** Taps "放入水族馆" on the result screen drawn on top, once it takes touches. */
  function keepTop(rt: HeadlessRuntime): void {
    waitOutEndAd(rt);
    const top = rt.find(UI_ROOT)!.sortedChildren.filter((c) => c.name === 'FishingEndUI' && c.activeInHierarchy).pop()!;
    const btn = top.getChildByName('root')!.getChildByName('aquariumBtn')!;
    const p = btn.worldPosition;
    rt.tapAt(p.x, p.y);
    rt.frames(3);
  }

  it.each([
    { name: 'the hook lands while the scene plays', report: 'scene' },
    { name: 'the hook lands while the story fish\'s video plays', report: 'video' },
    { name: 'the scene is left by its close button', report: 'leave' },
  ] as const)('$name: one result screen at a time, each keeping the fish it shows', ({ report }) => {
    const rt = launchGame({ record: { guildId: 6, fishCount: 8 }, storage: FAR_CAST });
    expect(runUntilScene(rt, 'main')).toBe(true);
    const videos = holdVideos();
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.05);
    const reports: Array<{ id: number; isboos: number } | null> = [];
    EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, (f: { id: number; isboos: number } | null) => reports.push(f));
    rt.press(CAST);
    rt.frames(20);
    rt.release(CAST);
    rt.frames(5);
    expect(active(rt, SCENE)).toBe(true);
    const untilReport = () => {
      const until = rt.time + 60;
      while (reports.length === 0 && rt.time < until) rt.frames(1);
      expect(reports).toHaveLength(1);
      rt.advance(CATCH_WINDOW_DELAY + 1);
    };

    if (report !== 'video') untilReport();
    const hooked = reports[0];
    if (hooked) expect(hooked.isboos).toBe(0);
    // the scene keeps the screen: nothing of the hooked fish over it
    if (report !== 'video') expect(results(rt)).toEqual([]);
    if (report === 'leave') {
      rt.tap(`${SCENE}/btnClose`);
      rt.frames(5);
      expect(results(rt)).toEqual([fishRow(reports[0]!.id).name]);
      keepTop(rt);
      expect(kept()).toEqual([reports[0]!.id]);
      expect(results(rt)).toEqual([]);
      return;
    }

    playScene(rt);
    rt.advance(1);
    rt.tap(`${UI_ROOT}/PopFishingEndUI/root/btnPress`);
    if (report === 'video') untilReport();
    expect(videos).toHaveLength(1);
    videos[0](true);
    rt.advance(1);
    // the story fish alone, then the hooked fish once the story fish is settled
    expect(results(rt)).toEqual([fishRow(STORY_FISH).name]);
    keepTop(rt);
    expect(kept()).toEqual([STORY_FISH]);
    expect(results(rt)).toEqual([fishRow(reports[0]!.id).name]);
    keepTop(rt);
    expect(kept()).toEqual([STORY_FISH, reports[0]!.id]);
    expect(results(rt)).toEqual([]);
    expect(UserData.getInstance().getCodeData().getCode3Use()).toBe(false);
  });
});
