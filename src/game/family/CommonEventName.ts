/**
 * The common activity family's events on the game's bus `EventMgr`; each value is the text of its
 * own identifier. The arguments of each event are defined by its sender.
 */
export enum CommonEventName {
  /** A reward shown without the reward window has ended. */
  GetRewardEnd = 'GetRewardEnd',
  /** Gathered collection counts changed. */
  RefreshCollection = 'RefreshCollection',
  /** (show flag): the red dot of the first collection set. */
  RefreshCollectionRed = 'RefreshCollectionRed',
  /** (show flag): the red dot of the second collection set. */
  RefreshCollectionRed2 = 'RefreshCollectionRed2',
  /** (show flag): the red dot of the sign-in. */
  RefreshSignRed = 'RefreshSignRed',
  /** The lottery ticket count changed. */
  RefreshTickNum = 'RefreshTickNum',
}
