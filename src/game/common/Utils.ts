import { services } from '../../engine';
import { GameUtils } from './GameUtils';
import type { WeightObject } from './WeightObject';

/** Units of the short count text, largest first: one hundred million, ten thousand. */
const COUNT_UNITS: ReadonlyArray<readonly [number, string]> = [[1e8, '亿'], [1e4, '万']];

/** Number and random helpers of the screens. Random numbers come from the engine's random service. */
export class Utils {
  /**
   * A random number between the bounds, from the lower one up to (not including) the higher one.
   * When both bounds are whole the answer is whole: `randomRang(0, n)` gives 0 to n - 1, an index
   * into a list of n. Equal bounds give that bound.
   */
  static randomRang(a: number, b: number): number {
    const lo = Math.min(a, b), hi = Math.max(a, b);
    const r = services().random.next();
    if (Number.isInteger(lo) && Number.isInteger(hi)) return hi > lo ? lo + Math.floor(r * (hi - lo)) : lo;
    return lo + (hi - lo) * r;
  }

  /** Gold as shown (see `GameUtils.formatGold`). */
  static formatGold(gold: number): string {
    return GameUtils.formatGold(gold);
  }

  /**
   * A count as shown: whole digits below ten thousand, else in 万 (ten thousand) or 亿 (one hundred
   * million) with at most two decimals, cut rather than rounded ("9999", "1万", "1.5万", "2.34亿").
   */
  static unitConvert(num: number): string {
    const n = Number(num);
    if (!Number.isFinite(n)) return '0';
    const abs = Math.abs(n);
    for (const [size, unit] of COUNT_UNITS) {
      if (abs >= size) return `${Number((Math.trunc((n * 100) / size) / 100).toFixed(2))}${unit}`;
    }
    return String(Math.trunc(n));
  }

  /** One entry of the list, each with a chance of its weight over the sum of the weights (see `GameUtils.weight_rand`). */
  static weight_rand<T extends WeightObject>(list: readonly T[] | null | undefined): T | null {
    return GameUtils.weight_rand(list);
  }
}
