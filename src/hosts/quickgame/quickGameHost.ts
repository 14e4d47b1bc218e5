import type { HostKind, SimulatedHost } from '../SimulatedHost';
import type { HostPlatform } from '../../engine/services';
import { QUICK_GAME_GLOBAL } from './QuickGameRuntime';
import type { SimulatedQuickGame } from './SimulatedQuickGame';

/** A quick-game host: no shell, no browser, the runtime object under its global name. */
export function quickGameHost(kind: HostKind, platform: HostPlatform, runtime: SimulatedQuickGame): SimulatedHost {
  return { kind, platform, isBrowser: false, isNative: false, os: 'Android', native: null, globals: { [QUICK_GAME_GLOBAL]: runtime } };
}

/** The simulated runtime of a quick-game host, for its driver. */
export function quickGameRuntimeOf<T extends SimulatedQuickGame>(host: SimulatedHost, type: abstract new (...args: any[]) => T): T {
  const runtime = host.globals[QUICK_GAME_GLOBAL];
  if (!(runtime instanceof type)) throw new Error(`not a ${type.name} host: ${host.kind}`);
  return runtime;
}
