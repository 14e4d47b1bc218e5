import { describe, expect, it, vi } from 'vitest';
import { XqLogger } from '../../../utils/XqLogger';
import { AdType } from '../../define/AdType';
import type { SimulatedAdKind } from '../../../../../hosts/quickgame/SimulatedAd';
import { miniFixture, type MiniChannel } from './testing/miniFixture';

/** Per runtime: the names of its shortcut calls, and whether a failed video load is retried. */
const RUNTIMES: Array<{ channel: MiniChannel; query: string; install: string; retriesFailedLoad: boolean }> = [
  { channel: 'vivo', query: 'hasShortcutInstalled', install: 'installShortcut', retriesFailedLoad: true },
  { channel: 'oppo', query: 'hasShortcutInstalled', install: 'installShortcut', retriesFailedLoad: true },
  { channel: 'xiaomi', query: 'shortcut.hasInstalled', install: 'install', retriesFailedLoad: false },
];

describe.each(RUNTIMES)('$channel rewarded video', ({ channel, retriesFailedLoad }) => {
  it('closed after the end pays true, closed early false; each close makes a new video 3 s later', () => {
    const f = miniFixture(channel);
    expect(f.qg.count('createRewardedVideoAd')).toBe(1);
    f.ad('rewardedVideo').answerLoad();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    expect(f.ad('rewardedVideo').count('show')).toBe(1);
    f.ad('rewardedVideo').closeEnded();
    expect(close.mock.calls).toEqual([[true]]);
    expect(f.logged('VideoAd 关闭: 下发奖励')).toBe(1);
    f.rt.advance(2.9);
    expect(f.qg.count('createRewardedVideoAd')).toBe(1);
    f.rt.advance(0.1);
    expect(f.qg.count('createRewardedVideoAd')).toBe(2);

    f.ad('rewardedVideo').answerLoad();
    const early = vi.fn();
    f.sdk.showAd(AdType.VideoAd, early);
    f.ad('rewardedVideo').closeEarly();
    expect(early.mock.calls).toEqual([[false]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(f.logged('VideoAd 关闭: 中途退出')).toBe(1);
    f.rt.advance(3);
    expect(f.qg.count('createRewardedVideoAd')).toBe(3);
  });

  it('a runtime that hands back one video object: one close pays once, one failure starts one retry', () => {
    const f = miniFixture(channel, { sameVideoObject: true });
    const video = f.ad('rewardedVideo');
    // Several reloads bind the one object again and again.
    for (let i = 0; i < 3; i++) {
      video.answerLoad();
      f.sdk.showAd(AdType.VideoAd, () => {});
      video.closeEarly();
      f.rt.advance(3);
    }
    expect(f.qg.count('createRewardedVideoAd')).toBe(4);
    expect(f.qg.adsOf('rewardedVideo')).toHaveLength(1);
    expect(video.listenerCount('close')).toBe(1);
    video.answerLoad();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    video.closeEnded();
    expect(close.mock.calls).toEqual([[true]]);

    f.rt.advance(3);
    video.failLoad();
    f.rt.advance(3);
    expect(f.qg.count('createRewardedVideoAd')).toBe(retriesFailedLoad ? 6 : 5);
  });

  it('two real closes call the callback twice, and a new video comes once', () => {
    const f = miniFixture(channel);
    f.ad('rewardedVideo').answerLoad();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    f.ad('rewardedVideo').closeEnded();
    f.rt.advance(1);
    f.ad('rewardedVideo').closeEnded();
    expect(close.mock.calls).toEqual([[true], [true]]);
    f.rt.advance(10);
    expect(f.qg.count('createRewardedVideoAd')).toBe(2);
  });
});

/**
 * What each entity asks its runtime for, which notices it listens to, and whether it loads or
 * shows the new object at once. `request` absent: the adapter makes the object at construction.
 */
const ENTITIES: Array<{
  channel: MiniChannel;
  request?: AdType;
  create: string;
  kind: SimulatedAdKind;
  options: Record<string, unknown>;
  listens: { close: number; hide: number };
  at: { load: number; show: number };
}> = [
  { channel: 'vivo', request: AdType.BannerAd, create: 'createBannerAd', kind: 'banner', options: { posId: 'vivo-banner', style: undefined, adIntervals: 30 }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'vivo', request: AdType.InsertAd, create: 'createInterstitialAd', kind: 'interstitial', options: { posId: 'vivo-insert' }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'vivo', create: 'createRewardedVideoAd', kind: 'rewardedVideo', options: { posId: 'vivo-video' }, listens: { close: 1, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'vivo', request: AdType.NativeExpressBannerAd, create: 'createCustomAd', kind: 'custom', options: { posId: 'vivo-nativeBanner', style: undefined }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'vivo', request: AdType.NativeExpressInsertAd, create: 'createCustomAd', kind: 'custom', options: { posId: 'vivo-nativeInsert', style: { top: 600 } }, listens: { close: 1, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'vivo', create: 'createBoxPortalAd', kind: 'boxPortal', options: { posId: 'vivo-box', marginTop: 400 }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'oppo', request: AdType.BannerAd, create: 'createBannerAd', kind: 'banner', options: { adUnitId: 'oppo-banner', style: {} }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'oppo', create: 'createRewardedVideoAd', kind: 'rewardedVideo', options: { adUnitId: 'oppo-video' }, listens: { close: 1, hide: 0 }, at: { load: 1, show: 0 } },
  { channel: 'oppo', request: AdType.NativeExpressBigAd, create: 'createCustomAd', kind: 'custom', options: { adUnitId: 'oppo-nativeBig', style: undefined }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 1 } },
  { channel: 'oppo', request: AdType.NativeExpressInsertAd, create: 'createCustomAd', kind: 'custom', options: { adUnitId: 'oppo-nativeInsert', style: { top: 600 } }, listens: { close: 0, hide: 1 }, at: { load: 0, show: 1 } },
  { channel: 'oppo', request: AdType.BoxPortalAd, create: 'createGamePortalAd', kind: 'gamePortal', options: { posId: 'oppo-box', marginTop: 400 }, listens: { close: 0, hide: 0 }, at: { load: 1, show: 0 } },
  { channel: 'xiaomi', request: AdType.BannerAd, create: 'createBannerAd', kind: 'banner', options: { adUnitId: 'xiaomi-banner', style: undefined }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'xiaomi', request: AdType.InsertAd, create: 'createInterstitialAd', kind: 'interstitial', options: { adUnitId: 'xiaomi-insert' }, listens: { close: 0, hide: 0 }, at: { load: 0, show: 0 } },
  { channel: 'xiaomi', create: 'createRewardedVideoAd', kind: 'rewardedVideo', options: { adUnitId: 'xiaomi-video' }, listens: { close: 1, hide: 0 }, at: { load: 1, show: 0 } },
];

describe.each(ENTITIES)('$channel $create ($kind)', ({ channel, request, create, kind, options, listens, at }) => {
  it(`is made with ${JSON.stringify(options)} and hears load, error${listens.close ? ', close' : ''}${listens.hide ? ', hide' : ''}`, () => {
    const f = miniFixture(channel);
    if (request !== undefined) f.sdk.showAd(request);
    expect(f.qg.callsOf(create).map((c) => c.args[0]).slice(-1)).toEqual([options]);
    const ad = f.ad(kind);
    expect((['load', 'error', 'close', 'hide'] as const).map((n) => ad.listenerCount(n))).toEqual([1, 1, listens.close, listens.hide]);
    expect({ load: ad.count('load'), show: ad.count('show') }).toEqual(at);
  });
});

describe.each([
  { channel: 'vivo' as const, kind: AdType.InsertAd, ad: 'interstitial' as const },
  { channel: 'xiaomi' as const, kind: AdType.InsertAd, ad: 'interstitial' as const },
  { channel: 'xiaomi' as const, kind: AdType.NativeCustomBigAd, ad: 'native' as const },
])('$channel $ad replaced by a new request', ({ channel, kind, ad }) => {
  it('the old object\'s answers reach nothing; the new one\'s do', () => {
    const f = miniFixture(channel);
    const loaded = vi.fn();
    f.sdk.showAd(kind);
    const old = f.ad(ad);
    f.rt.advance(2);
    f.sdk.showAd(kind, null, loaded);
    expect(f.ad(ad)).not.toBe(old);
    f.timeline.length = 0;
    old.answerLoad();
    old.failLoad();
    expect(f.timeline).toEqual([]);
    f.ad(ad).answerLoad();
    expect(f.timeline).toEqual([`AdvertLoadedEvent:${kind}:true`]);
    expect(loaded.mock.calls).toEqual([[true]]);
  });
});

describe.each(RUNTIMES)('$channel video replaced after its close', ({ channel }) => {
  it('a late close of the old object pays nothing, and its failure starts no retry', () => {
    const f = miniFixture(channel);
    const old = f.ad('rewardedVideo');
    old.answerLoad();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    old.closeEnded();
    f.rt.advance(3);
    expect(f.ad('rewardedVideo')).not.toBe(old);
    old.closeEnded();
    old.failLoad();
    f.rt.advance(10);
    expect(close.mock.calls).toEqual([[true]]);
    expect(f.qg.count('createRewardedVideoAd')).toBe(2);
  });
});

describe.each(RUNTIMES)('$channel adapter base', ({ channel, query, install }) => {
  it.each([AdType.SplashAd, AdType.InsertVideoAd])('refuses kind %i, which has no least version, without a host call', (kind) => {
    const f = miniFixture(channel);
    const calls = f.qg.calls.length;
    const cb = vi.fn();
    f.sdk.showAd(kind, cb, cb);
    f.rt.advance(5);
    const name = AdType[kind];
    expect(f.logged(`isCanLoad: ${name} 当前设备版本号过低: ${channel === 'xiaomi' ? 999999 : 1100} < undefined`)).toBe(1);
    expect(f.logged(`[${name}] 条件不满足`)).toBe(1);
    expect(f.qg.calls.length).toBe(calls);
    expect(cb).not.toHaveBeenCalled();
  });

  it('writes the runtime\'s global error to the error log, log switch off and circular error alike', () => {
    const f = miniFixture(channel);
    XqLogger.SetDebug(false);
    const err: Record<string, unknown> = { errMsg: 'script error' };
    err.self = err;
    f.rt.console.clear();
    expect(() => f.qg.raiseError(err)).not.toThrow();
    expect(f.rt.console.entries.map((e) => [e.level, e.text])).toEqual([['error', '{"errMsg":"script error","self":"[Circular]"}']]);
  });

  it('a native interstitial\'s close takes the mask away, completed or not', () => {
    const f = miniFixture(channel);
    const adapter = f.sdk.advertControlIns!;
    f.timeline.length = 0;
    adapter.onAdCloseAction(AdType.NativeExpressInsertAd, false);
    adapter.onAdCloseAction(AdType.NativeCustomInsertAd, true);
    expect(f.timeline).toEqual(['MaskHide', 'MaskHide']);
  });

  describe('desktop shortcut', () => {
    it.each([
      { installed: true, answer: true, line: '已创建桌面图标' },
      { installed: false, answer: false, line: '未创建桌面图标' },
    ])('the question answers $answer with "$line"', ({ installed, answer, line }) => {
      const f = miniFixture(channel);
      f.qg.shortcutInstalled = installed;
      const cb = vi.fn();
      f.sdk.checkShortcut(cb);
      expect(cb).not.toHaveBeenCalled();
      f.rt.frames(1);
      expect(cb.mock.calls).toEqual([[answer]]);
      expect(f.logged(line)).toBe(1);
    });

    it.each([
      { case: 'present', installed: true, installReply: 'success' as const, answer: [false], lines: ['已创建桌面图标'], installs: 0 },
      { case: 'missing', installed: false, installReply: 'success' as const, answer: [true], lines: ['未创建桌面图标', '创建桌面图标成功'], installs: 1 },
      { case: 'refused', installed: false, installReply: 'fail' as const, answer: [false], lines: ['未创建桌面图标', '创建桌面失败'], installs: 1 },
    ])('the install with the shortcut $case answers $answer', ({ installed, installReply, answer, lines, installs }) => {
      const f = miniFixture(channel);
      f.qg.shortcutInstalled = installed;
      f.qg.installReply = installReply;
      const cb = vi.fn();
      f.sdk.installShortcut(cb);
      f.rt.frames(2);
      expect(cb.mock.calls).toEqual([answer]);
      expect(f.qg.count(install)).toBe(installs);
      for (const line of lines) expect(f.logged(line)).toBe(1);
      expect(f.qg.shortcutInstalled).toBe(installed || installReply === 'success');
    });

    it('a failed question answers neither the question nor the install, and installs nothing', () => {
      const f = miniFixture(channel);
      f.qg.shortcutQueryReply = 'fail';
      const cb = vi.fn();
      f.sdk.checkShortcut(cb);
      f.sdk.installShortcut(cb);
      f.rt.advance(1);
      expect(f.qg.count(query)).toBe(2);
      expect(f.qg.count(install)).toBe(0);
      expect(cb).not.toHaveBeenCalled();
    });

    if (channel !== 'xiaomi') {
      it('below version 1041 writes the version line and asks nothing', () => {
        const f = miniFixture(channel, { version: 1040 });
        const cb = vi.fn();
        f.sdk.checkShortcut(cb);
        f.sdk.installShortcut(cb);
        f.rt.advance(1);
        expect(f.logged('当前设备版本号过低: 1040 < 1041')).toBe(2);
        expect(f.qg.count(query) + f.qg.count(install)).toBe(0);
        expect(cb).not.toHaveBeenCalled();
      });
    }
  });
});

/** What a runtime lacks: a warning (or nothing), never an answer, no runtime call. */
describe.each([
  { channel: 'xiaomi' as const, op: 'share', warning: null },
  { channel: 'xiaomi' as const, op: 'isStartByShortcut', warning: 'XiaoMi 不支持快捷方式启动检测' },
  { channel: 'oppo' as const, op: 'share', warning: 'Oppo不支持分享' },
  { channel: 'oppo' as const, op: 'isStartByShortcut', warning: 'Oppo 不支持快捷方式启动检测' },
])('$channel $op', ({ channel, op, warning }) => {
  it(`${warning ? `warns "${warning}"` : 'is silent'} and never calls back`, () => {
    const f = miniFixture(channel);
    const calls = f.qg.calls.length;
    const cb = vi.fn();
    const adapter = f.sdk.advertControlIns!;
    if (op === 'share') adapter.share!(cb);
    else adapter.isStartByShortcut!(cb);
    f.rt.advance(2);
    expect(cb).not.toHaveBeenCalled();
    expect(f.qg.calls.length).toBe(calls);
    if (warning) expect(f.logged(warning)).toBe(1);
  });
});
