import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { FishItem, FishItemKind } from '../../fishing/FishItem';
import { GOLD_FISH_LOOK_TIME, GOLD_FISH_MOVE_TIME, OPEN_TIME } from '../../fishing/CameraCtrl';
import { Main } from '../../fishing/Main';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import type { PopGoldFishUI } from '../../dialogs/goldfish/PopGoldFishUI';
import { LIVE_IN_SCENE, MainFishUI } from './MainFishUI';
import { CATCH_WINDOW_DELAY, MainUI, VIEW_CLIP_TIME } from './MainUI';

const HUD = 'Canvas/Camera/MainUI';
const START = `${HUD}/SettingNode/BtnStart`;
const CAST = `${HUD}/CastNode/CastingBtn`;
const GOLD_MARKER = `${HUD}/MainFishUI/goldFish`;
const OTHER_MARKER = `${HUD}/MainFishUI/otherFish`;
const UI_ROOT = 'Canvas/Camera/UIRoot';
const SIGHTING = `${UI_ROOT}/PopGoldFishUI`;
/** 2027-01-01 08:00 local, the headless clock's start, in seconds. */
const NOW = Date.UTC(2027, 0, 1) / 1000;
const LEGEND = 1001;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(record: Record<string, unknown>, storage: Record<string, string> = {}) {
  const rt = launchGame({ record, storage });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.frames(1);
  const hud = rt.find(HUD)!.getComponent(MainUI)!;
  return { rt, hud, fish: hud.mainFishUI as MainFishUI, user: UserData.getInstance() };
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const label = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;

/** The nodes of the sea that are the waiting gold fish (of that id) or the other object. */
function inSea(kind: 'gold' | 'other', id: number): Node[] {
  return Main.INS!.finishNodes!.children.filter((c) => {
    const item = c.isValid && c.active ? c.getComponent(FishItem) : null;
    if (!item) return false;
    return kind === 'gold' ? item.kind === FishItemKind.Fish && item.row?.id === id : item.kind === FishItemKind.Other && item.otherId === id;
  });
}

/** The fishing view, from the home view. */
function toFishing(rt: HeadlessRuntime): void {
  rt.tap(START);
  rt.advance(VIEW_CLIP_TIME + 0.05);
}

/** Every tutorial step the record was written with, in order. */
function savedSteps(rt: HeadlessRuntime): number[] {
  const steps: number[] = [];
  const raw = rt.storage.raw;
  const set = raw.setItem.bind(raw);
  vi.spyOn(raw, 'setItem').mockImplementation((k: string, v: string) => {
    if (k === 'GAMESAVEFISH') steps.push(JSON.parse(v).guildId);
    set(k, v);
  });
  return steps;
}

describe('the tutorial gold fish, from step 4 to 6', () => {
  it('is forced into the sea, sighted from its marker, looked at by the camera, and ends the tutorial once', () => {
    const { rt, fish } = boot({ guildId: 4 });
    const steps = savedSteps(rt);
    const camera = Main.INS!.cameraCtrl!;
    const moves = vi.spyOn(camera, 'moveGoldFishCamera');
    rt.advance(OPEN_TIME + 0.2);

    // the dialog opened for the forced gold fish, which waits in the sea at its place
    const dialog = UIMgr.getInstance().getUIById(UIID.PopGoldFishUI) as PopGoldFishUI | null;
    expect(dialog).not.toBeNull();
    expect(dialog!.isOther).toBe(false);
    const marker = fish.goldFish!;
    const target = rt.find(UI_ROOT)!.convertToNodeSpaceAR(marker.worldPosition);
    expect(dialog!.target!.x).toBeCloseTo(target.x, 6);
    expect(dialog!.target!.y).toBeCloseTo(target.y, 6);
    const sea = inSea('gold', LEGEND);
    expect(sea).toHaveLength(1);
    expect([sea[0].x, sea[0].y]).toEqual([600, -414]);
    expect(shown(rt, GOLD_MARKER)).toBe(false);
    expect(steps).toContain(5);

    // closing it: the camera goes to the gold fish, looks, and comes back; the step is 6
    rt.tap(`${SIGHTING}/root/btnClose`);
    rt.advance(0.5 + 0.1);
    expect(UIMgr.getInstance().getUIById(UIID.PopGoldFishUI)).toBeNull();
    expect(moves).toHaveBeenCalledTimes(1);
    rt.advance(GOLD_FISH_MOVE_TIME + GOLD_FISH_LOOK_TIME / 2 - 0.1);
    const cam = Main.INS!.cameraNode!.worldPosition;
    expect(Math.abs(cam.x - sea[0].worldPosition.x)).toBeLessThan(1);
    expect(Math.abs(cam.y - sea[0].worldPosition.y)).toBeLessThan(1);
    rt.advance(GOLD_FISH_MOVE_TIME + GOLD_FISH_LOOK_TIME);
    expect(shown(rt, CAST)).toBe(true);
    expect(shown(rt, GOLD_MARKER)).toBe(true);
    expect(label(rt, `${GOLD_MARKER}/lenLabel`)).toBe('17m');

    // the marker shows the sighting again; its close moves nothing and saves no step
    rt.tap(GOLD_MARKER);
    rt.advance(0.2);
    expect(shown(rt, SIGHTING)).toBe(true);
    rt.tap(`${SIGHTING}/root/btnClose`);
    rt.advance(1);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(steps.filter((s, i) => s === 6 && steps[i - 1] !== 6)).toHaveLength(1);
    expect(steps[steps.length - 1]).toBe(6);
    expect(shown(rt, GOLD_MARKER)).toBe(true);

    // after a reload the tutorial is over: no dialog, the gold fish still waits with its marker
    const again = boot({}, rt.storage.all() as Record<string, string>);
    again.rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    expect(UIMgr.getInstance().getUIById(UIID.PopGoldFishUI)).toBeNull();
    expect(inSea('gold', LEGEND)).toHaveLength(1);
    toFishing(again.rt);
    expect(shown(again.rt, GOLD_MARKER)).toBe(true);
  });
});

describe('a gold fish waiting in the sea', () => {
  const waiting = (len: number, minutes = 20) => ({ id: LEGEND, time: NOW + minutes * 60, len, depth: -414 });

  it('stays at its place with a marker in the fishing view, away during a cast, until its time runs out', () => {
    const { rt } = boot({ guildId: 6, goldFishData: waiting(420) });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    expect(inSea('gold', LEGEND).map((n) => [n.x, n.y])).toEqual([[420, -414]]);
    expect(shown(rt, GOLD_MARKER)).toBe(false);
    toFishing(rt);
    expect(shown(rt, GOLD_MARKER)).toBe(true);
    expect(label(rt, `${GOLD_MARKER}/lenLabel`)).toBe('13m');
    expect(label(rt, `${GOLD_MARKER}/timeLabel`)).toMatch(/^00:19:5\d$/);
    rt.press(CAST);
    rt.frames(2);
    expect(shown(rt, GOLD_MARKER)).toBe(false);
    rt.cancel(CAST);

    rt.clock.advance(20 * 60 * 1000);
    rt.frames(2);
    expect(inSea('gold', LEGEND)).toEqual([]);
    expect(shown(rt, GOLD_MARKER)).toBe(false);
  });

  it.each([
    { settle: 'taken by video', take: true },
    { settle: 'given up', take: false },
  ])('hooked and $settle, it leaves the sea and the record and is not put back', ({ take }) => {
    const { rt, user } = boot({ guildId: 6, goldFishData: waiting(420) });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    const answers = holdVideos();
    // what the hook does with the fish it takes, then its report
    const [node] = inSea('gold', LEGEND);
    const item = node.getComponent(FishItem)!;
    item.takeHook();
    rt.frames(2);
    expect(inSea('gold', LEGEND)).toHaveLength(1);
    node.destroy();
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, item.row, LIVE_IN_SCENE, 0.6, 1);
    rt.advance(CATCH_WINDOW_DELAY + 0.1);
    expect(inSea('gold', LEGEND)).toEqual([]);
    expect(shown(rt, `${UI_ROOT}/PopFishingEndUI`)).toBe(true);
    if (take) {
      rt.tap(`${UI_ROOT}/PopFishingEndUI/root/btnPress`);
      answers[0](true);
    } else {
      rt.tap(`${UI_ROOT}/PopFishingEndUI/root/btnClose`);
      rt.advance(0.2);
      rt.tap(`${UI_ROOT}/PopFishingEndUI/popShow/box/popGet`);
    }
    rt.advance(1);
    expect(user.getData().goldFishData).toBeNull();
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).goldFishData).toBeNull();
    expect(inSea('gold', LEGEND)).toEqual([]);
    expect(shown(rt, GOLD_MARKER)).toBe(false);
  });

  it('a legendary fish granted outside a cast leaves the waiting one in the sea', () => {
    const { rt, user } = boot({ guildId: 6, goldFishData: waiting(420) });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, DataMgr.getInstance().getFishById(LEGEND), -1, 1, 7);
    rt.advance(CATCH_WINDOW_DELAY + 0.1);
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopFishingEndUI, LEGEND, true, true);
    rt.frames(2);
    expect(user.getData().goldFishData?.id).toBe(LEGEND);
    expect(inSea('gold', LEGEND)).toHaveLength(1);
  });
});

