import { describe, expect, it, vi } from 'vitest';
import { XqConst } from '../../../XqConst';
import type { XqSDKConfig } from '../../../XqSDKConfig';
import { XqEvent } from '../../utils/XqEvent';
import { AdType } from '../define/AdType';
import type { NativeConfig } from '../define/NativeConfig';
import { SdkManager } from '../SdkManager';
import { sdkFixture } from '../testing/sdkFixture';
import { AdvertBase } from './advert/AdvertBase';
import { NativeExpressBigAd } from './entity/NativeExpressBigAd';
import type { HideBeforeRequestTable } from './HideBeforeRequest';
import { SdkBase } from './SdkBase';

/** An entity whose host object only counts its destroys. */
class FixtureAd extends AdvertBase {
  destroyed = 0;
  constructor(private kind: AdType, config: { id: string } | undefined) {
    super(config);
  }
  getType(): AdType {
    return this.kind;
  }
  load(): void {
    this.adIns ??= { destroy: () => this.destroyed++ };
  }
}

class FixtureBigAd extends NativeExpressBigAd {
  destroyed = 0;
  load(): void {
    this.adIns ??= { destroy: () => this.destroyed++ };
  }
}

/** An adapter that answers nothing by itself: it records which hook a request reached and caches entities. */
class FixtureSdk extends SdkBase {
  calls: string[] = [];
  hideTable: HideBeforeRequestTable = {};
  logUnlisted = true;

  onAdLoadBeforeAction(adType: AdType): void {
    this.hideBeforeRequest(this.hideTable, adType, this.logUnlisted);
  }
  showBanner(): void { this.serve('showBanner', AdType.BannerAd); }
  showInsert(): void { this.serve('showInsert', AdType.InsertAd); }
  showVideo(): void { this.serve('showVideo', AdType.VideoAd); }
  showNativeExpressBanner(): void { this.serve('showNativeExpressBanner', AdType.NativeExpressBannerAd); }
  showNativeExpressBig(): void {
    this.calls.push('showNativeExpressBig');
    this.entityFor(AdType.NativeExpressBigAd, (config) => new FixtureBigAd(config)).load();
  }
  showNativeExpressInsert(): void { this.serve('showNativeExpressInsert', AdType.NativeExpressInsertAd); }
  showNativeCustomBanner(): void { this.serve('showNativeCustomBanner', AdType.NativeCustomBannerAd); }
  showNativeCustomBig(): void { this.serve('showNativeCustomBig', AdType.NativeCustomBigAd); }
  showNativeCustomInsert(): void { this.serve('showNativeCustomInsert', AdType.NativeCustomInsertAd); }
  initVideo(): void {}
  showToast(): void {}
  login(): void {}
  exit(): void {}

  entity(kind: AdType): { destroyed: number } | undefined {
    return this.adInsMap.Get(kind) as FixtureAd | FixtureBigAd | undefined;
  }

  private serve(hook: string, kind: AdType): void {
    this.calls.push(hook);
    this.entityFor(kind, (config) => new FixtureAd(kind, config)).load();
  }
}

function withFixtureSdk() {
  const f = sdkFixture();
  const sdk = new FixtureSdk(f.config);
  const bus = XqEvent.getInstance();
  const loadResult = (kind: AdType, ok: boolean, data: unknown = null) => bus.dispatchEvent(XqConst.AdvertLoadedEvent, kind, ok, data);
  const closeResult = (kind: AdType, done: boolean) => bus.dispatchEvent(XqConst.AdvertCloseEvent, kind, done);
  return { ...f, sdk, loadResult, closeResult };
}

const name = (kind: AdType) => AdType[kind];

