/** One native ad, as a channel's `initNativeAd` hands it over. */
export interface NativeAdInfo {
  /** The id that show and click reports carry. */
  adId: number | string;
  title: string;
  source: string;
  /** Text under the title, where the host gives one. */
  desc?: string;
  /** Picture addresses; the first is shown. */
  imgUrlList: string[];
  /** 2 for an ad that offers a download. */
  interactionType: number;
}
