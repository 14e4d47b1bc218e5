import type { HostCallbacks } from './HostCallbacks';

/** The runtime's synchronous system information, as far as the SDK reads it. */
export interface QuickGameSystemInfo {
  platformVersionCode: number;
}

/** What every quick-game runtime gives: the global error notification. */
export interface QuickGameRuntime {
  onError(handler: (error: unknown) => void): void;
}

/** The vivo and OPPO runtimes also give their version and load sub-packages. */
export interface VersionedQuickGameRuntime extends QuickGameRuntime {
  getSystemInfoSync(): QuickGameSystemInfo;
  loadSubpackage(options: { name: string } & HostCallbacks<unknown>): unknown;
}

/** Global name of the quick-game runtime object on the vivo, OPPO and Xiaomi runtimes. */
export const QUICK_GAME_GLOBAL = 'qg';
