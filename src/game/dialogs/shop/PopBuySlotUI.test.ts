import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { DataMgr } from '../../config/DataMgr';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopBuySlotUI`;
const BUY = `${WIN}/root/btnBuy`;
const FREE = `${WIN}/root/btnFree`;
/** Parameter "unlockSlot". */
const SLOT_PRICE = 2000;
/** Fish 2, a sardine of the ordinary kind. */
const SARDINE = 2;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A record whose three slots all hold a fish (the aquarium below its limit of 20). */
function fullAquarium(gold: number): Record<string, unknown> {
  const fish = [0, 1, 2].map((id) => ({ fishId: 1, id, productGold: 0, showfishScale: 1, creatreTime: 0 }));
  return { guildId: 6, gold, aquariumData: fish, aqSlotInfos: fish.map((f) => ({ id: f.id, aquariumId: f.id })) };
}

function boot(gold: number) {
  const rt = launchIntoMain({ record: fullAquarium(gold) });
  const videos = holdVideos();
  const tips = vi.spyOn(CommonBridge, 'showTips');
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  return { rt, videos, tips, track };
}

interface Stored {
  gold: number;
  aqSlotInfos: Array<{ id: number; aquariumId: number }>;
  aquariumData: Array<{ fishId: number; id: number }>;
}
const saved = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as Stored;
const open = (rt: HeadlessRuntime) => rt.find(WIN)?.activeInHierarchy ?? false;

describe('the slot dialog', () => {
  it.each([
    { name: 'buying with exactly the price', gold: SLOT_PRICE, tap: BUY, watched: true, gold2: 0, slots: 4, tracked: 0, tip: null },
    { name: 'one gold short: "金币不足", no slot, no callback', gold: SLOT_PRICE - 1, tap: BUY, watched: true, gold2: SLOT_PRICE - 1, slots: 3, tracked: 0, tip: '金币不足' },
    { name: 'a watched video', gold: 0, tap: FREE, watched: true, gold2: 0, slots: 4, tracked: 1, tip: null },
    { name: 'a video not watched', gold: 0, tap: FREE, watched: false, gold2: 0, slots: 3, tracked: 0, tip: null },
  ])('$name', ({ gold, tap, watched, gold2, slots, tracked, tip }) => {
    const { rt, videos, tips, track } = boot(gold);
    // what the callback sees: the stored slots, and whether the dialog is still open
    const seen: Array<{ slots: number; open: boolean }> = [];
    UIMgr.getInstance().openUI(UIID.PopBuySlotUI, -1, () => seen.push({ slots: saved(rt).aqSlotInfos.length, open: open(rt) }));
    rt.frames(3);
    expect(rt.find(`${WIN}/root/btnBuy/priceLable`)?.getComponent(Label)?.string).toBe(String(SLOT_PRICE));
    const button = rt.find(tap)!;
    rt.tap(tap);
    button.emit('click');
    videos.forEach((answer) => {
      answer(watched);
      answer(watched);
    });
    rt.frames(2);
    const bought = slots === 4;
    expect(saved(rt).gold).toBe(gold2);
    expect(saved(rt).aqSlotInfos).toHaveLength(slots);
    expect(seen).toEqual(bought ? [{ slots: 4, open: true }] : []);
    expect(open(rt)).toBe(!bought);
    expect(track.mock.calls.filter(([id]) => id === TrackId.Ad_slot)).toHaveLength(tracked);
    expect(tips.mock.calls).toEqual(tip ? [[tip], [tip]] : []);
  });

  it('the close button closes without the callback', () => {
    const { rt } = boot(SLOT_PRICE);
    const callback = vi.fn();
    UIMgr.getInstance().openUI(UIID.PopBuySlotUI, -1, callback);
    rt.frames(3);
    rt.tap(`${WIN}/root/btnClose`);
    rt.frames(2);
    expect(callback).not.toHaveBeenCalled();
    expect(saved(rt).aqSlotInfos).toHaveLength(3);
    expect(rt.find(WIN)).toBeNull();
  });
});

describe('a fish for a full aquarium, through the slot dialog', () => {
  const RESULT = `${UI_ROOT}/FishingEndUI`;

  it('from the catch result: "放入水族馆" (tapped twice) offers one slot, buying it puts the fish in', () => {
    const { rt, tips } = boot(SLOT_PRICE + 100);
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, DataMgr.getInstance().getFishById(SARDINE), 4, 0.9, 1);
    rt.advance(3.2);
    rt.tap(`${RESULT}/root/aquariumBtn`);
    rt.frames(3);
    rt.tap(`${RESULT}/root/aquariumBtn`);
    rt.frames(3);
    expect(rt.find(UI_ROOT)!.children.filter((n) => n.name === 'PopBuySlotUI' && n.isValid)).toHaveLength(1);
    rt.tap(BUY);
    rt.frames(3);
    const s = saved(rt);
    expect(s.gold).toBe(100);
    expect(s.aqSlotInfos).toHaveLength(4);
    expect(s.aquariumData.map((e) => e.fishId)).toEqual([1, 1, 1, SARDINE]);
    expect(s.aqSlotInfos[3].aquariumId).toBe(s.aquariumData[3].id);
    expect(tips).toHaveBeenCalledWith('扩充成功');
    expect(rt.find(RESULT)).toBeNull();
  });

  it('from a fish granted outside a cast (addfish): a watched video adds the slot and the fish', () => {
    const { rt, videos } = boot(0);
    UserData.getInstance().addfish(SARDINE);
    rt.frames(3);
    rt.tap(FREE);
    videos[0](true);
    rt.frames(2);
    const s = saved(rt);
    expect(s.aqSlotInfos).toHaveLength(4);
    expect(s.aquariumData.map((e) => e.fishId)).toEqual([1, 1, 1, SARDINE]);
  });
});
