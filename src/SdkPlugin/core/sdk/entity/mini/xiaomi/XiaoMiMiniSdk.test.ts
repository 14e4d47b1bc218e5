import { describe, expect, it, vi } from 'vitest';
import { XqConst } from '../../../../../XqConst';
import { XqEvent } from '../../../../utils/XqEvent';
import { AdType } from '../../../define/AdType';
import { miniFixture } from '../testing/miniFixture';

const xiaomi = (options: Parameters<typeof miniFixture>[1] = {}) => miniFixture('xiaomi', options);

it('makes the video and displays the box portal at construction, advert switch off too', () => {
  const f = xiaomi({ advertSwitch: false });
  expect(f.qg.callsOf('createRewardedVideoAd').map((c) => c.args[0])).toEqual([{ adUnitId: 'xiaomi-video' }]);
  expect(f.ad('rewardedVideo').count('load')).toBe(1);
  expect(f.qg.displays.map((d) => [d.type, d.upid])).toEqual([[100, 'xiaomi-box']]);
  f.qg.lastDisplay()!.succeed();
  expect(f.timeline).toEqual(['AdvertLoadedEvent:21:true']);
});

it('an interstitial request closes the box portal first, and it stays closed until the next box-portal request', () => {
  const f = xiaomi();
  f.sdk.showAd(AdType.InsertAd);
  const ops = f.qg.calls.map((c) => c.op);
  expect(ops.indexOf('closeAd')).toBeGreaterThan(-1);
  expect(ops.indexOf('closeAd')).toBeLessThan(ops.indexOf('createInterstitialAd'));
  expect(f.qg.lastDisplay()!.closed).toBe(true);
  expect(f.qg.displays).toHaveLength(1);
  f.sdk.showAd(AdType.BoxPortalAd);
  expect(f.qg.displays).toHaveLength(2);
});

it('only the latest box-portal display reports its answer', () => {
  const f = xiaomi();
  const loaded = vi.fn();
  f.sdk.showAd(AdType.BoxPortalAd, null, loaded);
  const [first, second] = f.qg.displays;
  first.fail();
  expect(loaded).not.toHaveBeenCalled();
  second.fail();
  expect(loaded.mock.calls).toEqual([[false]]);
});

describe('native ads', () => {
  it.each([AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.NativeExpressInsertAd])(
    'a native template (%i) warns "XiaoMi 不支持原生模板广告" and never answers',
    (kind) => {
      const f = xiaomi();
      const cb = vi.fn();
      f.sdk.showAd(kind, cb, cb);
      f.rt.advance(5);
      expect(f.logged('XiaoMi 不支持原生模板广告')).toBe(1);
      expect(f.qg.count('createNativeAd')).toBe(0);
      expect(cb).not.toHaveBeenCalled();
    },
  );

  it('a self-rendered ad loads with its ad list on the bus and reports its show', () => {
    const f = xiaomi();
    const events: unknown[][] = [];
    XqEvent.getInstance().on(XqConst.AdvertLoadedEvent, (...args: unknown[]) => events.push(args), {});
    f.sdk.showAd(AdType.NativeCustomBigAd);
    const ad = f.ad('native');
    expect(ad.options).toEqual({ adUnitId: 'xiaomi-nativeBig' });
    expect(ad.count('load')).toBe(1);
    ad.answerLoad({ adList: [{ adId: 'a1' }] });
    expect(events).toEqual([[AdType.NativeCustomBigAd, true, [{ adId: 'a1' }]]]);
    expect(f.qg.callsOf('native.reportAdShow').map((c) => c.args[0])).toEqual([{ adId: 'xiaomi-nativeBig' }]);
  });

  it('the loaded callback hears the flag alone', () => {
    const f = xiaomi();
    const loaded = vi.fn();
    f.sdk.showAd(AdType.NativeCustomBannerAd, null, loaded);
    f.ad('native').answerLoad();
    expect(loaded.mock.calls).toEqual([[true]]);
  });

  it('a failed self-rendered load answers false, reports no show and writes no runtime error', () => {
    const f = xiaomi();
    const loaded = vi.fn();
    f.sdk.showAd(AdType.NativeCustomBannerAd, null, loaded);
    f.rt.console.clear();
    f.ad('native').failLoad({ errCode: 1000 });
    expect(loaded.mock.calls).toEqual([[false]]);
    expect(f.qg.count('native.reportAdShow')).toBe(0);
    expect(f.rt.console.lines.filter((l) => l.includes('errCode'))).toEqual([]);
  });

  it('a self-rendered interstitial takes the mask away first; no mask ever follows', () => {
    const f = xiaomi();
    f.timeline.length = 0;
    f.sdk.showAd(AdType.NativeCustomInsertAd);
    expect(f.timeline).toEqual(['MaskHide']);
    f.ad('native').answerLoad();
    expect(f.timeline).not.toContain('MaskShow');
  });
});

it('a video asked for after a failed load plays nothing, is not retried and never answers', () => {
  const f = xiaomi();
  f.ad('rewardedVideo').failLoad();
  const close = vi.fn();
  f.sdk.showAd(AdType.VideoAd, close);
  expect(f.ad('rewardedVideo').count('show')).toBe(1);
  f.rt.advance(10);
  expect(f.qg.count('createRewardedVideoAd')).toBe(1);
  expect(close).not.toHaveBeenCalled();
});

it('login and exit reach the runtime', () => {
  const f = xiaomi();
  f.sdk.login();
  f.sdk.advertControlIns!.exit();
  expect(f.qg.count('login')).toBe(1);
  expect(f.qg.callsOf('exitApplication').map((c) => c.args)).toEqual([[{}]]);
});
