import { registerHost, type HostContext, type SimulatedHost } from '../../SimulatedHost';
import { MiniGameOverlay } from '../MiniGameOverlay';
import { miniGameHost, miniGameRuntimeOf } from '../miniGameHost';
import { KUAISHOU_GLOBAL } from './KuaishouRuntime';
import { SimulatedKuaishouRuntime } from './SimulatedKuaishouRuntime';

/** The Kuaishou mini-game runtime, with the channel setting "kuaishou". */
export function createKuaishouHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedKuaishouRuntime(ctx);
  runtime.presenter = new MiniGameOverlay(runtime.name);
  return miniGameHost({ kind: 'kuaishou', platform: 'kuaishou-game', global: KUAISHOU_GLOBAL, runtime, channelSetting: 'kuaishou', ctx });
}

/** The runtime stand-in of a Kuaishou host, for its driver. */
export function kuaishouRuntimeOf(host: SimulatedHost): SimulatedKuaishouRuntime {
  return miniGameRuntimeOf(host, KUAISHOU_GLOBAL, SimulatedKuaishouRuntime);
}

registerHost('kuaishou', createKuaishouHost);
