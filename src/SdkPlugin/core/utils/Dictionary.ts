import { services } from '../../../engine';

type Key = string | number;

/**
 * A map from text keys to values (numbers count as their decimal text). `Set` and `Add` never
 * overwrite: callers that replace a value remove the key first. Iteration order: whole-number
 * keys rising, then the other keys in insertion order. Misuse warnings go straight to the console.
 */
export class Dictionary<T = any> {
  /** The live map; a dictionary built from a map uses that very object. */
  items: Record<string, T>;

  constructor(items?: Record<string, T>) {
    this.items = items ?? {};
  }

  /** Whether the key is present; with no key at all, a console warning and false. */
  Contains(key: Key): boolean {
    if (key === undefined || key === null) {
      services().console.warn('尝试查询字典', this, '的键值为空');
      return false;
    }
    return Object.prototype.hasOwnProperty.call(this.items, String(key));
  }

  /** Stores the value under a new key; a key already present keeps its value and warns. */
  Set(key: Key, value: T): void {
    if (this.Contains(key)) {
      services().console.warn('尝试往字典', this, '里添加重复的键值');
      return;
    }
    this.items[String(key)] = value;
  }

  /** The same as `Set`. */
  Add(key: Key, value: T): void {
    this.Set(key, value);
  }

  /** Deletes the key and gives true; a missing key warns and gives false. */
  Remove(key: Key): boolean {
    if (key === undefined || key === null || !this.Contains(key)) {
      services().console.warn('尝试从字典', this, '里移除不存在或未传入的键值');
      return false;
    }
    delete this.items[String(key)];
    return true;
  }

  /** The value, or undefined for a missing key. */
  Get(key: Key): T | undefined {
    if (key === undefined || key === null) return undefined;
    const k = String(key);
    return Object.prototype.hasOwnProperty.call(this.items, k) ? this.items[k] : undefined;
  }

  /** The first key (in iteration order) whose value is the given one, else -1. */
  IndexOf(value: T): string | -1 {
    for (const k of Object.keys(this.items)) if (this.items[k] === value) return k;
    return -1;
  }

  Keys(): string[] {
    return Object.keys(this.items);
  }

  Values(): T[] {
    return Object.keys(this.items).map((k) => this.items[k]);
  }

  /** The live map itself, not a copy. */
  GetItems(): Record<string, T> {
    return this.items;
  }

  Clear(): void {
    for (const k of Object.keys(this.items)) delete this.items[k];
  }

  Size(): number {
    return Object.keys(this.items).length;
  }
}
