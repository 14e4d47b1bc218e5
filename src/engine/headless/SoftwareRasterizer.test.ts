import { describe, expect, it } from 'vitest';
import { Color } from '../math';
import { Node } from '../Node';
import { SpriteFrame } from '../assets/Asset';
import { services } from '../services';
import { view } from '../view';
import { Sprite } from '../widgets/Sprite';
import { placeholderColour, runFixture } from '.';

/** A sprite node of w by h at (x, y) under the parent, drawn from the art key. */
function box(parent: Node, name: string, art: string, x: number, y: number, w: number, h: number, opts: { color?: Color; opacity?: number; zIndex?: number; active?: boolean } = {}): Node {
  const n = new Node(name);
  const frame = new SpriteFrame();
  frame.art = art;
  frame.width = w;
  frame.height = h;
  n.addComponent(Sprite).spriteFrame = frame;
  n.setContentSize(w, h);
  n.setPosition(x, y);
  if (opts.color) n.color = opts.color;
  if (opts.opacity !== undefined) n.opacity = opts.opacity;
  if (opts.zIndex !== undefined) n.zIndex = opts.zIndex;
  if (opts.active === false) n.active = false;
  n.setParent(parent);
  return n;
}

const BASE = placeholderColour('fx/base');
const TINT = placeholderColour('fx/tint');
const TOP = placeholderColour('fx/top');
const over = (src: number[], a: number, dst: number[]) => src.map((c, i) => Math.round(c * a + dst[i] * (1 - a)));

describe('headless offscreen rendering', () => {
  const fx = runFixture();
  const c = fx.canvas;
  box(c, 'base', 'fx/base', 0, 0, 100, 100);
  box(c, 'half', 'fx/top', 0, 0, 20, 20, { opacity: 102 });
  // drawn first for its zIndex, so the base covers it
  box(c, 'under', 'fx/top', 40, 40, 10, 10, { zIndex: -1 });
  box(c, 'tinted', 'fx/tint', 200, 0, 40, 40, { color: new Color(255, 0, 0) });
  box(c, 'off', 'fx/top', -200, 0, 50, 50, { active: false });
  const hidden = box(c, 'hiddenBranch', 'fx/top', 0, 200, 50, 50, { opacity: 0 });
  box(hidden, 'child', 'fx/top', 0, 0, 10, 10);
  const centre = c.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
  const vs = view.visibleSize();

  it.each([
    { at: 'the base, outside the overlay', x: 30, y: -30, rgba: [...BASE, 255] },
    { at: 'a half-transparent sprite over the base', x: 0, y: 0, rgba: [...over(TOP, 102 / 255, BASE), 255] },
    { at: 'a lower zIndex under the base', x: 45, y: 45, rgba: [...BASE, 255] },
    { at: 'a tinted sprite', x: 200, y: 0, rgba: [TINT[0], 0, 0, 255] },
    { at: 'the right edge of the tinted sprite (exclusive)', x: 220.5, y: 0, rgba: [0, 0, 0, 0] },
    { at: 'an inactive node', x: -200, y: 0, rgba: [0, 0, 0, 0] },
    { at: 'a branch of opacity 0', x: 0, y: 200, rgba: [0, 0, 0, 0] },
  ])('$at', ({ x, y, rgba }) => {
    for (const scale of [1, 0.5]) {
      const W = Math.round(vs.width * scale), H = Math.round(vs.height * scale);
      const pic = services().offscreen!.render(c, { width: W, height: H });
      expect([pic.width, pic.height]).toEqual([W, H]);
      const px = Math.floor((centre.x + x) * scale);
      const py = Math.floor(H - (centre.y + y) * scale);
      const p = (py * W + px) * 4;
      expect(Array.from(pic.readPixels().subarray(p, p + 4)), `scale ${scale}`).toEqual(rgba);
    }
  });

  it('draws nothing for an inactive subtree, at the size asked', () => {
    const off = c.getChildByName('off')!;
    const pic = services().offscreen!.render(off, { width: 4, height: 3 });
    expect(pic.readPixels()).toEqual(new Uint8Array(4 * 3 * 4));
  });
});
