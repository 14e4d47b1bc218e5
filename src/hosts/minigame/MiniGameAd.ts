// What our code calls on the ad objects of the mini-game runtimes. Each runtime's interface names
// which of these shapes its create operations hand out.

type Listener<T> = (result: T) => void;

/** What a rewarded video reports when it closes; some runtimes send nothing at all. */
export interface MiniGameCloseResult {
  /** True when the video was watched to its end. */
  isEnded?: boolean;
}

/** The size an ad placed on screen reports once it knows it, and whenever it changes. */
export interface MiniGameAdSize {
  width: number;
  height: number;
}

/** Where an ad placed on screen sits, in the runtime's window pixels; the runtime follows every change. */
export interface MiniGameAdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** A full-screen ad (rewarded video, interstitial, app box): load, show and their notifications. */
export interface MiniGameFullScreenAd {
  onLoad(listener: Listener<unknown>): void;
  /** Removes the listener, or every load listener when none is given. */
  offLoad(listener?: Listener<unknown>): void;
  onError(listener: Listener<unknown>): void;
  offError(listener?: Listener<unknown>): void;
  onClose(listener: Listener<MiniGameCloseResult | undefined>): void;
  offClose(listener?: Listener<MiniGameCloseResult | undefined>): void;
  /** Loads the ad; the answer settles once it has loaded or failed to. */
  load(): PromiseLike<unknown>;
  /** Shows the ad; the answer settles once the runtime has shown it or refused to. */
  show(): PromiseLike<unknown>;
  destroy(): void;
}

/** An ad placed on screen by its style (banner, grid, block): size reports, show and hide. */
export interface MiniGamePlacedAd {
  style: MiniGameAdStyle;
  onResize(listener: Listener<MiniGameAdSize>): void;
  offResize(listener?: Listener<MiniGameAdSize>): void;
  onLoad(listener: Listener<unknown>): void;
  offLoad(listener?: Listener<unknown>): void;
  onError(listener: Listener<unknown>): void;
  offError(listener?: Listener<unknown>): void;
  show(): PromiseLike<unknown>;
  hide(): void;
  destroy(): void;
}

/** What a self-rendered native ad's load notification carries. */
export interface MiniGameNativeAdLoad {
  adList: unknown[];
}

/** A self-rendered native ad: load and error notifications, load, and the show and click reports. */
export interface MiniGameNativeAd {
  onLoad(listener: Listener<MiniGameNativeAdLoad>): void;
  offLoad(listener?: Listener<MiniGameNativeAdLoad>): void;
  onError(listener: Listener<unknown>): void;
  offError(listener?: Listener<unknown>): void;
  load(): PromiseLike<unknown>;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
  destroy(): void;
}
