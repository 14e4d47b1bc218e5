import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, Vec2 } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../tests/launchGame';
import { TimeUtils } from '../common/TimeUtils';
import { TrackId } from '../ids/TrackId';
import { UserData } from '../save/UserData';
import { UIMgr } from '../ui/UIMgr';
import { COLLECTION_SECONDS } from './CollectionData';
import { ComPlayerMgr } from './ComPlayerMgr';
import { ComUIID } from './ComUIID';
import { PIECE_ART } from './UICollection';

const NOW = Date.UTC(2027, 2, 10, 4, 0, 0);
const NOW_S = NOW / 1000;
const UI_ROOT = 'Canvas/Camera/UIRoot';
/** Goods of the pieces of each set, card 1 first, and the copies each needs (B counts). */
const SETS = {
  1: { uid: ComUIID.UICollection, win: `${UI_ROOT}/UICollection`, goods: [8, 9, 10, 11, 12], need: [2, 2, 2, 3, 3], gift: '2;1' },
  2: { uid: ComUIID.UICollection2, win: `${UI_ROOT}/UICollection2`, goods: [18, 19, 20, 21, 22], need: [4, 4, 4, 6, 6], gift: '25;1' },
} as const;
type SetNo = keyof typeof SETS;
const COMITS = [300, 100, 200, 200, 200];
const REWARD_OK = `${UI_ROOT}/UIReward/root/btnClose`;

afterEach(() => {
  vi.restoreAllMocks();
});

interface Paid {
  text: string;
  pos: Vec2;
  flag: unknown;
}

/** The game in the main scene with the given storage; rewards, analytics and videos are recorded. */
function boot(storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 0 }, now: NOW, storage });
  const paid: Paid[] = [];
  const hand = ComPlayerMgr.getInstance();
  const real = hand.checkOpenReward.bind(hand);
  vi.spyOn(hand, 'checkOpenReward').mockImplementation((text: string, pos: Vec2, flag?: boolean) => {
    paid.push({ text, pos, flag });
    real(text, pos, flag);
  });
  const tracks: unknown[] = [];
  vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack').mockImplementation((id: unknown) => void tracks.push(id));
  const videos: Array<(completed: boolean) => void> = [];
  const ads: AdType[] = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    ads.push(kind);
    if (kind === AdType.VideoAd && close) videos.push(close);
  });
  return { rt, paid, tracks, videos, ads };
}

function open(rt: HeadlessRuntime, uid: number, ...params: unknown[]): void {
  UIMgr.getInstance().openUI(uid, -1, ...params);
  rt.advance(0.5);
}

const dataOf = (set: SetNo) => (set === 1 ? ComPlayerMgr.getInstance().getCollectionData() : ComPlayerMgr.getInstance().getCollectionData2());
const label = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const card = (set: SetNo, k: number) => `${SETS[set].win}/root/itemLayout/${SETS[set].goods[k]}`;
const counts = (rt: HeadlessRuntime, set: SetNo) => SETS[set].goods.map((_, k) => label(rt, `${card(set, k)}/process`));
const art = (rt: HeadlessRuntime, set: SetNo, k: number) => rt.find(`${card(set, k)}/btnOk`)!.getComponent(Sprite)!.spriteFrame?.art;
const timeText = (rt: HeadlessRuntime, set: SetNo) => label(rt, `${SETS[set].win}/root/timeNode/timeLable`);

/** The player closes the reward window that covers the board. */
function closeReward(rt: HeadlessRuntime): void {
  rt.tap(REWARD_OK);
  rt.advance(0.5);
}

/** Every piece of the set gathered to its needed count, through the family's own crediting. */
function gatherAll(set: SetNo): void {
  SETS[set].goods.forEach((g, k) => dataOf(set).addGoodsNum(g, SETS[set].need[k]));
}

