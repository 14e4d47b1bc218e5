import { services, timers } from '../../../engine';
import type { MiniGameAdSize, MiniGameCloseResult, MiniGameFullScreenAd, MiniGamePlacedAd } from '../../../hosts/minigame/MiniGameAd';
import type { MiniGameSystemInfo } from '../../../hosts/minigame/MiniGameRuntime';
import { WECHAT_GLOBAL, type WechatRuntime } from '../../../hosts/minigame/wechat/WechatRuntime';
import { AdStubId } from '../AdStubId';
import { WECHAT_BUILD } from './ChannelBuildSettings';
import { asJson, channelLog } from './channelLog';
import type { ChannelCallback } from './ChannelManager';
import { channelRuntime } from './channelRuntime';
import { MiniGameDefaults } from './MiniGameDefaults';
import { sendHostEvent } from './hostAnalytics';

/** The base library versions from which each feature exists. */
const SHARE_MENU_FROM = '1.1.0';
const GRID_FROM = '2.9.2';
const VIDEO_FROM = '2.0.4';
const BANNER_FROM = '2.0.4';
const INTERSTITIAL_FROM = '2.6.0';
const GRID_HEIGHT = 230;
/** Seconds after a default-card share at which it answers true again, whatever came before. */
const SHARE_ANSWER_AGAIN_SECONDS = 3.5;
/** The failure texts of a video that could not show, by error code; any other code answers nothing. */
const SHOW_FAIL_TEXTS: Readonly<Record<number, string>> = {
  1000: '暂时没有广告，请稍后再试',
  1003: '内部错误',
  1004: '无适合的广告',
};
const LEFT_EARLY = '播放中途退出,没有游戏奖励';
/** Answered where the base library has no rewarded video at all. */
const NO_VIDEO = '暂无广告';
const SHARE_TITLES = ['你敢信？！三秒就钓到黄金鱼了，赶快点进来试试吧！', '你敢信？！我钓了一条300斤的鱼，赶快点进来试试吧！'] as const;

/** 10 × r rounded to the nearest whole number, halves upwards. */
const tenths = (r: number) => Math.round(10 * r);
/** The leading digits of a version part as a number; none when it has none. */
const partNumber = (part: string) => {
  const m = /^\d+/.exec(part);
  return m ? Number(m[0]) : null;
};

/**
 * The channel of the WeChat mini-game runtime: the share menu and share cards, a bottom banner
 * that alternates at random with a grid ad, an interstitial, one rewarded-video unit for every
 * placement, vibration and the analytics call. What it creates depends on the base library
 * version; a feature the runtime lacks stays absent and the log says so.
 */
export class WetchatManager extends MiniGameDefaults {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;
  readonly hasShare = false;
  /** The banner and the grid ad, each with the size it reported last; none on an old base library. */
  banner: MiniGamePlacedAd | null = null;
  bannerWidth = 0;
  bannerHeight = 0;
  gridAd: MiniGamePlacedAd | null = null;
  gridWidth = 0;
  gridHeight = 0;
  /** The one rewarded-video unit, under `DoubleSell`. */
  readonly VideoMap = new Map<AdStubId, MiniGameFullScreenAd>();
  /** The base library version text; empty until `initSdk`, and where the runtime gives none. */
  sdkVersion = '';

