import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, Vec2 } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { AudioMgr } from '../common/AudioMgr';
import { EventMgr } from '../common/EventMgr';
import { Utils } from '../common/Utils';
import type { WeightObject } from '../common/WeightObject';
import { UIMgr } from '../ui/UIMgr';
import { ComAudioId } from './ComAudioId';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { CommonEventName } from './CommonEventName';
import { ComUIID } from './ComUIID';
import { UILotty, planSteps, stepDelay } from './UILotty';

const KEY = 'mobrik_fish2d:LottyData';
const WIN = 'Canvas/Camera/UIRoot/UILotty';
const BOARD = `${WIN}/root/rewardLayout`;
const START = `${BOARD}/startLuck`;
const cellPath = (c: number) => `${BOARD}/cell${c}`;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The game in the main scene with the lottery state stored as given (or an earlier run's storage). */
function boot(lotty: Record<string, unknown> | null, storage: Record<string, string> = {}, realHandOver = false) {
  const rt = launchGame({
    record: { guildId: 6, gold: 0 },
    storage: { ...(lotty ? { [KEY]: JSON.stringify(lotty) } : {}), ...storage },
  });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(1);
  // the reward hand-over is recorded; the test ends each reward itself
  const paid: Array<{ text: string; pos: Vec2 }> = [];
  const hand = ComPlayerMgr.getInstance();
  const real = hand.checkOpenReward.bind(hand);
  vi.spyOn(hand, 'checkOpenReward').mockImplementation((text: string, pos?: unknown) => {
    paid.push({ text, pos: pos as Vec2 });
    if (realHandOver) real(text, pos as Vec2);
  });
  const dings: string[] = [];
  const audio = AudioMgr.getInstance();
  const playMusic = audio.playMusic.bind(audio);
  vi.spyOn(audio, 'playMusic').mockImplementation((id: string, channel?: string, loop?: boolean) => {
    if (id === ComAudioId.ding) dings.push(channel!);
    playMusic(id, channel, loop);
  });
  return { rt, paid, dings, data: () => ComPlayerMgr.getInstance().getLottyData() };
}

/** The ad front: videos answered by the test, banner calls recorded. */
function scriptAds() {
  const videos: Array<(completed: boolean) => void> = [];
  const banner: string[] = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    if (kind === AdType.VideoAd && close) videos.push(close);
    if (kind === AdType.NativeExpressBannerAd) banner.push('show');
  });
  vi.spyOn(XqSDK.sdk, 'hideAd').mockImplementation((kind: AdType) => {
    if (kind === AdType.NativeExpressBannerAd) banner.push('hide');
  });
  return { videos, banner };
}

/** Makes the weighted pick choose the entry of a cell (1 to 10), for every draw that follows. */
function pickCell(c: number) {
  const picked: Array<WeightObject[]> = [];
  vi.spyOn(Utils, 'weight_rand').mockImplementation(<T extends WeightObject>(list: readonly T[] | null | undefined) => {
    picked.push([...(list ?? [])]);
    return (list ?? []).find((e) => (e as unknown as { cell: number }).cell === c - 1) ?? null;
  });
  return picked;
}

function open(rt: HeadlessRuntime): UILotty {
  UIMgr.getInstance().openUI(ComUIID.UILotty, -1);
  rt.advance(1.5);
  return rt.find(WIN)!.getComponent(UILotty)!;
}

function tap(rt: HeadlessRuntime): void {
  rt.press(START);
  rt.release(START);
}

/** Steps until the win is handed over (false when it is not within the limit). */
function untilHandOver(rt: HeadlessRuntime, paid: unknown[], limit = 12): boolean {
  const want = paid.length + 1;
  const end = rt.time + limit;
  while (paid.length < want) {
    if (rt.time >= end) return false;
    rt.frames(1);
  }
  return true;
}