describe('the cards of a fresh event', () => {
  it.each([1, 2] as const)('set %i: counts against the needed copies, video buttons, the caption, the countdown of a new round', (set) => {
    const { rt, ads } = boot();
    open(rt, SETS[set].uid);
    expect(counts(rt, set)).toEqual(SETS[set].need.map((n) => `0/${n}`));
    expect(label(rt, `${SETS[set].win}/root/caption`)).toBe('收集碎片，复活专属恐龙！');
    expect(label(rt, `${SETS[set].win}/root/bar/processNum`)).toBe('0/5');
    expect(timeText(rt, set)).toBe(TimeUtils.SecondToHours(COLLECTION_SECONDS - 1));
    // set 1's last two pieces are tip pieces: a video opens their hint, it does not buy them
    const expected = set === 1 ? ['adGet', 'adGet', 'adGet', 'adTips', 'adTips'] : ['adGet', 'adGet', 'adGet', 'adGet', 'adGet'];
    expect(SETS[set].goods.map((_, k) => art(rt, set, k))).toEqual(expected.map((a) => `comimgs/${PIECE_ART[a as keyof typeof PIECE_ART]}`));
    expect(ads).toContain(AdType.NativeExpressBannerAd);
  });

  it('the collection window opened with 2 shows the second set', () => {
    const { rt } = boot();
    open(rt, ComUIID.UICollection, 2);
    expect(rt.find(`${UI_ROOT}/UICollection/root/itemLayout/18`)).not.toBeNull();
  });
});

describe('a piece bought by video', () => {
  it('a watched video hands one copy over from the card, once; a refused one changes nothing', () => {
    const { rt, paid, tracks, videos } = boot();
    open(rt, ComUIID.UICollection);
    rt.tap(`${card(1, 0)}/btnOk`);
    videos[0](false);
    rt.advance(0.2);
    expect(paid).toEqual([]);
    rt.tap(`${card(1, 0)}/btnOk`);
    videos[1](true);
    videos[1](true);
    rt.advance(0.2);
    expect(paid.map((p) => [p.text, p.flag])).toEqual([['8;1', true]]);
    const at = rt.find(card(1, 0))!.convertToWorldSpaceAR(new Vec2(0, 0));
    expect([paid[0].pos.x, paid[0].pos.y]).toEqual([at.x, at.y]);
    expect(tracks).toEqual([TrackId.Ad_directTips]);
    expect(counts(rt, 1)[0]).toBe('1/2');
    expect(dataOf(1).getCollectionData(8)!.num).toBe(1);
  });

  it('set 2 sends its own analytics id; an answer after the window closed pays nothing', () => {
    const { rt, paid, tracks, videos } = boot();
    open(rt, ComUIID.UICollection2);
    rt.tap(`${card(2, 1)}/btnOk`);
    rt.tap(`${card(2, 2)}/btnOk`);
    videos[0](true);
    rt.advance(0.2);
    UIMgr.getInstance().closeById(ComUIID.UICollection2);
    rt.advance(0.5);
    videos[1](true);
    expect(paid.map((p) => p.text)).toEqual(['19;1']);
    expect(tracks).toEqual([TrackId.christmascandy]);
  });

  it('a tip piece: one video opens its hint in a bubble (mirrored for piece 5), and later taps show it without a video', () => {
    const { rt, paid, videos } = boot();
    open(rt, ComUIID.UICollection);
    const tip = `${SETS[1].win}/root/tipNode`;
    rt.tap(`${card(1, 4)}/btnOk`);
    videos[0](true);
    rt.advance(0.4);
    expect(paid).toEqual([]);
    expect(art(rt, 1, 4)).toBe(`comimgs/${PIECE_ART.tips}`);
    expect(dataOf(1).getCollectionData(12)!.isTips).toBe(true);
    expect(rt.find(tip)!.active).toBe(true);
    expect(label(rt, `${tip}/tipText`)).toBe('通过"大转盘"或"钓鱼"获得');
    expect([rt.find(tip)!.scaleX, rt.find(`${tip}/tipText`)!.scaleX]).toEqual([-1, -0.5]);
    rt.advance(2.6);
    expect(rt.find(tip)!.active).toBe(false);
    expect(rt.find(tip)!.opacity).toBe(255);
    rt.tap(`${card(1, 4)}/btnOk`);
    rt.advance(0.4);
    expect(videos).toHaveLength(1);
    expect(rt.find(tip)!.active).toBe(true);
  });
});

