import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { runFixture } from '../../engine/headless';
import { UIUtils } from './UIUtils';

function setup() {
  const fx = runFixture();
  const label = fx.add('gold').addComponent(Label);
  /** The texts the label shows, frame by frame, until the callback has run (or `max` frames). */
  const watch = (ended: () => boolean, max = 300) => {
    const seen = [label.string];
    for (let i = 0; i < max && !ended(); i++) {
      fx.rt.frames(1);
      if (seen.at(-1) !== label.string) seen.push(label.string);
    }
    return seen;
  };
  return { ...fx, label, watch };
}

describe('UIUtils.rollNumLabelAtlas', () => {
  it.each([
    { name: 'a gain rolls up from the old total', isAdd: true, amount: 1000, total: 1500, from: '500' },
    { name: 'a spending rolls down from the old total', isAdd: false, amount: 300, total: 200, from: '500' },
  ])('$name, in whole steps, and calls back once the total shows', ({ isAdd, amount, total, from }) => {
    const { label, watch } = setup();
    let calls = 0;
    let shownAtCallback = '';
    UIUtils.rollNumLabelAtlas(isAdd, label, amount, total, () => {
      calls++;
      shownAtCallback = label.string;
    }, 4);
    expect(label.string).toBe(from);
    const seen = watch(() => calls > 0).map(Number);
    expect(seen[0]).toBe(Number(from));
    expect(seen.at(-1)).toBe(total);
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.length).toBeLessThan(60);
    const steps = seen.slice(1).map((v, i) => v - seen[i]);
    expect(steps.every((d) => Number.isInteger(d) && Math.sign(d) === (isAdd ? 1 : -1))).toBe(true);
    expect([calls, shownAtCallback]).toEqual([1, String(total)]);
  });

  it('a new roll on the label replaces the running one, whose callback does not run', () => {
    const { rt, label, watch } = setup();
    const calls: string[] = [];
    UIUtils.rollNumLabelAtlas(true, label, 10_000, 10_000, () => calls.push('first'), 4);
    rt.frames(3);
    UIUtils.rollNumLabelAtlas(true, label, 50, 10_050, () => calls.push('second'), 4);
    watch(() => calls.length > 0);
    rt.frames(30);
    expect(calls).toEqual(['second']);
    expect(label.string).toBe('10050');
  });

  it('nothing to roll still calls back on a later frame; a label destroyed mid-roll ends it quietly', () => {
    const { rt, label, add } = setup();
    const calls: string[] = [];
    UIUtils.rollNumLabelAtlas(true, label, 0, 70, () => calls.push('zero'), 4);
    expect(calls).toEqual([]);
    const other = add('other').addComponent(Label);
    UIUtils.rollNumLabelAtlas(true, other, 5000, 5000, () => calls.push('destroyed'), 4);
    rt.frames(2);
    other.node.destroy();
    expect(() => rt.frames(60)).not.toThrow();
    expect([calls, label.string]).toEqual([['zero'], '70']);
  });
});

describe('UIUtils.scheduleOnce', () => {
  it('runs the function once after the delay on the component timer, and not once the component is gone', () => {
    const { rt, label } = setup();
    const runs: number[] = [];
    UIUtils.scheduleOnce(() => runs.push(rt.time), label, 0.5);
    rt.advance(0.4);
    expect(runs).toEqual([]);
    rt.advance(1);
    expect(runs.length).toBe(1);
    expect(runs[0]).toBeGreaterThanOrEqual(0.5);

    const other = setup();
    let ran = false;
    UIUtils.scheduleOnce(() => (ran = true), other.label, 0.2);
    other.label.node.destroy();
    other.rt.advance(1);
    UIUtils.scheduleOnce(() => (ran = true), null, 0);
    other.rt.advance(1);
    expect(ran).toBe(false);
  });
});
