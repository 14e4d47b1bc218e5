// Every host stand-in registers itself on import.
import './WebHost';
import './android/AndroidHost';

export { createHost, knownHosts, registerHost, type HostKind, type HostContext, type SimulatedHost } from './SimulatedHost';
