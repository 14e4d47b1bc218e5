import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { Dictionary } from './Dictionary';
import { XqLogger } from './XqLogger';

let rt: HeadlessRuntime;

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {} });
  XqLogger.SetDebug(false);
});

describe('Dictionary', () => {
  it('iterates whole-number keys rising, then the others in insertion order; numbers count as text', () => {
    const d = new Dictionary<string>();
    d.Set('b', 'B');
    d.Set(8, 'eight');
    d.Set(10, 'ten');
    d.Set('a', 'A');
    d.Add(2, 'two');
    expect(d.Keys()).toEqual(['2', '8', '10', 'b', 'a']);
    expect(d.Values()).toEqual(['two', 'eight', 'ten', 'B', 'A']);
    expect(d.Get('8')).toBe('eight');
    expect(d.IndexOf('B')).toBe('b');
    expect(d.IndexOf('none')).toBe(-1);
  });

  it('never overwrites; warns on the console even with the logger off', () => {
    const d = new Dictionary<number>();
    d.Set('k', 1);
    d.Add('k', 2);
    expect(d.Get('k')).toBe(1);
    expect(rt.console.entries).toHaveLength(1);
    expect(rt.console.entries[0].level).toBe('warn');
    expect(rt.console.entries[0].args[0]).toBe('尝试往字典');
    expect(rt.console.entries[0].args[2]).toBe('里添加重复的键值');
  });

  it('Remove gives true once, then false with a warning', () => {
    const d = new Dictionary<number>();
    d.Set(5, 1);
    expect(d.Remove(5)).toBe(true);
    expect(d.Remove(5)).toBe(false);
    expect(rt.console.entries.map((e) => [e.level, e.args[0]])).toEqual([['warn', '尝试从字典']]);
    expect(d.Contains(undefined as never)).toBe(false);
  });

  it('uses the very map it is given and hands it back live', () => {
    const items: Record<string, number> = { x: 1 };
    const d = new Dictionary(items);
    d.Set('y', 2);
    expect(items).toEqual({ x: 1, y: 2 });
    expect(d.GetItems()).toBe(items);
    d.Clear();
    expect(items).toEqual({});
    expect(d.Size()).toBe(0);
  });
});
