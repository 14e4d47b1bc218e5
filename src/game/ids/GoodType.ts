/** The kinds of a goods row of the configuration tables. */
export enum GoodType {
  Gold = 1,
  Player = 2,
  FishItem = 3,
  Bait = 5,
  Aquarium = 6,
  GoldFishProbabi = 7,
  Fish = 8,
}
