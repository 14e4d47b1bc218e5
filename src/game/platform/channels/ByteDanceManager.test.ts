import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { runFixture } from '../../../engine/headless';
import { byteDanceRuntimeOf } from '../../../hosts/minigame/bytedance/ByteDanceHost';
import type { MiniGameSystemInfo } from '../../../hosts/minigame/MiniGameRuntime';
import { Const } from '../../ids/Const';
import { CommonBridge } from '../../ui/CommonBridge';
import { AdStubId } from '../AdStubId';
import { PlatformManager } from '../PlatformManager';
import { ByteDanceManager } from './ByteDanceManager';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The ByteDance host (Douyin on a 360 × 640 Android phone unless `info` says otherwise), the facade initialised. */
function onByteDance(info: Partial<MiniGameSystemInfo> = {}) {
  const { rt } = runFixture(() => {}, { host: 'bytedance' });
  const tt = byteDanceRuntimeOf(rt.host);
  tt.setSystemInfo(info);
  const toasts: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void toasts.push(t));
  const pm = PlatformManager.getInstance();
  pm.init();
  const units = tt.adsOf('rewardedVideo');
  return { rt, tt, pm, m: pm.currentPaltform as ByteDanceManager, toasts, units };
}

describe('ByteDance manager: start', () => {
  it('is chosen on its host with the setting "h5_bytedance", makes seven units and a banner at the top centre', () => {
    const { m, tt } = onByteDance();
    expect(m).toBeInstanceOf(ByteDanceManager);
    expect([PlatformManager.currentPlatform, Const.repetUpFishing]).toEqual(['h5_bytedance', 100000]);
    expect(tt.adsOf('rewardedVideo')).toHaveLength(7);
    const banner = tt.lastAd('banner')!;
    expect(banner.options.style).toEqual({ top: 0, width: 208, left: 76 });
    banner.reportSize(208, 72);
    expect(banner.style).toEqual({ top: 568, width: 208, left: 76 });
    expect([m.bannerWidth, m.bannerHeight]).toEqual([208, 72]);
    expect(banner.count('show')).toBe(0);
    m.showBanner(AdStubId.BannerHome);
    expect(banner.count('show')).toBe(0);
  });

  it('on the ByteDance host with another setting the editor manager stands in', () => {
    const { rt } = runFixture(() => {}, { host: 'bytedance', channel: 'h5_qq' });
    PlatformManager.getInstance().init();
    expect(PlatformManager.getInstance().currentPaltform?.constructor.name).toBe('EditorManager');
    expect([PlatformManager.currentPlatform, Const.repetUpFishing]).toEqual(['editor', 100000]);
    expect(byteDanceRuntimeOf(rt.host).count('createRewardedVideoAd')).toBe(0);
  });
});

