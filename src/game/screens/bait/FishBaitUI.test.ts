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

const WIN = 'Canvas/Camera/UIRoot/FishBaitUI';
const LIST = `${WIN}/bg/list/context`;
const row = (id: number) => `${LIST}/${id}`;
const INF = '数量： ∞';
/** Prices of the bait table: bait 2 150, 3 300, 4 600, 5 1200. */
const PRICE: Record<number, number> = { 2: 150, 3: 300, 4: 600, 5: 1200 };

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the tutorial done, the given record fields and bait stock; videos answered by the test. */
function boot(record: Record<string, unknown> = {}, stock: Partial<Record<number, number>> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 0, ...record }, storage: { GAMESAVEFISHMap: JSON.stringify(stock) } });
  const videos = holdVideos();
  const tips = vi.spyOn(CommonBridge, 'showTips');
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  return { rt, videos, tips, track };
}

function openList(rt: HeadlessRuntime, callback?: () => void): void {
  UIMgr.getInstance().openUI(UIID.FishBaitUI, -1, callback);
  rt.frames(3);
}

function closeList(rt: HeadlessRuntime): void {
  rt.tap(`${WIN}/bg/btnBreak`);
  rt.frames(2);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
/** The stored record; a field it was never written with reads as the new-record value. */
const saved = (rt: HeadlessRuntime): Record<string, unknown> => ({
  fishBait: 1,
  unlimitedBaitCount: 0,
  clickBaitreceive: false,
  ...(JSON.parse(rt.storage.get('GAMESAVEFISH')!) as Record<string, unknown>),
});
const savedStock = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISHMap') ?? '{}') as Record<string, number>;

/** What a row shows: count text (null when hidden), buy and video buttons, price, equipped label. */
function rowView(rt: HeadlessRuntime, id: number) {
  const p = row(id);
  return {
    num: shown(rt, `${p}/num`) ? text(rt, `${p}/num`) : null,
    buy: shown(rt, `${p}/btnBuy`),
    ad: shown(rt, `${p}/btnAd`),
    price: text(rt, `${p}/btnBuy/price`),
    aqumed: text(rt, `${p}/aqumed`),
  };
}

describe('the bait list rows', () => {
  it('has one row per bait in table order, with its name and description', () => {
    const { rt } = boot();
    openList(rt);
    expect(rt.find(LIST)!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['1', '2', '3', '4', '5']);
    expect(text(rt, `${row(3)}/name`)).toBe('小虾');
    expect(text(rt, `${row(3)}/info`)).toBe('钓到稀有鱼的概率提高');
    expect(text(rt, `${row(2)}/btnAd/text`)).toBe('免费获取');
  });

  it.each([
    {
      name: 'bait 1 equipped, bait 2 in stock, the others none',
      record: {},
      stock: { 2: 4 },
      rows: {
        1: { num: INF, buy: false, ad: false, price: '0', aqumed: '已经装备' },
        2: { num: '数量：4', buy: false, ad: true, price: '150', aqumed: '点击装备' },
        3: { num: null, buy: true, ad: true, price: '300', aqumed: '点击装备' },
        5: { num: null, buy: true, ad: true, price: '1200', aqumed: '点击装备' },
      },
    },
    {
      name: 'unlimited bait held, bait 4 equipped',
      record: { unlimitedBaitGet: true, unlimitedBaitCount: 4, fishBait: 4 },
      stock: {},
      rows: {
        1: { num: INF, buy: false, ad: false, price: '0', aqumed: '点击装备' },
        3: { num: INF, buy: false, ad: false, price: '0', aqumed: '点击装备' },
        4: { num: INF, buy: false, ad: false, price: '0', aqumed: '已经装备' },
      },
    },
  ])('$name', ({ record, stock, rows }) => {
    const { rt } = boot(record, stock);
    openList(rt);
    for (const [id, view] of Object.entries(rows)) expect(rowView(rt, Number(id)), `bait ${id}`).toEqual(view);
  });

  it('hides the ad badge and centres the caption when the video bridge says no badge', async () => {
    const { SdkMgr } = await import('../../platform/SdkMgr');
    const { rt } = boot();
    vi.spyOn(SdkMgr.getInstance(), 'canShowAdIcon').mockReturnValue(false);
    openList(rt);
    expect(shown(rt, `${row(2)}/btnAd/adIcon`)).toBe(false);
    expect(rt.find(`${row(2)}/btnAd/text`)!.x).toBe(0);
  });

  it('the back button calls the return callback, then closes', () => {
    const { rt } = boot();
    const back = vi.fn();
    openList(rt, back);
    closeList(rt);
    expect(back).toHaveBeenCalledTimes(1);
    expect(rt.find(WIN)).toBeNull();
  });
});

describe('buying, videos and equipping', () => {
  it.each([
    { name: 'buying bait 3 takes its price, adds one and equips it', gold: 1000, tap: 'buy', bait: 3, watched: true,
      gold2: 1000 - PRICE[3], stock: 1, equipped: 3, tip: '您已装备：小虾' },
    { name: 'gold equal to the price buys and leaves 0', gold: PRICE[3], tap: 'buy', bait: 3, watched: true,
      gold2: 0, stock: 1, equipped: 3, tip: '您已装备：小虾' },
    { name: 'one gold short: "金币不足" and nothing changes', gold: PRICE[3] - 1, tap: 'buy', bait: 3, watched: true,
      gold2: PRICE[3] - 1, stock: 0, equipped: 1, tip: '金币不足' },
    { name: 'a watched video adds three and equips', gold: 0, tap: 'video', bait: 4, watched: true,
      gold2: 0, stock: 3, equipped: 4, tip: '您已装备：高级鱼饵' },
    { name: 'a video not watched changes nothing', gold: 0, tap: 'video', bait: 4, watched: false,
      gold2: 0, stock: 0, equipped: 1, tip: null },
    { name: 'a row without stock: "请先购买"', gold: 0, tap: 'row', bait: 2, watched: true,
      gold2: 0, stock: 0, equipped: 1, tip: '请先购买' },
  ])('$name', ({ gold, tap, bait, watched, gold2, stock, equipped, tip }) => {
    const { rt, videos, tips } = boot({ gold });
    openList(rt);
    rt.tap(`${row(bait)}${tap === 'buy' ? '/btnBuy' : tap === 'video' ? '/btnAd' : ''}`);
    videos.forEach((answer) => answer(watched));
    rt.frames(2);
    const user = UserData.getInstance();
    expect(user.getGold()).toBe(gold2);
    expect(saved(rt).gold).toBe(gold2);
    expect(savedStock(rt)[bait] ?? 0).toBe(stock);
    expect(saved(rt).fishBait).toBe(equipped);
    if (tip) expect(tips).toHaveBeenCalledWith(tip);
    else expect(tips).not.toHaveBeenCalled();
    const moved = equipped === bait;
    expect(text(rt, `${row(bait)}/aqumed`)).toBe(moved ? '已经装备' : '点击装备');
    expect(text(rt, `${row(1)}/aqumed`)).toBe(moved ? '点击装备' : '已经装备');
    if (moved) expect(rowView(rt, bait)).toMatchObject({ num: `数量：${stock}`, buy: false, ad: true });
  });

  it.each([
    { name: 'bait 1 from another bait', record: { fishBait: 2 }, stock: { 2: 1 }, bait: 1, equipped: 1, tip: '您已装备：普通鱼饵' },
    { name: 'a bait without stock while unlimited bait is held', record: { unlimitedBaitGet: true, unlimitedBaitCount: 4 }, stock: {}, bait: 4, equipped: 4, tip: '您已装备：高级鱼饵' },
    { name: 'the bait already equipped: nothing, no toast', record: { fishBait: 2 }, stock: { 2: 1 }, bait: 2, equipped: 2, tip: null },
  ])('a row tap equips $name', ({ record, stock, bait, equipped, tip }) => {
    const { rt, tips } = boot(record, stock);
    openList(rt);
    rt.tap(row(bait));
    expect(saved(rt).fishBait).toBe(equipped);
    if (tip) expect(tips.mock.calls).toEqual([[tip]]);
    else expect(tips).not.toHaveBeenCalled();
    expect(text(rt, `${row(bait)}/aqumed`)).toBe('已经装备');
  });

  it('a purchase charges once under a doubled click, and a video that answers twice adds three once', () => {
    const { rt, videos } = boot({ gold: 1000 });
    openList(rt);
    const buy = rt.find(`${row(3)}/btnBuy`)!;
    rt.tap(`${row(3)}/btnBuy`);
    buy.emit('click');
    rt.tap(`${row(2)}/btnAd`);
    videos[0](true);
    videos[0](true);
    rt.frames(2);
    expect(saved(rt).gold).toBe(1000 - PRICE[3]);
    expect(savedStock(rt)).toEqual({ 2: 3, 3: 1 });
  });
});

describe("the golden bait's hidden reward", () => {
  type Tap = 'row' | 'buy' | 'video' | 'reopen';
  const taps = (n: number, t: Tap): Tap[] => Array<Tap>(n).fill(t);

  it.each([
    { name: 'six row taps add 2 once', record: {}, seq: taps(6, 'row'), count: 2, received: true, tracked: 1 },
    { name: 'twelve row taps still add 2 once', record: {}, seq: taps(12, 'row'), count: 2, received: true, tracked: 1 },
    { name: 'six more taps in a later opening give nothing', record: {}, seq: [...taps(6, 'row'), 'reopen', ...taps(6, 'row')] as Tap[], count: 2, received: true, tracked: 1 },
    { name: 'five taps, reopening, one tap: the count starts again', record: {}, seq: [...taps(5, 'row'), 'reopen', 'row'] as Tap[], count: 0, received: false, tracked: 0 },
    { name: 'five video taps and a row tap grant it', record: {}, seq: [...taps(5, 'video'), 'row'] as Tap[], count: 2, received: true, tracked: 1 },
    { name: 'six video taps alone do not', record: {}, seq: taps(6, 'video'), count: 0, received: false, tracked: 0 },
    { name: 'a sixth tap on the buy button grants it without the analytics', record: {}, seq: [...taps(5, 'row'), 'buy'] as Tap[], count: 2, received: true, tracked: 0 },
    { name: 'it adds to the count the offer advanced', record: { unlimitedBaitCount: 1 }, seq: taps(6, 'row'), count: 3, received: true, tracked: 1 },
    { name: 'a record that already had it gets nothing', record: { clickBaitreceive: true }, seq: taps(6, 'row'), count: 0, received: true, tracked: 0 },
  ])('$name', ({ record, seq, count, received, tracked }) => {
    const { rt, track } = boot(record);
    openList(rt);
    for (const t of seq) {
      if (t === 'reopen') {
        closeList(rt);
        openList(rt);
      } else {
        rt.tap(t === 'row' ? row(5) : `${row(5)}/${t === 'buy' ? 'btnBuy' : 'btnAd'}`);
      }
    }
    expect(saved(rt).unlimitedBaitCount).toBe(count);
    expect(saved(rt).clickBaitreceive).toBe(received);
    expect(track.mock.calls.filter(([id]) => id === TrackId.baitbug1_goldenbait)).toHaveLength(tracked);
  });
});
