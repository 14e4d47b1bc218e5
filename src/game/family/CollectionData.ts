import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { TimeUtils } from '../common/TimeUtils';
import { Const } from '../ids/Const';
import { SaveStateStore } from '../save/records/SaveStateStore';
import type { CollectionItemCfg } from './ComConfigs';
import { ComDataMgr } from './ComDataMgr';
import { parseIdList } from './ComText';
import { CommonEventName } from './CommonEventName';

/** How long one round of a collection event runs, in seconds: seven days. */
export const COLLECTION_SECONDS = 7 * 24 * 3600;

/** One piece of a collection set, as the collection window reads it. */
export interface CollectionPiece {
  /** The key by which the piece is addressed: its goods id, so it never reads as a card position (0 to 4). */
  id: number;
  /** The piece's row id in the set's piece table. */
  itemId: number;
  /** The goods that counts as this piece. */
  goodId: number;
  /** Copies gathered. */
  num: number;
  /** Enough copies gathered and not yet submitted. */
  finished: boolean;
  /** Submitted. */
  isGet: boolean;
  /** A tip piece: its button gives a tip (where to find it) instead of a copy by video. */
  adTip: boolean;
  /** The tip piece's tip is open. */
  isTips: boolean;
}

/** The stored state of one set. */
export interface CollectionState {
  /** End of the running round, in seconds; 0 before the first round started. */
  endTime: number;
  /** The final gift has been taken. */
  isGet: boolean;
  /** The pieces, in the set's order. */
  items: CollectionPiece[];
}

const DEFAULTS: CollectionState = { endTime: 0, isGet: false, items: [] };

/** The copies a piece needs: `needNumB` while the B variant is on, else `needNum`. */
export function neededOf(row: CollectionItemCfg): number {
  return Number(Const.collectionB ? row.needNumB : row.needNum) || 0;
}

/** The options of a set. */
export interface CollectionSetOptions {
  /** The set, 1 or 2. */
  set: number;
  /** The name under which the state is stored (with the cache prefix). */
  storageName: string;
  /** The event raised by `checkShowRed` with the red-dot flag. */
  redEvent: CommonEventName;
  /**
   * Pays the final gift when it is taken (`receiveTaskReward`); null when the gift is paid by
   * the reward hand-over of the window that shows it.
   */
  payGift: ((rewardText: string) => void) | null;
}

/**
 * The state of one collection set, stored under its own name with the cache prefix: the end of
 * the running round, the pieces with their gathered copies, submissions and open tips, and
 * whether the final gift was taken. Every change is written at once.
 *
 * A round runs `COLLECTION_SECONDS` from its start; once its time is up (`refreData`, also run
 * before copies are credited) the set starts a new round from nothing. A set without a row in
 * the configuration has no event: no pieces and no end time (-1).
 *
 * The pieces follow the set's configuration: a stored piece is kept by its row id, a piece the
 * configuration adds starts empty. Until the configuration is loaded the stored pieces are kept
 * as they are.
 */
export class CollectionData {
  /** The stored state: the pieces, the end time and `isGet` (the final gift taken). */
  readonly data: CollectionState;
  private matched = false;

  constructor(private readonly opts: CollectionSetOptions) {
    this.data = CollectionData.read(opts.storageName);
    this.match();
  }

  /** The set, 1 or 2. */
  get set(): number {
    return this.opts.set;
  }

  // ---- time -----------------------------------------------------------------------------------

  /** The end of the running round in seconds, or -1 when the set has no event. */
  getEndtime(): number {
    if (!this.hasEvent()) return -1;
    if (this.data.endTime <= 0) this.startRound();
    return this.data.endTime;
  }

  /** Starts a new round from nothing when the running one's time is up. */
  refreData(): void {
    if (!this.hasEvent()) return;
    if (this.data.endTime > 0 && TimeUtils.GetTimeBySecond() < this.data.endTime) return;
    const first = this.data.endTime <= 0;
    this.startRound();
    if (!first) LogMgr.getInstance().debug(`收集活动${this.opts.set}已到期，重新开始`);
    this.checkShowRed();
  }

