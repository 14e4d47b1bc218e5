/** Build settings of the SDK that are not part of the configuration asset. */
export const XqBuildSettings = {
  /** Host of the SDK maker's server, which receives the daily report (port 8000, plain HTTP). */
  reportServerHost: 'sdk.brindlegames.example',
  reportServerPort: 8000,
};
