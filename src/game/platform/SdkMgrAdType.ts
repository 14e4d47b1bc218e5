/**
 * The reasons for a rewarded video or an interstitial of the video bridge, named with their owner
 * as `SdkMgr.AdType`; not the SDK's ad kinds.
 */
export enum SdkMgrAdType {
  /** Signing a missed day of the daily sign-in. */
  ReissueSign = 0,
  FreeLotty = 1,
  /** A piece, or a piece's tip, of the timed collection event. */
  Collection = 2,
  AdFreeTime = 3,
  /** The antique sell dialog's interstitial chance. */
  Antique_account = 4,
  Fishing_account = 5,
}
