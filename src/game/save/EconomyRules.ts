import { parseGoodsText, toNumber } from '../config/ConfigText';
import type { FinishCfg, GoodsCfg } from '../config/Configs';
import { Const } from '../ids/Const';
import type { Aquarium, Data, UnlockFish } from './Data';
import { GoodType } from '../ids/GoodType';

/** The most coins the aquarium pool holds. */
export const AQUARIUM_COIN_CAP = 4000;
/** Bait 1 never runs out and reports this stock. */
export const NORMAL_BAIT = 1;
export const NORMAL_BAIT_STOCK = 10000;
/** The golden bait: using one puts bait 1 back in use. */
export const GOLDEN_BAIT = 5;
/** Screen index recorded for a catch whose row carries none. */
export const DEFAULT_CATCH_SCENE = 12;

/** What one pair of a reward text grants. */
export type RewardAction =
  | { kind: 'gold'; amount: number }
  | { kind: 'slot'; n: number }
  | { kind: 'bait'; baitId: number; n: number }
  | { kind: 'gear'; gear: 'rod' | 'line' | 'weel'; n: number }
  | { kind: 'player'; playerId: number }
  | { kind: 'luck'; n: number }
  | { kind: 'bone'; goodsId: number; n: number }
  | { kind: 'keep'; goodsId: number; n: number }
  | { kind: 'fish'; fishId: number }
  | { kind: 'none' };

/** A goods pair of a reward text. */
export interface GoodsPair {
  id: number;
  count: number;
}

const GEAR_BY_GOODS: Record<number, 'rod' | 'line' | 'weel'> = { 3: 'rod', 4: 'line', 5: 'weel' };
/** Common goods 2, 3, 5 and 6 are the keepsakes of game goods 18 to 21. */
const KEEP_BY_COMMON: Record<number, number> = { 2: 18, 3: 19, 5: 20, 6: 21 };
/** Common goods 14 to 16 are fish 36, 44 and 28. */
const FISH_BY_COMMON: Record<number, number> = { 14: 36, 15: 44, 16: 28 };
/** Common goods 7 grants 999 of each of these baits. */
export const ALL_BAITS_REWARD: readonly number[] = [2, 3, 4, 5];

/**
 * The pure rules of the economy: reward texts and what their pairs grant, the aquarium's entry
 * ids and slots, the coin cap, catch entries and bait use. They change only the record they are
 * given, never storage or events; `UserData` saves and raises events around them.
 */
export class EconomyRules {
  /** Gold as shown: plain digits below 1000, else a short text ("1.5K", "2.35M", "1.2B"). */
  static formatGold(gold: number): string {
    if (!Number.isFinite(gold)) return '0';
    const abs = Math.abs(gold);
    if (abs < 1000) return String(Math.floor(gold));
    const units: Array<[number, string]> = [[1e9, 'B'], [1e6, 'M'], [1e3, 'K']];
    for (const [size, unit] of units) {
      if (abs >= size) {
        const v = Math.floor((gold / size) * 100) / 100;
        return `${Number(v.toFixed(2))}${unit}`;
      }
    }
    return String(gold);
  }

  /** The pairs of a game goods text "id:count;id:count"; pairs that do not parse are left out. */
  static parseGameReward(text: unknown): GoodsPair[] {
    return parseGoodsText(text);
  }

  /**
   * The pairs of a common goods text "id;count|id;count", each count times the multiplier; empty
   * parts are skipped, a pair without a count counts 1, a pair whose id is no number is left out.
   */
  static parseComReward(text: unknown, splitCount: string, splitNum: string, multiplier = 1): GoodsPair[] {
    if (typeof text !== 'string') return [];
    const mul = Number.isFinite(multiplier) ? multiplier : 1;
    const out: GoodsPair[] = [];
    for (const part of text.split(splitCount)) {
      if (part.trim() === '') continue;
      const [idText, countText] = part.split(splitNum);
      const id = toNumber(idText);
      if (id === null) continue;
      const count = countText === undefined || countText.trim() === '' ? 1 : toNumber(countText);
      if (count === null) continue;
      out.push({ id, count: count * mul });
    }
    return out;
  }

  /** What a pair of a game goods text grants, by the goods row's type. */
  static gameRewardAction(goods: GoodsCfg, count: number): RewardAction {
    switch (goods.type) {
      case GoodType.Gold: return { kind: 'gold', amount: count };
      case GoodType.Aquarium: return { kind: 'slot', n: count };
      case GoodType.Bait: return { kind: 'bait', baitId: Number(goods.itemId), n: count };
      case GoodType.FishItem: {
        const gear = GEAR_BY_GOODS[goods.id];
        return gear ? { kind: 'gear', gear, n: count } : { kind: 'none' };
      }
      case GoodType.Player: return { kind: 'player', playerId: count };
      case GoodType.GoldFishProbabi: return { kind: 'luck', n: count };
      case GoodType.Fish: return { kind: 'bone', goodsId: goods.id, n: count };
      default: return { kind: 'none' };
    }
  }

