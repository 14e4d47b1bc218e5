import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { Color, cubicBezier, director, easings, Node, Tween, tween, v2 } from './index';

function setup() {
  const fx = runFixture();
  const node = fx.add('target');
  return { ...fx, node };
}

// [property, value set before, `to` value, value halfway (linear), read back]
type PropCase = { prop: string; from: any; to: any; half: any; read: (n: Node) => any };
const propCases: PropCase[] = [
  { prop: 'x', from: 0, to: 100, half: 50, read: (n) => n.x },
  { prop: 'y', from: 10, to: -10, half: 0, read: (n) => n.y },
  { prop: 'position', from: v2(0, 0), to: v2(100, -50), half: { x: 50, y: -25 }, read: (n) => ({ x: n.x, y: n.y }) },
  { prop: 'scale', from: 1, to: 3, half: { sx: 2, sy: 2 }, read: (n) => ({ sx: n.scaleX, sy: n.scaleY }) },
  { prop: 'scaleX', from: 1, to: -1, half: 0, read: (n) => n.scaleX },
  { prop: 'scaleY', from: 0, to: 2, half: 1, read: (n) => n.scaleY },
  { prop: 'angle', from: 0, to: 90, half: 45, read: (n) => n.angle },
  { prop: 'opacity', from: 255, to: 0, half: 127.5, read: (n) => n.opacity },
  { prop: 'color', from: new Color(255, 255, 255), to: new Color(55, 155, 255, 255), half: { r: 155, g: 205, b: 255, a: 255 }, read: (n) => ({ r: n.color.r, g: n.color.g, b: n.color.b, a: n.color.a }) },
  { prop: 'skewX', from: 0, to: 30, half: 15, read: (n) => n.skewX },
  { prop: 'skewY', from: 0, to: -30, half: -15, read: (n) => n.skewY },
  { prop: 'width', from: 100, to: 200, half: 150, read: (n) => n.width },
];

function close(actual: any, expected: any): void {
  if (typeof expected === 'number') expect(actual).toBeCloseTo(expected, 6);
  else for (const k of Object.keys(expected)) expect(actual[k]).toBeCloseTo(expected[k], 6);
}

function endOf(c: PropCase): any {
  if (c.prop === 'scale') return { sx: c.to, sy: c.to };
  if (c.prop === 'position') return { x: c.to.x, y: c.to.y };
  if (c.prop === 'color') return { r: c.to.r, g: c.to.g, b: c.to.b, a: c.to.a };
  return c.to;
}

describe('tween to and by', () => {
  it.each(propCases)('to $prop: linear halfway, exact at the end', (c) => {
    const { rt, node } = setup();
    (node as any)[c.prop] = c.from;
    const before = node.renderVersion;
    tween(node).to(1, { [c.prop]: c.to }).start();
    rt.frames(30);
    close(c.read(node), c.half);
    expect(node.renderVersion).toBeGreaterThan(before);
    rt.frames(30);
    expect(c.read(node)).toEqual(endOf(c));
    rt.frames(10);
    expect(c.read(node)).toEqual(endOf(c));
  });

  it.each([
    { prop: 'x', from: 5, by: 10, end: (n: Node) => expect(n.x).toBe(15) },
    { prop: 'angle', from: 30, by: -60, end: (n: Node) => expect(n.angle).toBe(-30) },
    { prop: 'position', from: v2(1, 2), by: v2(10, 20), end: (n: Node) => expect([n.x, n.y]).toEqual([11, 22]) },
    { prop: 'scale', from: 2, by: -1, end: (n: Node) => expect([n.scaleX, n.scaleY]).toEqual([1, 1]) },
    { prop: 'opacity', from: 100, by: 50, end: (n: Node) => expect(n.opacity).toBe(150) },
    { prop: 'color', from: new Color(100, 100, 100, 255), by: new Color(-50, 0, 50, 0), end: (n: Node) => expect([n.color.r, n.color.g, n.color.b, n.color.a]).toEqual([50, 100, 150, 255]) },
    { prop: 'skewX', from: 10, by: 5, end: (n: Node) => expect(n.skewX).toBe(15) },
  ])('by $prop adds to the value the step begins with', ({ prop, from, by, end }) => {
    const { rt, node } = setup();
    (node as any)[prop] = from;
    tween(node).by(0.5, { [prop]: by }).start();
    rt.frames(30);
    end(node);
  });

  it('moves any numeric property of a plain object, which nothing pauses', () => {
    const { rt } = setup();
    const o = { value: 0, other: 'x' };
    tween(o).to(0.5, { value: 10 }).by(0.5, { value: -4 }).start();
    rt.frames(30);
    expect(o.value).toBe(10);
    rt.frames(30);
    expect(o.value).toBe(6);
    expect(o.other).toBe('x');
  });

  it('does not mutate a shared colour: a frozen one is replaced', () => {
    const { rt, node } = setup();
    node.color = Color.WHITE;
    tween(node).to(0.1, { color: new Color(0, 0, 0) }).start();
    rt.frames(6);
    expect(Color.WHITE.r).toBe(255);
    expect(node.color.r).toBe(0);
  });
});

