import { AdCallRecorder } from '../AdCallRecorder';
import { AdListeners, type AdListener } from '../AdListeners';
import type { HostAd, HostAdCloseResult, HostNativeAd, HostNativeAdLoadResult } from './HostAd';
import { HostAnswer } from './HostAnswer';
import type { HostCall } from './HostCall';
import type { AdPresenter } from './AdPresenter';

/** What kind of runtime ad object a simulated ad stands for. */
export type SimulatedAdKind = 'banner' | 'interstitial' | 'rewardedVideo' | 'custom' | 'boxPortal' | 'gamePortal' | 'native';

type Notice = 'load' | 'error' | 'close' | 'hide';
type Listener = AdListener;

/** The error a simulated ad reports when its driver fails it without giving one. */
export const DEFAULT_AD_ERROR = { errCode: 1000, errMsg: 'no ad' };

/**
 * A runtime ad object. It records every call, keeps its listeners as a real runtime does (the
 * same listener added twice is called twice), and lets its driver answer: load, fail, close after
 * the end or early, the runtime's hide, and the answer to a show. A destroyed ad notifies nothing.
 */
export class SimulatedAd implements HostAd, HostNativeAd {
  /** Calls made on this ad object, in order. */
  readonly calls: HostCall[];
  destroyed = false;
  /** Where its latest load stands, as the driver answered it. */
  loadState: 'pending' | 'loaded' | 'failed' = 'pending';
  /** Asked to show and not closed, hidden, refused or destroyed since. */
  onScreen = false;
  /** Show answers not settled yet, oldest first. */
  readonly pendingShows: HostAnswer[] = [];
  private readonly listeners = new AdListeners<Notice>(['load', 'error', 'close', 'hide']);
  private readonly recorder: AdCallRecorder<SimulatedAd>;

  constructor(
    /** Running number among the runtime's ad objects, from 1. */
    readonly serial: number,
    readonly kind: SimulatedAdKind,
    /** The options the ad was created with. */
    readonly options: Record<string, unknown>,
    log: (call: HostCall) => void,
    private readonly presenter: () => AdPresenter | null,
  ) {
    this.recorder = new AdCallRecorder<SimulatedAd>(this, kind, log);
    this.calls = this.recorder.calls;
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
  onClose(listener: (result: HostAdCloseResult | undefined) => void): void {
    this.listeners.on('close', listener);
  }
  offClose(listener?: Listener): void {
    this.listeners.off('close', listener);
  }
  onHide(listener: Listener): void {
    this.listeners.on('hide', listener);
  }
  offHide(listener?: Listener): void {
    this.listeners.off('hide', listener);
  }

  load(): undefined {
    this.recorder.record('load');
    this.loadState = 'pending';
    this.presenter()?.loadRequested(this);
    return undefined;
  }

  show(): HostAnswer {
    this.recorder.record('show');
    this.onScreen = true;
    const answer = new HostAnswer();
    this.pendingShows.push(answer);
    this.presenter()?.showRequested(this);
    return answer;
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

  /** The ad has loaded (a native ad's answer carries its ad list). */
  answerLoad(result?: unknown): void {
    const r = result ?? (this.kind === 'native' ? ({ adList: [{ adId: `native-${this.serial}`, title: 'Ad' }] } satisfies HostNativeAdLoadResult) : undefined);
    if (!this.destroyed) this.loadState = 'loaded';
    this.notify('load', r);
  }

  /** The ad failed to load. */
  failLoad(error: unknown = DEFAULT_AD_ERROR): void {
    if (!this.destroyed) this.loadState = 'failed';
    this.notify('error', error);
  }

  /** The oldest pending show is on screen. */
  acceptShow(): void {
    this.pendingShows.shift()?.resolve();
  }

  /** The runtime refuses the oldest pending show. */
  refuseShow(error: unknown = { errCode: 1004, errMsg: 'show failed' }): void {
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

  /** The ad closes with the given answer (none at all, as some runtimes send). */
  close(result?: HostAdCloseResult): void {
    this.onScreen = false;
    this.notify('close', result);
    if (!this.destroyed) this.presenter()?.gone(this);
  }

  /** The runtime hides the ad (the player dismissed a native template). */
  hideByRuntime(): void {
    this.onScreen = false;
    this.notify('hide', undefined);
    if (!this.destroyed) this.presenter()?.gone(this);
  }

  /** How many listeners of a notification the ad holds. */
  listenerCount(notice: Notice): number {
    return this.listeners.count(notice);
  }

  /** Whether our code made this call on the ad. */
  count(method: string): number {
    return this.recorder.count(method);
  }

  private notify(notice: Notice, result: unknown): void {
    if (!this.destroyed) this.listeners.notify(notice, result);
  }
}
