import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, director, type HostPlatform } from '../../engine';
import { runFixture } from '../../engine/headless';
import { CommonBridge } from '../ui/CommonBridge';
import { Const } from '../ids/Const';
import { UserData } from '../save/UserData';
import { AdStubId } from './AdStubId';
import type { ChannelManager } from './channels/ChannelManager';
import { Platform } from './Platform';
import { ANDROID_MANAGER_GLOBAL, PlatformManager, VIDEO_ANSWER_LIMIT_SECONDS } from './PlatformManager';
import { SiSanJiuJiuManager } from './channels/SiSanJiuJiuManager';

/** A runtime of the host kind (its engine platform id overridden where given), the facade initialised. */
function facadeOn(host: string, options: { platform?: HostPlatform; setting?: Platform } = {}) {
  const { rt } = runFixture(() => {}, { host });
  if (options.platform) rt.services.sys.platform = options.platform;
  if (options.setting) PlatformManager.currentPlatform = options.setting;
  const pm = PlatformManager.getInstance();
  pm.init();
  return { rt, pm };
}

/** A manager whose rewarded videos and video shares the test answers. */
class ScriptedChannel {
  readonly videos: Array<{ done: () => void; fail: (text?: string) => void }> = [];
  readonly shares: Array<(message?: string) => void> = [];
  showVideoAd(_stub: AdStubId, done: () => void, fail: (text?: string) => void): void {
    this.videos.push({ done, fail });
  }
  shareVideo(_arg: unknown, cb: (message?: string) => void): void {
    this.shares.push(cb);
  }
}

/** The facade on a desktop runtime with a scripted manager and the channel setting given. */
function scripted(setting: Platform) {
  const { rt, pm } = facadeOn('web');
  const channel = new ScriptedChannel();
  pm.currentPaltform = channel as unknown as ChannelManager;
  PlatformManager.currentPlatform = setting;
  const toasts: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void toasts.push(t));
  const music: string[] = [];
  vi.spyOn(audioEngine, 'pauseMusic').mockImplementation((c?: string) => void music.push(`pause ${c}`));
  vi.spyOn(audioEngine, 'resumeMusic').mockImplementation((c?: string) => void music.push(`resume ${c}`));
  return { rt, pm, channel, toasts, music };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('choice of the channel manager', () => {
  it.each([
    { host: 'web', manager: 'EditorManager', setting: 'editor' },
    { host: 'android', manager: 'AndroidManager', setting: 'h5_bytedance' },
    { host: 'ios', manager: 'IosManager', setting: 'h5_bytedance' },
    { host: 'vivo', manager: 'VivoManager', setting: 'h5_bytedance' },
    { host: 'oppo', manager: 'OppoManager', setting: 'h5_bytedance' },
    { host: 'xiaomi', manager: 'EditorManager', setting: 'editor' },
    { host: 'web', platform: 'mobile-browser', manager: 'EditorManager', setting: 'editor' },
    { host: 'web', platform: '4399-game', manager: 'EditorManager', setting: 'editor' },
    { host: 'web', platform: 'bytedance-game', given: 'h5_qq', manager: 'EditorManager', setting: 'editor', longRun: true },
    { host: 'web', platform: 'wechat-game', manager: 'EditorManager', setting: 'editor' },
    { host: 'web', platform: 'baidu-game', given: 'h5_wechat', manager: 'EditorManager', setting: 'editor' },
    { host: 'bytedance', manager: 'ByteDanceManager', setting: 'h5_bytedance', longRun: true },
    { host: 'wechat', manager: 'WetchatManager', setting: 'h5_wechat' },
    { host: 'kuaishou', manager: 'KSManager', setting: 'kuaishou' },
    { host: 'web', platform: 'wechat-game', given: 'kuaishou', manager: 'KSManager', setting: 'kuaishou' },
    { host: 'baidu', manager: 'BaiduManager', setting: 'h5_baidu' },
    { host: 'qq', manager: 'QQGameManager', setting: 'h5_qq' },
    { host: 'web', platform: 'wechat-game', given: 'h5_qq', manager: 'QQGameManager', setting: 'h5_qq' },
    { host: 'huawei', manager: 'HuaWeiManager', setting: 'huawei' },
    { host: 'web', platform: 'huawei-game', given: 'h5_bytedance', manager: 'HuaWeiManager', setting: 'h5_bytedance' },
  ] as const)('$host ($platform, $given) gets $manager, setting $setting', (c) => {
    const { pm, rt } = facadeOn(c.host, { platform: 'platform' in c ? c.platform : undefined, setting: 'given' in c ? c.given : undefined });
    expect(pm.currentPaltform?.constructor.name).toBe(c.manager);
    expect(PlatformManager.currentPlatform).toBe(c.setting);
    expect(Const.repetUpFishing).toBe('longRun' in c ? 100000 : 3);
    expect(rt.console.lines.some((l) => l.includes('not available'))).toBe(false);
  });

  it('publishes the Android manager as the host global and starts it once', () => {
    const { pm, rt } = facadeOn('android');
    expect(rt.host.globals[ANDROID_MANAGER_GLOBAL]).toBe(pm.currentPaltform);
    const first = pm.currentPaltform;
    pm.init();
    expect(pm.currentPaltform).toBe(first);
    expect(rt.console.lines.filter((l) => l === 'android')).toHaveLength(1);
  });

  it('before init every operation is without effect', () => {
    runFixture();
    const pm = PlatformManager.getInstance();
    const cb = vi.fn();
    expect(() => {
      pm.showVideoAd(AdStubId.DoubleSell, cb);
      pm.follow('', cb);
      pm.shareVideo('', cb);
    }).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
    expect(pm.getInvertTime()).toBe(0);
    expect(pm.checkCanShowFollowBtn()).toBeUndefined();
    expect(pm.hasAd()).toBe(false);
    expect(pm.parsePlatformName()).toBe('h5_byteDance');
  });
});

