import type { HostPlatform } from '../../engine/services';
import type { HostContext, HostKind, SimulatedHost } from '../SimulatedHost';
import { CHANNEL_SETTING_GLOBAL } from './MiniGameRuntime';
import type { SimulatedMiniGame } from './SimulatedMiniGame';

/** What makes a simulated mini-game host. */
export interface MiniGameHostOptions {
  kind: HostKind;
  platform: HostPlatform;
  /** Global name of the runtime object ("tt", "wx"). */
  global: string;
  runtime: SimulatedMiniGame;
  /** The channel setting of the build this host stands for; a `channel` of the host context overrides it. */
  channelSetting: string;
  ctx: HostContext;
}

/**
 * A mini-game host: no shell, no browser, the runtime object under its global name and the
 * build's channel setting under `CHANNEL_SETTING_GLOBAL`.
 */
export function miniGameHost(o: MiniGameHostOptions): SimulatedHost {
  return {
    kind: o.kind,
    platform: o.platform,
    isBrowser: false,
    isNative: false,
    os: o.runtime.systemInfo.platform === 'ios' ? 'iOS' : 'Android',
    native: null,
    globals: { [o.global]: o.runtime, [CHANNEL_SETTING_GLOBAL]: o.ctx.channel || o.channelSetting },
  };
}

/** The simulated runtime of a mini-game host, for its driver. */
export function miniGameRuntimeOf<T extends SimulatedMiniGame>(host: SimulatedHost, global: string, type: abstract new (...args: any[]) => T): T {
  const runtime = host.globals[global];
  if (!(runtime instanceof type)) throw new Error(`not a ${type.name} host: ${host.kind}`);
  return runtime;
}
