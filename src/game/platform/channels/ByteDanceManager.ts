import { timers } from '../../../engine';
import { BYTEDANCE_GLOBAL, type ByteDanceRecorder, type ByteDanceRuntime } from '../../../hosts/minigame/bytedance/ByteDanceRuntime';
import type { MiniGameCloseResult, MiniGameFullScreenAd, MiniGamePlacedAd } from '../../../hosts/minigame/MiniGameAd';
import type { MiniGameSystemInfo } from '../../../hosts/minigame/MiniGameRuntime';
import { AdStubId } from '../AdStubId';
import { BYTEDANCE_BUILD } from './ChannelBuildSettings';
import { channelLog } from './channelLog';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';
import { channelRuntime } from './channelRuntime';
import { sendHostEvent } from './hostAnalytics';

/** The placements of each rewarded-video unit, in unit order; a placement not listed plays unit 2. */
const UNIT_PLACEMENTS: ReadonlyArray<readonly AdStubId[]> = [
  [AdStubId.DoubleSell, AdStubId.doubleReceive, AdStubId.AquemSell],
  [AdStubId.FreeSlot, AdStubId.AquemBuySlot],
  [AdStubId.QiPaoReward],
  [AdStubId.GetGoldBait],
  [AdStubId.LevelUpFishing],
  [AdStubId.GetBait],
  [AdStubId.OpenGift],
];
/** The app in which the interstitial and the follow flow exist. */
const DOUYIN = 'Douyin';
/** Width the banner is created with. */
const BANNER_WIDTH = 208;
/** Seconds of a recording. */
const RECORD_SECONDS = 30;
/** Seconds after the profile page opened until the follow counts as done. */
const FOLLOW_DONE_SECONDS = 3;
const TOAST_MS = 2000;
const SHARE_NAME = 'Lurecraft';
const NOTHING_TO_SHARE = '还没有分享的内容';
const UNSUPPORTED = '暂不支持该功能';
/** The error text of a unit that means no ad could be had now. */
const NO_FILL = '120002';

/** The failure text of a rewarded-video error: "120002" for that very error, "1" for any other. */
const failText = (error: unknown) => (error === NO_FILL ? NO_FILL : '1');

/**
 * The channel of the ByteDance mini-game runtime: seven rewarded-video units by placement, a
 * banner kept at the bottom centre (never shown), the interstitial and the follow flow in the
 * Douyin app, the screen recorder and the video share card, the desktop shortcut, the more-games
 * modal, short vibration and the analytics call.
 */
export class ByteDanceManager extends ChannelDefaults {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;
  readonly hasShare = false;
  /** The banner, made at `initSdk`, with the size it reported last (0 before its first report). */
  banner: MiniGamePlacedAd | null = null;
  bannerWidth = 0;
  bannerHeight = 0;
  /** The current interstitial; none before the first request. */
  interstitialAd: MiniGameFullScreenAd | null = null;
  /** The rewarded-video unit of each placement that has one of its own. */
  readonly VideoMap = new Map<AdStubId, MiniGameFullScreenAd>();
  /** Path of the last finished recording. */
  videoPath: string | undefined = undefined;
  /** The runtime's system information, taken at `initSdk`. */
  systemInfo: MiniGameSystemInfo = {};
  /** The recorder whose stop reports this manager listens to; one listener per recorder object. */
  private heardRecorder: ByteDanceRecorder | null = null;

  initSdk(): void {
    const tt = this.runtime();
    if (!tt) return;
    this.systemInfo = tt.getSystemInfoSync() ?? {};
    BYTEDANCE_BUILD.videoUnitIds.forEach((adUnitId, i) => {
      const unit = tt.createRewardedVideoAd({ adUnitId });
      for (const stub of UNIT_PLACEMENTS[i]) this.VideoMap.set(stub, unit);
    });
    const { windowWidth: W = 0, windowHeight: H = 0 } = tt.getSystemInfoSync() ?? {};
    const banner = tt.createBannerAd({ adUnitId: BYTEDANCE_BUILD.bannerUnitId, style: { top: 0, width: BANNER_WIDTH, left: (W - BANNER_WIDTH) / 2 } });
    banner.onResize(({ width, height }) => {
      this.bannerWidth = width;
      this.bannerHeight = height;
      banner.style.top = H - height;
      banner.style.left = (W - width) / 2;
    });
    this.banner = banner;
  }

