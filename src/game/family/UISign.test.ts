import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, Vec2 } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { closesOf } from '../../../tests/gameProbes';
import { EventMgr } from '../common/EventMgr';
import { TrackId } from '../ids/TrackId';
import { SdkMgr } from '../platform/SdkMgr';
import { UserData } from '../save/UserData';
import { UIMgr } from '../ui/UIMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { CommonEventName } from './CommonEventName';
import { ComUIID } from './ComUIID';

const KEY = 'mobrik_fish2d:SignData';
const OFFSET_MIN = 480;
const WIN = 'Canvas/Camera/UIRoot/UISign';
const tilePath = (day: number) => `${WIN}/root/signLayout/${day}`;
const reissuePath = (day: number) => `${tilePath(day)}/reissueItem`;
const REWARD_OK = 'Canvas/Camera/UIRoot/UIReward/root/btnClose';

/** Epoch ms of a local time at UTC+8. */
function local(date: string, hh = 12, mm = 0, ss = 0): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm, ss) - OFFSET_MIN * 60_000;
}

afterEach(() => {
  vi.restoreAllMocks();
});

interface Paid {
  text: string;
  pos: Vec2;
}

/** The game in the main scene at a local time, with a sign state stored (or the storage of an earlier run). */
function boot(at: number, signState: { startDate: string; signed: number[] } | null, storage: Record<string, string> = {}) {
  const rt = launchGame({
    record: { guildId: 6, gold: 0 },
    now: at,
    utcOffsetMinutes: OFFSET_MIN,
    storage: { ...(signState ? { [KEY]: JSON.stringify(signState) } : {}), ...storage },
  });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(1);
  const paid: Paid[] = [];
  const hand = ComPlayerMgr.getInstance();
  const real = hand.checkOpenReward.bind(hand);
  vi.spyOn(hand, 'checkOpenReward').mockImplementation((text: string, pos: Vec2, ...rest: unknown[]) => {
    paid.push({ text, pos });
    return (real as (...a: unknown[]) => unknown)(text, pos, ...rest);
  });
  const tracks: unknown[][] = [];
  vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack').mockImplementation((...a: unknown[]) => void tracks.push(a));
  return { rt, paid, tracks };
}

function open(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(ComUIID.UISign, -1);
  rt.advance(0.5);
}

type State = 'signed' | 'reissue' | 'today' | 'later';

/** What a tile shows: a stamp, a re-sign button, the day picture, or its layout look. */
function tileState(rt: HeadlessRuntime, day: number): State {
  const tile = rt.find(tilePath(day))!;
  const shown = (name: string) => tile.children.some((c) => c.name === name && c.active);
  if (shown('item')) return 'signed';
  if (shown('reissueItem')) return 'reissue';
  return tile.getComponent(Sprite)!.spriteFrame?.art === `comimgs/sign/${day}` ? 'today' : 'later';
}

const states = (rt: HeadlessRuntime) => [1, 2, 3, 4, 5, 6, 7].map((d) => tileState(rt, d));
const storedSigned = (rt: HeadlessRuntime) => (JSON.parse(rt.storage.get(KEY)!) as { signed: number[] }).signed;
const S = 'signed', R = 'reissue', T = 'today', L = 'later';

/** A web ad front whose rewarded videos the test answers; banners are only recorded. */
function scriptVideos() {
  const answers: Array<(completed: boolean) => void> = [];
  const kinds: AdType[] = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    kinds.push(kind);
    if (kind === AdType.VideoAd && close) answers.push(close);
  });
  return { answers, kinds };
}

describe('the board as the sign data stands', () => {
  it('draws signed, missed, today and later tiles; later days log "不可以签到"', () => {
    const { rt } = boot(local('2027-03-14'), { startDate: '2027-03-10', signed: [1, 3] });
    open(rt);
    expect(states(rt)).toEqual([S, R, S, R, T, L, L]);
    const stamp = rt.find(`${tilePath(1)}/item`)!;
    expect([stamp.x, stamp.y]).toEqual([10, -20]);
    const btn = rt.find(reissuePath(2))!;
    expect([btn.x, btn.y]).toEqual([0, 0]);
    expect(rt.console.lines.filter((l) => l.includes('不可以签到'))).toHaveLength(2);
  });

  it('a first visit offers day 1 only', () => {
    const { rt } = boot(local('2027-03-14'), null);
    open(rt);
    expect(states(rt)).toEqual([T, L, L, L, L, L, L]);
  });

  it('without the ad badge the re-sign caption moves to x 0', () => {
    const { rt } = boot(local('2027-03-12'), { startDate: '2027-03-10', signed: [1] });
    vi.spyOn(SdkMgr.getInstance(), 'canShowAdIcon').mockReturnValue(false);
    open(rt);
    expect(rt.find(`${reissuePath(2)}/adIcon`)!.active).toBe(false);
    expect(rt.find(`${reissuePath(2)}/text`)!.x).toBe(0);
  });
});