describe('interval gate', () => {
  it.each([
    { kind: AdType.BannerAd, refusedAt: 2999, passesAt: 3000 },
    { kind: AdType.InsertAd, refusedAt: 1999, passesAt: 2000 },
    { kind: AdType.NativeExpressBannerAd, refusedAt: 1999, passesAt: 2000 },
    { kind: AdType.NativeExpressBigAd, refusedAt: 2999, passesAt: 3000 },
    { kind: AdType.NativeExpressInsertAd, refusedAt: 2999, passesAt: 3000 },
  ].map((row) => ({ ...row, name: name(row.kind) })))('$name: refused $refusedAt ms after a load, passed at $passesAt ms', ({ kind, refusedAt, passesAt }) => {
    const f = sdkFixture();
    const sdk = new SdkManager(f.config);
    const start = f.rt.clock.now();
    sdk.showAd(kind);
    const loaded = vi.fn();
    f.rt.clock.set(start + refusedAt);
    sdk.showAd(kind, null, loaded);
    expect(loaded).not.toHaveBeenCalled();
    expect(f.logged(`[${name(kind)}] 广告加载频繁 请稍后再试`)).toBe(1);
    expect(f.logged(`[${name(kind)}] 条件不满足`)).toBe(1);
    f.rt.clock.set(start + passesAt);
    sdk.showAd(kind, null, loaded);
    expect(loaded.mock.calls).toEqual([[true]]);
    expect(f.logged('条件不满足')).toBe(1);
  });

  it.each([AdType.VideoAd, AdType.NativeCustomBannerAd, AdType.SplashAd].map((kind) => ({ kind, name: name(kind) })))(
    '$name is never gated',
    ({ kind }) => {
      const { sdk, loadResult, logged } = withFixtureSdk();
      loadResult(kind, true);
      expect(sdk.isCanLoad(kind)).toBe(true);
      expect(sdk.isCanLoad(kind)).toBe(true);
      expect(logged('广告加载频繁 请稍后再试')).toBe(0);
    },
  );

  it('starts from any load result of the kind, a failed one or one nobody asked for', () => {
    const { sdk, rt, loadResult } = withFixtureSdk();
    loadResult(AdType.NativeExpressBannerAd, false);
    sdk.showAd(AdType.NativeExpressBannerAd);
    expect(sdk.calls).toEqual([]);
    rt.clock.set(rt.clock.now() + 2000);
    sdk.showAd(AdType.NativeExpressBannerAd);
    expect(sdk.calls).toEqual(['showNativeExpressBanner']);
  });

  it('reads the interval from the live configuration; a missing one refuses every request', () => {
    const { sdk, rt, config } = withFixtureSdk();
    sdk.showAd(AdType.BannerAd);
    sdk.onAdLoadedAction(AdType.BannerAd, true);
    config.bannerConfig.loadIntervals = 10;
    rt.clock.set(rt.clock.now() + 9000);
    expect(sdk.isCanLoad(AdType.BannerAd)).toBe(false);
    rt.clock.set(rt.clock.now() + 1000);
    expect(sdk.isCanLoad(AdType.BannerAd)).toBe(true);
    config.bannerConfig.loadIntervals = undefined;
    rt.clock.set(rt.clock.now() + 3_600_000);
    expect(sdk.isCanLoad(AdType.BannerAd)).toBe(false);
  });

  it('a refused request keeps the earlier request\'s callbacks', () => {
    const f = sdkFixture();
    const sdk = new SdkManager(f.config);
    const first = vi.fn();
    const second = vi.fn();
    sdk.showAd(AdType.NativeExpressInsertAd, first);
    f.rt.advance(1);
    sdk.showAd(AdType.NativeExpressInsertAd, second);
    f.rt.advance(2);
    expect(first.mock.calls).toEqual([[true]]);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('callbacks of a request', () => {
  it('a second request before the first answer: the answer reaches the second loaded callback once, with the flag alone', () => {
    const { sdk, loadResult, closeResult } = withFixtureSdk();
    const first = { close: vi.fn(), loaded: vi.fn() };
    const second = { close: vi.fn(), loaded: vi.fn() };
    sdk.showAd(AdType.VideoAd, first.close, first.loaded);
    sdk.showAd(AdType.VideoAd, second.close, second.loaded);
    loadResult(AdType.VideoAd, true, [{ title: 'native item' }]);
    loadResult(AdType.VideoAd, true);
    expect(second.loaded.mock.calls).toEqual([[true]]);
    closeResult(AdType.VideoAd, false);
    closeResult(AdType.VideoAd, true);
    expect(second.close.mock.calls).toEqual([[false], [true]]);
    expect(first.loaded).not.toHaveBeenCalled();
    expect(first.close).not.toHaveBeenCalled();
  });

  it('a request without callbacks after one with callbacks leaves the kind without any', () => {
    const { sdk, loadResult, closeResult } = withFixtureSdk();
    const close = vi.fn();
    const loaded = vi.fn();
    sdk.showAd(AdType.VideoAd, close, loaded);
    sdk.showAd(AdType.VideoAd);
    loadResult(AdType.VideoAd, true);
    closeResult(AdType.VideoAd, true);
    expect(close).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
  });

  it('a request made inside a loaded callback keeps its own loaded callback', () => {
    const { sdk, loadResult } = withFixtureSdk();
    const inner = vi.fn();
    sdk.showAd(AdType.VideoAd, null, () => sdk.showAd(AdType.VideoAd, null, inner));
    loadResult(AdType.VideoAd, true);
    expect(inner).not.toHaveBeenCalled();
    loadResult(AdType.VideoAd, false);
    expect(inner.mock.calls).toEqual([[false]]);
  });
});

describe('dispatch by kind', () => {
  it.each([
    { kind: AdType.BannerAd, hook: 'showBanner', label: 'Banner', record: 'bannerConfig' },
    { kind: AdType.InsertAd, hook: 'showInsert', label: 'Insert', record: 'insertConfig' },
    { kind: AdType.NativeExpressBannerAd, hook: 'showNativeExpressBanner', label: 'NativeExpressBanner', record: 'nativeBannerConfig' },
    { kind: AdType.NativeExpressBigAd, hook: 'showNativeExpressBig', label: 'NativeExpressBig', record: 'nativeBigConfig' },
    { kind: AdType.NativeExpressInsertAd, hook: 'showNativeExpressInsert', label: 'NativeExpressInsert', record: 'nativeInsertConfig' },
    { kind: AdType.NativeCustomBannerAd, hook: 'showNativeCustomBanner', label: 'NativeCustomBanner', record: 'nativeBannerConfig' },
    { kind: AdType.NativeCustomBigAd, hook: 'showNativeCustomBig', label: 'NativeCustomBig', record: 'nativeBigConfig' },
    { kind: AdType.NativeCustomInsertAd, hook: 'showNativeCustomInsert', label: 'NativeCustomInsert', record: 'nativeInsertConfig' },
  ] as const)('$hook, or with $record switched off the warning and callbacks stored', ({ kind, hook, label, record }) => {
    const { sdk, config, logged, loadResult } = withFixtureSdk();
    sdk.showAd(kind);
    expect(sdk.calls).toEqual([hook]);
    (config[record as keyof XqSDKConfig] as { switch: boolean }).switch = false;
    const loaded = vi.fn();
    sdk.showAd(kind, null, loaded);
    expect(sdk.calls).toEqual([hook]);
    expect(logged(`${label}: 广告已关闭`)).toBe(1);
    loadResult(kind, true);
    expect(loaded.mock.calls).toEqual([[true]]);
  });

  it('serves a video whatever its record\'s switch, and leaves splash, interstitial video and box portal to the adapter', () => {
    const { sdk, config } = withFixtureSdk();
    config.videoConfig.switch = false;
    for (const kind of [AdType.VideoAd, AdType.SplashAd, AdType.InsertVideoAd, AdType.BoxPortalAd]) sdk.showAd(kind);
    expect(sdk.calls).toEqual(['showVideo']);
  });
});

describe('hideAd', () => {
  it.each([
    { kind: AdType.BannerAd, destroys: true, mask: false },
    { kind: AdType.NativeExpressBannerAd, destroys: true, mask: false },
    { kind: AdType.NativeExpressBigAd, destroys: true, mask: false },
    { kind: AdType.NativeExpressInsertAd, destroys: true, mask: true },
    { kind: AdType.InsertAd, destroys: false, mask: false },
    { kind: AdType.VideoAd, destroys: false, mask: false },
  ].map((row) => ({ ...row, name: name(row.kind) })))('$name: callbacks dropped, destroyed $destroys, MaskHide $mask', ({ kind, destroys, mask }) => {
    const { sdk, timeline, loadResult, closeResult } = withFixtureSdk();
    const close = vi.fn();
    const loaded = vi.fn();
    sdk.showAd(kind, close, loaded);
    sdk.hideAd(kind);
    loadResult(kind, true);
    closeResult(kind, true);
    expect(close).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    expect(sdk.entity(kind)!.destroyed).toBe(destroys ? 1 : 0);
    expect(timeline.filter((e) => e === 'MaskHide')).toHaveLength(mask ? 1 : 0);
  });

  it('raises MaskHide for a native interstitial that was never requested', () => {
    const { sdk, timeline } = withFixtureSdk();
    sdk.hideAd(AdType.NativeExpressInsertAd);
    expect(timeline).toEqual(['MaskHide']);
  });
});

describe('hide before a request', () => {
  it('raises MaskHide first, hides the listed kinds in order, and keeps the new request\'s callbacks', () => {
    const { sdk, rt, timeline, loadResult } = withFixtureSdk();
    const banner = vi.fn();
    const oldInsert = vi.fn();
    const newInsert = vi.fn();
    sdk.showAd(AdType.BannerAd, null, banner);
    sdk.showAd(AdType.NativeExpressInsertAd, null, oldInsert);
    sdk.hideTable = { [AdType.NativeExpressInsertAd]: { maskHideFirst: true, hide: [AdType.BannerAd, AdType.NativeExpressInsertAd] } };
    timeline.length = 0;
    rt.console.clear();
    sdk.showAd(AdType.NativeExpressInsertAd, null, newInsert);
    expect(timeline).toEqual(['MaskHide', 'MaskHide']);
    expect(rt.console.lines.filter((l) => l.includes('广告隐藏')).map((l) => l.slice(l.lastIndexOf('[')))).toEqual([
      '[BannerAd]: 广告隐藏!',
      '[NativeExpressInsertAd]: 广告隐藏!',
    ]);
    expect(sdk.entity(AdType.BannerAd)!.destroyed).toBe(1);
    loadResult(AdType.BannerAd, true);
    loadResult(AdType.NativeExpressInsertAd, true);
    expect(banner).not.toHaveBeenCalled();
    expect(oldInsert).not.toHaveBeenCalled();
    expect(newInsert.mock.calls).toEqual([[true]]);
  });

  it('a kind without a row hides nothing, with or without the info line', () => {
    const { sdk, logged } = withFixtureSdk();
    sdk.showAd(AdType.VideoAd);
    expect(logged('[VideoAd]: 无需处理!')).toBe(2); // the gate's line and the table's
    sdk.logUnlisted = false;
    sdk.showAd(AdType.VideoAd);
    expect(logged('[VideoAd]: 无需处理!')).toBe(3);
  });
});

describe('entities', () => {
  it('are made once per kind from the record as it is then, and reused', () => {
    const { sdk, rt, config } = withFixtureSdk();
    config.nativeBigConfig.style = { top: 10 };
    sdk.showAd(AdType.NativeExpressBigAd);
    const made = sdk.adInsMap.Get(AdType.NativeExpressBigAd) as FixtureBigAd;
    config.nativeBigConfig.style = { top: 99 };
    (config.nativeBigConfig as NativeConfig).id = 'changed';
    rt.clock.set(rt.clock.now() + 5000);
    sdk.showAd(AdType.NativeExpressBigAd);
    expect(sdk.adInsMap.Size()).toBe(1);
    expect(sdk.adInsMap.Get(AdType.NativeExpressBigAd)).toBe(made);
    expect(made.style).toEqual({ top: 10 });
    expect(made.adId).toBe('0123456789abcdef0123456789abcdef');
  });

  it('warn without a host object, and log a host error as JSON without throwing', () => {
    const { logged, timeline } = withFixtureSdk();
    const ad = new FixtureAd(AdType.BannerAd, { id: 'x' });
    ad.show();
    ad.hide();
    ad.destroy();
    expect(logged('BannerAd adIns show failed, ins is null')).toBe(1);
    expect(logged('BannerAd adIns hide failed, ins is null')).toBe(1);
    expect(logged('BannerAd adIns destroy failed, ins is null')).toBe(1);
    const err: Record<string, unknown> = { errCode: 1001 };
    err.self = err;
    ad.emitAdvertLoaded(false, err);
    expect(logged('{"errCode":1001,"self":"[Circular]"}')).toBe(1);
    expect(timeline).toEqual(['AdvertLoadedEvent:2:false']);
  });
});
