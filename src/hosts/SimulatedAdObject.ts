import { AdCallRecorder, type AdCall } from './AdCallRecorder';
import { AdListeners, type AdListener } from './AdListeners';
import { HostAnswer } from './quickgame/HostAnswer';

/** What shows a runtime's ads to a person (the browser harness); headless runs have none. */
interface Presents<Ad> {
  loadRequested(ad: Ad): void;
  showRequested(ad: Ad): void;
  gone(ad: Ad): void;
}

/** The notices every runtime ad object gives. */
type Common = 'load' | 'error' | 'close';

/**
 * What the quick-game and mini-game runtimes' simulated ad objects share: the record of our
 * calls, the listeners kept as a real runtime keeps them, the show answers, and the driver's
 * answers that mean the same on both kinds of runtime. A destroyed ad notifies nothing.
 */
export abstract class SimulatedAdObject<Ad, Kind extends string, Notice extends string> {
  /** Calls made on this ad object, in order. */
  readonly calls: AdCall<Ad>[];
  destroyed = false;
  /** Where its latest load stands, as the driver answered it. */
  loadState: 'pending' | 'loaded' | 'failed' = 'pending';
  /** Asked to show and not closed, hidden, refused or destroyed since. */
  onScreen = false;
  /** Show answers not settled yet, oldest first. */
  readonly pendingShows: HostAnswer[] = [];
  protected readonly listeners: AdListeners<Common | Notice>;
  protected readonly recorder: AdCallRecorder<Ad>;

  constructor(
    /** Running number among the runtime's ad objects, from 1. */
    readonly serial: number,
    readonly kind: Kind,
    /** The options the ad was created with, as given. */
    readonly options: Record<string, unknown>,
    log: (call: AdCall<Ad>) => void,
    protected readonly presenter: () => Presents<Ad> | null,
    notices: readonly Notice[],
    /** The error the driver's failures give when it names none. */
    private readonly defaultError: unknown,
  ) {
    this.listeners = new AdListeners<Common | Notice>(['load', 'error', 'close', ...notices]);
    this.recorder = new AdCallRecorder<Ad>(this.self, kind, log);
    this.calls = this.recorder.calls;
  }

  protected get self(): Ad {
    return this as unknown as Ad;
  }

  onLoad(listener: AdListener): void {
    this.listeners.on('load', listener);
  }
  offLoad(listener?: AdListener): void {
    this.listeners.off('load', listener);
  }
  onError(listener: AdListener): void {
    this.listeners.on('error', listener);
  }
  offError(listener?: AdListener): void {
    this.listeners.off('error', listener);
  }
  offClose(listener?: AdListener): void {
    this.listeners.off('close', listener);
  }

  show(): HostAnswer {
    this.recorder.record('show');
    this.onScreen = true;
    const answer = new HostAnswer();
    this.pendingShows.push(answer);
    this.presenter()?.showRequested(this.self);
    return answer;
  }

  destroy(): void {
    this.recorder.record('destroy');
    this.destroyed = true;
    this.onScreen = false;
    this.presenter()?.gone(this.self);
  }

  reportAdShow(options: { adId: string }): void {
    this.recorder.record('reportAdShow', options);
  }

  reportAdClick(options: { adId: string }): void {
    this.recorder.record('reportAdClick', options);
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** The oldest pending show is on screen. */
  acceptShow(): void {
    this.pendingShows.shift()?.resolve();
    this.stateChanged();
  }

  /** The runtime refuses the oldest pending show. */
  refuseShow(error: unknown = this.defaultError): void {
    const answer = this.pendingShows.shift();
    if (!answer) return;
    this.onScreen = false;
    this.presenter()?.gone(this.self);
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
  abstract close(result?: { isEnded: boolean }): void;

  /** How many listeners of a notification the ad holds. */
  listenerCount(notice: Common | Notice): number {
    return this.listeners.count(notice);
  }

  /** How many times our code made this call on the ad ("show", "load"). */
  count(method: string): number {
    return this.recorder.count(method);
  }

  /** A load's answer: the one given, else a native ad's list of one ad. */
  protected loadResult(result: unknown): unknown {
    return result ?? (this.kind === 'native' ? { adList: [{ adId: `native-${this.serial}`, title: 'Ad' }] } : undefined);
  }

  /** Called when a driver's answer may change how the ad shows; nothing by default. */
  protected stateChanged(): void {}

  protected notify(notice: Common | Notice, result: unknown): void {
    if (!this.destroyed) this.listeners.notify(notice, result);
  }
}
