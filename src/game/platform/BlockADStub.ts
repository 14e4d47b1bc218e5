/** The positions of a block ad. */
export enum BlockADStub {
  /** Home screen; shown when the home panel loads, hidden when play leaves it for fishing. */
  HomeBlockAd = 0,
  FishAquarmBlockAdBottom = 1,
  HomeRight = 2,
  FishAquarmBlockAdTop = 3,
}
