import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { DataMgr } from '../../config/DataMgr';
import { UIID } from '../../ids/UIID';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/FishingEndUI';
const ROOT = `${WIN}/root`;
const PANEL = `${WIN}/ShareReward/shareReward`;
const CLAIM = `${PANEL}/showRewardBtn`;
/** Fish 2, an ordinary catch. */
const SARDINE = 2;
/** The desktop's end-of-catch native interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;

/** A local time (UTC+8, the headless default) on a day of January 2027, in ms. */
const at = (day: number, h: number, m = 0) => Date.UTC(2027, 0, day, h - 8, m);
const DAY1 = at(1, 10);

afterEach(() => {
  vi.restoreAllMocks();
});

/** The game in the main scene at `now`, with the tutorial done, no gold and the given record fields. */
function boot(record: Record<string, unknown> = {}, now = DAY1) {
  const rt = launchIntoMain({ now, record: { guildId: 6, gold: 0, ...record } });
  const tips = vi.spyOn(CommonBridge, 'showTips');
  return { rt, tips, user: UserData.getInstance() };
}

/** Opens a catch result as the HUD does and waits out the end-of-catch ad; the panel is placed meanwhile. */
function openResult(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, DataMgr.getInstance().getFishById(SARDINE), 4, 0.9, 1);
  rt.advance(END_AD_MASK);
}

/** Closes the open catch result by selling the catch. */
function sell(rt: HeadlessRuntime): void {
  rt.tap(`${ROOT}/sellBtn`);
  rt.frames(2);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!) as Record<string, any>;
const texts = (rt: HeadlessRuntime) => ({
  title: text(rt, `${PANEL}/giftTitle`),
  button: text(rt, `${CLAIM}/btnGetGiftText`),
  fish: text(rt, `${PANEL}/rewardInfo`),
  bait: text(rt, `${PANEL}/fishBaitLable`),
});

/** What a claim changed: gold, baits of the gift's kind, slots, the gift fish in the aquarium, the flags. */
function holdings(user: UserData, baitId: number, fishId: number) {
  const d = user.getData();
  return {
    gold: d.gold,
    baits: user.getFishBaitById(baitId),
    slots: d.aqSlotInfos.length,
    inTank: d.aquariumData.filter((e) => e.fishId === fishId).length,
    flags: [d.isShowByte, d.isShare2],
  };
}

describe('the share gift on a catch result (channels without the share)', () => {
  it.each([
    {
      name: 'a new record: the first gift at once',
      record: {}, title: '第一天登录礼包', fish: '传说彩虹鱼x1', bait: '高级鱼饵x4', gift: { fishId: 2001, baitId: 4 }, flags: [1, 0],
    },
    {
      name: 'the first gift taken yesterday: the second gift',
      record: { isShowByte: 1, createTime: at(0, 12) }, title: '第二天登录礼包', fish: '小黄鸭x1', bait: '小虾x4', gift: { fishId: 2002, baitId: 3 }, flags: [1, 1],
    },
  ])('$name', ({ record, title, fish, bait, gift, flags }) => {
    const { rt, tips, user } = boot(record);
    openResult(rt);
    expect(texts(rt)).toEqual({ title, button: '立即领取', fish, bait });
    const skeleton = rt.find(`${PANEL}/rewardIcon`)!.getComponent(Skeleton)!;
    expect([skeleton.skeletonData?.path, skeleton.animation, skeleton.premultipliedAlpha]).toEqual([`Finish_Boss${gift.fishId === 2001 ? 7 : 8}/fish`, 'animation', false]);
    const before = holdings(user, gift.baitId, gift.fishId);
    rt.clock.set(at(1, 11, 30));
    rt.tap(CLAIM);
    expect(holdings(user, gift.baitId, gift.fishId)).toEqual({
      gold: before.gold + 1024, baits: before.baits + 4, slots: before.slots + 1, inTank: 1, flags,
    });
    const d = user.getData();
    // the gift fish: caught at the gift's place, kept at its row's own scale
    expect(d.unLockFishs.find((u) => u.id === gift.fishId)).toEqual({ id: gift.fishId, sceneId: 15, depth: (32 - 88) * 35 });
    expect(d.aquariumData.find((e) => e.fishId === gift.fishId)?.showfishScale).toBe(DataMgr.getInstance().getFishById(gift.fishId)!.scale);
    expect(d.createTime).toBe(at(1, 11, 30));
    expect(stored(rt)).toMatchObject({ gold: d.gold, isShowByte: flags[0], isShare2: flags[1], createTime: at(1, 11, 30) });
    expect(tips).toHaveBeenCalledWith('领取奖励成功');
    // one claim per catch result: the panel is gone and the content moved down
    expect(shown(rt, PANEL)).toBe(false);
    expect(rt.find(ROOT)!.y).toBe(-100);
    expect(rt.find(WIN)).not.toBeNull();
  });

  it('the next catch result of the same day shows the second gift as "明日礼包" and refuses it', () => {
    const { rt, tips, user } = boot();
    openResult(rt);
    rt.tap(CLAIM);
    sell(rt);
    openResult(rt);
    expect(texts(rt)).toEqual({ title: '明日礼包', button: '立即领取', fish: '小黄鸭x1', bait: '小虾x4' });
    expect(shown(rt, `${ROOT}/btnShare`)).toBe(false);
    const before = holdings(user, 3, 2002);
    rt.tap(CLAIM);
    expect(tips).toHaveBeenLastCalledWith('明天才可以领取哦');
    expect(holdings(user, 3, 2002)).toEqual(before);
    expect(shown(rt, PANEL)).toBe(true);
  });

  it('a first claim at 23:59 makes the second claimable at 00:01: calendar days, not 24 hours', () => {
    const { rt, user } = boot({}, at(1, 23, 58));
    openResult(rt);
    rt.clock.set(at(1, 23, 59));
    rt.tap(CLAIM);
    sell(rt);
    rt.clock.set(at(2, 0, 1));
    openResult(rt);
    expect(texts(rt).title).toBe('第二天登录礼包');
    rt.tap(CLAIM);
    expect(user.getData().isShare2).toBe(1);
    expect(user.getData().aquariumData.map((e) => e.fishId)).toEqual([2001, 2002]);
  });

  it('both gifts claimed: no panel; the share button shows on the editor channel, not elsewhere', () => {
    const both = { isShowByte: 1, isShare2: 1, createTime: at(0, 9) };
    const editor = boot(both);
    expect(PlatformManager.currentPlatform).toBe(Platform.EDITOR);
    openResult(editor.rt);
    expect(editor.rt.find(`${WIN}/ShareReward`)).toBeNull();
    expect(shown(editor.rt, `${ROOT}/btnShare`)).toBe(true);
    expect(editor.rt.find(ROOT)!.y).toBe(-100);

    const other = boot(both);
    PlatformManager.currentPlatform = Platform.Baidu;
    openResult(other.rt);
    expect(other.rt.find(`${WIN}/ShareReward`)).toBeNull();
    expect(shown(other.rt, `${ROOT}/btnShare`)).toBe(false);
    expect(other.rt.find(ROOT)!.y).toBe(0);
  });

  it('review mode places no panel and moves the content down', () => {
    const { rt } = boot();
    SdkMgr.getInstance().isIosVerify = true;
    openResult(rt);
    expect(rt.find(`${WIN}/ShareReward`)).toBeNull();
    expect(rt.find(ROOT)!.y).toBe(-100);
  });

  it('a full aquarium at its most slots still receives the gift fish in the slot the gift adds', () => {
    const { rt, user } = boot();
    user.addSlot(20 - user.getData().aqSlotInfos.length);
    while (user.getEmptySlot()) user.addFishToAquarium(1, 1);
    expect(user.checkAquariumToMax()).toBe(true);
    openResult(rt);
    rt.tap(CLAIM);
    const d = user.getData();
    expect(d.aqSlotInfos).toHaveLength(21);
    expect(d.aquariumData.filter((e) => e.fishId === 2001)).toHaveLength(1);
    expect(user.getEmptySlot()).toBeNull();
  });

  it('a record without createTime gets the time of the first panel, stored at once', () => {
    const { rt } = boot({ createTime: undefined }, at(1, 10));
    const saved = JSON.parse(rt.storage.get('GAMESAVEFISH')!);
    delete saved.createTime;
    rt.storage.set('GAMESAVEFISH', JSON.stringify(saved));
    openResult(rt);
    expect(typeof stored(rt).createTime).toBe('number');
    expect(stored(rt).createTime).toBeGreaterThan(0);
  });
});