/** One whole spin: press, step to the hand-over, end the reward. */
function spin(rt: HeadlessRuntime, paid: unknown[]): void {
  tap(rt);
  expect(untilHandOver(rt, paid)).toBe(true);
  EventMgr.getInstance().emit(CommonEventName.GetRewardEnd);
  rt.frames(1);
}

const label = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const picture = (rt: HeadlessRuntime, c: number) => rt.find(`${cellPath(c)}/icon`)?.getComponent(Sprite)?.spriteFrame?.art;

describe('the highlight plan', () => {
  it.each([
    { from: 0, win: 0, T: 21 },
    { from: 0, win: 5, T: 26 },
    { from: 3, win: 3, T: 30 },
    { from: 3, win: 7, T: 24 },
    { from: 7, win: 2, T: 25 },
  ])('resting on position $from with position $win winning: T = $T', ({ from, win, T }) => {
    expect(planSteps(from, win)).toBe(T);
  });

  it('the delays slow down at both ends', () => {
    expect([1, 2, 3, 4, 5, 6, 22, 23, 24, 25, 26].map((k) => stepDelay(k, 26))).toEqual([0.5, 0.5, 0.4, 0.3, 0.3, 0.1, 0.1, 0.3, 0.5, 0.6, 0.8]);
  });
});

describe('spinning the board', () => {
  it('from cell 1 it runs two laps onto the winner; the next spin starts where it rested (a full lap more on the same cell)', () => {
    const { rt, paid, dings } = boot({ tickNum: 5 });
    scriptAds();
    pickCell(4);
    open(rt);
    spin(rt, paid);
    // 21 + 3 steps from cell 1 to cell 4, the channel following the cell
    expect(dings).toHaveLength(24);
    expect(dings.slice(0, 4)).toEqual(['lottyRun1', 'lottyRun2', 'lottyRun3', 'lottyRun1']);
    dings.length = 0;
    spin(rt, paid);
    expect(dings).toHaveLength(31);
    expect(paid.map((p) => p.text)).toEqual(['9;3', '9;2']);
  });

  it('cell 1 to cell 6 stops 5.3 s after stepping begins; the win is handed over 1 s later at the cell', () => {
    const { rt, paid } = boot({ tickNum: 1 });
    scriptAds();
    pickCell(6);
    const win = open(rt);
    tap(rt);
    rt.frames(1);
    expect(win.state).toBe(1);
    rt.advance(5.25);
    expect(win.state).toBe(1);
    rt.advance(0.1);
    expect(win.state).toBe(0);
    expect(win.i).toBe(5);
    rt.advance(0.9);
    expect(paid).toHaveLength(0);
    rt.advance(0.15);
    expect(paid.map((p) => p.text)).toEqual(['10;2']);
    const at = rt.find(cellPath(6))!.convertToWorldSpaceAR(new Vec2(0, 0));
    expect([paid[0].pos.x, paid[0].pos.y]).toEqual([at.x, at.y]);
  });

  it('the guaranteed row comes on the fourth spin, goes into the done list, and its cell moves on for good', () => {
    const { rt, paid } = boot({ tickNum: 5 });
    scriptAds();
    const picked = pickCell(1);
    open(rt);
    expect(picture(rt, 10)).toBe('comimgs/goods/fish3');
    for (let n = 0; n < 4; n++) spin(rt, paid);
    // row 46 (goods 16 x 1) never takes part in the weighted pick: the first three went to cell 1
    expect(picked).toHaveLength(3);
    expect(picked.every((list) => list.every((e) => e.id !== 46))).toBe(true);
    expect(paid.map((p) => p.text)).toEqual(['1;999', '1;1000', '1;1200', '16;1']);
    const data = ComPlayerMgr.getInstance().getLottyData();
    expect(data.getInDontMust(46)).toBe(true);
    expect(data.getGirldIdIndex(10)).toBe(1);
    expect(data.getLottyNum()).toBe(4);
    expect(data.getLottyTickNum()).toBe(1);

    // a new run: the board shows cell 10 at row 47, which is drawn like any other row
    const again = boot(null, rt.storage.all());
    scriptAds();
    const picked2 = pickCell(10);
    const win = open(again.rt);
    expect(picture(again.rt, 10)).toBe('comimgs/goods/fish1');
    expect(win.playNum).toBe(4);
    expect(label(again.rt, `${WIN}/root/ticket/quanNum`)).toBe('1');
    spin(again.rt, again.paid);
    expect(picked2[0].some((e) => e.id === 47)).toBe(true);
    expect(again.paid.map((p) => p.text)).toEqual(['14;1']);
  });

  it('a win in a cell at its last row keeps the row', () => {
    const { rt, paid } = boot({ tickNum: 1, girdIndex: { 2: 4 } });
    scriptAds();
    pickCell(2);
    open(rt);
    spin(rt, paid);
    expect(paid.map((p) => p.text)).toEqual(['4;5']);
    expect(ComPlayerMgr.getInstance().getLottyData().getGirldIdIndex(2)).toBe(4);
    expect(picture(rt, 2)).toBe('comimgs/goods/lotty');
  });
});

