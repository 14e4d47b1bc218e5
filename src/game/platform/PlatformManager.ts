import { audioEngine, director, onRuntimeReset, services, timers } from '../../engine';
import { LogMgr } from '../common/LogMgr';
import { CommonBridge } from '../ui/CommonBridge';
import { Const } from '../ids/Const';
import type { AdStubId } from './AdStubId';
import type { BlockADStub } from './BlockADStub';
import { AndroidManager } from './channels/AndroidManager';
import { chooseChannel, type ChannelManagerName } from './ChannelChoice';
import type { ChannelCallback, ChannelManager } from './channels/ChannelManager';
import { EditorManager } from './channels/EditorManager';
import { IosManager } from './channels/IosManager';
import type { NativeAdInfo } from './NativeAdInfo';
import { OppoManager } from './channels/OppoManager';
import { Platform } from './Platform';
import { VivoManager } from './channels/VivoManager';
import { ByteDanceManager } from './channels/ByteDanceManager';
import { KSManager } from './channels/KSManager';
import { WetchatManager } from './channels/WetchatManager';
import { CHANNEL_SETTING_GLOBAL } from '../../hosts/minigame/MiniGameRuntime';
import { BaiduManager } from './channels/BaiduManager';
import { QQGameManager } from './channels/QQGameManager';
import { HuaWeiManager } from './channels/HuaWeiManager';

/** The managers built so far; a choice of any other falls back to the editor manager. */
const BUILT: Partial<Record<ChannelManagerName, () => ChannelManager>> = {
  EditorManager: () => new EditorManager(),
  AndroidManager: () => new AndroidManager(),
  IosManager: () => new IosManager(),
  VivoManager: () => new VivoManager(),
  OppoManager: () => new OppoManager(),
  ByteDanceManager: () => new ByteDanceManager(),
  KSManager: () => new KSManager(),
  WetchatManager: () => new WetchatManager(),
  BaiduManager: () => new BaiduManager(),
  QQGameManager: () => new QQGameManager(() => PlatformManager.hasAddCaiQian),
  HuaWeiManager: () => new HuaWeiManager(() => PlatformManager.nativeAdId),
};

/** Host global under which the Android shell finds the Android channel manager. */
export const ANDROID_MANAGER_GLOBAL = 'AndroidManager';

/** The channel settings whose rewarded video pauses the game until it answers. */
const PAUSING_CHANNELS: readonly string[] = [Platform.BYTEDANCE, Platform.Sisanjiujiu, Platform.Vivo];
/** Failure texts of a rewarded video that mean no ad could be had. */
const NO_AD_TEXTS: readonly string[] = ['1', '120002'];
const NO_AD_TOAST = '暂无广告';
/** Upgrade run before a video on the ByteDance host. */
const BYTEDANCE_UPGRADE_RUN = 100000;
/**
 * Seconds a pausing-channel video may go unanswered before the game is given back to the
 * player; a later answer still settles the request.
 */
export const VIDEO_ANSWER_LIMIT_SECONDS = 60;

const toast = (text: string) => CommonBridge.showTips(text);
/** "暂无广告" for the no-ad texts, the text itself for any other, nothing for the empty text. */
const toastNoAdOrMessage = (text?: string) => {
  if (NO_AD_TEXTS.includes(String(text))) toast(NO_AD_TOAST);
  else if (text) toast(String(text));
};
/** The text itself, when it is a non-empty text. */
const toastMessage = (text?: string) => {
  if (typeof text === 'string' && text !== '') toast(text);
};

/**
 * The game's one door to the services of its host: sharing, recording, follow, shortcut,
 * vibration, host ads, analytics and per-channel version values. It holds the one channel
 * manager that `init` chose and forwards the channel operation set to it, adding the vibration
 * setting, the paused and locked rewarded video of some channels and the toasts of failures.
 */
export class PlatformManager {
  private static instance: PlatformManager | null = null;

  /** The channel setting of the build; `init` may change it to "editor". */
  static currentPlatform: Platform = Platform.BYTEDANCE;
  /** "boss" or "notboss", written by the fishing HUD before it opens a result. */
  static fishType = '';
  /** Id of the native ad shown last; -1 for none. */
  static nativeAdId: number | string = -1;
  /** The QQ colour sign was added. */
  static hasAddCaiQian = false;
  static canPopSubscribe = false;
  static isShowBanner = false;
  static isShowBlock = false;

