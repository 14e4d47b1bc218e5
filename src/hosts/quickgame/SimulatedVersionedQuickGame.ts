import type { HostContext } from '../SimulatedHost';
import type { HostCallbacks } from './HostCallbacks';
import type { QuickGameSystemInfo, ShortcutQuickGameRuntime, VersionedQuickGameRuntime } from './QuickGameRuntime';
import { SimulatedQuickGame, type HostReply } from './SimulatedQuickGame';

/** The runtime version a stand-in reports unless its driver sets another. */
const DEFAULT_VERSION = 1100;

/**
 * A simulated runtime with a platform version and sub-packages (vivo, OPPO): it also answers the
 * desktop-shortcut calls under the names these two runtimes give them, and keeps the texts of the
 * toasts it shows.
 */
export abstract class SimulatedVersionedQuickGame extends SimulatedQuickGame implements VersionedQuickGameRuntime, ShortcutQuickGameRuntime {
  /** How each sub-package answers by name; a name not listed loads. */
  readonly subpackageReplies: Record<string, HostReply> = {};
  /** Texts of the toasts shown, in order. */
  readonly toasts: string[] = [];

  constructor(ctx: HostContext, public platformVersionCode: number = DEFAULT_VERSION) {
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

  hasShortcutInstalled(options: HostCallbacks<boolean>): void {
    this.record('hasShortcutInstalled', options);
    this.answerShortcutQuery(options);
  }

  installShortcut(options: HostCallbacks<unknown>): void {
    this.record('installShortcut', options);
    this.answerInstall(options);
  }

  /** Records the toast call with its options, keeps its text and puts it on the presenter. */
  protected showToastText(options: object, text: string): void {
    this.record('showToast', options);
    this.toasts.push(text);
    this.presenter?.toast?.(text);
  }
}
