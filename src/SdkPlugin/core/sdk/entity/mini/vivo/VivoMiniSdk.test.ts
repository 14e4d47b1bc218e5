import { describe, expect, it, vi } from 'vitest';
import { AdType } from '../../../define/AdType';
import { miniFixture } from '../testing/miniFixture';
import type { VivoMiniSdk } from './VivoMiniSdk';

const vivo = (options: Parameters<typeof miniFixture>[1] = {}) => miniFixture('vivo', options);

describe('vivo versions', () => {
  it('below 1041: no video, a video request logs the version line and never answers; banners still load', () => {
    const f = vivo({ version: 1040 });
    expect(f.qg.count('createRewardedVideoAd')).toBe(0);
    const close = vi.fn();
    const loaded = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close, loaded);
    f.rt.advance(10);
    expect(f.logged('isCanLoad: VideoAd 当前设备版本号过低: 1040 < 1041')).toBe(1);
    expect(f.qg.count('createRewardedVideoAd')).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    f.sdk.showAd(AdType.BannerAd);
    expect(f.qg.callsOf('createBannerAd').map((c) => c.args[0])).toEqual([{ posId: 'vivo-banner', style: undefined, adIntervals: 30 }]);

    f.rt.console.clear();
    const started = vi.fn();
    f.sdk.isStartByShortcut(started);
    f.rt.frames(2);
    expect(f.logged('当前设备版本号过低: 1040 < 1041')).toBe(1);
    expect(f.qg.count('isStartupByShortcut')).toBe(0);
    expect(started).not.toHaveBeenCalled();
  });

  it('at 1091: no box portal at construction, native templates admitted', () => {
    const f = vivo({ version: 1091 });
    expect(f.qg.count('createBoxPortalAd')).toBe(0);
    expect(f.logged('isCanLoad: BoxPortalAd 当前设备版本号过低: 1091 < 1092')).toBe(1);
    f.sdk.showAd(AdType.NativeExpressBigAd);
    expect(f.qg.callsOf('createCustomAd').map((c) => c.args[0])).toEqual([{ posId: 'vivo-nativeBig', style: undefined }]);
  });

  it('from 1092 the box portal is made at construction, advert switch off too, and shown once loaded', () => {
    const f = vivo({ advertSwitch: false });
    expect(f.qg.callsOf('createBoxPortalAd').map((c) => c.args[0])).toEqual([{ posId: 'vivo-box', marginTop: 400 }]);
    expect(f.ad('boxPortal').count('show')).toBe(0);
    f.ad('boxPortal').answerLoad();
    expect(f.ad('boxPortal').count('show')).toBe(1);
  });
});

