import { describe, expect, it } from 'vitest';
import { Label, Vec2, assetManager } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchGame, launchIntoMain, runUntilScene } from '../../../../tests/launchGame';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import { COIN_COUNT, COIN_FLIGHT_TIME } from './TopUI';

const TOP = 'Canvas/Camera/UIRoot/TopUI';
const BAR = `${TOP}/goldNode`;
const LABEL = `${BAR}/goldLable`;
const COINS = `${TOP}/coins`;
const SELL = 'Canvas/Camera/UIRoot/FishingEndUI/root/sellBtn';
/** Fish 2 sells for 330 with the first character, who has no bonus. */
const SARDINE = 2;
/** The desktop's end-of-catch native interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;
/** A window whose row wants no top bar, opened from a bare layout of its own. */
const NO_TOP = UIID.UIGameExist;

const label = (rt: HeadlessRuntime) => rt.find(LABEL)?.getComponent(Label)?.string;
const barShown = (rt: HeadlessRuntime) => rt.find(BAR)?.activeInHierarchy ?? false;
const coins = (rt: HeadlessRuntime) => rt.find(COINS)?.children.filter((c) => c.active) ?? [];

/** The game in the fishing scene, tutorial done, with the given record fields. */
function boot(record: Record<string, unknown> = {}): HeadlessRuntime {
  const rt = launchIntoMain({ record: { guildId: 6, playerLv: 1, gold: 0, ...record } });
  return rt;
}

/** Steps frames for `seconds`, keeping what the label showed after each one. */
function watch(rt: HeadlessRuntime, seconds: number): string[] {
  const seen: string[] = [];
  const end = rt.time + seconds;
  while (rt.time < end) {
    rt.frames(1);
    seen.push(label(rt) ?? '');
  }
  return seen;
}

/** Shown values in order without repeats. */
const steps = (seen: string[]) => seen.filter((s, i) => s !== seen[i - 1]);

/** Sells a fish on the catch result screen, opened as the HUD opens it. */
function sell(rt: HeadlessRuntime, fishId: number): void {
  UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, { ...DataMgr.getInstance().getFishById(fishId)! }, 4, 0.9, 1);
  rt.advance(END_AD_MASK);
  rt.tap(SELL);
}

/** Opens the window that wants no top bar and waits for it to show. */
function openNoTopWindow(rt: HeadlessRuntime): void {
  const row = UIMgr.getInstance().getUICnf(NO_TOP)!;
  assetManager.registry.layout(row.bundleName, row.prefab, { name: row.name, width: 400, height: 300, components: [{ type: 'BaseUI' }] });
  UIMgr.getInstance().openUI(NO_TOP, -1);
  rt.frames(3);
  expect(UIMgr.getInstance().getUIById(NO_TOP)?.node.activeInHierarchy).toBe(true);
}

describe('the gold bar', () => {
  it('shows the 500 gold of a new player when the fishing scene starts', () => {
    const rt = launchGame();
    expect(runUntilScene(rt, 'main', 30)).toBe(true);
    rt.frames(3);
    expect(barShown(rt)).toBe(true);
    expect(label(rt)).toBe('500');
    expect(UserData.getInstance().getGold()).toBe(500);
  });

  it('a sale flies the coins into the bar, then rolls the number up to the new gold', () => {
    const rt = boot({ gold: 100 });
    sell(rt, SARDINE);
    rt.frames(1);
    expect(coins(rt)).toHaveLength(COIN_COUNT);
    expect(label(rt)).toBe('100');

    const seen = steps(watch(rt, COIN_FLIGHT_TIME + 1));
    expect(coins(rt)).toHaveLength(0);
    expect(seen[seen.length - 1]).toBe('430');
    const numbers = seen.map(Number);
    // it rolls through values between, never back down
    expect(numbers.length).toBeGreaterThan(3);
    expect(numbers.every((n, i) => i === 0 || n > numbers[i - 1])).toBe(true);
    expect(numbers[0]).toBeGreaterThanOrEqual(100);
  });

  it('the coins start at the world position the gain names', () => {
    const rt = boot();
    const from = new Vec2(100, 200);
    UserData.getInstance().addGold(60, from);
    const layer = rt.find(COINS)!;
    const start = layer.convertToNodeSpaceAR(from);
    expect(coins(rt).map((c) => [c.x, c.y])).toEqual(Array(COIN_COUNT).fill([start.x, start.y]));
    watch(rt, COIN_FLIGHT_TIME + 1);
    expect(label(rt)).toBe('60');
  });

  it.each([
    { change: 'a spend', act: (u: UserData) => expect(u.subGold(40)).toBe(true), gold: '60' },
    { change: 'a gain without coins', act: (u: UserData) => u.addGoldNotFly(40), gold: '140' },
  ])('$change rolls the number at once, without coins', ({ act, gold }) => {
    const rt = boot({ gold: 100 });
    act(UserData.getInstance());
    rt.frames(1);
    expect(coins(rt)).toHaveLength(0);
    expect(label(rt)).not.toBe('100');
    watch(rt, 1);
    expect(label(rt)).toBe(gold);
  });

  it('shows large amounts as short gold text once the roll ends', () => {
    const rt = boot({ gold: 900 });
    UserData.getInstance().addGoldNotFly(600);
    watch(rt, 1);
    expect(label(rt)).toBe('1.5K');
  });
});

describe('when the bar shows', () => {
  it('hides while a window without the top bar is open, follows the gold meanwhile, and shows again when it closes', () => {
    const rt = boot({ gold: 100 });
    openNoTopWindow(rt);
    expect(barShown(rt)).toBe(false);

    UserData.getInstance().addGold(50, new Vec2(0, 0));
    rt.frames(1);
    expect(coins(rt)).toHaveLength(0);

    UIMgr.getInstance().closeById(NO_TOP);
    rt.frames(2);
    expect(barShown(rt)).toBe(true);
    expect(label(rt)).toBe('150');
  });

  it('RefreshTopui false hides it and true shows it, but not while a window without the bar is open', () => {
    const rt = boot({ gold: 100 });
    const bus = EventMgr.getInstance();
    bus.emit(ListenerName.RefreshTopui, false);
    rt.frames(1);
    expect(barShown(rt)).toBe(false);
    openNoTopWindow(rt);
    bus.emit(ListenerName.RefreshTopui, true);
    rt.frames(1);
    expect(barShown(rt)).toBe(false);
    UIMgr.getInstance().closeById(NO_TOP);
    rt.frames(2);
    expect(barShown(rt)).toBe(true);
    expect(label(rt)).toBe('100');
  });

  it('hiding in the middle of a flight drops the coins and shows the new gold at once', () => {
    const rt = boot({ gold: 100 });
    UserData.getInstance().addGold(250, new Vec2(0, 0));
    rt.frames(5);
    expect(coins(rt)).toHaveLength(COIN_COUNT);
    EventMgr.getInstance().emit(ListenerName.RefreshTopui, false);
    rt.frames(1);
    expect(coins(rt)).toHaveLength(0);
    EventMgr.getInstance().emit(ListenerName.RefreshTopui, true);
    rt.frames(1);
    expect(label(rt)).toBe('350');
    watch(rt, COIN_FLIGHT_TIME + 1);
    expect(label(rt)).toBe('350');
  });
});
