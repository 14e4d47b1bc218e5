import { onRuntimeReset, services } from '../../../engine';
import { LogMgr } from '../../common/LogMgr';
import { GameConfig } from '../../ids/GameConfig';
import { CommonBridge } from '../../ui/CommonBridge';

/** Suffix of the key under which an unreadable stored text is kept before it is replaced. */
export const BACKUP_SUFFIX = '.broken';
/** Backups kept of one key: "KEY.broken", then "KEY.broken.2" up to this number. */
export const BACKUP_CAP = 5;
/** The toast said once in a run whose progress cannot be kept in storage. */
export const NO_STORAGE_TEXT = '存储不可用，游戏进度无法保存';
/** Reads of a key before it counts as unreadable (a store locked for a moment answers the next one). */
const READ_TRIES = 3;

/** A read of storage: the text (null when absent), or `ok` false when the store would not answer. */
export type StoredText = { ok: true; text: string | null } | { ok: false };

/**
 * Reading and writing of stored states as JSON text, and the rules that keep them through storage
 * faults. The save-state objects keep their state under their own name with the cache prefix
 * `AppCacheName`.
 * - A stored text that does not parse is kept under a backup key (up to `BACKUP_CAP` of them, the
 *   oldest giving way) and the defaults are used; a stored record missing fields, or holding a
 *   field of the wrong kind, is completed from the defaults field by field.
 * - A key whose stored text could not be read, or could not be backed up, is never written over in
 *   this run: the state lives in memory (a backup is tried again at each later write), and the
 *   player is told once that progress cannot be saved.
 * - A write the store refuses is kept: the next write that succeeds writes it again, whole, as
 *   memory holds it then; until then a read of that key answers what memory holds.
 * Storage that throws is logged; nothing here throws.
 */
export class SaveStateStore {
  /** Keys not to be written over: the unreadable text still to back up, or null when the stored text could not be read. */
  private static guarded = new Map<string, string | null>();
  /** Writes the store refused: what to write, as memory holds it when the write is tried again. */
  private static pending = new Map<string, () => string>();
  private static noticeSaid = false;

  /** The storage key of a state name. */
  static keyOf(name: string): string {
    return GameConfig.AppCacheName + name;
  }

  /**
   * The text of a key: what memory holds when a write of it is still owed, else the stored text,
   * read again when the store fails once. A key that cannot be read is guarded from then on.
   */
  static read(key: string): StoredText {
    const owed = SaveStateStore.pending.get(key);
    if (owed) return { ok: true, text: owed() };
    if (SaveStateStore.guarded.has(key)) return { ok: false };
    let error: unknown;
    for (let i = 0; i < READ_TRIES; i++) {
      try {
        return { ok: true, text: services().storage.getItem(key) };
      } catch (e) {
        error = e;
      }
    }
    LogMgr.getInstance().error(`读取存档失败 ${key}，本次不会覆盖它`, error);
    SaveStateStore.guard(key, null);
    return { ok: false };
  }

  /** The text of a key, or null (absent, or unreadable). */
  static readText(key: string): string | null {
    const r = SaveStateStore.read(key);
    return r.ok ? r.text : null;
  }

  /**
   * Writes a text (or what `text` gives at the time of writing); answers whether it was written.
   * A refused write is owed and tried again, with what `text` gives then, after the next write
   * that succeeds. A guarded key is not written.
   */
  static writeText(key: string, text: string | (() => string)): boolean {
    const source = typeof text === 'function' ? text : () => text;
    if (!SaveStateStore.mayWrite(key)) {
      SaveStateStore.pending.set(key, source);
      return false;
    }
    try {
      services().storage.setItem(key, source());
    } catch (e) {
      LogMgr.getInstance().error(`写入存档失败 ${key}`, e);
      SaveStateStore.pending.set(key, source);
      return false;
    }
    SaveStateStore.pending.delete(key);
    SaveStateStore.writeOwed();
    return true;
  }

