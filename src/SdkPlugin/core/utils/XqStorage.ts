import { onRuntimeReset, services } from '../../../engine';
import { XqLogger } from './XqLogger';
import { toLogText } from './toLogText';

/**
 * The SDK's wrapper of the engine's key-value storage (shared with the game). Every value is
 * stored as text: numbers in decimal, booleans as "true"/"false", records as JSON. An absent or
 * empty text reads as the caller's default. Misuse goes straight to the console.
 *
 * What this run wrote is also kept in memory: a store that refuses a read (locked, or gone)
 * answers from there, so that consent given while storage fails still holds for the run.
 */
export class XqStorage {
  private static instance: XqStorage | null = null;
  /** The texts written in this run, by key. */
  private written = new Map<string, string>();

  static {
    onRuntimeReset(() => {
      XqStorage.instance = null;
    });
  }

  static getInstance(): XqStorage {
    if (!XqStorage.instance) XqStorage.instance = new XqStorage();
    return XqStorage.instance;
  }

  /**
   * Encodes the value as text and stores it; an absent value removes the key; an unsupported kind
   * raises. A store that refuses the write is reported on the console; nothing is raised.
   */
  set(key: string, value: unknown): void {
    if (isAbsentKey(key)) {
      services().console.error('存储的key不能为空');
      return;
    }
    if (value === undefined || value === null) {
      services().console.warn('存储的值为空，则直接移除该存储');
      this.removeStored(key);
      return;
    }
    let text: string;
    switch (typeof value) {
      case 'function':
        services().console.error('储存的值不能为方法');
        return;
      case 'object':
        try {
          text = JSON.stringify(value);
        } catch {
          XqLogger.Error('解析失败，str = ' + toLogText(value));
          return;
        }
        break;
      case 'number':
        text = String(value);
        break;
      case 'boolean':
        text = value ? 'true' : 'false';
        break;
      case 'string':
        text = value;
        break;
      default:
        throw new Error('暂不支持该类型存储');
    }
    this.written.set(key, text);
    try {
      services().storage.setItem(key, text);
    } catch (e) {
      // A full or locked store is no misuse of ours: report it, as the other refusals, and go on.
      services().console.error('存储失败, key = ' + key + ', ' + toLogText(e));
    }
  }

  /** The stored text; absent or empty gives the default. */
  get(key: string, defaultValue?: string): string | undefined;
  get<D>(key: string, defaultValue: D): string | D;
  get(key: string, defaultValue?: unknown): unknown {
    if (isAbsentKey(key)) {
      services().console.error('存储的key不能为空');
      return undefined;
    }
    let text: string | null;
    try {
      text = services().storage.getItem(key);
    } catch (e) {
      services().console.error('读取存储失败, key = ' + key + ', ' + toLogText(e));
      text = this.written.get(key) ?? null;
    }
    return text === null || text === '' ? defaultValue : text;
  }

  /** The stored number; absent, empty, not a number or 0 gives the default. */
  getNumber<D = number>(key: string, defaultValue: D = 0 as D): number | D {
    const text = this.get(key);
    const n = text === undefined ? NaN : Number(text);
    return Number.isNaN(n) || n === 0 ? defaultValue : n;
  }

  /** Absent or empty gives the default; "false" gives false; any other text true. */
  getBoolean(key: string, defaultValue = false): boolean {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    return text !== 'false';
  }

  /** The stored JSON; absent, empty or a falsy value gives the default. A text that is not JSON raises. */
  getJson<T = any>(key: string, defaultValue?: T): T | undefined {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    const value = JSON.parse(text) as T;
    return value ? value : defaultValue;
  }

  remove(key: string): void {
    if (isAbsentKey(key)) {
      services().console.error('存储的key不能为空');
      return;
    }
    this.removeStored(key);
  }

  /** Empties the whole key-value storage, the game's keys included. */
  clear(): void {
    this.written.clear();
    services().storage.clear();
  }

  private removeStored(key: string): void {
    this.written.delete(key);
    try {
      services().storage.removeItem(key);
    } catch (e) {
      services().console.error('移除存储失败, key = ' + key + ', ' + toLogText(e));
    }
  }
}

function isAbsentKey(key: unknown): boolean {
  return key === undefined || key === null || key === '';
}

