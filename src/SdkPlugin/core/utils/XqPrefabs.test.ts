import { beforeEach, describe, expect, it } from 'vitest';
import { Prefab } from '../../../engine';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { XqConst } from '../../XqConst';
import { XqPrefabs } from './XqPrefabs';

let rt: HeadlessRuntime;
const messages = () => rt.console.entries.map((e) => e.args[4]);

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {} });
});

describe('XqPrefabs', () => {
  it('keeps the first template registered under a key', () => {
    const first = new Prefab({ name: 'Mask' });
    XqPrefabs.getInstance().addPrefab(XqConst.MaskPrefab, first);
    XqPrefabs.getInstance().addPrefab(XqConst.MaskPrefab, new Prefab({ name: 'Other' }));
    expect(XqPrefabs.getInstance().getPrefab('MaskPrefab')).toBe(first);
    expect(messages()).toEqual(['预制体MaskPrefab 已存在 请勿重复添加']);
  });

  it('reports a key never registered, and a removal of a missing key', () => {
    expect(XqPrefabs.getInstance().getPrefab('PreloadingPrefab')).toBeNull();
    XqPrefabs.getInstance().removePrefab('PreloadingPrefab');
    expect(messages()).toEqual(['预制体不存在', '预制体PreloadingPrefab 不存在']);
  });

  it('registers an empty template too, and forgets everything on clear', () => {
    XqPrefabs.getInstance().addPrefab('X', null);
    expect(XqPrefabs.getInstance().getPrefab('X')).toBeNull();
    expect(messages()).toEqual([]);
    XqPrefabs.getInstance().clear();
    XqPrefabs.getInstance().getPrefab('X');
    expect(messages()).toEqual(['预制体不存在']);
  });
});
