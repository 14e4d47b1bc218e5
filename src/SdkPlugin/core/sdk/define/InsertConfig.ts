/** Interstitial ad record. */
export interface InsertConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
  /** Least time between two loads, seconds; absent when the online settings leave it out. */
  loadIntervals?: number;
}
