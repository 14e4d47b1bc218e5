import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { DataMgr } from '../../config/DataMgr';
import type { FinishCfg } from '../../config/Configs';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { OrderLayer } from '../../ids/OrderLayer';
import { UIID } from '../../ids/UIID';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import type { FishingEndUI } from './FishingEndUI';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopFishingEndUI`;
const TAKE = `${WIN}/root/btnPress`;
const GIVE_UP = `${WIN}/root/btnClose`;
const CONFIRM = `${WIN}/popShow/box/popGet`;
const PROMPT = `${UI_ROOT}/PopTipsNoTouch`;
/** A pending other object of the record, waiting far out. */
const waiting = (id: number) => ({ id, time: 4e9, len: 1500, depth: -420 });

afterEach(() => {
  vi.restoreAllMocks();
});

/** The main scene with the tutorial done; the popup's closes and analytics are recorded. */
function boot(record: Record<string, unknown> = {}) {
  const rt = launchGame({ record: { guildId: 6, ...record } });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(2);
  const closes: unknown[][] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: number, a1: unknown, a2: unknown, a3: unknown) => {
    if (uid === UIID.PopFishingEndUI) closes.push([a1, a2, a3]);
  });
  const user = UserData.getInstance();
  const track = vi.spyOn(user.getTrackData(), 'youmengTrack');
  const tracked = () => track.mock.calls.map((c) => c[0]);
  return { rt, closes, user, tracked };
}

function openPopup(rt: HeadlessRuntime, type: number, id: number): void {
  UIMgr.getInstance().openUI(UIID.PopFishingEndUI, -1, type, id);
  rt.frames(3);
  expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
}

function takeByVideo(rt: HeadlessRuntime, answers: Array<(c: boolean) => void>): void {
  rt.tap(TAKE);
  answers[answers.length - 1](true);
  rt.frames(2);
}

function giveUp(rt: HeadlessRuntime): void {
  rt.tap(GIVE_UP);
  rt.advance(0.2);
  rt.tap(CONFIRM);
  rt.frames(2);
}

describe('the rare-catch popup', () => {
  it.each([
    {
      name: 'the story fish 6001 taken: no GetOtherFish, and the router opens its result screen',
      type: 6001, id: 6001, take: true, close: [6001, true, false], wish: 0, result: 6001,
      tracks: ['story3_10_giftfish', 'story3_11_backmain'], untracked: ['GetOtherFish', 'FishingOtherFish'],
    },
    {
      name: 'a legendary fish taken: one wish more, and its result screen',
      type: 1001, id: 1001, take: true, close: [1001, true, true], wish: 1, result: 1001,
      tracks: ['FishingOtherFish', 'GetOtherFish'], untracked: [],
    },
    {
      name: 'a legendary fish given up: no wish, no result screen',
      type: 1001, id: 1001, take: false, close: [1001, undefined, true], wish: 0, result: null,
      tracks: ['FishingOtherFish'], untracked: ['GetOtherFish'],
    },
    {
      name: 'a plain other object taken: recorded, home without a result screen',
      type: 1, id: 3, take: true, close: [1, true, false], wish: 0, result: null, otherIds: [3],
      tracks: ['GetOtherFish'], untracked: [],
    },
    {
      name: 'fish 2005 marked legendary still counts no wish',
      type: 2005, id: 2005, take: true, close: [2005, true, false], wish: 0, result: 2005, legendary: 2005, otherIds: [2005],
      tracks: ['GetOtherFish'], untracked: [],
    },
    {
      name: 'fish 2008 marked legendary given up',
      type: 2008, id: 2008, take: false, close: [2008, undefined, false], wish: 0, result: null, legendary: 2008,
      tracks: [], untracked: ['GetOtherFish'],
    },
  ])('$name', ({ type, id, take, close, wish, result, tracks, untracked, otherIds, legendary }) => {
    const { rt, closes, user, tracked } = boot({ otherFishData: waiting(id) });
    if (legendary) {
      const data = DataMgr.getInstance();
      const real = data.getFishById.bind(data);
      vi.spyOn(data, 'getFishById').mockImplementation((fid) => {
        const row = real(fid);
        return row && row.id === legendary ? ({ ...row, isboos: 1 } as FinishCfg) : row;
      });
    }
    const wishes = user.getWishData().getNum();
    const answers = holdVideos();
    openPopup(rt, type, id);
    if (take) takeByVideo(rt, answers);
    else giveUp(rt);
    expect(closes).toEqual([close]);
    expect(rt.find(WIN)).toBeNull();
    expect(user.getWishData().getNum()).toBe(wishes + wish);
    expect(user.getData().otherIds).toEqual(otherIds ?? []);
    for (const t of tracks) expect(tracked()).toContain(t);
    for (const t of untracked) expect(tracked()).not.toContain(t);
    const shown = UIMgr.getInstance().getUIById(UIID.FishingEndUI) as FishingEndUI | null;
    expect(shown?.cfg?.id ?? null).toBe(result);
  });

  it('names the catch and asks before it is given up; the back button keeps it', () => {
    const { rt, closes } = boot();
    openPopup(rt, 1001, 1001);
    const text = (p: string) => rt.find(`${WIN}/${p}`)?.getComponent(Label)?.string;
    expect(text('root/title/fishName')).toBe('传说鲨鱼');
    expect(text('root/getName')).toBe('看视频即可获得传说鲨鱼');
    rt.tap(GIVE_UP);
    rt.advance(0.2);
    expect(rt.find(`${WIN}/popShow`)?.activeInHierarchy).toBe(true);
    expect(text('popShow/box/question')).toBe('确定放弃吗？');
    rt.tap(`${WIN}/popShow/box/popClose`);
    expect(rt.find(`${WIN}/popShow`)?.activeInHierarchy).toBe(false);
    expect(closes).toEqual([]);
  });

  it('a catch whose row has no picture of its own shows its animation\'s picture (the story fish 6001)', () => {
    const { rt } = boot();
    openPopup(rt, 6001, 6001);
    rt.advance(0.5);
    const frame = UIMgr.getInstance().getUIById(UIID.PopFishingEndUI) as unknown as { iconPath: string };
    expect(frame.iconPath).toBe('Finish_Boss9/fish');
  });

  it('a video that is refused or not completed leaves it open; one answered twice pays once', () => {
    const { rt, closes, user } = boot();
    const answers = holdVideos();
    const wishes = user.getWishData().getNum();
    openPopup(rt, 1001, 1001);
    rt.tap(TAKE);
    answers[0](false);
    rt.tap(TAKE);
    rt.frames(2);
    expect(closes).toEqual([]);
    expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
    answers[1](true);
    answers[1](true);
    answers[0](true);
    rt.frames(2);
    expect(closes).toEqual([[1001, true, true]]);
    expect(user.getWishData().getNum()).toBe(wishes + 1);
  });

  it('a tap on the catch opens the video prompt above it, whose watched video takes the catch', () => {
    const { rt, closes, user } = boot();
    const answers = holdVideos();
    const wishes = user.getWishData().getNum();
    openPopup(rt, 1001, 1001);
    rt.tap(`${WIN}/root/icon`);
    rt.frames(3);
    const prompt = UIMgr.getInstance().getUIById(UIID.PopTipsNoTouch);
    expect(prompt?.layer).toBe(OrderLayer.pop1);
    expect(rt.find(PROMPT)!.zIndex).toBeGreaterThan(rt.find(WIN)!.zIndex);
    expect(rt.find(`${PROMPT}/root/titleLabel`)?.getComponent(Label)?.string).toBe('看视频即可获得传说鲨鱼');
    rt.tap(`${PROMPT}/root/btnVideo`);
    answers[answers.length - 1](true);
    rt.frames(2);
    expect(closes).toEqual([[1001, true, true]]);
    expect(user.getWishData().getNum()).toBe(wishes + 1);
    expect(rt.find(PROMPT)).toBeNull();
  });
});

describe('the other object it records', () => {
  it.each([
    { name: 'a legendary fish taken while an other object waits records none', type: 1001, id: 1001, pending: 4, recorded: [] },
    { name: 'an other object taken while the sea holds another records the one it showed', type: 1, id: 3, pending: 4, recorded: [3] },
    { name: 'an other object whose type is a fish records itself', type: 2005, id: 2005, pending: 2005, recorded: [2005] },
  ])('$name', ({ type, id, pending, recorded }) => {
    const { rt, user } = boot({ otherFishData: waiting(pending) });
    const answers = holdVideos();
    openPopup(rt, type, id);
    takeByVideo(rt, answers);
    expect(user.getData().otherIds).toEqual(recorded);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).otherIds ?? []).toEqual(recorded);
  });
});
