import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { CacheUtils } from './CacheUtils';

describe('CacheUtils', () => {
  it('keeps a text under the prefixed key and reads it back; a key never written reads null', () => {
    const rt = createHeadlessRuntime({ boot: () => {} });
    expect(CacheUtils.getData('toAppstore')).toBeNull();
    expect(CacheUtils.saveData('toAppstore', '1')).toBe(true);
    expect(CacheUtils.getData('toAppstore')).toBe('1');
    expect(rt.storage.all()).toEqual({ 'mobrik_fish2d:toAppstore': '1' });
  });

  it('a store that throws is logged: writes answer false, reads answer null, nothing throws', () => {
    const rt = createHeadlessRuntime({ boot: () => {}, storage: { 'mobrik_fish2d:k': 'old' } });
    rt.storage.raw.failWrites = true;
    expect(CacheUtils.saveData('k', 'new')).toBe(false);
    rt.services.storage = {
      getItem: () => { throw new Error('locked'); },
      setItem: () => { throw new Error('locked'); },
      removeItem: () => {},
      clear: () => {},
    };
    expect(CacheUtils.getData('k')).toBeNull();
    expect(rt.console.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      '[game] 写入缓存失败 k storage is full',
      '[game] 读取缓存失败 k locked',
    ]);
  });
});
