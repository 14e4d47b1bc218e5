import { registerHost, type HostContext, type SimulatedHost } from '../../SimulatedHost';
import { MiniGameOverlay } from '../MiniGameOverlay';
import { miniGameHost, miniGameRuntimeOf } from '../miniGameHost';
import { BYTEDANCE_GLOBAL } from './ByteDanceRuntime';
import { SimulatedByteDanceRuntime } from './SimulatedByteDanceRuntime';

/** The ByteDance mini-game runtime, with the channel setting "h5_bytedance". */
export function createByteDanceHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedByteDanceRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new MiniGameOverlay(runtime.name);
  return miniGameHost({ kind: 'bytedance', platform: 'bytedance-game', global: BYTEDANCE_GLOBAL, runtime, channelSetting: 'h5_bytedance', ctx });
}

/** The runtime stand-in of a ByteDance host, for its driver. */
export function byteDanceRuntimeOf(host: SimulatedHost): SimulatedByteDanceRuntime {
  return miniGameRuntimeOf(host, BYTEDANCE_GLOBAL, SimulatedByteDanceRuntime);
}

registerHost('bytedance', createByteDanceHost);