describe('paying for a spin', () => {
  it.each([
    { name: 'a free spin', free: 1, tickets: 3, video: null, spent: 0, videos: 0, spins: 1 },
    { name: 'a ticket', free: 0, tickets: 3, video: null, spent: 1, videos: 0, spins: 1 },
    { name: 'a watched video', free: 0, tickets: 0, video: true, spent: 0, videos: 1, spins: 1 },
    { name: 'a refused video', free: 0, tickets: 0, video: false, spent: 0, videos: 1, spins: 0 },
  ])('$name', ({ free, tickets, video, spent, videos, spins }) => {
    const { rt, paid } = boot({ tickNum: tickets });
    const ads = scriptAds();
    pickCell(1);
    vi.spyOn(ComDataMgr.getInstance(), 'getCommonParam').mockReturnValue(free);
    const win = open(rt);
    tap(rt);
    if (video !== null) ads.videos.forEach((answer) => answer(video));
    rt.advance(10);
    expect(ads.videos).toHaveLength(videos);
    expect(ComPlayerMgr.getInstance().getLottyData().getLottyTickNum()).toBe(tickets - spent);
    expect(label(rt, `${WIN}/root/ticket/quanNum`)).toBe(String(tickets - spent));
    expect(paid).toHaveLength(spins);
    expect(win.isRuning).toBe(spins === 1);
  });

  it('badges: the last ticket is spent on the press, and from the release the video badge shows', () => {
    const { rt } = boot({ tickNum: 1 });
    scriptAds();
    pickCell(1);
    open(rt);
    expect([shown(rt, `${BOARD}/quanStart`), shown(rt, `${BOARD}/freeStart`)]).toEqual([true, false]);
    rt.press(START);
    expect([shown(rt, `${BOARD}/quanStart`), shown(rt, `${BOARD}/freeStart`)]).toEqual([false, false]);
    expect(ComPlayerMgr.getInstance().getLottyData().getLottyTickNum()).toBe(0);
    rt.release(START);
    expect([shown(rt, `${BOARD}/quanStart`), shown(rt, `${BOARD}/freeStart`)]).toEqual([false, true]);
  });

  it('presses during a spin, or while its video is asked, only sound: one spin, one ticket, one video', () => {
    const { rt, paid } = boot({ tickNum: 2 });
    const ads = scriptAds();
    pickCell(3);
    const effects = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    const win = open(rt);
    tap(rt);
    rt.advance(1);
    tap(rt);
    tap(rt);
    expect(untilHandOver(rt, paid)).toBe(true);
    tap(rt);
    EventMgr.getInstance().emit(CommonEventName.GetRewardEnd);
    EventMgr.getInstance().emit(CommonEventName.GetRewardEnd);
    rt.advance(8);
    expect(paid).toHaveLength(1);
    expect(win.playNum).toBe(1);
    expect(ComPlayerMgr.getInstance().getLottyData().getLottyTickNum()).toBe(1);
    expect(effects.mock.calls.filter(([id]) => id === ComAudioId.lottyDown)).toHaveLength(4);

    // with no ticket left after the second spin, two presses ask for one video
    spin(rt, paid);
    tap(rt);
    tap(rt);
    expect(ads.videos).toHaveLength(1);
    ads.videos[0](true);
    ads.videos[0](true);
    expect(untilHandOver(rt, paid)).toBe(true);
    rt.advance(8);
    expect(paid).toHaveLength(3);
  });
});

