import { afterEach, describe, expect, it, vi } from 'vitest';
import { Graphics, Node, Skeleton, physics } from '../../engine';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../engine/headless';
import { SdkManager } from '../../SdkPlugin/core/sdk/SdkManager';
import { AdType } from '../../SdkPlugin/XqSDK';
import { AudioMgr } from '../common/AudioMgr';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { TrackData } from '../save/records/TrackData';
import { AudioId } from '../ids/AudioId';
import { BaseEventName } from '../ids/BaseEventName';
import { OPEN_TIME } from './CameraCtrl';
import { Const } from '../ids/Const';
import { FishItem } from './FishItem';
import { HOOK_RETURN_TIME, OTHER_IN_SCENE_ID } from './HookCtrl';
import { ListenerName } from '../ids/ListenerName';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { Main, SCENE_HIDING_WINDOWS } from './Main';
import { PLAYER_CAST, PLAYER_IDLE } from './PlayerCtrl';
import { SceneMgr } from './SceneMgr';
import { UIID } from '../ids/UIID';
import { UIMgr } from '../ui/UIMgr';
import { UserData } from '../save/UserData';

const FRAME = 1 / 60;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Every event of the names heard on the game's bus, with its arguments and game time. */
function listen(rt: HeadlessRuntime, names: string[]): Array<{ name: string; args: unknown[]; at: number }> {
  const heard: Array<{ name: string; args: unknown[]; at: number }> = [];
  const who = {};
  for (const name of names) EventMgr.getInstance().on(name, who, (...args: unknown[]) => heard.push({ name, args, at: rt.time }));
  return heard;
}

/** The game booted into the main scene with a returning player's record; `wait` seconds stepped after. */
function toMain(options: Parameters<typeof launchGame>[0] = {}, wait = 0): { rt: HeadlessRuntime; main: Main } {
  const rt = launchGame({ record: { guildId: 6 }, ...options });
  expect(runUntilScene(rt, 'main')).toBe(true);
  if (wait > 0) rt.advance(wait);
  return { rt, main: Main.INS! };
}

/** Empties the sea, so that a cast meets only what a test puts there. */
function clearSea(main: Main): void {
  for (const c of [...main.finishNodes!.children]) c.destroy();
}

/** A fish of the fish table waiting (not swimming) at a point of the sea. */
function fishAt(main: Main, id: number, x: number, y: number): Node {
  const n = new Node(`test${id}`);
  n.setPosition(x, y);
  n.setParent(main.finishNodes!);
  n.addComponent(FishItem).setFish(DataMgr.getInstance().getFishById(id)!, 3, 1, 0.8);
  return n;
}

