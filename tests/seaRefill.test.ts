// Half an hour of play with the first line: the player casts back to back at powers from weak to
// strong, sells every catch and casts again. The sea near the boat must keep fish where such
// casts land, so that every ten minutes land fish at the rate of a fresh sea.

import { describe, expect, it } from 'vitest';
import type { HeadlessRuntime } from '../src/engine/headless';
import { EventMgr } from '../src/game/common/EventMgr';
import { Main } from '../src/game/fishing/Main';
import { ListenerName } from '../src/game/ids/ListenerName';
import { UIID } from '../src/game/ids/UIID';
import { UserData } from '../src/game/save/UserData';
import { CATCH_HOME_DELAY, MainUI, VIEW_CLIP_TIME } from '../src/game/screens/fishing/MainUI';
import { swingPower } from '../src/game/screens/fishing/PowerSwing';
import { BaseUI } from '../src/game/ui/BaseUI';
import { UIMgr } from '../src/game/ui/UIMgr';
import { launchGame, runUntilScene } from './launchGame';

const HUD = 'Canvas/Camera/MainUI';
const CAST = `${HUD}/CastNode/CastingBtn`;
const START = `${HUD}/SettingNode/BtnStart`;
const UI_ROOT = 'Canvas/Camera/UIRoot';
const RESULT = `${UI_ROOT}/FishingEndUI/root`;
const SDK_MASK = 'Canvas/Mask';

/** Frame time of the run: the cast, the hook and the fish keep their course at 30 frames a second. */
const DT = 1 / 30;
const WINDOW_SECONDS = 10 * 60;
const WINDOWS = 3;
/** The powers the player casts with, in turn. */
const POWERS = [0.27, 0.97, 0.5, 0.12, 0.75, 0.35, 0.9, 0.62];
/**
 * Fish that ten minutes must land. Back-to-back casts, each with its result screen and sale, make
 * about 70 casts in ten minutes; a fresh sea lands 4 to 6 fish a minute, and one that has dried
 * up lands none for minutes on end.
 */
const MIN_CATCHES_PER_WINDOW = 30;
/** Empty casts in a row that a healthy sea never gives. */
const MAX_EMPTY_RUN = 5;

interface Window {
  casts: number;
  catches: number;
}

/** Steps frames of `DT` for about the given game time. */
function step(rt: HeadlessRuntime, seconds: number): void {
  rt.frames(Math.ceil(seconds / DT), DT);
}

const active = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;

/** The windows open under the window root, the top bar aside. */
function openWindows(rt: HeadlessRuntime): BaseUI[] {
  return (rt.find(UI_ROOT)?.children ?? [])
    .filter((n) => n.activeInHierarchy)
    .map((n) => n.getComponent(BaseUI))
    .filter((w): w is BaseUI => !!w && w.getUid() !== UIID.TopUI);
}

/**
 * From the end of a cast to a cast button that can be pressed: the result screen's catch is sold
 * (or taken, for an item), any other window is closed, and the start button leads to the fishing
 * view.
 */
function backToCastButton(rt: HeadlessRuntime, main: Main): void {
  const until = rt.time + 30;
  while (rt.time < until) {
    if (!rt.find(SDK_MASK)) {
      const win = openWindows(rt)[0];
      if (win && win.getUid() === UIID.FishingEndUI) {
        rt.tap(active(rt, `${RESULT}/sellBtn`) ? `${RESULT}/sellBtn` : `${RESULT}/aquariumBtn`);
      } else if (win) {
        UIMgr.getInstance().closeUI(win.node);
      } else if (active(rt, CAST) && !main.hookCtrl!.busy) {
        return;
      } else if (active(rt, START)) {
        rt.tap(START);
        step(rt, VIEW_CLIP_TIME);
      }
    }
    rt.frames(1, DT);
  }
  throw new Error(`the cast button did not come back; open: ${openWindows(rt).map((w) => w.node.name).join(', ')}`);
}

/** Presses the cast button, holds it until the swinging bar reaches the power, and releases it. */
function cast(rt: HeadlessRuntime, hud: MainUI, power: number): void {
  let bar = { progress: 0, isUp: hud.isUp };
  let frames = 0;
  while (bar.progress < power || !bar.isUp) {
    bar = swingPower(bar);
    frames++;
  }
  rt.press(CAST);
  rt.frames(frames, DT);
  rt.release(CAST);
}

/** Plays `WINDOWS` windows of ten minutes, casting back to back, and counts the casts and the fish landed in each. */
function play(rt: HeadlessRuntime): { windows: Window[]; longestEmptyRun: number } {
  const main = Main.INS!;
  const hud = rt.find(HUD)!.getComponent(MainUI)!;
  const reports: Array<unknown[]> = [];
  EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, reports, (...args: unknown[]) => reports.push(args));
  const windows: Window[] = Array.from({ length: WINDOWS }, () => ({ casts: 0, catches: 0 }));
  const start = rt.time;
  let emptyRun = 0;
  let longestEmptyRun = 0;
  for (let i = 0; rt.time - start < WINDOWS * WINDOW_SECONDS; i++) {
    backToCastButton(rt, main);
    const w = windows[Math.min(WINDOWS - 1, Math.floor((rt.time - start) / WINDOW_SECONDS))];
    const heard = reports.length;
    cast(rt, hud, POWERS[i % POWERS.length]);
    const castAt = rt.time;
    while (reports.length === heard && rt.time < castAt + 30) rt.frames(1, DT);
    expect(reports.length, `cast ${i} ended with a report`).toBe(heard + 1);
    const landed = reports[heard][0] !== null;
    w.casts++;
    if (landed) w.catches++;
    emptyRun = landed ? 0 : emptyRun + 1;
    longestEmptyRun = Math.max(longestEmptyRun, emptyRun);
    // the HUD opens the result and goes back to its home view
    step(rt, CATCH_HOME_DELAY + VIEW_CLIP_TIME);
  }
  return { windows, longestEmptyRun };
}

describe('the sea near the boat over half an hour of play', () => {
  it('lands fish at a steady rate in every ten minutes with the first line', () => {
    const rt = launchGame({ record: { guildId: 6, fishLineLv: 1, fishWeelLv: 1 }, seed: 20270101 });
    expect(runUntilScene(rt, 'main')).toBe(true);
    step(rt, 3);
    const goldBefore = UserData.getInstance().getGold();

    const { windows, longestEmptyRun } = play(rt);

    for (const [i, w] of windows.entries()) {
      expect(w.catches, `minutes ${i * 10} to ${i * 10 + 10}: ${w.catches} fish in ${w.casts} casts`).toBeGreaterThanOrEqual(MIN_CATCHES_PER_WINDOW);
    }
    // steady: the last ten minutes land about as many as the first
    expect(windows[WINDOWS - 1].catches).toBeGreaterThanOrEqual(windows[0].catches * 0.8);
    expect(longestEmptyRun).toBeLessThanOrEqual(MAX_EMPTY_RUN);
    // the catches were sold, and the player still has the first line
    expect(UserData.getInstance().getGold()).toBeGreaterThan(goldBefore);
    expect(UserData.getInstance().getData().fishLineLv).toBe(1);
  }, 120_000);
});
