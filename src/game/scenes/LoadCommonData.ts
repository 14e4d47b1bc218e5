import { onRuntimeReset, reportError } from '../../engine';
import { LogMgr } from '../common/LogMgr';
import { addComUICnf } from '../family/ComUICF';
import { CommonModel } from '../family/CommonModel';
import type { UIMgr } from '../ui/UIMgr';

/** The common activity family's data loader: loads the family's data and calls `done` once. */
export type CommonDataInit = (done: () => void) => void;

/**
 * The loading scene's step for the common activity family's data. The loading scene plugs the
 * family in (`plugInFamily`) when it loads; without a loader the step has nothing to load, says so
 * in one log line and moves on.
 */
export class LoadCommonData {
  private static init: CommonDataInit | null = null;

  /**
   * Plugs in the common activity family: its window table goes to the window manager (once), and
   * its `initCommon` becomes the step's loader.
   */
  static plugInFamily(ui: UIMgr): void {
    addComUICnf(ui);
    LoadCommonData.register((done) => CommonModel.Instance.initCommon(done));
  }

  /** Plugs in (or, with null, takes out) the family's data loader. */
  static register(init: CommonDataInit | null): void {
    LoadCommonData.init = init;
  }

  /** Whether a loader is plugged in. */
  static get registered(): boolean {
    return LoadCommonData.init !== null;
  }

  /** Runs the family's loader; `done` runs once, also when the loader throws or calls back twice. */
  static run(done: () => void): void {
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      done();
    };
    const init = LoadCommonData.init;
    if (!init) {
      LogMgr.getInstance().debug('通用活动数据未接入，跳过');
      once();
      return;
    }
    try {
      init(once);
    } catch (e) {
      reportError('LoadCommonData', e);
      once();
    }
  }

  /** @internal */
  static reset(): void {
    LoadCommonData.init = null;
  }
}

onRuntimeReset(() => LoadCommonData.reset());
