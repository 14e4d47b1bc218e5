/** Width in design pixels of a run of text at a font size; the browser runtime installs a real one. */
export type TextMeasurer = (text: string, fontSize: number) => number;

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** An estimate without a font: full width for East Asian characters, about half for the rest. */
export const estimateTextWidth: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) w += WIDE.test(ch) ? fontSize : ch === ' ' ? fontSize * 0.3 : fontSize * 0.56;
  return w;
};

let measurer: TextMeasurer = estimateTextWidth;

/** Installs how text is measured (the browser runtime uses its canvas). */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? estimateTextWidth;
}

export function measureText(text: string, fontSize: number): number {
  return measurer(text, fontSize);
}

// Pieces that a line may break between: a wide character on its own, a run of spaces, a word.
const TOKENS = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|\s+|[^\s\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]+/g;

/**
 * Breaks text into lines: at every newline, and, when `maxWidth` is given, wherever the next
 * word or wide character would pass it (a word longer than a whole line is cut by characters).
 */
export function wrapText(text: string, fontSize: number, maxWidth: number | null): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth === null || maxWidth <= 0 || measureText(para, fontSize) <= maxWidth) {
      out.push(para);
      continue;
    }
    let line = '';
    const flush = () => {
      out.push(line.replace(/\s+$/, ''));
      line = '';
    };
    for (const token of para.match(TOKENS) ?? []) {
      if (measureText(line + token, fontSize) <= maxWidth) {
        line += token;
        continue;
      }
      if (/^\s+$/.test(token)) {
        flush();
        continue;
      }
      if (line) flush();
      if (measureText(token, fontSize) <= maxWidth) {
        line = token;
        continue;
      }
      for (const ch of token) {
        if (line && measureText(line + ch, fontSize) > maxWidth) flush();
        line += ch;
      }
    }
    if (line || out.length === 0) out.push(line.replace(/\s+$/, ''));
  }
  return out;
}
