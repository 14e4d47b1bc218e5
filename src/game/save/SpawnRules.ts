import type { BubbleCfg, FishOtherCfg } from '../config/Configs';
import type { GoldFish } from './Data';
import { UIID } from '../ids/UIID';

/** An entry of a weighted pick. */
export interface WeightObject {
  id: number;
  weight: number;
}

/** Bubble rewards left out until the common features open. */
const COMMON_BUBBLE_REWARDS: readonly number[] = [13, 14, 15, 16, 17];

/** The prompt rotation after a catch, with and without the follow prompt. */
const ROTATION_WITH_FOLLOW: readonly number[] = [UIID.PopDouYin, UIID.PopSaveDest, UIID.UIUnLimitedBait];
const ROTATION_NO_FOLLOW: readonly number[] = [UIID.PopSaveDest, UIID.UIUnLimitedBait];

/** Results counted before the prompts after a catch start. */
export const PROMPT_FROM_RESULT = 7;

/**
 * The pure rules of the spawn draws: rolls, weighted picks, which rows may be drawn and the prompt
 * rotation. Each takes its random number (uniform in [0, 1)) from the caller, so a table of inputs
 * gives a table of outcomes.
 */
export class SpawnRules {
  /** The screen index of a horizontal position: the sea is a row of 640-pixel screens. */
  static sceneIdOf(x: number): number {
    return Math.floor((x + 320) / 640 + 0.5);
  }

  /** The roll d = floor(100 r) of a percentage roll. */
  static percentDraw(r: number): number {
    return Math.floor(100 * r);
  }

  /** A percentage roll against a chance p: succeeds when floor(100 r) ≤ p (p + 1 chances in 100). */
  static percentRoll(p: number, r: number): boolean {
    return SpawnRules.percentDraw(r) <= p;
  }

  /**
   * One entry of the list, each with a chance of its weight over the sum of the weights; null for an
   * empty list or one whose weights are not positive. Entries of weight 0 or less are never picked.
   */
  static weightPick<T extends WeightObject>(list: readonly T[], r: number): T | null {
    let total = 0;
    for (const e of list) if (e.weight > 0) total += e.weight;
    if (!(total > 0)) return null;
    let at = r * total;
    let last: T | null = null;
    for (const e of list) {
      if (!(e.weight > 0)) continue;
      last = e;
      if (at < e.weight) return e;
      at -= e.weight;
    }
    return last;
  }

  /** A real number between the bounds. */
  static randomRange(a: number, b: number, r: number): number {
    return a + (b - a) * r;
  }

  /** Whether a live record still counts as present: more than 5 s left before its `time`. */
  static isAlive(live: GoldFish | null | undefined, nowSec: number): boolean {
    return !!live && live.time > nowSec + 5;
  }

  /**
   * The other-object rows that may still be drawn: seat 4 owned removes row 7, seat 5 owned removes
   * row 8, and rows already caught (`otherIds`) are removed.
   */
  static otherCandidates(rows: readonly FishOtherCfg[], otherIds: readonly number[], hasSeat4: boolean, hasSeat5: boolean): FishOtherCfg[] {
    const caught = new Set(otherIds.map(Number));
    return rows.filter((r) => !(hasSeat4 && r.id === 7) && !(hasSeat5 && r.id === 8) && !caught.has(r.id));
  }

  /** The bubble rows that may be drawn: before the common features open, rewards 13 to 17 are left out. */
  static bubbleCandidates(rows: readonly BubbleCfg[], isOpened: boolean): BubbleCfg[] {
    return isOpened ? [...rows] : rows.filter((r) => !COMMON_BUBBLE_REWARDS.includes(r.rewardId));
  }

  /** The prompt rotation: without the follow button the follow prompt is left out. */
  static promptRotation(followShown: boolean): number[] {
    return [...(followShown ? ROTATION_WITH_FOLLOW : ROTATION_NO_FOLLOW)];
  }

  /**
   * The next prompt of a rotation: the window id and the position after it. A position past the
   * end starts again at the first entry.
   */
  static nextPrompt(rotation: readonly number[], index: number): { uid: number; next: number } | null {
    if (rotation.length === 0) return null;
    const at = index >= 0 && index < rotation.length ? index : 0;
    return { uid: rotation[at], next: (at + 1) % rotation.length };
  }
}
