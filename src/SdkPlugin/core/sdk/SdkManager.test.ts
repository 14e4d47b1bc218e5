import { describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { XqConst } from '../../XqConst';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { XqEvent } from '../utils/XqEvent';
import type { AdCloseCallback, AdLoadedCallback, FlagCallback } from './base/SdkCapabilities';
import { AdType } from './define/AdType';
import { WebSdk } from './entity/web/WebSdk';
import { SdkManager } from './SdkManager';
import { sdkFixture, type SdkFixtureOptions } from './testing/sdkFixture';

function desktop(options: SdkFixtureOptions = {}) {
  const f = sdkFixture(options);
  const sdk = new SdkManager(f.config);
  f.timeline.length = 0;
  f.rt.console.clear();
  return { ...f, sdk };
}

/** Message part of the console lines (after the time stamp and the call-site tag). */
function messages(lines: string[]): string[] {
  return lines.map((l) => l.replace(/^\[[\d:]+\](\[[^\]]*\])?/, ''));
}

describe('adapter choice', () => {
  it('takes the desktop adapter in the desktop browser', () => {
    const f = sdkFixture();
    const sdk = new SdkManager(f.config);
    expect(sdk.advertControlIns).toBeInstanceOf(WebSdk);
    expect(f.logged('广告初始化成功, 当前平台: WebH5-WebH5')).toBe(1);
  });

  it.each([
    { platform: PlatformEnum.MiniGame, channel: ChannelEnum.WebH5, error: 'Mini-渠道不支持 WebH5' },
    { platform: PlatformEnum.Android, channel: ChannelEnum.WebH5, error: '安卓-渠道不支持 WebH5' },
    { platform: 9 as PlatformEnum, channel: ChannelEnum.WebH5, error: '平台不支持 9' },
  ])('stops with "$error"', ({ platform, channel, error }) => {
    const f = sdkFixture();
    f.config.platform = platform;
    f.config.channel = channel;
    expect(() => new SdkManager(f.config)).toThrow(error);
  });
});

describe('advert switch off', () => {
  it('answers only a rewarded video, at once; hides still reach the adapter', () => {
    const { sdk, rt, timeline, logged } = desktop({ advertSwitch: false });
    const video = vi.fn();
    const loaded = vi.fn();
    sdk.showAd(AdType.VideoAd, video, loaded);
    expect(video.mock.calls).toEqual([[true]]);
    const banner = vi.fn();
    sdk.showAd(AdType.NativeExpressBannerAd, banner, banner);
    sdk.showEndAd(AdType.NativeExpressBigAd);
    rt.advance(4);
    expect(video).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
    expect(timeline).toEqual([]);
    expect(logged('广告开关已关闭')).toBe(3);
    sdk.hideAd(AdType.NativeExpressInsertAd);
    expect(timeline).toEqual(['MaskHide']);
  });
});

describe('an empty kind', () => {
  it('logs "广告类型为空: 0" for a request and a hide, and nothing else happens', () => {
    const { sdk, rt, timeline } = desktop();
    const close = vi.fn();
    const loaded = vi.fn();
    sdk.showAd(0 as AdType, close, loaded);
    sdk.hideAd(0 as AdType);
    rt.advance(4);
    expect(messages(rt.console.lines)).toEqual(['广告类型为空: 0', '广告类型为空: 0']);
    expect(close).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    expect(timeline).toEqual([]);
  });
});

describe('showEndAd on the desktop', () => {
  it('masks for the native interstitial, and at 3 s loads the large native ad before the mask goes', () => {
    const { sdk, rt, timeline } = desktop();
    sdk.showEndAd(AdType.NativeExpressBigAd);
    expect(timeline).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow']);
    rt.advance(2.9);
    expect(timeline).toHaveLength(2);
    rt.advance(0.1);
    expect(timeline).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow', 'AdvertLoadedEvent:7:true', 'MaskHide']);
  });

  it('without a kind shows only the native interstitial', () => {
    const { sdk, rt, timeline } = desktop();
    sdk.showEndAd();
    rt.advance(4);
    expect(timeline).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow', 'MaskHide']);
  });
});

