import type { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { NativeAdInfo } from '../NativeAdInfo';

/** A channel callback; what it receives, if anything, is told per operation. */
export type ChannelCallback = (result?: any) => void;

/**
 * The operation set that every channel manager offers; the channel facade forwards to the one
 * manager it chose. A manager without a service answers as the channel without it does: no
 * effect, an answer at once, or no answer at all. Managers extend `ChannelDefaults`, which holds
 * those silent answers. The flags and the optional operations are absent on some managers, and
 * the facade reads whether they are there.
 */
export interface ChannelManager {
  /** Whether the channel can share a captured picture. */
  readonly hasShare?: boolean;
  /** Whether the channel has host ads at all. */
  readonly hasAd?: boolean;
  readonly hasBanner?: boolean;
  readonly hasInsertAd?: boolean;
  readonly hasVideoAd?: boolean;

  hasVerify(): boolean | undefined;
  videoCallback(): void;
  /** Creates the channel's host ads and reads the host's system information; called once. */
  initSdk(): void;
  /** Calls back with no value once logged in. */
  login(args?: unknown, callback?: ChannelCallback): void;
  pay(args?: unknown, callback?: ChannelCallback): void;
  /** Kind 0: the channel's default share card; any other value: the picture to share. */
  share(kind: unknown, callback?: ChannelCallback): void;
  showBanner(stub: AdStubId): void;
  hideBanner(): void;
  /** Calls back with no value once the interstitial showed. */
  showInsertAd(stub: AdStubId, callback?: ChannelCallback): void;
  /**
   * A rewarded video: onDone after a fully watched video; otherwise onFail with a text: empty
   * when the player left early, "1" or "120002" when no ad could be had, else a message.
   */
  showVideoAd(stub: AdStubId, onDone?: ChannelCallback, onFail?: (text?: string) => void, extra?: unknown): void;
  /** A channel extra; calls back with true or false. */
  otherFun(stub: AdStubId, callback?: ChannelCallback): void;
  /** Seconds a pop-up waits before it shows its close button. */
  getInvertTime(): number;
  /** A channel notice; forwarded only where a manager offers it. */
  openNotify?(): void;
  registerNotify(a?: unknown, b?: unknown, c?: unknown): void;
  deleteNotify(a?: unknown): void;
  /** Vibrates the device: kind 1 long, 2 short. */
  shark(kind: number, extra?: unknown): void;
  recordVideo(): void;
  /** Stops recording and holds the recorded video for `shareVideo`. */
  stopRecorderManager(): void;
  /** Publishes the held video; calls back with no value on success, with a message text otherwise. */
  shareVideo(arg: unknown, callback?: (message?: string) => void): void;
  setLanguage(): string | undefined;
  /** iOS only: asks for an App Store rating; calls back with the shell's answer. */
  toAppStore?(callback: ChannelCallback): void;
  exit(a?: unknown, b?: unknown, c?: unknown): void;
  goToSuperXiuXian(args?: unknown, callback?: ChannelCallback): void;
  showBlockAd(position: BlockADStub, callback?: ChannelCallback): void;
  hideBlockAd(position: BlockADStub, callback?: ChannelCallback): void;
  /** Sends an analytics event; with the value when key and value are both given. */
  youmengTrack(eventId: string, key?: string, value?: unknown, extra?: unknown): void;
  /** Loads one native ad; calls back with it, or with no value when there is none. */
  initNativeAd(args?: unknown, callback?: (ad?: NativeAdInfo | null) => void): void;
  /** Reports a click on the native ad of that id. */
  showNativeAd(adId: unknown): void;
  christmasVersion(): number | undefined;
  insertAdSwitchVersion(): number | undefined;
  caidanSwitchVersion(): number | undefined;
  gameVersion(): string | undefined;
  /** Adds the game to the desktop; calls back with "桌面图标添加成功" on success, another text otherwise. */
  addShortcut(args?: unknown, callback?: (message: string) => void): void;
  /** Calls back with whether the desktop shortcut exists. */
  checkShortcut(args?: unknown, callback?: (exists: boolean) => void): void;
  /** Follows the channel's official account; calls back when done. */
  follow(args?: unknown, callback?: ChannelCallback): void;
  /** Opens a list of more games; calls back only when it cannot: no value without a list, "error" on failure. */
  showGamePortalAd(args?: unknown, callback?: (result?: string | null) => void): void;
  /** The id of the window that shows a native ad; -2 once it is gone. */
  setUid(uid: number): void;
  getUid(): number | undefined;
  checkCanShowFollowBtn(): boolean | undefined;
  checkCanShowMoreGameBtn(): boolean | undefined;
  showAllAd?(args?: unknown, callback?: ChannelCallback): void;
  /** iOS only. */
  safeModeVersion?(): number;
  /** Not forwarded: the facade answers these two itself. */
  homeToBackgroud(args?: unknown, callback?: ChannelCallback): void;
  backgroudToHome(args?: unknown, callback?: ChannelCallback): void;
}
