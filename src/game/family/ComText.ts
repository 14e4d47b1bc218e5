// Parsers and builders of the compound texts of the family's tables. They never throw: a text
// that does not parse gives null (or leaves out the part that does not).
import { CommonCfg } from './CommonCfg';

/** One goods pair of a common reward text. */
export interface ComRewardPair {
  id: number;
  count: number;
}

/** A whole number, or a text holding one; otherwise null. */
export function toWhole(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string' || !/^-?\d+$/.test(v.trim())) return null;
  const n = Number(v.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** The common reward text of one goods pair: "id;count". */
export function comRewardText(id: number, count: number): string {
  return `${id}${CommonCfg.splitNum}${count}`;
}

/**
 * The pairs of a common reward text in order. Empty parts (two "|" in a row, a trailing "|")
 * are skipped, a pair without a count counts 1, and a part that is not whole numbers is skipped.
 */
export function parseComReward(text: unknown): ComRewardPair[] {
  if (typeof text !== 'string') return [];
  const out: ComRewardPair[] = [];
  for (const part of text.split(CommonCfg.splitCount)) {
    if (part.trim() === '') continue;
    const [idText, countText, ...rest] = part.split(CommonCfg.splitNum);
    const id = toWhole(idText);
    const count = countText === undefined ? 1 : toWhole(countText);
    if (id === null || count === null || rest.length > 0) continue;
    out.push({ id, count });
  }
  return out;
}

/** Whether a value is a well-formed common reward text: one or more "id;count" pairs of whole numbers, no empty part. */
export function isComRewardText(v: unknown): boolean {
  if (typeof v !== 'string' || v === '') return false;
  return v.split(CommonCfg.splitCount).every((part) => {
    const fields = part.split(CommonCfg.splitNum);
    return fields.length === 2 && fields.every((f) => toWhole(f) !== null);
  });
}

/** An id list "1;2;3" as numbers in order; null when it is empty or an entry is not a whole number. */
export function parseIdList(text: unknown): number[] | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const out: number[] = [];
  for (const part of text.split(CommonCfg.splitNum)) {
    const n = toWhole(part);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}
