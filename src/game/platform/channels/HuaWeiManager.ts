import { services } from '../../../engine';
import type { MiniGameCloseResult, MiniGameNativeAdLoad } from '../../../hosts/minigame/MiniGameAd';
import {
  HUAWEI_RUNTIME_GLOBAL,
  type HuaweiBannerAd,
  type HuaweiInterstitialAd,
  type HuaweiNativeAd,
  type HuaweiRewardedVideoAd,
  type HuaweiRuntime,
} from '../../../hosts/minigame/huawei/HuaweiRuntime';
import { UIID } from '../../ids/UIID';
import type { AdStubId } from '../AdStubId';
import type { NativeAdInfo } from '../NativeAdInfo';
import { asJson, channelLog } from './channelLog';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';
import { channelRuntime } from './channelRuntime';

/** The Huawei build's four ad units. */
export const HUAWEI_BUILD_SETTINGS = {
  nativeUnitId: 'u7k3m9q2xw',
  videoUnitId: 'r5n8p1c4ty',
  bannerUnitId: 'b2d6f9h3jv',
  interstitialUnitId: 'i4g7l1s8ez',
} as const;

/** The windows that show a native ad, and whose show report repeats when the game comes back. */
const NATIVE_AD_WINDOWS: readonly number[] = [UIID.FishingEndUI, UIID.NativeAdUI];
/** Window ids that mean no window has reported itself. */
const NO_WINDOW: readonly number[] = [-1, -2];
const TOAST = { icon: 'success', duration: 2000 } as const;

/** Keeps a rejected answer of the runtime from going unhandled. */
function quietly(answer: unknown): void {
  if (answer && typeof (answer as PromiseLike<unknown>).then === 'function') (answer as PromiseLike<unknown>).then(undefined, () => {});
}

/**
 * The channel of the Huawei quick-game runtime: a rewarded video, a banner that the host refreshes
 * every 60 s, an interstitial made per request, and the native ad of the catch result and the gift
 * window with its show and click reports, a 900 ms guard against repeated clicks, and the show
 * report repeated when the game comes back to the foreground on one of those two windows.
 */
export class HuaWeiManager extends ChannelDefaults {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = false;
  readonly hasVideoAd = true;

  screenH = 0;
  screenW = 0;
  /** The window that reported itself last through `setUid`; -2 once it is gone, -1 before any. */
  currentUIID = -1;
  /** `currentUIID` when the game last went to the background. */
  lastUIID = -2;
  readonly click_interval = 900;
  /** When the last accepted click came, in ms; 0 before the first. */
  last_click_time = 0;
  /** The native ad object of the last load request. */
  nativeAd: HuaweiNativeAd | null = null;
  rewardedVideoAd: HuaweiRewardedVideoAd | null = null;
  bannerAd: HuaweiBannerAd | null = null;
  /** Ends the video request that still waits for its answer; one at a time. */
  private waiting: (() => void) | null = null;

  /** @param shownNativeAdId reads the facade's `nativeAdId`, the ad that a window showed last. */
  constructor(private readonly shownNativeAdId: () => number | string = () => -1) {
    super();
  }

  initSdk(): void {
    const hbs = this.runtime();
    if (!hbs) return;
    try {
      const info = hbs.getSystemInfoSync();
      this.screenH = Number(info.screenHeight) || 0;
      this.screenW = Number(info.screenWidth) || 0;
    } catch {
      // an unread screen leaves the sizes at 0
    }
    this.step('ad consent', () => {
      hbs.setUnderAgeOfPromise(false);
      hbs.setConsentStatus(0);
    });
    this.step('rewarded video', () => this.createVideo(hbs));
    this.step('foreground', () => {
      hbs.onHide(() => {
        this.lastUIID = this.currentUIID;
      });
      hbs.onShow(() => this.repeatShowReport());
    });
    this.step('banner', () => {
      const banner = hbs.createBannerAd({
        adUnitId: HUAWEI_BUILD_SETTINGS.bannerUnitId,
        adIntervals: 60,
        style: { height: 57, width: 360, top: this.screenH / 3 - 57, left: (this.screenW / 3 - 360) / 2 },
      });
      this.bannerAd = banner;
    });
  }