  /**
   * Plays the placement's unit (unit 2 for a placement without one). A watched video answers
   * onDone; one left early, or an error of the unit, answers onFail ("" early, "120002" or "1").
   * A show that fails is tried once more after a fresh load. Each request hears one answer, and
   * its listeners go with it.
   */
  showVideoAd(stub: AdStubId, onDone?: ChannelCallback, onFail?: (text?: string) => void, _extra?: unknown): void {
    const unit = this.VideoMap.get(stub) ?? this.VideoMap.get(AdStubId.FreeSlot);
    if (!unit) {
      channelLog('ByteDance rewarded video: no unit (no runtime)');
      onFail?.('1');
      return;
    }
    let settled = false;
    /** Settles the request once: its listeners are taken off; false when it was settled already. */
    const settle = () => {
      if (settled) return false;
      settled = true;
      unit.offClose(onClose);
      unit.offError(onError);
      return true;
    };
    const onClose = (result?: MiniGameCloseResult) => {
      if (!settle()) return;
      if (result?.isEnded) onDone?.();
      else onFail?.('');
      // a failed load reaches the next request through its error listener
      unit.load().then(undefined, () => {});
    };
    const onError = (error: unknown) => {
      if (settle()) onFail?.(failText(error));
    };
    unit.show().then(undefined, (error) => {
      channelLog('广告组件出现问题', error);
      unit.load().then(
        () =>
          unit.show().then(undefined, (again) => {
            // it will never hear a close of its own
            channelLog('广告组件出现问题', again);
            if (settle()) onFail?.('1');
          }),
        (loadError) => {
          if (settle()) onFail?.(failText(loadError));
        },
      );
    });
    unit.onClose(onClose);
    unit.onError(onError);
  }

  /** On Douyin only: a new interstitial replaces the last, loads and shows; outcomes are logged. Never answers. */
  showInsertAd(_stub: AdStubId, _callback?: ChannelCallback): void {
    const tt = this.runtime();
    if (!tt || tt.getSystemInfoSync()?.appName !== DOUYIN) return;
    this.interstitialAd?.destroy();
    const ad = tt.createInterstitialAd({ adUnitId: BYTEDANCE_BUILD.interstitialUnitId });
    this.interstitialAd = ad;
    ad.load().then(
      () =>
        ad.show().then(
          () => channelLog('-- TT 展示插屏广告成功！'),
          (error) => channelLog('-- TT 展示插屏广告失败！err =', error),
        ),
      (error) => channelLog('-- TT 加载插屏广告失败,err =', error),
    );
  }

  /** Records 30 s of the game screen, the watermark off and centred. */
  recordVideo(): void {
    const tt = this.runtime();
    tt?.getSystemInfo({
      success: (info) => {
        const SW = info?.screenWidth ?? 0;
        const SH = info?.screenHeight ?? 0;
        const recorder = tt.getGameRecorderManager();
        const { markWidth: mw, markHeight: mh } = recorder.getMark();
        recorder.start({ duration: RECORD_SECONDS, isMarkOpen: false, locLeft: (SW - mw) / 2, locTop: (SH - mh) / 2 });
      },
    });
  }

  /** Stops the recorder; its report holds the video's path for `shareVideo`. */
  stopRecorderManager(): void {
    const tt = this.runtime();
    if (!tt) return;
    const recorder = tt.getGameRecorderManager();
    if (this.heardRecorder !== recorder) {
      this.heardRecorder = recorder;
      recorder.onStop((result) => {
        this.videoPath = result?.videoPath;
      });
    }
    recorder.stop();
  }

