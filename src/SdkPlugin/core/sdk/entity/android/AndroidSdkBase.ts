import { services, timers } from '../../../../../engine';
import { XqConst } from '../../../../XqConst';
import type { XqSDKConfig } from '../../../../XqSDKConfig';
import { XqAndroid } from '../../../utils/XqAndroid';
import { XqEvent } from '../../../utils/XqEvent';
import { XqLogger } from '../../../utils/XqLogger';
import { toLogText } from '../../../utils/toLogText';
import { AdType } from '../../define/AdType';
import type { HideBeforeRequestTable } from '../../base/HideBeforeRequest';
import { SdkBase } from '../../base/SdkBase';
import type { NativeCustomData } from '../../base/advert/NativeCustomData';
import type { AdCloseCallback, AdLoadedCallback } from '../../base/SdkCapabilities';
import { AndroidBannerAd } from './AndroidBannerAd';
import { AndroidInsertAd } from './AndroidInsertAd';
import { AndroidInsertVideoAd } from './AndroidInsertVideoAd';
import { AndroidNativeExpressBannerAd } from './AndroidNativeExpressBannerAd';
import { AndroidNativeExpressBigAd } from './AndroidNativeExpressBigAd';
import { AndroidNativeExpressInsertAd } from './AndroidNativeExpressInsertAd';
import { AndroidSplashAd } from './AndroidSplashAd';
import { AndroidVideoAd } from './AndroidVideoAd';

/** Static methods of the shell's class beyond the three in `XqConst`. */
export const AndroidShellMethod = {
  initSdk: 'initSdk',
  openPolicy: 'openPolicy',
  login: 'login',
  exitGame: 'exitGame',
  toast: 'toast',
  jumpLeisureSubject: 'jumpLeisureSubject',
} as const;

/** Type signature of "setParams": twelve texts. */
export const SET_PARAMS_SIGNATURE = '(' + 'Ljava/lang/String;'.repeat(12) + ')V';

/** Events the shell raises on the engine's global event target, with text arguments. */
const ShellEvent = {
  AdvertLoaded: 'AdvertLoadedEvent',
  AdvertClose: 'AdvertCloseEvent',
  UserLoginSuccess: 'UserLoginSuccess',
  UserLoginFailure: 'UserLoginFailure',
  UserCancelExit: 'UserCancelExit',
} as const;

/** The splash is asked for this long after construction. */
const SPLASH_REQUEST_SECONDS = 0.5;
/** Other requests wait for the splash's close, at most this long after construction. */
const SPLASH_WAIT_SECONDS = 5;

const { BannerAd, InsertAd, InsertVideoAd, NativeExpressBannerAd, NativeExpressBigAd, NativeExpressInsertAd } = AdType;

/** What the shell must take off the screen before it serves each kind. */
const ANDROID_HIDES: HideBeforeRequestTable = {
  [BannerAd]: { hide: [BannerAd, NativeExpressBannerAd, NativeExpressBigAd] },
  [InsertAd]: { hide: [InsertAd, NativeExpressBannerAd, NativeExpressBigAd] },
  [InsertVideoAd]: { hide: [InsertVideoAd, NativeExpressBannerAd, NativeExpressBigAd] },
  [NativeExpressBannerAd]: { hide: [BannerAd, NativeExpressBannerAd, NativeExpressBigAd] },
  [NativeExpressBigAd]: { hide: [BannerAd, NativeExpressBannerAd, NativeExpressBigAd] },
  [NativeExpressInsertAd]: { maskHideFirst: true, hide: [BannerAd, NativeExpressBigAd, NativeExpressBannerAd, NativeExpressInsertAd] },
};

/**
 * The adapter between the SDK and the Android app shell, whose class "com/brindle/sdk/SdkManager"
 * loads, shows and hides every ad kind itself. Requests become static calls; the shell's answers,
 * raised with text arguments on the engine's global event target, come back as `AdvertLoadedEvent`
 * and `AdvertCloseEvent` on the SDK bus. Every request but the splash waits until the splash has
 * closed (or 5 s have passed). Consent, the privacy link, login, exit and toasts go to the shell
 * too. The channel adapters derive from it.
 */
export abstract class AndroidSdkBase extends SdkBase {
  /** The splash wait is over: the shell closed the splash, or 5 s have passed since construction. */
  isSplashPlayed = false;

