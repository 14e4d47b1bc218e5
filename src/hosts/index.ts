// Every host stand-in registers itself on import.
import './WebHost';
import './android/AndroidHost';
import './quickgame/VivoHost';
import './quickgame/OppoHost';
import './quickgame/XiaoMiHost';
import './ios/IosHost';

export { createHost, knownHosts, registerHost, type HostKind, type HostContext, type SimulatedHost } from './SimulatedHost';
