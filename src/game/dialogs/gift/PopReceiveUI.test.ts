import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { aquariumRecord, bootAquarium, openWindow } from '../../screens/aquarium/aquariumTestFixture';
import type { PopReceiveUI } from './PopReceiveUI';

const WIN = 'Canvas/Camera/UIRoot/PopReceiveUI';

afterEach(() => {
  vi.restoreAllMocks();
});

const counter = (rt: HeadlessRuntime) => rt.find(`${WIN}/root/coinLable`)!.getComponent(Label)!.string;
const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as { gold: number; aquarumCoin: number };

function open(pool: number) {
  const game = bootAquarium(aquariumRecord([], 3, { gold: 50, aquarumCoin: pool }));
  const calls: unknown[] = [];
  openWindow(game.rt, UIID.PopReceiveUI, (pos: unknown) => calls.push(pos));
  return { ...game, calls };
}

describe('the coin-pool dialog', () => {
  it('follows the pool while open and pays what it holds when the video is watched, once', () => {
    const { rt, videos, calls, user } = open(120);
    expect(counter(rt)).toBe('120');
    user.addAquarumCoin(10);
    rt.frames(1);
    expect(counter(rt)).toBe('130');
    rt.tap(`${WIN}/root/btnVideo`);
    videos[0]!(true);
    videos[0]!(true);
    rt.frames(2);
    expect(stored(rt)).toMatchObject({ gold: 50 + 130, aquarumCoin: 0 });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ x: expect.any(Number), y: expect.any(Number) });
    expect(rt.find(WIN)).toBeNull();
  });

  it.each([
    { double: false, gold: 50 + 300 },
    { double: true, gold: 50 + 600 },
  ])('collecting (doubled: $double) pays once and empties the pool', ({ double, gold }) => {
    const { rt, calls, user } = open(300);
    const win = UIMgr.getInstance().getUIById(UIID.PopReceiveUI) as PopReceiveUI;
    win.receiveGold(double, 300);
    win.receiveGold(double, 300);
    rt.frames(2);
    expect(stored(rt)).toMatchObject({ gold, aquarumCoin: 0 });
    expect(calls).toHaveLength(1);
    // the record pays at most what the pool holds: a second claim of the same coins pays nothing
    user.receiveAquarumCoin(double, 300);
    expect(user.getGold()).toBe(gold);
  });

  it('an empty pool: a watched video adds nothing, and the dialog still calls back and closes', () => {
    const { rt, videos, calls, user } = open(0);
    rt.tap(`${WIN}/root/btnVideo`);
    videos[0]!(true);
    rt.frames(2);
    expect(user.getGold()).toBe(50);
    expect(calls).toHaveLength(1);
    expect(rt.find(WIN)).toBeNull();
  });

  it.each([
    { name: 'an unwatched video pays nothing and the dialog stays', close: false, open: true },
    { name: '"不要谢谢" closes without paying; a video that answers after that pays nothing', close: true, open: false },
  ])('$name', ({ close, open: stays }) => {
    const { rt, videos, calls } = open(120);
    rt.tap(`${WIN}/root/btnVideo`);
    if (close) rt.tap(`${WIN}/root/btnClose`);
    rt.frames(2);
    videos[0]!(close);
    rt.frames(2);
    expect(stored(rt)).toMatchObject({ gold: 50, aquarumCoin: 120 });
    expect(calls).toEqual([]);
    expect(rt.find(WIN) !== null).toBe(stays);
  });
});
