import type { SimulatedAd } from './SimulatedAd';

/** One call our code made on a simulated runtime or on one of its ad objects. */
export interface HostCall {
  /** The runtime operation ("createBannerAd", "showToast") or, for an ad object, kind and method ("rewardedVideo.show"). */
  op: string;
  args: unknown[];
  /** The ad object the call was made on, for ad calls. */
  ad?: SimulatedAd;
}