describe('ByteDance manager: rewarded video', () => {
  it.each([
    { stub: AdStubId.DoubleSell, unit: 1 },
    { stub: AdStubId.doubleReceive, unit: 1 },
    { stub: AdStubId.AquemSell, unit: 1 },
    { stub: AdStubId.FreeSlot, unit: 2 },
    { stub: AdStubId.AquemBuySlot, unit: 2 },
    { stub: AdStubId.GetPlayer, unit: 2 },
    { stub: AdStubId.BannerAquarm, unit: 2 },
    { stub: AdStubId.QiPaoReward, unit: 3 },
    { stub: AdStubId.GetGoldBait, unit: 4 },
    { stub: AdStubId.LevelUpFishing, unit: 5 },
    { stub: AdStubId.GetBait, unit: 6 },
    { stub: AdStubId.OpenGift, unit: 7 },
  ])('placement $stub plays unit $unit', ({ stub, unit }) => {
    const { pm, units } = onByteDance();
    const reward = vi.fn();
    pm.showVideoAd(stub, reward);
    expect(units.map((u) => u.count('show'))).toEqual(units.map((_, i) => (i === unit - 1 ? 1 : 0)));
    units[unit - 1].watch();
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: 'watched to the end', run: (u: Unit) => u.watch(), paid: 1, toasts: [] },
    { answer: 'closed early', run: (u: Unit) => (u.acceptShow(), u.closeEarly()), paid: 0, toasts: [] },
    { answer: 'closed without a result', run: (u: Unit) => (u.acceptShow(), u.close()), paid: 0, toasts: [] },
    { answer: 'an error "120002"', run: (u: Unit) => u.raiseError('120002'), paid: 0, toasts: ['暂无广告'] },
    { answer: 'another error', run: (u: Unit) => u.raiseError({ errCode: 1 }), paid: 0, toasts: ['暂无广告'] },
    { answer: 'a refused show, loaded again and watched', run: (u: Unit) => (u.refuseShow(), u.answerLoad(), u.watch()), paid: 1, toasts: [] },
    { answer: 'a refused show whose load fails', run: (u: Unit) => (u.refuseShow(), u.failLoad()), paid: 0, toasts: ['暂无广告'] },
    { answer: 'two refused shows', run: (u: Unit) => (u.refuseShow(), u.answerLoad(), u.refuseShow()), paid: 0, toasts: ['暂无广告'] },
  ])('$answer: pays $paid, toasts $toasts, gives the game back and leaves no listener behind', ({ run, paid, toasts: expected }) => {
    const { pm, units, toasts } = onByteDance();
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    expect(director.isPaused()).toBe(true);
    run(units[0]);
    expect([reward.mock.calls.length, toasts, director.isPaused(), pm.lock]).toEqual([paid, expected, false, false]);
    expect([units[0].listenerCount('close'), units[0].listenerCount('error')]).toEqual([0, 0]);
    // a late answer of the settled request pays nothing
    units[0].closeEnded();
    units[0].raiseError('1');
    expect([reward.mock.calls.length, toasts]).toEqual([paid, expected]);
  });

  it('a close loads the unit again for the next request', () => {
    const { pm, units } = onByteDance();
    pm.showVideoAd(AdStubId.DoubleSell);
    units[0].acceptShow();
    units[0].closeEarly();
    expect(units[0].count('load')).toBe(1);
  });

  it('ten videos in a row pay ten rewards; one closed early among them pays none', () => {
    const { pm, units } = onByteDance();
    const reward = vi.fn();
    for (let i = 0; i < 10; i++) {
      pm.showVideoAd(AdStubId.DoubleSell, reward);
      units[0].answerLoad();
      units[0].watch();
    }
    expect(reward).toHaveBeenCalledTimes(10);
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    units[0].acceptShow();
    units[0].closeEarly();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    units[0].raiseError('120002');
    expect(reward).toHaveBeenCalledTimes(10);
  });
});

type Unit = ReturnType<typeof onByteDance>['units'][number];

describe('ByteDance manager: interstitial', () => {
  it('on Douyin replaces the last interstitial, loads and shows the new one; it never answers', () => {
    const { m, tt, rt } = onByteDance();
    const cb = vi.fn();
    m.showInsertAd(AdStubId.InsertFishingEnd, cb);
    const first = tt.lastAd('interstitial')!;
    first.answerLoad();
    expect(first.count('show')).toBe(1);
    first.acceptShow();
    m.showInsertAd(AdStubId.InsertFishingEnd, cb);
    expect(first.destroyed).toBe(true);
    tt.lastAd('interstitial')!.failLoad({ errCode: 2 });
    expect(rt.console.lines).toEqual(expect.arrayContaining(['-- TT 展示插屏广告成功！', '-- TT 加载插屏广告失败,err = {"errCode":2}']));
    expect(cb).not.toHaveBeenCalled();
  });

  it('in another app does nothing', () => {
    const { m, tt } = onByteDance({ appName: 'Toutiao' });
    m.showInsertAd(AdStubId.InsertFishingEnd);
    expect(tt.count('createInterstitialAd')).toBe(0);
  });
});