describe('the main scene at load', () => {
  it('wires its controllers, shows the first screens at 0.2 s and sends MoveEnd when the opening move ends', () => {
    const rt = launchGame({ record: { guildId: 6, playerLv: 2 } });
    const heard = listen(rt, [ListenerName.MoveEnd]);
    expect(runUntilScene(rt, 'main')).toBe(true);
    const startedAt = rt.time;
    const main = Main.INS!;
    expect(main.node.name).toBe('Canvas');
    expect(main.hookCtrl && main.playerCtrl && main.cameraCtrl).toBeTruthy();
    expect(main.npc!.getComponent(Skeleton)!.animation).toBe(PLAYER_IDLE);
    expect(main.childSprite!.spriteFrame?.art).toBe('resources/player/2/sIcon');
    expect(main.hook!.getPosition()).toEqual(main.hook!.parent!.convertToNodeSpaceAR(main.ropePoit!.worldPosition));

    rt.advance(0.1);
    expect(SceneMgr.getInstance().hasScreen(1)).toBe(false);
    rt.advance(0.15);
    expect([1, 2, 3].map((n) => SceneMgr.getInstance().hasScreen(n))).toEqual([true, true, false]);
    expect(SceneMgr.getInstance().fishOf(1).length).toBeGreaterThan(0);

    rt.advance(OPEN_TIME);
    expect(heard).toHaveLength(1);
    expect(heard[0].at - startedAt).toBeCloseTo(OPEN_TIME, 1);
    expect(main.cameraNode!.getPosition()).toEqual(main.cameraCtrl!.home);
  });

  it('opens the top bar, tracks the day, plays the music, preloads the digging screen and asks for the banner', () => {
    const open = vi.spyOn(UIMgr.prototype, 'openUI');
    const preload = vi.spyOn(UIMgr.prototype, 'preLoadUI');
    const music = vi.spyOn(AudioMgr.prototype, 'playMusic');
    const track = vi.spyOn(TrackData.prototype, 'youmengTrack');
    const ads = vi.spyOn(SdkManager.prototype, 'showAd');
    const { main } = toMain();
    expect(UIMgr.getInstance().uiRoot).toBe(main.uiRoot);
    expect(open.mock.calls.filter((c) => c[0] === UIID.TopUI)).toEqual([[UIID.TopUI, -1]]);
    expect(preload.mock.calls.filter((c) => c[0] === UIID.UIMining)).toEqual([[UIID.UIMining]]);
    expect(music.mock.calls).toContainEqual([AudioId.bgMain, 'bg']);
    expect(track.mock.calls.map((c) => c[0])).toContain('dau');
    expect(ads.mock.calls.filter((c) => c[0] === AdType.NativeExpressBannerAd)).toEqual([[AdType.NativeExpressBannerAd]]);
  });

  it.each([
    { name: 'a narrow phone', canvas: { width: 720, height: 1600 }, fitHeight: false },
    { name: 'the design size', canvas: { width: 640, height: 1136 }, fitHeight: false },
    { name: 'a wide tablet', canvas: { width: 1536, height: 2048 }, fitHeight: true },
    { name: 'a landscape window', canvas: { width: 1280, height: 720 }, fitHeight: true },
  ])('fits $name to its $canvas.width x $canvas.height canvas', ({ canvas, fitHeight }) => {
    const { main } = toMain({ canvas });
    expect([main.getFitHeight(), main.isFitWidth]).toEqual([fitHeight, !fitHeight]);
  });

  it('a new runtime starts without the last one\'s controller', () => {
    toMain();
    expect(Main.INS).not.toBeNull();
    createHeadlessRuntime({ boot: () => {} });
    expect(Main.INS).toBeNull();
  });

  it('hides the scenery, angler, HUD and fish behind the five full-screen windows, and no other', () => {
    const { main } = toMain();
    const parts = () => [main.sceneNodes!, main.npc!, main.mainUINode!, main.finishNodes!].map((n) => n.active);
    const bus = EventMgr.getInstance();
    for (const uid of SCENE_HIDING_WINDOWS) {
      bus.emit(BaseEventName.OpenUI, uid, null);
      expect(parts()).toEqual([false, false, false, false]);
      bus.emit(BaseEventName.CloseUI, uid);
      expect(parts()).toEqual([true, true, true, true]);
    }
    expect(SCENE_HIDING_WINDOWS).toEqual([UIID.FishAquarmUI, UIID.KeelHomeUI, UIID.FishBookUI, UIID.UIBonusWall, UIID.UIMining]);
    bus.emit(BaseEventName.OpenUI, UIID.PopSettingUI, null);
    expect(parts()).toEqual([true, true, true, true]);
  });

  it('keeps the scene-wide values that screens read', () => {
    const { main } = toMain();
    expect([main.addPopFishendUI(), main.addPopFishendUI(), main.addPopFishendUI()]).toEqual([1, 2, 3]);
    main.subPopFishendUI();
    expect(main.addPopFishendUI()).toBe(1);
    expect([main.getSignType(), main.checkShowBonus(), main.canShowNewVersion(), main.mustFishId(), main.freeFish]).toEqual([2, true, true, -1, false]);
  });

  it('sends GameEnd and lets go of INS when the scene goes', () => {
    const { rt } = toMain();
    const heard = listen(rt, [ListenerName.GameEnd]);
    rt.director.loadScene('story');
    rt.frames(2);
    expect(heard).toHaveLength(1);
    expect(Main.INS).toBeNull();
    // its listeners went with it
    physics.enabled = false;
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, null, 0, 1, 1);
    EventMgr.getInstance().emit(BaseEventName.OpenUI, UIID.FishAquarmUI, null);
    expect(physics.enabled).toBe(false);
  });
});

