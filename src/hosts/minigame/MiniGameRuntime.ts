// What the mini-game runtimes have in common, as far as our code calls them, and where a
// simulated mini-game host keeps the build's channel setting.

/** The callback options of an asynchronous runtime operation. */
export interface MiniGameCallbacks<T = unknown> {
  success?(result: T): void;
  fail?(error: unknown): void;
  complete?(): void;
}

/** The runtime's system information, as far as our code reads it; any field may be missing. */
export interface MiniGameSystemInfo {
  /** The app the runtime runs in ("Douyin", ...). */
  appName?: string;
  /** The device platform ("ios", "android", "devtools"). */
  platform?: string;
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  /** The base library version text ("2.9.2"). */
  SDKVersion?: string;
}

/** The event call that the analytics library attaches to the runtime object, where it is present. */
export interface MiniGameAnalytics {
  /** Sends an event id, with a one-field record where the event carries a value. */
  trackEvent(eventId: string, record?: Record<string, unknown>): void;
}

/**
 * Host global under which a simulated mini-game host keeps the channel setting of the build it
 * stands for ("h5_wechat" on the WeChat host). A real runtime has no such global, and the build's
 * own setting stays.
 */
export const CHANNEL_SETTING_GLOBAL = 'channelSetting';
