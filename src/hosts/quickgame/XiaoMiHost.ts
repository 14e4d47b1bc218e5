import { registerHost, type HostContext, type SimulatedHost } from '../SimulatedHost';
import { QuickGameOverlay } from './QuickGameOverlay';
import { quickGameHost, quickGameRuntimeOf } from './quickGameHost';
import { SimulatedXiaoMiRuntime } from './SimulatedXiaoMiRuntime';

/** The Xiaomi quick-game runtime. */
export function createXiaoMiHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedXiaoMiRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new QuickGameOverlay('Xiaomi', 'close');
  return quickGameHost('xiaomi', 'xiaomi-game', runtime);
}

/** The runtime stand-in of a Xiaomi host, for its driver. */
export function xiaoMiRuntimeOf(host: SimulatedHost): SimulatedXiaoMiRuntime {
  return quickGameRuntimeOf(host, SimulatedXiaoMiRuntime);
}

registerHost('xiaomi', createXiaoMiHost);
