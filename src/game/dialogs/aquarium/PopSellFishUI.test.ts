import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Toggle } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { aquariumRecord, bootAquarium, openWindow } from '../../screens/aquarium/aquariumTestFixture';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopSellFishUI`;
const ROOT = `${WIN}/root`;
/** Fish 2 sells for 330 and has one star. */
const SARDINE = 2;
const PRICE = 330;

afterEach(() => {
  vi.restoreAllMocks();
});

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const storedGold = (rt: HeadlessRuntime) => (JSON.parse(rt.storage.get('GAMESAVEFISH')!) as { gold: number }).gold;

/** The aquarium open with a sardine kept as entry 0, and its sell dialog open; the callback notes the stored gold. */
function openSale(patch: Record<string, unknown> = {}, aquarium = true) {
  const game = bootAquarium(aquariumRecord([SARDINE], 3, { gold: 10 }));
  const { rt } = game;
  if (aquarium) openWindow(rt, UIID.FishAquarmUI);
  const calls: number[] = [];
  const row = { ...DataMgr.getInstance().getFishById(SARDINE)!, ...patch };
  openWindow(rt, UIID.PopSellFishUI, row, 0, () => calls.push(storedGold(rt)));
  return { ...game, calls };
}

function toggle(rt: HeadlessRuntime): void {
  rt.tap(`${ROOT}/adToggle`);
}

describe('the aquarium sell dialog', () => {
  it('shows the fish: name, stars, price and the plain question', () => {
    const { rt } = openSale();
    expect(text(rt, `${ROOT}/title`)).toBe('沙丁鱼');
    expect(text(rt, `${ROOT}/priceRow/sellprice`)).toBe(String(PRICE));
    expect(text(rt, `${ROOT}/infoLable`)).toBe('以原价卖掉它吗?');
    expect(rt.find(`${ROOT}/starLayout`)!.children.filter((c) => c.active)).toHaveLength(1);
    expect(rt.find(`${ROOT}/adToggle`)!.getComponent(Toggle)!.isChecked).toBe(false);
  });

  it('a row of no stars shows an empty star row', () => {
    const { rt } = openSale({ star: 0 });
    expect(rt.find(`${ROOT}/starLayout`)!.children).toHaveLength(0);
  });

  it.each([
    { name: 'at the price', toggles: 0, watched: null, gold: 10 + PRICE, paid: 1 },
    { name: 'toggled on and off again: the price, no video', toggles: 2, watched: null, gold: 10 + PRICE, paid: 1 },
    { name: 'double after a watched video (answered twice)', toggles: 1, watched: true, gold: 10 + 2 * PRICE, paid: 1 },
    { name: 'double with the video not watched: nothing, the dialog stays', toggles: 1, watched: false, gold: 10, paid: 0 },
  ])('sells $name', ({ toggles, watched, gold, paid }) => {
    const { rt, videos, calls, user } = openSale();
    for (let i = 0; i < toggles; i++) toggle(rt);
    if (toggles === 1) {
      expect(text(rt, `${ROOT}/priceRow/sellprice`)).toBe(String(2 * PRICE));
      expect(text(rt, `${ROOT}/infoLable`)).toBe('以双倍价格卖掉它吗?');
      expect(rt.find(`${ROOT}/btnYes/adIcon`)!.active).toBe(true);
    }
    rt.tap(`${ROOT}/btnYes`);
    expect(videos).toHaveLength(watched === null ? 0 : 1);
    for (const answer of videos) {
      answer(watched!);
      answer(watched!);
    }
    // a second press, on the dialog as it goes
    rt.find(`${ROOT}/btnYes`)?.emit('click');
    for (const answer of videos.slice(1)) answer(watched!);
    rt.frames(2);
    expect(user.getGold()).toBe(gold);
    expect(storedGold(rt)).toBe(gold);
    // the gold was saved before the callback ran
    expect(calls).toEqual(paid ? [gold] : []);
    expect(rt.find(WIN) !== null).toBe(!paid);
  });

  it('without an open aquarium the sell button closes the dialog and pays nothing', () => {
    const { rt, calls, user } = openSale({}, false);
    rt.tap(`${ROOT}/btnYes`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(user.getGold()).toBe(10);
    expect(calls).toEqual([]);
  });

  it('closing the aquarium closes the dialog; a video answering after that pays nothing', () => {
    const { rt, videos, calls, user } = openSale();
    toggle(rt);
    rt.tap(`${ROOT}/btnYes`);
    UIMgr.getInstance().closeById(UIID.FishAquarmUI);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    videos.forEach((answer) => answer(true));
    rt.frames(2);
    expect(user.getGold()).toBe(10);
    expect(calls).toEqual([]);
  });

  it('a second dialog for a fish already sold pays nothing', () => {
    const { rt, calls, user } = openSale();
    rt.tap(`${ROOT}/btnYes`);
    rt.frames(2);
    user.removeFishByAquarium(0);
    openWindow(rt, UIID.PopSellFishUI, DataMgr.getInstance().getFishById(SARDINE), 0, () => calls.push(-1));
    rt.tap(`${ROOT}/btnYes`);
    rt.frames(2);
    expect(user.getGold()).toBe(10 + PRICE);
    expect(calls).toHaveLength(1);
  });
});
