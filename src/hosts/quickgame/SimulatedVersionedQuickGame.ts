import type { HostContext } from '../SimulatedHost';
import type { HostCallbacks } from './HostCallbacks';
import type { QuickGameSystemInfo, VersionedQuickGameRuntime } from './QuickGameRuntime';
import { SimulatedQuickGame, type HostReply } from './SimulatedQuickGame';

/** A simulated runtime with a platform version and sub-packages (vivo, OPPO). */
export abstract class SimulatedVersionedQuickGame extends SimulatedQuickGame implements VersionedQuickGameRuntime {
  /** How each sub-package answers by name; a name not listed loads. */
  readonly subpackageReplies: Record<string, HostReply> = {};

  constructor(ctx: HostContext, public platformVersionCode: number) {
    super(ctx);
  }

  /** Sets the runtime version that `getSystemInfoSync` reports. */
  setVersion(version: number): void {
    this.platformVersionCode = version;
  }

  getSystemInfoSync(): QuickGameSystemInfo {
    this.record('getSystemInfoSync');
    return { platformVersionCode: this.platformVersionCode };
  }

  loadSubpackage(options: { name: string } & HostCallbacks<unknown>): undefined {
    this.record('loadSubpackage', options);
    this.reply(this.subpackageReplies[options.name] ?? 'success', options, undefined, { errMsg: `no sub-package ${options.name}` });
    return undefined;
  }
}
