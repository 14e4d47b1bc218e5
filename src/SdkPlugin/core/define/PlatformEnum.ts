/** The SDK's platforms; `PlatformEnum[n]` gives the member name back for log lines. */
export enum PlatformEnum {
  /** The vivo, OPPO (or Xiaomi) quick-game runtime. */
  MiniGame = 1,
  /** The Android app shell. */
  Android = 2,
  /** The desktop browser. */
  WebH5 = 3,
}