describe('tween timing', () => {
  it('advances from the frame after start: a 1 s step ends in the 60th frame', () => {
    const { rt, node } = setup();
    let done = -1;
    const start = director.frameCount;
    tween(node).to(1, { x: 60 }).call(() => (done = director.frameCount)).start();
    rt.frames(59);
    expect(node.x).toBeLessThan(60);
    rt.frames(1);
    expect(node.x).toBe(60);
    expect(done - start).toBe(60);
  });

  it('carries time left over from one step into the next', () => {
    const { rt, node } = setup();
    // 0.25 + 0.25 + 0.5: 1 s in all with frames of 0.3 s
    tween(node).to(0.25, { x: 10 }).to(0.25, { x: 20 }).to(0.5, { x: 30 }).start();
    rt.frames(2, 0.3);
    expect(node.x).toBeCloseTo(20 + 10 * (0.1 / 0.5), 6);
    rt.frames(2, 0.3);
    expect(node.x).toBe(30);
  });

  it('after a parallel, the next step gets the time its longest part left over', () => {
    const { rt, node } = setup();
    // parts of 0.5 s and 1 s, then 1 s more; frames of 0.3 s: at 1.2 s the last step is 0.2 s in
    tween(node).parallel(tween().to(0.5, { y: 1 }), tween().to(1, { angle: 1 })).to(1, { x: 10 }).start();
    rt.frames(4, 0.3);
    expect(node.x).toBeCloseTo(2, 6);
  });

  it.each([
    { name: 'sequence', build: (n: Node) => tween(n).sequence(tween().to(0.5, { x: 100 }), tween().to(0.5, { y: 100 })), at30: [100, 0], at60: [100, 100] },
    { name: 'parallel', build: (n: Node) => tween(n).parallel(tween().to(0.5, { x: 100 }), tween().to(1, { y: 100 })), at30: [100, 50], at60: [100, 100] },
    { name: 'chained steps', build: (n: Node) => tween(n).to(0.5, { x: 100 }).to(0.5, { y: 100 }), at30: [100, 0], at60: [100, 100] },
    { name: 'delay then step', build: (n: Node) => tween(n).delay(0.5).to(0.5, { x: 100, y: 100 }), at30: [0, 0], at60: [100, 100] },
    { name: 'then another tween', build: (n: Node) => tween(n).to(0.5, { x: 100 }).then(tween().to(0.5, { y: 100 })), at30: [100, 0], at60: [100, 100] },
    { name: 'set at once', build: (n: Node) => tween(n).set({ x: 100 }).delay(0.5).set({ y: 100 }), at30: [100, 100], at60: [100, 100] },
  ])('$name', ({ build, at30, at60 }) => {
    const { rt, node } = setup();
    build(node).start();
    rt.frames(30);
    expect([node.x, node.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(at30);
    rt.frames(30);
    expect([node.x, node.y]).toEqual(at60);
  });

  it('runs an inner tween on its own target', () => {
    const { rt, node, add } = setup();
    const other = add('other');
    tween(node).sequence(tween().to(0.5, { x: 10 }), tween(other).to(0.5, { x: 20 })).start();
    rt.frames(60);
    expect([node.x, other.x]).toEqual([10, 20]);
  });

  it('calls back with the target, after the delay; an exception is logged and the tween goes on', () => {
    const { rt, node } = setup();
    const calls: Array<[number, Node]> = [];
    tween(node)
      .delay(0.5)
      .call((t) => calls.push([director.frameCount, t]))
      .call(() => { throw new Error('bad callback'); })
      .to(0.5, { x: 5 })
      .start();
    const f0 = director.frameCount;
    rt.frames(29);
    expect(calls).toEqual([]);
    rt.frames(1);
    expect(calls).toEqual([[f0 + 30, node]]);
    rt.frames(30);
    expect(node.x).toBe(5);
    expect(rt.console.lines.some((l) => l.includes('bad callback'))).toBe(true);
  });

  it.each([
    { name: 'repeat n of an inner tween', build: (n: Node) => tween(n).repeat(3, tween().by(0.1, { x: 10 })), frames: 60, x: 30 },
    { name: 'repeat n of the last step only', build: (n: Node) => tween(n).by(0.1, { y: 1 }).by(0.1, { x: 10 }).repeat(3), frames: 60, x: 30 },
    { name: 'repeat n of the union', build: (n: Node) => tween(n).by(0.1, { x: 1 }).by(0.1, { x: 9 }).union().repeat(3), frames: 60, x: 30 },
    { name: 'repeat once', build: (n: Node) => tween(n).by(0.1, { x: 10 }).repeat(1), frames: 60, x: 10 },
  ])('$name', ({ build, frames, x }) => {
    const { rt, node } = setup();
    build(node).start();
    rt.frames(frames);
    expect(node.x).toBeCloseTo(x, 6);
    expect(Tween.runningCount(node)).toBe(0);
  });

  it('repeat n counts whole rounds with frames of any length', () => {
    const { rt, node } = setup();
    let rounds = 0;
    tween(node).repeat(4, tween().by(0.25, { x: 1 }).call(() => rounds++)).start();
    rt.frames(3, 0.4);
    expect(rounds).toBe(4);
    expect(node.x).toBe(4);
  });

  it.each([
    { name: 'forever of the union', build: (n: Node) => tween(n).to(0.1, { x: 10 }).to(0.1, { x: 0 }).union().repeatForever() },
    { name: 'forever of an inner tween', build: (n: Node) => tween(n).repeatForever(tween().to(0.1, { x: 10 }).to(0.1, { x: 0 })) },
  ])('repeat $name keeps going', ({ build }) => {
    const { rt, node } = setup();
    build(node).start();
    rt.frames(60 * 10 + 6);
    expect(node.x).toBeCloseTo(10, 6);
    expect(Tween.runningCount(node)).toBe(1);
  });

  it('a timeless loop runs once a frame and never spins', () => {
    const { rt, node } = setup();
    let n = 0;
    tween(node).call(() => n++).union().repeatForever().start();
    rt.frames(5);
    expect(n).toBe(5);
  });

  it('start() again restarts from the first step', () => {
    const { rt, node } = setup();
    const t = tween(node).to(1, { x: 100 });
    t.start();
    rt.frames(30);
    node.x = 0;
    t.start();
    rt.frames(30);
    expect(node.x).toBeCloseTo(50, 6);
    expect(Tween.runningCount(node)).toBe(1);
  });
});

describe('easings', () => {
  const names = Object.keys(easings);
  it('has the usual families in four forms', () => {
    for (const f of ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'elastic', 'back', 'bounce']) {
      for (const form of ['In', 'Out', 'InOut', 'OutIn']) expect(names).toContain(f + form);
    }
    expect(names).toEqual(expect.arrayContaining(['linear', 'smooth', 'fade']));
  });

  it.each(names)('%s: 0 at 0, 1 at 1, and the tween ends exactly on the target', (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
    const { rt, node } = setup();
    tween(node).to(0.5, { x: 123.25, opacity: 7 }, { easing: name }).start();
    rt.frames(30);
    expect([node.x, node.opacity]).toEqual([123.25, 7]);
  });

  it.each([
    { easing: 'linear', half: 0.5 },
    { easing: 'quadIn', half: 0.25 },
    { easing: 'quadOut', half: 0.75 },
    { easing: 'cubicIn', half: 0.125 },
    { easing: 'sineInOut', half: 0.5 },
    { easing: 'backIn', half: 0.5 * 0.5 * (2.70158 * 0.5 - 1.70158) },
    { easing: 'bounceOut', half: 0.765625 },
  ])('$easing at half time gives $half', ({ easing, half }) => {
    const { rt, node } = setup();
    tween(node).to(1, { x: 1 }, { easing }).start();
    rt.frames(30);
    expect(node.x).toBeCloseTo(half, 6);
  });

  it('takes an easing function; an unknown name is linear with a warning', () => {
    const { rt, node } = setup();
    tween(node).to(1, { x: 1 }, { easing: (k) => k * k * k }).start();
    tween(node).to(1, { y: 1 }, { easing: 'noSuchEasing' }).start();
    rt.frames(30);
    expect(node.x).toBeCloseTo(0.125, 6);
    expect(node.y).toBeCloseTo(0.5, 6);
    expect(rt.console.lines.some((l) => l.includes('noSuchEasing'))).toBe(true);
  });
});

describe('bezier', () => {
  const c1 = { x: 0, y: 100 }, c2 = { x: 100, y: 100 }, end = { x: 100, y: 0 };
  it.each([
    { t: 0, p: { x: 0, y: 0 } },
    { t: 0.5, p: { x: 50, y: 75 } },
    { t: 1, p: { x: 100, y: 0 } },
  ])('cubic point at $t', ({ t, p }) => {
    const q = cubicBezier({ x: 0, y: 0 }, c1, c2, end, t);
    expect(q.x).toBeCloseTo(p.x, 9);
    expect(q.y).toBeCloseTo(p.y, 9);
  });

  it.each([
    { name: 'bezierTo', start: { x: 0, y: 0 }, build: (n: Node) => tween(n).bezierTo(1, c1, c2, end), half: { x: 50, y: 75 }, last: { x: 100, y: 0 } },
    { name: 'bezierBy', start: { x: 10, y: 20 }, build: (n: Node) => tween(n).bezierBy(1, c1, c2, end), half: { x: 60, y: 95 }, last: { x: 110, y: 20 } },
  ])('$name follows the curve and ends on its end point', ({ start, build, half, last }) => {
    const { rt, node } = setup();
    node.setPosition(start.x, start.y);
    build(node).start();
    rt.frames(30);
    close({ x: node.x, y: node.y }, half);
    rt.frames(30);
    expect({ x: node.x, y: node.y }).toEqual(last);
  });
});

describe('stopping and pausing tweens', () => {
  it('stopAllByTarget stops every tween of the node and none other', () => {
    const { rt, node, add } = setup();
    const other = add('other');
    let called = false;
    tween(node).to(1, { x: 100 }).call(() => (called = true)).start();
    tween(node).to(1, { y: 100 }).start();
    tween(other).to(1, { x: 100 }).start();
    rt.frames(30);
    Tween.stopAllByTarget(node);
    rt.frames(60);
    expect([node.x, node.y].map(Math.round)).toEqual([50, 50]);
    expect(called).toBe(false);
    expect(other.x).toBe(100);
  });

  it('stop() stops one tween; a tween may stop itself from a callback', () => {
    const { rt, node } = setup();
    const a = tween(node).to(1, { x: 100 }).start();
    const b: Tween = tween(node).delay(0.25).call(() => b.stop()).to(1, { y: 100 });
    b.start();
    rt.frames(30);
    a.stop();
    rt.frames(60);
    expect(Math.round(node.x)).toBe(50);
    expect(node.y).toBe(0);
    expect(a.running || b.running).toBe(false);
  });

  it.each([
    { name: 'the game is paused', hold: () => director.pause(), release: () => director.resume() },
    { name: 'the node is inactive', hold: (n: Node) => (n.active = false), release: (n: Node) => (n.active = true) },
    { name: 'an ancestor is inactive', hold: (n: Node) => (n.parent!.active = false), release: (n: Node) => (n.parent!.active = true) },
  ])('waits while $name', ({ hold, release }) => {
    const { rt, node } = setup();
    tween(node).to(1, { x: 100 }).start();
    rt.frames(15);
    hold(node);
    rt.frames(120);
    expect(node.x).toBeCloseTo(25, 6);
    release(node);
    rt.frames(15);
    expect(node.x).toBeCloseTo(50, 6);
  });

  it('waits on a node not yet in the scene, and runs once it is added', () => {
    const { rt, canvas } = setup();
    const n = new Node('later');
    tween(n).to(0.5, { x: 10 }).start();
    rt.frames(60);
    expect(n.x).toBe(0);
    n.setParent(canvas);
    rt.frames(30);
    expect(n.x).toBe(10);
  });

  it('ends without its remaining steps when the node is destroyed', () => {
    const { rt, node } = setup();
    let called = false;
    tween(node).to(0.5, { x: 100 }).call(() => (called = true)).start();
    rt.frames(10);
    node.destroy();
    rt.frames(60);
    expect(called).toBe(false);
    expect(Tween.runningCount(node)).toBe(0);
    expect(Tween.runningCount()).toBe(0);
  });

  it('a new runtime starts with no tween running', () => {
    const { node } = setup();
    tween({ v: 0 }).to(10, { v: 1 }).start();
    tween(node).to(10, { x: 1 }).start();
    expect(Tween.runningCount()).toBe(2);
    setup();
    expect(Tween.runningCount()).toBe(0);
  });
});