describe('the board around a spin', () => {
  it('a won ticket is credited and shown; closing the reward window ends the spin and moves the cell on', () => {
    const { rt, paid } = boot({ tickNum: 1, girdIndex: { 7: 1 } }, {}, true);
    scriptAds();
    pickCell(7);
    const win = open(rt);
    tap(rt);
    expect(untilHandOver(rt, paid)).toBe(true);
    rt.frames(2);
    expect(paid.map((p) => p.text)).toEqual(['4;1']);
    expect(label(rt, `${WIN}/root/ticket/quanNum`)).toBe('1');
    expect(win.isRuning).toBe(true);
    rt.tap('Canvas/Camera/UIRoot/UIReward/root/btnClose');
    rt.advance(1);
    expect(rt.find('Canvas/Camera/UIRoot/UIReward')).toBeNull();
    expect([win.isRuning, win.playNum]).toEqual([false, 1]);
    expect(ComPlayerMgr.getInstance().getLottyData().getGirldIdIndex(7)).toBe(2);
    expect(picture(rt, 7)).toBe('comimgs/goods/gold');
  });

  it('hides the native banner while open and shows it again on close', () => {
    const { rt } = boot(null);
    const ads = scriptAds();
    open(rt);
    expect(ads.banner).toEqual(['hide']);
    rt.tap(`${WIN}/root/btnClose`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(ads.banner).toEqual(['hide', 'show']);
  });

  it('closing during the stepping abandons the spin: the ticket stays spent, nothing counts or is paid', () => {
    const { rt, paid } = boot({ tickNum: 1 });
    scriptAds();
    pickCell(1);
    open(rt);
    tap(rt);
    rt.advance(2);
    rt.tap(`${WIN}/root/btnClose`);
    rt.advance(10);
    const data = ComPlayerMgr.getInstance().getLottyData();
    expect(paid).toHaveLength(0);
    expect([data.getLottyNum(), data.getLottyTickNum(), data.getLottyIdOutNum(46), data.getGirldIdIndex(1)]).toEqual([0, 0, 1, 0]);
  });

  it('a ticket credited during a spin shows at once and leaves the spin alone', () => {
    const { rt, paid } = boot({ tickNum: 1 });
    scriptAds();
    pickCell(1);
    const win = open(rt);
    tap(rt);
    rt.advance(1);
    ComPlayerMgr.getInstance().getLottyData().addTickNum(5);
    expect(label(rt, `${WIN}/root/ticket/quanNum`)).toBe('5');
    expect(win.state).toBe(1);
    expect(untilHandOver(rt, paid)).toBe(true);
  });

  it('the picture rule: large without a count for dinosaurs and fish, no count for goods 7, "x" and the count otherwise', () => {
    const { rt } = boot(null);
    scriptAds();
    open(rt);
    const cell = (c: number) => ({
      scale: rt.find(`${cellPath(c)}/icon`)!.scaleX,
      count: shown(rt, `${cellPath(c)}/num`) ? label(rt, `${cellPath(c)}/num`) : null,
    });
    expect(cell(1)).toEqual({ scale: 0.8, count: 'x999' });
    expect(cell(2)).toEqual({ scale: 0.8, count: null });
    expect(cell(5)).toEqual({ scale: 1.1, count: null });
    expect(cell(10)).toEqual({ scale: 1.1, count: null });
    expect(picture(rt, 1)).toBe('comimgs/goods/gold');
  });
});
