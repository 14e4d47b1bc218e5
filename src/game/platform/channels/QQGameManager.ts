import { services } from '../../../engine';
import {
  QQ_RUNTIME_GLOBAL,
  type QQAppBox,
  type QQInterstitialAd,
  type QQPlacedAd,
  type QQRewardedVideoAd,
  type QQRuntime,
  type QQSettings,
} from '../../../hosts/minigame/qq/QQRuntime';
import { Lib } from '../../common/Lib';
import { AdStubId } from '../AdStubId';
import { BlockADStub } from '../BlockADStub';
import { asJson, channelLog } from './channelLog';
import type { ChannelCallback } from './ChannelManager';
import { channelRuntime } from './channelRuntime';
import { MiniGameDefaults } from './MiniGameDefaults';
import { requestRewardedVideo } from './rewardedVideoRequest';

/** The QQ build's settings: six ad units, the two subscription templates and the default share picture. */
export const QQ_BUILD_SETTINGS = {
  videoUnitId: '5b3f8a1c0e7d42969a1d3c5e7f9b2d41',
  bannerUnitId: '8d2e6c4a1b9f47038e5a7c9d1f3b5e62',
  interstitialUnitId: '2c7a9e1f5d3b48a6b0c2e4f6a8d1b3c7',
  landscapeBlockUnitId: 'e4b6d8f0a2c4469e8b1d3f5a7c9e0b28',
  verticalBlockUnitId: '9f1b3d5e7a9c4b2d6f8a0c2e4b6d8f13',
  appBoxUnitId: '1a3c5e7b9d2f4068a1c3e5b7d9f2a4c6',
  subscribeTemplateIds: ['qq-tmpl-daily-catch', 'qq-tmpl-aquarium-full'],
  shareImageUrl: 'resources/share/share_qq.jpg',
} as const;

/** Where the subscription's date stamp is kept: the save record's `subscribeTime`, saved on every write. */
export interface SubscribeStamp {
  read(): string;
  write(date: string): void;
}

const SHARE_TITLE_300 = '你敢信？！我钓到一条300斤的鱼！';
const SHARE_TITLE_GOLD = '你敢信？！三秒就钓到黄金鱼了';
const TOAST = { icon: 'success', duration: 2000 } as const;
const ignore = () => {};

/** Writes a place only where it is a number, so unread screen sizes leave an ad where it is. */
function place(ad: QQPlacedAd, left: number, top: number): void {
  if (Number.isFinite(left)) ad.style.left = left;
  if (Number.isFinite(top)) ad.style.top = top;
}

/**
 * The channel of the QQ mini-game runtime: one rewarded video for every placement, a bottom
 * banner, an interstitial, two block ads, an app box, the share card, the once-a-day
 * app-message subscription (`pay`), the colour sign (`openNotify`), save to desktop (`otherFun`)
 * and vibration. Version rules read the base library version; a runtime without one counts as
 * the oldest.
 */
export class QQGameManager extends MiniGameDefaults {
  /** Until the save record hands its stamp down, the stamp lives for the run. */
  private static stamp: SubscribeStamp = (() => {
    let date = '';
    return { read: () => date, write: (d: string) => void (date = d) };
  })();

  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;
  readonly hasShare = true;

  screenW: number | undefined;
  screenH: number | undefined;
  appPlatform: string | undefined;
  systemName: string | undefined;
  sdkversion: string | undefined;

  /** The one rewarded video, kept under `FreeSlot` and played for every placement. */
  readonly VideoMap = new Map<AdStubId, QQRewardedVideoAd>();
  BannerAd: QQPlacedAd | null = null;
  insertVideo: QQInterstitialAd | null = null;
  /** Block ads by `BlockADStub` position; the aquarium positions have none. */
  blockArr: Array<QQPlacedAd | null> = [null, null, null, null];
  appBoxAd: QQAppBox | null = null;
  /** Ends the video request that still waits for the close; one at a time. */
  private waiting: (() => void) | null = null;

  /** @param colourSignAdded reads the facade's `hasAddCaiQian`. */
  constructor(private readonly colourSignAdded: () => boolean = () => false) {
    super();
  }

  /** Tells every QQ manager where the subscription's date stamp lives (the save record's `subscribeTime`). */
  static setSubscribeStamp(stamp: SubscribeStamp): void {
    QQGameManager.stamp = stamp;
  }

