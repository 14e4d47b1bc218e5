import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, type LabelOverflow } from './Label';
import { setTextMeasurer, wrapText } from './textLayout';
import { box, runScene } from './sceneFixture';

// every character half the font size wide: "abcd" at 20 px is 40 wide
beforeEach(() => setTextMeasurer((t, fs) => Array.from(t).length * fs * 0.5));
afterEach(() => setTextMeasurer(null));

function labelScene(props: Partial<Label>, w = 100, h = 40) {
  let label!: Label;
  runScene((canvas) => {
    label = box(canvas, 'text', 0, 0, w, h).addComponent(Label);
    Object.assign(label, { fontSize: 20, lineHeight: 20, ...props });
  });
  return label;
}

describe('wrapText', () => {
  it.each<[string, number | null, string[]]>([
    ['one two three', 100, ['one two', 'three']],
    ['one two three', null, ['one two three']],
    ['a\nb c', 100, ['a', 'b c']],
    ['abcdefghijklmn', 100, ['abcdefghij', 'klmn']],
    ['钓鱼大师来了', 30, ['钓鱼大', '师来了']],
    ['go 钓鱼 now', 40, ['go 钓', '鱼', 'now']],
    ['Windows line ends\r\nsplit too', null, ['Windows line ends', 'split too']],
    // a closing mark never starts a line: the character before it comes down with it
    ['一二三四。五六', 40, ['一二三', '四。五六']],
    ['一二三四，', 40, ['一二三', '四，']],
    // an opening mark never ends a line
    ['一二三《四五》', 40, ['一二三', '《四五》']],
    // a mark after a lone piece stays at the end of its line
    ['好。', 10, ['好。']],
  ])('%j at width %s', (text, width, lines) => {
    expect(wrapText(text, 20, width)).toEqual(lines);
  });
});

describe('Label', () => {
  it.each<[LabelOverflow, boolean, string[], number, { w: number; h: number }]>([
    ['none', true, ['one two three four'], 20, { w: 180, h: 20 }],
    ['clamp', true, ['one two', 'three four'], 20, { w: 100, h: 40 }],
    ['clamp', false, ['one two three four'], 20, { w: 100, h: 40 }],
    ['resize-height', false, ['one two', 'three four'], 20, { w: 100, h: 40 }],
  ])('%s (wrap %s)', (overflow, enableWrapText, lines, size, box) => {
    const label = labelScene({ overflow, enableWrapText, string: 'one two three four' }, 100, 40);
    expect(label.lines).toEqual(lines);
    expect(label.renderFontSize).toBe(size);
    expect({ w: label.node.width, h: label.node.height }).toEqual(box);
  });

  it('resize-height grows the node with the text', () => {
    const label = labelScene({ overflow: 'resize-height', string: 'x' }, 100, 10);
    expect(label.node.height).toBe(20);
    label.string = 'aaaa bbbb cccc dddd';
    label.refresh();
    expect(label.node.height).toBe(40);
  });

  it('shrink lowers the font size until the wrapped text fits the box, and never grows it', () => {
    const label = labelScene({ overflow: 'shrink', string: 'one two three four five six' }, 100, 40);
    const fs = label.renderFontSize;
    expect(fs).toBeLessThan(20);
    expect(label.lines.length * label.renderLineHeight).toBeLessThanOrEqual(40);
    for (const l of label.lines) expect(Array.from(l).length * fs * 0.5).toBeLessThanOrEqual(100);
    label.string = 'hi';
    expect(label.renderFontSize).toBe(20);
  });

  it('wraps again when the node is resized', () => {
    const label = labelScene({ overflow: 'clamp', string: 'one two three four' }, 100, 40);
    label.node.setContentSize(400, 40);
    expect(label.lines).toEqual(['one two three four']);
  });

  it('turns whatever it is given into text', () => {
    const label = labelScene({});
    label.string = 42 as unknown as string;
    expect(label.string).toBe('42');
    label.string = null as unknown as string;
    expect(label.lines).toEqual(['']);
  });
});