  // ---- pieces ---------------------------------------------------------------------------------

  /**
   * A piece, by its card position (0 to 4) or by its `id`; null when there is none. Ids are
   * goods ids, which never fall in the range of positions.
   */
  getCollectionData(posOrId: number): CollectionPiece | null {
    this.match();
    const key = Number(posOrId);
    const items = this.data.items;
    if (Number.isInteger(key) && key >= 0 && key < items.length && !items.some((p) => p.id === key)) return items[key];
    return items.find((p) => p.id === key) ?? null;
  }

  /** Every piece, in the set's order. */
  getAllCollectionData(): CollectionPiece[] {
    this.match();
    return this.data.items;
  }

  /** The pieces submitted. */
  getProcess(): number {
    return this.getAllCollectionData().filter((p) => p.isGet).length;
  }

  /** Whether the goods is one of this set's pieces. */
  hasGoods(goodId: number): boolean {
    return this.getAllCollectionData().some((p) => p.goodId === Number(goodId));
  }

  /**
   * Credits copies of the piece whose goods is `goodId` (a count that is no whole number above 0
   * is refused); answers whether the piece took them. A round whose time is up starts anew first.
   * Raises `RefreshCollection` and the red-dot check.
   */
  addGoodsNum(goodId: number, count: number): boolean {
    const n = Number(count);
    if (!Number.isInteger(n) || n <= 0) {
      LogMgr.getInstance().error(`收集碎片数量无效 ${goodId}`, count);
      return false;
    }
    this.refreData();
    const piece = this.getAllCollectionData().find((p) => p.goodId === Number(goodId));
    if (!piece) {
      LogMgr.getInstance().error(`收集活动${this.opts.set}没有这个碎片`, goodId);
      return false;
    }
    piece.num += n;
    this.settle(piece);
    this.save();
    EventMgr.getInstance().emit(CommonEventName.RefreshCollection);
    this.checkShowRed();
    return true;
  }

  /** Marks a finished piece submitted, by id; a piece that is not finished is left as it is. */
  finishData(id: number): void {
    const piece = this.byId(id);
    if (!piece || !piece.finished) {
      LogMgr.getInstance().debug(`收集碎片${id}不能提交`);
      return;
    }
    piece.isGet = true;
    this.settle(piece);
    this.save();
    this.checkShowRed();
  }

  /** Opens a tip piece's tip, by id. */
  addAdTips(id: number): void {
    const piece = this.byId(id);
    if (!piece || !piece.adTip || piece.isTips) return;
    piece.isTips = true;
    this.save();
  }

  // ---- final gift -----------------------------------------------------------------------------

  /** The final gift's common reward text; null once taken or when the set has none. */
  getCurrentReward(): string | null {
    if (this.data.isGet) return null;
    return ComDataMgr.getInstance().getCollectionCfg(this.opts.set)?.rewards ?? null;
  }

  /**
   * Takes the final gift once every piece is submitted: marks it taken, pays it where this set
   * pays its own gift, and answers true; answers false (and changes nothing) when the gift was
   * taken before, there is none, or a piece is still to submit.
   */
  receiveTaskReward(callback?: ((ok: boolean) => void) | null): void {
    const items = this.getAllCollectionData();
    const gift = this.getCurrentReward();
    const ok = gift !== null && items.length > 0 && items.every((p) => p.isGet);
    if (ok) {
      this.data.isGet = true;
      this.save();
      this.opts.payGift?.(gift);
      this.checkShowRed();
    }
    callback?.(ok);
  }

  // ---- red dot --------------------------------------------------------------------------------

