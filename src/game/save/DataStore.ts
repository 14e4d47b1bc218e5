import { LogMgr } from '../common/LogMgr';
import { toNumber } from '../config/ConfigText';
import { Const } from '../ids/Const';
import { Data, type AdCount, type Aquarium, type BondeData, type GoldFish, type SlotInfo, type UnlockFish } from './Data';
import { SaveStateStore, sameKind } from './records/SaveStateStore';

/** Storage key of the save record (JSON text). */
export const GAME_ITEM_KEY = 'GAMESAVEFISH';
/** Storage key of the bait stock. */
export const GAME_ITEM_KEY_MAP = 'GAMESAVEFISHMap';

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** A finite number, or a text holding one; otherwise null. */
function num(v: unknown): number | null {
  return toNumber(v);
}

/** Entries of a stored list that `read` can make sense of; the others are dropped with a log line. */
function listOf<T>(field: string, value: unknown, read: (v: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const v of value) {
    const r = read(v);
    if (r === null) LogMgr.getInstance().error(`存档 ${field} 条目无效，已忽略`, v);
    else out.push(r);
  }
  return out;
}

function readAquarium(v: unknown): Aquarium | null {
  if (!isRec(v)) return null;
  const fishId = num(v.fishId);
  const id = num(v.id);
  if (fishId === null || id === null) return null;
  return {
    ...v,
    fishId, id,
    productGold: num(v.productGold) ?? 0,
    showfishScale: num(v.showfishScale) ?? 1,
    creatreTime: num(v.creatreTime) ?? 0,
  } as Aquarium;
}

function readSlot(v: unknown): SlotInfo | null {
  if (!isRec(v)) return null;
  const id = num(v.id);
  if (id === null) return null;
  return { ...v, id, aquariumId: num(v.aquariumId) ?? -1 } as SlotInfo;
}

function readUnlockFish(v: unknown): UnlockFish | null {
  if (!isRec(v)) return null;
  const id = num(v.id);
  if (id === null) return null;
  return { ...v, id, sceneId: num(v.sceneId) ?? 12, depth: num(v.depth) ?? -999 * Const.HpxM } as UnlockFish;
}

function readKeep(v: unknown): BondeData | null {
  if (!isRec(v)) return null;
  const id = num(v.id);
  if (id === null) return null;
  // a keepsake stored without a count is one keepsake
  return { ...v, id, num: num(v.num) ?? 1, itemId: num(v.itemId) ?? 0 } as BondeData;
}

function readLive(v: unknown): GoldFish | null {
  if (!isRec(v)) return null;
  const id = num(v.id);
  const time = num(v.time);
  const len = num(v.len);
  const depth = num(v.depth);
  if (id === null || time === null || len === null || depth === null) return null;
  return { ...v, id, time, len, depth } as GoldFish;
}

/**
 * Persistence of the save record: "GAMESAVEFISH" holds the record as JSON (an empty object in the
 * place of the bait map), "GAMESAVEFISHMap" the bait stock. A stored record is completed field by
 * field; an unreadable one is kept under a backup key before the caller makes a new one. A stored
 * text that could not be read, or could not be backed up, is never written over (the record then
 * lives in memory for the run); a write the store refuses is written again, whole, at the next
 * write that succeeds (`SaveStateStore`). Nothing here throws.
 */
export class DataStore {
  /**
   * The stored record, completed over `fresh` (the new-record values); null when there is none or
   * it cannot be read (an unreadable text is kept as a backup first). When the store would not
   * answer, the bait stock is not touched either: it belongs to a record that may well be intact.
   * The bait map is not read here.
   */
  static load(fresh: () => Data = () => new Data()): Data | null {
    const stored = SaveStateStore.read(GAME_ITEM_KEY);
    if (!stored.ok) {
      SaveStateStore.guard(GAME_ITEM_KEY_MAP, null);
      return null;
    }
    const rec = SaveStateStore.parseRecord(GAME_ITEM_KEY, stored.text);
    if (!rec || rec === 'broken') return null;
    return DataStore.complete(rec, fresh());
  }

  /** Writes the whole record to "GAMESAVEFISH"; answers whether it was written (a refused write is owed). */
  static save(data: Data): boolean {
    return SaveStateStore.writeText(GAME_ITEM_KEY, () => JSON.stringify(data, (key, value) => (key === 'fishBaitMap' ? {} : value)));
  }

  /** The stored bait stock; empty when absent or unreadable (an unparsable text is backed up first). */
  static loadBaitMap(): Map<number, number> {
    const text = SaveStateStore.readText(GAME_ITEM_KEY_MAP);
    if (text === null || text === '') return new Map();
    const map = DataStore.jsonToMap(text);
    if (!map) {
      if (!SaveStateStore.backup(GAME_ITEM_KEY_MAP, text)) SaveStateStore.guard(GAME_ITEM_KEY_MAP, text);
      return new Map();
    }
    return map;
  }

