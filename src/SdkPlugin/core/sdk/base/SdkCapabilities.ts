/** Callback of an ad request's close: completed (for a rewarded video, watched to the end). */
export type AdCloseCallback = (isCompleted: boolean) => void;
/** Callback of an ad request's load result. */
export type AdLoadedCallback = (isLoaded: boolean) => void;
/** Callback of a host question answered with a flag. */
export type FlagCallback = (answer: boolean) => void;

/**
 * Operations that only some adapters offer; the front object calls them where its platform rules
 * say so and tests for them where they may be missing.
 */
export interface SdkCapabilities {
  /** Shares through the host; the callback hears whether it was shared (desktop: never). */
  share?(callback?: FlagCallback): void;
  /** Whether the game's desktop shortcut exists (quick games, desktop). */
  isHadDeskTopShortCut?(callback?: FlagCallback): void;
  /** Installs the desktop shortcut; the callback hears whether one was installed (quick games). */
  installShortcut?(callback?: FlagCallback): void;
  /** Whether the game was started from its shortcut (quick games). */
  isStartByShortcut?(callback?: FlagCallback): void;
  /** Shows the box-portal (game portal) ad (quick games, desktop). */
  showBoxPortal?(): void;
  /** Opens the host's store page of games (the OPPO Android adapter). */
  jumpStore?(): void;
}
