/** App data the Android shell receives with its start parameters. */
export interface AndroidConfig {
  appName: string;
  appId: string;
  appKey: string;
  mediaId: string;
}