  login(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  showBanner(_stub: AdStubId): void {
    if (this.bannerAd) quietly(this.bannerAd.show());
  }

  hideBanner(): void {
    this.bannerAd?.hide();
  }

  /** A new interstitial each time, shown when it has loaded and destroyed when it closes. */
  showInsertAd(_stub: AdStubId, _callback?: ChannelCallback): void {
    const hbs = this.runtime();
    if (!hbs) return;
    let ad: HuaweiInterstitialAd;
    try {
      ad = hbs.createInterstitialAd({ adUnitId: HUAWEI_BUILD_SETTINGS.interstitialUnitId });
    } catch (e) {
      channelLog('interstitialAd not created', asJson(e instanceof Error ? e.message : e));
      return;
    }
    ad.onLoad((data) => {
      channelLog('onLoad data ' + asJson(data));
      quietly(ad.show());
    });
    ad.onError((err) => channelLog('interstitialAd error', asJson(err)));
    ad.onClose(() => {
      channelLog('interstitialAd closed');
      ad.offLoad();
      ad.offClose();
      ad.offError();
      ad.destroy();
    });
    quietly(ad.load());
  }

  /**
   * The rewarded video: onDone after a close that says the video was watched to its end (or that
   * says nothing); an error report shows the toast "暂无广告" and calls onFail with no text, so the
   * facade adds no toast of its own. Each request is answered once: after its answer, and once a
   * newer request has replaced it, it hears nothing more.
   */
  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, onFail?: (text?: string) => void, _extra?: unknown): void {
    const hbs = this.runtime();
    const video = this.rewardedVideoAd;
    if (!video) {
      // its creation failed: no ad now, and a new one for the next request
      hbs?.showToast({ title: '暂无广告', ...TOAST });
      onFail?.();
      if (hbs) this.step('rewarded video', () => this.createVideo(hbs));
      return;
    }
    this.waiting?.();
    let open = true;
    const end = () => {
      if (!open) return;
      open = false;
      video.offError(onError);
      video.offClose(onClose);
      if (this.waiting === end) this.waiting = null;
    };
    const onError = () => {
      if (!open) return;
      end();
      hbs?.showToast({ title: '暂无广告', ...TOAST });
      onFail?.();
    };
    const onClose = (result?: MiniGameCloseResult) => {
      if (!open) return;
      end();
      channelLog(`ad onClose: ${result?.isEnded}`);
      if (!result || result.isEnded) onDone?.(true);
      else channelLog('未播放完视频，不给予奖励');
      quietly(video.load());
    };
    video.onError(onError);
    video.onClose(onClose);
    this.waiting = end;
    quietly(video.show());
  }

  /**
   * Loads one native ad; the first ad of the load report is reported as shown and handed to the
   * callback. An empty report, or a failed load, calls nothing. The object stays the one that
   * later click and show reports address, until the next request replaces it.
   */
  initNativeAd(_args?: unknown, callback?: (ad?: NativeAdInfo | null) => void): void {
    const hbs = this.runtime();
    if (!hbs) return;
    let ad: HuaweiNativeAd;
    try {
      ad = hbs.createNativeAd({
        adUnitId: HUAWEI_BUILD_SETTINGS.nativeUnitId,
        success: (code) => channelLog('native ad created', asJson(code)),
        fail: (data, code) => channelLog('native ad not created', asJson(data), asJson(code)),
        complete: () => channelLog('native ad create complete'),
      });
    } catch (e) {
      channelLog('native ad not created', asJson(e instanceof Error ? e.message : e));
      return;
    }
    const previous = this.nativeAd;
    this.nativeAd = ad;
    if (previous && previous !== ad) previous.destroy();
    ad.onError((err) => channelLog('原生广告加载异常', asJson(err)));
    ad.onLoad((report?: MiniGameNativeAdLoad) => {
      const entry = Array.isArray(report?.adList) ? report.adList[0] : undefined;
      if (callback && entry && typeof entry === 'object') {
        const info = entry as NativeAdInfo;
        ad.reportAdShow({ adId: info.adId as string });
        callback(info);
      }
      ad.offLoad();
      ad.offError();
    });
    quietly(ad.load());
  }