  /**
   * Reads the player's vibration setting; the save record hands it down when it loads. Until
   * then a fresh record's answer: on. Kept across runtime resets, as it reads the live record.
   */
  private static vibrationSwitch: () => boolean = () => true;

  /** The manager chosen by `init`; never replaced. */
  currentPaltform: ChannelManager | null = null;
  /** Held while a paused rewarded video of a pausing channel runs. */
  lock = false;

  static getInstance(): PlatformManager {
    return (PlatformManager.instance ??= new PlatformManager());
  }

  /** Tells the facade how to read the player's vibration setting (`getcanshark` of the save record). */
  static setVibrationSwitch(read: () => boolean): void {
    PlatformManager.vibrationSwitch = read;
  }

  // ---- the facade's own operations ----------------------------------------------------------

  /** Chooses the channel manager from the host platform and the channel setting, then starts it. Once. */
  init(): void {
    if (this.currentPaltform) {
      LogMgr.getInstance().debug('PlatformManager.init: already done');
      return;
    }
    // a simulated mini-game host carries the channel setting of the build it stands for
    const built = services().hosts.get<string>(CHANNEL_SETTING_GLOBAL);
    if ((Object.values(Platform) as unknown[]).includes(built)) PlatformManager.currentPlatform = built as Platform;
    const choice = chooseChannel(services().sys.platform, PlatformManager.currentPlatform);
    if (choice.longUpgradeRun) Const.repetUpFishing = BYTEDANCE_UPGRADE_RUN;
    if (choice.settingToEditor) PlatformManager.currentPlatform = Platform.EDITOR;
    let make = BUILT[choice.manager];
    if (!make) {
      LogMgr.getInstance().debug(`channel manager ${choice.manager} is not available in this build; using EditorManager`);
      make = BUILT.EditorManager!;
    }
    const manager = make();
    this.currentPaltform = manager;
    if (manager instanceof AndroidManager) services().hosts.publish?.(ANDROID_MANAGER_GLOBAL, manager);
    manager.initSdk();
  }

  /** A short platform text for the channel setting. */
  parsePlatformName(): string {
    switch (PlatformManager.currentPlatform) {
      case Platform.Baidu:
        return 'baidu';
      case Platform.ANDROID_233:
        return 'android';
      case Platform.BYTEDANCE:
        return 'h5_byteDance';
      case Platform.Vivo:
        return 'vivo';
      case Platform.Oppo:
        return 'h5_oppo';
      case Platform.WEICHAT:
      case Platform.EDITOR:
        return 'h5_wechat';
      case Platform.QQ:
        return 'QQ';
      default:
        return 'editor';
    }
  }

  iSupportTalkingdata(): boolean {
    return false;
  }

  networkSpeed(..._args: unknown[]): void {}
  initConfig(..._args: unknown[]): void {}
  homeToBackgroud(..._args: unknown[]): void {}
  backgroudToHome(..._args: unknown[]): void {}
  Openui(..._args: unknown[]): void {}

  // ---- operations with logic of the facade ----------------------------------------------------

  /** Whether the channel can share a captured picture. */
  hasShare(): boolean {
    return this.manager('hasShare')?.hasShare === true;
  }

  /** Whether the channel has host ads at all. */
  hasAd(): boolean {
    return this.manager('hasAd')?.hasAd === true;
  }

  hasBanner(): boolean {
    return this.hasAd() && this.currentPaltform?.hasBanner === true;
  }

  hasInsertAd(): boolean {
    return this.hasAd() && this.currentPaltform?.hasInsertAd === true;
  }

  hasVideoAd(): boolean {
    return this.hasAd() && this.currentPaltform?.hasVideoAd === true;
  }

  /** A channel notice, where the channel has one. */
  openNotify(): void {
    this.manager('openNotify')?.openNotify?.();
  }

  /** Vibrates (kind 1 long, 2 short) while the player's vibration setting is on. */
  shark(kind: number, extra?: unknown): void {
    const m = this.manager('shark');
    if (!m || !PlatformManager.vibrationSwitch()) return;
    m.shark(kind, extra);
  }

