import type { AdListener } from '../AdListeners';
import { HostAnswer } from '../quickgame/HostAnswer';
import { SimulatedAdObject } from '../SimulatedAdObject';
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

/** The error a simulated ad reports when its driver fails it without giving one. */
export const DEFAULT_MINI_AD_ERROR = { errCode: 1004, errMsg: 'no ad' };

/**
 * A mini-game runtime's ad object of any kind. It records every call, keeps its listeners as a
 * real runtime does (the same listener added twice is called twice; `off` without a listener
 * removes them all), follows its style as our code sets it, and lets its driver answer: a load
 * or its failure, a show accepted or refused, a close after the end or early (or without a
 * result), an error of the unit, a size report. A destroyed ad notifies nothing.
 */
export class SimulatedMiniGameAd
  extends SimulatedAdObject<SimulatedMiniGameAd, MiniGameAdKind, 'resize'>
  implements MiniGameFullScreenAd, MiniGamePlacedAd, MiniGameNativeAd {
  declare readonly calls: MiniGameCall[];
  /** Where the ad sits; starts as the create options' style, and our code moves it. */
  style: MiniGameAdStyle;
  /** The size it reported last; none before its first report. */
  size: MiniGameAdSize | null = null;
  /** Load answers not settled yet, oldest first. */
  readonly pendingLoads: HostAnswer[] = [];

  constructor(serial: number, kind: MiniGameAdKind, options: Record<string, unknown>, log: (call: MiniGameCall) => void, presenter: () => MiniGamePresenter | null) {
    super(serial, kind, options, log, presenter, ['resize'], DEFAULT_MINI_AD_ERROR);
    const style = options.style;
    this.style = style && typeof style === 'object' ? { ...(style as MiniGameAdStyle) } : {};
  }

  onClose(listener: (result: MiniGameCloseResult | undefined) => void): void {
    this.listeners.on('close', listener);
  }
  onResize(listener: (size: MiniGameAdSize) => void): void {
    this.listeners.on('resize', listener);
  }
  offResize(listener?: AdListener): void {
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

  hide(): void {
    this.recorder.record('hide');
    this.onScreen = false;
    this.presenter()?.gone(this);
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** The ad has loaded: pending loads resolve, load listeners hear it (a native ad's answer carries its ad list). */
  answerLoad(result?: unknown): void {
    const r = this.loadResult(result) as MiniGameNativeAdLoad | undefined;
    if (this.destroyed) return;
    this.loadState = 'loaded';
    for (const a of this.pendingLoads.splice(0)) a.resolve(r);
    this.notify('load', r);
    this.stateChanged();
  }

  /** The ad failed to load: pending loads reject, error listeners hear it. */
  failLoad(error: unknown = DEFAULT_MINI_AD_ERROR): void {
    if (this.destroyed) return;
    this.loadState = 'failed';
    for (const a of this.pendingLoads.splice(0)) a.reject(error);
    this.notify('error', error);
    this.stateChanged();
  }

  /** The unit reports an error of its own, outside any load (error listeners only). */
  raiseError(error: unknown = DEFAULT_MINI_AD_ERROR): void {
    this.notify('error', error);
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
    this.stateChanged();
  }

  /** While it is on screen, the presenter shows the ad's new state. */
  protected stateChanged(): void {
    if (this.onScreen) this.presenter()?.showRequested(this);
  }
}
