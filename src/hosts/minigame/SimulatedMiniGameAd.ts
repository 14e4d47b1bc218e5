import { AdCallRecorder } from '../AdCallRecorder';
import { AdListeners, type AdListener } from '../AdListeners';
import { HostAnswer } from '../quickgame/HostAnswer';
import type {
  MiniGameAdSize,
  MiniGameAdStyle,
  MiniGameCloseResult,
  MiniGameFullScreenAd,
  MiniGameNativeAd,
  MiniGameNativeAdLoad,
  MiniGamePlacedAd,
} from './MiniGameAd';
import type { MiniGamePresenter } from './MiniGamePresenter';

/** What kind of runtime ad object a simulated ad stands for. */
export type MiniGameAdKind = 'rewardedVideo' | 'interstitial' | 'banner' | 'grid' | 'block' | 'appBox' | 'native';

/** One call our code made on a simulated runtime or on one of its ad objects. */
export interface MiniGameCall {
  /** The runtime operation ("createBannerAd", "showToast") or, for an ad object, kind and method ("rewardedVideo.show"). */
  op: string;
  args: unknown[];
  /** The ad object the call was made on, for ad calls. */
  ad?: SimulatedMiniGameAd;
}

type Notice = 'load' | 'error' | 'close' | 'resize';
type Listener = AdListener;

/** The error a simulated ad reports when its driver fails it without giving one. */
export const DEFAULT_MINI_AD_ERROR = { errCode: 1004, errMsg: 'no ad' };

/**
 * A mini-game runtime's ad object of any kind. It records every call, keeps its listeners as a
 * real runtime does (the same listener added twice is called twice; `off` without a listener
 * removes them all), follows its style as our code sets it, and lets its driver answer: a load
 * or its failure, a show accepted or refused, a close after the end or early (or without a
 * result), an error of the unit, a size report. A destroyed ad notifies nothing.
 */
export class SimulatedMiniGameAd implements MiniGameFullScreenAd, MiniGamePlacedAd, MiniGameNativeAd {
  /** Calls made on this ad object, in order. */
  readonly calls: MiniGameCall[];
  destroyed = false;
  /** Where its latest load stands, as the driver answered it. */
  loadState: 'pending' | 'loaded' | 'failed' = 'pending';
  /** Asked to show and not closed, hidden, refused or destroyed since. */
  onScreen = false;
  /** Where the ad sits; starts as the create options' style, and our code moves it. */
  style: MiniGameAdStyle;
  /** The size it reported last; none before its first report. */
  size: MiniGameAdSize | null = null;
  /** Load and show answers not settled yet, oldest first. */
  readonly pendingLoads: HostAnswer[] = [];
  readonly pendingShows: HostAnswer[] = [];
  private readonly listeners = new AdListeners<Notice>(['load', 'error', 'close', 'resize']);
  private readonly recorder: AdCallRecorder<SimulatedMiniGameAd>;

  constructor(
    /** Running number among the runtime's ad objects, from 1. */
    readonly serial: number,
    readonly kind: MiniGameAdKind,
    /** The options the ad was created with, as given. */
    readonly options: Record<string, unknown>,
    log: (call: MiniGameCall) => void,
    private readonly presenter: () => MiniGamePresenter | null,
  ) {
    this.recorder = new AdCallRecorder<SimulatedMiniGameAd>(this, kind, log);
    this.calls = this.recorder.calls;
    const style = options.style;
    this.style = style && typeof style === 'object' ? { ...(style as MiniGameAdStyle) } : {};
  }

  onLoad(listener: Listener): void {
    this.listeners.on('load', listener);
  }
  offLoad(listener?: Listener): void {
    this.listeners.off('load', listener);
  }
  onError(listener: Listener): void {
    this.listeners.on('error', listener);
  }
  offError(listener?: Listener): void {
    this.listeners.off('error', listener);
  }
  onClose(listener: (result: MiniGameCloseResult | undefined) => void): void {
    this.listeners.on('close', listener);
  }
  offClose(listener?: Listener): void {
    this.listeners.off('close', listener);
  }
  onResize(listener: (size: MiniGameAdSize) => void): void {
    this.listeners.on('resize', listener);
  }
  offResize(listener?: Listener): void {
    this.listeners.off('resize', listener);
  }