  constructor(sdkConfig: XqSDKConfig) {
    super(sdkConfig);
    this.initParams();
    timers.once(SPLASH_REQUEST_SECONDS, () => this.showAd(AdType.SplashAd));
    timers.once(SPLASH_WAIT_SECONDS, () => {
      this.isSplashPlayed = true;
    });
    XqLogger.Info('AndroidConfig: ' + toLogText(AndroidSdkBase.withoutAppKey(sdkConfig)));
  }

  /** The base's ad results, then consent and the privacy link, then the shell's own events. */
  bindEvent(): void {
    super.bindEvent();
    const bus = XqEvent.getInstance();
    bus.on(XqConst.PolicyAgree, this.initSdk, this);
    bus.on(XqConst.PolicyLink, this.openPolicyLink, this);
    this.bindAndroidEvent();
  }

  /** Listens to the shell's five events for the rest of the run. */
  bindAndroidEvent(): void {
    const events = services().globalEvents;
    events.on(ShellEvent.AdvertLoaded, this.onShellAdvertLoaded, this);
    events.on(ShellEvent.AdvertClose, this.onShellAdvertClose, this);
    events.on(ShellEvent.UserLoginSuccess, this.onUserLoginSuccess, this);
    events.on(ShellEvent.UserLoginFailure, this.onUserLoginFailure, this);
    events.on(ShellEvent.UserCancelExit, this.onUserCancelExit, this);
  }

  /** The splash wait, the base's request, then the two kinds only Android serves. */
  showAd(adType: AdType, closeCallback?: AdCloseCallback | null, onLoadedCallback?: AdLoadedCallback | null): void {
    if (!this.isSplashPlayed && adType !== AdType.SplashAd) {
      XqLogger.Info('等待开屏广告结束...');
      return;
    }
    super.showAd(adType, closeCallback, onLoadedCallback);
    // The base's interval gate always admits these two kinds, and neither has a switch.
    if (adType === AdType.SplashAd) this.showSplashAd();
    else if (adType === AdType.InsertVideoAd) this.showInsertVideo();
  }

  onAdLoadBeforeAction(adType: AdType): void {
    this.hideBeforeRequest(ANDROID_HIDES, adType, false);
  }

