// Parsers of the compound texts of the configuration tables. They never throw: a text that does
// not parse gives null (or an empty list), and the caller skips what needs it.

/** The text that marks an empty value. */
export const NULL_TEXT = 'null';

/** Whether a table value is empty: absent, empty text or the text "null". */
export function isNullText(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === NULL_TEXT;
}

/** A number, or a text holding one; otherwise null. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

function pairOf(text: unknown, sep: string): [number, number] | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(sep);
  if (parts.length !== 2) return null;
  const a = toNumber(parts[0]);
  const b = toNumber(parts[1]);
  return a === null || b === null ? null : [a, b];
}

/** "x:y" as a point. */
export function parsePoint(text: unknown): { x: number; y: number } | null {
  const p = pairOf(text, ':');
  return p ? { x: p[0], y: p[1] } : null;
}

/** "a:b" as a pair of numbers. */
export function parsePair(text: unknown): [number, number] | null {
  return pairOf(text, ':');
}

/** "a-b" as a range; negative bounds are not used in the tables. */
export function parseRange(text: unknown): { min: number; max: number } | null {
  const p = pairOf(text, '-');
  return p ? { min: p[0], max: p[1] } : null;
}

/** "1,2,3" as numbers, in order and with repeats kept; null when an entry is not a number. */
export function parseList(text: unknown): number[] | null {
  if (typeof text === 'number') return [text];
  if (typeof text !== 'string' || text.trim() === '') return null;
  const out: number[] = [];
  for (const part of text.split(',')) {
    const n = toNumber(part);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}

/** One entry of a cast-path timing group: the next `count` sample points over `time` seconds. */
export interface TimingEntry {
  count: number;
  time: number;
}

/** "c:t;c:t" as timing entries; null when the text is "null" or does not parse. */
export function parseTimingEntries(text: unknown): TimingEntry[] | null {
  if (isNullText(text) || typeof text !== 'string') return null;
  const out: TimingEntry[] = [];
  for (const part of text.split(';')) {
    const p = pairOf(part, ':');
    if (!p || p[0] < 0 || !Number.isInteger(p[0])) return null;
    out.push({ count: p[0], time: p[1] });
  }
  return out;
}

/**
 * A goods text of the game ("id:count;id:count") as pairs; pairs that do not parse are left out.
 */
export function parseGoodsText(text: unknown): Array<{ id: number; count: number }> {
  if (typeof text !== 'string') return [];
  const out: Array<{ id: number; count: number }> = [];
  for (const part of text.split(';')) {
    const p = pairOf(part, ':');
    if (p) out.push({ id: p[0], count: p[1] });
  }
  return out;
}
