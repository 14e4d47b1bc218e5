import type { HostContext } from '../SimulatedHost';
import type { AdPresenter } from './AdPresenter';
import type { HostCall } from './HostCall';
import type { HostCallbacks } from './HostCallbacks';
import { SimulatedAd, type SimulatedAdKind } from './SimulatedAd';

/** How the runtime answers an asynchronous question: success, failure, or never. */
export type HostReply = 'success' | 'fail' | 'silent';

/**
 * What the three simulated quick-game runtimes share: the call record, the ad objects with their
 * driver, the global error notification, and the answers to the shortcut and login questions,
 * which arrive on a later frame as the driver has set them.
 */
export abstract class SimulatedQuickGame {
  /** Every call our code made on the runtime and its ad objects, in order. */
  readonly calls: HostCall[] = [];
  /** Every ad object the runtime handed out, in order of creation. */
  readonly ads: SimulatedAd[] = [];
  /** Shows ads to a person; set by the browser harness. */
  presenter: AdPresenter | null = null;

  /** Whether the game's desktop shortcut is installed; a successful install sets it. */
  shortcutInstalled = false;
  /** How the runtime answers whether the shortcut is installed. */
  shortcutQueryReply: HostReply = 'success';
  /** How the runtime answers a shortcut install. */
  installReply: HostReply = 'success';
  /** How the runtime answers a login. */
  loginReply: HostReply = 'success';
  /** When set, every rewarded-video create hands back the first video object again. */
  sameVideoObject = false;

  private errorHandlers: Array<(error: unknown) => void> = [];

  constructor(protected readonly ctx: HostContext) {}

  onError(handler: (error: unknown) => void): void {
    this.record('onError', handler);
    this.errorHandlers.push(handler);
  }

  // ---- the driver's side ----------------------------------------------------------------------

  /** Raises the runtime's global error notification. */
  raiseError(error: unknown): void {
    for (const h of [...this.errorHandlers]) h(error);
  }

  /** Makes every later rewarded-video create hand back the same object. */
  setSameVideoObject(on: boolean): void {
    this.sameVideoObject = on;
  }

  /** The calls of one operation ("createBannerAd", "rewardedVideo.show"). */
  callsOf(op: string): HostCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  count(op: string): number {
    return this.callsOf(op).length;
  }

  /** The ad objects of one kind, in order of creation. */
  adsOf(kind: SimulatedAdKind): SimulatedAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** The newest ad object of a kind. */
  lastAd(kind: SimulatedAdKind): SimulatedAd | undefined {
    const list = this.adsOf(kind);
    return list[list.length - 1];
  }

  // ---- for the runtimes -----------------------------------------------------------------------

  protected record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** Records the create call and hands out a new ad object (or the first video again, when set so). */
  protected createAd(op: string, kind: SimulatedAdKind, options: Record<string, unknown>): SimulatedAd {
    this.record(op, options);
    const first = kind === 'rewardedVideo' && this.sameVideoObject ? this.adsOf('rewardedVideo')[0] : undefined;
    const ad = first ?? new SimulatedAd(this.ads.length + 1, kind, { ...options }, (c) => this.calls.push(c), () => this.presenter);
    if (!first) this.ads.push(ad);
    // A new ad object starts loading as the runtime makes it.
    this.presenter?.loadRequested(ad);
    return ad;
  }

  /** Answers an asynchronous operation on a later frame, as the reply says. */
  protected reply<T>(reply: HostReply, options: HostCallbacks<T> | undefined, result: T, error: unknown = { errCode: -1, errMsg: 'fail' }): void {
    if (reply === 'silent') return;
    this.ctx.later(() => {
      if (reply === 'success') options?.success?.(result);
      else options?.fail?.(error);
    });
  }

  /** The shortcut question and install, shared by the runtimes that offer them. */
  protected answerShortcutQuery(options: HostCallbacks<boolean>): void {
    this.reply(this.shortcutQueryReply, options, this.shortcutInstalled);
  }

  protected answerInstall(options: HostCallbacks<unknown>): void {
    const reply = this.installReply;
    if (reply === 'silent') return;
    this.ctx.later(() => {
      if (reply === 'fail') {
        options?.fail?.({ errCode: -1, errMsg: 'install failed' });
        return;
      }
      this.shortcutInstalled = true;
      options?.success?.(undefined);
    });
  }
}
