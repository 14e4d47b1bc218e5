/** The ad placements of the channel layer. Channels with one host video unit per placement look it up by this number. */
export enum AdStubId {
  /** Pop-up: buy an aquarium slot. */
  FreeSlot = 0,
  /** Double claim of the aquarium's gold. */
  doubleReceive = 1,
  /** The fish gift pack. */
  OpenGift = 2,
  GetBait = 3,
  GetGoldBait = 4,
  /** Upgrade of the fishing gear. */
  LevelUpFishing = 5,
  /** Result screen: sell the catch at double price. */
  DoubleSell = 6,
  /** Aquarium: sell at double price. */
  AquemSell = 7,
  /** Aquarium: buy a slot. */
  AquemBuySlot = 8,
  /** The floating-bubble reward. */
  QiPaoReward = 9,
  GetPlayer = 10,
  GetOtherFish = 11,
  /** Interstitial after every fifth catch. */
  InsertFishingEnd = 12,
  /** Interstitial after every fifth gear upgrade. */
  InsertLeveUpItem = 13,
  /** Interstitial after a finished share. */
  InsertShare = 14,
  /** Interstitial after the aquarium income is claimed. */
  InsertReceiveOff = 15,
  BannerHome = 16,
  BannerAquarm = 17,
}
