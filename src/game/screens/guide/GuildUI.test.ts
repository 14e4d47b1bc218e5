import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Vec2, touchInput } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { FishItem } from '../../fishing/FishItem';
import { Main } from '../../fishing/Main';
import { OPEN_TIME } from '../../fishing/CameraCtrl';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import { MainUI, VIEW_CLIP_TIME } from '../fishing/MainUI';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { GuildUI } from './GuildUI';
import { HOLIDAY_GUIDE } from './GuideSteps';

const HUD = 'Canvas/Camera/MainUI';
const CAST = `${HUD}/CastNode/CastingBtn`;
const START = `${HUD}/SettingNode/BtnStart`;
const BACK = `${HUD}/BtnBreak`;
const BAITS = `${HUD}/FishBaitLayout`;
const HOLIDAY = `${HUD}/BtnHalloween`;
const SELL = 'Canvas/Camera/UIRoot/FishingEndUI/root/sellBtn';
const SDK_MASK = 'Canvas/Mask';

afterEach(() => {
  vi.restoreAllMocks();
});

// ---- the game around the guide -------------------------------------------------------------------

/** Into the main scene, with the opening camera move over and the tutorial dispatch run. */
function toMain(rt: HeadlessRuntime): HeadlessRuntime {
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.1);
  return rt;
}

/** The game started again from what the last run stored. */
function reload(rt: HeadlessRuntime): HeadlessRuntime {
  return toMain(launchGame({ storage: rt.storage.all() }));
}

const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as { guildId: number; fishCount: number; unLockFishs: unknown[] };
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const guide = () => UIMgr.getInstance().getUIById(UIID.GuildUI) as GuildUI | null;

/** The guide that is open: its step, the control it points at, and whether it points now. */
function guideState(): { step: number; at: Node | null; showing: boolean } | null {
  const g = guide();
  if (!g || !g.node.activeInHierarchy) return null;
  return { step: g.step, at: g.target, showing: g.isShowing() && !!g.shade?.activeInHierarchy };
}

/** The guide points at the control at `path`, with its text. */
function expectPointing(rt: HeadlessRuntime, step: number, path: string): void {
  const g = guideState();
  expect(g).toMatchObject({ step, showing: true });
  expect(g!.at).toBe(rt.find(path));
  expect(rt.find('Canvas/Camera/UIRoot/GuildUI/tip/tipText')!.getComponent(Label)!.string).not.toBe('');
}

/** Presses the cast button for a moment and lets go; a fish waits under the landing point. */
function cast(rt: HeadlessRuntime): void {
  rt.press(CAST);
  rt.frames(20);
  rt.release(CAST);
  const main = Main.INS!;
  for (const c of [...main.finishNodes!.children]) c.destroy();
  const n = new Node('waiting fish');
  n.setPosition(main.toFishPoit.x, main.toFishPoit.y + 60);
  n.setParent(main.finishNodes!);
  n.addComponent(FishItem).setFish({ ...DataMgr.getInstance().getFishById(1)! }, 3, 1, 0.8);
}

/** The catch comes in, its result screen opens, and the fish is sold there. */
function landAndSell(rt: HeadlessRuntime): void {
  const until = rt.time + 20;
  while (!shown(rt, SELL) && rt.time < until) rt.frames(1);
  // the screen asks for the end-of-catch ad on its first frames; the ad holds its input mask for a while
  rt.frames(3);
  while (rt.find(SDK_MASK) && rt.time < until) rt.frames(1);
  expect(rt.find(SDK_MASK)).toBeNull();
  rt.tap(SELL);
  rt.advance(VIEW_CLIP_TIME + 0.1);
}

const viewsNow = (rt: HeadlessRuntime) => ({ home: shown(rt, `${HUD}/SettingNode`), cast: shown(rt, `${HUD}/CastNode`) });

type Side = 'left' | 'right' | 'top' | 'bottom';

/** The world point `d` (local pixels) beyond the middle of one edge of the node at `path`; a negative `d` is inside. */
function nearEdge(rt: HeadlessRuntime, path: string, side: Side, d: number): Vec2 {
  const n = rt.find(path)!;
  const cx = (0.5 - n.anchorX) * n.width, cy = (0.5 - n.anchorY) * n.height;
  const hw = n.width / 2 + d, hh = n.height / 2 + d;
  const local = { left: { x: cx - hw, y: cy }, right: { x: cx + hw, y: cy }, top: { x: cx, y: cy + hh }, bottom: { x: cx, y: cy - hh } }[side];
  return n.convertToWorldSpaceAR(local);
}

