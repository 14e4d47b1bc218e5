import { registerHost, type SimulatedHost } from './SimulatedHost';

/** The desktop browser: no shell, no runtime globals. */
export function createWebHost(): SimulatedHost {
  return { kind: 'web', platform: 'desktop-browser', isBrowser: true, isNative: false, os: 'Windows', native: null, globals: {} };
}

registerHost('web', createWebHost);
