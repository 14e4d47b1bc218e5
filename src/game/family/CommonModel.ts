import { onRuntimeReset, reportError } from '../../engine';
import { CommonBridge, type ComGoodsRow, type CommonFamily, type GameBridge } from '../ui/CommonBridge';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { ComUIID } from './ComUIID';

/**
 * The common activity family's entry. The loading scene runs `initCommon` at its stage for the
 * common data; from then on the family is attached to the save record through `CommonBridge`,
 * so that the record's common rewards are paid and its toasts shown.
 */
export class CommonModel implements CommonFamily {
  private static instance: CommonModel | null = null;
  /** Window id of the family's toast. */
  readonly tipsUIID = ComUIID.UITips;

  static get Instance(): CommonModel {
    return (CommonModel.instance ??= new CommonModel());
  }

  /**
   * Loads the family's data: its configuration tables, then the player's family data. `done`
   * runs once, also when a load fails (logged) or a step throws.
   */
  initCommon(done: () => void): void {
    CommonBridge.attachFamily(this);
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      done();
    };
    ComDataMgr.getInstance().init(() => {
      try {
        this.loadPlayerData(once);
      } catch (e) {
        reportError('CommonModel.loadPlayerData', e);
        once();
      }
    });
  }

  /**
   * Loads the player's family data (the lottery, sign-in and collection states), after the
   * tables that it reads are in, and calls `done` once.
   */
  protected loadPlayerData(done: () => void): void {
    ComPlayerMgr.getInstance().loadPlayerData();
    done();
  }

  /** Takes the save record's game bridge (the record registers it with `CommonBridge`). */
  setGameBrige(bridge: GameBridge): void {
    ComPlayerMgr.getInstance().setGameBridge(bridge);
  }

  /** Credits common goods that the save record grants (common goods id, count, show flag). */
  addReward(comId: number, count: number, show: boolean): void {
    ComPlayerMgr.getInstance().addReward(comId, count, show);
  }

  /** The family's goods row of an id, or null. */
  getGoodsById(id: number): ComGoodsRow | null {
    return ComDataMgr.getInstance().getGoodsById(id);
  }

  /** @internal */
  static reset(): void {
    CommonModel.instance = null;
  }
}

onRuntimeReset(() => CommonModel.reset());
