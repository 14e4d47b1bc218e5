import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { CommonEventName } from '../../family/CommonEventName';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import type { FishingEndUI } from '../fishing/FishingEndUI';
import { aquariumRecord, bootAquarium, openWindow } from './aquariumTestFixture';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/AquarmUIIos`;
/** The desktop's end-of-catch native interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;

afterEach(() => {
  vi.restoreAllMocks();
});

const label = (rt: HeadlessRuntime) => rt.find(`${WIN}/goldNode/goldLable`)!.getComponent(Label)!.string;
const swimming = (rt: HeadlessRuntime) => (rt.find(`${WIN}/fishNodes`)?.children ?? []).map((c) => c.name);

describe('the review-mode aquarium', () => {
  it('its start button lands one random fish through the catch result, which swims at once and is recorded as caught', () => {
    const { rt, user } = bootAquarium(aquariumRecord([1], 3));
    openWindow(rt, UIID.AquarmUIIos);
    expect(rt.find(`${WIN}/btnBreak`)).toBeNull();
    rt.tap(`${WIN}/btnStart`);
    rt.advance(END_AD_MASK);
    const result = UIMgr.getInstance().getUIById(UIID.FishingEndUI) as FishingEndUI | null;
    expect(result).not.toBeNull();
    const row = result!.cfg!;
    expect(row.id).toBeGreaterThanOrEqual(1);
    expect(row.id).toBeLessThanOrEqual(14);
    expect(row.depthId).toBe(1);
    const kept = user.getData().aquariumData.length;
    const catches = user.getData().fishCount;
    const aquarium = result!.aquariumBtn!;
    aquarium.emit('click');
    aquarium.emit('click');
    rt.frames(3);
    expect(user.getData().aquariumData).toHaveLength(kept + 1);
    const entry = user.getData().aquariumData[kept]!;
    expect(entry.fishId).toBe(row.id);
    expect(swimming(rt)).toEqual(['fish0', `fish${entry.id}`]);
    expect(user.getData().fishCount).toBe(catches + 1);
    expect(user.getUnlockFish(row.id)?.sceneId).toBe(1);
    // its card waits for the next visit
    expect(rt.find(`${WIN}/layout/layoutScrollView/cardslotContext`)!.children[1]!.getChildByName('icon')!.active).toBe(false);
  });

  it('a drawn fish without a row: "没有鱼上钩", and nothing opens', () => {
    const { rt, tips } = bootAquarium(aquariumRecord([], 3));
    openWindow(rt, UIID.AquarmUIIos);
    vi.spyOn(DataMgr.getInstance(), 'getFishById').mockReturnValue(null);
    rt.tap(`${WIN}/btnStart`);
    rt.frames(3);
    expect(tips.mock.calls).toEqual([['没有鱼上钩']]);
    expect(UIMgr.getInstance().getUIById(UIID.FishingEndUI)).toBeNull();
  });

  it('a gold gain flies coins into its display, rolls the number up and ends the reward once', () => {
    const { rt, user } = bootAquarium(aquariumRecord([], 3, { gold: 500 }));
    openWindow(rt, UIID.AquarmUIIos);
    expect(label(rt)).toBe('500');
    const ends: unknown[] = [];
    EventMgr.getInstance().on(CommonEventName.GetRewardEnd, ends, () => ends.push(1));
    user.addGold(700);
    const coins = rt.find(`${WIN}/goldNode/goldLayout`)!;
    expect([coins.x, coins.y]).toEqual([0, 0]);
    expect(label(rt)).toBe('500');
    rt.advance(2);
    expect(label(rt)).toBe('1.2K');
    expect(ends).toHaveLength(1);
    // every later gain ends its reward once too, each flight counting its own coins
    for (let i = 2; i <= 14; i++) {
      user.addGold(100);
      rt.advance(2);
      expect(ends).toHaveLength(i);
    }
  });

  it('spending rolls the number down without coins', () => {
    const { rt, user } = bootAquarium(aquariumRecord([], 3, { gold: 2500 }));
    openWindow(rt, UIID.AquarmUIIos);
    const coins = rt.find(`${WIN}/goldNode/goldLayout`)!.children;
    expect(user.subGold(2000)).toBe(true);
    rt.advance(2);
    expect(label(rt)).toBe('500');
    expect(coins.every((c) => !c.active)).toBe(true);
  });
});
