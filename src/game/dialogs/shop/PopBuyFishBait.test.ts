import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopBuyFishBait`;
const BUY = `${WIN}/root/btnBuy`;
const VIDEO = `${WIN}/root/btnAd`;
/** Bait 2, "蚯蚓": 150 gold. */
const WORM = 2, WORM_PRICE = 150;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(gold: number) {
  const rt = launchIntoMain({ record: { guildId: 6, gold } });
  const videos = holdVideos();
  const tips = vi.spyOn(CommonBridge, 'showTips');
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  UIMgr.getInstance().openUI(UIID.PopBuyFishBait, -1, WORM);
  rt.frames(3);
  return { rt, videos, tips, track };
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const saved = (rt: HeadlessRuntime) => ({ fishBait: 1, ...(JSON.parse(rt.storage.get('GAMESAVEFISH')!) as { gold: number; fishBait?: number }) });
const stock = (rt: HeadlessRuntime) => (JSON.parse(rt.storage.get('GAMESAVEFISHMap') ?? '{}') as Record<string, number>)[WORM] ?? 0;
const open = (rt: HeadlessRuntime) => rt.find(WIN)?.activeInHierarchy ?? false;

describe('the bait dialog', () => {
  it('shows the bait for three: name x3, the description in brackets, the price', () => {
    const { rt } = boot(0);
    expect(text(rt, `${WIN}/root/fishbaitName`)).toBe('蚯蚓x3');
    expect(text(rt, `${WIN}/root/fishBaitInfo`)).toBe('(钓到稀有鱼的概率略微提高)');
    expect(text(rt, `${WIN}/root/btnBuy/priceLable`)).toBe(String(WORM_PRICE));
    expect(text(rt, `${VIDEO}/text`)).toBe('免费获取');
  });

  it.each([
    { name: 'gold equal to the price buys three, equips and leaves 0', gold: WORM_PRICE, tap: BUY, watched: true, gold2: 0, stock: 3, equipped: WORM, tip: '您已装备：蚯蚓' },
    { name: 'one gold short: "金币不足", the dialog stays', gold: WORM_PRICE - 1, tap: BUY, watched: true, gold2: WORM_PRICE - 1, stock: 0, equipped: 1, tip: '金币不足' },
    { name: 'a watched video gives three and equips, after 0.2 s', gold: 0, tap: VIDEO, watched: true, gold2: 0, stock: 3, equipped: WORM, tip: '您已装备：蚯蚓' },
    { name: 'a video not watched gives nothing, the dialog stays', gold: 0, tap: VIDEO, watched: false, gold2: 0, stock: 0, equipped: 1, tip: null },
  ])('$name', ({ gold, tap, watched, gold2, stock: stock2, equipped, tip }) => {
    const { rt, videos, tips, track } = boot(gold);
    const button = rt.find(tap)!;
    rt.tap(tap);
    // a doubled click and a video that answers twice pay once
    button.emit('click');
    videos.forEach((answer) => {
      answer(watched);
      answer(watched);
    });
    if (tap === VIDEO && watched) {
      rt.advance(0.1);
      expect(stock(rt)).toBe(0);
    }
    rt.advance(0.2);
    expect(saved(rt)).toMatchObject({ gold: gold2, fishBait: equipped });
    expect(stock(rt)).toBe(stock2);
    // the doubled click: the lock's toast for a video, the same answer again for a purchase not paid
    const toasts = new Set(tips.mock.calls.map(([t]) => t).filter((t) => t !== '请勿频繁操作！'));
    expect([...toasts]).toEqual(tip ? [tip] : []);
    expect(open(rt)).toBe(stock2 === 0);
    expect(track.mock.calls.filter(([id]) => id === TrackId.Ad_bait_lvup)).toHaveLength(tap === VIDEO && watched ? 1 : 0);
  });

  it('a second press within 4 s only toasts "请勿频繁操作！"; from 4 s on it asks for a video again', () => {
    const { rt, videos, tips } = boot(0);
    rt.tap(VIDEO);
    videos[0](false);
    rt.advance(2);
    rt.tap(VIDEO);
    expect(tips.mock.calls).toEqual([['请勿频繁操作！']]);
    expect(videos).toHaveLength(1);
    rt.advance(2.1);
    rt.tap(VIDEO);
    expect(videos).toHaveLength(2);
    expect(tips).toHaveBeenCalledTimes(1);
  });

  it('a second opening while one is open goes at once, so one purchase is offered', () => {
    const { rt } = boot(1000);
    UIMgr.getInstance().openUI(UIID.PopBuyFishBait, -1, WORM);
    rt.frames(3);
    expect(rt.find(UI_ROOT)!.children.filter((n) => n.name === 'PopBuyFishBait' && n.isValid)).toHaveLength(1);
    rt.tap(BUY);
    rt.frames(2);
    expect(saved(rt).gold).toBe(1000 - WORM_PRICE);
    expect(stock(rt)).toBe(3);
    expect(rt.find(WIN)).toBeNull();
  });
});