let touchId = 1000;
/** The nodes that a touch starting at `p` reaches (the touch is then ended there). */
/** The nodes a touch reaches, without the touch effect, which hears every touch and takes none. */
function takersAt(p: Vec2): string[] {
  const id = ++touchId;
  const targets = touchInput.start(id, p);
  touchInput.end(id, p);
  return targets.map((n) => n.name).filter((name) => name !== 'UITouch');
}

// ---- the tests -----------------------------------------------------------------------------------

describe('the tutorial guide', () => {
  it('takes a new player from the story through steps 1 to 4, each saved and back after a reload', () => {
    // first start: the story, then the fishing scene, where step 1 is reached and saved at once
    let rt = launchGame({ record: null });
    expect(runUntilScene(rt, 'story')).toBe(true);
    rt = toMain(rt);
    expectPointing(rt, 1, CAST);
    expect(stored(rt).guildId).toBe(1);

    // step 1 again after a reload, without the story
    rt = reload(rt);
    expect(rt.scenes).not.toContain('story');
    expectPointing(rt, 1, CAST);
    cast(rt);
    expect(stored(rt).guildId).toBe(2);
    rt.frames(1);
    expect(guideState()).toBeNull();
    landAndSell(rt);
    // the first catch is recorded once; the result's close opens step 2 on the start button
    expect(stored(rt)).toMatchObject({ fishCount: 1, unLockFishs: [expect.objectContaining({ id: 1 })] });
    expect(stored(rt).unLockFishs).toHaveLength(1);
    expectPointing(rt, 2, START);

    rt = reload(rt);
    expectPointing(rt, 2, START);
    rt.tap(START);
    expect(stored(rt).guildId).toBe(3);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expect(guideState()).toBeNull();
    expect(viewsNow(rt)).toEqual({ home: false, cast: true });
    cast(rt);
    landAndSell(rt);
    expect(stored(rt).fishCount).toBe(2);
    // step 3 points at the cast button, which the home view hides: the guide waits aside
    expect(guideState()).toMatchObject({ step: 3, showing: false });

    rt = reload(rt);
    expect(guideState()).toMatchObject({ step: 3, showing: false });
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expectPointing(rt, 3, CAST);
    cast(rt);
    expect(stored(rt).guildId).toBe(4);

    // step 4 is the gold-fish guide: its dialog is asked for and the step becomes 5
    rt = reload(rt);
    expect(stored(rt).guildId).toBe(5);
    expect(guideState()).toBeNull();
  });

  it('step 4 follows from the result screen of the cast that ended step 3', () => {
    const rt = toMain(launchGame({ record: { guildId: 3 } }));
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    cast(rt);
    const asked: number[] = [];
    EventMgr.getInstance().on(BaseEventName.OpenUI, {}, (uid: number) => asked.push(uid));
    const open = vi.spyOn(UIMgr.getInstance(), 'openUIOfCallback');
    landAndSell(rt);
    expect(open.mock.calls.map((c) => c[0])).toContain(UIID.PopGoldFishUI);
    expect(stored(rt).guildId).toBe(5);
    expect(asked).not.toContain(UIID.GuildUI);
  });

  it('the dim takes every touch but those on the control, up to its edges', () => {
    const rt = toMain(launchGame({ record: { guildId: 1 } }));
    expectPointing(rt, 1, CAST);
    const hookStart = vi.spyOn(Main.INS!, 'pushPopHookStart');
    const outside = [
      ...(['left', 'right', 'top', 'bottom'] as Side[]).map((side) => nearEdge(rt, CAST, side, 3)),
      // where the back button and the bubble stand, and a screen corner
      rt.find(BACK)!.worldPosition,
      rt.find(`${HUD}/Qipao`)!.worldPosition,
      rt.find(HUD)!.convertToWorldSpaceAR({ x: -315, y: 560 }),
    ];
    for (const p of outside) expect(takersAt(p)).toEqual([expect.stringMatching(/^shade/)]);
    rt.frames(2);
    expect(hookStart).not.toHaveBeenCalled();
    expect(rt.find(HUD)!.getComponent(MainUI)!.pressed).toBe(false);
    expect(stored(rt).guildId).toBe(1);
    expectPointing(rt, 1, CAST);
    // a touch just inside an edge reaches the button, and the cast ends the step
    const inside = nearEdge(rt, CAST, 'right', -3);
    expect(takersAt(inside)).toEqual(['CastingBtn']);
    expect(hookStart).toHaveBeenCalledTimes(1);
    expect(stored(rt).guildId).toBe(2);
  });

  it('the fishing view\'s other controls take nothing while the guide points at the cast button', () => {
    const rt = toMain(launchGame({ record: { guildId: 3 }, storage: { GAMESAVEFISHMap: JSON.stringify({ 2: 0 }) } }));
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expectPointing(rt, 3, CAST);
    const asked = vi.spyOn(UIMgr.getInstance(), 'openUI');
    rt.tap(BACK);
    rt.tap(`${BAITS}/2`);
    rt.tap(`${BAITS}/1`);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expect(viewsNow(rt)).toEqual({ home: false, cast: true });
    expect(asked).not.toHaveBeenCalled();
    expect(UserData.getInstance().getData().fishBait).toBe(1);
    expect(stored(rt).guildId).toBe(3);
    // a control drawn after the cast button that reaches into its box (a bait item moved up into
    // it; the layout keeps them apart): that part of the hole is taken too
    const item = rt.find(`${BAITS}/3`)!, cast = rt.find(CAST)!;
    item.y += cast.worldPosition.y - cast.height / 2 + 20 - (item.worldPosition.y + item.height / 2);
    rt.frames(1);
    const baitTop = nearEdge(rt, `${BAITS}/3`, 'top', -4);
    expect(rt.find(CAST)!.hitTest(baitTop)).toBe(true);
    expect(takersAt(baitTop)).toEqual(['shadeCover']);
    expect(takersAt(rt.find(CAST)!.worldPosition)).toEqual(['CastingBtn']);
  });

  it('holding the cast button fades the dim but keeps its pieces; letting go casts and ends step 1', () => {
    const rt = toMain(launchGame({ record: { guildId: 1 } }));
    const g = guide()!;
    rt.press(CAST);
    rt.frames(5);
    expect(g.shade!.opacity).toBe(0);
    expect(shown(rt, 'Canvas/Camera/UIRoot/GuildUI/shade/shadeTop')).toBe(true);
    expect(shown(rt, 'Canvas/Camera/UIRoot/GuildUI/hand')).toBe(false);
    rt.release(CAST);
    expect(stored(rt).guildId).toBe(2);
  });

  it('steps aside while a dialog stands over the fishing screen, and comes back when it closes', () => {
    const rt = toMain(launchGame({ record: { guildId: 2 } }));
    expectPointing(rt, 2, START);
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, { ...DataMgr.getInstance().getFishById(1)! }, 3, 1, 1);
    rt.frames(3);
    expect(guideState()).toMatchObject({ step: 2, showing: false });
    expect(shown(rt, 'Canvas/Camera/UIRoot/GuildUI/shade')).toBe(false);
    UIMgr.getInstance().closeById(UIID.FishingEndUI);
    rt.frames(2);
    expectPointing(rt, 2, START);
  });

  it('the holiday-button guide points at the holiday switch, ends on its tap and leaves the tutorial alone', () => {
    const rt = launchGame({ record: { guildId: 6, fishCount: 4, unLockFishs: [] } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    Const.showHalloween = true;
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.1);
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expect(shown(rt, HOLIDAY)).toBe(true);
    expectPointing(rt, HOLIDAY_GUIDE, HOLIDAY);
    expect(stored(rt)).toMatchObject({ guildId: 6, isGuideChristmas: true });
    rt.tap(HOLIDAY);
    rt.frames(2);
    expect(guideState()).toBeNull();
    expect(stored(rt).guildId).toBe(6);
  });

  it.each([
    { name: 'a step without a guide', step: 9 },
    { name: 'no step', step: undefined },
  ])('$name closes at once and takes no touches', ({ step }) => {
    const rt = toMain(launchGame({ record: { guildId: 6 } }));
    const closed: unknown[][] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, {}, (uid: number, ...args: unknown[]) => {
      if (uid === UIID.GuildUI) closed.push(args.filter((a) => a !== undefined));
    });
    UIMgr.getInstance().openUI(UIID.GuildUI, -1, step);
    rt.frames(3);
    expect(closed).toEqual([[]]);
    expect(guideState()).toBeNull();
    rt.tap(START);
    rt.advance(VIEW_CLIP_TIME + 0.1);
    expect(viewsNow(rt)).toEqual({ home: false, cast: true });
  });

  it('one guide at a time: a newer guide closes the one still open', () => {
    const rt = toMain(launchGame({ record: { guildId: 2 } }));
    const first = guide()!;
    EventMgr.getInstance().emit(ListenerName.MoveEnd);
    rt.frames(3);
    expect(first.node.isValid).toBe(false);
    expect(UIMgr.getInstance().uiRoot!.children.filter((c) => c.name === 'GuildUI')).toHaveLength(1);
    expectPointing(rt, 2, START);
  });
});
