// What our code uses of the Android app shell: static calls on its Java classes (through the
// engine's `native` service) and the events it raises back on the engine's global event target.

/** Host global that carries the build's Android channel ("vivo", "oppo") where the build sets one. */
export const ANDROID_CHANNEL_GLOBAL = 'androidChannel';

/** Events the shell raises on the global event target, with text arguments. */
export type AndroidShellEvent =
  | 'AdvertLoadedEvent'
  | 'AdvertCloseEvent'
  | 'UserLoginSuccess'
  | 'UserLoginFailure'
  | 'UserCancelExit';

/** One static call into the shell. */
export interface AndroidShellCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
}