  /** Compares two version texts part by part: 1 when a is later, -1 when earlier, 0 when equal. */
  compareVersion(a: string, b: string): number {
    const pa = String(a).split('.');
    const pb = String(b).split('.');
    while (pa.length < pb.length) pa.push('0');
    while (pb.length < pa.length) pb.push('0');
    for (let i = 0; i < pa.length; i++) {
      const x = partNumber(pa[i]);
      const y = partNumber(pb[i]);
      // a part without leading digits compares as equal to any part
      if (x === null || y === null) continue;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  initSdk(): void {
    const wx = this.runtime();
    if (!wx) return;
    const info: MiniGameSystemInfo = (typeof wx.getSystemInfoSync === 'function' ? wx.getSystemInfoSync() : null) ?? {};
    if (typeof info.SDKVersion === 'string') this.sdkVersion = info.SDKVersion;
    else channelLog('WeChat runtime reports no base library version: features that need one stay off');
    const SW = info.screenWidth ?? 0;
    const SH = info.screenHeight ?? 0;
    /** Moves a placed ad to the bottom centre on its size report, and gives the size to `keep`. */
    const bottomCentre = (ad: MiniGamePlacedAd, keep: (size: MiniGameAdSize) => void) =>
      ad.onResize((size) => {
        keep(size);
        ad.style.top = SH - size.height;
        ad.style.left = (SW - size.width) / 2;
      });

    if (this.offers(wx, 'showShareMenu', SHARE_MENU_FROM, 'share menu')) {
      wx.showShareMenu!({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    }
    if (this.offers(wx, 'createGridAd', GRID_FROM, 'grid ad')) {
      const grid = wx.createGridAd!({ adUnitId: WECHAT_BUILD.gridUnitId, adTheme: 'black', gridCount: 5, style: { left: 0, top: 0, width: SW, height: GRID_HEIGHT } });
      bottomCentre(grid, ({ width, height }) => {
        this.gridWidth = width;
        this.gridHeight = height;
      });
      grid.onError((error) => channelLog(' banner 广告错误', error));
      grid.onLoad(() => channelLog(' banner 广告加载回调'));
      this.gridAd = grid;
    }
    if (this.offers(wx, 'createRewardedVideoAd', VIDEO_FROM, 'rewarded video')) {
      const unit = wx.createRewardedVideoAd!({ adUnitId: WECHAT_BUILD.videoUnitId });
      unit.onError((error) => channelLog('激励视频 广告错误', error));
      this.VideoMap.set(AdStubId.DoubleSell, unit);
    }
    if (this.offers(wx, 'createBannerAd', BANNER_FROM, 'banner')) {
      const banner = wx.createBannerAd!({ adUnitId: WECHAT_BUILD.bannerUnitId, adIntervals: 30, style: { left: 0, top: 0, width: SW } });
      bottomCentre(banner, ({ width, height }) => {
        this.bannerWidth = width;
        this.bannerHeight = height;
      });
      this.banner = banner;
    }
  }

  /** The banner in 95 % of the requests, the grid ad in the others; an absent one shows nothing. */
  showBanner(_stub: AdStubId): void {
    const ad = tenths(services().random.next()) >= 1 ? this.banner : this.gridAd;
    ad?.show().then(undefined, () => {});
  }

  hideBanner(): void {
    this.banner?.hide();
    this.gridAd?.hide();
  }

  /** From base library 2.6.0: a new interstitial, shown at its first load; onShown once it showed. */
  showInsertAd(_stub: AdStubId, onShown?: ChannelCallback): void {
    const wx = this.runtime();
    if (!wx || !this.offers(wx, 'createInterstitialAd', INTERSTITIAL_FROM, 'interstitial')) return;
    const ad = wx.createInterstitialAd!({ adUnitId: WECHAT_BUILD.interstitialUnitId });
    ad.onLoad(() => {
      ad.show().then(
        () => {
          channelLog('插屏广告展示完成');
          onShown?.();
        },
        (error) => channelLog('插屏广告展示失败', asJson(error)),
      );
    });
    ad.onError((error) => {
      channelLog('插屏广告加载失败', error);
      ad.offError();
    });
    ad.onLoad(() => {
      channelLog('插屏广告onLoad失败');
      ad.offLoad();
    });
  }

  /**
   * The one unit for every placement: onDone after a watched video, onFail with
   * "播放中途退出,没有游戏奖励" for one left early, or with the text of a failed show's code
   * (none for the codes without one). Each request hears one answer; its close listener goes
   * with it, a failed show's included. Without a unit (an old base library): "暂无广告".
   */
  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, onFail?: (text?: string) => void, _extra?: unknown): void {
    const unit = this.VideoMap.get(AdStubId.DoubleSell);
    if (!unit) {
      channelLog(`WeChat rewarded video: none on base library "${this.sdkVersion}"`);
      onFail?.(NO_VIDEO);
      return;
    }
    let settled = false;
    const settle = () => {
      unit.offClose(onClose);
      if (settled) return false;
      settled = true;
      return true;
    };
    const onClose = (result?: MiniGameCloseResult) => {
      if (!settle()) return;
      if (result?.isEnded) onDone?.();
      else onFail?.(LEFT_EARLY);
      unit.load().then(undefined, () => {});
    };
    unit.show().then(undefined, (error: { errCode?: number } | undefined) => {
      if (!settle()) return;
      const text = SHOW_FAIL_TEXTS[Number(error?.errCode)];
      if (text) onFail?.(text);
    });
    unit.onClose(onClose);
  }

  /**
   * Content 0 (or the empty text): the default card with one of two titles at random, answered
   * true or false by the runtime and true again 3.5 s after the request. Any other content: a
   * card with its title, message and picture, answered at once and again by the runtime.
   */
  share(content: unknown, callback?: ChannelCallback): void {
    const wx = this.runtime();
    if (!wx) return;
    if (content === 0 || content === '' || content === undefined || content === null) {
      const title = tenths(services().random.next()) >= 5 ? SHARE_TITLES[0] : SHARE_TITLES[1];
      wx.shareAppMessage({
        title,
        desc: '',
        imageUrl: WECHAT_BUILD.shareImageUrl,
        query: '',
        success: () => callback?.(true),
        fail: () => callback?.(false),
      });
      timers.once(SHARE_ANSWER_AGAIN_SECONDS, () => callback?.(true));
      return;
    }
    const card = typeof content === 'object' ? (content as { title?: string; msg?: string }) : {};
    wx.shareAppMessage({
      title: card.title,
      desc: card.msg,
      imageUrl: content,
      query: '',
      success: () => callback?.(true),
      fail: () => callback?.(false),
    });
    callback?.();
  }

  /** Kind 1: a long vibration, 2: a short one, any other: nothing. */
  shark(kind: number, _extra?: unknown): void {
    const wx = this.runtime();
    if (kind === 1) wx?.vibrateLong({});
    else if (kind === 2) wx?.vibrateShort({});
  }

  youmengTrack(eventId: string, key?: string, value?: unknown, _extra?: unknown): void {
    sendHostEvent(this.runtime()?.analytics, eventId, key, value);
  }

  gameVersion(): string {
    return '2.3.0';
  }

  insertAdSwitchVersion(): number {
    return 9;
  }

  caidanSwitchVersion(): number {
    return 3;
  }

  setLanguage(): string {
    return 'zh';
  }

  openNotify(): void {}
  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  /**
   * Whether the base library is at least `from` and the runtime has the operation; when not, the
   * log says which feature stays absent.
   */
  private offers(wx: WechatRuntime, op: keyof WechatRuntime, from: string, feature: string): boolean {
    if (this.compareVersion(this.sdkVersion, from) < 0) {
      channelLog(`WeChat ${feature}: base library "${this.sdkVersion}" is below ${from}`);
      return false;
    }
    if (typeof wx[op] !== 'function') {
      channelLog(`WeChat ${feature}: the runtime has no ${String(op)}`);
      return false;
    }
    return true;
  }

  private runtime(): WechatRuntime | null {
    return channelRuntime<WechatRuntime>(WECHAT_GLOBAL, 'WeChat');
  }
}