describe('showEndAd per host', () => {
  const { MiniGame, Android, WebH5 } = PlatformEnum;
  type Answer = ['loaded' | 'close', AdType, boolean];
  const { InsertVideoAd: IV, NativeExpressInsertAd: NI, InsertAd: IN } = AdType;

  it.each([
    { host: 'OPPO quick game', platform: MiniGame, channel: ChannelEnum.Oppo, answers: [], kinds: ['NativeExpressBigAd'] },
    { host: 'Xiaomi quick game', platform: MiniGame, channel: ChannelEnum.XiaoMi, answers: [], kinds: [] },
    { host: 'vivo quick game, interstitial cut short', platform: MiniGame, channel: ChannelEnum.Vivo, answers: [['close', NI, false]], kinds: ['NativeExpressInsertAd'] },
    { host: 'vivo quick game', platform: MiniGame, channel: ChannelEnum.Vivo, answers: [['close', NI, true]], kinds: ['NativeExpressInsertAd', 'NativeExpressBigAd'] },
    { host: 'desktop', platform: WebH5, channel: ChannelEnum.WebH5, answers: [['close', NI, true]], kinds: ['NativeExpressInsertAd', 'NativeExpressBigAd'] },
    { host: 'Android, video interstitial watched', platform: Android, channel: ChannelEnum.Vivo, answers: [['loaded', IV, true], ['close', IV, true]], kinds: ['InsertVideoAd', 'NativeExpressBigAd'] },
    { host: 'Android, video interstitial cut short', platform: Android, channel: ChannelEnum.Vivo, answers: [['loaded', IV, true], ['close', IV, false]], kinds: ['InsertVideoAd'] },
    {
      host: 'Android, native interstitial loaded',
      platform: Android, channel: ChannelEnum.Vivo,
      answers: [['loaded', IV, false], ['loaded', NI, true], ['close', NI, true]],
      kinds: ['InsertVideoAd', 'NativeExpressInsertAd'],
    },
    {
      host: 'Android, both fail, interstitial watched',
      platform: Android, channel: ChannelEnum.Vivo,
      answers: [['loaded', IV, false], ['loaded', NI, false], ['close', IN, true]],
      kinds: ['InsertVideoAd', 'NativeExpressInsertAd', 'InsertAd', 'NativeExpressBigAd'],
    },
    {
      host: 'Android, both fail, interstitial cut short',
      platform: Android, channel: ChannelEnum.Vivo,
      answers: [['loaded', IV, false], ['loaded', NI, false], ['close', IN, false]],
      kinds: ['InsertVideoAd', 'NativeExpressInsertAd', 'InsertAd'],
    },
  ] as Array<{ host: string; platform: PlatformEnum; channel: ChannelEnum; answers: Answer[]; kinds: string[] }>)(
    '$host: requests $kinds',
    ({ platform, channel, answers, kinds }) => {
      const f = desktop();
      f.config.platform = platform;
      f.config.channel = channel;
      // The adapter keeps each request; the test answers them.
      const requests: Array<{ kind: AdType; close?: AdCloseCallback | null; loaded?: AdLoadedCallback | null }> = [];
      f.sdk.advertControlIns!.showAd = (kind, close, loaded) => void requests.push({ kind, close, loaded });
      f.sdk.showEndAd(AdType.NativeExpressBigAd);
      for (const [what, kind, flag] of answers) {
        const request = requests.filter((r) => r.kind === kind).at(-1)!;
        (what === 'loaded' ? request.loaded : request.close)?.(flag);
      }
      expect(requests.map((r) => AdType[r.kind])).toEqual(kinds);
      const shown = requests.filter((r) => r.kind === AdType.NativeExpressBigAd);
      expect(shown.every((r) => !r.close && !r.loaded)).toBe(true);
    },
  );
});

describe('bus events', () => {
  it('a consent dialog opening hides the banner, the native banner and the large native ad, in this order', () => {
    const { rt } = desktop();
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyOpen);
    expect(messages(rt.console.lines).filter((m) => m.endsWith('广告隐藏!'))).toEqual([
      '[BannerAd]: 广告隐藏!',
      '[NativeExpressBannerAd]: 广告隐藏!',
      '[NativeExpressBigAd]: 广告隐藏!',
    ]);
  });

  it('the privacy link is heard and left to the Android adapter', () => {
    const { rt, timeline } = desktop();
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyLink);
    expect(rt.console.lines).toEqual([]);
    expect(timeline).toEqual([]);
  });

  it('refusing consent ends the game', () => {
    const { rt } = desktop();
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyRefuse);
    expect(rt.ended).toBe(true);
  });

  it.each([
    { event: XqConst.OppoMiniBoxPortalClick, effect: ['[BoxPortalAd]: 无需处理!', '[BoxPortalAd] 开始加载...'] },
    { event: XqConst.MiniShortcutClick, effect: ['添加快捷方式到桌面'] },
    { event: XqConst.AndroidMoreClick, effect: [] },
  ])('$event on the desktop', ({ event, effect }) => {
    const { rt, timeline } = desktop();
    XqEvent.getInstance().dispatchEvent(event);
    expect(messages(rt.console.lines)).toEqual(effect);
    expect(timeline).toEqual([event]);
  });
});

