import { registerHost, type HostContext, type SimulatedHost } from '../SimulatedHost';
import { AndroidShell } from './AndroidShell';
import { ANDROID_CHANNEL_GLOBAL } from './AndroidShellApi';

/** The Android app shell; a `channel` option becomes the build's Android channel. */
export function createAndroidHost(ctx: HostContext): SimulatedHost {
  const shell = new AndroidShell(ctx);
  return {
    kind: 'android',
    platform: 'android',
    isBrowser: false,
    isNative: true,
    os: 'Android',
    native: shell,
    globals: shell.channel ? { [ANDROID_CHANNEL_GLOBAL]: shell.channel } : {},
  };
}

/** The shell stand-in of an Android host, for its driver. */
export function androidShellOf(host: SimulatedHost): AndroidShell {
  if (!(host.native instanceof AndroidShell)) throw new Error(`not an Android host: ${host.kind}`);
  return host.native;
}

registerHost('android', createAndroidHost);
