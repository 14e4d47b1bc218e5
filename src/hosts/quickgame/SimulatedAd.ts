import type { AdListener } from '../AdListeners';
import { SimulatedAdObject } from '../SimulatedAdObject';
import type { HostAd, HostAdCloseResult, HostNativeAd, HostNativeAdLoadResult } from './HostAd';
import type { HostCall } from './HostCall';
import type { AdPresenter } from './AdPresenter';

/** What kind of runtime ad object a simulated ad stands for. */
export type SimulatedAdKind = 'banner' | 'interstitial' | 'rewardedVideo' | 'custom' | 'boxPortal' | 'gamePortal' | 'native';

/** The error a simulated ad reports when its driver fails it without giving one. */
export const DEFAULT_AD_ERROR = { errCode: 1000, errMsg: 'no ad' };

/**
 * A runtime ad object. It records every call, keeps its listeners as a real runtime does (the
 * same listener added twice is called twice), and lets its driver answer: load, fail, close after
 * the end or early, the runtime's hide, and the answer to a show. A destroyed ad notifies nothing.
 */
export class SimulatedAd extends SimulatedAdObject<SimulatedAd, SimulatedAdKind, 'hide'> implements HostAd, HostNativeAd {
  declare readonly calls: HostCall[];

  constructor(serial: number, kind: SimulatedAdKind, options: Record<string, unknown>, log: (call: HostCall) => void, presenter: () => AdPresenter | null) {
    super(serial, kind, options, log, presenter, ['hide'], { errCode: 1004, errMsg: 'show failed' });
  }

  onClose(listener: (result: HostAdCloseResult | undefined) => void): void {
    this.listeners.on('close', listener);
  }
  onHide(listener: AdListener): void {
    this.listeners.on('hide', listener);
  }
  offHide(listener?: AdListener): void {
    this.listeners.off('hide', listener);
  }

  load(): undefined {
    this.recorder.record('load');
    this.loadState = 'pending';
    this.presenter()?.loadRequested(this);
    return undefined;
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** The ad has loaded (a native ad's answer carries its ad list). */
  answerLoad(result?: unknown): void {
    const r = this.loadResult(result) as HostNativeAdLoadResult | undefined;
    if (!this.destroyed) this.loadState = 'loaded';
    this.notify('load', r);
  }

  /** The ad failed to load. */
  failLoad(error: unknown = DEFAULT_AD_ERROR): void {
    if (!this.destroyed) this.loadState = 'failed';
    this.notify('error', error);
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
}