describe('a cast', () => {
  it('computes the path, starts the flight and the cast animation; "casting" hands the hook its landing point', () => {
    const { rt, main } = toMain({}, 2);
    const heard = listen(rt, [ListenerName.pushRop, ListenerName.pushEnd]);
    physics.enabled = false;
    main.pushPopHookStart(0);
    // line level 1 adds 5 m at full power; power 0 lands at the base length and depth
    expect(heard.map((h) => h.name)).toEqual([ListenerName.pushRop]);
    expect(physics.enabled).toBe(true);
    expect(main.toFishPoit.x).toBeCloseTo(308.323, 6);
    expect(main.toFishPoit.y).toBeCloseTo(-461.903, 6);
    expect(Const.EndPoint).toEqual(main.toFishPoit);
    expect([Const.currentPullLen, Const.currentPullDepth, Const.currentPullScenId]).toEqual([expect.closeTo(10, 6), expect.closeTo(10, 6), 1]);
    expect(main.actionLists).toHaveLength(102);
    expect(main.hookCtrl!.moves).toEqual(main.actionLists);
    expect(main.npc!.getComponent(Skeleton)!.animation).toBe(PLAYER_CAST);
    expect(main.hookCtrl!.landing).toBeNull();
    // the row measured the start from the hook anchor; later casts start there
    const anchor = main.rpNode!.getPosition();
    const rho = 2 * 35 + anchor.y;
    expect(main.startpoint.x).toBeCloseTo(anchor.x + rho * Math.cos(1.2), 9);

    rt.advance(0.25);
    expect(main.hookCtrl!.landing).toBeNull();
    rt.advance(0.1);
    expect(heard.map((h) => h.name)).toEqual([ListenerName.pushRop, ListenerName.pushEnd]);
    expect(main.hookCtrl!.landing).toEqual(main.toFishPoit);
  });

  it('a far cast lands 460 m out and 40 m deep whatever the power, and is tracked', () => {
    const track = vi.spyOn(TrackData.prototype, 'youmengTrack');
    const { main } = toMain({ storage: { 'mobrik_fish2d:CodeData': JSON.stringify({ code3Use: true }) } });
    main.pushPopHookStart(0.7);
    expect(main.toFishPoit.x).toBeCloseTo(19658.323, 6);
    expect(main.toFishPoit.y).toBeCloseTo(-1511.903, 6);
    expect(Const.currentPullScenId).toBe(31);
    expect(track.mock.calls.map((c) => c[0])).toContain('story3_1_throw');
  });

  it('with nothing met, the hook dives to the landing point, rises, returns to the rod and reports no fish', () => {
    const { rt, main } = toMain({}, 2);
    clearSea(main);
    const heard = listen(rt, [ListenerName.StartInWater, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd]);
    main.pushPopHookStart(0);
    const castAt = rt.time;
    let deepest = 0;
    while (!heard.some((h) => h.name === ListenerName.TakeupRopeEnd) && rt.time < castAt + 10) {
      rt.frames(1);
      deepest = Math.min(deepest, main.hook!.y);
    }
    expect(heard.map((h) => h.name)).toEqual([ListenerName.StartInWater, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd]);
    expect(deepest).toBeCloseTo(main.toFishPoit.y, 6);
    // the flight and dive take the path's time (from the "casting" event on, whichever ends later)
    const flight = main.actionLists.reduce((s, m) => s + m.duration, 0);
    const rise = heard[1].at - castAt;
    expect(rise).toBeGreaterThanOrEqual(flight - FRAME);
    expect(rise).toBeLessThanOrEqual(flight + 2 * FRAME);
    expect(heard[2].args).toEqual([null, 0, 1, 1]);
    expect(heard[2].at - heard[1].at).toBeGreaterThan(HOOK_RETURN_TIME);
    expect(main.hook!.getPosition()).toEqual(main.hook!.parent!.convertToNodeSpaceAR(main.ropePoit!.worldPosition));
    expect(main.hookCtrl!.busy).toBe(false);
    // the line was drawn from the rod tip to the hook
    expect(main.graphicsSart!.getComponent(Graphics)!.commands.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'stroke']);
  });

  it('the first fish met in the water is taken, hangs on the hook and is reported with its screen data', () => {
    const { rt, main } = toMain({}, 2);
    clearSea(main);
    const target = { x: 308.323, y: -461.903 };
    const fish = fishAt(main, 1, target.x, target.y + 120);
    const deeper = fishAt(main, 2, target.x, target.y);
    const heard = listen(rt, [ListenerName.OnHook, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd]);
    main.pushPopHookStart(0);
    rt.advance(6);
    expect(heard.map((h) => h.name)).toEqual([ListenerName.OnHook, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd]);
    // taken on the way down: the dive stops there
    expect(heard[1].at - heard[0].at).toBeLessThan(FRAME * 2);
    const [row, inSceneId, scale, sceneId] = heard[2].args as [{ id: number; x: number; y: number; sceneId: number }, number, number, number];
    expect(row).toMatchObject({ id: 1, sceneId: 1 });
    expect(row.x).toBeCloseTo(target.x, 3);
    expect([inSceneId, scale, sceneId]).toEqual([3, 0.8, 1]);
    expect(fish.isValid).toBe(false);
    expect(deeper.isValid).toBe(true);
  });

  it('every fish a cast lands is recorded once, before the report; a cast with nothing records nothing', () => {
    const { rt, main } = toMain({ record: { guildId: 6, fishCount: 4 } }, 2);
    const user = UserData.getInstance();
    const seen: Array<{ name: string; fishCount: number }> = [];
    for (const name of [ListenerName.ShowCommonModelStart, ListenerName.TakeupRopeEnd]) {
      EventMgr.getInstance().on(name, {}, () => seen.push({ name, fishCount: user.getData().fishCount }));
    }
    const stored = () => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as { fishCount: number; unLockFishs: Array<{ id: number; sceneId: number }> };
    const castOnto = (fishId: number | null) => {
      clearSea(main);
      if (fishId !== null) fishAt(main, fishId, 308.323, -461.903 + 120);
      main.pushPopHookStart(0);
      rt.advance(6);
    };

    castOnto(1);
    // the fifth catch opens the common features, once, before the HUD hears of the catch
    expect(seen).toEqual([{ name: ListenerName.ShowCommonModelStart, fishCount: 5 }, { name: ListenerName.TakeupRopeEnd, fishCount: 5 }]);
    expect(stored().fishCount).toBe(5);
    expect(stored().unLockFishs).toEqual([expect.objectContaining({ id: 1, sceneId: 1 })]);

    castOnto(null);
    expect(stored().fishCount).toBe(5);
    // the same fish again is counted, without a second entry; another fish gets its own
    castOnto(1);
    castOnto(2);
    expect(stored().fishCount).toBe(7);
    expect(stored().unLockFishs.map((u) => u.id)).toEqual([1, 2]);
    expect(seen.filter((e) => e.name === ListenerName.ShowCommonModelStart)).toHaveLength(1);
  });

  it('a fish granted outside a cast is recorded by its granter alone', () => {
    const { rt } = toMain({}, 2);
    const user = UserData.getInstance();
    const before = user.getData().fishCount;
    user.lottPopReward(22);
    rt.advance(3);
    expect(UIMgr.getInstance().getUIById(UIID.FishingEndUI)).not.toBeNull();
    expect(user.getData().fishCount).toBe(before + 1);
  });

  it('the hook waits at the end of its flight until the line is let go', () => {
    const { rt, main } = toMain({}, 2);
    clearSea(main);
    const heard = listen(rt, [ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd]);
    const hook = main.hookCtrl!;
    hook.castPopUpStart([{ duration: 0, x: 300, y: 200 }, { duration: 0.2, x: 300, y: -300 }]);
    rt.advance(1);
    expect(main.hook!.getPosition()).toEqual({ x: 300, y: -300 });
    expect(heard).toEqual([]);
    hook.castPopUpEnd({ x: 300, y: -300 }, main.startpoint);
    rt.advance(5);
    expect(heard.map((h) => h.name)).toEqual([ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd]);
    expect(heard[1].args).toEqual([null, 0, 1, 1]);
  });

  it('the pending other object met by the hook is reported as no fish with inSceneId 1000', () => {
    const { rt, main } = toMain({}, 2);
    clearSea(main);
    const other = new Node('other');
    other.setPosition(308.323, -400);
    other.setParent(main.finishNodes!);
    other.addComponent(FishItem).setOther(2, 1);
    const heard = listen(rt, [ListenerName.TakeupRopeEnd]);
    main.pushPopHookStart(0);
    rt.advance(6);
    expect(heard.map((h) => h.args)).toEqual([[null, OTHER_IN_SCENE_ID, 1, 1]]);
    expect(other.isValid).toBe(false);
  });

  it('the camera follows the hook out over the sea, eases home after the one report of the cast', () => {
    const { rt, main } = toMain({ record: { guildId: 6, fishLineLv: 20 } }, 2);
    clearSea(main);
    const heard = listen(rt, [ListenerName.TakeupRopeEnd]);
    const cam = main.cameraNode!;
    const home = main.cameraCtrl!.home;
    main.pushPopHookStart(1);
    let farthest = home.x;
    while (heard.length === 0 && rt.time < 60) {
      rt.frames(1);
      farthest = Math.max(farthest, cam.x);
    }
    expect(heard).toHaveLength(1);
    expect(farthest).toBeGreaterThan(home.x + 1000);
    rt.advance(5);
    expect(heard).toHaveLength(1);
    expect(cam.x).toBeCloseTo(home.x, 0);
    expect(cam.y).toBeCloseTo(home.y, 0);
  });

  it('a catch report switches the physics world on', () => {
    const { main } = toMain();
    physics.enabled = false;
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, null, 0, 1, 1);
    expect(physics.enabled).toBe(true);
    expect(main.isValid).toBe(true);
  });
});
