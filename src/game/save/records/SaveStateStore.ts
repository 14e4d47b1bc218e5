import { services } from '../../../engine';
import { LogMgr } from '../../common/LogMgr';
import { GameConfig } from '../../ids/GameConfig';

/** Suffix of the key under which an unreadable stored text is kept before it is replaced. */
export const BACKUP_SUFFIX = '.broken';

/**
 * Reading and writing of small stored states as JSON text. The save-state objects keep their
 * state under their own name with the cache prefix `AppCacheName`. A stored text that does not
 * parse is kept under its key + ".broken" and the defaults are used; a stored record missing
 * fields, or holding a field of the wrong kind, is completed from the defaults field by field.
 * Storage that throws is logged; nothing here throws.
 */
export class SaveStateStore {
  /** The storage key of a state name. */
  static keyOf(name: string): string {
    return GameConfig.AppCacheName + name;
  }

  /** The stored text of a key, or null (absent, or storage unreadable). */
  static readText(key: string): string | null {
    try {
      return services().storage.getItem(key);
    } catch (e) {
      LogMgr.getInstance().error(`读取存档失败 ${key}`, e);
      return null;
    }
  }

  /** Writes a text; answers whether it was written. */
  static writeText(key: string, text: string): boolean {
    try {
      services().storage.setItem(key, text);
      return true;
    } catch (e) {
      LogMgr.getInstance().error(`写入存档失败 ${key}`, e);
      return false;
    }
  }

  /** Keeps an unreadable text under the key's backup key. */
  static backup(key: string, text: string): void {
    LogMgr.getInstance().error(`存档无法读取，已备份到 ${key}${BACKUP_SUFFIX}`, text.length > 200 ? `${text.slice(0, 200)}…` : text);
    SaveStateStore.writeText(key + BACKUP_SUFFIX, text);
  }

  /**
   * Parses a stored JSON text as a record: null when absent or empty; 'broken' (after keeping the
   * text as a backup) when it does not parse or is not a record.
   */
  static parseRecord(key: string, text: string | null): Record<string, unknown> | null | 'broken' {
    if (text === null || text === '') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    SaveStateStore.backup(key, text);
    return 'broken';
  }

  /**
   * The state stored under a name, completed from the defaults: every field of `defaults` takes the
   * stored value when it is of the same kind (array, object, number, text or flag), else the default.
   */
  static load<T extends object>(name: string, defaults: T): T {
    const key = SaveStateStore.keyOf(name);
    const rec = SaveStateStore.parseRecord(key, SaveStateStore.readText(key));
    const out = JSON.parse(JSON.stringify(defaults)) as T;
    if (!rec || rec === 'broken') return out;
    for (const field of Object.keys(out) as Array<keyof T & string>) {
      if (sameKind(out[field], rec[field])) (out as Record<string, unknown>)[field] = rec[field];
    }
    return out;
  }

  /** Writes a state under its name. */
  static save(name: string, state: object): boolean {
    return SaveStateStore.writeText(SaveStateStore.keyOf(name), JSON.stringify(state));
  }
}

/** Whether a stored value has the kind of its default (a null default takes an object or null). */
export function sameKind(def: unknown, value: unknown): boolean {
  if (value === undefined) return false;
  if (def === null) return value === null || (typeof value === 'object' && !Array.isArray(value));
  if (Array.isArray(def)) return Array.isArray(value);
  if (typeof def === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof def === 'object') return value !== null && typeof value === 'object' && !Array.isArray(value);
  return typeof value === typeof def;
}
