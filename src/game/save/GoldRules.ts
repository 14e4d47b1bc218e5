import { GameUtils } from '../common/GameUtils';
import type { Data } from './Data';

/** The pure rules of the player's gold. They change only the record they are given. */
export class GoldRules {
  /** Gold as shown: plain digits below 1000, else a short text ("1.15K", "2.35M", "1.2B"). */
  static formatGold(gold: number): string {
    return GameUtils.formatGold(gold);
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
