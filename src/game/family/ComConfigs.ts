// Row types of the common activity family's configuration tables. Two text forms appear in the
// rows: a common reward text, goods id and count joined by ";" and pairs joined by "|" ("1;300"),
// and an id list, ids joined by ";" ("1;2;3;4;5"). Goods ids are ids of `ComGoodsCfg`.

/** `SignCfg`: the reward of each day of the seven-day sign-in. */
export interface SignCfg {
  /** The day, 1 to 7. */
  id: number;
  rewardId: number;
  rewardNum: number;
}

/** `FreeTimeCfg`: a group of free-time offers. */
export interface FreeTimeCfg {
  id: number;
  /** Id list of `FreeTimeItemCfg` rows. */
  itemIds: string;
}

/** `FreeTimeItemCfg`: one free-time offer. */
export interface FreeTimeItemCfg {
  id: number;
  goodsId: number;
  rewardNum: number;
  /** Rewarded videos asked. */
  adNum: number;
  /** The price; 0 when the offer is paid by videos. */
  goldNum: number;
  /** Goods id of the price. */
  goldId: number;
}

/** `LottyGoodCfg`: a row of a lottery cell's sequence. */
export interface LottyGoodCfg {
  /** 5 × (cell − 1) + order. */
  id: number;
  /** The board cell, 1 to 10. */
  girdId: number;
  goodId: number;
  rewardNum: number;
  /** 0 for an ordinary row; N > 0: a guaranteed row, won once when its counter of finished spins reaches N. */
  mustNum: number;
  /** Relative weight in the weighted draw. */
  weight: number;
  /** Position 1 to 5 in the cell's sequence. */
  order: number;
  /** 1: winning the row moves its cell on to the next row; 0: the cell keeps it. */
  replace: number;
}

/** `CollectionCfg` and `CollectionCfg2`: a collection set. */
export interface CollectionCfg {
  id: number;
  /** Id list of the set's pieces (rows of the set's item table). */
  itemId: string;
  /** Common reward text of the set's final gift. */
  rewards: string;
}

/** `CollectionItemCfg` and `CollectionItemCfg2`: a piece of a collection set. */
export interface CollectionItemCfg {
  /** Piece id, 1 to 5. */
  id: number;
  /** The goods that counts as this piece. */
  goodId: number;
  needNum: number;
  /** The count needed in the event's B variant (`Const.collectionB`). */
  needNumB: number;
  /** Copies one rewarded video grants. */
  getNum: number;
  /** Common reward text paid when the finished piece is submitted. */
  comit: string;
  /** Hint shown in the piece's bubble. */
  tips?: string;
}

/** `CommonParamCfg`: a numeric parameter, read by a `CommonParamType` key. */
export interface CommonParamCfg {
  id: number;
  value: number;
}

/** `ComGoodsCfg` and `ComGoodsCfg2`: the family's goods. */
export interface ComGoodsCfg {
  id: number;
  name: string;
  /** 1 the lottery ticket, 2 every other goods. */
  type: number;
  /** 1 gold, 2 an item, 3 a fish. */
  rewardtype: number;
  /** Picture of the goods as a reward (absent for the fish). */
  rewardIcon?: string;
  /** Picture of the goods on the activity boards. */
  icon?: string;
  info?: string;
  /** The bundle of both pictures. */
  bundleName: string;
  /** The id of the same goods on the game's side. */
  gameGoodsId?: number;
  /** The bundle of the game-side pictures. */
  gameBundle?: string;
  /** The seat of the game's seat table (its place there, from 1) that the goods grants. */
  chairId?: number;
}
