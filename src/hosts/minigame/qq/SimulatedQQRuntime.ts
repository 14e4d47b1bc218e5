import type { MiniGameAdStyle } from '../MiniGameAd';
import type { MiniGameCallbacks, MiniGameSystemInfo } from '../MiniGameRuntime';
import type { HostContext } from '../../SimulatedHost';
import { SimulatedMiniGame } from '../SimulatedMiniGame';
import type { SimulatedMiniGameAd } from '../SimulatedMiniGameAd';
import type { QQRuntime, QQSettings, QQShareOptions, QQSystemInfo, TempFileCanvas, TempFileOptions } from './QQRuntime';

/** An Android phone in the QQ app, 360 × 640, on a recent base library. */
export const QQ_SYSTEM_INFO: Readonly<QQSystemInfo & MiniGameSystemInfo> = {
  platform: 'android',
  brand: 'HUAWEI',
  AppPlatform: 'qq',
  windowWidth: 360,
  windowHeight: 640,
  screenWidth: 360,
  screenHeight: 640,
  SDKVersion: '1.20.0',
};

/** A canvas stand-in whose temporary files are only named: the path tells which write it was. */
export class SimulatedTempFileCanvas implements TempFileCanvas {
  /** The options of every write, in order. */
  readonly writes: TempFileOptions[] = [];

  constructor(private readonly serial: number) {}

  toTempFilePathSync(options: TempFileOptions): string {
    this.writes.push({ ...options });
    return `qqfile://tmp/capture-${this.serial}-${this.writes.length}.png`;
  }
}

/**
 * The QQ mini-game runtime stand-in ("qq"), which reports itself as the WeChat-type platform:
 * records every call; its driver answers the ads and their size reports, sets the system
 * information (`SDKVersion`, `AppPlatform`, `brand`, window size; a field set to undefined goes
 * missing) and the granted settings, and the answers of the share card, the subscription, the
 * colour sign and the desktop save (success unless set otherwise with `answerWith`; in the
 * browser the person answers).
 */
export class SimulatedQQRuntime extends SimulatedMiniGame implements QQRuntime {
  /** What `getSetting` answers. */
  authSetting: Record<string, boolean | undefined> = {};
  /** Texts of the modals shown, in order. */
  readonly modals: string[] = [];
  /** Canvases handed out for the screen capture. */
  readonly canvases: SimulatedTempFileCanvas[] = [];

  constructor(ctx: HostContext) {
    super(ctx, 'QQ', QQ_SYSTEM_INFO);
  }

  getSystemInfoSync(): QQSystemInfo & MiniGameSystemInfo {
    return super.getSystemInfoSync();
  }

  /** Changes the system information; a field given as undefined goes missing (no `SDKVersion`). */
  setSystemInfo(patch: Partial<QQSystemInfo & MiniGameSystemInfo>): void {
    super.setSystemInfo(patch);
  }

  createRewardedVideoAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createRewardedVideoAd', 'rewardedVideo', { ...options });
  }

  showShareMenu(options: { showShareItems: string[] }): void {
    this.record('showShareMenu', options);
  }

  createBannerAd(options: { adUnitId: string; style: MiniGameAdStyle }): SimulatedMiniGameAd {
    return this.createAd('createBannerAd', 'banner', { ...options });
  }

  createInterstitialAd(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createInterstitialAd', 'interstitial', { ...options });
  }

  createBlockAd(options: { adUnitId: string; size: number; orientation: string; style: MiniGameAdStyle }): SimulatedMiniGameAd {
    return this.createAd('createBlockAd', 'block', { ...options });
  }

  createAppBox(options: { adUnitId: string }): SimulatedMiniGameAd {
    return this.createAd('createAppBox', 'appBox', { ...options });
  }

  shareAppMessage(options: QQShareOptions): void {
    this.record('shareAppMessage', options);
    this.answer('shareAppMessage', options as MiniGameCallbacks<unknown>, { errMsg: 'shareAppMessage:ok' }, 'share card');
  }

  getSetting(options: MiniGameCallbacks<QQSettings>): void {
    this.record('getSetting', options);
    this.answer('getSetting', options, { authSetting: { ...this.authSetting } });
  }

  subscribeAppMsg(options: { tmplIds: string[]; subscribe: boolean } & MiniGameCallbacks<unknown>): void {
    this.record('subscribeAppMsg', options);
    this.answer('subscribeAppMsg', options, { errMsg: 'subscribeAppMsg:ok' }, 'subscribe to the game\'s messages');
  }

  addColorSign(options: MiniGameCallbacks<unknown>): void {
    this.record('addColorSign', options);
    this.answer('addColorSign', options, { errMsg: 'addColorSign:ok' }, 'add the colour sign');
  }

  saveAppToDesktop(options: MiniGameCallbacks<unknown>): void {
    this.record('saveAppToDesktop', options);
    this.answer('saveAppToDesktop', options, { errMsg: 'saveAppToDesktop:ok' }, 'save the game to the desktop');
  }

  showModal(options: { title: string; content: string }): void {
    this.record('showModal', options);
    this.modals.push(options.content);
    this.presenter?.toast?.(`${options.title}: ${options.content}`);
  }

  /** A canvas for the screen capture, which writes it to a temporary file. */
  createCanvas(): SimulatedTempFileCanvas {
    this.record('createCanvas');
    const canvas = new SimulatedTempFileCanvas(this.canvases.length + 1);
    this.canvases.push(canvas);
    return canvas;
  }
}
