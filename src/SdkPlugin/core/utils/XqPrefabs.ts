import { onRuntimeReset, type Prefab } from '../../../engine';
import { Dictionary } from './Dictionary';
import { XqLogger } from './XqLogger';

/** The SDK's registry of overlay layouts by key (the layout keys of XqConst). */
export class XqPrefabs {
  private static instance: XqPrefabs | null = null;

  static {
    onRuntimeReset(() => {
      XqPrefabs.instance = null;
    });
  }

  static getInstance(): XqPrefabs {
    if (!XqPrefabs.instance) XqPrefabs.instance = new XqPrefabs();
    return XqPrefabs.instance;
  }

  /** Layout key to template. */
  prefabMap = new Dictionary<Prefab | null | undefined>();

  /** The registered template, or null (with an error line) for a key never registered. */
  getPrefab(key: string): Prefab | null {
    if (!this.prefabMap.Contains(key)) {
      XqLogger.Error('预制体不存在');
      return null;
    }
    return this.prefabMap.Get(key) ?? null;
  }

  /** Registers a template under a new key; a key already present keeps its first template. */
  addPrefab(key: string, prefab: Prefab | null | undefined): void {
    if (this.prefabMap.Contains(key)) {
      XqLogger.Error('预制体' + key + ' 已存在 请勿重复添加');
      return;
    }
    this.prefabMap.Set(key, prefab);
  }

  removePrefab(key: string): void {
    if (!this.prefabMap.Contains(key)) {
      XqLogger.Warn('预制体' + key + ' 不存在');
      return;
    }
    this.prefabMap.Remove(key);
  }

  clear(): void {
    this.prefabMap.Clear();
  }
}
