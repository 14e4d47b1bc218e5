import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { qqRuntimeOf } from '../../../hosts/minigame/qq/QQHost';
import type { SimulatedQQRuntime } from '../../../hosts/minigame/qq/SimulatedQQRuntime';
import { CommonBridge } from '../../ui/CommonBridge';
import { AdStubId } from '../AdStubId';
import { BlockADStub } from '../BlockADStub';
import { PlatformManager } from '../PlatformManager';
import { QQ_BUILD_SETTINGS, QQGameManager } from './QQGameManager';

afterEach(() => {
  vi.restoreAllMocks();
});

const DAY_MS = 24 * 3600 * 1000;

/** The QQ host (an Android phone in the QQ app, 360 × 640, base library 1.20.0 unless `info` says otherwise), the facade initialised. */
function onQQ(info: Parameters<SimulatedQQRuntime['setSystemInfo']>[0] = {}, seed?: number) {
  const { rt } = runFixture(() => {}, { host: 'qq', seed });
  const qq = qqRuntimeOf(rt.host);
  qq.setSystemInfo(info);
  const stamp = { date: '' };
  QQGameManager.setSubscribeStamp({ read: () => stamp.date, write: (d) => void (stamp.date = d) });
  vi.spyOn(CommonBridge, 'showTips').mockImplementation(() => {});
  const pm = PlatformManager.getInstance();
  pm.init();
  return { rt, qq, pm, m: pm.currentPaltform as QQGameManager, stamp, video: qq.lastAd('rewardedVideo')! };
}

describe('QQ manager: start', () => {
  it('is chosen on the WeChat-type host with "h5_qq": video, share menu, banner, interstitial loading, two block ads', () => {
    const { pm, qq, m } = onQQ();
    expect(m).toBeInstanceOf(QQGameManager);
    expect(qq.adsOf('rewardedVideo')).toHaveLength(1);
    expect(qq.callsOf('showShareMenu')[0].args[0]).toEqual({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'] });
    expect(qq.lastAd('interstitial')!.count('load')).toBe(1);
    expect(qq.adsOf('block').map((b) => [b.options.size, b.options.orientation, b.options.style])).toEqual([
      [5, 'landscape', { left: 16, top: 16 }],
      [2, 'vertical', { left: 16, top: 16 }],
    ]);
    expect([pm.hasAd(), pm.hasBanner(), pm.hasInsertAd(), pm.hasVideoAd(), pm.hasShare()]).toEqual([true, true, true, true, true]);
  });

  it('on an iPhone places the block ads near the bottom and the right edge from the start', () => {
    const { qq } = onQQ({ brand: 'iPhone' });
    expect(qq.adsOf('block').map((b) => b.options.style)).toEqual([
      { left: 16, top: 576 },
      { left: 285, top: 160 },
    ]);
  });

  it('starts on a runtime without a version or a system information that throws', () => {
    const { m } = onQQ({ SDKVersion: undefined });
    expect(m.sdkversion).toBeUndefined();
    const { rt } = runFixture(() => {}, { host: 'qq' });
    qqRuntimeOf(rt.host).getSystemInfoSync = () => {
      throw new Error('no info');
    };
    PlatformManager.getInstance().init();
    expect((PlatformManager.getInstance().currentPaltform as QQGameManager).appPlatform).toBeUndefined();
  });
});

describe('QQ manager: placed ads', () => {
  it.each([
    { what: 'banner', pick: (qq: SimulatedQQRuntime) => qq.lastAd('banner')!, size: [300, 90], at: { left: 30, top: 550 }, narrower: 40 },
    { what: 'landscape block ad', pick: (qq: SimulatedQQRuntime) => qq.adsOf('block')[0], size: [300, 100], at: { left: 30, top: 530 }, narrower: 40 },
    { what: 'vertical block ad', pick: (qq: SimulatedQQRuntime) => qq.adsOf('block')[1], size: [72, 250], at: { left: 278, top: 160 }, narrower: 298 },
  ])('the $what moves on every size report', ({ pick, size, at, narrower }) => {
    const { qq } = onQQ();
    const ad = pick(qq);
    ad.reportSize(size[0], size[1]);
    expect(ad.style).toMatchObject(at);
    ad.reportSize(size[0] - 20, size[1]);
    expect(ad.style).toMatchObject({ left: narrower, top: at.top });
  });

  it.each([
    { position: BlockADStub.HomeBlockAd, shown: [1, 0] },
    { position: BlockADStub.HomeRight, shown: [0, 1] },
    { position: BlockADStub.FishAquarmBlockAdTop, shown: [0, 0] },
    { position: BlockADStub.FishAquarmBlockAdBottom, shown: [0, 0] },
  ])('showBlockAd($position) shows $shown', ({ position, shown }) => {
    const { pm, qq } = onQQ();
    pm.showBlockAd(position);
    pm.hideBlockAd(position);
    expect(qq.adsOf('block').map((b) => b.count('show'))).toEqual(shown);
    expect(qq.adsOf('block').map((b) => b.count('hide'))).toEqual(shown);
  });
});

describe('QQ manager: rewarded video', () => {
  it('plays the one video for every placement: ten watched in a row pay ten, an early close pays none and loads the next', () => {
    const { pm, video } = onQQ();
    const reward = vi.fn();
    for (const stub of [AdStubId.DoubleSell, AdStubId.FreeSlot, AdStubId.GetOtherFish, AdStubId.OpenGift, 0, 1, 2, 3, 4, 5]) {
      pm.showVideoAd(stub, reward);
      video.watch();
    }
    expect(reward).toHaveBeenCalledTimes(10);
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    video.acceptShow();
    video.closeEarly();
    expect([reward.mock.calls.length, video.count('load'), video.listenerCount('close')]).toEqual([10, 11, 0]);
  });

  it('one close pays one request: a request whose show failed twice, or that a newer one replaced, hears nothing', () => {
    const { pm, video } = onQQ();
    const failed = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, failed);
    video.refuseShow();
    video.answerLoad();
    video.refuseShow();
    const replaced = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, replaced);
    const latest = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, latest);
    video.watch();
    expect([failed.mock.calls.length, replaced.mock.calls.length, latest.mock.calls.length]).toEqual([0, 0, 1]);
  });
});