describe('other requests', () => {
  it('shortcut, share, toast and login', () => {
    const { sdk, rt, logged } = desktop();
    const answers: string[] = [];
    sdk.checkShortcut((v) => answers.push(`exists:${v}`));
    sdk.installShortcut((v) => answers.push(`installed:${v}`));
    expect(answers).toEqual(['exists:false', 'installed:true']);
    sdk.share((v) => answers.push(`shared:${v}`));
    sdk.isStartByShortcut((v) => answers.push(`started:${v}`));
    rt.advance(2);
    expect(answers).toHaveLength(2);
    sdk.toast('已复制');
    expect(logged('已复制')).toBe(1);
    sdk.login();
    expect(logged('账号功能未开启')).toBe(0);
  });

  it.each(([
    { op: 'checkShortcut', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Vivo, reaches: ['isHadDeskTopShortCut'], answers: [true] },
    { op: 'checkShortcut', platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5, reaches: [], answers: [false] },
    { op: 'checkShortcut', platform: PlatformEnum.Android, channel: ChannelEnum.Vivo, reaches: [], answers: [] },
    { op: 'installShortcut', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Oppo, reaches: ['installShortcut'], answers: [false] },
    { op: 'installShortcut', platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5, reaches: [], answers: [true] },
    { op: 'installShortcut', platform: PlatformEnum.Android, channel: ChannelEnum.Oppo, reaches: [], answers: [] },
    { op: 'isStartByShortcut', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Vivo, reaches: ['isStartByShortcut'], answers: [true] },
    { op: 'isStartByShortcut', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Oppo, reaches: [], answers: [] },
    { op: 'isStartByShortcut', platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5, reaches: [], answers: [] },
    { op: 'share', platform: PlatformEnum.MiniGame, channel: ChannelEnum.XiaoMi, reaches: ['share'], answers: [true] },
    { op: 'share', platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5, reaches: ['share'], answers: [true] },
    { op: 'share', platform: PlatformEnum.Android, channel: ChannelEnum.Vivo, reaches: [], answers: [] },
    { op: 'toast', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Vivo, reaches: ['showToast:hi'], answers: [] },
    { op: 'toast', platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5, reaches: ['showToast:hi'], answers: [] },
    { op: 'toast', platform: PlatformEnum.Android, channel: ChannelEnum.Vivo, reaches: [], answers: [] },
  ] as const).map((row) => ({ ...row, host: `${PlatformEnum[row.platform]}-${row.channel}` })))('$op on $host reaches $reaches and answers $answers', ({ op, platform, channel, reaches, answers }) => {
    const f = desktop();
    f.config.platform = platform;
    f.config.channel = channel;
    // An adapter that offers every operation and answers each at once (unlike the desktop's own answers).
    const reached: string[] = [];
    const adapter = f.sdk.advertControlIns!;
    adapter.isHadDeskTopShortCut = (cb) => (reached.push('isHadDeskTopShortCut'), cb?.(true));
    adapter.installShortcut = (cb) => (reached.push('installShortcut'), cb?.(false));
    adapter.isStartByShortcut = (cb) => (reached.push('isStartByShortcut'), cb?.(true));
    adapter.share = (cb) => (reached.push('share'), cb?.(true));
    adapter.showToast = (message) => void reached.push('showToast:' + message);
    const heard: boolean[] = [];
    if (op === 'toast') f.sdk.toast('hi');
    else f.sdk[op]((answer) => heard.push(answer));
    f.rt.advance(1);
    expect(reached).toEqual(reaches);
    expect(heard).toEqual(answers);
  });

  it('login with the account switch off only warns', () => {
    const { sdk, logged } = desktop({ accountSwitch: false });
    sdk.login();
    expect(logged('账号功能未开启')).toBe(1);
  });

  it('setNativeConfig replaces a native-express kind\'s style and ignores other kinds', () => {
    const { sdk, config, logged } = desktop();
    sdk.setNativeConfig(AdType.NativeExpressBigAd, { top: 5 });
    expect(config.nativeBigConfig.style).toEqual({ top: 5 });
    expect(logged('广告NativeExpressBigAd Config => {"top":5}')).toBe(1);
    sdk.setNativeConfig(AdType.VideoAd, { top: 7 });
    expect(logged('更新广告样式')).toBe(2);
    expect(logged('Config => {"top":7}')).toBe(0);
  });
});

