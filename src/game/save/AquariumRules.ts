import type { Aquarium, Data } from './Data';

/** The most coins the aquarium pool holds. */
export const AQUARIUM_COIN_CAP = 4000;

/**
 * The pure rules of the aquarium: entry ids, slots and the coin pool. They change only the record
 * they are given; `UserData` saves and raises events around them.
 */
export class AquariumRules {
  /** The first empty slot, or null. */
  static emptySlot(data: Data) {
    return data.aqSlotInfos.find((s) => s.aquariumId === -1) ?? null;
  }

  /**
   * The id of the next aquarium entry: `aquariumPreId` when set (it then returns to -1), else the
   * last entry's id + 1 (0 for none); an id already in use gives the highest id + 1 instead.
   */
  static takeEntryId(data: Data): number {
    let id: number;
    if (data.aquariumPreId === -1) {
      const last = data.aquariumData[data.aquariumData.length - 1];
      id = last ? last.id + 1 : 0;
    } else {
      id = data.aquariumPreId;
      data.aquariumPreId = -1;
    }
    if (data.aquariumData.some((e) => e.id === id)) id = Math.max(...data.aquariumData.map((e) => e.id)) + 1;
    return id;
  }

  /** Puts a fish into the first empty slot; the new entry, or null (nothing changed) without one. */
  static putInAquarium(data: Data, fishId: number, scale: number, nowSec: number): Aquarium | null {
    const slot = AquariumRules.emptySlot(data);
    if (!slot) return null;
    const id = AquariumRules.takeEntryId(data);
    const entry: Aquarium = { fishId, id, productGold: 0, showfishScale: scale, creatreTime: nowSec };
    data.aquariumData.push(entry);
    slot.aquariumId = id;
    return entry;
  }

  /** Removes an entry; its slot becomes empty and the slot's id becomes `aquariumPreId`. False when there is no such entry. */
  static removeFromAquarium(data: Data, entryId: number): boolean {
    const at = data.aquariumData.findIndex((e) => e.id === entryId);
    if (at < 0) return false;
    data.aquariumData.splice(at, 1);
    const slot = data.aqSlotInfos.find((s) => s.aquariumId === entryId);
    if (slot) {
      slot.aquariumId = -1;
      data.aquariumPreId = slot.id;
    }
    return true;
  }

  /** Appends n empty slots, each with the id of the number of slots before it. */
  static appendSlots(data: Data, n: number): void {
    for (let i = 0; i < n; i++) data.aqSlotInfos.push({ id: data.aqSlotInfos.length, aquariumId: -1 });
  }

  /** The coin pool after adding, capped. */
  static addCoin(pool: number, amount: number): number {
    return Math.min(AQUARIUM_COIN_CAP, pool + amount);
  }

  /** Marks an entry (and the record's own copy of it) as having produced coins at `nowSec`. */
  static markProduced(data: Data, entry: Aquarium, nowSec: number): void {
    entry.creatreTime = nowSec;
    const own = data.aquariumData.find((e) => e.id === entry.id);
    if (own) own.creatreTime = nowSec;
  }

  /** Empties the pool; what a claim of `amount` pays: at most what the pool held. */
  static takeCoin(data: Data, amount: number): number {
    const paid = Math.max(0, Math.min(Number(amount) || 0, data.aquarumCoin));
    data.aquarumCoin = 0;
    return paid;
  }
}
