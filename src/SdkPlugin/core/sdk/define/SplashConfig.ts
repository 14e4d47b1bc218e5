/** Splash ad record (Android only). */
export interface SplashConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
}
