import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopBuyBuildUI';
const ROOT = `${WIN}/root`;
const OFFER = `${ROOT}/levelUp`;
const BUY = `${OFFER}/btnBuy`;
const VIDEO = `${OFFER}/btnAd`;
const OK = `${ROOT}/btnOk`;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the house level and gold given; videos answered by the test. */
function boot(buildLevel: number, gold: number) {
  const rt = launchIntoMain({ record: { guildId: 6, gold, buildLevel } });
  const videos = holdVideos();
  const tips = vi.spyOn(CommonBridge, 'showTips');
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  let setBuild = 0;
  EventMgr.getInstance().on(ListenerName.SetBuild, {}, () => setBuild++);
  UIMgr.getInstance().openUI(UIID.PopBuyBuildUI, -1);
  rt.frames(3);
  return { rt, videos, tips, track, setBuilds: () => setBuild };
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const saved = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as { gold: number; buildLevel: number };
const houses = (rt: HeadlessRuntime) => [1, 2, 3].map((i) => shown(rt, `${ROOT}/houses/buildNode${i}`));

describe('the house dialog pages', () => {
  it.each([
    { level: 0, okFirst: true, caption: '改造', title: '提升你的房屋等级？', price: '3800', name: '海上木屋', bonus: '(稀有鱼概率+5%)', pictures: [true, false, false], buttons: true },
    { level: 1, okFirst: false, caption: '升级', title: '提升你的房屋等级？', price: '7000', name: '海边观景屋', bonus: '(稀有鱼概率+10%)', pictures: [true, true, false], buttons: true },
    { level: 2, okFirst: false, caption: '升级', title: '提升你的房屋等级？', price: '9000', name: '海上观景度假屋', bonus: '(稀有鱼概率+15%)', pictures: [true, true, true], buttons: true },
    { level: 3, okFirst: false, caption: '升级', title: '已经到最大等级了', price: '9000', name: '海上观景度假屋', bonus: '(稀有鱼概率+15%)', pictures: [true, true, true], buttons: false },
  ])('level $level', ({ level, okFirst, caption, title, price, name, bonus, pictures, buttons }) => {
    const { rt } = boot(level, 0);
    expect(shown(rt, `${ROOT}/newTitle`)).toBe(level === 0);
    if (okFirst) {
      expect(shown(rt, OFFER)).toBe(false);
      rt.tap(OK);
      rt.frames(1);
      expect(shown(rt, `${ROOT}/newTitle`)).toBe(false);
    }
    expect(shown(rt, OFFER)).toBe(true);
    expect(text(rt, `${BUY}/info`)).toBe(caption);
    expect(text(rt, `${OFFER}/levelTitle`)).toBe(title);
    expect(text(rt, `${BUY}/num`)).toBe(price);
    expect(text(rt, `${OFFER}/buildName`)).toBe(name);
    expect(text(rt, `${OFFER}/buildInfo`)).toBe(bonus);
    expect(houses(rt)).toEqual(pictures);
    expect([shown(rt, BUY), shown(rt, VIDEO)]).toEqual([buttons, buttons]);
    // "好的" sits on the intro and the top-level page; at the top it closes
    expect(shown(rt, OK)).toBe(!buttons);
    if (!buttons) {
      rt.tap(OK);
      rt.frames(2);
      expect(rt.find(WIN)).toBeNull();
    }
  });
});

describe('the house dialog pays once for what it gives', () => {
  it.each([
    { name: 'level 0 to 1 at 3800 with exactly 3800 gold', level: 0, gold: 3800, gold2: 0, level2: 1, tip: '升级成功', closed: true },
    { name: 'level 1 to 2 at 7000', level: 1, gold: 10000, gold2: 3000, level2: 2, tip: '升级成功', closed: true },
    { name: 'one gold short: "金币不足", the dialog stays', level: 0, gold: 3799, gold2: 3799, level2: 0, tip: '金币不足', closed: false },
  ])('buying, $name', ({ level, gold, gold2, level2, tip, closed }) => {
    const { rt, tips, setBuilds } = boot(level, gold);
    if (level === 0) rt.tap(OK);
    const buy = rt.find(BUY)!;
    rt.tap(BUY);
    buy.emit('click');
    rt.frames(2);
    expect(saved(rt)).toMatchObject({ gold: gold2, buildLevel: level2 });
    expect(setBuilds()).toBe(closed ? 1 : 0);
    expect(tips).toHaveBeenCalledWith(tip);
    expect(rt.find(WIN) !== null).toBe(!closed);
  });

  it('every watched video gives 1000 gold once and leaves the dialog open; one not watched gives nothing', () => {
    const { rt, videos, tips, track } = boot(1, 0);
    rt.tap(VIDEO);
    videos[0](true);
    videos[0](true);
    rt.tap(VIDEO);
    videos[1](false);
    rt.tap(VIDEO);
    videos[2](true);
    rt.frames(2);
    expect(saved(rt)).toMatchObject({ gold: 2000, buildLevel: 1 });
    expect(track.mock.calls.filter(([id]) => id === TrackId.Ad_house)).toHaveLength(2);
    expect(tips.mock.calls).toEqual([['获得1000金币'], ['获得1000金币']]);
    expect(shown(rt, WIN)).toBe(true);
  });
});
