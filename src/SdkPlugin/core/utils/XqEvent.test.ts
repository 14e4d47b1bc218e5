import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { XqEvent } from './XqEvent';

let rt: HeadlessRuntime;
let bus: XqEvent;
let calls: string[];

const warnings = () => rt.console.entries.map((e) => e.args[4]).filter((m) => typeof m === 'string');

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {} });
  bus = XqEvent.getInstance();
  calls = [];
});

class Receiver {
  constructor(private name: string) {}
  hit(...args: unknown[]): void {
    calls.push(`${this.name}:${args.join(',')}`);
  }
}

describe('XqEvent registration', () => {
  it('keeps one record for the same handler and receiver, warning once; another receiver is a second record', () => {
    const a = new Receiver('a');
    const b = new Receiver('b');
    bus.on('E', a.hit, a);
    bus.on('E', a.hit, a);
    bus.on('E', a.hit, b);
    bus.dispatchEvent('E', 1);
    expect(calls).toEqual(['a:1', 'b:1']);
    expect(warnings()).toEqual(['不能重复添加监听']);
  });

  it.each([
    ['an empty event name', '', () => {}],
    ['an absent handler', 'E', undefined],
  ])('refuses %s', (_name, event, handler) => {
    bus.on(event, handler as never);
    expect(warnings()).toEqual([`注册【${event}】事件的侦听器函数为空`]);
    expect(bus.eventDict.Size()).toBe(0);
  });
});

describe('XqEvent dispatch', () => {
  it('calls handlers in registration order on their receivers with every argument', () => {
    const a = new Receiver('a');
    const b = new Receiver('b');
    bus.on('E', b.hit, b);
    bus.on('E', (...args: unknown[]) => calls.push(`fn:${args.join(',')}`));
    bus.on('E', a.hit, a);
    bus.dispatchEvent('E', 5, true, 'x');
    expect(calls).toEqual(['b:5,true,x', 'fn:5,true,x', 'a:5,true,x']);
  });

  it('warns for an event that never had a listener, not for one whose listeners were all removed', () => {
    bus.dispatchEvent('Nobody');
    expect(warnings()).toEqual(['名为【Nobody】的事件不存在']);
    const a = new Receiver('a');
    bus.on('E', a.hit, a);
    bus.off('E', a.hit, a);
    bus.dispatchEvent('E');
    expect(calls).toEqual([]);
    expect(warnings()).toHaveLength(1);
  });

  it('dispatches a nested event before the outer dispatch goes on', () => {
    bus.on('Outer', () => {
      calls.push('outer1');
      bus.dispatchEvent('Inner', 'n');
    });
    bus.on('Outer', () => calls.push('outer2'));
    bus.on('Inner', (v: string) => calls.push(`inner:${v}`));
    bus.dispatchEvent('Outer');
    expect(calls).toEqual(['outer1', 'inner:n', 'outer2']);
  });

  it('skips a record removed during the dispatch and runs one added during it from the next dispatch', () => {
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    bus.on('E', () => {
      calls.push('first');
      bus.off('E', second);
      bus.on('E', late);
    });
    bus.on('E', second);
    bus.dispatchEvent('E');
    expect(calls).toEqual(['first']);
    bus.dispatchEvent('E');
    expect(calls).toEqual(['first', 'first', 'late']);
  });
});

describe('XqEvent once and off', () => {
  it('calls a one-shot handler once, on its receiver, with every dispatched argument', () => {
    const a = new Receiver('a');
    bus.once('E', a.hit, a);
    bus.dispatchEvent('E', 1, 2, 3);
    bus.dispatchEvent('E', 4);
    expect(calls).toEqual(['a:1,2,3']);
  });

  it('removes a one-shot handler by the original handler', () => {
    const a = new Receiver('a');
    bus.once('E', a.hit, a);
    bus.off('E', a.hit, a);
    bus.dispatchEvent('E', 1);
    expect(calls).toEqual([]);
  });

  it('off without handler and receiver drops the whole event; a later on starts a new list', () => {
    bus.on('E', () => calls.push('old1'));
    bus.on('E', () => calls.push('old2'));
    bus.off('E');
    bus.dispatchEvent('E');
    expect(warnings()).toEqual(['名为【E】的事件不存在']);
    bus.on('E', () => calls.push('new'));
    bus.dispatchEvent('E');
    expect(calls).toEqual(['new']);
  });

  it('off of an unknown event warns; off of a handler not registered changes nothing', () => {
    bus.off('Ghost', () => {});
    const a = new Receiver('a');
    bus.on('E', a.hit, a);
    bus.off('E', a.hit, new Receiver('other'));
    bus.dispatchEvent('E', 1);
    expect(warnings()).toEqual(['名为【Ghost】的事件不存在']);
    expect(calls).toEqual(['a:1']);
  });

  it('clear drops every event', () => {
    bus.on('A', () => calls.push('a'));
    bus.clear();
    bus.dispatchEvent('A');
    expect(calls).toEqual([]);
  });

  it('starts empty in a new runtime', () => {
    bus.on('A', () => calls.push('a'));
    rt = createHeadlessRuntime({ boot: () => {} });
    XqEvent.getInstance().dispatchEvent('A');
    expect(calls).toEqual([]);
  });
});
