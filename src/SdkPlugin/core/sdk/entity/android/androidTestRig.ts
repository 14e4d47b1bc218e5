// A small Android run for the adapter's tests: a headless runtime on the Android shell stand-in,
// a one-canvas scene, the configuration built from the shipped asset (with a test's changes) and
// the front object on it, with the shell's driver.
import { adConfig } from '../../../../../../assets/sdk';
import { runFixture } from '../../../../../engine/headless';
import { androidShellOf } from '../../../../../hosts/android/AndroidHost';
import { AndroidShellDriver } from '../../../../../hosts/android/AndroidShellDriver';
import { XqConst } from '../../../../XqConst';
import { XqSDKConfig } from '../../../../XqSDKConfig';
import { detectPlatform } from '../../../define/detectPlatform';
import { XqEvent } from '../../../utils/XqEvent';
import type { AdConfigJson } from '../../define/AdConfigJson';
import { SdkManager } from '../../SdkManager';

export interface AndroidRigOptions {
  /** The build's channel setting; the shipped asset's "vivo" when absent. */
  channel?: string;
  /** Changes to a copy of the shipped configuration asset. */
  asset?: (json: AdConfigJson) => void;
  /** Steps past the splash wait (5 s) before the rig is handed out. */
  afterSplash?: boolean;
}

export function startAndroidRig(options: AndroidRigOptions = {}) {
  const { rt } = runFixture(() => {}, { host: 'android', channel: options.channel });

  const json = structuredClone(adConfig);
  options.asset?.(json);
  const { platform, channel } = detectPlatform(json);
  const config = new XqSDKConfig(json, platform, channel);
  const sdk = new SdkManager(config);
  const driver = new AndroidShellDriver(androidShellOf(rt.host));

  /** The mask events on the SDK bus, in order. */
  const maskEvents: string[] = [];
  for (const e of [XqConst.MaskShow, XqConst.MaskHide]) XqEvent.getInstance().on(e, () => maskEvents.push(e));

  if (options.afterSplash) rt.advance(5.1);
  driver.takeAdCalls();

  return {
    rt,
    config,
    sdk,
    driver,
    maskEvents,
    /** The messages of the SDK's log lines, in order. */
    logs: (): string[] => rt.console.entries.filter((e) => e.args[0] === '%c%s%s%s').map((e) => String(e.args[4])),
  };
}

export type AndroidRig = ReturnType<typeof startAndroidRig>;
