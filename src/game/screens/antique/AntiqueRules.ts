import { parseList } from '../../config/ConfigText';
import type { AntiqueSceneCfg } from '../../config/Configs';
import type { AntiqueCfg } from './AntiqueTable';

/** The appraisers' offers lie between these shares of an antique's value. */
export const OFFER_SHARE = Object.freeze({ min: 0.6, max: 1.9 });

/** The showcases of the antique screen, and the antique gold that unlocks each, by place. */
export const SHOWCASE_COSTS: readonly number[] = Object.freeze([300, 800, 1500, 3000, 6000, 12000]);

/** The rules of the antique mode, apart from the screens that show them; `r` values are uniform in [0, 1). */
export class AntiqueRules {
  /**
   * The antique a dig finds: a spot of the dig site drawn by `r1`, then one of its antique ids by
   * `r2` (an id that stands twice is twice as likely). Without spots, or when the drawn id has no
   * row, the antique is drawn from the whole table by `r2`; none from an empty table.
   */
  static dig(table: readonly AntiqueCfg[], spots: readonly AntiqueSceneCfg[], r1: number, r2: number): AntiqueCfg | null {
    if (table.length === 0) return null;
    const spot = spots.length > 0 ? spots[pick(spots.length, r1)] : null;
    const ids = spot ? parseList(spot.antiqueIds) ?? [] : [];
    const id = ids.length > 0 ? ids[pick(ids.length, r2)] : NaN;
    return table.find((a) => a.id === id) ?? table[pick(table.length, r2)];
  }

  /** The appraisers' offer for an antique of this value: a whole amount of at least 1. */
  static offer(price: number, r: number): number {
    const share = OFFER_SHARE.min + (OFFER_SHARE.max - OFFER_SHARE.min) * clamp01(r);
    return Math.max(1, Math.round(Math.max(0, Number(price) || 0) * share));
  }

  /** The antique gold that unlocks the showcase at this place; none past the last one. */
  static showcaseCost(index: number): number | null {
    return SHOWCASE_COSTS[index] ?? null;
  }
}

function clamp01(r: number): number {
  const v = Number(r);
  return Number.isFinite(v) ? Math.min(Math.max(v, 0), 1 - Number.EPSILON) : 0;
}

function pick(length: number, r: number): number {
  return Math.min(length - 1, Math.floor(clamp01(r) * length));
}
