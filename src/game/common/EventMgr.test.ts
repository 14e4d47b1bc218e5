import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { EventMgr } from './EventMgr';

describe('EventMgr', () => {
  it('calls every listener of a name at once, in registration order, with the arguments in order', () => {
    createHeadlessRuntime();
    const bus = EventMgr.getInstance();
    const log: unknown[] = [];
    const a = { tag: 'a' }, b = { tag: 'b' };
    function h(this: { tag: string }, ...args: unknown[]) {
      log.push([this.tag, ...args]);
    }
    bus.on('E', a, h);
    bus.on('E', a, h); // an equal listener is added once
    bus.on('E', b, h);
    bus.emit('E', 1, 'two', null, 4, 5);
    expect(log).toEqual([['a', 1, 'two', null, 4, 5], ['b', 1, 'two', null, 4, 5]]);
    bus.off('E', a, h);
    bus.emit('E');
    expect(log.at(-1)).toEqual(['b']);
    bus.offTarget(b);
    expect(bus.has('E')).toBe(false);
  });

  it('skips a listener removed during the dispatch and logs one that throws while the others run', () => {
    const rt = createHeadlessRuntime();
    const bus = EventMgr.getInstance();
    const log: string[] = [];
    const second = () => log.push('second');
    bus.on('E', null, () => {
      log.push('first');
      bus.off('E', null, second);
    });
    bus.on('E', null, second);
    bus.on('E', null, () => {
      throw new Error('boom');
    });
    bus.on('E', null, () => log.push('last'));
    bus.emit('E');
    expect(log).toEqual(['first', 'last']);
    expect(rt.console.lines.some((l) => l.includes('boom'))).toBe(true);
  });

  it('is one bus for the run, a new one for a new runtime', () => {
    createHeadlessRuntime();
    const first = EventMgr.getInstance();
    expect(EventMgr.getInstance()).toBe(first);
    createHeadlessRuntime();
    expect(EventMgr.getInstance()).not.toBe(first);
  });
});
