/** Game-box portal ad record (quick games only). */
export interface BoxPortalConfig {
  /** Ad-unit id. */
  id: string;
  switch: boolean;
  /** Top margin handed to the host's game-box ad. */
  marginTop: number;
}
