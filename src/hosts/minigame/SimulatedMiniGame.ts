import type { HostContext } from '../SimulatedHost';
import type { MiniGameAnalytics, MiniGameCallbacks, MiniGameSystemInfo } from './MiniGameRuntime';
import type { MiniGamePresenter } from './MiniGamePresenter';
import { SimulatedMiniGameAd, type MiniGameAdKind, type MiniGameCall } from './SimulatedMiniGameAd';

/** How an asynchronous runtime operation answers: success with a result, failure with an error, or never. */
export type MiniGameReply = { reply: 'success'; result?: unknown } | { reply: 'fail'; error?: unknown } | { reply: 'silent' };

/** The error of a failed operation when the driver gives none. */
export const DEFAULT_MINI_GAME_ERROR = { errCode: -1, errMsg: 'fail' };

/** A phone-sized runtime: 360 × 640, Android, a recent base library. */
export const DEFAULT_SYSTEM_INFO: Readonly<MiniGameSystemInfo> = {
  appName: 'Toutiao',
  platform: 'android',
  windowWidth: 360,
  windowHeight: 640,
  screenWidth: 360,
  screenHeight: 640,
  SDKVersion: '2.19.0',
};

/**
 * What every simulated mini-game runtime shares: the record of every call on the runtime and its
 * ad objects, the ad objects with their driver, the system information its driver sets, the
 * answers of asynchronous operations (success on a later frame unless the driver set another,
 * or, in the browser, the person's answer for what the runtime asks the player), operations the
 * driver takes away, toasts, vibration and the analytics call that the analytics library attaches.
 *
 * A runtime subclass declares its host's operations; each records its call and answers through
 * `answer` or `createAd`.
 */
export abstract class SimulatedMiniGame {
  /** Every call our code made on the runtime and its ad objects, in order. */
  readonly calls: MiniGameCall[] = [];
  /** Every ad object the runtime handed out, in order of creation. */
  readonly ads: SimulatedMiniGameAd[] = [];
  /** Texts of the toasts shown, in order. */
  readonly toasts: string[] = [];
  /** Shows the runtime to a person; set by the host for the browser harness (headless, it shows nothing). */
  presenter: MiniGamePresenter | null = null;
  /** The analytics library's event call, attached to the runtime object where the library is present. */
  analytics?: MiniGameAnalytics;

  private info: MiniGameSystemInfo;
  private readonly replies = new Map<string, MiniGameReply>();

  constructor(
    protected readonly ctx: HostContext,
    /** The runtime's name on the overlay ("ByteDance"). */
    readonly name: string,
    systemInfo: MiniGameSystemInfo = DEFAULT_SYSTEM_INFO,
  ) {
    this.info = { ...systemInfo };
  }

  getSystemInfoSync(): MiniGameSystemInfo {
    this.record('getSystemInfoSync');
    return { ...this.info };
  }

  getSystemInfo(options: MiniGameCallbacks<MiniGameSystemInfo>): void {
    this.record('getSystemInfo', options);
    this.answer('getSystemInfo', options, { ...this.info });
  }

  showToast(options: { title: string; duration?: number; icon?: string }): void {
    this.record('showToast', options);
    this.toasts.push(options.title);
    this.presenter?.toast?.(options.title);
  }

  vibrateShort(options?: MiniGameCallbacks<unknown>): void {
    this.record('vibrateShort', options);
    this.answer('vibrateShort', options, undefined);
  }

  vibrateLong(options?: MiniGameCallbacks<unknown>): void {
    this.record('vibrateLong', options);
    this.answer('vibrateLong', options, undefined);
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** Changes the system information; a field given as undefined goes missing (a runtime without a version field). */
  setSystemInfo(patch: Partial<MiniGameSystemInfo>): void {
    for (const [k, v] of Object.entries(patch) as Array<[keyof MiniGameSystemInfo, unknown]>) {
      if (v === undefined) delete this.info[k];
      else (this.info as Record<string, unknown>)[k] = v;
    }
  }

  get systemInfo(): Readonly<MiniGameSystemInfo> {
    return this.info;
  }

  /** How an asynchronous operation answers from now on ("shareAppMessage", "login", ...). */
  answerWith(op: string, reply: MiniGameReply): void {
    this.replies.set(op, reply);
  }

  /** Takes operations away, as an older or another runtime lacks them; calling one then fails as on such a runtime. */
  lack(...ops: string[]): void {
    for (const op of ops) (this as Record<string, unknown>)[op] = undefined;
  }

  /** Attaches the analytics library's event call (as the library does on start), recording each event. */
  attachAnalytics(): void {
    this.analytics = { trackEvent: (eventId, record) => this.record('analytics.trackEvent', ...(record === undefined ? [eventId] : [eventId, record])) };
  }

  /** Takes the analytics call away, as a build without the library has none. */
  detachAnalytics(): void {
    this.analytics = undefined;
  }

  /** The calls of one operation ("createBannerAd", "rewardedVideo.show"). */
  callsOf(op: string): MiniGameCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  count(op: string): number {
    return this.callsOf(op).length;
  }

  /** The ad objects of one kind, in order of creation. */
  adsOf(kind: MiniGameAdKind): SimulatedMiniGameAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** The newest ad object of a kind. */
  lastAd(kind: MiniGameAdKind): SimulatedMiniGameAd | undefined {
    const list = this.adsOf(kind);
    return list[list.length - 1];
  }

  // ---- for the runtimes -----------------------------------------------------------------------

  protected record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** Records the create call and hands out a new ad object, which starts loading as the runtime makes it. */
  protected createAd(op: string, kind: MiniGameAdKind, options: Record<string, unknown>): SimulatedMiniGameAd {
    this.record(op, options);
    const ad = new SimulatedMiniGameAd(this.ads.length + 1, kind, { ...options }, (c) => this.calls.push(c), () => this.presenter);
    this.ads.push(ad);
    this.presenter?.loadRequested(ad);
    return ad;
  }

  /**
   * Answers an asynchronous operation as the driver set it (success with `result` by default), on a
   * later frame. An operation that asks the player (`ask` with a title) waits for the person's
   * answer instead where a presenter can ask, unless the driver set its reply.
   */
  protected answer<T>(op: string, options: MiniGameCallbacks<T> | undefined, result: T, ask?: string): void {
    const set = this.replies.get(op);
    const asked =
      !set &&
      ask !== undefined &&
      this.presenter?.ask?.(
        `${this.name}: ${ask}`,
        () => this.settle(options, { reply: 'success', result }),
        () => this.settle(options, { reply: 'fail' }),
      );
    if (asked) return;
    // a success set without a result answers with the operation's own
    const reply: MiniGameReply = !set || (set.reply === 'success' && !('result' in set)) ? { reply: 'success', result } : set;
    if (reply.reply === 'silent') return;
    this.ctx.later(() => this.settle(options, reply));
  }

  private settle<T>(options: MiniGameCallbacks<T> | undefined, reply: MiniGameReply): void {
    if (reply.reply === 'success') options?.success?.(reply.result as T);
    else if (reply.reply === 'fail') options?.fail?.(reply.error ?? DEFAULT_MINI_GAME_ERROR);
    if (reply.reply !== 'silent') options?.complete?.();
  }
}