describe('QQ manager: version rules', () => {
  it.each([
    ['1.14', '1.14.0', 0],
    ['1.7.1', '1.14.0', -1],
    ['1.16.0', '1.16.0', 0],
    ['2.0', '1.99.9', 1],
    [undefined, '1.7.1', -1],
  ] as const)('compareVersion(%s, %s) = %d', (a, b, want) => {
    const { m } = onQQ();
    expect(m.compareVersion(a, b)).toBe(want);
  });

  it.each([
    { version: '1.7.1', modal: false },
    { version: '1.7.0', modal: true },
    { version: undefined, modal: true },
  ])('save to desktop on base library $version: modal $modal', ({ version, modal }) => {
    const { pm, qq, rt } = onQQ();
    qq.setSystemInfo({ SDKVersion: version });
    const answers: unknown[] = [];
    pm.otherFun(AdStubId.InsertFishingEnd, (r) => answers.push(r));
    qq.answerWith('saveAppToDesktop', { reply: 'fail' });
    pm.otherFun(AdStubId.InsertFishingEnd, (r) => answers.push(r));
    rt.frames(2);
    expect(qq.modals).toEqual(modal ? Array(2).fill('当前QQ版本过低，无法使用该功能，请升级到最新QQ版本后重试。') : []);
    expect(answers).toEqual(modal ? [] : [true, false]);
  });

  it.each([
    { version: '1.16.0', added: false, reply: 'success', toast: '彩签添加成功' },
    { version: '1.16.0', added: false, reply: 'fail', toast: '彩签添加失败' },
    { version: '1.16.0', added: true, reply: 'success', toast: '请点击右边按钮' },
    { version: '1.15.9', added: false, reply: 'success', toast: '请点击右边按钮' },
    { version: undefined, added: false, reply: 'success', toast: '请点击右边按钮' },
  ] as const)('colour sign on $version, added before $added, host $reply: "$toast"', ({ version, added, reply, toast }) => {
    const { pm, qq, rt } = onQQ({ SDKVersion: version });
    PlatformManager.hasAddCaiQian = added;
    qq.answerWith('addColorSign', { reply });
    pm.openNotify();
    rt.frames(2);
    expect(qq.toasts).toEqual([toast]);
    expect(qq.callsOf('showToast')[0].args[0]).toEqual({ title: toast, icon: 'success', duration: 2000 });
  });
});

