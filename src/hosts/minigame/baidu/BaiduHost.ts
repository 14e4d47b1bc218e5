import { registerHost, type HostContext, type SimulatedHost } from '../../SimulatedHost';
import { miniGameHost, miniGameRuntimeOf } from '../miniGameHost';
import { MiniGameOverlay } from '../MiniGameOverlay';
import { BAIDU_RUNTIME_GLOBAL } from './BaiduRuntime';
import { SimulatedBaiduRuntime } from './SimulatedBaiduRuntime';

/** The Baidu mini-game runtime, with the channel setting of a Baidu build. */
export function createBaiduHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedBaiduRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new MiniGameOverlay('Baidu');
  return miniGameHost({ kind: 'baidu', platform: 'baidu-game', global: BAIDU_RUNTIME_GLOBAL, runtime, channelSetting: 'h5_baidu', ctx });
}

/** The runtime stand-in of a Baidu host, for its driver. */
export function baiduRuntimeOf(host: SimulatedHost): SimulatedBaiduRuntime {
  return miniGameRuntimeOf(host, BAIDU_RUNTIME_GLOBAL, SimulatedBaiduRuntime);
}

registerHost('baidu', createBaiduHost);
