import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2 } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { GameUtils } from '../../common/GameUtils';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';
import { PopGoldFishUI, otherPrefix, sightingMetres } from './PopGoldFishUI';

const WIN = 'Canvas/Camera/UIRoot/PopGoldFishUI';
const ROOT = `${WIN}/root`;
/** The sports car of the other-object table. */
const SPORTS_CAR = 4;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the tutorial done and the given stored states; closes of the dialog are kept. */
function boot(record: Record<string, unknown> = {}, storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, ...record }, storage });
  const closes: unknown[] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: number, code: unknown) => {
    if (uid === UIID.PopGoldFishUI) closes.push(code);
  });
  return { rt, closes, user: UserData.getInstance() };
}

const MARKER = new Vec2(500, 300);

/** Opens the dialog as its openers do: the marker's world position, true, and the other-object flag. */
function openSighting(rt: HeadlessRuntime, other?: boolean): void {
  UIMgr.getInstance().openUI(UIID.PopGoldFishUI, -1, MARKER, true, other);
  rt.frames(3);
  expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(`${ROOT}/${path}`)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(`${ROOT}/${path}`)?.activeInHierarchy ?? false;
const title = (rt: HeadlessRuntime) => [text(rt, 'title/preLabel'), text(rt, 'title/titleLabel')];

describe('the sighting lines', () => {
  it.each([
    { len: 600, metres: 17 },
    { len: 430, metres: 13 },
    { len: 1000, metres: 27 },
  ])('a sighting at $len pixels is $metres m out', ({ len, metres }) => {
    expect(sightingMetres(len)).toBe(metres);
  });

  it.each([
    ['高级别墅', '发现一栋'], ['航空飞机', '发现一架'], ['超级潜水艇', '发现一艘'], ['超级跑车', '发现一辆'],
    ['小猫圈圈', '发现一只'], ['小猫镜镜', '发现一只'], ['海盗船', '发现一个'],
  ])('%s takes the prefix %s', (name, prefix) => {
    expect(otherPrefix(name)).toBe(prefix);
  });
});

describe('a golden fish', () => {
  it('the tutorial fish: title, 17 m, the countdown and the wish hint', () => {
    const { rt, user } = boot();
    user.getGoldFishCfg(true);
    openSighting(rt);
    expect(title(rt)).toEqual(['发现一条', '“传说鲨鱼”快把它捕获！']);
    expect(text(rt, 'posLabel')).toBe('发现位置:17m 海域');
    expect(text(rt, 'timeLabel')).toBe('剩余时间:00:30:00');
    expect(text(rt, 'wishTips')).toBe('集齐3条，可召唤神龙，解锁隐藏彩蛋！');
    for (const p of ['tips', 'goldFishTips', 'btnVideo', 'btnCancel', 'btnClose', 'wishTips']) expect(shown(rt, p), p).toBe(true);
    expect(shown(rt, 'btnClose2')).toBe(false);
    rt.advance(2.1);
    expect(text(rt, 'timeLabel')).toBe('剩余时间:00:29:58');
  });

  it('with every wish taken the hint is hidden; a sighting whose time runs out keeps its last time and stays open', () => {
    const { rt, user } = boot({}, { 'mobrik_fish2d:GoldWishData': JSON.stringify({ num: 0, wishIndex: [1, 2] }) });
    user.getData().goldFishData = { id: 1001, len: 600, depth: -414, time: GameUtils.GetTimeBySecond() + 2 };
    openSighting(rt);
    expect(shown(rt, 'wishTips')).toBe(false);
    rt.advance(5);
    expect(text(rt, 'timeLabel')).toBe('剩余时间:00:00:01');
    expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
  });

  it('"不更换" gives no bait and closes with -1 once it has shrunk into the marker in 0.5 s', () => {
    const { rt, closes, user } = boot();
    user.getGoldFishCfg(true);
    openSighting(rt);
    // the marker's place in the window root's space, as it stood when the dialog opened
    const target = (UIMgr.getInstance().getUIById(UIID.PopGoldFishUI) as PopGoldFishUI).target!;
    expect(target).not.toBeNull();
    rt.tap(`${ROOT}/btnCancel`);
    rt.advance(0.4);
    expect(closes).toEqual([]);
    const node = rt.find(WIN)!;
    expect(node.scaleX).toBeLessThan(0.3);
    rt.advance(0.2);
    expect([node.x, node.y, node.scaleX]).toEqual([target.x, target.y, 0]);
    expect(closes).toEqual([-1]);
    expect(user.getFishBaitById(5)).toBe(0);
  });

  it('a watched video gives 3 golden bait once, equips it, toasts, then shrinks and closes with -1', () => {
    const { rt, closes, user } = boot();
    user.getGoldFishCfg(true);
    const videos = holdVideos();
    const tips = vi.spyOn(CommonBridge, 'showTips');
    openSighting(rt);
    rt.tap(`${ROOT}/btnVideo`);
    videos[0](false);
    expect(user.getFishBaitById(5)).toBe(0);
    rt.tap(`${ROOT}/btnVideo`);
    videos[1](true);
    videos[1](true);
    expect(user.getFishBaitById(5)).toBe(3);
    expect(user.getData().fishBait).toBe(5);
    expect(tips.mock.calls).toEqual([['您已装备：黄金鱼饵']]);
    rt.advance(0.6);
    expect(closes).toEqual([-1]);
  });

  it('at guide step 4 the HUD opens it for the tutorial fish; its close hands the guide on to step 6', () => {
    const { rt, closes, user } = boot({ guildId: 4 });
    rt.advance(1);
    expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
    expect(title(rt)[1]).toBe('“传说鲨鱼”快把它捕获！');
    rt.tap(`${ROOT}/btnClose`);
    rt.advance(0.6);
    expect(closes).toEqual([-1]);
    expect(user.getData().guildId).toBe(6);
  });
});

describe('another object', () => {
  function sportsCar() {
    const b = boot();
    b.user.getData().otherFishData = { id: SPORTS_CAR, len: 430, depth: -520, time: GameUtils.GetTimeBySecond() + 600 };
    openSighting(b.rt, true);
    return b;
  }

  it('"超级跑车": its title and distance, and only the two close buttons', () => {
    const { rt } = sportsCar();
    expect(title(rt)).toEqual(['发现一辆', '“超级跑车”快把它捕获！']);
    expect(text(rt, 'posLabel')).toBe('发现位置:13m 海域');
    for (const p of ['tips', 'goldFishTips', 'btnVideo', 'btnCancel', 'wishTips']) expect(shown(rt, p), p).toBe(false);
    expect([shown(rt, 'btnClose'), shown(rt, 'btnClose2')]).toEqual([true, true]);
  });

  it('the second close button closes with 1 at once; the close button with 1 after the shrink', () => {
    const now = sportsCar();
    now.rt.tap(`${ROOT}/btnClose2`);
    now.rt.frames(1);
    expect(now.closes).toEqual([1]);

    const shrink = sportsCar();
    shrink.rt.tap(`${ROOT}/btnClose`);
    shrink.rt.advance(0.4);
    expect(shrink.closes).toEqual([]);
    shrink.rt.advance(0.2);
    expect(shrink.closes).toEqual([1]);
  });
});
