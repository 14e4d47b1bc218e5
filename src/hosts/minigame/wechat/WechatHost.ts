import { registerHost, type HostContext, type SimulatedHost } from '../../SimulatedHost';
import { MiniGameOverlay } from '../MiniGameOverlay';
import { miniGameHost, miniGameRuntimeOf } from '../miniGameHost';
import { SimulatedWechatRuntime } from './SimulatedWechatRuntime';
import { WECHAT_GLOBAL } from './WechatRuntime';

/** The WeChat mini-game runtime, with the channel setting "h5_wechat". */
export function createWechatHost(ctx: HostContext): SimulatedHost {
  const runtime = new SimulatedWechatRuntime(ctx);
  runtime.presenter = new MiniGameOverlay(runtime.name);
  return miniGameHost({ kind: 'wechat', platform: 'wechat-game', global: WECHAT_GLOBAL, runtime, channelSetting: 'h5_wechat', ctx });
}

/** The runtime stand-in of a WeChat host, for its driver. */
export function wechatRuntimeOf(host: SimulatedHost): SimulatedWechatRuntime {
  return miniGameRuntimeOf(host, WECHAT_GLOBAL, SimulatedWechatRuntime);
}

registerHost('wechat', createWechatHost);
