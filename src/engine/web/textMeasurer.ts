/** What the measurer needs of a 2D context: a font to set and a text to measure. */
export interface MeasureContext {
  font: string;
  measureText(text: string): { width: number };
}

/**
 * Characters that each take their own advance, whatever stands next to them: CJK ideographs,
 * CJK marks, kana, Hangul syllables, full-width forms. A run of them is as wide as the sum of its
 * characters, so each is shaped once rather than in every longer string that holds it (line
 * wrapping measures a growing line again for every character it adds).
 */
const SOLO = /[\u3000-\u303f\u3041-\u3096\u30a0-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7a3\uf900-\ufaff\uff01-\uff60\uffe0-\uffe6]/;
/** Code unit ranges of marks that join the character before them, and surrogates. */
const JOINING: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], [0x1100, 0x11ff], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x200c, 0x200d], [0x20d0, 0x20ff],
  [0x302a, 0x302f], [0x3099, 0x309a], [0xd800, 0xdfff], [0xfe00, 0xfe0f], [0xfe20, 0xfe2f],
];

/** Whether the text holds a joining mark or a surrogate: such text is measured whole. */
function joins(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x0300) continue;
    for (const [lo, hi] of JOINING) if (c >= lo && c <= hi) return true;
  }
  return false;
}

/** Entries kept before the cache starts again. */
const MAX_ENTRIES = 20000;

/**
 * A text measurer (`setTextMeasurer`) on a 2D context: widths in design pixels of `text` at
 * `fontSize` in the font `fontOf(fontSize)` gives, cached. The parts between runs of `SOLO`
 * characters are measured whole; a `SOLO` character once per size.
 */
export function createTextMeasurer(ctx: MeasureContext, fontOf: (fontSize: number) => string): (text: string, fontSize: number) => number {
  const widths = new Map<string, number>();
  let fontSize = -1;
  const raw = (text: string, size: number): number => {
    const key = `${size}|${text}`;
    let w = widths.get(key);
    if (w === undefined) {
      if (widths.size > MAX_ENTRIES) widths.clear();
      if (size !== fontSize) {
        ctx.font = fontOf(size);
        fontSize = size;
      }
      w = ctx.measureText(text).width;
      widths.set(key, w);
    }
    return w;
  };
  return (text, size) => {
    if (text.length < 2 || joins(text) || !SOLO.test(text)) return raw(text, size);
    let w = 0;
    let from = 0;
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (!SOLO.test(ch)) continue;
      if (i > from) w += raw(text.slice(from, i), size);
      w += raw(ch, size);
      from = i + 1;
    }
    if (from < text.length) w += raw(text.slice(from), size);
    return w;
  };
}
