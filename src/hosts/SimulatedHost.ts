import type { HostPlatform, Native } from '../engine/services';

/** Which host the program runs in, as the headless runtime and the page address name it. */
export type HostKind =
  | 'web'
  | 'android'
  | 'ios'
  | 'vivo'
  | 'oppo'
  | 'xiaomi'
  | 'bytedance'
  | 'wechat'
  | 'qq'
  | 'baidu'
  | 'kuaishou'
  | 'huawei'
  | '4399';

/** What a host stand-in gives the runtime: platform facts, the native bridge and the host globals. */
export interface SimulatedHost {
  kind: HostKind;
  platform: HostPlatform;
  isBrowser: boolean;
  isNative: boolean;
  os: string;
  /** Static calls into the app shell, where there is one. */
  native: Native | null;
  /** Host runtime objects by global name ("qg", "tt", ...). */
  globals: Record<string, unknown>;
}

/** What a host stand-in may use from the runtime that creates it. */
export interface HostContext {
  /** The build's channel setting, where the host has one ("vivo" on Android). */
  channel?: string;
  /** Runs a callback on a later frame, as a host answer arrives between frames. */
  later(fn: () => void): void;
  /** Raises an event on the engine's global event target. */
  raiseGlobal(type: string, ...args: unknown[]): void;
}

type HostFactory = (ctx: HostContext) => SimulatedHost;

const factories = new Map<string, HostFactory>();

/** Registers the stand-in of a host kind. */
export function registerHost(kind: HostKind, factory: HostFactory): void {
  factories.set(kind, factory);
}

export function knownHosts(): string[] {
  return [...factories.keys()];
}

/** Creates the stand-in of a host kind; an unknown kind is an error. */
export function createHost(kind: string, ctx: HostContext): SimulatedHost {
  const f = factories.get(kind);
  if (!f) throw new Error(`unknown host: ${kind} (known: ${knownHosts().join(', ')})`);
  return f(ctx);
}
