import { describe, expect, it } from 'vitest';
import { services } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { androidShellOf } from './AndroidHost';
import { ANDROID_CHANNEL_GLOBAL } from './AndroidShellApi';

describe('Android shell stand-in', () => {
  it('reports the Android platform', () => {
    createHeadlessRuntime({ boot: () => {}, host: 'android' });
    const { platform, isNative, isBrowser, os } = services().sys;
    expect({ platform, isNative, isBrowser, os }).toEqual({ platform: 'android', isNative: true, isBrowser: false, os: 'Android' });
  });

  it('raises its events on the global event target with their text arguments', () => {
    const rt = createHeadlessRuntime({ boot: () => {}, host: 'android' });
    const heard: unknown[][] = [];
    services().globalEvents.on('AdvertCloseEvent', (...args: unknown[]) => heard.push(args));
    androidShellOf(rt.host).raise('AdvertCloseEvent', '5', 'true');
    androidShellOf(rt.host).raise('AdvertCloseEvent', '8');
    expect(heard).toEqual([['5', 'true'], ['8']]);
  });

  it.each([
    [undefined, undefined],
    ['oppo', 'oppo'],
  ])('with channel option %s publishes build channel %s', (channel, published) => {
    const rt = createHeadlessRuntime({ boot: () => {}, host: 'android', channel });
    expect(androidShellOf(rt.host).channel).toBe(channel);
    expect(services().hosts.get(ANDROID_CHANNEL_GLOBAL)).toBe(published);
  });

  it('is not handed out for another host', () => {
    const rt = createHeadlessRuntime({ boot: () => {} });
    expect(() => androidShellOf(rt.host)).toThrow('not an Android host: web');
  });
});
