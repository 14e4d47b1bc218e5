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

/** The desktop-shortcut question and install under the names that the vivo and OPPO runtimes give them. */
export interface ShortcutQuickGameRuntime extends QuickGameRuntime {
  hasShortcutInstalled(options: HostCallbacks<boolean>): void;
  installShortcut(options: HostCallbacks<unknown>): void;
}

/** Global name of the quick-game runtime object on the vivo, OPPO and Xiaomi runtimes. */
export const QUICK_GAME_GLOBAL = 'qg';
