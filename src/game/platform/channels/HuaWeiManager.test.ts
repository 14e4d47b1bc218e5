import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { huaweiRuntimeOf } from '../../../hosts/minigame/huawei/HuaweiHost';
import type { NativeAdInfo } from '../NativeAdInfo';
import { UIID } from '../../ids/UIID';
import { CommonBridge } from '../../ui/CommonBridge';
import { AdStubId } from '../AdStubId';
import { PlatformManager } from '../PlatformManager';
import { HUAWEI_BUILD_SETTINGS, HuaWeiManager } from './HuaWeiManager';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The Huawei host (a 1080 × 2340 screen) with the facade initialised. */
function onHuawei(channel?: string) {
  const { rt } = runFixture(() => {}, { host: 'huawei', channel });
  const hbs = huaweiRuntimeOf(rt.host);
  const tips: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void tips.push(t));
  const pm = PlatformManager.getInstance();
  pm.init();
  return { rt, hbs, pm, m: pm.currentPaltform as HuaWeiManager, tips, video: hbs.lastAd('rewardedVideo')! };
}

/** The facade with a native ad loaded and handed to a screen, as the catch result and the gift window do. */
function withNativeAd() {
  const f = onHuawei();
  const shown: NativeAdInfo[] = [];
  f.pm.initNativeAd(null, (ad) => ad && shown.push(ad));
  const native = f.hbs.lastNativeAd()!;
  native.answerLoad();
  PlatformManager.nativeAdId = shown[0].adId;
  const reports = (what: 'reportAdShow' | 'reportAdClick') => native.calls.filter((c) => c.op === `native.${what}`).map((c) => c.args[0]);
  return { ...f, native, shown, reports };
}

describe('Huawei manager: start', () => {
  it.each([undefined, 'h5_bytedance', 'h5_baidu'])('is chosen on its host whatever the setting (%s), which stays', (channel) => {
    const { m } = onHuawei(channel);
    expect(m).toBeInstanceOf(HuaWeiManager);
    expect(PlatformManager.currentPlatform).toBe(channel ?? 'huawei');
  });

  it('declares the ad consent, loads the video and makes the 60 s banner by the screen size', () => {
    const { hbs, pm, video } = onHuawei();
    expect(hbs.calls.slice(1, 3).map((c) => [c.op, ...c.args])).toEqual([
      ['setUnderAgeOfPromise', false],
      ['setConsentStatus', 0],
    ]);
    expect([video.options.adUnitId, video.count('load')]).toEqual([HUAWEI_BUILD_SETTINGS.videoUnitId, 1]);
    expect(hbs.lastAd('banner')!.options).toEqual({
      adUnitId: HUAWEI_BUILD_SETTINGS.bannerUnitId,
      adIntervals: 60,
      style: { height: 57, width: 360, top: 2340 / 3 - 57, left: (1080 / 3 - 360) / 2 },
    });
    expect([pm.hasAd(), pm.hasBanner(), pm.hasInsertAd(), pm.hasVideoAd(), pm.hasShare()]).toEqual([true, true, false, true, false]);
    expect([pm.getInvertTime(), pm.setLanguage(), pm.insertAdSwitchVersion(), pm.caidanSwitchVersion(), pm.gameVersion()]).toEqual([0, 'CN', 1, 1, '1.0.0']);
  });
});

describe('Huawei manager: rewarded video', () => {
  it.each([
    { close: { isEnded: true }, paid: 1 },
    { close: undefined, paid: 1 },
    { close: { isEnded: false }, paid: 0 },
  ])('a close with $close pays $paid and loads the next video', ({ close, paid }) => {
    const { pm, video, rt } = onHuawei();
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    video.acceptShow();
    video.close(close);
    expect([reward.mock.calls.length, video.count('load'), video.listenerCount('close'), video.listenerCount('error')]).toEqual([paid, 2, 0, 0]);
    if (!paid) expect(rt.console.lines).toContain('未播放完视频，不给予奖励');
  });

  it('ten watched videos in a row pay ten', () => {
    const { pm, video } = onHuawei();
    const reward = vi.fn();
    for (let i = 0; i < 10; i++) {
      pm.showVideoAd(AdStubId.FreeSlot, reward);
      video.watch();
    }
    expect(reward).toHaveBeenCalledTimes(10);
  });

  it('an error shows the host toast "暂无广告", the facade adds none, and a late close pays nothing', () => {
    const { pm, video, hbs, tips } = onHuawei();
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    video.refuseShow();
    expect([hbs.toasts, tips]).toEqual([['暂无广告'], []]);
    expect(hbs.callsOf('showToast')[0].args[0]).toEqual({ title: '暂无广告', icon: 'success', duration: 2000 });
    video.closeEnded();
    const next = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, next);
    video.watch();
    expect([reward.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);
  });

  it('a video whose creation the host failed answers "暂无广告" at once and is made again for the next request', () => {
    const { rt } = runFixture(() => {}, { host: 'huawei' });
    const hbs = huaweiRuntimeOf(rt.host);
    hbs.videoCreateReply = { reply: 'fail', data: 'no fill', code: 1001 };
    const pm = PlatformManager.getInstance();
    pm.init();
    rt.frames(2);
    const m = pm.currentPaltform as HuaWeiManager;
    expect(m.rewardedVideoAd).toBeNull();
    hbs.videoCreateReply = { reply: 'success' };
    const fail = vi.fn();
    m.showVideoAd(AdStubId.DoubleSell, undefined, fail);
    expect([fail.mock.calls, hbs.toasts, hbs.count('createRewardedVideoAd')]).toEqual([[[]], ['暂无广告'], 2]);
  });
});

