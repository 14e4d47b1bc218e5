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

/** Marks that close a phrase: a line never begins with one. */
const NO_LINE_START = new Set(Array.from('、。，．：；？！）］｝〕〉》」』】〙〗〟’”｠»…‥・～％,.;:?!)]}%'));
/** Marks that open a phrase: a line never ends with one. */
const NO_LINE_END = new Set(Array.from('（［｛〔〈《「『【〘〖〝‘“｟«([{'));

const isSpace = (t: string) => /^\s+$/.test(t);

/**
 * Breaks text into lines: at every newline, and, when `maxWidth` is given, wherever the next
 * word or wide character would pass it (a word longer than a whole line is cut by characters).
 * A closing mark ("，", "。", "）" and the like) is never the first thing of a line: the piece
 * before it moves down with it, or, when that piece is alone on its line, the mark stays at the
 * end of that line. An opening mark never ends a line.
 */
export function wrapText(text: string, fontSize: number, maxWidth: number | null): string[] {
  const out: string[] = [];
  for (const para of text.split(/\r?\n/)) {
    if (maxWidth === null || maxWidth <= 0 || measureText(para, fontSize) <= maxWidth) {
      out.push(para);
      continue;
    }
    let pieces: string[] = [];
    const line = () => pieces.join('');
    const fits = (more: string) => measureText(line() + more, fontSize) <= maxWidth;
    const flush = () => {
      // an opening mark at the end goes down to the next line with what it opens
      let carried: string[] = [];
      const last = pieces[pieces.length - 1];
      if (pieces.length > 1 && last !== undefined && NO_LINE_END.has(last)) carried = [pieces.pop()!];
      out.push(line().replace(/\s+$/, ''));
      pieces = carried;
    };
    for (const token of para.match(TOKENS) ?? []) {
      if (fits(token)) {
        pieces.push(token);
        continue;
      }
      if (isSpace(token)) {
        flush();
        continue;
      }
      if (pieces.length > 0 && NO_LINE_START.has(Array.from(token)[0])) {
        const last = pieces[pieces.length - 1];
        if (pieces.length > 1 && !isSpace(last)) {
          pieces.pop();
          flush();
          pieces.push(last);
        } else {
          pieces.push(token);
          continue;
        }
      } else if (pieces.length > 0) {
        flush();
      }
      if (fits(token)) {
        pieces.push(token);
        continue;
      }
      // longer than what is left of a line: cut by characters
      for (const ch of token) {
        if (pieces.length > 0 && !fits(ch)) flush();
        pieces.push(ch);
      }
    }
    if (pieces.length > 0 || out.length === 0) out.push(line().replace(/\s+$/, ''));
  }
  return out;
}
