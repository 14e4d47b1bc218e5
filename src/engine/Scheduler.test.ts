import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { assetManager, Component, director, JsonAsset, Scene, services, timers, tween } from './index';

/** A component whose timers write the frame they fire in. */
class Timed extends Component {
  fired: number[] = [];
  /** What to schedule from the component's first update, if anything. */
  fromUpdate: ((c: Timed) => void) | null = null;
  mark = () => this.fired.push(director.frameCount);
  update() {
    const f = this.fromUpdate;
    this.fromUpdate = null;
    f?.(this);
  }
}

function setup() {
  const fx = runFixture();
  const comp = fx.add('timed').addComponent(Timed);
  fx.rt.frames(1); // the component starts
  return { ...fx, comp, f0: director.frameCount };
}

describe('component timers', () => {
  // Scheduled between frames at frame f0; frames of 1/60 s. Offsets are frames after f0.
  it.each([
    { name: 'one-shot next frame', schedule: (c: Timed) => c.scheduleOnce(c.mark), frames: 5, offsets: [1] },
    { name: 'one-shot after 0.5 s', schedule: (c: Timed) => c.scheduleOnce(c.mark, 0.5), frames: 60, offsets: [30] },
    { name: 'every frame', schedule: (c: Timed) => c.schedule(c.mark), frames: 4, offsets: [1, 2, 3, 4] },
    { name: 'every 0.25 s, 2 repeats (3 calls)', schedule: (c: Timed) => c.schedule(c.mark, 0.25, 2), frames: 90, offsets: [15, 30, 45] },
    { name: 'every 0.5 s after a 1 s delay', schedule: (c: Timed) => c.schedule(c.mark, 0.5, Infinity, 1), frames: 125, offsets: [60, 90, 120] },
    { name: 'scheduled again: starts over', schedule: (c: Timed) => { c.scheduleOnce(c.mark, 0.1); c.scheduleOnce(c.mark, 0.5); }, frames: 60, offsets: [30] },
  ])('$name', ({ schedule, frames, offsets }) => {
    const { rt, comp, f0 } = setup();
    schedule(comp);
    rt.frames(frames);
    expect(comp.fired.map((f) => f - f0)).toEqual(offsets);
  });

  it.each([
    { name: 'next frame', delay: 0, offset: 1 },
    { name: '1 s', delay: 1, offset: 60 },
  ])('a one-shot of $name scheduled in update counts from the next frame', ({ delay, offset }) => {
    const { rt, comp } = setup();
    let at = -1;
    comp.fromUpdate = (c) => {
      at = director.frameCount;
      c.scheduleOnce(c.mark, delay);
    };
    rt.frames(offset + 5);
    expect(comp.fired.map((f) => f - at)).toEqual([offset]);
  });

  it.each([
    { name: 'node destroyed', end: (c: Timed) => c.node.destroy() },
    { name: 'component destroyed', end: (c: Timed) => c.destroy() },
    { name: 'unscheduled', end: (c: Timed) => c.unschedule(c.mark) },
    { name: 'all unscheduled', end: (c: Timed) => c.unscheduleAllCallbacks() },
  ])('a repeating timer stops for good when $name', ({ end }) => {
    const { rt, comp } = setup();
    comp.schedule(comp.mark, 0.1);
    rt.frames(12);
    expect(comp.fired.length).toBe(2);
    end(comp);
    rt.frames(60);
    expect(comp.fired.length).toBe(2);
    expect(comp.isScheduled(comp.mark)).toBe(false);
  });

  it('cancelling one component\'s timers leaves the others\' alone; a callback may schedule itself again', () => {
    const { rt, comp, add } = setup();
    const other = add('other').addComponent(Timed);
    rt.frames(1);
    comp.schedule(comp.mark, 0.1);
    other.schedule(other.mark, 0.1);
    const again = () => {
      other.fired.push(-1);
      other.scheduleOnce(again, 0.5);
    };
    other.scheduleOnce(again, 0.5);
    comp.node.destroy();
    rt.frames(60);
    expect(comp.fired).toEqual([]);
    expect(other.fired.filter((f) => f > 0).length).toBe(10);
    expect(other.fired.filter((f) => f === -1).length).toBe(2);
  });

  it('waits while the component is disabled or its node inactive', () => {
    const { rt, comp, f0 } = setup();
    comp.scheduleOnce(comp.mark, 0.5);
    rt.frames(20);
    comp.node.active = false;
    rt.frames(100);
    comp.enabled = true;
    comp.node.active = true;
    rt.frames(9);
    expect(comp.fired).toEqual([]);
    rt.frames(1);
    expect(comp.fired.map((f) => f - f0)).toEqual([130]);
  });
});

describe('pause of game logic', () => {
  it.each([
    { name: 'component timer', component: true, firesWhilePaused: false },
    { name: 'global timer', component: false, firesWhilePaused: true },
  ])('$name while paused: fires = $firesWhilePaused', ({ component, firesWhilePaused }) => {
    const { rt, comp } = setup();
    let count = 0;
    if (component) comp.schedule(() => count++, 0.1);
    else timers.every(0.1, () => count++);
    rt.frames(30);
    expect(count).toBe(5);
    director.pause();
    rt.frames(30);
    expect(count).toBe(firesWhilePaused ? 10 : 5);
    director.resume();
    rt.frames(30);
    expect(count).toBe(firesWhilePaused ? 15 : 10);
  });

  it('stops component updates while paused', () => {
    const { rt, comp } = setup();
    let updates = 0;
    comp.fromUpdate = null;
    comp.update = () => { updates++; };
    rt.frames(3);
    director.pause();
    rt.frames(3);
    director.resume();
    rt.frames(3);
    expect(updates).toBe(6);
  });

  it.each([
    { name: 'once', make: (cb: () => void) => timers.once(0.5, cb), frames: 120, calls: 1 },
    { name: 'every', make: (cb: () => void) => timers.every(0.5, cb), frames: 120, calls: 4 },
  ])('global timer $name survives a scene switch and can be cancelled', ({ make, frames, calls }) => {
    const { rt } = setup();
    let n = 0;
    const cancel = make(() => n++);
    director.registerScene({ name: 'other', build: () => new Scene('other') });
    director.loadScene('other');
    rt.frames(frames);
    expect(rt.scene).toBe('other');
    expect(n).toBe(calls);
    cancel();
    rt.frames(frames);
    expect(n).toBe(calls);
  });

  // what the host and the runtime answer keeps arriving while game logic is paused
  it.each([
    { name: 'an asset load', ask: (done: () => void) => assetManager.resources.load('missing/path', JsonAsset, () => done()) },
    { name: 'an HTTP answer', ask: (done: () => void) => services().http.send({ method: 'GET', url: 'http://h/x', headers: {} }, () => done()) },
    { name: 'a host callback', ask: (done: () => void) => director.callLater(done) },
    { name: 'a scene preload', ask: (done: () => void) => director.preloadScene('fixture', null, () => done()) },
  ])('$name is answered while paused; the tweens and updates wait', ({ ask }) => {
    const { rt, comp } = setup();
    rt.http.respond('/x', 200, 'ok');
    let updates = 0;
    comp.update = () => { updates++; };
    const moved = { v: 0 };
    tween(moved).to(1, { v: 1 }).start();
    director.pause();
    let answered = false;
    ask(() => (answered = true));
    rt.frames(2);
    expect([answered, updates, moved.v]).toEqual([true, 0, 0]);
  });
});