describe('new sightings after a result', () => {
  /** Opens a result screen and sells its fish, as a catch ends. */
  function settleResult(rt: HeadlessRuntime): void {
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, DataMgr.getInstance().getFishById(2), 3, 0.8, 1);
    rt.advance(3.5);
    rt.tap(`${UI_ROOT}/FishingEndUI/root/sellBtn`);
    rt.frames(2);
  }

  it('a gold fish whose roll succeeds goes into the sea and is announced; its marker shows once the dialog closes', () => {
    const { rt, user } = boot({ guildId: 6, goldFishProbability: 99 });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    settleResult(rt);
    const gold = user.getData().goldFishData!;
    expect(gold).not.toBeNull();
    rt.advance(0.5);
    expect(inSea('gold', gold.id).map((n) => [n.x, n.y])).toEqual([[gold.len, gold.depth]]);
    expect(shown(rt, SIGHTING)).toBe(true);
    expect(user.getData().goldFishProbability).toBe(10);
    rt.tap(`${SIGHTING}/root/btnClose`);
    rt.advance(0.6 + VIEW_CLIP_TIME + 0.1);
    expect(shown(rt, GOLD_MARKER)).toBe(true);
  });

  it('an other object is drawn when the record allows it, and announced as one', () => {
    const { rt, user } = boot({ guildId: 6, fishCount: 7, goldFishProbability: 0 });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    vi.spyOn(user, 'checkCanGoldFish').mockReturnValue(false);
    vi.spyOn(user, 'checkCanOtherFish').mockReturnValue(true);
    settleResult(rt);
    const other = user.getData().otherFishData!;
    expect(other).not.toBeNull();
    rt.advance(0.5);
    expect((UIMgr.getInstance().getUIById(UIID.PopGoldFishUI) as PopGoldFishUI).isOther).toBe(true);
    // an object far out waits for its screen: the scenery manager places it when the hook gets there
    expect(inSea('other', other.id).length).toBeLessThanOrEqual(1);
    rt.tap(`${SIGHTING}/root/btnClose2`);
    rt.advance(VIEW_CLIP_TIME + 0.2);
    expect(shown(rt, OTHER_MARKER)).toBe(true);
  });

  it('none before the tutorial is done', () => {
    const { rt, user } = boot({ guildId: 5, goldFishProbability: 99 });
    rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.2);
    settleResult(rt);
    expect(user.getData().goldFishData).toBeNull();
  });
});

describe('the gift check', () => {
  it.each([
    { roll: true, gift: true },
    { roll: false, gift: false },
  ])('a roll of $roll opens the gift: $gift, and otherwise calls back', ({ roll, gift }) => {
    const { fish, user } = boot({ guildId: 6 });
    vi.spyOn(user, 'checkCanPopGift').mockReturnValue(roll);
    const openUI = vi.spyOn(UIMgr.getInstance(), 'openUI');
    const back = vi.fn();
    fish.checkGift(back);
    expect(openUI.mock.calls.some((c) => c[0] === UIID.PopGiftUI)).toBe(gift);
    expect(back).toHaveBeenCalledTimes(gift ? 0 : 1);
  });
});
