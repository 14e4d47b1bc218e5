import { AudioId } from '../../ids/AudioId';

/** The appraisal's verdict on an offer: its stamp, result sound and the video choice. */
export interface MineVerdict {
  /** The stamp picture's name under "com/" in the bundle "antiqueImg". */
  stamp: 'res1' | 'res2' | 'res3';
  sound: AudioId;
  /** What the video choice pays. */
  tripleNum: number;
  /** The video button's caption. */
  caption: string;
}

const TRIPLE_PRICE = '三倍价格';
const TRIPLE_CLAIM = '三倍索赔';

/**
 * The verdict on offer P for an antique of value V: below V a loss ("res1"), the video paying
 * three times the value; up to 1.5 V a fair price ("res2"), above it a bargain ("res3"), the
 * video paying three times the offer.
 */
export function mineVerdict(offer: number, price: number): MineVerdict {
  const p = Number(offer) || 0, v = Number(price) || 0;
  if (p < v) return { stamp: 'res1', sound: AudioId.antique_lose, tripleNum: 3 * v, caption: TRIPLE_CLAIM };
  return { stamp: p <= 1.5 * v ? 'res2' : 'res3', sound: AudioId.antique_win, tripleNum: 3 * p, caption: TRIPLE_PRICE };
}
