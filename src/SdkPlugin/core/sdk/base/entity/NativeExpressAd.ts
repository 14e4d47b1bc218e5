import { GivenKindNativeAd } from './GivenKindNativeAd';

/** Base of a native-template entity that serves the kind it is given (one class for banner, big and interstitial). */
export abstract class NativeExpressAd extends GivenKindNativeAd {}
