/** Interstitial video ad record (Android only). */
export interface InsertVideoConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
  /** Least time between two loads, seconds. */
  loadIntervals?: number;
}
