import { registerHost, type HostContext, type SimulatedHost } from '../../SimulatedHost';
import { miniGameHost, miniGameRuntimeOf } from '../miniGameHost';
import { MiniGameOverlay } from '../MiniGameOverlay';
import { QQ_RUNTIME_GLOBAL } from './QQRuntime';
import { SimulatedQQRuntime } from './SimulatedQQRuntime';

/**
 * The QQ mini-game runtime, with the channel setting of a QQ build. It reports itself as the
 * WeChat-type platform ("qq-game" is of the WeChat group), and the channel setting tells it apart.
 */
export function createQQHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedQQRuntime(ctx);
  // Shown on the page's overlay in the browser; headless, the overlay shows nothing.
  runtime.presenter = new MiniGameOverlay('QQ');
  return miniGameHost({ kind: 'qq', platform: 'qq-game', global: QQ_RUNTIME_GLOBAL, runtime, channelSetting: 'h5_qq', ctx });
}

/** The runtime stand-in of a QQ host, for its driver. */
export function qqRuntimeOf(host: SimulatedHost): SimulatedQQRuntime {
  return miniGameRuntimeOf(host, QQ_RUNTIME_GLOBAL, SimulatedQQRuntime);
}

registerHost('qq', createQQHost);
