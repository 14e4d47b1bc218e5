/** Rewarded video ad record. */
export interface VideoConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
  /** Least time between two loads, seconds. */
  loadIntervals?: number;
}
