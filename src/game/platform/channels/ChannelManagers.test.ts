import { describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { miniFixture } from '../../../SdkPlugin/core/sdk/entity/mini/testing/miniFixture';
import { XqSDK } from '../../../SdkPlugin/XqSDK';
import { AdStubId } from '../AdStubId';
import { AndroidManager } from './AndroidManager';
import { OppoManager } from './OppoManager';
import { Platform } from '../Platform';
import { PlatformManager } from '../PlatformManager';
import { SiSanJiuJiuManager } from './SiSanJiuJiuManager';
import { VivoManager } from './VivoManager';

/** The vivo quick game with its SDK front object published and the facade on the vivo manager. */
function onVivo() {
  const f = miniFixture('vivo');
  XqSDK.sdk = f.sdk;
  const pm = PlatformManager.getInstance();
  pm.init();
  const vibrations: string[] = [];
  Object.assign(f.qg, {
    vibrateLong: (o: { success(): void }) => (vibrations.push('long'), o.success()),
    vibrateShort: (o: { success(): void }) => (vibrations.push('short'), o.success()),
  });
  return { ...f, pm, vibrations };
}

describe('vivo manager', () => {
  it('starts with its console line', () => {
    const { pm, rt } = onVivo();
    expect(pm.currentPaltform).toBeInstanceOf(VivoManager);
    expect(rt.console.lines).toContain('vivo mini');
  });

  it.each([
    { kind: 1, host: ['long'] },
    { kind: 2, host: ['short'] },
    { kind: 3, host: [] },
    { kind: 0, host: [] },
  ])('vibration of kind $kind asks the host for $host', ({ kind, host }) => {
    const { pm, vibrations } = onVivo();
    pm.shark(kind);
    expect(vibrations).toEqual(host);
  });

  it('shares through the SDK and answers as the host does', () => {
    const { pm, qg, rt } = onVivo();
    const answers: unknown[] = [];
    pm.share(0, (r) => answers.push(r));
    qg.shareReply = 'fail';
    pm.share('path/to/capture.png', (r) => answers.push(r));
    qg.shareReply = 'cancel';
    pm.share(0, (r) => answers.push(r));
    rt.frames(3);
    expect(qg.count('share')).toBe(3);
    expect(answers).toEqual([true, false]);
  });

  it('installs the desktop shortcut through the SDK and never calls its caller back', () => {
    const { pm, qg, rt } = onVivo();
    const cb = vi.fn();
    pm.addShortcut('', cb);
    rt.frames(5);
    expect(qg.count('installShortcut')).toBe(1);
    expect(qg.shortcutInstalled).toBe(true);
    expect(cb).not.toHaveBeenCalled();
  });

  it('never answers a rewarded video of its own', () => {
    const { rt } = runFixture();
    const done = vi.fn();
    const fail = vi.fn();
    new VivoManager().showVideoAd(AdStubId.DoubleSell, done, fail);
    rt.advance(2);
    expect([done.mock.calls.length, fail.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('Android manager', () => {
  it.each([
    ['h5_bytedance', '1.0.0'],
    ['android_233', '1.5.1'],
    ['android_vivo', '1.1.1'],
    ['android_oppo', '1.2.0'],
    ['android_mmy', '1.0.0'],
    ['android_xiaomi', '1.0.0'],
  ] as const)('on the setting %s reads version %s', (setting, version) => {
    runFixture();
    PlatformManager.currentPlatform = setting;
    expect(new AndroidManager().gameVersion()).toBe(version);
  });

  it('shares at once with no value and calls the push-app callback', () => {
    const m = new AndroidManager();
    const calls: unknown[] = [];
    m.share(0, (r) => calls.push(['share', r]));
    m.showPushApp(1, 2, () => calls.push('push'));
    m.follow('', () => calls.push('never'));
    expect(calls).toEqual([['share', undefined], 'push']);
  });
});

describe('OPPO manager', () => {
  it('calls a third-value exit callback and has its version values', () => {
    const m = new OppoManager();
    const exit = vi.fn();
    m.exit(null, null, exit);
    expect(exit).toHaveBeenCalledTimes(1);
    expect([m.christmasVersion(), m.insertAdSwitchVersion(), m.caidanSwitchVersion(), m.gameVersion()]).toEqual([1, 9, 3, '2.0.1']);
  });
});

describe('4399 manager', () => {
  it.each(['hasVerify', 'videoCallback', 'christmasVersion', 'checkCanShowFollowBtn', 'checkCanShowMoreGameBtn'] as const)(
    '%s raises "Method not implemented."',
    (op) => {
      expect(() => new SiSanJiuJiuManager()[op]()).toThrow('Method not implemented.');
    },
  );

  it('fails a video without a text where the portal interface is missing, and does nothing where it is there', () => {
    const { rt } = runFixture();
    const m = new SiSanJiuJiuManager();
    const fail = vi.fn();
    m.showVideoAd(AdStubId.DoubleSell, undefined, fail);
    expect(fail.mock.calls).toEqual([[]]);
    expect(rt.console.lines).toEqual(['找不到 4399HTML5 API']);
    rt.host.globals.h5api = {};
    m.showVideoAd(AdStubId.DoubleSell, undefined, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    expect([m.getInvertTime(), 'showAllAd' in m]).toEqual([5, false]);
  });

  it('through the facade on its pausing setting a missing portal gives the game back at once', () => {
    const { rt } = runFixture();
    const pm = PlatformManager.getInstance();
    pm.currentPaltform = new SiSanJiuJiuManager();
    PlatformManager.currentPlatform = Platform.Sisanjiujiu;
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    expect([rt.director.isPaused(), pm.lock, reward.mock.calls.length]).toEqual([false, false, 0]);
  });
});
