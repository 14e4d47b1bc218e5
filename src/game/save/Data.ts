// The player's save record and the records it holds. `UserData` is its one owner; screens read
// it and, where their flow says so, write fields of it followed by `saveData`.

/** An aquarium slot. */
export interface SlotInfo {
  /** Its index in `aqSlotInfos`, from 0. */
  id: number;
  /** The `id` of the aquarium entry in the slot; -1 when empty. */
  aquariumId: number;
}

/** A fish kept in the aquarium. */
export interface Aquarium {
  fishId: number;
  /** Unique among the entries. */
  id: number;
  /** 0 when made. */
  productGold: number;
  /** The catch's scale. */
  showfishScale: number;
  /** Seconds; time of the entry's last production. */
  creatreTime: number;
}

/** A fish caught at least once. */
export interface UnlockFish {
  id: number;
  /** Screen index of the first catch. */
  sceneId: number;
  /** Pixels. */
  depth: number;
}

/** The live gold fish: where it waits and until when. */
export interface GoldFish {
  id: number;
  /** Expiry, seconds. */
  time: number;
  /** x position, pixels. */
  len: number;
  /** y position, pixels. */
  depth: number;
}

/** The live other object; the same form as the gold fish. */
export type OtherFish = GoldFish;

/** The counters behind ads and prompts. */
export interface AdCount {
  /** Gold upgrades of the rod since its last video upgrade. */
  levelUpFishRod: number;
  levelUpFishLine: number;
  levelUpFishWeel: number;
  /** Upgrades toward the next interstitial. */
  levelUpTotal: number;
  /** Results toward the next interstitial. */
  fishingNum: number;
  /** Results counted for the save-to-desktop prompts. */
  fishingNum2: number;
  /** Kept; no rule reads it. */
  fishingNum3: number;
}

/** A keepsake. */
export interface BondeData {
  /** Goods id. */
  id: number;
  num: number;
  /** The keepsake's item id. */
  itemId: number;
}

/** The save record, fields in their stored order, each at its default. */
export class Data {
  /** Tutorial step, 0 to 6; 0 sends the loader to the story scene. */
  guildId = 0;
  /** Id of the character in use. */
  playerLv = 1;
  fishLineLv = 1;
  fishRodLv = 1;
  fishWeelLv = 1;
  gold = 0;
  /** Fish kept in the aquarium, in the order they were put in. */
  aquariumData: Aquarium[] = [];
  /** The id that the next aquarium entry tries first; -1 for none. */
  aquariumPreId = -1;
  aqSlotInfos: SlotInfo[] = [];
  /** Coins produced by the aquarium and not yet collected; at most 4000. */
  aquarumCoin = 0;
  /** Id of the bait in use. */
  fishBait = 1;
  /** Fish caught at least once, in the order of first catch. */
  unLockFishs: UnlockFish[] = [];
  unLockPlayer: number[] = [1];
  /** Bait stock by bait id; stored apart under "GAMESAVEFISHMap" (an empty object stands in its place). */
  fishBaitMap: Map<number, number> = new Map();
  /** Current chance of a gold fish, in percent. */
  goldFishProbability = 0;
  goldFishData: GoldFish | null = null;
  /** Longest cast length so far. */
  recodeLen = 0;
  buildLevel = 0;
  showBuildTips = 0;
  /** 1 once an other object was made by id. */
  genOtherFish = 0;
  adCount: AdCount = {
    levelUpFishRod: 0, levelUpFishLine: 0, levelUpFishWeel: 0, levelUpTotal: 0, fishingNum: 0, fishingNum2: 0, fishingNum3: 0,
  };
  isShowByte = 0;
  isShare2 = 0;
  /** Creation time of the record in ms; the gift panels set it to the time of the last gift taken. */
  createTime = 0;
  /** Catches counted. */
  fishCount = 0;
  /** Ids of other objects caught. */
  otherIds: number[] = [];
  unlockCaidan = 0;
  otherFishData: OtherFish | null = null;
  isFollowDy = 0;
  isSaveDast = 0;
  /** Date text of the last login check for the app-message subscription. */
  subscribeTime = '';
  /** Progress toward unlimited bait. */
  unlimitedBaitCount = 0;
  /** Unlimited bait earned: no bait is used up. */
  unlimitedBaitGet = false;
  clickBaitreceive = false;
  /** Vibration allowed. */
  canshark = true;
  bondes: unknown[] = [];
  keeps: BondeData[] = [];
  /** The common activity features are open (from the 5th catch). */
  isOpened = false;
  showpopTip = false;
  isOpenNewYew = false;
  isGuideChristmas = false;
  showResultNum = 0;
}