describe('vivo rewarded video', () => {
  it('a request before the video has loaded is served by the next load', () => {
    const f = vivo();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    expect(f.ad('rewardedVideo').count('show')).toBe(1);
    f.ad('rewardedVideo').answerLoad();
    expect(f.ad('rewardedVideo').count('show')).toBe(2);
    f.ad('rewardedVideo').closeEnded();
    expect(close.mock.calls).toEqual([[true]]);
  });

  it('failing loads then a request: one toast, no callback, a retry every 3 s', () => {
    const f = vivo();
    f.ad('rewardedVideo').failLoad();
    f.rt.advance(3);
    expect(f.qg.count('createRewardedVideoAd')).toBe(2);
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    for (let i = 0; i < 3; i++) {
      f.ad('rewardedVideo').failLoad();
      f.rt.advance(3);
    }
    expect(f.qg.toasts).toEqual(['网络不稳定, 请稍后再试!']);
    expect(f.qg.count('createRewardedVideoAd')).toBe(5);
    // The dropped request is not served by a later load either.
    f.ad('rewardedVideo').answerLoad();
    expect(f.ad('rewardedVideo').count('show')).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('vivo native interstitial at the end of a catch', () => {
  function endAd() {
    const f = vivo();
    f.timeline.length = 0;
    f.sdk.showEndAd(AdType.NativeExpressBigAd);
    const insert = f.ad('custom');
    expect(insert.options).toEqual({ posId: 'vivo-nativeInsert', style: { top: 600 } });
    return { f, insert };
  }

  it('takes the old mask away, masks on load, shows, and on close requests the large native ad', () => {
    const { f, insert } = endAd();
    expect(f.timeline).toEqual(['MaskHide', 'MaskHide']);
    insert.answerLoad();
    expect(f.timeline.slice(2)).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow']);
    expect(insert.count('show')).toBe(1);
    insert.acceptShow();
    expect(f.logged('NativeInsert Show Success')).toBe(1);
    insert.close();
    expect(f.timeline.slice(4)).toEqual(['AdvertCloseEvent:8:true', 'MaskHide']);
    expect(f.ad('custom').options).toEqual({ posId: 'vivo-nativeBig', style: undefined });
  });

  it('a refused show closes it as not completed: the mask goes, no large native ad', () => {
    const { f, insert } = endAd();
    insert.answerLoad();
    insert.refuseShow({ errCode: 1004 });
    expect(f.logged('NativeInsert Show Failed{"errCode":1004}')).toBe(1);
    expect(f.timeline.slice(-2)).toEqual(['AdvertCloseEvent:8:false', 'MaskHide']);
    expect(f.qg.count('createCustomAd')).toBe(1);
  });

  it('the refused show of a replaced native interstitial closes nothing', () => {
    const { f, insert } = endAd();
    insert.answerLoad();
    f.rt.advance(3);
    const close = vi.fn();
    f.sdk.showAd(AdType.NativeExpressInsertAd, close);
    f.timeline.length = 0;
    insert.refuseShow();
    expect(f.timeline).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('one that fails to load brings an interstitial instead, shown once it loads', () => {
    const { f, insert } = endAd();
    insert.failLoad();
    expect(f.timeline).not.toContain('MaskShow');
    expect(f.qg.callsOf('createInterstitialAd').map((c) => c.args[0])).toEqual([{ posId: 'vivo-insert' }]);
    f.ad('interstitial').answerLoad();
    expect(f.ad('interstitial').count('show')).toBe(1);
  });
});

it('an interstitial request destroys the box portal and the native banner first', () => {
  const f = vivo();
  f.sdk.showAd(AdType.NativeExpressBannerAd);
  const banner = f.ad('custom');
  banner.answerLoad();
  expect(banner.count('show')).toBe(1);
  f.sdk.showAd(AdType.InsertAd);
  expect(banner.destroyed).toBe(true);
  expect(f.ad('boxPortal').destroyed).toBe(true);
  const ops = f.qg.calls.map((c) => c.op);
  expect(ops.lastIndexOf('boxPortal.destroy')).toBeLessThan(ops.indexOf('createInterstitialAd'));
});

describe('vivo runtime services', () => {
  it.each([
    { reply: 'success' as const, answers: [[true]], line: '分享成功' },
    { reply: 'fail' as const, answers: [[false]], line: '分享失败' },
    { reply: 'cancel' as const, answers: [], line: '分享取消' },
  ])('a share that ends in $reply answers $answers', ({ reply, answers, line }) => {
    const f = vivo();
    f.qg.shareReply = reply;
    const cb = vi.fn();
    f.sdk.share(cb);
    f.rt.frames(1);
    expect(cb.mock.calls).toEqual(answers);
    expect(f.logged(line)).toBe(1);
  });

  it.each([
    { feature: 'share', version: 1055, least: 1056, call: (f: ReturnType<typeof vivo>) => f.sdk.share(() => {}), op: 'share' },
    { feature: 'login', version: 1062, least: 1063, call: (f: ReturnType<typeof vivo>) => f.sdk.login(), op: 'login' },
  ])('$feature needs version $least', ({ version, least, call, op }) => {
    const f = vivo({ version });
    call(f);
    expect(f.logged(`当前设备版本号过低: ${version} < ${least}`)).toBe(1);
    expect(f.qg.count(op)).toBe(0);
  });

  it('a failed login is written as JSON', () => {
    const f = vivo();
    f.qg.loginReply = 'fail';
    f.sdk.login();
    f.rt.frames(1);
    expect(f.logged('登录失败{"errCode":-1,"errMsg":"fail"}')).toBe(1);
  });

  it.each([
    { started: true, answer: true, line: '桌面图标启动应用: Yes' },
    { started: false, answer: false, line: '桌面图标启动应用: No' },
  ])('started from the shortcut: $line', ({ started, answer, line }) => {
    const f = vivo();
    f.qg.startedByShortcut = started;
    const cb = vi.fn();
    f.sdk.isStartByShortcut(cb);
    f.rt.frames(1);
    expect(cb.mock.calls).toEqual([[answer]]);
    expect(f.logged(line)).toBe(1);
  });

  it('a score report uses a rank list younger than 60 s and fetches an older one again', () => {
    const f = vivo();
    const adapter = f.sdk.advertControlIns as VivoMiniSdk;
    adapter.reportScore(10);
    f.rt.frames(2);
    expect(f.qg.callsOf('getUserRankList').map((c) => (c.args[0] as { dimension: string }).dimension)).toEqual(['4']);
    expect(adapter.cacheRankRank).toEqual({ result: f.qg.rankList, time: f.rt.clock.now() });
    f.rt.advance(59);
    adapter.reportScore(20);
    f.rt.frames(2);
    expect(f.logged('已加载过缓存数据 ' + JSON.stringify(f.qg.rankList))).toBe(1);
    expect(f.qg.count('getUserRankList')).toBe(1);
    f.rt.advance(1);
    adapter.reportScore(30);
    f.rt.frames(2);
    expect(f.qg.count('getUserRankList')).toBe(2);
  });

  it('toast and exit reach the runtime', () => {
    const f = vivo();
    f.sdk.toast('已复制');
    f.sdk.advertControlIns!.exit();
    expect(f.qg.toasts).toEqual(['已复制']);
    expect(f.qg.callsOf('exitApplication').map((c) => c.args)).toEqual([[]]);
  });
});