describe('flags and the vibration setting', () => {
  it('the kind flags need the ads flag; a missing share flag reads false', () => {
    const { pm } = facadeOn('web');
    expect([pm.hasAd(), pm.hasBanner(), pm.hasInsertAd(), pm.hasVideoAd(), pm.hasShare()]).toEqual([true, true, true, true, false]);
    pm.currentPaltform = { hasAd: false, hasBanner: true, hasInsertAd: true, hasVideoAd: true, hasShare: true } as unknown as ChannelManager;
    expect([pm.hasAd(), pm.hasBanner(), pm.hasInsertAd(), pm.hasVideoAd(), pm.hasShare()]).toEqual([false, false, false, false, true]);
  });

  it('vibrates only while the player allows it', () => {
    const { pm, rt } = facadeOn('vivo');
    const vibrateLong = vi.fn();
    Object.assign(rt.host.globals.qg as object, { vibrateLong });
    UserData.getInstance().setcanshark(false);
    pm.shark(1);
    expect(vibrateLong).not.toHaveBeenCalled();
    UserData.getInstance().setcanshark(true);
    pm.shark(1);
    expect(vibrateLong).toHaveBeenCalledTimes(1);
  });

  it('answers for operations a manager lacks without effect', () => {
    const { pm } = facadeOn('web');
    const cb = vi.fn();
    expect(pm.safeModeVersion()).toBeUndefined();
    pm.toAppStore(cb);
    pm.currentPaltform = new SiSanJiuJiuManager();
    expect(() => pm.showAllAd('', cb)).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('rewarded video through the channel', () => {
  it('the editor manager grants at once on the setting "editor"', () => {
    const { pm } = facadeOn('web');
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.GetBait, reward);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(director.isPaused()).toBe(false);
  });

  it.each(['h5_bytedance', '4399', 'h5_vivo'] as const)('%s pauses game and music, drops a second request, pays once', (setting) => {
    const { pm, channel, music } = scripted(setting);
    const first = vi.fn();
    const second = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, first);
    expect([director.isPaused(), pm.lock, music]).toEqual([true, true, ['pause bg']]);
    pm.showVideoAd(AdStubId.GetBait, second);
    expect(channel.videos).toHaveLength(1);
    channel.videos[0].done();
    expect([director.isPaused(), pm.lock, music]).toEqual([false, false, ['pause bg', 'resume bg']]);
    channel.videos[0].done();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    { text: '', toasts: [] },
    { text: '1', toasts: ['暂无广告'] },
    { text: '120002', toasts: ['暂无广告'] },
    { text: '看完视频才有奖励', toasts: ['看完视频才有奖励'] },
  ])('a pausing channel failing with "$text" toasts $toasts and restores everything', ({ text, toasts: expected }) => {
    const { pm, channel, toasts, music } = scripted(Platform.BYTEDANCE);
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    channel.videos[0].fail(text);
    expect(toasts).toEqual(expected);
    expect([director.isPaused(), pm.lock, music]).toEqual([false, false, ['pause bg', 'resume bg']]);
    expect(reward).not.toHaveBeenCalled();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    channel.videos[1].done();
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it.each([
    { setting: 'android_233', text: '1', toasts: ['暂无广告'] },
    { setting: 'android_233', text: '120002', toasts: ['暂无广告'] },
    { setting: 'android_233', text: '', toasts: [] },
    { setting: 'android_233', text: 'x', toasts: ['x'] },
    { setting: 'editor', text: '1', toasts: ['1'] },
    { setting: 'editor', text: '', toasts: [] },
    { setting: 'h5_oppo', text: 'x', toasts: ['x'] },
  ] as const)('$setting failing with "$text" toasts $toasts without pausing', ({ setting, text, toasts: expected }) => {
    const { pm, channel, toasts, music } = scripted(setting);
    const reward = vi.fn();
    const missed = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward, undefined, missed);
    expect([director.isPaused(), pm.lock, music]).toEqual([false, false, []]);
    channel.videos[0].fail(text);
    channel.videos[0].done();
    expect(toasts).toEqual(expected);
    expect(reward).not.toHaveBeenCalled();
    expect(missed).toHaveBeenCalledTimes(1);
  });

  it('a pausing-channel video without an answer gives the game back after the limit; a late watch pays nothing', () => {
    const { rt, pm, channel, music } = scripted(Platform.BYTEDANCE);
    const reward = vi.fn();
    const missed = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward, undefined, missed);
    rt.advance(VIDEO_ANSWER_LIMIT_SECONDS - 1);
    expect([director.isPaused(), pm.lock]).toEqual([true, true]);
    expect(missed).not.toHaveBeenCalled();
    rt.advance(1.1);
    expect(missed).toHaveBeenCalledTimes(1);
    expect([director.isPaused(), pm.lock, music]).toEqual([false, false, ['pause bg', 'resume bg']]);
    pm.showVideoAd(AdStubId.GetBait, vi.fn());
    expect(director.isPaused()).toBe(true);
    channel.videos[0].done();
    channel.videos[0].done();
    expect(reward).not.toHaveBeenCalled();
    expect(missed).toHaveBeenCalledTimes(1);
    // the late answer leaves the second request's pause alone
    expect([director.isPaused(), pm.lock]).toEqual([true, true]);
  });
});

describe('video share', () => {
  it('a message is a toast instead of the callback; no message calls back', () => {
    const { pm, channel, toasts } = scripted(Platform.BYTEDANCE);
    const shared = vi.fn();
    pm.shareVideo('', shared);
    channel.shares[0]('录屏时间太短');
    expect([toasts, shared.mock.calls.length]).toEqual([['录屏时间太短'], 0]);
    pm.shareVideo('', shared);
    channel.shares[1]();
    expect([toasts, shared.mock.calls.length]).toEqual([['录屏时间太短'], 1]);
  });

  it('the editor manager answers at once with no message', () => {
    const { pm } = facadeOn('web');
    const shared = vi.fn();
    pm.shareVideo('', shared);
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

describe('platform text', () => {
  it.each([
    ['h5_baidu', 'baidu'],
    ['android_233', 'android'],
    ['h5_bytedance', 'h5_byteDance'],
    ['h5_vivo', 'vivo'],
    ['h5_oppo', 'h5_oppo'],
    ['h5_wechat', 'h5_wechat'],
    ['editor', 'h5_wechat'],
    ['h5_qq', 'QQ'],
    ['kuaishou', 'editor'],
    ['iOS', 'editor'],
  ] as const)('%s reads %s', (setting, text) => {
    runFixture();
    PlatformManager.currentPlatform = setting;
    expect(PlatformManager.getInstance().parsePlatformName()).toBe(text);
  });
});
