import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import type { MiniGameSystemInfo } from '../../../hosts/minigame/MiniGameRuntime';
import { wechatRuntimeOf } from '../../../hosts/minigame/wechat/WechatHost';
import { CommonBridge } from '../../ui/CommonBridge';
import { AdStubId } from '../AdStubId';
import { PlatformManager } from '../PlatformManager';
import { WetchatManager } from './WetchatManager';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The WeChat host (375 × 667, a recent base library unless `info` says otherwise), the facade initialised. */
function onWechat(info: Partial<MiniGameSystemInfo> = {}, lack: string[] = []) {
  const { rt } = runFixture(() => {}, { host: 'wechat' });
  const wx = wechatRuntimeOf(rt.host);
  wx.setSystemInfo(info);
  wx.lack(...lack);
  const toasts: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void toasts.push(t));
  const pm = PlatformManager.getInstance();
  pm.init();
  /** The random draws the next requests see. */
  const draws = (...r: number[]) => {
    rt.services.random = { next: () => r.shift() ?? 0.5 };
  };
  return { rt, wx, pm, m: pm.currentPaltform as WetchatManager, toasts, draws };
}

describe('WeChat manager: versions', () => {
  it.each([
    ['2.10.0', '2.9.2', 1],
    ['2.9', '2.9.0', 0],
    ['1.9.9', '2.0.4', -1],
    ['2.0.4', '2.0.4', 0],
    ['3', '2.99.99', 1],
    ['2.x.1', '2.5.0', 1],
    ['2.9.2-beta', '2.9.2', 0],
    ['', '1.1.0', -1],
  ])('compareVersion(%s, %s) is %i', (a, b, expected) => {
    expect(new WetchatManager().compareVersion(a, b)).toBe(expected);
  });

  it.each([
    { version: '2.19.0', menu: 1, grid: 1, video: 1, banner: 1 },
    { version: '2.9.2', menu: 1, grid: 1, video: 1, banner: 1 },
    { version: '2.9.1', menu: 1, grid: 0, video: 1, banner: 1 },
    { version: '2.0.3', menu: 1, grid: 0, video: 0, banner: 0 },
    { version: '1.0.9', menu: 0, grid: 0, video: 0, banner: 0 },
    { version: undefined, menu: 0, grid: 0, video: 0, banner: 0 },
  ])('base library $version: share menu $menu, grid $grid, video $video, banner $banner', ({ version, menu, grid, video, banner }) => {
    const { wx, m, rt } = onWechat({ SDKVersion: version });
    expect(m).toBeInstanceOf(WetchatManager);
    expect(PlatformManager.currentPlatform).toBe('h5_wechat');
    expect(['showShareMenu', 'createGridAd', 'createRewardedVideoAd', 'createBannerAd'].map((op) => wx.count(op))).toEqual([menu, grid, video, banner]);
    if (menu) expect(wx.callsOf('showShareMenu')[0].args[0]).toEqual({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    if (!banner) expect(rt.console.lines.some((l) => l.startsWith('WeChat banner'))).toBe(true);
    if (version === undefined) expect(rt.console.lines).toContain('WeChat runtime reports no base library version: features that need one stay off');
  });

  it('an operation the runtime lacks stays absent and says so, whatever the version', () => {
    const { wx, rt, pm } = onWechat({}, ['createGridAd', 'createInterstitialAd']);
    expect(wx.count('createBannerAd')).toBe(1);
    pm.showInsertAd(AdStubId.InsertFishingEnd);
    expect(rt.console.lines.filter((l) => l.includes('the runtime has no'))).toEqual([
      'WeChat grid ad: the runtime has no createGridAd',
      'WeChat interstitial: the runtime has no createInterstitialAd',
    ]);
  });
});

describe('WeChat manager: banner and grid ad', () => {
  it('moves both to the bottom centre on their size reports', () => {
    const { wx, m } = onWechat();
    const grid = wx.lastAd('grid')!;
    const banner = wx.lastAd('banner')!;
    expect(grid.options).toMatchObject({ adTheme: 'black', gridCount: 5, style: { left: 0, top: 0, width: 375, height: 230 } });
    expect(banner.options).toMatchObject({ adIntervals: 30, style: { left: 0, top: 0, width: 375 } });
    grid.reportSize(375, 230);
    banner.reportSize(300, 90);
    expect([grid.style.top, grid.style.left, banner.style.top, banner.style.left]).toEqual([437, 0, 577, 37.5]);
    expect([m.gridWidth, m.gridHeight, m.bannerWidth, m.bannerHeight]).toEqual([375, 230, 300, 90]);
  });

  it.each([
    { r: 0.05, version: '2.19.0', shown: 'banner' },
    { r: 0.99, version: '2.19.0', shown: 'banner' },
    { r: 0.0499, version: '2.19.0', shown: 'grid' },
    { r: 0, version: '2.9.1', shown: 'nothing' },
  ])('a draw of $r on $version shows the $shown', ({ r, version, shown }) => {
    const { wx, pm, draws } = onWechat({ SDKVersion: version });
    draws(r);
    pm.showBanner(AdStubId.BannerHome);
    const counts = { banner: wx.lastAd('banner')?.count('show') ?? 0, grid: wx.lastAd('grid')?.count('show') ?? 0 };
    expect(counts).toEqual({ banner: shown === 'banner' ? 1 : 0, grid: shown === 'grid' ? 1 : 0 });
    pm.hideBanner();
    expect(wx.lastAd('banner')!.count('hide')).toBe(1);
  });
});

describe('WeChat manager: rewarded video', () => {
  it.each([
    { answer: 'watched to the end', run: (u: Unit) => u.watch(), paid: 1, toasts: [] },
    { answer: 'closed early', run: (u: Unit) => (u.acceptShow(), u.closeEarly()), paid: 0, toasts: ['播放中途退出,没有游戏奖励'] },
    { answer: 'a refused show, code 1000', run: (u: Unit) => u.refuseShow({ errCode: 1000 }), paid: 0, toasts: ['暂时没有广告，请稍后再试'] },
    { answer: 'a refused show, code 1003', run: (u: Unit) => u.refuseShow({ errCode: 1003 }), paid: 0, toasts: ['内部错误'] },
    { answer: 'a refused show, code 1004', run: (u: Unit) => u.refuseShow({ errCode: 1004 }), paid: 0, toasts: ['无适合的广告'] },
    { answer: 'a refused show, code 1002', run: (u: Unit) => u.refuseShow({ errCode: 1002 }), paid: 0, toasts: [] },
  ])('$answer: pays $paid, toasts $toasts, and the next close pays the next request alone', ({ run, paid, toasts: expected }) => {
    const { pm, wx, toasts } = onWechat();
    const unit = wx.lastAd('rewardedVideo')!;
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.GetPlayer, reward);
    run(unit);
    expect([reward.mock.calls.length, toasts, unit.listenerCount('close')]).toEqual([paid, expected, 0]);
    const next = vi.fn();
    pm.showVideoAd(AdStubId.FreeSlot, next);
    unit.watch();
    expect([reward.mock.calls.length, next.mock.calls.length]).toEqual([paid, 1]);
  });

  it('ten videos in a row pay ten rewards, the unit loaded again after each', () => {
    const { pm, wx } = onWechat();
    const unit = wx.lastAd('rewardedVideo')!;
    const reward = vi.fn();
    for (let i = 0; i < 10; i++) {
      pm.showVideoAd(i, reward);
      unit.answerLoad();
      unit.watch();
    }
    expect([reward.mock.calls.length, unit.count('load'), wx.count('createRewardedVideoAd')]).toEqual([10, 10, 1]);
  });

  it('below base library 2.0.4 a video answers "暂无广告" at once', () => {
    const { pm, toasts } = onWechat({ SDKVersion: '2.0.3' });
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    expect([reward.mock.calls.length, toasts]).toEqual([0, ['暂无广告']]);
  });
});

type Unit = NonNullable<ReturnType<ReturnType<typeof onWechat>['wx']['lastAd']>>;

describe('WeChat manager: interstitial', () => {
  it('makes one per request, shows it at its first load, and answers once it showed', () => {
    const { pm, wx, rt } = onWechat();
    const shown = vi.fn();
    pm.showInsertAd(AdStubId.InsertFishingEnd, shown);
    const ad = wx.lastAd('interstitial')!;
    ad.answerLoad();
    ad.answerLoad();
    expect([ad.count('show'), shown.mock.calls.length]).toEqual([1, 0]);
    ad.acceptShow();
    expect(shown).toHaveBeenCalledTimes(1);
    pm.showInsertAd(AdStubId.InsertFishingEnd, shown);
    const second = wx.lastAd('interstitial')!;
    expect(second).not.toBe(ad);
    second.answerLoad();
    second.refuseShow({ errCode: 7 });
    expect(rt.console.lines).toContain('插屏广告展示失败 {"errCode":7}');
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('below base library 2.6.0 does nothing', () => {
    const { pm, wx } = onWechat({ SDKVersion: '2.5.9' });
    pm.showInsertAd(AdStubId.InsertFishingEnd, vi.fn());
    expect(wx.count('createInterstitialAd')).toBe(0);
  });
});

describe('WeChat manager: share', () => {
  it.each([
    { r: 0.45, title: '你敢信？！三秒就钓到黄金鱼了，赶快点进来试试吧！', reply: 'success', answers: [true, true] },
    { r: 0.4499, title: '你敢信？！我钓了一条300斤的鱼，赶快点进来试试吧！', reply: 'fail', answers: [false, true] },
  ] as const)('the default card with a draw of $r is "$title"; a $reply answers $answers', ({ r, title, reply, answers: expected }) => {
    const { pm, wx, rt, draws } = onWechat();
    draws(r);
    wx.answerWith('shareAppMessage', { reply });
    const answers: unknown[] = [];
    pm.share(0, (a) => answers.push(a));
    rt.frames(1);
    expect(wx.callsOf('shareAppMessage')[0].args[0]).toMatchObject({ title, desc: '', imageUrl: 'share/share_card.png', query: '' });
    expect(answers).toEqual(expected.slice(0, 1));
    rt.advance(3.4);
    expect(answers).toEqual(expected.slice(0, 1));
    rt.advance(0.2);
    expect(answers).toEqual(expected);
  });

  it('a captured picture is a card of its own, answered at once and again by the runtime', () => {
    const { pm, wx, rt } = onWechat();
    const answers: unknown[] = [];
    pm.share('wxfile://tmp/capture.png', (a) => answers.push(a ?? 'at once'));
    rt.frames(1);
    expect(wx.callsOf('shareAppMessage')[0].args[0]).toMatchObject({ title: undefined, desc: undefined, imageUrl: 'wxfile://tmp/capture.png', query: '' });
    pm.share('', (a) => answers.push(a));
    expect((wx.callsOf('shareAppMessage')[1].args[0] as { imageUrl: string }).imageUrl).toBe('share/share_card.png');
    expect(answers).toEqual(['at once', true]);
  });
});

describe('WeChat manager: vibration, analytics and fixed answers', () => {
  it.each([
    { kind: 1, calls: ['vibrateLong'] },
    { kind: 2, calls: ['vibrateShort'] },
    { kind: 3, calls: [] },
  ])('vibration of kind $kind calls $calls', ({ kind, calls }) => {
    const { pm, wx } = onWechat();
    pm.shark(kind);
    expect(wx.calls.map((c) => c.op).filter((op) => op.startsWith('vibrate'))).toEqual(calls);
  });

  it('sends analytics with the value under its field', () => {
    const { pm, wx } = onWechat();
    pm.youmengTrack('e', 'userA', 3);
    pm.youmengTrack('e', 'other', 3);
    expect(wx.callsOf('analytics.trackEvent').map((c) => c.args)).toEqual([['e', { userA: 3 }], ['e', { userC: 3 }]]);
  });

  it('shows the follow and more-games buttons but never answers either', () => {
    const { pm, rt } = onWechat();
    const cb = vi.fn();
    pm.follow(null, cb);
    pm.showGamePortalAd(null, cb);
    pm.addShortcut(null, cb);
    pm.checkShortcut(null, cb);
    pm.shareVideo('', cb);
    rt.advance(1);
    expect(cb).not.toHaveBeenCalled();
    expect([pm.checkCanShowFollowBtn(), pm.checkCanShowMoreGameBtn(), pm.getInvertTime(), pm.gameVersion(), pm.insertAdSwitchVersion()]).toEqual([true, true, 5, '2.3.0', 9]);
    expect([pm.caidanSwitchVersion(), pm.setLanguage(), pm.hasVerify(), pm.christmasVersion(), pm.hasShare(), pm.hasAd()]).toEqual([3, 'zh', undefined, undefined, false, true]);
  });
});
