import { describe, expect, it } from 'vitest';
import { Tween, tween, type Node } from '../../engine';
import { runFixture } from '../../engine/headless';
import { TweenMgr } from './TweenMgr';

/** A node at rest at (10, 20), scale 2 and 0.5, half transparent. */
function setup() {
  const fx = runFixture();
  const node = fx.add('dot');
  node.setPosition(10, 20);
  node.setScale(2, 0.5);
  node.opacity = 128;
  return { ...fx, node, tm: TweenMgr.getInstance() };
}

const stateOf = (n: Node) => ({ x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity });
const REST = { x: 10, y: 20, scaleX: 2, scaleY: 0.5, opacity: 128 };

type Loop = 'playHeartAni' | 'jumpAniForever' | 'scaleYForver';
/** Each loop, what it moves and that value at rest. */
const loops: Array<{ name: Loop; moves: (n: Node) => number; rest: number }> = [
  { name: 'playHeartAni', moves: (n) => n.scaleX, rest: REST.scaleX },
  { name: 'jumpAniForever', moves: (n) => n.y, rest: REST.y },
  { name: 'scaleYForver', moves: (n) => n.scaleY, rest: REST.scaleY },
];

describe('TweenMgr endless animations', () => {
  it.each(loops)('$name keeps moving the node and stays about its rest state', ({ name, moves, rest }) => {
    const { rt, node, tm } = setup();
    tm[name](node);
    const samples: number[] = [];
    for (let i = 0; i < 600; i++) {
      rt.frames(1);
      samples.push(moves(node));
    }
    const late = samples.slice(300);
    expect(Math.max(...late)).toBeGreaterThan(rest);
    expect(Math.min(...samples)).toBeCloseTo(rest, 6);
    expect(Math.min(...late)).toBeCloseTo(rest, 6);
  });

  it.each(loops)('$name started again or stopped mid-move puts the node back at rest (no drift)', ({ name }) => {
    const { rt, node, tm } = setup();
    for (let i = 0; i < 5; i++) {
      tm[name](node);
      rt.frames(7);
    }
    expect(stateOf(node)).not.toEqual(REST);
    tm.stopTween(node);
    expect(stateOf(node)).toEqual(REST);
    rt.frames(120);
    expect(stateOf(node)).toEqual(REST);
    expect(Tween.runningCount(node)).toBe(0);
  });
});

describe('TweenMgr stamp and stop', () => {
  it('the stamp comes down big and see-through and lands at its rest scale, fully shown', () => {
    const { rt, node, tm } = setup();
    tm.stampAni(node);
    expect([node.scaleX, node.scaleY, node.opacity]).toEqual([6, 1.5, 0]);
    rt.advance(0.1);
    expect(node.scaleX).toBeGreaterThan(2);
    expect(node.opacity).toBeGreaterThan(0);
    rt.advance(0.5);
    expect(stateOf(node)).toEqual({ ...REST, opacity: 255 });
    expect(Tween.runningCount(node)).toBe(0);
  });

  it('stopTween stops a tween of anyone on the node and moves nothing it did not start; a missing node is ignored', () => {
    const { rt, node, tm } = setup();
    tween(node).by(1, { x: 100 }).start();
    rt.frames(30);
    const x = node.x;
    tm.stopTween(node);
    rt.frames(30);
    expect(node.x).toBe(x);
    expect(() => {
      tm.stopTween(null);
      tm.playHeartAni(null);
      tm.stampAni(null);
    }).not.toThrow();
  });
});

describe('TweenMgr.jumpScaleTo', () => {
  it('grows the node from nothing past its full size, settles there, then calls back once', () => {
    const { rt, node, tm } = setup();
    let called = 0;
    tm.jumpScaleTo(node, () => called++, 1.5);
    expect(node.scaleX).toBe(0);
    let top = 0;
    for (let i = 0; i < 30; i++) {
      rt.frames(1);
      top = Math.max(top, node.scaleX);
    }
    expect(top).toBeGreaterThan(1.5);
    expect([node.scaleX, node.scaleY, called]).toEqual([1.5, 1.5, 1]);
    rt.frames(30);
    expect(called).toBe(1);
  });

  it('stopped half way, the node shows at its full size; without a node nothing happens', () => {
    const { rt, node, tm } = setup();
    tm.jumpScaleTo(node);
    rt.frames(3);
    tm.stopTween(node);
    expect([node.scaleX, node.scaleY]).toEqual([1, 1]);
    expect(() => tm.jumpScaleTo(null, () => { throw new Error('called'); })).not.toThrow();
  });
});
