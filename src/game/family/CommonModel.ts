import { onRuntimeReset, reportError } from '../../engine';
import { ComDataMgr } from './ComDataMgr';

/**
 * The common activity family's entry. The loading scene runs `initCommon` at its stage for the
 * common data.
 */
export class CommonModel {
  private static instance: CommonModel | null = null;

  static get Instance(): CommonModel {
    return (CommonModel.instance ??= new CommonModel());
  }

  /**
   * Loads the family's data: its configuration tables, then the player's family data. `done`
   * runs once, also when a load fails (logged) or a step throws.
   */
  initCommon(done: () => void): void {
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
   * tables that it reads are in, and calls `done` once. The player manager of the family plugs
   * its load in here; until it exists there is nothing to load.
   */
  protected loadPlayerData(done: () => void): void {
    done();
  }

  /** @internal */
  static reset(): void {
    CommonModel.instance = null;
  }
}

onRuntimeReset(() => CommonModel.reset());
