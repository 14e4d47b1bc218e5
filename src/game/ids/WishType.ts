/** The wishes of the golden-fish wish dialog. */
export enum WishType {
  /** The dragon wish: seat 2. */
  keel = 1,
  /** The mother wish. */
  mama = 2,
}
