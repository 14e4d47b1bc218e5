import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { huaweiRuntimeOf } from '../../../hosts/minigame/huawei/HuaweiHost';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import type { NativeAdInfo } from '../../platform/NativeAdInfo';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/NativeAdUI';
const ROOT = `${WIN}/root`;
const CLAIM = `${ROOT}/btnGetGift`;
const AD = `${ROOT}/adPanel`;

/** A local time (UTC+8, the headless default) on a day of January 2027, in ms. */
const at = (day: number, h: number, m = 0) => Date.UTC(2027, 0, day, h - 8, m);

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(record: Record<string, unknown> = {}, options: { now?: number; host?: string } = {}) {
  // off the SDK's hosts the game's own privacy dialog asks first: read already
  const storage: Record<string, string> = options.host ? { isReadUserPricy: 'true' } : {};
  const rt = launchGame({ now: options.now ?? at(1, 10), host: options.host, storage, record: record && { guildId: 6, gold: 0, ...record } });
  expect(runUntilScene(rt, 'main', 30)).toBe(true);
  rt.advance(1);
  const tips = vi.spyOn(CommonBridge, 'showTips');
  const events: Array<{ name: string; args: unknown[] }> = [];
  const bus = EventMgr.getInstance();
  for (const name of [ListenerName.playFishAni, ListenerName.checkCanShowButton, BaseEventName.CloseUI]) {
    bus.on(name, events, (...args: unknown[]) => events.push({ name, args }));
  }
  return { rt, tips, events, user: UserData.getInstance() };
}

function open(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.NativeAdUI, -1);
  rt.frames(3);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;

describe('the native-ad gift window over the calendar', () => {
  // one player's days: every claim waits for a later calendar day than the last one
  const days = [
    { when: at(1, 10), title: '第二天礼包:', fish: '传说彩虹鱼x1', tip: '明天才可领哦', granted: null, flags: [0, 0] },
    { when: at(2, 9), title: '第二天礼包:', fish: '传说彩虹鱼x1', tip: '领取奖励成功', granted: { fishId: 2001, baitId: 4 }, flags: [1, 0] },
    { when: at(2, 21), title: '第三天礼包:', fish: '小黄鸭x1', tip: '明天才可领哦', granted: null, flags: [1, 0] },
    { when: at(3, 0, 5), title: '第三天礼包:', fish: '小黄鸭x1', tip: '领取奖励成功', granted: { fishId: 2002, baitId: 3 }, flags: [1, 1] },
    { when: at(3, 23, 0), title: '登录礼包:', fish: '传说彩虹鱼x1', tip: '明天才可领哦', granted: null, flags: [1, 1] },
    // both claimed: the first gift's goods again on each later day, the flags as they are
    { when: at(5, 8), title: '登录礼包:', fish: '传说彩虹鱼x1', tip: '分享成功', granted: { fishId: 2001, baitId: 4 }, flags: [1, 1] },
  ];

  it('a new record claims on the days after its creation, one claim a day, and then the first gift daily', () => {
    const { rt, tips, events, user } = boot({ createTime: at(1, 10) });
    for (const day of days) {
      events.length = 0;
      rt.clock.set(day.when);
      open(rt);
      const label = `${new Date(day.when).toISOString()}`;
      expect([text(rt, `${ROOT}/giftTitle`), text(rt, `${ROOT}/rewardInfo`), text(rt, `${CLAIM}/btnGetGiftText`)], label).toEqual([day.title, day.fish, '立即领取']);
      const d = user.getData();
      const before = { gold: d.gold, slots: d.aqSlotInfos.length, tank: d.aquariumData.length, baits: day.granted ? user.getFishBaitById(day.granted.baitId) : 0, time: d.createTime };
      rt.tap(CLAIM);
      rt.frames(2);
      expect(tips, label).toHaveBeenLastCalledWith(day.tip);
      expect([d.isShowByte, d.isShare2], label).toEqual(day.flags);
      if (!day.granted) {
        expect([d.gold, d.aqSlotInfos.length, d.createTime], label).toEqual([before.gold, before.slots, before.time]);
        expect(shown(rt, WIN), label).toBe(true);
        rt.tap(`${ROOT}/btnClose`);
        rt.frames(2);
        expect(rt.find(WIN)).toBeNull();
        continue;
      }
      expect([d.gold, d.aqSlotInfos.length, d.aquariumData.length, user.getFishBaitById(day.granted.baitId)], label)
        .toEqual([before.gold + 1024, before.slots + 1, before.tank + 1, before.baits + 4]);
      expect(d.aquariumData.at(-1)!.fishId).toBe(day.granted.fishId);
      expect(d.createTime, label).toBe(day.when);
      expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).createTime).toBe(day.when);
      expect(rt.find(WIN), label).toBeNull();
      const flights = events.filter((e) => e.name === ListenerName.playFishAni);
      const first = day.tip === '领取奖励成功';
      expect(flights.map((e) => [e.args[1], (e.args[2] as { id: number; sceneId: number }).id, (e.args[2] as { sceneId: number }).sceneId]), label)
        .toEqual(first ? [[false, day.granted.fishId, 15]] : []);
      expect(events.filter((e) => e.name === ListenerName.checkCanShowButton), label).toHaveLength(day.granted.fishId === 2002 ? 1 : 0);
    }
  });

  it('an old record without createTime waits a day from the first time a panel starts, and stores that time', () => {
    const { rt, tips, user } = boot({}, { now: at(1, 22) });
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).createTime).toBeUndefined();
    open(rt);
    const stamped = JSON.parse(rt.storage.get('GAMESAVEFISH')!).createTime;
    expect(stamped).toBe(user.getData().createTime);
    expect(Math.abs(stamped - at(1, 22))).toBeLessThan(60_000);
    rt.tap(CLAIM);
    expect(tips).toHaveBeenLastCalledWith('明天才可领哦');
    rt.tap(`${ROOT}/btnClose`);
    rt.frames(2);
    rt.clock.set(at(2, 7));
    open(rt);
    rt.tap(CLAIM);
    expect(tips).toHaveBeenLastCalledWith('领取奖励成功');
    expect(user.getData().isShowByte).toBe(1);
  });

  it('the second gift arrives with its animation in place of the laid-out picture', () => {
    const { rt } = boot({ isShowByte: 1, createTime: at(0, 9) });
    open(rt);
    const skeleton = rt.find(`${ROOT}/rewardIcon`)!.getComponent(Skeleton)!;
    expect([skeleton.skeletonData?.bundle, skeleton.skeletonData?.path, skeleton.animation]).toEqual(['fish4', 'Finish_Boss8/fish', 'animation']);
    expect(shown(rt, `${ROOT}/rewardIcon/pic`)).toBe(false);
    expect(text(rt, `${ROOT}/fishBaitLable`)).toBe('小虾x4');
  });

  it.each([
    { channel: Platform.BYTEDANCE, second: false, title: '第二天礼包:', button: '分享领取' },
    { channel: Platform.QQ, second: true, title: '第二天礼包:', button: '分享领取' },
    { channel: Platform.WEICHAT, second: false, title: '第二天礼包:', button: '分享领取' },
    { channel: Platform.Oppo, second: true, title: '第三天礼包:', button: '立即领取' },
  ])('texts on $channel (second gift: $second)', ({ channel, second, title, button }) => {
    const { rt } = boot(second ? { isShowByte: 1, createTime: at(0, 9) } : {});
    PlatformManager.currentPlatform = channel;
    // a channel whose manager never answers the native ad leaves the texts as the window set them
    vi.spyOn(PlatformManager.getInstance(), 'initNativeAd').mockImplementation(() => {});
    open(rt);
    expect([text(rt, `${ROOT}/giftTitle`), text(rt, `${CLAIM}/btnGetGiftText`)]).toEqual([title, button]);
  });
});

