import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { ListenerName } from '../../ids/ListenerName';
import { ComUIID } from '../../family/ComUIID';
import { EventMgr } from '../../common/EventMgr';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { PlatformManager } from '../../platform/PlatformManager';
import { productionDue } from './AquarumFishCtrl';
import { aquariumRecord, bootAquarium, openWindow, restartClocks } from './aquariumTestFixture';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/AquarmUI`;
const CARDS = `${WIN}/layout/layoutScrollView/cardslotContext`;
const SELL = `${UI_ROOT}/PopSellFishUI`;
/** Fish 1: 0.7 coins a second, paid every 5 s, sells for 380. Fish 2 sells for 330, fish 3 for 350. */
const CLOWN = 1;

afterEach(() => {
  vi.restoreAllMocks();
});

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as {
  gold: number; aquarumCoin: number; aqSlotInfos: Array<{ id: number; aquariumId: number }>; aquariumData: Array<{ id: number }>;
};
const cards = (rt: HeadlessRuntime): readonly Node[] => rt.find(CARDS)?.children ?? [];
const swimming = (rt: HeadlessRuntime) => (rt.find(`${WIN}/fishNodes`)?.children ?? []).map((c) => c.name);

describe('coin production', () => {
  it.each([
    { name: 'not yet a whole period', elapsed: 4, carry: 0, due: null },
    { name: 'one period: whole coins, the fraction carried', elapsed: 5, carry: 0, due: { coins: 3, carry: 0.5 } },
    { name: 'the carried fraction makes a coin', elapsed: 5, carry: 0.5, due: { coins: 4, carry: 0 } },
    { name: 'a long wait pays for all of it', elapsed: 100, carry: 0, due: { coins: 70, carry: 0 } },
  ])('$name', ({ elapsed, carry, due }) => {
    const got = productionDue({ produce: 0.7, productTime: 5 }, { creatreTime: 1000, productGold: carry }, 1000 + elapsed);
    if (due === null) expect(got).toBeNull();
    else {
      expect(got!.coins).toBe(due.coins);
      expect(got!.carry).toBeCloseTo(due.carry, 9);
    }
  });

  it('the kept fish fill the pool over time while the aquarium is open, up to 4000 and no further', () => {
    const { rt, user } = bootAquarium(aquariumRecord([CLOWN]));
    openWindow(rt, UIID.FishAquarmUI);
    restartClocks(user, rt);
    expect(shown(rt, `${WIN}/btnReceive`)).toBe(false);
    rt.advance(4.5);
    expect(user.getData().aquarumCoin).toBe(0);
    rt.advance(0.6);
    expect(user.getData().aquarumCoin).toBe(3);
    rt.frames(1);
    expect(shown(rt, `${WIN}/btnReceive`)).toBe(true);
    rt.advance(5);
    expect(user.getData().aquarumCoin).toBe(7);
    expect(stored(rt).aquarumCoin).toBe(7);
    // three hours on: the pool is full, and stays so
    rt.clock.advance(3 * 3600 * 1000);
    rt.frames(2);
    expect(user.getData().aquarumCoin).toBe(4000);
    rt.clock.advance(3600 * 1000);
    rt.frames(2);
    expect(stored(rt).aquarumCoin).toBe(4000);
  });

  it('time away from the game makes nothing: the production clock restarts at load', () => {
    const { rt, user } = bootAquarium(aquariumRecord([CLOWN, 2, 3]));
    openWindow(rt, UIID.FishAquarmUI);
    // the stored clocks said 1970; a few seconds of this run have gone by since load
    expect(user.getData().aquarumCoin).toBeLessThan(20);
  });
});

describe('the aquarium screen', () => {
  it('shows a card per slot, the kept fish swimming, and hides the top bar while open', () => {
    const { rt } = bootAquarium(aquariumRecord([CLOWN, 2, 3], 4));
    const top: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.RefreshTopui, top, (flag: unknown) => top.push(flag));
    openWindow(rt, UIID.FishAquarmUI);
    expect(cards(rt)).toHaveLength(4);
    expect(cards(rt).map((c) => c.getChildByName('icon')!.active)).toEqual([true, true, true, false]);
    expect(swimming(rt)).toEqual(['fish0', 'fish1', 'fish2']);
    const fish = rt.find(`${WIN}/fishNodes/fish0`)!;
    const before = { x: fish.x, y: fish.y };
    rt.advance(1);
    expect({ x: fish.x, y: fish.y }).not.toEqual(before);
    rt.tap(`${WIN}/btnBreak`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(top).toEqual([false, true]);
  });

  it('selling a kept fish pays once, frees its slot, takes it out of the tank, and its card turns empty', () => {
    const { rt, user } = bootAquarium(aquariumRecord([CLOWN, 2, 3], 3, { gold: 100 }));
    openWindow(rt, UIID.FishAquarmUI);
    rt.tap(`${WIN}/layout/btnPull`);
    rt.advance(1);
    cards(rt)[1]!.emit('click');
    rt.frames(3);
    expect(shown(rt, SELL)).toBe(true);
    rt.tap(`${SELL}/root/btnYes`);
    rt.find(`${SELL}/root/btnYes`)?.emit('click');
    rt.frames(2);
    expect(stored(rt).gold).toBe(100 + 330);
    expect(stored(rt).aqSlotInfos.map((s) => s.aquariumId)).toEqual([0, -1, 2]);
    expect(stored(rt).aquariumData.map((e) => e.id)).toEqual([0, 2]);
    expect(swimming(rt)).toEqual(['fish0', 'fish2']);
    expect(cards(rt)[1]!.getChildByName('icon')!.active).toBe(false);
    // the empty card offers nothing
    cards(rt)[1]!.emit('click');
    rt.frames(3);
    expect(rt.find(SELL)).toBeNull();
    expect(user.getGold()).toBe(430);
  });

  it('a watched video behind the prompt adds one slot and one card; at the cap the add button hides for good', () => {
    // parameter "slotNum" is 20: one slot below it
    const { rt, videos, tips, user } = bootAquarium(aquariumRecord([CLOWN], 19));
    openWindow(rt, UIID.FishAquarmUI);
    rt.tap(`${WIN}/layout/btnPull`);
    rt.advance(1);
    expect(shown(rt, `${WIN}/layout/btnAdd`)).toBe(true);
    rt.tap(`${WIN}/layout/btnAdd`);
    rt.frames(3);
    rt.tap(`${UI_ROOT}/PopFucuang/root/btnVideo`);
    videos.forEach((answer) => {
      answer(true);
      answer(true);
    });
    rt.frames(2);
    expect(user.getData().aqSlotInfos).toHaveLength(20);
    expect(cards(rt)).toHaveLength(20);
    expect(tips.mock.calls).toEqual([['扩充成功']]);
    expect(shown(rt, `${WIN}/layout/btnAdd`)).toBe(false);
    rt.tap(`${WIN}/layout/btnPull`);
    rt.advance(1);
    rt.tap(`${WIN}/layout/btnPull`);
    rt.advance(1);
    expect(shown(rt, `${WIN}/layout/btnAdd`)).toBe(false);
  });

  it('an unwatched video adds no slot', () => {
    const { rt, videos, user } = bootAquarium(aquariumRecord([CLOWN], 3));
    openWindow(rt, UIID.FishAquarmUI);
    rt.tap(`${WIN}/layout/btnPull`);
    rt.advance(1);
    rt.tap(`${WIN}/layout/btnAdd`);
    rt.frames(3);
    rt.tap(`${UI_ROOT}/PopFucuang/root/btnVideo`);
    videos.forEach((answer) => answer(false));
    rt.frames(2);
    expect(user.getData().aqSlotInfos).toHaveLength(3);
    expect(cards(rt)).toHaveLength(3);
  });

  it('two quick taps on the handle leave the drawer where it started, closed', () => {
    const { rt } = bootAquarium(aquariumRecord([CLOWN]));
    openWindow(rt, UIID.FishAquarmUI);
    const drawer = rt.find(`${WIN}/layout`)!;
    const closedX = drawer.x;
    rt.tap(`${WIN}/layout/btnPull`);
    rt.frames(5);
    rt.find(`${WIN}/layout/btnPull`)!.emit('click');
    rt.advance(1);
    expect(drawer.x).toBe(closedX);
    expect(shown(rt, `${WIN}/layout/layoutScrollView`)).toBe(false);
  });

  it.each([
    { fishCount: 4, lottery: false },
    { fishCount: 5, lottery: true },
  ])('with $fishCount catches the lottery button shows: $lottery; the board shows the top bar over the aquarium', ({ fishCount, lottery }) => {
    const { rt } = bootAquarium(aquariumRecord([CLOWN], 3, { fishCount }));
    const top: unknown[] = [];
    openWindow(rt, UIID.FishAquarmUI);
    EventMgr.getInstance().on(ListenerName.RefreshTopui, top, (flag: unknown) => top.push(flag));
    expect(shown(rt, `${WIN}/btnLotty`)).toBe(lottery);
    if (!lottery) return;
    rt.tap(`${WIN}/btnLotty`);
    rt.frames(3);
    expect(UIMgr.getInstance().getUIById(ComUIID.UILotty)).not.toBeNull();
    UIMgr.getInstance().closeById(ComUIID.UILotty);
    rt.frames(2);
    expect(top).toEqual([true, false]);
  });

  it.each([true, false])('the capture button shows only where the channel shares (sharing: %s)', (shares) => {
    const { rt } = bootAquarium(aquariumRecord([CLOWN]));
    vi.spyOn(PlatformManager.prototype, 'hasShare').mockReturnValue(shares);
    openWindow(rt, UIID.FishAquarmUI);
    expect(shown(rt, `${WIN}/btnCapture`)).toBe(shares);
    expect(shown(rt, `${WIN}/showShareNode`)).toBe(false);
    expect(rt.find(`${WIN}/goldNode`)!.active).toBe(false);
  });

  it('the collect button opens the coin-pool dialog, whose payout hides it on the next frame', () => {
    const { rt, videos, user } = bootAquarium(aquariumRecord([CLOWN], 3, { aquarumCoin: 120, gold: 5 }));
    openWindow(rt, UIID.FishAquarmUI);
    expect(shown(rt, `${WIN}/btnReceive`)).toBe(true);
    rt.tap(`${WIN}/btnReceive`);
    rt.frames(3);
    const counter = rt.find(`${UI_ROOT}/PopReceiveUI/root/coinLable`)!.getComponent(Label)!;
    expect(Number(counter.string)).toBeGreaterThanOrEqual(120);
    rt.tap(`${UI_ROOT}/PopReceiveUI/root/btnVideo`);
    const pool = user.getData().aquarumCoin;
    videos.forEach((answer) => answer(true));
    rt.frames(2);
    expect(user.getGold()).toBe(5 + pool);
    expect(shown(rt, `${WIN}/btnReceive`)).toBe(false);
  });
});
