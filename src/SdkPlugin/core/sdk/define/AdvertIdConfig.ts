/** One channel block of the configuration asset: the online-settings address, app data and ad-unit ids. */
export interface AdvertIdConfig {
  OnlineJsonUrl?: string;
  SplashAdId?: string;
  BannerAdId?: string;
  InsertAdId?: string;
  /** The Android blocks' interstitial id. */
  InsertImgAdId?: string;
  InsertVideoAdId?: string;
  VideoAdId?: string;
  NativeExpressBannerAdId?: string;
  NativeExpressBigAdId?: string;
  NativeExpressInsertAdId?: string;
  NativeExpressIconId?: string;
  BoxPortalAdId?: string;
  AppName?: string;
  AppId?: string;
  AppKey?: string;
  MediaId?: string;
}
