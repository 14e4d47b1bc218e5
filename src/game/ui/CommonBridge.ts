import { onRuntimeReset } from '../../engine';
import { LogMgr } from '../common/LogMgr';
import { UIMgr } from './UIMgr';

/** What the save record offers the common activity family (its "game bridge"). */
export interface GameBridge {
  /** Applies a common goods text ("id;count|id;count"). */
  addComReward(text: string, multiplier?: number, startPos?: unknown): void;
  /** Grants the fish that a goods row stands for as if it were caught. */
  lottPopReward(goodsId: number): void;
  getGold(): number;
  /** Pays goods by id; only gold (goods 1) can be paid. */
  subGoodsNum(goodsId: number, count: number): boolean;
}

/** A row of the common family's goods table, as far as the record reads it. */
export interface ComGoodsRow {
  id: number;
  /** The seat the goods grant, where they are one. */
  chairId?: number;
}

/** What the record needs of the common activity family. The family's entry attaches itself here. */
export interface CommonFamily {
  /** Takes the game bridge (`setGameBrige` of the family's entry). */
  setGameBrige(bridge: GameBridge): void;
  /** Credits common goods (common goods id, count, show flag). */
  addReward(comId: number, count: number, show: boolean): void;
  /** The family's goods row of an id, or null. */
  getGoodsById(id: number): ComGoodsRow | null;
  /** Window id of the family's toast window `UITips`. */
  readonly tipsUIID: number;
}

/**
 * The seam between the save record and the common activity family. The record registers
 * itself as the family's game bridge here at start; the family, once built and loaded, attaches
 * itself with `attachFamily` and then receives that bridge. Until a family is attached the calls
 * that need it are logged and skipped: common goods have no rows, so no common reward applies,
 * and toasts are written to the log instead of shown.
 */
export class CommonBridge {
  private static bridge: GameBridge | null = null;
  private static family: CommonFamily | null = null;

  /** Registers the game bridge; hands it to the family when one is attached. */
  static setGameBrige(bridge: GameBridge): void {
    CommonBridge.bridge = bridge;
    CommonBridge.family?.setGameBrige(bridge);
  }

  /** The registered game bridge, or null before the record has started. */
  static getGameBridge(): GameBridge | null {
    return CommonBridge.bridge;
  }

  /** Attaches the common family; it receives the bridge at once when the record has registered it. */
  static attachFamily(family: CommonFamily | null): void {
    CommonBridge.family = family;
    if (family && CommonBridge.bridge) family.setGameBrige(CommonBridge.bridge);
  }

  static hasFamily(): boolean {
    return CommonBridge.family !== null;
  }

  /** The family's goods row of an id; null without a family. */
  static getComGoodsById(id: number): ComGoodsRow | null {
    const f = CommonBridge.family;
    if (!f) {
      LogMgr.getInstance().debug(`common family not attached: goods ${id} has no row`);
      return null;
    }
    return f.getGoodsById(id);
  }

  /** Credits common goods to the family; logged and skipped without a family. */
  static addReward(comId: number, count: number, show: boolean): void {
    const f = CommonBridge.family;
    if (!f) {
      LogMgr.getInstance().debug(`common family not attached: reward ${comId} x${count} skipped`);
      return;
    }
    f.addReward(comId, count, show);
  }

  /** A short toast through the family's `UITips`; a log line without a family. */
  static showTips(text: string): void {
    const f = CommonBridge.family;
    if (!f) {
      LogMgr.getInstance().debug(`tips: ${text}`);
      return;
    }
    UIMgr.getInstance().openUI(f.tipsUIID, -1, text);
  }

  /** @internal */
  static reset(): void {
    CommonBridge.bridge = null;
    CommonBridge.family = null;
  }
}

onRuntimeReset(() => CommonBridge.reset());