describe('signing today', () => {
  it('a double tap pays the day once, at the tile, records it and clears the red dot', () => {
    const { rt, paid, tracks } = boot(local('2027-03-15'), { startDate: '2027-03-10', signed: [1, 2, 3, 4, 5] });
    open(rt);
    const tile = rt.find(tilePath(6))!;
    const red: unknown[] = [];
    EventMgr.getInstance().on(CommonEventName.RefreshSignRed, red, (show: unknown) => red.push(show));
    rt.tap(tilePath(6));
    expect(red).toEqual([false]);
    rt.tap(tilePath(6));
    rt.advance(1);
    expect(paid.map((p) => p.text)).toEqual(['1;3888']);
    expect(paid[0].pos).toEqual(tile.convertToWorldSpaceAR(new Vec2(0, 0)));
    expect(UserData.getInstance().getGold()).toBe(3888);
    expect(storedSigned(rt)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(tracks).toContainEqual([TrackId.dailysign_total, 6]);
    expect(tileState(rt, 6)).toBe(S);
    expect(tile.getComponent(Sprite)!.spriteFrame?.art).toBe('comimgs/sign/frame6');
    expect([tile.scaleX, tile.scaleY]).toEqual([1, 1]);
  });

  it('the signed day stays signed after a reload', () => {
    const first = boot(local('2027-03-11'), { startDate: '2027-03-10', signed: [1] });
    open(first.rt);
    first.rt.tap(tilePath(2));
    const again = boot(local('2027-03-11', 20), null, first.rt.storage.all());
    open(again.rt);
    expect(states(again.rt)).toEqual([S, S, L, L, L, L, L]);
    again.rt.tap(tilePath(2));
    expect(again.paid).toEqual([]);
  });
});

describe('re-signing a missed day', () => {
  it('pays that day after a watched video, nothing for one closed early, and once', () => {
    const { rt, paid, tracks } = boot(local('2027-03-14'), { startDate: '2027-03-10', signed: [1] });
    const { answers } = scriptVideos();
    open(rt);
    rt.tap(reissuePath(2));
    answers[0](false);
    rt.advance(0.5);
    expect(paid).toEqual([]);
    expect(tileState(rt, 2)).toBe(R);
    expect(tracks.some((t) => t[0] === TrackId.Ad_sign)).toBe(false);

    rt.tap(reissuePath(2));
    rt.tap(reissuePath(2));
    answers[1](true);
    answers[2](true);
    answers[1](true);
    rt.advance(0.5);
    expect(paid.map((p) => p.text)).toEqual(['3;1']);
    expect(tileState(rt, 2)).toBe(S);
    expect(rt.find(reissuePath(2))!.active).toBe(false);
    expect(tracks.filter((t) => t[0] === TrackId.Ad_sign)).toHaveLength(1);
    expect(storedSigned(rt)).toEqual([1, 2]);
    // the reward shows in the reward window; behind it, today's tile is as drawn and pays its own day
    rt.tap(REWARD_OK);
    rt.advance(0.5);
    expect(tileState(rt, 5)).toBe(T);
    rt.tap(tilePath(5));
    expect(paid.map((p) => p.text)).toEqual(['3;1', '13;5']);
  });

  it('a video that answers after the window closed pays nothing', () => {
    const { rt, paid } = boot(local('2027-03-12'), { startDate: '2027-03-10', signed: [1] });
    const { answers } = scriptVideos();
    open(rt);
    rt.tap(reissuePath(2));
    rt.tap(`${WIN}/root/btnClose`);
    rt.advance(0.5);
    answers[0](true);
    expect(paid).toEqual([]);
    expect(storedSigned(rt)).toEqual([1]);
  });
});

describe('local midnight while the board is open', () => {
  it.each([
    { name: 'inside the cycle: the day drawn as today still signs', today: '2027-03-12', day: 3, pays: ['1;666'], signed: [1, 3], next: [S, R, S, T, L, L, L] },
    { name: 'after day 7: the ended cycle pays nothing', today: '2027-03-16', day: 7, pays: [], signed: [1], next: [T, L, L, L, L, L, L] },
  ])('$name', ({ today, day, pays, signed, next }) => {
    const { rt, paid } = boot(local(today, 23, 59, 30), { startDate: '2027-03-10', signed: [1] });
    open(rt);
    expect(tileState(rt, day)).toBe(T);
    rt.clock.set(local(today, 23, 59, 30) + 60_000);
    rt.tap(tilePath(day));
    expect(paid.map((p) => p.text)).toEqual(pays);
    expect(storedSigned(rt)).toEqual(signed);
    rt.tap(`${WIN}/root/btnClose`);
    rt.advance(0.5);
    open(rt);
    expect(states(rt)).toEqual(next);
  });
});

describe('closing and the banner', () => {
  it('shows the native banner on opening and again on close, hides nothing, and closes without arguments', () => {
    const { rt } = boot(local('2027-03-12'), null);
    const { kinds } = scriptVideos();
    const hide = vi.spyOn(XqSDK.sdk, 'hideAllAd');
    const closes = closesOf(ComUIID.UISign);
    open(rt);
    expect(kinds).toEqual([AdType.NativeExpressBannerAd]);
    rt.tap(`${WIN}/root/btnClose`);
    rt.advance(0.5);
    expect(rt.find(WIN)).toBeNull();
    expect(closes).toEqual([[]]);
    expect(kinds).toEqual([AdType.NativeExpressBannerAd, AdType.NativeExpressBannerAd]);
    expect(hide).not.toHaveBeenCalled();
  });
});
