import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { XqStorage } from './XqStorage';

let rt: HeadlessRuntime;
let store: XqStorage;

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {} });
  store = XqStorage.getInstance();
});

describe('XqStorage encoding', () => {
  it.each([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a text', 'abc', 'abc'],
    ['a record', { a: 1, b: [true, 'x'] }, '{"a":1,"b":[true,"x"]}'],
    ['a list', [1, 2], '[1,2]'],
  ])('stores %s as text', (_name, value, text) => {
    store.set('k', value);
    expect(rt.storage.get('k')).toBe(text);
  });

  it('reads booleans back, and a never-stored key as the default', () => {
    store.set('off', false);
    store.set('on', true);
    expect(store.getBoolean('off')).toBe(false);
    expect(store.getBoolean('on', false)).toBe(true);
    expect(store.getBoolean('never')).toBe(false);
    expect(store.getBoolean('never', true)).toBe(true);
  });

  it.each([
    ['0', null, null],
    ['12', undefined, 12],
    ['', 7, 7],
    ['abc', 7, 7],
    [null, 5, 5],
  ])('getNumber of stored %j with default %j gives %j', (stored, def, expected) => {
    if (stored !== null) rt.storage.set('n', stored);
    expect(def === undefined ? store.getNumber('n') : store.getNumber('n', def)).toBe(expected);
  });

  it('getNumber defaults to 0', () => {
    expect(store.getNumber('absent')).toBe(0);
  });

  it('round-trips a record through getJson; falsy JSON values give the default', () => {
    store.set('r', { level: 3 });
    expect(store.getJson('r')).toEqual({ level: 3 });
    for (const falsy of ['0', 'false', 'null', '""']) {
      rt.storage.set('f', falsy);
      expect(store.getJson('f', { d: 1 })).toEqual({ d: 1 });
    }
  });

  it('raises the parse error for a stored text that is not JSON', () => {
    rt.storage.set('bad', '{not json');
    expect(() => store.getJson('bad', {})).toThrow(SyntaxError);
  });

  it('an empty stored text reads as the default', () => {
    rt.storage.set('e', '');
    expect(store.get('e', 'dflt')).toBe('dflt');
    expect(store.get('e')).toBeUndefined();
  });

  it('null removes the key and warns on the console, logger or not', () => {
    rt.storage.set('k', 'v');
    store.set('k', null);
    expect(rt.storage.get('k')).toBeNull();
    expect(rt.console.entries).toContainEqual(expect.objectContaining({ level: 'warn', text: '存储的值为空，则直接移除该存储' }));
  });

  it('refuses a function and an absent key with console errors', () => {
    store.set('fn', () => 1);
    store.set('', 'v');
    expect(rt.storage.all()).toEqual({});
    expect(rt.console.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual(['储存的值不能为方法', '存储的key不能为空']);
  });

  it.each([
    ['a bigint', 10n],
    ['a symbol', Symbol('s')],
  ])('raises for %s and stores nothing', (_name, value) => {
    expect(() => store.set('k', value)).toThrow('暂不支持该类型存储');
    expect(rt.storage.get('k')).toBeNull();
  });

  it('a record that cannot become JSON stores nothing and logs without throwing', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(() => store.set('loop', loop)).not.toThrow();
    expect(rt.storage.get('loop')).toBeNull();
    expect(rt.console.lines.some((l) => l.includes('解析失败，str = '))).toBe(true);
  });

  it('a store that refuses the write is reported on the console, not raised', () => {
    rt.storage.set('k', 'old');
    rt.storage.raw.failWrites = true;
    expect(() => store.set('k', 'new')).not.toThrow();
    expect(rt.storage.get('k')).toBe('old');
    expect(rt.console.entries).toContainEqual(expect.objectContaining({ level: 'error', text: '存储失败, key = k, storage is full' }));
  });

  it('clear empties the game keys too', () => {
    rt.storage.set('GAMESAVEFISH', '{}');
    store.set('user_id', 'u1');
    store.clear();
    expect(rt.storage.all()).toEqual({});
  });
});
