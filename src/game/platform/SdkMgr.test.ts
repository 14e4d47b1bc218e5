import { describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../engine/headless';
import { AdType } from '../../SdkPlugin/core/sdk/define/AdType';
import { SdkManager } from '../../SdkPlugin/core/sdk/SdkManager';
import { sdkFixture } from '../../SdkPlugin/core/sdk/testing/sdkFixture';
import { XqSDK } from '../../SdkPlugin/XqSDK';
import { PlatformManager } from './PlatformManager';
import { SdkMgr } from './SdkMgr';

/** The desktop SDK published on the facade, as start-up leaves it. */
function desktop(advertSwitch = true) {
  const f = sdkFixture({ advertSwitch });
  XqSDK.sdk = new SdkManager(f.config);
  return f;
}

/** An ad front whose video closes the test drives; it keeps every close callback it is given. */
function scriptedFront() {
  runFixture();
  const closes: Array<(completed: boolean) => void> = [];
  const kinds: AdType[] = [];
  XqSDK.sdk = {
    showAd: (kind: AdType, close: (completed: boolean) => void) => {
      kinds.push(kind);
      closes.push(close);
    },
  } as unknown as SdkManager;
  return { closes, kinds };
}

describe('playVideo', () => {
  it('with the advert switch off rewards at once, before the caller goes on', () => {
    desktop(false);
    const order: string[] = [];
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.ReissueSign, () => order.push('reward'));
    order.push('after');
    expect(order).toEqual(['reward', 'after']);
  });

  it('on the desktop rewards on the next tick, once', () => {
    const { rt } = desktop();
    const reward = vi.fn();
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.Collection, reward);
    expect(reward).not.toHaveBeenCalled();
    rt.frames(1);
    expect(reward).toHaveBeenCalledTimes(1);
    rt.advance(2);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('asks for a rewarded video and pays only a watched one, once', () => {
    const { closes, kinds } = scriptedFront();
    const early = vi.fn();
    const watched = vi.fn();
    const bridge = SdkMgr.getInstance();
    bridge.playVideo(undefined, early);
    bridge.playVideo(SdkMgr.AdType.AdFreeTime, watched);
    closes[0](false);
    closes[1](true);
    closes[1](true);
    expect(kinds).toEqual([AdType.VideoAd, AdType.VideoAd]);
    expect([early.mock.calls.length, watched.mock.calls.length]).toEqual([0, 1]);
    expect(() => bridge.playVideo(SdkMgr.AdType.AdFreeTime)).not.toThrow();
    expect(() => closes[2](true)).not.toThrow();
  });

  it('where the SDK did not start, nothing is paid', () => {
    const { rt } = runFixture(() => {}, { host: 'ios' });
    const reward = vi.fn();
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.ReissueSign, reward);
    rt.advance(2);
    expect(reward).not.toHaveBeenCalled();
  });
});

describe('switches', () => {
  it.each(['web', 'android', 'ios', 'vivo', 'oppo'])('on %s: ad badge shown, no review mode, no verification', (host) => {
    runFixture(() => {}, { host });
    PlatformManager.getInstance().init();
    const bridge = SdkMgr.getInstance();
    const verify = vi.fn();
    bridge.checkIosVerify(verify);
    expect(verify.mock.calls).toEqual([[false]]);
    expect([bridge.canShowAdIcon(), bridge.isIosVerify, bridge.hasVerify()]).toEqual([true, false, false]);
  });

  it('names the test group "A" at once and keeps its counters for the run', () => {
    runFixture();
    const bridge = SdkMgr.getInstance();
    const group = vi.fn();
    bridge.getAbName(group);
    expect(group.mock.calls).toEqual([['A']]);
    bridge.insertAdNum++;
    expect(SdkMgr.getInstance().insertAdNum).toBe(1);
    runFixture();
    expect(SdkMgr.getInstance().insertAdNum).toBe(0);
  });
});
