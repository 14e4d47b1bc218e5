import type { NativeStyle } from './NativeStyle';

/** Native-express ad record (banner, big and interstitial; the native-custom kinds share them). */
export interface NativeConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
  /** Least time between two loads, seconds; absent when the online settings leave it out. */
  loadIntervals?: number;
  /** Host layout record. */
  style?: NativeStyle;
}