  /**
   * A rewarded video through the channel; `onReward` only after a fully watched video, at most
   * once per request. On the pausing channels the game and the "bg" music are paused until the
   * answer, and a further request meanwhile is dropped. Failures show as toasts. `onMissed`, when
   * given, hears once that the request ended without a reward (failed, dropped, or timed out), so
   * that a waiting button can give up.
   */
  showVideoAd(stub: AdStubId, onReward?: () => void, extra?: unknown, onMissed?: () => void): void {
    const m = this.manager('showVideoAd');
    if (!m) {
      onMissed?.();
      return;
    }
    const setting = PlatformManager.currentPlatform;
    // A manager may answer more than once; each request settles at its first answer.
    let settled = false;
    const first = () => !settled && (settled = true);
    if (!PAUSING_CHANNELS.includes(setting)) {
      const toastFailure = setting === Platform.ANDROID_233 ? toastNoAdOrMessage : toastMessage;
      m.showVideoAd(
        stub,
        () => {
          if (first()) onReward?.();
        },
        (text) => {
          if (!first()) return;
          toastFailure(text);
          onMissed?.();
        },
        extra,
      );
      return;
    }
    if (this.lock) {
      LogMgr.getInstance().debug('showVideoAd: a video is already running');
      onMissed?.();
      return;
    }
    this.lock = true;
    audioEngine.pauseMusic('bg');
    director.pause();
    // The game is given back once per request: at its answer, or when none comes in time.
    let givenBack = false;
    const resumeGame = () => {
      if (!givenBack) director.resume();
    };
    const release = () => {
      if (givenBack) return;
      givenBack = true;
      this.lock = false;
      audioEngine.resumeMusic('bg');
    };
    const cancelLimit = timers.once(VIDEO_ANSWER_LIMIT_SECONDS, () => {
      // a request that timed out is settled: an answer after it pays nothing
      if (givenBack || !first()) return;
      LogMgr.getInstance().debug('showVideoAd: no answer from the channel, game resumed');
      resumeGame();
      release();
      onMissed?.();
    });
    m.showVideoAd(
      stub,
      () => {
        if (!first()) return;
        cancelLimit();
        resumeGame();
        release();
        onReward?.();
      },
      (text) => {
        if (!first()) return;
        cancelLimit();
        resumeGame();
        toastNoAdOrMessage(text);
        release();
        onMissed?.();
      },
      extra,
    );
  }

  /** Publishes the recorded video; a failure message shows as a toast and `onShared` is then not called. */
  shareVideo(arg: unknown, onShared?: () => void): void {
    this.manager('shareVideo')?.shareVideo(arg, (message) => {
      if (message === undefined || message === null) {
        onShared?.();
        return;
      }
      if (message !== '') toast(String(message));
    });
  }

  // ---- forwarded operations -------------------------------------------------------------------

  hasVerify(): boolean | undefined {
    return this.manager('hasVerify')?.hasVerify();
  }

  videoCallback(): void {
    this.manager('videoCallback')?.videoCallback();
  }

  initSdk(): void {
    this.manager('initSdk')?.initSdk();
  }

  login(args?: unknown, callback?: ChannelCallback): void {
    this.manager('login')?.login(args, callback);
  }

  pay(args?: unknown, callback?: ChannelCallback): void {
    this.manager('pay')?.pay(args, callback);
  }

  share(kind: unknown, callback?: ChannelCallback): void {
    this.manager('share')?.share(kind, callback);
  }

  showBanner(stub: AdStubId): void {
    this.manager('showBanner')?.showBanner(stub);
  }

  hideBanner(): void {
    this.manager('hideBanner')?.hideBanner();
  }

  showInsertAd(stub: AdStubId, callback?: ChannelCallback): void {
    this.manager('showInsertAd')?.showInsertAd(stub, callback);
  }

  otherFun(stub: AdStubId, callback?: ChannelCallback): void {
    this.manager('otherFun')?.otherFun(stub, callback);
  }

  getInvertTime(): number {
    return this.manager('getInvertTime')?.getInvertTime() ?? 0;
  }

  registerNotify(a?: unknown, b?: unknown, c?: unknown): void {
    this.manager('registerNotify')?.registerNotify(a, b, c);
  }

  deleteNotify(a?: unknown): void {
    this.manager('deleteNotify')?.deleteNotify(a);
  }

  recordVideo(): void {
    this.manager('recordVideo')?.recordVideo();
  }

  stopRecorderManager(): void {
    this.manager('stopRecorderManager')?.stopRecorderManager();
  }

  setLanguage(): string | undefined {
    return this.manager('setLanguage')?.setLanguage();
  }

