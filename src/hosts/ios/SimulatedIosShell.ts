import { hostUi } from '../HostUi';
import type { HostContext } from '../SimulatedHost';
import { IOS_BRIDGE_GLOBAL, type IosBridge, type IosShellApi, type IosVideoResult } from './IosShellApi';

/** One request the game made of the shell. */
export type IosShellCall = 'showVideo' | 'toAppStore';

/**
 * Stand-in for the iOS app shell: records every request, and lets its driver answer through the
 * bridge object that the game published as `SDK` among the host globals.
 */
export class SimulatedIosShell implements IosShellApi {
  /** Every request, in order. */
  readonly calls: IosShellCall[] = [];

  constructor(
    private readonly globals: Record<string, unknown>,
    private readonly ctx: HostContext,
  ) {}

  /** Records the request and shows the video on the host's overlay (headless: nothing), where a person answers it. */
  showVideo(): void {
    this.calls.push('showVideo');
    hostUi().showAd('iOS: rewarded video', [
      { label: 'Watch to the end', run: () => this.answerVideo(1) },
      { label: 'Close early', run: () => this.answerVideo(0) },
    ]);
  }

  toAppStore(): void {
    this.calls.push('toAppStore');
  }

  /** The game's bridge object, once published. */
  bridge(): IosBridge | null {
    const b = this.globals[IOS_BRIDGE_GLOBAL] as Partial<IosBridge> | undefined;
    return b && typeof b.videoCallback2 === 'function' && typeof b.toAppStoreCallback === 'function' ? (b as IosBridge) : null;
  }

  /** Answers a video now (1: watched to the end); false when the game published no bridge. */
  answerVideo(result: IosVideoResult | unknown = 1): boolean {
    const b = this.bridge();
    if (!b) return false;
    b.videoCallback2(result);
    return true;
  }

  /** Answers the rating prompt now; false when the game published no bridge. */
  answerAppStore(result: unknown): boolean {
    const b = this.bridge();
    if (!b) return false;
    b.toAppStoreCallback(result);
    return true;
  }

  /** Answers a video on a later frame, as the shell does when a video closes. */
  answerVideoLater(result: IosVideoResult | unknown = 1): void {
    this.ctx.later(() => this.answerVideo(result));
  }
}
