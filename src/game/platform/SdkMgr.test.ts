import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFixture, type HeadlessRuntime } from '../../engine/headless';
import { iosShellOf } from '../../hosts/ios/IosHost';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { DataMgr } from '../config/DataMgr';
import { UIID } from '../ids/UIID';
import { UserData } from '../save/UserData';
import { CommonBridge } from '../ui/CommonBridge';
import { UIMgr } from '../ui/UIMgr';
import { AdStubId } from './AdStubId';
import { ChannelVideoFront } from './ChannelVideoFront';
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

  it('where the SDK did not start and no channel is set up, nothing is paid', () => {
    const { rt } = runFixture(() => {}, { host: 'ios' });
    const reward = vi.fn();
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.ReissueSign, reward);
    rt.advance(2);
    expect(reward).not.toHaveBeenCalled();
  });
});

describe('rewarded videos where the SDK does not start', () => {
  const RESULT = 'Canvas/Camera/UIRoot/FishingEndUI';
  const VIDEO = `${RESULT}/root/adNode`;
  const SELL = `${RESULT}/root/sellBtn`;
  /** Fish 2: price 330. */
  const SARDINE = 2;

  /** The game in the fishing scene on the host, consent given, tutorial done, no gold; its toasts recorded. */
  function play(host: string, channel?: string) {
    const rt = launchGame({ host, channel, record: { guildId: 6, gold: 0 }, storage: { isReadUserPricy: 'true' } });
    expect(runUntilScene(rt, 'main', 20)).toBe(true);
    rt.advance(1);
    const toasts: string[] = [];
    vi.spyOn(CommonBridge, 'showTips').mockImplementation((text: string) => void toasts.push(text));
    return { rt, toasts, user: UserData.getInstance() };
  }

  /** Opens the catch result for a sardine, as the fishing HUD does. */
  function openResult(rt: HeadlessRuntime): void {
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, { ...DataMgr.getInstance().getFishById(SARDINE)! }, 4, 0.9, 1);
    rt.advance(0.5);
    expect(rt.find(RESULT)?.activeInHierarchy).toBe(true);
  }

  afterEach(() => vi.restoreAllMocks());

  it("iOS: the catch result's threefold sale plays the shell's video and pays once, when watched", () => {
    const { rt, user } = play('ios');
    const shell = iosShellOf(rt.host);
    const placements = vi.spyOn(PlatformManager.prototype, 'showVideoAd');
    openResult(rt);
    rt.tap(VIDEO);
    expect(shell.calls).toEqual(['showVideo']);
    expect(placements.mock.calls.map((c) => c[0])).toEqual([AdStubId.DoubleSell]);
    rt.advance(1);
    expect(user.getGold()).toBe(0);
    expect(shell.answerVideo(1)).toBe(true);
    expect(shell.answerVideo(1)).toBe(true);
    rt.advance(1);
    expect(user.getGold()).toBe(990);
    expect(rt.find(RESULT)).toBeNull();
  });

  it('iOS: a video left early pays nothing, and the sale is still there', () => {
    const { rt, user } = play('ios');
    openResult(rt);
    rt.tap(VIDEO);
    iosShellOf(rt.host).answerVideo(0);
    rt.advance(1);
    expect(user.getGold()).toBe(0);
    rt.tap(SELL);
    expect(user.getGold()).toBe(330);
  });

  it("iOS: a screen that asks the SDK for a video directly gets the shell's, at the placement of the window in view", () => {
    const { rt } = play('ios');
    const placements = vi.spyOn(PlatformManager.prototype, 'showVideoAd');
    const answers: boolean[] = [];
    XqSDK.sdk.showAd(AdType.VideoAd, (c) => answers.push(c));
    iosShellOf(rt.host).answerVideo(1);
    openResult(rt);
    XqSDK.sdk.showAd(AdType.VideoAd, (c) => answers.push(c));
    iosShellOf(rt.host).answerVideo(1);
    expect(placements.mock.calls.map((c) => c[0])).toEqual([AdStubId.FreeSlot, AdStubId.DoubleSell]);
    expect(answers).toEqual([true, true]);
  });

  it.each([
    { name: 'Xiaomi', host: 'xiaomi', channel: undefined },
    { name: 'an Android channel the SDK has no block for', host: 'android', channel: 'huawei' },
  ])('$name: a video button answers "暂无广告" at once and pays nothing', ({ host, channel }) => {
    const { rt, toasts, user } = play(host, channel);
    openResult(rt);
    rt.tap(VIDEO);
    expect(toasts).toEqual(['暂无广告']);
    rt.advance(1);
    expect(user.getGold()).toBe(0);
    expect(rt.find(RESULT)?.activeInHierarchy).toBe(true);
    rt.tap(SELL);
    expect(user.getGold()).toBe(330);

    const answers: boolean[] = [];
    XqSDK.sdk.showAd(AdType.VideoAd, (c) => answers.push(c));
    expect(answers).toEqual([false]);
    expect(toasts).toEqual(['暂无广告', '暂无广告']);
  });

  it('banners and interstitials asked of the refusing SDK do nothing', () => {
    const { rt } = play('xiaomi');
    const answers: boolean[] = [];
    const loaded: boolean[] = [];
    const from = rt.console.lines.length;
    for (const kind of [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.InsertAd, AdType.NativeExpressInsertAd]) {
      XqSDK.sdk.showAd(kind, (c) => answers.push(c), (l) => loaded.push(l));
    }
    XqSDK.sdk.showEndAd(AdType.NativeExpressBigAd);
    rt.advance(2);
    expect([answers, loaded]).toEqual([[], []]);
    const refused = rt.console.lines.slice(from).filter((l) => l.includes('SDK未启动, 已拒绝调用: '));
    expect(refused.map((l) => l.slice(l.lastIndexOf(' ') + 1))).toEqual(['showAd', 'showAd', 'showAd', 'showAd', 'showEndAd']);
  });

  it('where the SDK started, its ad front stays', () => {
    const rt = launchGame({ record: { guildId: 6 } });
    expect(runUntilScene(rt, 'main', 20)).toBe(true);
    expect(XqSDK.sdk).not.toBeInstanceOf(ChannelVideoFront);
    expect(XqSDK.sdk.sdkConfig).not.toBeNull();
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