describe('QQ manager: app-message subscription', () => {
  it('prompts on the first call of a day only, rewriting the stamp on every call', () => {
    const { pm, qq, rt, stamp } = onQQ();
    pm.pay('args');
    rt.frames(2);
    pm.pay('args');
    rt.frames(2);
    expect([qq.count('getSetting'), qq.count('subscribeAppMsg'), stamp.date]).toEqual([1, 1, '2027-01-01']);
    rt.clock.advance(DAY_MS);
    pm.pay('args');
    rt.frames(2);
    expect([qq.count('subscribeAppMsg'), stamp.date]).toEqual([2, '2027-01-02']);
    expect(qq.callsOf('subscribeAppMsg')[0].args[0]).toMatchObject({ tmplIds: [...QQ_BUILD_SETTINGS.subscribeTemplateIds], subscribe: true });
  });

  it('does nothing outside the QQ app, not even the stamp', () => {
    const { pm, qq, stamp } = onQQ({ AppPlatform: 'qzone' });
    pm.pay('args');
    expect([qq.count('getSetting'), stamp.date]).toEqual([0, '']);
  });

  it.each([
    { version: '1.14', granted: 'setting.appMsgSubscribed', prompts: 0 },
    { version: '1.14', granted: 'scope.appMsgSubscribed', prompts: 1 },
    { version: '1.13.9', granted: 'scope.appMsgSubscribed', prompts: 0 },
    { version: undefined, granted: 'scope.appMsgSubscribed', prompts: 0 },
    { version: undefined, granted: 'setting.appMsgSubscribed', prompts: 1 },
  ])('on base library $version with $granted granted prompts $prompts time(s)', ({ version, granted, prompts }) => {
    const { pm, qq, rt } = onQQ({ SDKVersion: version });
    qq.authSetting = { [granted]: true };
    pm.pay('args');
    rt.frames(2);
    expect(qq.count('subscribeAppMsg')).toBe(prompts);
  });

  it.each([
    { quiet: 'args', callback: false, reply: 'success', toasts: [], answers: [] },
    { quiet: 'args', callback: true, reply: 'success', toasts: ['订阅成功'], answers: [true] },
    { quiet: 'args', callback: true, reply: 'fail', toasts: [], answers: [] },
    { quiet: undefined, callback: true, reply: 'fail', toasts: ['你已经订阅了'], answers: [] },
  ] as const)('quiet $quiet, callback $callback, subscription $reply: toasts $toasts', ({ quiet, callback, reply, toasts, answers }) => {
    const { pm, qq, rt } = onQQ();
    qq.answerWith('subscribeAppMsg', { reply });
    const heard: unknown[] = [];
    pm.pay(quiet, callback ? (r) => heard.push(r) : undefined);
    rt.frames(3);
    expect([qq.toasts, heard]).toEqual([toasts, answers]);
  });
});

describe('QQ manager: share card', () => {
  it('draws the default card\'s first title in about 55 % of many seeded draws', () => {
    const { pm, qq } = onQQ({}, 7);
    for (let i = 0; i < 2000; i++) pm.share(0);
    const titles = qq.callsOf('shareAppMessage').map((c) => (c.args[0] as { title: string }).title);
    const share = titles.filter((t) => t === '你敢信？！我钓到一条300斤的鱼！').length / titles.length;
    expect(share).toBeGreaterThan(0.52);
    expect(share).toBeLessThan(0.58);
    expect(new Set(titles)).toEqual(new Set(['你敢信？！我钓到一条300斤的鱼！', '你敢信？！三秒就钓到黄金鱼了']));
  });

  it.each([
    { content: 0, reply: 'success', answer: [true] },
    { content: 0, reply: 'fail', answer: [false] },
    { content: 'wxfile://tmp/capture.png', reply: 'success', answer: [] },
    { content: 'wxfile://tmp/capture.png', reply: 'fail', answer: ['error'] },
  ] as const)('share($content) answers $answer when the host says $reply', ({ content, reply, answer }) => {
    const { pm, qq, rt } = onQQ();
    qq.answerWith('shareAppMessage', { reply });
    const heard: unknown[][] = [];
    pm.share(content, (...a: unknown[]) => heard.push(a));
    rt.frames(2);
    expect(heard).toEqual([answer]);
    const card = qq.callsOf('shareAppMessage')[0].args[0] as Record<string, unknown>;
    if (content === 0) expect(card).toMatchObject({ desc: '', imageUrl: QQ_BUILD_SETTINGS.shareImageUrl, query: '' });
    else expect([card.title, card.desc, card.imageUrl, card.query]).toEqual([undefined, undefined, content, '']);
  });
});

describe('QQ manager: the rest', () => {
  it('opens an app box that is shown once loaded and destroyed when closed; login and push-app answer at once', () => {
    const { pm, qq } = onQQ();
    pm.goToSuperXiuXian();
    const box = qq.lastAd('appBox')!;
    box.answerLoad();
    expect(box.count('show')).toBe(1);
    box.close();
    expect([box.destroyed, box.listenerCount('close')]).toEqual([true, 0]);
    const cb = vi.fn();
    pm.login('', cb);
    (pm.currentPaltform as QQGameManager).showPushApp(1, 2, cb);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it.each([
    { kind: 1, ops: ['vibrateLong'] },
    { kind: 2, ops: ['vibrateShort'] },
    { kind: 3, ops: [] },
  ])('shark($kind) asks the runtime for $ops', ({ kind, ops }) => {
    const { pm, qq } = onQQ();
    pm.shark(kind);
    expect(qq.calls.map((c) => c.op).filter((op) => op.startsWith('vibrate'))).toEqual(ops);
  });

  it('logs a refused interstitial; fixed answers', () => {
    const { pm, qq, rt } = onQQ();
    pm.showInsertAd(AdStubId.InsertFishingEnd);
    qq.lastAd('interstitial')!.refuseShow({ errCode: 1004 });
    expect(rt.console.lines).toContain('插屏组件出现问题 {"errCode":1004}');
    expect([pm.getInvertTime(), pm.checkCanShowFollowBtn(), pm.checkCanShowMoreGameBtn(), pm.setLanguage()]).toEqual([5, true, true, undefined]);
  });
});
