import { describe, expect, it } from 'vitest';
import { services } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { installHostUi, type HostAction } from '../HostUi';
import { SimulatedByteDanceRuntime } from './bytedance/SimulatedByteDanceRuntime';
import { SimulatedKuaishouRuntime } from './kuaishou/SimulatedKuaishouRuntime';
import { CHANNEL_SETTING_GLOBAL } from './MiniGameRuntime';
import { SimulatedWechatRuntime } from './wechat/SimulatedWechatRuntime';

describe.each([
  { host: 'bytedance', platform: 'bytedance-game', global: 'tt', type: SimulatedByteDanceRuntime, setting: 'h5_bytedance' },
  { host: 'kuaishou', platform: 'kuaishou-game', global: 'ks', type: SimulatedKuaishouRuntime, setting: 'kuaishou' },
  { host: 'wechat', platform: 'wechat-game', global: 'wx', type: SimulatedWechatRuntime, setting: 'h5_wechat' },
])('the $host host', ({ host, platform, global, type, setting }) => {
  it(`runs as ${platform} with its runtime as "${global}" and the channel setting "${setting}"; a channel given overrides it`, () => {
    createHeadlessRuntime({ host, boot: () => {} });
    const s = services();
    expect([s.sys.platform, s.sys.isBrowser, s.sys.isNative]).toEqual([platform, false, false]);
    expect(s.hosts.get(global)).toBeInstanceOf(type);
    expect(s.hosts.get(CHANNEL_SETTING_GLOBAL)).toBe(setting);
    createHeadlessRuntime({ host, channel: 'h5_qq', boot: () => {} });
    expect(services().hosts.get(CHANNEL_SETTING_GLOBAL)).toBe('h5_qq');
  });
});

/** The WeChat stand-in on a headless runtime. */
function wechat() {
  const rt = createHeadlessRuntime({ host: 'wechat', boot: () => {} });
  return { rt, wx: rt.host.globals.wx as SimulatedWechatRuntime };
}

describe('a simulated mini-game ad', () => {
  it('settles its loads and shows as its driver answers, and notifies its listeners until destroyed', () => {
    const { wx } = wechat();
    const ad = wx.createRewardedVideoAd({ adUnitId: 'u' });
    const heard: string[] = [];
    const onClose = (r: unknown) => heard.push(`close ${JSON.stringify(r)}`);
    ad.onLoad(() => heard.push('load'));
    ad.onError(() => heard.push('error'));
    ad.onClose(onClose);
    ad.onClose(onClose);
    ad.load().then(() => heard.push('loaded'), () => heard.push('load refused'));
    ad.failLoad();
    ad.load().then(() => heard.push('loaded'));
    ad.answerLoad();
    ad.show().then(() => heard.push('shown'), () => heard.push('show refused'));
    ad.show().then(() => heard.push('shown'), () => heard.push('show refused'));
    ad.refuseShow();
    ad.acceptShow();
    ad.close();
    ad.offClose(onClose);
    ad.closeEarly();
    ad.offLoad();
    ad.answerLoad();
    ad.destroy();
    ad.raiseError();
    expect(heard).toEqual(['load refused', 'error', 'loaded', 'load', 'show refused', 'shown', 'close undefined', 'close undefined', 'close {"isEnded":false}']);
    expect(wx.calls.map((c) => c.op)).toEqual([
      'createRewardedVideoAd', 'rewardedVideo.load', 'rewardedVideo.load', 'rewardedVideo.show', 'rewardedVideo.show', 'rewardedVideo.destroy',
    ]);
  });

  it('keeps its style apart from its create options and reports its size', () => {
    const { wx } = wechat();
    const banner = wx.createBannerAd({ adUnitId: 'b', adIntervals: 30, style: { left: 0, top: 0, width: 300 } });
    const sizes: unknown[] = [];
    banner.onResize((s) => sizes.push(s));
    banner.style.top = 10;
    banner.reportSize(300, 90);
    expect([banner.options.style, banner.style, banner.size, sizes]).toEqual([{ left: 0, top: 0, width: 300 }, { left: 0, top: 10, width: 300 }, { width: 300, height: 90 }, [{ width: 300, height: 90 }]]);
  });
});

describe('a simulated mini-game runtime', () => {
  it('answers on a later frame as its driver set it, and lets it take operations and fields away', () => {
    const { rt, wx } = wechat();
    const answers: unknown[] = [];
    const share = () => wx.shareAppMessage({ query: '', success: (r) => answers.push(['ok', r]), fail: (e) => answers.push(['fail', e]), complete: () => answers.push('complete') });
    share();
    expect(answers).toEqual([]);
    rt.frames(1);
    wx.answerWith('shareAppMessage', { reply: 'fail', error: { errMsg: 'cancel' } });
    share();
    wx.answerWith('shareAppMessage', { reply: 'silent' });
    share();
    rt.frames(1);
    expect(answers).toEqual([['ok', {}], 'complete', ['fail', { errMsg: 'cancel' }], 'complete']);
    wx.lack('createGridAd');
    wx.setSystemInfo({ SDKVersion: undefined, windowWidth: 414 });
    expect([typeof wx.createGridAd, 'SDKVersion' in wx.getSystemInfoSync(), wx.getSystemInfoSync().windowWidth]).toEqual(['undefined', false, 414]);
  });

  it('in the browser, asks the person what the runtime asks the player', () => {
    const { rt, wx } = wechat();
    const panels: Array<{ title: string; actions: HostAction[] }> = [];
    installHostUi({ showAd: (title, actions) => (panels.push({ title, actions }), () => {}), toast: () => {} });
    const answers: string[] = [];
    wx.shareAppMessage({ title: 'T', query: '', success: () => answers.push('ok'), fail: () => answers.push('fail') });
    rt.frames(2);
    expect([panels.map((p) => p.title), answers]).toEqual([['WeChat: share "T"'], []]);
    panels[0].actions.find((a) => a.label === 'Fail')!.run();
    expect(answers).toEqual(['fail']);
  });
});
