import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { androidShellOf } from '../../../hosts/android/AndroidHost';
import { XqAndroid } from './XqAndroid';

const CLASS = 'com/brindle/sdk/SdkManager';
let rt: HeadlessRuntime;

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {}, host: 'android' });
});

describe('XqAndroid', () => {
  it.each([
    ['doJniNoParam', (a: XqAndroid) => a.doJniNoParam('login'), 'login', '()V', []],
    ['doJniWithIntParam', (a: XqAndroid) => a.doJniWithIntParam('showAd', 7), 'showAd', '(I)V', [7]],
    ['doJniWithBooleanParam', (a: XqAndroid) => a.doJniWithBooleanParam('initSdk', false), 'initSdk', '(Z)V', [false]],
    ['doJniWithStringParam', (a: XqAndroid) => a.doJniWithStringParam('toast', '你好'), 'toast', '(Ljava/lang/String;)V', ['你好']],
    ['doJniWithOneParam', (a: XqAndroid) => a.doJniWithOneParam('hideAd', '(I)V', 2), 'hideAd', '(I)V', [2]],
  ] as const)('%s calls the shell class with its signature', (_op, call, method, signature, args) => {
    call(XqAndroid.getInstance());
    expect(androidShellOf(rt.host).calls).toEqual([{ className: CLASS, method, signature, args }]);
  });

  it('doJniWithMultiParam passes every argument in order', () => {
    const params = Array.from({ length: 12 }, (_, i) => `p${i}`);
    const signature = '(' + 'Ljava/lang/String;'.repeat(12) + ')V';
    XqAndroid.getInstance().doJniWithMultiParam('setParams', signature, ...params);
    expect(androidShellOf(rt.host).calls).toEqual([{ className: CLASS, method: 'setParams', signature, args: params }]);
  });

  it('sends nothing and does not fail off the Android shell', () => {
    rt = createHeadlessRuntime({ boot: () => {} });
    expect(() => XqAndroid.getInstance().doJniWithIntParam('showAd', 5)).not.toThrow();
  });
});