  /** Reports a click on the native ad, unless it came within 900 ms of the last reported click. */
  showNativeAd(adId: unknown): void {
    if (this.isFastClick()) return;
    this.nativeAd?.reportAdClick({ adId: adId as string });
  }

  /** True for a click within `click_interval` of the last accepted one (which stays the mark); otherwise marks now. */
  isFastClick(): boolean {
    const now = services().clock.now();
    if (this.last_click_time !== 0 && now - this.last_click_time < this.click_interval) return true;
    this.last_click_time = now;
    return false;
  }

  setUid(uid: number): void {
    this.currentUIID = uid;
  }

  getUid(): number {
    return this.currentUIID;
  }

  checkCanShowFollowBtn(): boolean {
    return true;
  }

  checkCanShowMoreGameBtn(): boolean {
    return true;
  }

  setLanguage(): string {
    return 'CN';
  }

  insertAdSwitchVersion(): number {
    return 1;
  }

  caidanSwitchVersion(): number {
    return 1;
  }

  gameVersion(): string {
    return '1.0.0';
  }

  hasVerify(): boolean | undefined {
    return undefined;
  }

  openNotify(): void {}
  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  // Beyond the operation set, answered by nothing on this channel.
  navigateToMiniProgram(..._args: unknown[]): void {}
  open_yinsi(..._args: unknown[]): void {}
  open_kefu(..._args: unknown[]): void {}
  focusDest(..._args: unknown[]): void {}
  isTouchMode(..._args: unknown[]): void {}
  saveToDest(..._args: unknown[]): void {}
  removeNativeAd(..._args: unknown[]): void {}
  showBoxAd(..._args: unknown[]): void {}
  hideBoxAd(..._args: unknown[]): void {}
  recorderManager(..._args: unknown[]): void {}
  openShare(..._args: unknown[]): void {}
  getUserInfo(..._args: unknown[]): void {}
  hideQQButton(..._args: unknown[]): void {}

  /** Back in the foreground on the same native-ad window as when the game left: its ad's show is reported again. */
  private repeatShowReport(): void {
    const id = this.currentUIID;
    if (NO_WINDOW.includes(this.lastUIID) || this.lastUIID !== id || !NATIVE_AD_WINDOWS.includes(id) || !this.nativeAd) return;
    this.nativeAd.reportAdShow({ adId: this.shownNativeAdId() as string });
  }

  /** The rewarded video, unless one exists; a creation failure that the runtime reports clears it again. */
  private createVideo(hbs: HuaweiRuntime): void {
    if (this.rewardedVideoAd) return;
    const video = hbs.createRewardedVideoAd({
      adUnitId: HUAWEI_BUILD_SETTINGS.videoUnitId,
      fail: (data, code) => {
        channelLog('rewardedVideoAd not created', asJson(data), asJson(code));
        if (this.rewardedVideoAd === video) this.rewardedVideoAd = null;
      },
    });
    this.rewardedVideoAd = video;
    video.onLoad(() => channelLog('ad loaded.'));
    quietly(video.load());
  }

  /** One start-up step; a runtime that lacks its operation leaves the others standing. */
  private step(what: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      channelLog(`huawei ${what} not set up`, asJson(e instanceof Error ? e.message : e));
    }
  }

  private runtime(): HuaweiRuntime | null {
    return channelRuntime<HuaweiRuntime>(HUAWEI_RUNTIME_GLOBAL, 'huawei');
  }
}