  /** What a pair of a common goods text grants, by the common goods id. */
  static comRewardActions(comId: number, count: number): RewardAction[] {
    if (comId === 1) return [{ kind: 'gold', amount: count }];
    if (KEEP_BY_COMMON[comId] !== undefined) return [{ kind: 'keep', goodsId: KEEP_BY_COMMON[comId], n: count }];
    if (comId === 7) return ALL_BAITS_REWARD.map((baitId) => ({ kind: 'bait', baitId, n: 999 }) as RewardAction);
    if (comId === 13) return [{ kind: 'bait', baitId: GOLDEN_BAIT, n: count }];
    if (FISH_BY_COMMON[comId] !== undefined) return [{ kind: 'fish', fishId: FISH_BY_COMMON[comId] }];
    return [];
  }

  /** The first empty slot, or null. */
  static emptySlot(data: Data) {
    return data.aqSlotInfos.find((s) => s.aquariumId === -1) ?? null;
  }

  /**
   * The id of the next aquarium entry: `aquariumPreId` when set (it then returns to -1), else the
   * last entry's id + 1 (0 for none); an id already in use gives the highest id + 1 instead.
   */
  static takeEntryId(data: Data): number {
    let id: number;
    if (data.aquariumPreId === -1) {
      const last = data.aquariumData[data.aquariumData.length - 1];
      id = last ? last.id + 1 : 0;
    } else {
      id = data.aquariumPreId;
      data.aquariumPreId = -1;
    }
    if (data.aquariumData.some((e) => e.id === id)) id = Math.max(...data.aquariumData.map((e) => e.id)) + 1;
    return id;
  }

  /** Puts a fish into the first empty slot; the new entry, or null (nothing changed) without one. */
  static putInAquarium(data: Data, fishId: number, scale: number, nowSec: number): Aquarium | null {
    const slot = EconomyRules.emptySlot(data);
    if (!slot) return null;
    const id = EconomyRules.takeEntryId(data);
    const entry: Aquarium = { fishId, id, productGold: 0, showfishScale: scale, creatreTime: nowSec };
    data.aquariumData.push(entry);
    slot.aquariumId = id;
    return entry;
  }

  /** Removes an entry; its slot becomes empty and the slot's id becomes `aquariumPreId`. False when there is no such entry. */
  static removeFromAquarium(data: Data, entryId: number): boolean {
    const at = data.aquariumData.findIndex((e) => e.id === entryId);
    if (at < 0) return false;
    data.aquariumData.splice(at, 1);
    const slot = data.aqSlotInfos.find((s) => s.aquariumId === entryId);
    if (slot) {
      slot.aquariumId = -1;
      data.aquariumPreId = slot.id;
    }
    return true;
  }

  /** Appends n empty slots, each with the id of the number of slots before it. */
  static appendSlots(data: Data, n: number): void {
    for (let i = 0; i < n; i++) data.aqSlotInfos.push({ id: data.aqSlotInfos.length, aquariumId: -1 });
  }

  /** The coin pool after adding, capped. */
  static addCoin(pool: number, amount: number): number {
    return Math.min(AQUARIUM_COIN_CAP, pool + amount);
  }

  /** The caught-fish entry of a first catch of the row (run-time `sceneId`, `depthId`, `y` set by the caller). */
  static unlockEntry(row: FinishCfg): UnlockFish {
    const depthId = Number(row.depthId ?? 0);
    const depth = depthId
      ? ((Const.depthHights[depthId] ?? 0) + Number(row.y ?? 0)) * Const.HpxM
      : -999 * Const.HpxM;
    return { id: row.id, sceneId: row.sceneId ? Number(row.sceneId) : DEFAULT_CATCH_SCENE, depth };
  }

  /**
   * Records a catch: counts it, opens the common features at `openAt` catches, and adds the entry
   * of a first catch. Answers whether the common features opened now.
   */
  static recordCatch(data: Data, row: FinishCfg, openAt: number): boolean {
    data.fishCount += 1;
    let opened = false;
    if (!data.isOpened && data.fishCount >= openAt) {
      data.isOpened = true;
      opened = true;
    }
    if (!data.unLockFishs.some((u) => u.id === row.id)) data.unLockFishs.push(EconomyRules.unlockEntry(row));
    return opened;
  }

  /** The stock a bait reports. */
  static baitStock(data: Data, baitId: number): number {
    if (baitId === NORMAL_BAIT) return NORMAL_BAIT_STOCK;
    return data.fishBaitMap.get(baitId) ?? 0;
  }

  /**
   * Using n baits: null when nothing is used (bait 1, or unlimited bait earned); otherwise the
   * new stock (never below 0) and whether bait 1 goes back in use (stock gone, or the golden bait).
   */
  static useBait(data: Data, baitId: number, n: number): { stock: number; backToNormal: boolean } | null {
    if (baitId === NORMAL_BAIT || data.unlimitedBaitGet) return null;
    const left = (data.fishBaitMap.get(baitId) ?? 0) - n;
    return { stock: Math.max(0, left), backToNormal: left <= 0 || baitId === GOLDEN_BAIT };
  }
}
