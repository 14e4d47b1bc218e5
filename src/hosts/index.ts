// Every host stand-in registers itself on import.
import './WebHost';
import './android/AndroidHost';
import './quickgame/VivoHost';
import './quickgame/OppoHost';
import './quickgame/XiaoMiHost';
import './ios/IosHost';
import './minigame/bytedance/ByteDanceHost';
import './minigame/kuaishou/KuaishouHost';
import './minigame/wechat/WechatHost';
import './minigame/baidu/BaiduHost';
import './minigame/qq/QQHost';
import './minigame/huawei/HuaweiHost';

export { createHost, knownHosts, registerHost, type HostKind, type HostContext, type SimulatedHost } from './SimulatedHost';
