// Row types of the game's configuration tables. Compound values stay texts as the
// tables store them: a point or pair "x:y", a list "1,2,3", a range "15-150", and "null" for an
// empty value; `ConfigText` parses them.

/** `BubbleCfgs`: rewards of the floating bubble, drawn by weight. */
export interface BubbleCfg {
  id: number;
  /** Goods id of the reward. */
  rewardId: number;
  /** Count granted. */
  num: number;
  weight: number;
}

/** `BuildCfg`: the house levels. */
export interface BuildCfg {
  id: number;
  name: string;
  icon: string;
  /** Rare-fish bonus in percent. */
  buffer: number;
  price: number;
}

/** `CameraCfg`: camera settings of a cast by cast length. */
export interface CameraCfg {
  /** Range of metres, "1-15". */
  len: string;
  startFollowSpeed: number;
  endFollowSpeed: number;
  startDelay: number;
  time: number;
  zoomratio: number;
  fallDelay: number;
  fallTime: number;
  fallZoom: number;
  hitfishZoom: number;
  hitfishZoomTime: number;
}

/** `FinishCfg`: a fish row (also items, keepsakes, bottles and candy, told apart by `isboos`). */
export interface FinishCfg {
  id: number;
  name: string;
  level: number;
  /** Catch kind: 0 fish, 1 legendary, 2 special, 3 and 7 goods items, 4 keepsake, 5 bottle, 6 candy. */
  isboos: number;
  /** Picture path in `bundle`, or "null". */
  icon: string;
  star: number;
  desc: string;
  /** Skeleton folder: the skeleton is `aniName` + "/fish" in `bundle2`. */
  aniName: string;
  sellprice: number;
  /** Aquarium production value. */
  produce: number;
  /** Aquarium production period. */
  productTime: number;
  probability: number;
  /** Base length, cm. */
  len: number;
  /** Base weight, kg. */
  weight: number;
  scale: number;
  showScale: number;
  iconScale: number;
  bookScale: number;
  headPoint: string;
  colliderOfset: string;
  colliderSize: string;
  showpos: string;
  popshowpos: string;
  poppos: string;
  crowpos: string;
  bundle: string;
  bundle2: string;
  /** Bottles only: the hidden-egg wall entry the bottle holds. */
  bottomId?: number;
  // Run-time fields that callers write on their copy before handing it on.
  x?: number;
  y?: number;
  depthId?: number;
  sceneId?: number;
}

/** `AntiqueSceneCfg` (variant assets): spots of the antique scene. */
export interface AntiqueSceneCfg {
  id: number;
  /** Two whole numbers joined by ":", the lower first. */
  price: string;
  /** Antique ids joined by ","; an id may stand twice. */
  antiqueIds: string;
  /** Sic: the spot's position, "x:y". */
  postion: string;
  sceneId: number;
}

/** `FishRodCfg`, `FishLineCfg`, `FishWeelCfg`: one row per gear level (`id` is the level). */
export interface FishGearCfg {
  id: number;
  /** Gold price of reaching this level (0 for level 1). */
  needCoin: number;
  /** Rod: strength shown; line: metres added to the cast length; reel: metres added to the depth. */
  addValue: number;
}

/** `FishBaitCfg`: baits 1 to 5. */
export interface FishBaitCfg {
  id: number;
  name: string;
  /** The hook's picture. */
  icon: string;
  /** The list picture. */
  showIcon: string;
  desc: string;
  /** Gold price of one bait; 0 for a bait that is not sold. */
  price: number;
}

/** `GoodsCfg`: goods that rewards grant. */
export interface GoodsCfg {
  id: number;
  /** A `GoodType` value. */
  type: number;
  name: string;
  /** Picture path, or "null". */
  img: string;
  bundle: string;
  info: string;
  /** The bait, fish or keepsake the goods stands for; 0 when none. */
  itemId: number;
  /** The common family's goods id of a type-8 goods; 0 otherwise. */
  comId: number;
}