  initSdk(): void {
    const qq = this.runtime();
    if (!qq) return;
    const s = QQ_BUILD_SETTINGS;
    try {
      const info = qq.getSystemInfoSync();
      this.screenW = info.windowWidth;
      this.screenH = info.windowHeight;
      this.appPlatform = info.AppPlatform;
      this.systemName = info.brand;
      this.sdkversion = info.SDKVersion;
    } catch {
      // unread host data stays unset
    }
    this.step('rewarded video', () => this.VideoMap.set(AdStubId.FreeSlot, qq.createRewardedVideoAd({ adUnitId: s.videoUnitId })));
    this.step('share menu', () => qq.showShareMenu({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] }));
    this.step('banner', () => {
      const banner = qq.createBannerAd({ adUnitId: s.bannerUnitId, style: { left: 0, top: 0, width: 300 } });
      banner.onResize(({ width, height }) => place(banner, (this.w() - width) / 2, this.h() - height));
      banner.onError((err) => channelLog(' banner 广告错误', (err as { errCode?: unknown } | null)?.errCode));
      this.BannerAd = banner;
    });
    this.step('interstitial', () => {
      const insert = qq.createInterstitialAd({ adUnitId: s.interstitialUnitId });
      insert.load().then(undefined, (err) => channelLog('load', asJson(err)));
      insert.onLoad(() => channelLog('onLoad event emit'));
      insert.onClose(() => channelLog('close event emit'));
      insert.onError((err) => channelLog('error', asJson(err)));
      this.insertVideo = insert;
    });
    this.step('block ads', () => {
      const iPhone = this.systemName === 'iPhone';
      const A = iPhone ? this.h() - this.h() / 10 : 16;
      const B = iPhone ? this.w() - 65 - 10 : 16;
      const C = iPhone ? this.h() / 4 : 16;
      const landscape = qq.createBlockAd({ adUnitId: s.landscapeBlockUnitId, size: 5, orientation: 'landscape', style: { left: 16, top: A } });
      landscape.onResize(({ width, height }) => place(landscape, (this.w() - width) / 2, this.h() - height - 10));
      const vertical = qq.createBlockAd({ adUnitId: s.verticalBlockUnitId, size: 2, orientation: 'vertical', style: { left: B, top: C } });
      vertical.onResize(({ width }) => place(vertical, this.w() - width - 10, this.h() / 4));
      this.blockArr = [landscape, null, vertical, null];
    });
  }

  login(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  /**
   * The app-message subscription, on the QQ app only, prompting on the first call of a day (the
   * stamp is rewritten on every call) unless the player has subscribed already. A quiet call
   * shows no toast when the subscription fails.
   */
  pay(quiet?: unknown, callback?: ChannelCallback): void {
    if (this.appPlatform !== 'qq') return;
    const qq = this.runtime();
    if (!qq) return;
    const today = Lib.nowTime();
    const stored = QQGameManager.stamp.read();
    QQGameManager.stamp.write(today);
    if (stored && !(Lib.DateDiff(today, stored) >= 1)) return;
    const key = this.compareVersion(this.sdkversion, '1.14.0') < 0 ? 'scope.appMsgSubscribed' : 'setting.appMsgSubscribed';
    qq.getSetting({
      success: (res: QQSettings) => {
        if (res?.authSetting?.[key] === true) return;
        qq.subscribeAppMsg({
          tmplIds: [...QQ_BUILD_SETTINGS.subscribeTemplateIds],
          subscribe: true,
          success: () => {
            if (!callback) return;
            callback(true);
            qq.showToast({ title: '订阅成功', ...TOAST });
          },
          fail: () => {
            if (!quiet) qq.showToast({ title: '你已经订阅了', ...TOAST });
          },
        });
      },
    });
  }

  /**
   * Kind 0: the default card, its title drawn 55 to 45; success answers true, failure false.
   * Anything else (a captured picture's path): a card with that picture and the value's `title`
   * and `msg`; success answers with no value, failure with "error".
   */
  share(content: unknown, callback?: ChannelCallback): void {
    const qq = this.runtime();
    if (!qq) return;
    if (content === 0) {
      const r = Math.round(10 * services().random.next());
      qq.shareAppMessage({
        title: r >= 5 ? SHARE_TITLE_300 : SHARE_TITLE_GOLD,
        desc: '',
        imageUrl: QQ_BUILD_SETTINGS.shareImageUrl,
        query: '',
        success: () => callback?.(true),
        fail: () => callback?.(false),
      });
      return;
    }
    const card = content && typeof content === 'object' ? (content as { title?: string; msg?: string }) : {};
    qq.shareAppMessage({
      title: card.title,
      desc: card.msg,
      imageUrl: content as string,
      query: '',
      success: () => callback?.(),
      fail: () => callback?.('error'),
    });
  }

  showBanner(_stub: AdStubId): void {
    this.BannerAd?.show()?.then(undefined, ignore);
  }

  hideBanner(): void {
    this.BannerAd?.hide();
  }

  showInsertAd(_stub: AdStubId, _callback?: ChannelCallback): void {
    this.insertVideo?.show().then(undefined, (err) => channelLog('插屏组件出现问题', asJson(err)));
  }

  /**
   * The one video for every placement: the callback after a close that says the video was watched
   * to its end. A refused show is tried once more after a load. One close answers one request: a
   * request whose show failed, or that a newer request replaced, hears no close.
   */
  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, _onFail?: (text?: string) => void, _extra?: unknown): void {
    const video = this.VideoMap.get(AdStubId.FreeSlot);
    if (!video) {
      channelLog('qq video: no video object');
      return;
    }
    this.waiting?.();
    const end = requestRewardedVideo(
      video,
      (result) => {
        channelLog('视频广告关闭回调');
        if (!result?.isEnded || !onDone) return;
        this.youmengTrack('videosuccessful');
        onDone();
      },
      (ended) => {
        if (this.waiting === ended) this.waiting = null;
      },
    );
    this.waiting = end;
  }

  /** Save to desktop from base library "1.7.1" on (read afresh); below it a modal and no answer. */
  otherFun(_stub: AdStubId, callback?: ChannelCallback): void {
    const qq = this.runtime();
    if (!qq) return;
    let version: string | undefined;
    try {
      version = qq.getSystemInfoSync().SDKVersion;
    } catch {
      // an unread version counts as the oldest
    }
    if (this.compareVersion(version, '1.7.1') >= 0) {
      qq.saveAppToDesktop({ success: () => callback?.(true), fail: () => callback?.(false) });
    } else {
      qq.showModal({ title: '提示', content: '当前QQ版本过低，无法使用该功能，请升级到最新QQ版本后重试。' });
    }
  }

  /** The colour sign from base library "1.16.0" on, while the facade has none added. */
  openNotify(): void {
    const qq = this.runtime();
    if (!qq) return;
    if (this.compareVersion(this.sdkversion, '1.16.0') >= 0 && !this.colourSignAdded()) {
      qq.addColorSign({
        success: () => qq.showToast({ title: '彩签添加成功', ...TOAST }),
        fail: () => qq.showToast({ title: '彩签添加失败', ...TOAST }),
      });
    } else {
      qq.showToast({ title: '请点击右边按钮', ...TOAST });
    }
  }

  showBlockAd(position: BlockADStub, _callback?: ChannelCallback): void {
    this.blockArr[position]?.show()?.then(undefined, ignore);
  }

  hideBlockAd(position: BlockADStub, _callback?: ChannelCallback): void {
    this.blockArr[position]?.hide();
  }

  /** Kind 1: a long vibration, 2: a short one, any other: nothing. */
  shark(kind: number, _extra?: unknown): void {
    if (kind === 1) this.runtime()?.vibrateLong();
    else if (kind === 2) this.runtime()?.vibrateShort();
  }

  /** The app box: a new one each time, shown once loaded and destroyed when closed. */
  goToSuperXiuXian(_args?: unknown, _callback?: ChannelCallback): void {
    const qq = this.runtime();
    if (!qq) return;
    const box = qq.createAppBox({ adUnitId: QQ_BUILD_SETTINGS.appBoxUnitId });
    this.appBoxAd = box;
    box.onClose(() => {
      box.offClose();
      box.destroy();
    });
    box
      .load()
      .then(() => box.show())
      .then(undefined, (err) => channelLog('app box', asJson(err)));
  }

  /**
   * Compares two version texts part by part as whole numbers ("1.14" equals "1.14.0", "1.7.1" is
   * below "1.14.0"): 1, 0 or -1. A missing version, or a part without digits, reads as 0.
   */
  compareVersion(a: string | undefined, b: string | undefined): number {
    const pa = String(a ?? '').split('.');
    const pb = String(b ?? '').split('.');
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i] ?? '0', 10) || 0;
      const y = parseInt(pb[i] ?? '0', 10) || 0;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  homeToBackgroud(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  backgroudToHome(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  /** Calls its last value, a callback, at once. */
  showPushApp(...args: unknown[]): void {
    const callback = args[args.length - 1];
    if (typeof callback === 'function') callback();
  }

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}
  recorderManager(..._args: unknown[]): void {}

  private w(): number {
    return this.screenW ?? NaN;
  }

  private h(): number {
    return this.screenH ?? NaN;
  }

  /** One start-up step; a runtime that lacks its operation leaves the others standing. */
  private step(what: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      channelLog(`qq ${what} not created`, asJson(e instanceof Error ? e.message : e));
    }
  }

  private runtime(): QQRuntime | null {
    return channelRuntime<QQRuntime>(QQ_RUNTIME_GLOBAL, 'qq');
  }
}