  /** Whether the red dot shows: a piece can be submitted, or the final gift can be taken. */
  hasRed(): boolean {
    const items = this.getAllCollectionData();
    if (items.some((p) => p.finished)) return true;
    return !this.data.isGet && items.length > 0 && items.every((p) => p.isGet) && this.getCurrentReward() !== null;
  }

  /** Raises the set's red-dot event with whether the dot shows. */
  checkShowRed(): void {
    EventMgr.getInstance().emit(this.opts.redEvent, this.hasRed());
  }

  // ---- inner ----------------------------------------------------------------------------------

  private byId(id: number): CollectionPiece | null {
    return this.getAllCollectionData().find((p) => p.id === Number(id)) ?? null;
  }

  private hasEvent(): boolean {
    const store = ComDataMgr.getInstance();
    return !store.isLoaded || store.getCollectionCfg(this.opts.set) !== null;
  }

  private startRound(): void {
    const d = this.data;
    d.endTime = TimeUtils.GetTimeBySecond() + COLLECTION_SECONDS;
    d.isGet = false;
    for (const p of d.items) {
      p.num = 0;
      p.isGet = false;
      p.isTips = false;
      this.settle(p);
    }
    this.save();
  }

  /** Works `finished` out again from the copies and the submission. */
  private settle(piece: CollectionPiece): void {
    const row = ComDataMgr.getInstance().getCollectionItemById(piece.itemId, this.opts.set);
    piece.finished = !!row && !piece.isGet && piece.num >= neededOf(row);
  }

  /** Lines the stored pieces up with the set's configuration, once it is loaded. */
  private match(): void {
    if (this.matched) return;
    const store = ComDataMgr.getInstance();
    if (!store.isLoaded) return;
    this.matched = true;
    const ids = parseIdList(store.getCollectionCfg(this.opts.set)?.itemId) ?? [];
    const stored = new Map(this.data.items.map((p) => [p.itemId, p]));
    const items: CollectionPiece[] = [];
    for (const itemId of ids) {
      const row = store.getCollectionItemById(itemId, this.opts.set);
      if (!row) {
        LogMgr.getInstance().error(`收集活动${this.opts.set}缺少碎片配置`, itemId);
        continue;
      }
      if (items.some((p) => p.goodId === row.goodId)) {
        LogMgr.getInstance().error(`收集活动${this.opts.set}的碎片物品重复，已跳过`, row.goodId);
        continue;
      }
      const old = stored.get(itemId);
      const piece: CollectionPiece = {
        id: row.goodId,
        itemId,
        goodId: row.goodId,
        num: old ? old.num : 0,
        finished: false,
        isGet: old ? old.isGet : false,
        adTip: typeof row.tips === 'string' && row.tips !== '',
        isTips: old ? old.isTips : false,
      };
      this.settle(piece);
      items.push(piece);
    }
    this.data.items = items;
  }

  private save(): void {
    SaveStateStore.save(this.opts.storageName, this.data);
  }

  /** The stored state, with pieces that are not records of whole numbers dropped. */
  private static read(name: string): CollectionState {
    const s = SaveStateStore.load<CollectionState>(name, DEFAULTS);
    const items: CollectionPiece[] = [];
    for (const raw of s.items as unknown[]) {
      const p = pieceOf(raw);
      if (p && !items.some((q) => q.itemId === p.itemId)) items.push(p);
    }
    return { endTime: Math.max(0, Math.floor(s.endTime)), isGet: s.isGet === true, items };
  }
}

/** A stored piece, or null when it does not have the form of one. */
function pieceOf(raw: unknown): CollectionPiece | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const whole = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  if (!whole(r.itemId) || !whole(r.num)) return null;
  const itemId = r.itemId as number;
  const goodId = whole(r.goodId) ? (r.goodId as number) : 0;
  return {
    id: goodId,
    itemId,
    goodId,
    num: r.num as number,
    finished: false,
    isGet: r.isGet === true,
    adTip: r.adTip === true,
    isTips: r.isTips === true,
  };
}