/** `PlayerCfg`: the characters. */
export interface PlayerCfg {
  id: number;
  /** Picture folder: "player/" + img + "/icon" and "/sIcon". */
  img: string;
  name: string;
  /** Sale bonus in percent. */
  addValue: number;
}

/** `VehicleCfg`: the seats; seat n is row n (from 1). */
export interface VehicleCfg {
  name: string;
  tips: string;
  bundle: string;
  path: string;
  scale: number;
  /** "x:y" */
  position: string;
}

/** `PopGiftCfg`: gift rows. */
export interface PopGiftCfg {
  id: number;
  /** Draw weight. */
  probability: number;
  /** A game goods text: "id:count;id:count". */
  rewards: string;
}

/** `GoldFishCfg`: legendary fish that a gold fish can be, by weight. */
export interface GoldFishCfg {
  id: number;
  probability: number;
}

/** `FishOtherCfg`: other objects that wait in the sea. */
export interface FishOtherCfg {
  id: number;
  /** 1 for a plain object; otherwise a fish id, equal to the row's own id. */
  type: number;
  name: string;
  icon: string;
  weight: number;
  /** Where the object waits: "x:depth" in pixels. */
  pos: string;
}

/** `PullRodCfg`: cast path rows by cast length. */
export interface PullRodCfg {
  id: number;
  /** Range of metres this row serves, "a-b". */
  len: string;
  startHeight: number;
  /** Radians. */
  angle: number;
  /** 1 or 2 curve segments. */
  num: number;
  cornerPoint: string;
  /** Timing groups, or "null". */
  timepoit: string;
  thirdEndPoint: string;
  endCorner: string;
}

/** `PullRodDepthCfg`: dive time by cast depth. */
export interface PullRodDepthCfg {
  id: number;
  /** Range of metres, "a-b". */
  depth: string;
  /** Dive time in seconds as text, or "null" for the default. */
  time: string;
}

/** `ParamCfg`: parameters by key; values are texts that callers turn into numbers. */
export interface ParamCfg {
  id: number;
  key: string;
  value: string;
}

/** `TextCfg`: texts by key. */
export interface TextCfg {
  id: number;
  key: string;
  text: string;
}

/** `FishBookCfg`: the fish book's entries in book order. */
export interface FishBookCfg {
  id: number;
  fishId: number;
}

/** `SceneCfg`: the sea's screens by screen index. */
export interface SceneCfg {
  id: number;
  group: number;
}

/** `SceneGroupCfg`: the named sea areas. */
export interface SceneGroupCfg {
  id: number;
  name: string;
}

/** `BonusWallCfg`: the hidden-egg wall. */
export interface BonusWallCfg {
  id: number;
  order: number;
  title: string;
  info: string;
  answer: string;
  iconScale: number;
}

/** The content of "configs/GameJsonCfg": table name to rows. */
export interface GameJsonCfg {
  BubbleCfgs: BubbleCfg[];
  BuildCfg: BuildCfg[];
  CameraCfg: CameraCfg[];
  FinishCfg: FinishCfg[];
  FishRodCfg: FishGearCfg[];
  FishLineCfg: FishGearCfg[];
  FishWeelCfg: FishGearCfg[];
  FishBaitCfg: FishBaitCfg[];
  GoodsCfg: GoodsCfg[];
  PlayerCfg: PlayerCfg[];
  VehicleCfg: VehicleCfg[];
  PopGiftCfg: PopGiftCfg[];
  GoldFishCfg: GoldFishCfg[];
  FishOtherCfg: FishOtherCfg[];
  PullRodCfg: PullRodCfg[];
  PullRodDepthCfg: PullRodDepthCfg[];
  ParamCfg: ParamCfg[];
  TextCfg: TextCfg[];
  FishBookCfg: FishBookCfg[];
  SceneCfg: SceneCfg[];
  SceneGroupCfg: SceneGroupCfg[];
  BonusWallCfg: BonusWallCfg[];
}

/** The content of a variant asset "configs/{A,B,D}/GameJsonCfg". */
export interface AntiqueJsonCfg {
  AntiqueSceneCfg: AntiqueSceneCfg[];
}
