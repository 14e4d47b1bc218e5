import { registerHost, type HostContext, type SimulatedHost } from '../SimulatedHost';
import { IOS_SHELL_GLOBAL } from './IosShellApi';
import { SimulatedIosShell } from './SimulatedIosShell';

/** The iOS app shell: no static-call bridge, the shell under its global name. */
export function createIosHost(ctx: HostContext): SimulatedHost {
  const globals: Record<string, unknown> = {};
  globals[IOS_SHELL_GLOBAL] = new SimulatedIosShell(globals, ctx);
  return { kind: 'ios', platform: 'ios', isBrowser: false, isNative: true, os: 'iOS', native: null, globals };
}

/** The shell stand-in of an iOS host, for its driver. */
export function iosShellOf(host: SimulatedHost): SimulatedIosShell {
  const shell = host.globals[IOS_SHELL_GLOBAL];
  if (!(shell instanceof SimulatedIosShell)) throw new Error(`not an iOS host: ${host.kind}`);
  return shell;
}

registerHost('ios', createIosHost);
