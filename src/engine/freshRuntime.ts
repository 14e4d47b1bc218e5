import { director } from './Director';
import { assetManager } from './assets/AssetManager';
import { runtimeFlags } from './flags';
import { globalEvents } from './globalEvents';
import { touchInput } from './input';
import { runRuntimeResets } from './resetHooks';
import type { Sys } from './services';
import { createHost, type SimulatedHost } from '../hosts';

/**
 * What every runtime does first: forgets the engine state and every registered singleton of an
 * earlier run, sets the debug flag, and makes the stand-in of the chosen host (an unknown kind
 * throws).
 */
export function freshRuntime(opts: { host?: string; channel?: string; debug?: boolean }): SimulatedHost {
  runRuntimeResets();
  director.reset();
  assetManager.reset();
  touchInput.reset();
  globalEvents.removeAll();
  runtimeFlags.debug = !!opts.debug;
  return createHost(opts.host ?? 'web', {
    channel: opts.channel,
    later: (fn) => director.callLater(fn),
    raiseGlobal: (type, ...args) => globalEvents.emit(type, ...args),
  });
}

/** The sys service of a host: its platform facts, with what the runtime itself knows of the screen. */
export function hostSys(host: SimulatedHost, screen: Pick<Sys, 'language' | 'screen' | 'canvasSize' | 'setStatsVisible'>): Sys {
  return { platform: host.platform, isBrowser: host.isBrowser, isNative: host.isNative, os: host.os, ...screen };
}
