import { describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { iosShellOf } from '../../../hosts/ios/IosHost';
import { IOS_BRIDGE_GLOBAL } from '../../../hosts/ios/IosShellApi';
import { AdStubId } from '../AdStubId';
import { IosManager } from './IosManager';
import { PlatformManager } from '../PlatformManager';
import { SdkMgr } from '../SdkMgr';

function onIos(storage?: Record<string, string>) {
  const { rt } = runFixture(() => {}, { host: 'ios', storage });
  const pm = PlatformManager.getInstance();
  pm.init();
  return { rt, pm, shell: iosShellOf(rt.host), manager: pm.currentPaltform as IosManager };
}

describe('iOS manager and its shell', () => {
  it('an answer before any request reaches nothing; the first request publishes the bridge', () => {
    const { shell, manager } = onIos();
    expect(shell.answerVideo(1)).toBe(false);
    expect(() => manager.videoCallback2(1)).not.toThrow();
    const done = vi.fn();
    manager.showVideoAd(AdStubId.DoubleSell, done);
    expect(shell.calls).toEqual(['showVideo']);
    expect(shell.bridge()).toBe(manager);
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps the held callback: a repeated answer calls it again, a new request replaces it', () => {
    const { shell, manager } = onIos();
    const first = vi.fn();
    const second = vi.fn();
    manager.showVideoAd(AdStubId.DoubleSell, first);
    shell.answerVideo(1);
    shell.answerVideo(1);
    manager.showVideoAd(AdStubId.DoubleSell, second);
    shell.answerVideo(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it('a video that was not watched fails silently and pays nothing', () => {
    const { shell, manager } = onIos();
    const done = vi.fn();
    const fail = vi.fn();
    manager.showVideoAd(AdStubId.DoubleSell, done, fail);
    shell.answerVideo(0);
    expect(done).not.toHaveBeenCalled();
    expect(fail.mock.calls).toEqual([['']]);
  });

  it('through the facade on the paused "h5_bytedance" setting: one reward for a repeated answer, game given back', () => {
    const { rt, shell, pm } = onIos();
    expect(PlatformManager.currentPlatform).toBe('h5_bytedance');
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    expect(rt.director.isPaused()).toBe(true);
    shell.answerVideoLater(1);
    rt.frames(1);
    shell.answerVideo(1);
    expect(reward).toHaveBeenCalledTimes(1);
    expect([rt.director.isPaused(), pm.lock]).toEqual([false, false]);
  });

  it('answers the rest at once or not at all', () => {
    const { pm, manager } = onIos();
    const calls: string[] = [];
    pm.login('', () => calls.push('login'));
    pm.pay('args', () => calls.push('pay'));
    pm.share(0, () => calls.push('share'));
    pm.follow('', () => calls.push('follow'));
    pm.showBlockAd(0, () => calls.push('block'));
    pm.exit(null, () => calls.push('exit'));
    pm.otherFun(AdStubId.InsertFishingEnd, () => calls.push('other'));
    pm.checkShortcut('', () => calls.push('never'));
    pm.initNativeAd('', () => calls.push('never'));
    expect(calls).toEqual(['login', 'pay', 'share', 'follow', 'block', 'exit', 'other']);
    expect([pm.getInvertTime(), pm.setLanguage(), pm.safeModeVersion(), pm.christmasVersion()]).toEqual([3, 'zh', 1, 1]);
    expect([pm.hasVerify(), pm.checkCanShowFollowBtn(), pm.checkCanShowMoreGameBtn(), pm.hasAd(), pm.hasShare()]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      false,
    ]);
    expect([manager.canShare(), manager.versionName()]).toEqual([false, '1.0.0']);
  });
});

describe('App Store rating prompt', () => {
  it.each([
    { answer: 0, after: true },
    { answer: '0', after: true },
    { answer: 1, after: false },
    { answer: '1', after: false },
  ])('an answer of $answer leaves the prompt due: $after, across launches', ({ answer, after }) => {
    const { rt, shell } = onIos();
    const bridge = SdkMgr.getInstance();
    expect(bridge.needToShowAppStore()).toBe(true);
    bridge.showParise();
    expect(shell.calls).toEqual(['toAppStore']);
    expect(rt.host.globals[IOS_BRIDGE_GLOBAL]).toBeDefined();
    shell.answerAppStore(answer);
    expect(bridge.needToShowAppStore()).toBe(after);
    const next = onIos(rt.storage.all());
    expect(SdkMgr.getInstance().needToShowAppStore()).toBe(after);
    expect(next.shell.calls).toEqual([]);
  });

  it('asks nothing where the channel has no rating', () => {
    const { rt } = runFixture();
    PlatformManager.getInstance().init();
    SdkMgr.getInstance().showParise();
    expect(SdkMgr.getInstance().needToShowAppStore()).toBe(true);
    expect(rt.storage.all()).toEqual({});
  });
});
