/** Banner ad record. */
export interface BannerConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
  /** Refresh interval handed to the host, seconds. */
  autoIntervals: number;
  /** Least time between two loads, seconds; absent when the online settings leave it out. */
  loadIntervals?: number;
  /** Host layout record. */
  style?: Record<string, unknown>;
}