describe('refusing front object', () => {
  const calls: Array<[string, (sdk: SdkManager, cb: (...a: unknown[]) => void) => void]> = [
    ['bindEvent', (s) => s.bindEvent()],
    ['showAd', (s, cb) => s.showAd(AdType.VideoAd, cb, cb)],
    ['showVideoAd', (s, cb) => s.showVideoAd(cb)],
    ['showEndAd', (s) => s.showEndAd(AdType.NativeExpressBigAd)],
    ['hideAd', (s) => s.hideAd(AdType.NativeExpressInsertAd)],
    ['hideAllAd', (s) => s.hideAllAd()],
    ['setNativeConfig', (s) => s.setNativeConfig(AdType.NativeExpressBigAd, { top: 1 })],
    ['showAllFuncBtn', (s) => s.showAllFuncBtn()],
    ['hideAllFuncBtn', (s) => s.hideAllFuncBtn()],
    ['showMiniShortCut', (s) => s.showMiniShortCut()],
    ['hideMiniShortCut', (s) => s.hideMiniShortCut()],
    ['showMoreMiniOppo', (s) => s.showMoreMiniOppo()],
    ['hideMoreMiniOppo', (s) => s.hideMoreMiniOppo()],
    ['showAndroidMore', (s) => s.showAndroidMore()],
    ['hideAndroidMore', (s) => s.hideAndroidMore()],
    ['checkShortcut', (s, cb) => s.checkShortcut(cb)],
    ['installShortcut', (s, cb) => s.installShortcut(cb)],
    ['isStartByShortcut', (s, cb) => s.isStartByShortcut(cb)],
    ['share', (s, cb) => s.share(cb)],
    ['toast', (s) => s.toast('hi')],
    ['login', (s) => s.login()],
  ];

  it.each(calls)('refuses %s with a log line and no answer', (op, call) => {
    const f = sdkFixture();
    const sdk = SdkManager.createRefusing();
    const cb = vi.fn();
    expect(() => call(sdk, cb)).not.toThrow();
    f.rt.advance(4);
    expect(messages(f.rt.console.lines)).toEqual(['SDK未启动, 已拒绝调用: ' + op]);
    expect(cb).not.toHaveBeenCalled();
    expect(f.timeline).toEqual([]);
    expect(f.canvas().childrenCount).toBe(0);
  });
});

