import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchGame, launchIntoMain, runUntilScene } from '../../../../tests/launchGame';
import { UIID } from '../../ids/UIID';
import { ChairData } from '../../save/records/ChairData';
import { SaveStateStore } from '../../save/records/SaveStateStore';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/MountUI';
const row = (seat: number) => `${WIN}/bg/list/itemLayout/${seat}`;
const CHAIR_KEY = SaveStateStore.keyOf(ChairData.storageName);

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the given seats owned and equipped, and the seat list open. */
function openSeats(chairs: number[], chairId: number, storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6 }, storage: { [CHAIR_KEY]: JSON.stringify({ chairs, chairId }), ...storage } });
  const ads = vi.spyOn(XqSDK.sdk, 'showAd');
  const hideAll = vi.spyOn(XqSDK.sdk, 'hideAllAd');
  UIMgr.getInstance().openUI(UIID.MountUI, -1);
  rt.frames(3);
  return { rt, ads, hideAll };
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
/** What a seat row shows: its hint, its equip button, its equipped mark. */
const rowView = (rt: HeadlessRuntime, seat: number) => ({
  tips: shown(rt, `${row(seat)}/tips`),
  equip: shown(rt, `${row(seat)}/btnEquip`),
  exist: shown(rt, `${row(seat)}/btnExist`),
});
const HINT = { tips: true, equip: false, exist: false };

describe('the seat list', () => {
  it('seats 1 and 3 owned, 3 equipped: the mark on 3, an equip button on 1, the hint on every other', () => {
    const { rt, hideAll, ads } = openSeats([1, 3], 3);
    expect(rt.find(`${WIN}/bg/list/itemLayout`)!.children.map((c) => c.name)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(hideAll).toHaveBeenCalledTimes(1);
    expect(ads).toHaveBeenCalledWith(AdType.NativeExpressBannerAd);
    expect(rowView(rt, 3)).toEqual({ tips: false, equip: false, exist: true });
    expect(rowView(rt, 1)).toEqual({ tips: false, equip: true, exist: false });
    for (const seat of [2, 4, 5, 6, 7]) expect(rowView(rt, seat), `seat ${seat}`).toEqual(HINT);
    expect(rt.find(`${row(2)}/title`)?.getComponent(Label)?.string).toBe('苍龙');
    expect(rt.find(`${row(2)}/tips`)?.getComponent(Label)?.string).toBe('集齐3条黄金鱼许愿获得');
  });

  it('sets each seat picture with the scale and offset of its row', () => {
    const { rt } = openSeats([1], 1);
    const first = rt.find(`${row(1)}/icon2`)!, second = rt.find(`${row(2)}/icon2`)!;
    expect(first.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    // seat 1: scale 1, "0:0"; seat 2: scale 0.8, "0:10"
    expect([second.scaleX, second.x - first.x, second.y - first.y]).toEqual([0.8, 0, 10]);
  });

  it('equipping the first row stores seat 1, moves the mark, and the choice survives a reload', () => {
    const { rt } = openSeats([1, 3], 3);
    rt.tap(`${row(1)}/btnEquip`);
    expect(rowView(rt, 1)).toEqual({ tips: false, equip: false, exist: true });
    expect(rowView(rt, 3)).toEqual({ tips: false, equip: true, exist: false });
    expect(JSON.parse(rt.storage.get(CHAIR_KEY)!).chairId).toBe(1);

    const again = launchGame({ storage: rt.storage.all() });
    expect(runUntilScene(again, 'main')).toBe(true);
    expect(UserData.getInstance().getChairData().getChairId()).toBe(1);
  });

  it('a seat not owned is never equipped, even by a click its hidden button should not get', () => {
    const { rt } = openSeats([1], 1);
    rt.find(`${row(4)}/btnEquip`)!.emit('click');
    expect(UserData.getInstance().getChairData().getChairId()).toBe(1);
    expect(rowView(rt, 1)).toEqual({ tips: false, equip: false, exist: true });
    expect(rowView(rt, 4)).toEqual(HINT);
  });

  it('the close button closes the list and asks for the banner', () => {
    const { rt, ads } = openSeats([1], 1);
    ads.mockClear();
    rt.tap(`${WIN}/bg/btnClose`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(ads.mock.calls).toEqual([[AdType.NativeExpressBannerAd]]);
  });
});