describe('ByteDance manager: recording and video share', () => {
  it('records 30 s with the watermark off and centred, and shares the stopped recording once', () => {
    const { pm, tt, rt, toasts } = onByteDance();
    const shared = vi.fn();
    pm.stopRecorderManager();
    pm.shareVideo('', shared);
    expect([toasts, tt.count('shareAppMessage')]).toEqual([['还没有分享的内容'], 0]);
    pm.recordVideo();
    rt.frames(1);
    expect(tt.callsOf('recorder.start')[0].args[0]).toEqual({ duration: 30, isMarkOpen: false, locLeft: 130, locTop: 300 });
    pm.stopRecorderManager();
    rt.frames(1);
    tt.answerWith('shareAppMessage', { reply: 'fail' });
    pm.shareVideo('', shared);
    rt.frames(1);
    expect(toasts).toEqual(['还没有分享的内容', '分享失败']);
    tt.answerWith('shareAppMessage', { reply: 'success' });
    pm.shareVideo('', shared);
    rt.frames(1);
    const card = tt.callsOf('shareAppMessage')[1].args[0] as Record<string, unknown>;
    expect(card).toMatchObject({
      channel: 'video',
      title: 'Lurecraft',
      desc: 'Lurecraft',
      extra: { videoPath: 'ttfile://temp/record-1.mp4', videoTopics: ['Lurecraft'], withVideoId: true, abortWhenCutTemplateUnavailable: true },
    });
    expect(shared).toHaveBeenCalledTimes(1);
    pm.shareVideo('', shared);
    expect(toasts).toEqual(['还没有分享的内容', '分享失败', '还没有分享的内容']);
    // one stop listener on the one recorder, however often it stops
    pm.stopRecorderManager();
    expect(tt.recorder.stopListenerCount).toBe(1);
  });
});

describe('ByteDance manager: follow', () => {
  it.each([
    { when: 'outside Douyin', info: { appName: 'Toutiao' }, setup: () => {}, toasts: ['暂不支持该功能'], profile: 0, done: 0 },
    { when: 'not logged in', info: {}, setup: (tt: Tt) => (tt.loggedIn = false), toasts: ['请先登录'], profile: 0, done: 0 },
    { when: 'the login fails', info: {}, setup: (tt: Tt) => tt.answerWith('login', { reply: 'fail' }), toasts: [], profile: 0, done: 0 },
    { when: 'without the profile page', info: {}, setup: (tt: Tt) => tt.lack('openAwemeUserProfile'), toasts: ['暂不支持该功能'], profile: 0, done: 0 },
    { when: 'logged in on Douyin', info: {}, setup: () => {}, toasts: [], profile: 1, done: 1 },
  ])('$when: toasts $toasts, profile page $profile, done $done', ({ info, setup, toasts, profile, done }) => {
    const { pm, tt, rt } = onByteDance(info);
    setup(tt);
    const cb = vi.fn();
    pm.follow(null, cb);
    rt.frames(1);
    expect(tt.callsOf('showToast').map((c) => c.args[0])).toEqual(toasts.map((title) => ({ title, duration: 2000 })));
    expect(tt.count('openAwemeUserProfile')).toBe(profile);
    rt.advance(2.9);
    expect(cb).not.toHaveBeenCalled();
    rt.advance(0.2);
    expect(cb).toHaveBeenCalledTimes(done);
  });
});

type Tt = ReturnType<typeof onByteDance>['tt'];

