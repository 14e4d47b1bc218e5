import { describe, expect, it } from 'vitest';
import { createTextMeasurer, type MeasureContext } from './textMeasurer';

/** A context whose widths are not additive for Latin text (a pair "AV" kerns by -3), like a real font. */
function fakeContext() {
  const measured: string[] = [];
  const fonts: string[] = [];
  let font = '';
  const ctx: MeasureContext = {
    get font() {
      return font;
    },
    set font(f: string) {
      font = f;
      fonts.push(f);
    },
    measureText(text: string) {
      measured.push(text);
      const size = parseFloat(font);
      let w = 0;
      for (const ch of text) w += /[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? size : size / 2;
      return { width: w - 3 * (text.split('AV').length - 1) };
    },
  };
  return { ctx, measured, fonts };
}

describe('createTextMeasurer', () => {
  it.each([
    ['Latin text, measured whole (kerning kept)', 'AVA', 10, 12],
    ['CJK text, summed by character', '钓鱼游戏', 10, 40],
    ['mixed text: the Latin runs whole', 'AV钓AV鱼', 10, 2 * 7 + 20],
    ['a joining mark: measured whole', 'e\u0301鱼', 10, 20],
    ['empty text', '', 10, 0],
  ])('%s', (_what, text, size, width) => {
    const { ctx } = fakeContext();
    expect(createTextMeasurer(ctx, (s) => `${s}px sans`)(text, size)).toBe(width);
  });

  it('shapes each CJK character once per size and sets the font only when the size changes', () => {
    const { ctx, measured, fonts } = fakeContext();
    const m = createTextMeasurer(ctx, (s) => `${s}px sans`);
    m('钓鱼', 10);
    m('钓鱼游', 10);
    m('鱼', 10);
    expect(measured).toEqual(['钓', '鱼', '游']);
    expect(m('鱼', 20)).toBe(20);
    expect(fonts).toEqual(['10px sans', '20px sans']);
  });
});
