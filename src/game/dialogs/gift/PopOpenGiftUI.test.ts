import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { UIID } from '../../ids/UIID';
import type { MainUI } from '../../screens/fishing/MainUI';
import { UIMgr } from '../../ui/UIMgr';
import { aquariumRecord, bootAquarium, openWindow } from '../../screens/aquarium/aquariumTestFixture';
import { parseGift } from './PopOpenGiftUI';
import { closesOf } from '../../../../tests/gameProbes';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopOpenGiftUI`;
const HUD = 'Canvas/Camera/MainUI';
/** Goods 1 is gold ("金币", picture "goods/gold"); goods 8 the bait "蚯蚓" (bait 2); goods 13 a fragment of type 8. */
const GOLD = 1, WORM = 8;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot() {
  const game = bootAquarium(aquariumRecord([], 3, { gold: 0 }));
  const closes = closesOf(UIID.PopOpenGiftUI);
  return { ...game, closes };
}

const items = (rt: HeadlessRuntime) => (rt.find(`${WIN}/root/rewardLayout`)?.children ?? []).map((c) => ({
  title: c.getChildByName('title')!.getComponent(Label)!.string,
  art: c.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.art ?? null,
}));

describe('the reward text', () => {
  it('splits on ";" and ":", keeping the count as written', () => {
    expect(parseGift('1:800;8:2')).toEqual([{ goodsId: 1, count: '800' }, { goodsId: 8, count: '2' }]);
    expect(parseGift('13:1;;x:2')).toEqual([{ goodsId: 13, count: '1' }]);
    expect(parseGift(null)).toEqual([]);
  });
});

describe('the open-gift dialog', () => {
  it('lists the goods with their pictures; a goods id without a row is neither listed nor granted', () => {
    const { rt, closes, user } = boot();
    openWindow(rt, UIID.PopOpenGiftUI, `${GOLD}:800;999:5;${WORM}:2`);
    rt.frames(2);
    expect(items(rt)).toEqual([
      { title: '金币x800', art: 'resources/goods/gold' },
      { title: '蚯蚓x2', art: 'resources/bait/show2' },
    ]);
    rt.tap(`${WIN}/root/btnGet`);
    rt.find(`${WIN}/root/btnGet`)?.emit('click');
    rt.frames(2);
    expect(user.getGold()).toBe(800);
    expect(user.getFishBaitById(2)).toBe(2);
    expect(closes).toEqual([[]]);
    expect(rt.find(WIN)).toBeNull();
  });

  it('takes a fragment picture from "comimgs"', () => {
    const { rt } = boot();
    openWindow(rt, UIID.PopOpenGiftUI, '13:1');
    rt.frames(2);
    expect(items(rt)).toEqual([{ title: '恐龙碎片x1', art: 'comimgs/goods/bone1' }]);
  });
});

describe('the floating bubble of the HUD', () => {
  it('after a watched video hides and opens this dialog with "rewardId:num", once', () => {
    const { rt, videos } = boot();
    rt.advance(3);
    const hud = rt.find(HUD)!.getComponent('MainUI') as MainUI;
    hud.randomQipaoReward();
    const row = hud.qipaoReward!;
    expect(rt.find(`${HUD}/Qipao`)!.active).toBe(true);
    const open = vi.spyOn(UIMgr.getInstance(), 'openUI');
    rt.tap(`${HUD}/Qipao`);
    videos[0]!(false);
    expect(rt.find(`${HUD}/Qipao`)!.active).toBe(true);
    rt.tap(`${HUD}/Qipao`);
    videos[1]!(true);
    videos[1]!(true);
    expect(rt.find(`${HUD}/Qipao`)!.active).toBe(false);
    expect(open.mock.calls.filter((c) => c[0] === UIID.PopOpenGiftUI)).toEqual([[UIID.PopOpenGiftUI, -1, `${row.rewardId}:${row.num}`]]);
  });
});
