import { registerHost, type HostContext, type SimulatedHost } from '../../SimulatedHost';
import { miniGameHost, miniGameRuntimeOf } from '../miniGameHost';
import { MiniGameOverlay } from '../MiniGameOverlay';
import { HUAWEI_RUNTIME_GLOBAL } from './HuaweiRuntime';
import { SimulatedHuaweiRuntime } from './SimulatedHuaweiRuntime';

/**
 * The Huawei quick-game runtime, with the channel setting of a Huawei build ("huawei", which the
 * home panel and the catch result read); its channel manager is chosen whatever the setting.
 */
export function createHuaweiHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedHuaweiRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new MiniGameOverlay('Huawei');
  return miniGameHost({ kind: 'huawei', platform: 'huawei-game', global: HUAWEI_RUNTIME_GLOBAL, runtime, channelSetting: 'huawei', ctx });
}

/** The runtime stand-in of a Huawei host, for its driver. */
export function huaweiRuntimeOf(host: SimulatedHost): SimulatedHuaweiRuntime {
  return miniGameRuntimeOf(host, HUAWEI_RUNTIME_GLOBAL, SimulatedHuaweiRuntime);
}

registerHost('huawei', createHuaweiHost);
