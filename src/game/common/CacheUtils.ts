import { services } from '../../engine';
import { GameConfig } from '../ids/GameConfig';
import { LogMgr } from './LogMgr';

/**
 * Small texts of the game in the host's key-value storage, each under its key with the prefix
 * `GameConfig.AppCacheName`. Storage that throws is logged; nothing here throws.
 */
export class CacheUtils {
  /** The text stored under the key, or null when none was written (or storage cannot be read). */
  static getData(key: string): string | null {
    try {
      return services().storage.getItem(GameConfig.AppCacheName + key);
    } catch (e) {
      LogMgr.getInstance().error(`读取缓存失败 ${key}`, e);
      return null;
    }
  }

  /** Stores the text under the key; answers whether it was written. */
  static saveData(key: string, text: string): boolean {
    if (typeof text !== 'string' && typeof text !== 'number' && typeof text !== 'boolean') {
      LogMgr.getInstance().error(`缓存的值不是文本 ${key}`, text);
      return false;
    }
    try {
      services().storage.setItem(GameConfig.AppCacheName + key, String(text));
      return true;
    } catch (e) {
      LogMgr.getInstance().error(`写入缓存失败 ${key}`, e);
      return false;
    }
  }
}