describe('the share gift on the ByteDance channel', () => {
  /** The facade's video share, answered by the test: `onShared` runs only for a share that succeeded. */
  function scriptShares(): Array<() => void> {
    const shares: Array<() => void> = [];
    vi.spyOn(PlatformManager.getInstance(), 'shareVideo').mockImplementation((arg, onShared) => {
      expect(arg).toBe('');
      if (onShared) shares.push(onShared);
    });
    return shares;
  }

  it('keeps the layout texts and grants once the share succeeds, once however often it answers', () => {
    const { rt, user } = boot();
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    const shares = scriptShares();
    openResult(rt);
    expect(texts(rt)).toMatchObject({ title: '今日分享得礼包:', button: '分享领取' });
    rt.tap(CLAIM);
    rt.tap(CLAIM);
    expect(user.getData().isShowByte).toBe(0);
    expect(user.getData().gold).toBe(0);
    shares.forEach((done) => done());
    shares[0]();
    expect(user.getData().isShowByte).toBe(1);
    expect(user.getData().gold).toBe(1024);
    expect(user.getData().aquariumData.filter((e) => e.fishId === 2001)).toHaveLength(1);
  });

  it('a share that fails grants nothing and shows the host\'s message', () => {
    const { rt, tips, user } = boot();
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    // the editor manager stands in: its share fails as the host's would
    vi.spyOn(PlatformManager.getInstance().currentPaltform!, 'shareVideo').mockImplementation((_a, cb) => cb?.('分享失败'));
    openResult(rt);
    rt.tap(CLAIM);
    expect(tips).toHaveBeenCalledWith('分享失败');
    expect(user.getData().isShowByte).toBe(0);
    expect(shown(rt, PANEL)).toBe(true);
  });

  it('on the same day as the first claim: "明日礼包", the share button, and a refusal without a share', () => {
    const { rt, tips } = boot({ isShowByte: 1, createTime: at(1, 9) });
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    const shares = scriptShares();
    openResult(rt);
    expect(texts(rt)).toMatchObject({ title: '明日礼包', button: '分享领取', fish: '小黄鸭x1' });
    expect(shown(rt, `${ROOT}/btnShare`)).toBe(true);
    rt.tap(CLAIM);
    expect(tips).toHaveBeenLastCalledWith('明天才可以领取哦！');
    expect(shares).toEqual([]);
  });
});
