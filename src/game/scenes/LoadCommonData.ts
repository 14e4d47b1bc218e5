import { onRuntimeReset, reportError } from '../../engine';
import { LogMgr } from '../common/LogMgr';

/** The common activity family's data loader: loads the family's data and calls `done` once. */
export type CommonDataInit = (done: () => void) => void;

/**
 * The loading scene's step for the common activity family's data. The family plugs its loader
 * (its `initCommon`) in with `register` when it starts; until it does, the step has nothing to
 * load, says so in one log line and moves on.
 */
export class LoadCommonData {
  private static init: CommonDataInit | null = null;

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