  /** An App Store rating (iOS only); elsewhere nothing happens and nothing calls back. */
  toAppStore(callback: ChannelCallback): void {
    this.manager('toAppStore')?.toAppStore?.(callback);
  }

  exit(a?: unknown, b?: unknown, c?: unknown): void {
    this.manager('exit')?.exit(a, b, c);
  }

  goToSuperXiuXian(args?: unknown, callback?: ChannelCallback): void {
    this.manager('goToSuperXiuXian')?.goToSuperXiuXian(args, callback);
  }

  showBlockAd(position: BlockADStub, callback?: ChannelCallback): void {
    this.manager('showBlockAd')?.showBlockAd(position, callback);
  }

  hideBlockAd(position: BlockADStub, callback?: ChannelCallback): void {
    this.manager('hideBlockAd')?.hideBlockAd(position, callback);
  }

  youmengTrack(eventId: string, key?: string, value?: unknown, extra?: unknown): void {
    this.manager('youmengTrack')?.youmengTrack(eventId, key, value, extra);
  }

  initNativeAd(args?: unknown, callback?: (ad?: NativeAdInfo | null) => void): void {
    this.manager('initNativeAd')?.initNativeAd(args, callback);
  }

  showNativeAd(adId: unknown): void {
    this.manager('showNativeAd')?.showNativeAd(adId);
  }

  christmasVersion(): number | undefined {
    return this.manager('christmasVersion')?.christmasVersion();
  }

  insertAdSwitchVersion(): number | undefined {
    return this.manager('insertAdSwitchVersion')?.insertAdSwitchVersion();
  }

  caidanSwitchVersion(): number | undefined {
    return this.manager('caidanSwitchVersion')?.caidanSwitchVersion();
  }

  gameVersion(): string | undefined {
    return this.manager('gameVersion')?.gameVersion();
  }

  addShortcut(args?: unknown, callback?: (message: string) => void): void {
    this.manager('addShortcut')?.addShortcut(args, callback);
  }

  checkShortcut(args?: unknown, callback?: (exists: boolean) => void): void {
    this.manager('checkShortcut')?.checkShortcut(args, callback);
  }

  follow(args?: unknown, callback?: ChannelCallback): void {
    this.manager('follow')?.follow(args, callback);
  }

  showGamePortalAd(args?: unknown, callback?: (result?: string | null) => void): void {
    this.manager('showGamePortalAd')?.showGamePortalAd(args, callback);
  }

  setUid(uid: number): void {
    this.manager('setUid')?.setUid(uid);
  }

  getUid(): number | undefined {
    return this.manager('getUid')?.getUid();
  }

  /** Whether the home panel may show its follow button; no answer reads as false. */
  checkCanShowFollowBtn(): boolean | undefined {
    return this.manager('checkCanShowFollowBtn')?.checkCanShowFollowBtn();
  }

  /** Whether the home panel may show its more-games button; no answer reads as false. */
  checkCanShowMoreGameBtn(): boolean | undefined {
    return this.manager('checkCanShowMoreGameBtn')?.checkCanShowMoreGameBtn();
  }

  /** Every manager has it but the 4399 one, where nothing happens. */
  showAllAd(args?: unknown, callback?: ChannelCallback): void {
    this.manager('showAllAd')?.showAllAd?.(args, callback);
  }

  /** iOS only: 1; no value elsewhere. */
  safeModeVersion(): number | undefined {
    return this.manager('safeModeVersion')?.safeModeVersion?.();
  }

  /** The chosen manager; before `init` there is none, and the call is logged and does nothing. */
  private manager(operation: string): ChannelManager | null {
    if (!this.currentPaltform) LogMgr.getInstance().debug(`PlatformManager.${operation}: no channel manager before init`);
    return this.currentPaltform;
  }

  /** @internal */
  static reset(): void {
    PlatformManager.instance = null;
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    PlatformManager.fishType = '';
    PlatformManager.nativeAdId = -1;
    PlatformManager.hasAddCaiQian = false;
    PlatformManager.canPopSubscribe = false;
    PlatformManager.isShowBanner = false;
    PlatformManager.isShowBlock = false;
  }
}

onRuntimeReset(() => PlatformManager.reset());
// The Android manager reads the channel setting through the facade without importing it.
AndroidManager.setChannelSetting(() => PlatformManager.currentPlatform);