  /** A loaded native interstitial covers the game with the touch-blocking mask. */
  onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: NativeCustomData): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    if (adType === AdType.NativeExpressInsertAd && isLoaded) XqEvent.getInstance().dispatchEvent(XqConst.MaskShow);
  }

  onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    switch (adType) {
      case AdType.SplashAd:
        this.isSplashPlayed = true;
        break;
      case AdType.VideoAd:
        break;
      case AdType.NativeExpressInsertAd:
        XqEvent.getInstance().dispatchEvent(XqConst.MaskHide);
        // A native interstitial closed before its end is followed by a plain one.
        if (!isCompleted) this.showAd(AdType.InsertAd);
        break;
      default:
        XqLogger.Error(`[${AdType[adType]}] 无需处理`);
    }
  }

  // ---- show hooks: the kind's cached entity, or a new one from its record, asked to show ----------

  showSplashAd(): void {
    this.entityFor(AdType.SplashAd, (c) => new AndroidSplashAd(c)).show();
  }

  showBanner(): void {
    this.entityFor(AdType.BannerAd, (c) => new AndroidBannerAd(c)).show();
  }

  showInsert(): void {
    this.entityFor(AdType.InsertAd, (c) => new AndroidInsertAd(c)).show();
  }

  showInsertVideo(): void {
    this.entityFor(AdType.InsertVideoAd, (c) => new AndroidInsertVideoAd(c)).show();
  }

  showVideo(): void {
    this.entityFor(AdType.VideoAd, (c) => new AndroidVideoAd(c)).show();
  }

  showNativeExpressBanner(): void {
    this.entityFor(AdType.NativeExpressBannerAd, (c) => new AndroidNativeExpressBannerAd(c)).show();
  }

  showNativeExpressBig(): void {
    this.entityFor(AdType.NativeExpressBigAd, (c) => new AndroidNativeExpressBigAd(c)).show();
  }

  showNativeExpressInsert(): void {
    this.entityFor(AdType.NativeExpressInsertAd, (c) => new AndroidNativeExpressInsertAd(c)).show();
  }

  // ---- calls into the shell ------------------------------------------------------------------------

  /** Sends the twelve start parameters: app name, id, key and media id, then the eight unit ids. */
  initParams(): void {
    const c = this.sdkConfig;
    const app = c.androidConfig;
    const params = [
      app?.appName,
      app?.appId,
      app?.appKey,
      app?.mediaId,
      c.splashConfig?.id,
      c.bannerConfig?.id,
      c.insertConfig?.id,
      c.insertVideoConfig?.id,
      c.videoConfig?.id,
      c.nativeBannerConfig?.id,
      c.nativeBigConfig?.id,
      c.nativeInsertConfig?.id,
    ].map((v) => v ?? '');
    XqAndroid.getInstance().doJniWithMultiParam(XqConst.AndroidMethodName, SET_PARAMS_SIGNATURE, ...params);
  }

  /** The shell prepares its videos itself. */
  initVideo(): void {
    XqLogger.Warn('Android 无需初始化');
  }

  /** On consent: the shell starts its ad networks, with the debug switch. */
  initSdk(): void {
    XqLogger.Info('Init Sdk: ' + this.sdkConfig.debug);
    XqAndroid.getInstance().doJniWithBooleanParam(AndroidShellMethod.initSdk, !!this.sdkConfig.debug);
  }

  /** The shell opens its privacy-policy page. */
  openPolicyLink(): void {
    XqLogger.Info('Open Policy Link');
    XqAndroid.getInstance().doJniNoParam(AndroidShellMethod.openPolicy);
  }

  login(): void {
    XqLogger.Info('Android login');
    XqAndroid.getInstance().doJniNoParam(AndroidShellMethod.login);
  }

  exit(): void {
    XqLogger.Info('Android exit');
    XqAndroid.getInstance().doJniNoParam(AndroidShellMethod.exitGame);
  }

  showToast(message: string): void {
    XqAndroid.getInstance().doJniWithStringParam(AndroidShellMethod.toast, message);
  }

  // ---- the shell's events --------------------------------------------------------------------------

  onUserLoginSuccess(): void {
    XqLogger.Info('User Login Success');
    XqEvent.getInstance().dispatchEvent(XqConst.UserLoginSuccess);
  }

  onUserLoginFailure(): void {
    XqLogger.Warn('User Login Failed');
    XqEvent.getInstance().dispatchEvent(XqConst.UserLoginFailure);
  }

  onUserCancelExit(): void {
    XqLogger.Info('User Exit');
    XqEvent.getInstance().dispatchEvent(XqConst.UserCancelExit);
  }

  private onShellAdvertLoaded(kind?: unknown, flag?: unknown): void {
    const adType = AndroidSdkBase.readKind(ShellEvent.AdvertLoaded, kind);
    if (adType !== null) XqEvent.getInstance().dispatchEvent(XqConst.AdvertLoadedEvent, adType, AndroidSdkBase.readFlag(flag));
  }

  private onShellAdvertClose(kind?: unknown, flag?: unknown): void {
    const adType = AndroidSdkBase.readKind(ShellEvent.AdvertClose, kind);
    if (adType !== null) XqEvent.getInstance().dispatchEvent(XqConst.AdvertCloseEvent, adType, AndroidSdkBase.readFlag(flag));
  }

  /**
   * The kind of a shell event, read from the leading digits of its text. A text that names no ad
   * kind is logged and the event dropped: no request of ours can be waiting for it.
   */
  private static readKind(event: string, text: unknown): AdType | null {
    const n = Number.parseInt(String(text), 10);
    if (typeof AdType[n] === 'string') return n as AdType;
    XqLogger.Warn(`${event}: 未知广告类型 ${toLogText(text)}, 忽略`);
    return null;
  }

  /** A flag is true only as the exact text "true"; a flag the shell leaves out counts as true. */
  private static readFlag(text: unknown): boolean {
    return text === undefined || String(text) === 'true';
  }

  /** The configuration for the log: a copy whose Android app data leaves the app key out. */
  private static withoutAppKey(config: XqSDKConfig): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...config };
    if (config.androidConfig) {
      const { appKey: _appKey, ...app } = config.androidConfig;
      copy.androidConfig = app;
    }
    return copy;
  }
}