describe('ByteDance manager: more games, shortcut, vibration, analytics', () => {
  it('more games: the modal with ten apps, "error" when it fails; no value at once on iOS or without the modal', () => {
    const { pm, tt, rt } = onByteDance();
    const answers: unknown[] = [];
    tt.answerWith('showMoreGamesModal', { reply: 'fail' });
    pm.showGamePortalAd(null, (r) => answers.push(r));
    rt.frames(1);
    expect((tt.callsOf('showMoreGamesModal')[0].args[0] as { appLaunchOptions: unknown[] }).appLaunchOptions).toHaveLength(10);
    tt.lack('showMoreGamesModal');
    pm.showGamePortalAd(null, (r) => answers.push(r));
    expect(answers).toEqual(['error', undefined]);
    expect([pm.checkCanShowMoreGameBtn(), pm.checkCanShowFollowBtn()]).toEqual([true, true]);
  });

  it('more games on iOS: no button, no modal', () => {
    const { pm, tt } = onByteDance({ platform: 'ios', appName: 'Toutiao' });
    const cb = vi.fn();
    pm.showGamePortalAd(null, cb);
    expect([cb.mock.calls, tt.count('showMoreGamesModal'), pm.checkCanShowMoreGameBtn(), pm.checkCanShowFollowBtn()]).toEqual([[[]], 0, false, false]);
  });

  it('shortcut: exists as the runtime says, false on a failed query; an add answers its text', () => {
    const { pm, tt, rt } = onByteDance();
    const answers: unknown[] = [];
    pm.checkShortcut(null, (r) => answers.push(r));
    pm.addShortcut(null, (r) => answers.push(r));
    rt.frames(1);
    pm.checkShortcut(null, (r) => answers.push(r));
    tt.answerWith('checkShortcut', { reply: 'fail' });
    tt.answerWith('addShortcut', { reply: 'fail' });
    pm.checkShortcut(null, (r) => answers.push(r));
    pm.addShortcut(null, (r) => answers.push(r));
    rt.frames(1);
    expect(answers).toEqual([false, '桌面图标添加成功', true, false, '桌面图标添加失败']);
  });

  it('vibrates short for every kind', () => {
    const { pm, tt } = onByteDance();
    pm.shark(1);
    pm.shark(2);
    expect(tt.count('vibrateShort')).toBe(2);
  });

  it.each([
    { key: 'userB', value: 5, sent: ['e', { userB: 5 }] },
    { key: 'userA', value: 'x', sent: ['e', { userA: 'x' }] },
    { key: 'userD', value: 2, sent: ['e', { userD: 2 }] },
    { key: 'level', value: 5, sent: ['e', { userC: 5 }] },
    { key: 'userB', value: 0, sent: ['e'] },
    { key: '', value: 5, sent: ['e'] },
    { key: undefined, value: undefined, sent: ['e'] },
  ])('analytics with key $key and value $value sends $sent', ({ key, value, sent }) => {
    const { pm, tt } = onByteDance();
    pm.youmengTrack('e', key, value);
    expect(tt.callsOf('analytics.trackEvent').map((c) => c.args)).toEqual([sent]);
    tt.detachAnalytics();
    expect(() => pm.youmengTrack('e', key, value)).not.toThrow();
    expect(tt.count('analytics.trackEvent')).toBe(1);
  });

  it('answers its fixed values, and login, pay and extras at once', () => {
    const { pm } = onByteDance();
    const cb = vi.fn();
    pm.login(null, cb);
    pm.pay('args', cb);
    pm.otherFun(AdStubId.InsertFishingEnd, cb);
    pm.share(0, cb);
    pm.showBlockAd(0, cb);
    expect(cb).toHaveBeenCalledTimes(3);
    expect([pm.hasVerify(), pm.getInvertTime(), pm.christmasVersion(), pm.insertAdSwitchVersion(), pm.caidanSwitchVersion(), pm.gameVersion(), pm.setLanguage(), pm.getUid()]).toEqual([
      false, 0, 8, 31, 20, '1.5.7', undefined, undefined,
    ]);
    expect([pm.hasAd(), pm.hasBanner(), pm.hasInsertAd(), pm.hasVideoAd(), pm.hasShare(), pm.safeModeVersion()]).toEqual([true, true, true, true, false, undefined]);
  });
});