describe('the native-ad panel', () => {
  function withAd(ad: NativeAdInfo | null) {
    const f = boot();
    const pm = PlatformManager.getInstance();
    const uids: number[] = [];
    vi.spyOn(pm, 'setUid').mockImplementation((uid) => void uids.push(uid));
    vi.spyOn(pm, 'initNativeAd').mockImplementation((args, cb) => {
      expect(args).toBeUndefined();
      cb?.(ad);
    });
    const clicks = vi.spyOn(pm, 'showNativeAd').mockImplementation(() => {});
    open(f.rt);
    return { ...f, uids, clicks };
  }

  it('an ad fills the panel; its picture and install button open it; its close hides it; the window reports itself current', () => {
    const { rt, uids, clicks } = withAd({ adId: 'n9', title: '标题', source: '来源', desc: '说明', imgUrlList: ['https://ads.example.invalid/p.jpg'], interactionType: 2 });
    expect(shown(rt, AD)).toBe(true);
    expect([text(rt, `${AD}/title`), text(rt, `${AD}/desc`), text(rt, `${CLAIM}/btnGetGiftText`)]).toEqual(['标题', '说明', '立即领取']);
    expect(PlatformManager.nativeAdId).toBe('n9');
    rt.tap(`${AD}/img`);
    rt.tap(`${AD}/btnInstall`);
    expect(clicks.mock.calls).toEqual([['n9'], ['n9']]);
    rt.tap(`${AD}/btnAdClose`);
    expect(shown(rt, AD)).toBe(false);
    expect(shown(rt, CLAIM)).toBe(true);
    rt.tap(`${ROOT}/btnClose`);
    rt.frames(2);
    expect(uids).toEqual([UIID.NativeAdUI, -2]);
  });

  it.each([
    { name: 'an ad without an install', ad: { adId: 3, title: 't', source: '来源', imgUrlList: [], interactionType: 1 }, panel: true, desc: '来源' },
    { name: 'no ad', ad: null, panel: false, desc: '' },
  ])('$name: no install button, and the gift works without it', ({ ad, panel, desc }) => {
    const { rt, tips } = withAd(ad);
    expect([shown(rt, AD), shown(rt, `${AD}/btnInstall`)]).toEqual([panel, false]);
    if (panel) expect(text(rt, `${AD}/desc`)).toBe(desc);
    rt.clock.set(at(2, 10));
    rt.tap(CLAIM);
    expect(tips).toHaveBeenLastCalledWith('领取奖励成功');
  });

  it('on the Huawei host the channel\'s native ad fills the panel and its picture reports a click', () => {
    const { rt } = boot({}, { host: 'huawei' });
    open(rt);
    const hbs = huaweiRuntimeOf(rt.host);
    const native = hbs.lastNativeAd()!;
    native.answerLoad();
    rt.frames(2);
    expect([shown(rt, AD), text(rt, `${AD}/title`), text(rt, `${AD}/desc`), shown(rt, `${AD}/btnInstall`)])
      .toEqual([true, hbs.nativeAds[0].title, hbs.nativeAds[0].desc, true]);
    rt.advance(1);
    rt.tap(`${AD}/img`);
    expect(native.calls.filter((c) => c.op === 'native.reportAdClick').map((c) => c.args[0])).toEqual([{ adId: hbs.nativeAds[0].adId }]);
  });
});
