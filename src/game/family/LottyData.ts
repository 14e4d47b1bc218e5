import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { SaveStateStore } from '../save/records/SaveStateStore';
import { CommonEventName } from './CommonEventName';

/**
 * The counter a row starts from before any spin has been counted for it. The board's caption
 * promises the guaranteed row (`mustNum` 4) on the fourth spin, and a row's counter rises at the
 * end of each finished spin: starting at 1, three finished spins bring it to 4, so the fourth
 * draw gives it.
 */
export const LOTTY_OUT_START = 1;

interface LottyState {
  /** Spins made. */
  lottyNum: number;
  /** Lottery tickets held. */
  tickNum: number;
  /** Row id → the row's counter of finished spins (rows never counted are at `LOTTY_OUT_START`). */
  outNum: Record<string, number>;
  /** Guaranteed rows already won. */
  dontMust: number[];
  /** Cell (1 to 10) → its 0-based position in its row sequence (cells never moved are at 0). */
  girdIndex: Record<string, number>;
}

const DEFAULTS: LottyState = { lottyNum: 0, tickNum: 0, outNum: {}, dontMust: [], girdIndex: {} };

/**
 * The lottery board's lasting state, stored as "LottyData" under the cache prefix: the spin count,
 * the tickets, a counter per row, the done list of guaranteed rows and each cell's position in its
 * sequence. Every change is written at once. Nothing here is ever reset.
 *
 * Ticket changes raise `RefreshTickNum`, so an open board shows the new count.
 */
export class LottyData {
  static readonly storageName = 'LottyData';
  private state: LottyState;

  constructor() {
    this.state = LottyData.read();
  }

  /** Spins made. */
  getLottyNum(): number {
    return this.state.lottyNum;
  }

  /** Counts one more spin. */
  addLottyNum(): void {
    this.state.lottyNum++;
    this.save();
  }

  /** Tickets held. */
  getLottyTickNum(): number {
    return this.state.tickNum;
  }

  /** Credits tickets (a count of 0 or less, or not a whole number, changes nothing). */
  addTickNum(num: number): void {
    this.refreshTickNum(num, true);
  }

  /**
   * Adds (`isAdd` true) or spends (`isAdd` false) `num` tickets; answers whether the count changed.
   * A spend of more tickets than are held is refused and changes nothing, so the count never
   * goes below 0. Raises `RefreshTickNum` on a change.
   */
  refreshTickNum(num: number, isAdd: boolean): boolean {
    const n = Number(num);
    if (!Number.isInteger(n) || n <= 0) {
      LogMgr.getInstance().error('抽奖券数量无效', num);
      return false;
    }
    if (!isAdd && this.state.tickNum < n) {
      LogMgr.getInstance().debug(`抽奖券不足 ${this.state.tickNum} < ${n}`);
      return false;
    }
    this.state.tickNum += isAdd ? n : -n;
    this.save();
    EventMgr.getInstance().emit(CommonEventName.RefreshTickNum);
    return true;
  }

  /** A cell's 0-based position in its row sequence (0 for a cell never moved on). */
  getGirldIdIndex(cell: number): number {
    return this.state.girdIndex[String(Number(cell))] ?? 0;
  }

  /** Stores a cell's new position in its sequence (a position that is no whole number ≥ 0 is refused). */
  setGirldReward(cell: number, index: number): void {
    const i = Number(index);
    if (!Number.isInteger(i) || i < 0) {
      LogMgr.getInstance().error(`抽奖格子位置无效 ${cell}`, index);
      return;
    }
    this.state.girdIndex[String(Number(cell))] = i;
    this.save();
  }

  /** A row's counter of finished spins, starting from `LOTTY_OUT_START`. */
  getLottyIdOutNum(rowId: number): number {
    return this.state.outNum[String(Number(rowId))] ?? LOTTY_OUT_START;
  }

  /** Raises a row's counter by one. */
  addLottyIdOutNum(rowId: number): void {
    this.state.outNum[String(Number(rowId))] = this.getLottyIdOutNum(rowId) + 1;
    this.save();
  }

  /** Whether the guaranteed row is in the done list. */
  getInDontMust(rowId: number): boolean {
    return this.state.dontMust.includes(Number(rowId));
  }

  /** Puts a guaranteed row into the done list (once). */
  addInDontMust(rowId: number): void {
    const id = Number(rowId);
    if (this.state.dontMust.includes(id)) return;
    this.state.dontMust.push(id);
    this.save();
  }

  private save(): void {
    SaveStateStore.save(LottyData.storageName, this.state);
  }

  /** The stored state, with counts that are no whole numbers ≥ 0 dropped. */
  private static read(): LottyState {
    const s = SaveStateStore.load<LottyState>(LottyData.storageName, DEFAULTS);
    return {
      lottyNum: count(s.lottyNum) ?? 0,
      tickNum: count(s.tickNum) ?? 0,
      outNum: countMap(s.outNum),
      dontMust: [...new Set(s.dontMust.map(Number).filter(Number.isInteger))],
      girdIndex: countMap(s.girdIndex),
    };
  }
}

function count(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;
}

function countMap(m: Record<string, unknown>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(m)) {
    const n = count(v);
    if (n !== null) out[k] = n;
  }
  return out;
}
