import type { XqSDKConfig } from '../../../XqSDKConfig';
import { AdType } from '../define/AdType';

/** The show hooks of an adapter that the base's request dispatches to. */
export type ShowHook =
  | 'showBanner'
  | 'showInsert'
  | 'showVideo'
  | 'showNativeExpressBanner'
  | 'showNativeExpressBig'
  | 'showNativeExpressInsert'
  | 'showNativeCustomBanner'
  | 'showNativeCustomBig'
  | 'showNativeCustomInsert';

/** What the base's `hideAd` does to a kind beyond dropping its callbacks. */
export type HideEffect =
  /** only the info line that nothing is to be done */
  | 'none'
  /** destroys the cached entity, when there is one */
  | 'destroy'
  /** raises `MaskHide` (cached entity or not), then destroys the cached entity */
  | 'maskAndDestroy';

/** Member of `XqSDKConfig` that holds a kind's configuration record. */
export type AdConfigKey =
  | 'splashConfig'
  | 'bannerConfig'
  | 'insertConfig'
  | 'insertVideoConfig'
  | 'videoConfig'
  | 'nativeBannerConfig'
  | 'nativeBigConfig'
  | 'nativeInsertConfig'
  | 'boxPortalConfig';

/** How the adapter base treats one ad kind. */
export interface AdKindInfo {
  /** The kind's configuration record: the entity is made from it, the switch and the interval are read from it. */
  readonly config: AdConfigKey;
  /**
   * The hook the base's `showAd` dispatches to. Absent: the base dispatches nothing, and an adapter
   * that serves the kind adds its own step after the base's (splash and interstitial video on
   * Android, the box portal on quick games).
   */
  readonly hook?: ShowHook;
  /** Present when the record's `switch` is tested before dispatch: the label of the "广告已关闭" warning. */
  readonly switchLabel?: string;
  /** The load-interval gate applies (the record's `loadIntervals`); every other kind always passes. */
  readonly gated: boolean;
  readonly hide: HideEffect;
}

/**
 * The one table of ad kinds. It drives the base's dispatch and per-kind switch, its interval gate,
 * its hide effects and the record each entity is made from (`entityFor` of `SdkBase`). The three
 * native-custom kinds share the native-express records.
 */
export const AdKinds = {
  [AdType.SplashAd]: { config: 'splashConfig', gated: false, hide: 'none' },
  [AdType.BannerAd]: { config: 'bannerConfig', hook: 'showBanner', switchLabel: 'Banner', gated: true, hide: 'destroy' },
  [AdType.InsertAd]: { config: 'insertConfig', hook: 'showInsert', switchLabel: 'Insert', gated: true, hide: 'none' },
  [AdType.InsertVideoAd]: { config: 'insertVideoConfig', gated: false, hide: 'none' },
  [AdType.VideoAd]: { config: 'videoConfig', hook: 'showVideo', gated: false, hide: 'none' },
  [AdType.NativeExpressBannerAd]: {
    config: 'nativeBannerConfig', hook: 'showNativeExpressBanner', switchLabel: 'NativeExpressBanner', gated: true, hide: 'destroy',
  },
  [AdType.NativeExpressBigAd]: {
    config: 'nativeBigConfig', hook: 'showNativeExpressBig', switchLabel: 'NativeExpressBig', gated: true, hide: 'destroy',
  },
  [AdType.NativeExpressInsertAd]: {
    config: 'nativeInsertConfig', hook: 'showNativeExpressInsert', switchLabel: 'NativeExpressInsert', gated: true, hide: 'maskAndDestroy',
  },
  [AdType.NativeCustomBannerAd]: {
    config: 'nativeBannerConfig', hook: 'showNativeCustomBanner', switchLabel: 'NativeCustomBanner', gated: false, hide: 'none',
  },
  [AdType.NativeCustomBigAd]: {
    config: 'nativeBigConfig', hook: 'showNativeCustomBig', switchLabel: 'NativeCustomBig', gated: false, hide: 'none',
  },
  [AdType.NativeCustomInsertAd]: {
    config: 'nativeInsertConfig', hook: 'showNativeCustomInsert', switchLabel: 'NativeCustomInsert', gated: false, hide: 'none',
  },
  [AdType.BoxPortalAd]: { config: 'boxPortalConfig', gated: false, hide: 'none' },
} as const satisfies Record<AdType, AdKindInfo>;

/** The configuration record type of a kind, as `entityFor` hands it to an entity's constructor. */
export type KindConfig<K extends AdType> = NonNullable<XqSDKConfig[(typeof AdKinds)[K]['config']]>;

/** The table row of a kind; undefined for a number that is no `AdType`. */
export function adKindInfo(adType: AdType): AdKindInfo | undefined {
  return (AdKinds as Record<number, AdKindInfo>)[adType];
}

/** The kind's enumerator name for log lines (the number itself for one that is no `AdType`). */
export function adKindName(adType: AdType): string {
  return AdType[adType] ?? String(adType);
}
