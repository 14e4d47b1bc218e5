/** The code store's answer to one redeem attempt. */
export enum CodeCheckResult {
  /** The code's use is already recorded. */
  Used = 0,
  /** The text is no redeem code. */
  Invalid = -1,
  /** Fewer fish landed than codes need; the code is not used up. */
  TooFewFish = -2,
  /** Story scene 1 is unlocked. */
  Scene1 = 1,
  /** Story scene 2 is unlocked. */
  Scene2 = 2,
  /** One far cast is granted and pending. */
  FarCast = 3,
}
