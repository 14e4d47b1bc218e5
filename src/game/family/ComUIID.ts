/**
 * The common activity family's window ids. They lie apart from the game's own ids (`UIID`, 0 to
 * 73), so that the window manager finds each in the family's table (`ComUICF`).
 */
export enum ComUIID {
  /** The toast: a short text, given as the one parameter. */
  UITips = 1001,
  /** The ten-cell lottery board. */
  UILotty = 1002,
  /** The seven-day sign-in. */
  UISign = 1003,
  /** The collection event; its one parameter is the set (1 when absent). */
  UICollection = 1004,
  /** The holiday collection window of the second set, opened with 2. */
  UICollection2 = 1005,
  /** Shows the common reward text given as its one parameter; its close raises `CloseUI` with this id. */
  UIReward = 1006,
  /** The touch effect of the main scene: a ripple where the player touches, passing every touch through. */
  UITouch = 1007,
}
