import type { Data } from './Data';

/** Bait 1 never runs out and reports this stock. */
export const NORMAL_BAIT = 1;
export const NORMAL_BAIT_STOCK = 10000;
/** The golden bait: using one puts bait 1 back in use. */
export const GOLDEN_BAIT = 5;

/** The pure rules of the bait stock. They change only the record they are given. */
export class BaitRules {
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

  /** Adds n baits to the stock; bait 1 has no stock to add to (false). */
  static addBait(data: Data, baitId: number, n: number): boolean {
    if (baitId === NORMAL_BAIT) return false;
    data.fishBaitMap.set(baitId, (data.fishBaitMap.get(baitId) ?? 0) + n);
    return true;
  }
}
