import { services } from '../../../engine';
import { IOS_BRIDGE_GLOBAL, IOS_SHELL_GLOBAL, type IosBridge, type IosShellApi } from '../../../hosts/ios/IosShellApi';
import { LogMgr } from '../../common/LogMgr';
import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';

/** Whether a video answer of the shell says that the video was watched to its end. */
const watched = (result: unknown) => result === 1 || result === '1' || result === true;

/**
 * The channel of the iOS app: the rewarded video and the App Store rating go to the app shell,
 * which answers on this manager, published as the host global `SDK`. Most other requests are
 * answered at once with no value.
 */
export class IosManager extends ChannelDefaults implements IosBridge {
  /** The held video callbacks, kept after they are called: a repeated answer reaches them again. */
  private videoDone: ChannelCallback | null = null;
  private videoFail: ((text?: string) => void) | null = null;
  /** The held rating callback. */
  private rateCallback: ChannelCallback | null = null;

  hasVerify(): boolean | undefined {
    return undefined;
  }

  login(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  pay(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  share(_kind: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  /** Holds the callbacks for the shell's answer and asks the shell for a video. */
  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, onFail?: (text?: string) => void, _extra?: unknown): void {
    this.videoDone = onDone ?? null;
    this.videoFail = onFail ?? null;
    this.publish();
    this.shell()?.showVideo();
  }

  /**
   * The shell's video answer: the held success callback for a watched video, else the held
   * failure callback with the empty text (no toast). Nothing before the first request.
   */
  videoCallback2(result: unknown): void {
    if (watched(result)) this.videoDone?.();
    else this.videoFail?.('');
  }

  /** Holds the callback for the shell's answer and asks the shell for a rating. */
  toAppStore(callback: ChannelCallback): void {
    this.rateCallback = callback ?? null;
    this.publish();
    this.shell()?.toAppStore();
  }

  /** The shell's rating answer, handed to the held callback as it is. */
  toAppStoreCallback(result: unknown): void {
    this.rateCallback?.(result);
  }

  otherFun(_stub: AdStubId, callback?: ChannelCallback): void {
    callback?.();
  }

  getInvertTime(): number {
    return 3;
  }

  openNotify(): void {}

  setLanguage(): string {
    return 'zh';
  }

  /** Calls a callback given as second value at once. */
  exit(_a?: unknown, callback?: unknown, _c?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  goToSuperXiuXian(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  showBlockAd(_position: BlockADStub, callback?: ChannelCallback): void {
    callback?.();
  }

  hideBlockAd(_position: BlockADStub, callback?: ChannelCallback): void {
    callback?.();
  }

  christmasVersion(): number {
    return 1;
  }

  follow(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  checkCanShowFollowBtn(): boolean | undefined {
    return undefined;
  }

  checkCanShowMoreGameBtn(): boolean | undefined {
    return undefined;
  }

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  safeModeVersion(): number {
    return 1;
  }

  homeToBackgroud(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  backgroudToHome(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  recorderManager(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  moreGame(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  saveToDest(_args?: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  /** Calls its fourth value, a callback, at once. */
  isTouchMode(_a?: unknown, _b?: unknown, _c?: unknown, callback?: unknown): void {
    if (typeof callback === 'function') callback();
  }

  getUserInfo(callback?: ChannelCallback): void {
    callback?.();
  }

  canShare(): boolean {
    return false;
  }

  versionName(): string {
    return '1.0.0';
  }

  getTouchModeVersion(..._args: unknown[]): void {}
  androidAdCallBack(..._args: unknown[]): void {}
  showTips(..._args: unknown[]): void {}
  mycallBack(..._args: unknown[]): void {}
  initTrack(..._args: unknown[]): void {}
  addNotify(..._args: unknown[]): void {}
  shareImg(..._args: unknown[]): void {}

  /** Makes this manager the host global `SDK`, where the shell answers. */
  private publish(): void {
    services().hosts.publish?.(IOS_BRIDGE_GLOBAL, this);
  }

  private shell(): IosShellApi | null {
    const shell = services().hosts.get<IosShellApi>(IOS_SHELL_GLOBAL);
    if (!shell) LogMgr.getInstance().debug('iOS shell not found');
    return shell ?? null;
  }
}