  /** Shares the last recording as a video card: no value on success, "分享失败" or "还没有分享的内容" otherwise. */
  shareVideo(_arg: unknown, callback?: (message?: string) => void): void {
    const path = this.videoPath;
    const tt = this.runtime();
    if (!path || !tt) {
      callback?.(NOTHING_TO_SHARE);
      return;
    }
    tt.shareAppMessage({
      channel: 'video',
      query: '',
      templateId: BYTEDANCE_BUILD.videoShareTemplateId,
      cutTemplateId: BYTEDANCE_BUILD.videoShareCutTemplateId,
      title: SHARE_NAME,
      desc: SHARE_NAME,
      extra: { videoPath: path, videoTopics: [SHARE_NAME], withVideoId: true, abortWhenCutTemplateUnavailable: true },
      success: () => {
        callback?.();
        // a recording that stopped meanwhile stays for the next share
        if (this.videoPath === path) this.videoPath = undefined;
      },
      fail: () => callback?.('分享失败'),
    });
  }

  /** On Douyin, once logged in: the game account's profile page, then onDone 3 s later. */
  follow(_args?: unknown, callback?: ChannelCallback): void {
    const tt = this.runtime();
    if (!tt) return;
    if (this.systemInfo.appName !== DOUYIN) {
      this.toast(tt, UNSUPPORTED);
      return;
    }
    tt.login({
      force: false,
      success: (result) => {
        if (!result?.isLogin) {
          this.toast(tt, '请先登录');
          return;
        }
        if (typeof tt.openAwemeUserProfile !== 'function') {
          this.toast(tt, UNSUPPORTED);
          return;
        }
        tt.openAwemeUserProfile();
        timers.once(FOLLOW_DONE_SECONDS, () => callback?.());
      },
      fail: () => {},
    });
  }

  /** The more-games modal; "error" when it fails, no value at once where there is none (iOS, or no modal). */
  showGamePortalAd(_args?: unknown, callback?: (result?: string | null) => void): void {
    const tt = this.runtime();
    if (!tt || this.systemInfo.platform === 'ios' || typeof tt.showMoreGamesModal !== 'function') {
      callback?.();
      return;
    }
    tt.showMoreGamesModal({
      appLaunchOptions: BYTEDANCE_BUILD.moreGamesAppIds.map((appId) => ({ appId })),
      success: () => {},
      fail: () => callback?.('error'),
    });
  }

  youmengTrack(eventId: string, key?: string, value?: unknown, _extra?: unknown): void {
    sendHostEvent(this.runtime()?.analytics, eventId, key, value);
  }

  checkShortcut(_args?: unknown, callback?: (exists: boolean) => void): void {
    this.runtime()?.checkShortcut({
      success: (result) => callback?.(result?.status?.exist === true),
      fail: () => callback?.(false),
    });
  }

  addShortcut(_args?: unknown, callback?: (message: string) => void): void {
    this.runtime()?.addShortcut({
      success: () => callback?.('桌面图标添加成功'),
      fail: (error) => {
        channelLog('添加桌面失败', error);
        callback?.('桌面图标添加失败');
      },
    });
  }

  /** A short vibration, whatever the kind. */
  shark(_kind: number, _extra?: unknown): void {
    this.runtime()?.vibrateShort({});
  }

  checkCanShowFollowBtn(): boolean {
    return this.systemInfo.appName === DOUYIN;
  }

  checkCanShowMoreGameBtn(): boolean {
    return this.systemInfo.platform !== 'ios';
  }

  login(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  pay(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  otherFun(_stub: AdStubId, callback?: ChannelCallback): void {
    callback?.();
  }

  christmasVersion(): number {
    return 8;
  }

  insertAdSwitchVersion(): number {
    return 31;
  }

  caidanSwitchVersion(): number {
    return 20;
  }

  gameVersion(): string {
    return '1.5.7';
  }

  openNotify(): void {}
  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  private toast(tt: ByteDanceRuntime, title: string): void {
    tt.showToast({ title, duration: TOAST_MS });
  }

  private runtime(): ByteDanceRuntime | null {
    return channelRuntime<ByteDanceRuntime>(BYTEDANCE_GLOBAL, 'ByteDance');
  }
}
