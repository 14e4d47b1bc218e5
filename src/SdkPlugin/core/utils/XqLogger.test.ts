import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { XqLogger } from './XqLogger';

/** 2027-03-04 09:05:03.007 at UTC+8. */
const AT = Date.UTC(2027, 2, 4, 1, 5, 3, 7);

let rt: HeadlessRuntime;

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {}, now: AT, utcOffsetMinutes: 480 });
});

class Fisher {
  cast(): void {
    XqLogger.Info('cast!');
  }
  constructor(log = false) {
    if (log) XqLogger.Warn('new fisher');
  }
  static haul(): void {
    XqLogger.Error('haul');
  }
  reel = (): void => XqLogger.Info('reel');
  sell(): void {
    [1].forEach(() => XqLogger.Info('sold'));
  }
}

function looseFunction(): void {
  XqLogger.Error('loose');
}

describe('XqLogger', () => {
  it.each([
    ['Info', 'color:#ee7700;'],
    ['Warn', 'color:Violet;'],
    ['Error', 'color:#ff0000;'],
  ] as const)('%s writes one styled log line with the local time', (level, style) => {
    XqLogger[level]('hello');
    expect(rt.console.entries).toHaveLength(1);
    const [entry] = rt.console.entries;
    expect(entry.level).toBe('log');
    expect(entry.args[0]).toBe('%c%s%s%s');
    expect(entry.args[1]).toBe(style);
    expect(entry.args[2]).toBe('[09:05:03:007]');
    expect(entry.args[4]).toBe('hello');
  });

  it('follows the clock', () => {
    rt.clock.set(Date.UTC(2027, 2, 4, 15, 59, 59, 999));
    XqLogger.Info('late');
    expect(rt.console.entries[0].args[2]).toBe('[23:59:59:999]');
  });

  it.each([
    ['a class method', () => new Fisher().cast(), '[Fisher.ts->cast]'],
    ['a constructor', () => new Fisher(true), '[Fisher.ts]'],
    ['a plain function', () => looseFunction(), '[XqLogger.test.ts]'],
    ['a static method, by the module it sits in', () => Fisher.haul(), '[XqLogger.test.ts->haul]'],
    ['an arrow function held by a field', () => new Fisher().reel(), '[Fisher.ts->reel]'],
    ['an arrow function inside a method', () => new Fisher().sell(), '[XqLogger.test.ts]'],
  ])('tags %s with the calling module', (_name, run, tag) => {
    run();
    expect(rt.console.entries[0].args[3]).toBe(tag);
    expect(rt.console.lines[0]).toMatch(/^\[\d\d:\d\d:\d\d:\d{3}\]\[.*\]/);
  });

  it('writes nothing while the switch is off, and again once it is on', () => {
    XqLogger.SetDebug(false);
    XqLogger.Info('hidden');
    XqLogger.Error('hidden');
    expect(rt.console.entries).toEqual([]);
    expect(rt.statsVisible).toBe(false);
    XqLogger.SetDebug(true);
    XqLogger.Info('shown');
    expect(rt.console.lines).toHaveLength(1);
    expect(rt.statsVisible).toBe(true);
  });

  it('keeps the switch on in a debug runtime', () => {
    rt = createHeadlessRuntime({ boot: () => {}, debug: true });
    XqLogger.SetDebug(false);
    XqLogger.Info('still here');
    expect(rt.console.lines).toHaveLength(1);
  });

  it('starts on again in a new runtime', () => {
    XqLogger.SetDebug(false);
    rt = createHeadlessRuntime({ boot: () => {} });
    XqLogger.Info('on');
    expect(rt.console.lines).toHaveLength(1);
  });

  it('never throws on an error or a circular record', () => {
    const loop: Record<string, unknown> = { name: 'ad' };
    loop.self = loop;
    expect(() => XqLogger.Error(new Error('boom'))).not.toThrow();
    expect(() => XqLogger.Error(loop)).not.toThrow();
    expect(rt.console.entries.map((e) => e.args[4])).toEqual(['boom', '{"name":"ad","self":"[Circular]"}']);
  });
});
