import { registerHost, type HostContext, type SimulatedHost } from '../SimulatedHost';
import { QuickGameOverlay } from './QuickGameOverlay';
import { quickGameHost, quickGameRuntimeOf } from './quickGameHost';
import { SimulatedVivoRuntime } from './SimulatedVivoRuntime';

/** The vivo quick-game runtime. */
export function createVivoHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedVivoRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new QuickGameOverlay('vivo', 'close');
  return quickGameHost('vivo', 'vivo-game', runtime);
}

/** The runtime stand-in of a vivo host, for its driver. */
export function vivoRuntimeOf(host: SimulatedHost): SimulatedVivoRuntime {
  return quickGameRuntimeOf(host, SimulatedVivoRuntime);
}

registerHost('vivo', createVivoHost);