  /**
   * Keeps an unreadable text under the first free backup key of the key ("KEY.broken", then
   * "KEY.broken.2" up to `BACKUP_CAP`); with all of them taken, the oldest gives way. Answers
   * whether the text is kept; a backup key that cannot be read is never written over.
   */
  static backup(key: string, text: string, quiet = false): boolean {
    const slots = Array.from({ length: BACKUP_CAP }, (_, i) => (i === 0 ? key + BACKUP_SUFFIX : `${key}${BACKUP_SUFFIX}.${i + 1}`));
    const held: string[] = [];
    for (const slot of slots) {
      let old: string | null;
      try {
        old = services().storage.getItem(slot);
      } catch (e) {
        if (!quiet) LogMgr.getInstance().error(`备份位无法读取 ${slot}`, e);
        return false;
      }
      if (old === null) return SaveStateStore.backupTo(slot, text, quiet);
      if (old === text) return true;
      held.push(old);
    }
    // Every slot taken: the backups move down one and the oldest (the first slot's) gives way. A
    // move cut short leaves a slot equal to the one before it; the next try goes on from there,
    // dropping that copy instead, so a store too full for the last write loses no more backups.
    const copy = held.findIndex((t, i) => i > 0 && t === held[i - 1]);
    for (let i = Math.max(copy, 0); i < slots.length - 1; i++) {
      if (!SaveStateStore.put(slots[i], held[i + 1], quiet)) return false;
    }
    return SaveStateStore.backupTo(slots[slots.length - 1], text, quiet);
  }

  /**
   * Parses a stored JSON text as a record: null when absent or empty; 'broken' when it does not
   * parse or is not a record, after keeping it as a backup (when the backup is refused, the key is
   * guarded and the text stays where it is).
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
    LogMgr.getInstance().error(`存档无法读取 ${key}`);
    if (!SaveStateStore.backup(key, text)) {
      LogMgr.getInstance().error(`存档无法备份，本次不会覆盖它 ${key}`);
      SaveStateStore.guard(key, text);
    }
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

  /** Writes a state under its name (as the object holds it when written; a refused write is owed). */
  static save(name: string, state: object): boolean {
    return SaveStateStore.writeText(SaveStateStore.keyOf(name), () => JSON.stringify(state));
  }

  /** Keeps the key from being written over in this run, and tells the player once. */
  static guard(key: string, unreadableText: string | null): void {
    SaveStateStore.guarded.set(key, unreadableText);
    if (SaveStateStore.noticeSaid) return;
    SaveStateStore.noticeSaid = true;
    CommonBridge.showTips(NO_STORAGE_TEXT);
  }

  /** Whether the key may be written: not guarded, or guarded over a text whose backup now succeeds. */
  private static mayWrite(key: string, quiet = false): boolean {
    if (!SaveStateStore.guarded.has(key)) return true;
    const text = SaveStateStore.guarded.get(key);
    if (text === null || text === undefined || !SaveStateStore.backup(key, text, quiet)) return false;
    SaveStateStore.guarded.delete(key);
    return true;
  }

  /** Tries the owed writes again, each with what memory holds now; those refused stay owed (and were logged when first refused). */
  private static writeOwed(): void {
    for (const [key, source] of [...SaveStateStore.pending]) {
      if (!SaveStateStore.mayWrite(key, true)) continue;
      if (SaveStateStore.put(key, source(), true)) SaveStateStore.pending.delete(key);
    }
  }

  private static backupTo(slot: string, text: string, quiet: boolean): boolean {
    if (!SaveStateStore.put(slot, text, quiet)) return false;
    LogMgr.getInstance().error(`已备份到 ${slot}`, text.length > 200 ? `${text.slice(0, 200)}…` : text);
    return true;
  }

  /** One write, without the owed-write rule; answers whether it was written. */
  private static put(key: string, text: string, quiet = false): boolean {
    try {
      services().storage.setItem(key, text);
      return true;
    } catch (e) {
      if (!quiet) LogMgr.getInstance().error(`写入存档失败 ${key}`, e);
      return false;
    }
  }

  /** @internal */
  static reset(): void {
    SaveStateStore.guarded.clear();
    SaveStateStore.pending.clear();
    SaveStateStore.noticeSaid = false;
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

onRuntimeReset(() => SaveStateStore.reset());