  load(): HostAnswer {
    this.recorder.record('load');
    this.loadState = 'pending';
    const answer = new HostAnswer();
    this.pendingLoads.push(answer);
    this.presenter()?.loadRequested(this);
    return answer;
  }

  show(): HostAnswer {
    this.recorder.record('show');
    this.onScreen = true;
    const answer = new HostAnswer();
    this.pendingShows.push(answer);
    this.presenter()?.showRequested(this);
    return answer;
  }

  hide(): void {
    this.recorder.record('hide');
    this.onScreen = false;
    this.presenter()?.gone(this);
  }

  destroy(): void {
    this.recorder.record('destroy');
    this.destroyed = true;
    this.onScreen = false;
    this.presenter()?.gone(this);
  }

  reportAdShow(options: { adId: string }): void {
    this.recorder.record('reportAdShow', options);
  }

  reportAdClick(options: { adId: string }): void {
    this.recorder.record('reportAdClick', options);
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** The ad has loaded: pending loads resolve, load listeners hear it (a native ad's answer carries its ad list). */
  answerLoad(result?: unknown): void {
    const r = result ?? (this.kind === 'native' ? ({ adList: [{ adId: `native-${this.serial}`, title: 'Ad' }] } satisfies MiniGameNativeAdLoad) : undefined);
    if (this.destroyed) return;
    this.loadState = 'loaded';
    for (const a of this.pendingLoads.splice(0)) a.resolve(r);
    this.notify('load', r);
    if (this.onScreen) this.presenter()?.showRequested(this);
  }

  /** The ad failed to load: pending loads reject, error listeners hear it. */
  failLoad(error: unknown = DEFAULT_MINI_AD_ERROR): void {
    if (this.destroyed) return;
    this.loadState = 'failed';
    for (const a of this.pendingLoads.splice(0)) a.reject(error);
    this.notify('error', error);
    if (this.onScreen) this.presenter()?.showRequested(this);
  }

  /** The unit reports an error of its own, outside any load (error listeners only). */
  raiseError(error: unknown = DEFAULT_MINI_AD_ERROR): void {
    this.notify('error', error);
  }

  /** The oldest pending show is on screen. */
  acceptShow(): void {
    this.pendingShows.shift()?.resolve();
    if (this.onScreen) this.presenter()?.showRequested(this);
  }

  /** The runtime refuses the oldest pending show. */
  refuseShow(error: unknown = DEFAULT_MINI_AD_ERROR): void {
    const answer = this.pendingShows.shift();
    if (!answer) return;
    this.onScreen = false;
    this.presenter()?.gone(this);
    answer.reject(error);
  }

  /** The player closes the video after watching it to the end. */
  closeEnded(): void {
    this.close({ isEnded: true });
  }

  /** The player closes the video before its end. */
  closeEarly(): void {
    this.close({ isEnded: false });
  }

  /** The ad closes with the given result (none at all, as some runtimes send). */
  close(result?: MiniGameCloseResult): void {
    this.onScreen = false;
    this.presenter()?.gone(this);
    this.notify('close', result);
  }

  /** A show accepted and the video watched to its end, in one step. */
  watch(): void {
    this.acceptShow();
    this.closeEnded();
  }

  /** The ad reports its size, as it does once it knows it and on every change. */
  reportSize(width: number, height: number): void {
    this.size = { width, height };
    this.notify('resize', { width, height });
    if (this.onScreen) this.presenter()?.showRequested(this);
  }

  /** How many listeners of a notification the ad holds. */
  listenerCount(notice: Notice): number {
    return this.listeners.count(notice);
  }

  /** How many times our code made this call on the ad ("show", "load"). */
  count(method: string): number {
    return this.recorder.count(method);
  }

  private notify(notice: Notice, result: unknown): void {
    if (!this.destroyed) this.listeners.notify(notice, result);
  }
}