  /**
   * For a new record: a bait stock left in storage belongs to no record, so it is kept under a
   * backup key and the stored stock starts empty, as the new record's does. A stock that cannot be
   * read or backed up stays where it is.
   */
  static resetBaitMap(): void {
    const text = SaveStateStore.readText(GAME_ITEM_KEY_MAP);
    if (text === null || text === '' || text === '{}') return;
    LogMgr.getInstance().error(`新存档：${GAME_ITEM_KEY_MAP} 里的鱼饵不属于任何存档，先备份`);
    if (SaveStateStore.backup(GAME_ITEM_KEY_MAP, text)) SaveStateStore.writeText(GAME_ITEM_KEY_MAP, '{}');
    else SaveStateStore.guard(GAME_ITEM_KEY_MAP, text);
  }

  /** Writes the record's bait stock to "GAMESAVEFISHMap" (as the record holds it when written; a refused write is owed). */
  static saveBaitMap(data: Data): boolean {
    return SaveStateStore.writeText(GAME_ITEM_KEY_MAP, () => DataStore.mapToJson(data.fishBaitMap));
  }

  /** The bait map as text: an object from bait id to count. */
  static mapToJson(map: Map<number, number>): string {
    const o: Record<string, number> = {};
    for (const [k, v] of map) o[String(k)] = v;
    return JSON.stringify(o);
  }

  /** A bait map read back; entries that are not numbers are dropped; null when the text is no record. */
  static jsonToMap(text: string): Map<number, number> | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRec(parsed)) return null;
    const map = new Map<number, number>();
    for (const [k, v] of Object.entries(parsed)) {
      const id = num(k);
      const count = num(v);
      if (id === null || count === null) LogMgr.getInstance().error(`鱼饵存档条目无效 ${k}`, v);
      else map.set(id, count);
    }
    return map;
  }

  /**
   * A stored record completed field by field over `base`, the values of a new record (`gold` and
   * the "defaultSlot" slots from the parameters, the creation time, and the defaults of `Data`):
   * first the fields that older records lack are filled as an older record needs them (`fishCount`
   * from the caught-fish entries, unlimited bait from a count of 4 or more); every other field that
   * is missing or of the wrong kind takes the new-record value, and list entries that cannot be
   * read are dropped. A slot whose entry is gone is emptied; stored fields the record does not
   * know are kept. `base` becomes the record.
   */
  static complete(rec: Rec, base: Data = new Data()): Data {
    const d = base;
    const out = d as unknown as Rec;
    for (const field of Object.keys(d)) {
      if (field === 'fishBaitMap') continue;
      const def = out[field];
      const v = rec[field];
      if (v === undefined) continue;
      if (Array.isArray(def) && !Array.isArray(v)) {
        LogMgr.getInstance().error(`存档字段 ${field} 无效，已用新存档的值`, v);
        continue;
      }
      switch (field) {
        case 'aquariumData': out[field] = listOf(field, v, readAquarium); continue;
        case 'aqSlotInfos': out[field] = listOf(field, v, readSlot); continue;
        case 'unLockFishs': out[field] = listOf(field, v, readUnlockFish); continue;
        case 'keeps': out[field] = listOf(field, v, readKeep); continue;
        case 'unLockPlayer':
        case 'otherIds': out[field] = listOf(field, v, num); continue;
        case 'goldFishData':
        case 'otherFishData': out[field] = readLive(v); continue;
        case 'adCount': out[field] = DataStore.completeAdCount(d.adCount, v); continue;
      }
      if (typeof def === 'number' && typeof v === 'string' && num(v) !== null) out[field] = num(v);
      else if (sameKind(def, v)) out[field] = v;
      else LogMgr.getInstance().error(`存档字段 ${field} 无效，已用新存档的值`, v);
    }
    // Fields of older records.
    if (num(rec.fishCount) === null) d.fishCount = d.unLockFishs.length;
    if (typeof rec.unlimitedBaitGet !== 'boolean' && d.unlimitedBaitCount >= 4) d.unlimitedBaitGet = true;
    DataStore.freeOrphanSlots(d);
    // Stored fields this build does not know are kept as they are, so a save does not lose them.
    for (const [field, v] of Object.entries(rec)) {
      if (!(field in out) && field !== '__proto__') out[field] = v;
    }
    return d;
  }

  /** A slot naming an entry that is not in the aquarium (an entry dropped as unreadable) is empty again. */
  private static freeOrphanSlots(d: Data): void {
    const ids = new Set(d.aquariumData.map((e) => e.id));
    for (const s of d.aqSlotInfos) {
      if (s.aquariumId !== -1 && !ids.has(s.aquariumId)) {
        LogMgr.getInstance().error(`存档鱼缸位 ${s.id} 的鱼 ${s.aquariumId} 不存在，已清空`);
        s.aquariumId = -1;
      }
    }
  }

  private static completeAdCount(def: AdCount, v: unknown): AdCount {
    const out = { ...def };
    if (!isRec(v)) return out;
    for (const k of Object.keys(out) as Array<keyof AdCount>) {
      const n = num(v[k]);
      if (n !== null) out[k] = n;
    }
    return out;
  }
}
