// What our code uses of the iOS app shell: two requests to the shell, and the bridge object that
// the game publishes as the host global `SDK`, on which the shell calls its answers.

/** Host global under which the game finds the shell. */
export const IOS_SHELL_GLOBAL = 'iosShell';
/** Host global under which the shell finds the game's bridge object. */
export const IOS_BRIDGE_GLOBAL = 'SDK';

/** A rewarded video's answer: 1 once it was watched to its end, 0 when it was left or none could be shown. */
export type IosVideoResult = 0 | 1;

/** What the shell calls on the bridge object `SDK`. */
export interface IosBridge {
  /** The rewarded video closed. */
  videoCallback2(result: unknown): void;
  /** The App Store rating prompt was answered: 1 when the player went to rate. */
  toAppStoreCallback(result: unknown): void;
}

/** What the game calls on the shell. */
export interface IosShellApi {
  /** Shows a rewarded video; the shell answers with `videoCallback2` on `SDK`. */
  showVideo(): void;
  /** Asks for an App Store rating; the shell answers with `toAppStoreCallback` on `SDK`. */
  toAppStore(): void;
}
