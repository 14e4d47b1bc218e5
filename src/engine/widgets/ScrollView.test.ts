import { describe, expect, it } from 'vitest';
import { Vec2 } from '../math';
import { touchInput } from '../input';
import { ScrollView } from './ScrollView';
import { Button } from './Button';
import { Mask } from './Mask';
import { Layout } from './Layout';
import { box, runScene, touchLog } from './sceneFixture';

// a 300x400 view centred on the canvas (world x 170..470, y 368..768) and a 300x1000 content whose top meets the view's top
function listScene(opts: { horizontal?: boolean; inertia?: boolean } = {}) {
  let sv!: ScrollView;
  const clicks: string[] = [];
  const rt = runScene((canvas) => {
    const v = box(canvas, 'list', 0, 0, 300, 400);
    sv = v.addComponent(ScrollView);
    sv.horizontal = !!opts.horizontal;
    sv.inertia = opts.inertia ?? false;
    const content = box(v, 'content', 0, 200, opts.horizontal ? 900 : 300, 1000, 0.5, 1);
    if (opts.horizontal) content.x = 300;
    sv.content = content;
    const item = box(content, 'item', 0, -50, 300, 100);
    item.addComponent(Button);
    item.on('click', () => clicks.push('item'));
    const low = box(content, 'low', 0, -650, 300, 100);
    low.addComponent(Button);
    low.on('click', () => clicks.push('low'));
  });
  return { rt, sv, content: sv.content!, clicks };
}

function drag(id: number, from: Vec2, to: Vec2, steps = 5) {
  touchInput.start(id, from);
  for (let i = 1; i <= steps; i++) touchInput.move(id, from.add(to.sub(from).mul(i / steps)));
  touchInput.end(id, to);
}

describe('ScrollView', () => {
  it.each([
    ['up by 150', 150, 150],
    ['down past the top', -200, 0],
    ['up past the bottom', 900, 600],
  ])('dragging %s moves the content within its edges', (_name, dy, offset) => {
    const { sv, content } = listScene();
    drag(1, new Vec2(320, 500), new Vec2(320, 500 + dy));
    expect(sv.getScrollOffset().y).toBeCloseTo(offset);
    expect(content.y).toBeCloseTo(200 + offset);
    expect(content.x).toBe(0);
  });

  it('a drag that starts on a button moves the content and clicks nothing; a tap still clicks', () => {
    const { rt, sv, clicks } = listScene();
    drag(1, new Vec2(320, 718), new Vec2(320, 818));
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
    expect(clicks).toEqual([]);
    sv.scrollToTop();
    rt.tap('Canvas/list/content/item');
    expect(clicks).toEqual(['item']);
  });

  it('content outside the view cannot be touched until scrolled into it', () => {
    const { sv, clicks } = listScene();
    // "low" is 650 below the content's top: at world y 118, under the view
    touchInput.start(1, new Vec2(320, 118));
    touchInput.end(1, new Vec2(320, 118));
    expect(clicks).toEqual([]);
    sv.scrollToOffset({ x: 0, y: 400 });
    touchInput.start(2, new Vec2(320, 518));
    touchInput.end(2, new Vec2(320, 518));
    expect(clicks).toEqual(['low']);
  });

  it('scrolls to the bottom, the top and an offset, at once or over time', () => {
    const { rt, sv } = listScene();
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBeCloseTo(600);
    expect(sv.getMaxScrollOffset().y).toBeCloseTo(600);
    sv.scrollToTop(0.5);
    rt.advance(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    rt.advance(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    sv.scrollToOffset({ x: 50, y: 9999 });
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 600 });
  });

  it('moves only along the enabled axis', () => {
    const { sv, content } = listScene({ horizontal: true });
    sv.vertical = false;
    drag(1, new Vec2(400, 500), new Vec2(300, 650));
    expect(sv.getScrollOffset().x).toBeCloseTo(100);
    expect(content.y).toBe(200);
  });

  it('a fling goes on after the finger lifts and slows to a stop', () => {
    const { rt, sv } = listScene({ inertia: true });
    touchInput.start(1, new Vec2(320, 500));
    for (let i = 1; i <= 4; i++) {
      touchInput.move(1, new Vec2(320, 500 + i * 20));
      rt.frames(1);
    }
    touchInput.end(1, new Vec2(320, 580));
    const lifted = sv.getScrollOffset().y;
    rt.frames(5);
    const later = sv.getScrollOffset().y;
    expect(later).toBeGreaterThan(lifted);
    rt.advance(10);
    const still = sv.getScrollOffset().y;
    rt.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(still);
  });
});

describe('ScrollView with rows added later', () => {
  it('the rows a content layout grows by can be scrolled to and tapped', () => {
    let sv!: ScrollView;
    const rt = runScene((canvas) => {
      const v = box(canvas, 'list', 0, 0, 300, 400);
      sv = v.addComponent(ScrollView);
      sv.inertia = false;
      const content = box(v, 'content', 0, 200, 300, 0, 0.5, 1);
      Object.assign(content.addComponent(Layout), { type: 'vertical', resizeMode: 'container' });
      sv.content = content;
    });
    const content = sv.content!;
    const clicks: string[] = [];
    for (let i = 0; i < 8; i++) {
      const row = box(content, `row${i}`, 0, 0, 300, 100);
      row.addComponent(Button);
      row.on('click', () => clicks.push(row.name));
    }
    rt.frames(1);
    expect(content.height).toBe(800);
    expect(sv.getMaxScrollOffset().y).toBeCloseTo(400);
    sv.scrollToBottom();
    rt.tap('Canvas/list/content/row7');
    expect(clicks).toEqual(['row7']);
    box(content, 'row8', 0, 0, 300, 100);
    rt.frames(1);
    expect(sv.getMaxScrollOffset().y).toBeCloseTo(500);
    expect(sv.getScrollOffset().y).toBeCloseTo(400);
  });
});

describe('Mask', () => {
  it('keeps touches outside its box from its children, and lets them through once disabled', () => {
    let mask!: Mask;
    let heard!: string[];
    runScene((canvas) => {
      const m = box(canvas, 'mask', 0, 0, 100, 100);
      mask = m.addComponent(Mask);
      heard = touchLog(box(m, 'wide', 0, 0, 600, 100));
    });
    touchInput.start(1, new Vec2(600, 568));
    touchInput.end(1, new Vec2(600, 568));
    expect(heard).toEqual([]);
    mask.enabled = false;
    touchInput.start(2, new Vec2(600, 568));
    expect(heard).toEqual(['touchstart']);
  });
});
