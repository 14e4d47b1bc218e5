import { registerHost, type HostContext, type SimulatedHost } from '../SimulatedHost';
import { AndroidShell } from './AndroidShell';
import { ANDROID_CHANNEL_GLOBAL } from './AndroidShellApi';
import { AndroidShellDriver } from './AndroidShellDriver';
import { AndroidShellOverlay } from './AndroidShellOverlay';

/** The Android app shell; a `channel` option becomes the build's Android channel. */
export function createAndroidHost(ctx: HostContext): SimulatedHost {
  const shell = new AndroidShell(ctx);
  // The shell's ads show on the host overlay, where there is one (the browser harness).
  new AndroidShellDriver(shell).attach(new AndroidShellOverlay());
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
