/** What the rewarded video's close notification carries. */
export interface HostAdCloseResult {
  /** True when the video was watched to the end. */
  isEnded?: boolean;
}

type Listener<T> = (result: T) => void;

/**
 * A quick-game runtime's ad object (banner, interstitial, rewarded video, native template, box
 * portal): load, error, close and hide notifications, and load, show and destroy.
 */
export interface HostAd {
  onLoad(listener: Listener<unknown>): void;
  /** Removes the listener, or every load listener when none is given. */
  offLoad(listener?: Listener<unknown>): void;
  onError(listener: Listener<unknown>): void;
  offError(listener?: Listener<unknown>): void;
  onClose(listener: Listener<HostAdCloseResult | undefined>): void;
  offClose(listener?: Listener<HostAdCloseResult | undefined>): void;
  onHide(listener: Listener<unknown>): void;
  offHide(listener?: Listener<unknown>): void;
  load(): unknown;
  /** Shows the ad; the answer settles once the runtime has shown it or refused to. */
  show(): PromiseLike<unknown> | undefined;
  destroy(): void;
}

/** What a native (self-rendered) ad's load notification carries. */
export interface HostNativeAdLoadResult {
  adList: unknown[];
}

/** A self-rendered native ad: load and error notifications, load, and the show and click reports. */
export interface HostNativeAd {
  onLoad(listener: Listener<HostNativeAdLoadResult>): void;
  offLoad(listener?: Listener<HostNativeAdLoadResult>): void;
  onError(listener: Listener<unknown>): void;
  offError(listener?: Listener<unknown>): void;
  load(): unknown;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
}
