import { registerHost, type HostContext, type SimulatedHost } from '../SimulatedHost';
import { QuickGameOverlay } from './QuickGameOverlay';
import { quickGameHost, quickGameRuntimeOf } from './quickGameHost';
import { SimulatedOppoRuntime } from './SimulatedOppoRuntime';

/** The OPPO quick-game runtime. */
export function createOppoHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedOppoRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new QuickGameOverlay('OPPO', 'hide');
  return quickGameHost('oppo', 'oppo-game', runtime);
}

/** The runtime stand-in of an OPPO host, for its driver. */
export function oppoRuntimeOf(host: SimulatedHost): SimulatedOppoRuntime {
  return quickGameRuntimeOf(host, SimulatedOppoRuntime);
}

registerHost('oppo', createOppoHost);