describe('promotional buttons', () => {
  const placed = (f: ReturnType<typeof desktop>) =>
    f.canvas().children.filter((n) => n.isValid && n.active).map((n) => `${n.name}@${n.x},${n.y}`);

  it.each([
    { host: 'desktop', platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5, buttons: ['MiniShortcut@280,-300', 'OppoMiniBoxPortal@-280,-300'] },
    { host: 'OPPO quick game', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Oppo, buttons: ['MiniShortcut@280,-300', 'OppoMiniBoxPortal@-280,-300'] },
    { host: 'vivo quick game', platform: PlatformEnum.MiniGame, channel: ChannelEnum.Vivo, buttons: ['MiniShortcut@280,-300'] },
    { host: 'Xiaomi quick game', platform: PlatformEnum.MiniGame, channel: ChannelEnum.XiaoMi, buttons: ['MiniShortcut@280,-300'] },
    { host: 'Android', platform: PlatformEnum.Android, channel: ChannelEnum.Vivo, buttons: ['AndroidMore@-280,-300'] },
    { host: 'an unknown platform', platform: 7 as PlatformEnum, channel: ChannelEnum.WebH5, buttons: [] },
  ])('$host: showAllFuncBtn places $buttons, hideAllFuncBtn takes them away', ({ platform, channel, buttons }) => {
    const f = desktop();
    // The configuration names another host; the desktop adapter answers the shortcut question (no shortcut).
    f.config.platform = platform;
    f.config.channel = channel;
    f.sdk.showAllFuncBtn();
    expect(placed(f)).toEqual(buttons);
    f.sdk.hideAllFuncBtn();
    f.rt.frames(1);
    expect(f.canvas().childrenCount).toBe(0);
    if (buttons.length === 0) expect(f.logged('未知平台 showAllFuncBtn 跳过')).toBe(1);
  });

  it('places at the given position, replaces a button of the same sort, and logs a removal of none', () => {
    const f = desktop();
    f.sdk.showAllFuncBtn(100, 50);
    f.sdk.showAllFuncBtn(100, 50);
    f.rt.frames(1);
    expect(placed(f)).toEqual(['MiniShortcut@100,50', 'OppoMiniBoxPortal@-100,50']);
    expect(f.timeline.filter((e) => e.endsWith('Open'))).toHaveLength(4);
    expect(f.timeline.filter((e) => e.endsWith('Close'))).toEqual(['MiniShortcutClose', 'OppoMiniBoxPortalClose']);
    f.sdk.hideAllFuncBtn();
    f.sdk.hideAllFuncBtn();
    expect(f.logged('桌面快捷方式节点为空')).toBe(1);
    expect(f.logged('Oppo九宫格节点为空')).toBe(1);
  });

  it('a button gone with its scene counts as not placed', () => {
    const f = desktop();
    f.sdk.showAllFuncBtn();
    director.loadScene('fixture');
    f.rt.frames(1);
    f.sdk.hideAllFuncBtn();
    expect(f.logged('桌面快捷方式节点为空')).toBe(1);
    expect(f.logged('Oppo九宫格节点为空')).toBe(1);
    f.sdk.showAllFuncBtn();
    expect(placed(f)).toHaveLength(2);
  });

  it('a missing layout is an error and places nothing', () => {
    const f = desktop({ buttonLayouts: false });
    f.config.platform = PlatformEnum.Android;
    f.sdk.showAllFuncBtn();
    f.config.platform = PlatformEnum.WebH5;
    f.sdk.showAllFuncBtn();
    expect(f.canvas().childrenCount).toBe(0);
    expect(messages(f.rt.console.lines).filter((m) => !m.startsWith('预制体不存在'))).toEqual([
      '安卓更多精彩预制体不存在',
      '桌面快捷预制体不存在',
      'Oppo桌面快捷预制体不存在',
    ]);
  });

  it('one tap gives one Click event; on the desktop the more-games tap does nothing else', () => {
    const f = desktop();
    f.sdk.showMiniShortCut();
    f.sdk.showMoreMiniOppo();
    f.sdk.showAndroidMore(0, 200);
    f.timeline.length = 0;
    f.rt.console.clear();
    f.rt.tap('Canvas/AndroidMore');
    expect(f.timeline).toEqual(['AndroidMoreClick']);
    expect(f.rt.console.lines).toEqual([]);
    f.rt.tap('Canvas/MiniShortcut');
    f.rt.tap('Canvas/OppoMiniBoxPortal');
    expect(f.timeline).toEqual(['AndroidMoreClick', 'MiniShortcutClick', 'OppoMiniBoxPortalClick']);
    expect(f.logged('添加快捷方式到桌面')).toBe(1);
    expect(f.logged('[BoxPortalAd] 开始加载...')).toBe(1);
  });

  describe('a late shortcut answer (quick game)', () => {
    function lateAnswers() {
      const f = desktop();
      f.config.platform = PlatformEnum.MiniGame;
      f.config.channel = ChannelEnum.Vivo;
      const pending: FlagCallback[] = [];
      f.sdk.advertControlIns!.isHadDeskTopShortCut = (cb) => pending.push(cb!);
      const shortcuts = () => f.canvas().children.filter((n) => n.name === 'MiniShortcut' && n.active).length;
      return { ...f, pending, shortcuts };
    }

    it('places nothing before the answer, and one button for two placings answered late', () => {
      const { sdk, pending, shortcuts } = lateAnswers();
      sdk.showMiniShortCut();
      sdk.showMiniShortCut();
      expect(shortcuts()).toBe(0);
      pending.forEach((answer) => answer(false));
      pending[1](false);
      expect(shortcuts()).toBe(1);
    });

    it('does not undo a removal that came meanwhile', () => {
      const { sdk, pending, shortcuts } = lateAnswers();
      sdk.showMiniShortCut();
      sdk.hideMiniShortCut();
      pending[0](false);
      expect(shortcuts()).toBe(0);
    });

    it('places nothing when the shortcut exists', () => {
      const { sdk, pending, shortcuts } = lateAnswers();
      sdk.showMiniShortCut();
      pending[0](true);
      expect(shortcuts()).toBe(0);
    });
  });

  it('an installed shortcut on a quick game takes the add-to-desktop button away before the answer goes on', () => {
    const f = desktop();
    f.config.platform = PlatformEnum.MiniGame;
    f.config.channel = ChannelEnum.Oppo;
    f.sdk.showAllFuncBtn();
    const answers: boolean[] = [];
    f.sdk.advertControlIns!.installShortcut = (cb) => cb?.(true);
    f.sdk.installShortcut((ok) => answers.push(ok, f.sdk.miniShortcutNode === null));
    expect(answers).toEqual([true, true]);
    f.rt.frames(1);
    expect(f.canvas().children.map((n) => n.name)).toEqual(['OppoMiniBoxPortal']);
  });
});
