import type { Data } from './Data';

/** The pure rules of the player's gold. They change only the record they are given. */
export class GoldRules {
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

  /** Adds gold; the new total. */
  static add(data: Data, amount: number): number {
    data.gold += amount;
    return data.gold;
  }

  /** Takes gold; false (nothing changes) when the gold is short. Paying all the gold is allowed. */
  static take(data: Data, amount: number): boolean {
    if (amount > data.gold) return false;
    data.gold -= amount;
    return true;
  }
}
