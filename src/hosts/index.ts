// Every host stand-in registers itself on import.
import './WebHost';

export { createHost, knownHosts, registerHost, type HostKind, type HostContext, type SimulatedHost } from './SimulatedHost';