describe('submitting pieces and the final gift', () => {
  it.each([1, 2] as const)('set %i: each finished piece pays its reward once; the full bar\'s gift is taken once', (set) => {
    const { rt, paid, tracks } = boot();
    gatherAll(set);
    open(rt, SETS[set].uid);
    expect(art(rt, set, 0)).toBe(`comimgs/${PIECE_ART.submit}`);
    for (let k = 0; k < 5; k++) {
      rt.tap(`${card(set, k)}/btnOk`);
      rt.tap(`${card(set, k)}/btnOk`);
      rt.advance(0.1);
      expect(art(rt, set, k)).toBe(`comimgs/${PIECE_ART.finished}`);
      closeReward(rt);
    }
    expect(paid.map((p) => [p.text, p.flag])).toEqual(COMITS.map((g) => [`1;${g}`, false]));
    expect(UserData.getInstance().getGold()).toBe(COMITS.reduce((a, b) => a + b, 0));
    expect(label(rt, `${SETS[set].win}/root/bar/processNum`)).toBe('5/5');
    expect(rt.find(`${SETS[set].win}/root/bar/spriteBar`)!.getComponent(Sprite)!.fillRange).toBe(1);

    paid.length = 0;
    const gift = `${SETS[set].win}/root/giftNode`;
    rt.tap(gift);
    rt.tap(gift);
    rt.advance(1);
    expect(dataOf(set).data.isGet).toBe(true);
    expect(rt.find(gift)!.active).toBe(false);
    expect(tracks).toEqual([set === 1 ? TrackId.collect_total : TrackId.unicorn]);
    const shown = UIMgr.getInstance().getUIById(ComUIID.UIReward);
    expect(shown?.getComponent('UIReward' as never)).toBeTruthy();
    if (set === 1) {
      // the collection data pays the first set's dinosaur; the reward window only shows it
      expect(paid).toEqual([]);
      expect(UserData.getInstance().getKeep()).toEqual([expect.objectContaining({ id: 18, num: 1 })]);
    } else {
      expect(paid.map((p) => [p.text, p.pos.x, p.pos.y])).toEqual([[SETS[2].gift, 0, 0]]);
    }
  });

  it('a tap on a submitted card does nothing; a piece short of its count asks a video instead', () => {
    const { rt, paid, videos } = boot();
    dataOf(1).addGoodsNum(8, 2);
    dataOf(1).finishData(8);
    dataOf(1).addGoodsNum(9, 1);
    open(rt, ComUIID.UICollection);
    rt.tap(`${card(1, 0)}/btnOk`);
    expect(videos).toHaveLength(0);
    rt.tap(`${card(1, 1)}/btnOk`);
    expect(videos).toHaveLength(1);
    expect(paid).toEqual([]);
  });
});

describe('the countdown and the end of a round', () => {
  /** A stored round of set 1 ending at `end` (seconds), with two copies of the first piece. */
  const stored = (end: number) => ({
    'mobrik_fish2d:CollectionData': JSON.stringify({
      endTime: end,
      isGet: false,
      items: [{ id: 8, itemId: 1, goodId: 8, num: 2, finished: true, isGet: false, adTip: false, isTips: false }],
    }),
  });

  it('counts down once a second and, at the end time, starts a new round and redraws the cards', () => {
    const end = NOW_S + 10;
    const { rt } = boot(stored(end));
    open(rt, ComUIID.UICollection);
    expect(counts(rt, 1)[0]).toBe('2/2');
    const left = end - TimeUtils.GetTimeBySecond();
    expect(left).toBeGreaterThan(2);
    const shown = timeText(rt, 1)!;
    expect([left, left + 1].map((l) => TimeUtils.SecondToHours(l))).toContain(shown);
    rt.advance(1);
    const [h, m, sec] = shown.split(':').map(Number);
    expect(timeText(rt, 1)).toBe(TimeUtils.SecondToHours(h * 3600 + m * 60 + sec - 1));
    rt.advance(left);
    expect(counts(rt, 1)).toEqual(['0/2', '0/2', '0/2', '0/3', '0/3']);
    // the new round runs from the tick that found the old one over
    const next = dataOf(1).getEndtime() - COLLECTION_SECONDS;
    expect(next).toBeGreaterThanOrEqual(end);
    expect(next).toBeLessThanOrEqual(end + 1);
    const saved = JSON.parse(rt.storage.get('mobrik_fish2d:CollectionData')!);
    expect(saved.items.every((p: { num: number }) => p.num === 0)).toBe(true);
    expect(saved.endTime).toBe(next + COLLECTION_SECONDS);
    // the new round's countdown runs
    rt.advance(2);
    expect(timeText(rt, 1)).toMatch(/^167:59:5\d$/);
  });

  it('opened after the end time: "00:00:00", the event reset, cards from the reset data, no countdown running', () => {
    const { rt } = boot(stored(NOW_S + 2));
    rt.advance(3);
    open(rt, ComUIID.UICollection);
    expect(timeText(rt, 1)).toBe('00:00:00');
    expect(counts(rt, 1)[0]).toBe('0/2');
    rt.advance(2);
    expect(timeText(rt, 1)).toBe('00:00:00');
  });
});