describe('Huawei manager: native ad', () => {
  it('reports the first ad of the load as shown and hands it to the screen', () => {
    const { shown, reports, hbs } = withNativeAd();
    expect(shown).toEqual([hbs.nativeAds[0]]);
    expect(reports('reportAdShow')).toEqual([{ adId: 'hw-native-1' }]);
  });

  it('an empty ad list reports nothing and calls nothing; a failed load calls nothing', () => {
    const { pm, hbs } = onHuawei();
    const cb = vi.fn();
    pm.initNativeAd(null, cb);
    const empty = hbs.lastNativeAd()!;
    empty.answerLoad({ adList: [] });
    expect([empty.count('reportAdShow'), empty.listenerCount('load'), empty.listenerCount('error')]).toEqual([0, 0, 0]);
    pm.initNativeAd(null, cb);
    hbs.lastNativeAd()!.failLoad();
    expect(cb).not.toHaveBeenCalled();
    expect(empty.destroyed).toBe(true);
  });

  it.each([
    { clicks: [0, 899, 900], reported: [0, 900] },
    { clicks: [0, 500, 1000], reported: [0, 1000] },
  ])('clicks at $clicks ms are reported at $reported', ({ clicks, reported }) => {
    const { pm, rt, reports } = withNativeAd();
    const start = rt.clock.now();
    const at: number[] = [];
    for (const t of clicks) {
      rt.clock.set(start + t);
      const before = reports('reportAdClick').length;
      pm.showNativeAd('hw-native-1');
      if (reports('reportAdClick').length > before) at.push(t);
    }
    expect(at).toEqual(reported);
    expect(reports('reportAdClick')[0]).toEqual({ adId: 'hw-native-1' });
  });

  it.each([
    { name: 'gift window open across the break', uids: [UIID.NativeAdUI], between: [], reports: 1 },
    { name: 'catch result open across the break', uids: [UIID.FishingEndUI], between: [], reports: 1 },
    { name: 'catch result left, gift window opened meanwhile', uids: [UIID.FishingEndUI], between: [-2, UIID.NativeAdUI], reports: 0 },
    { name: 'no window reported yet', uids: [], between: [], reports: 0 },
    { name: 'the window gone before the break', uids: [UIID.NativeAdUI, -2], between: [], reports: 0 },
    { name: 'another window', uids: [UIID.PopFishingEndUI], between: [], reports: 0 },
  ])('back from the background, $name: $reports more show report(s)', ({ uids, between, reports: more }) => {
    const { pm, hbs, reports } = withNativeAd();
    for (const uid of uids) pm.setUid(uid);
    hbs.goToBackground();
    for (const uid of between) pm.setUid(uid);
    hbs.comeToForeground();
    expect(reports('reportAdShow')).toEqual(Array(1 + more).fill({ adId: 'hw-native-1' }));
  });

  it('each return to the same native-ad window reports the show again, with the facade\'s `nativeAdId`', () => {
    const { pm, hbs, reports } = withNativeAd();
    pm.setUid(UIID.NativeAdUI);
    PlatformManager.nativeAdId = 'shown-last';
    for (let i = 0; i < 3; i++) {
      hbs.goToBackground();
      hbs.comeToForeground();
    }
    expect(reports('reportAdShow').slice(1)).toEqual(Array(3).fill({ adId: 'shown-last' }));
  });

  it('no show report on return without a native ad object', () => {
    const { pm, hbs } = onHuawei();
    pm.setUid(UIID.NativeAdUI);
    hbs.goToBackground();
    hbs.comeToForeground();
    expect(hbs.calls.filter((c) => c.op.endsWith('reportAdShow'))).toEqual([]);
    expect(pm.getUid()).toBe(UIID.NativeAdUI);
  });
});

describe('Huawei manager: interstitial and banner', () => {
  it('makes an interstitial per request, shows it once loaded and destroys it when closed', () => {
    const { pm, hbs } = onHuawei();
    pm.showInsertAd(AdStubId.InsertFishingEnd);
    pm.showInsertAd(AdStubId.InsertFishingEnd);
    const [first, second] = hbs.adsOf('interstitial');
    first.answerLoad();
    first.acceptShow();
    first.close();
    second.failLoad();
    expect([first.count('show'), first.destroyed, first.listenerCount('load')]).toEqual([1, true, 0]);
    expect([second.count('show'), second.destroyed]).toEqual([0, false]);
  });

  it('shows and hides the banner; vibration, sharing and the rest do nothing', () => {
    const { pm, hbs, rt } = onHuawei();
    pm.showBanner(AdStubId.BannerHome);
    pm.hideBanner();
    const banner = hbs.lastAd('banner')!;
    expect([banner.count('show'), banner.count('hide')]).toEqual([1, 1]);
    const cb = vi.fn();
    pm.shark(1);
    pm.share(0, cb);
    pm.pay('args', cb);
    pm.follow('', cb);
    pm.login('', cb);
    rt.frames(2);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(hbs.calls.some((c) => c.op.startsWith('vibrate'))).toBe(false);
  });
});
