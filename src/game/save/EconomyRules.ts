import { parseGoodsText, toNumber } from '../config/ConfigText';
import type { FinishCfg, GoodsCfg } from '../config/Configs';
import { Const } from '../ids/Const';
import type { Data, UnlockFish } from './Data';
import { GOLDEN_BAIT } from './BaitRules';
import { GoodType } from '../ids/GoodType';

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
  | { kind: 'chair'; seatId: number }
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
 * The pure rules of rewards and catches: reward texts and what their pairs grant, and catch
 * entries. They change only the record they are given, never storage or events; `UserData` saves
 * and raises events around them. Gold, the aquarium and baits have rules of their own
 * (`GoldRules`, `AquariumRules`, `BaitRules`).
 */
export class EconomyRules {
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

  /** What a pair of a common goods text grants, by the common goods id; goods whose row names a seat grant that seat. */
  static comRewardActions(comId: number, count: number, row?: { chairId?: number } | null): RewardAction[] {
    if (row && typeof row.chairId === 'number') return [{ kind: 'chair', seatId: row.chairId }];
    if (comId === 1) return [{ kind: 'gold', amount: count }];
    if (KEEP_BY_COMMON[comId] !== undefined) return [{ kind: 'keep', goodsId: KEEP_BY_COMMON[comId], n: count }];
    if (comId === 7) return ALL_BAITS_REWARD.map((baitId) => ({ kind: 'bait', baitId, n: 999 }) as RewardAction);
    if (comId === 13) return [{ kind: 'bait', baitId: GOLDEN_BAIT, n: count }];
    if (FISH_BY_COMMON[comId] !== undefined) return [{ kind: 'fish', fishId: FISH_BY_COMMON[comId] }];
    return [];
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
}
