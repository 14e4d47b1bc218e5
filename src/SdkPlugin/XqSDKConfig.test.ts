import { beforeEach, describe, expect, it } from 'vitest';
import { adConfig } from '../../assets/sdk';
import { createHeadlessRuntime, type HeadlessOptions, type HeadlessRuntime } from '../engine/headless';
import { ChannelEnum } from './core/define/ChannelEnum';
import { PlatformEnum } from './core/define/PlatformEnum';
import { detectPlatform } from './core/define/detectPlatform';
import type { AdConfigJson } from './core/sdk/define/AdConfigJson';
import { parseIssueNumber } from './core/utils/parseIssueNumber';
import { XqConst } from './XqConst';
import { XqSDKConfig } from './XqSDKConfig';

let rt: HeadlessRuntime;

const copyOf = (): AdConfigJson => JSON.parse(JSON.stringify(adConfig));
const HEX32 = /^[0-9a-f]{32}$/;

/** A runtime for the host, and the record built for its detected platform and channel. */
function build(options: HeadlessOptions = {}, configure: AdConfigJson = adConfig): XqSDKConfig {
  rt = createHeadlessRuntime({ boot: () => {}, ...options });
  const { platform, channel } = detectPlatform(configure);
  return new XqSDKConfig(configure, platform, channel);
}

/** Lets the scripted answer arrive and the pending result run. */
async function answerArrives(): Promise<void> {
  rt.frames(1);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const logged = () => rt.console.entries.map((e) => String(e.args[4] ?? e.text));

const DEFAULT_RECORDS = {
  bannerConfig: { switch: true, autoIntervals: 30, loadIntervals: 3 },
  insertConfig: { switch: true, loadIntervals: 1.5 },
  videoConfig: { switch: true, loadIntervals: 0.1 },
  nativeBannerConfig: { switch: true, loadIntervals: 1.5 },
  nativeBigConfig: { switch: true, loadIntervals: 3 },
  nativeInsertConfig: { switch: true, loadIntervals: 3, style: { top: 600 } },
};

describe('XqSDKConfig from the shipped asset', () => {
  it('desktop browser: WebH5, the test id for every kind, the default records', () => {
    const c = build();
    expect([c.platform, c.channel]).toEqual([PlatformEnum.WebH5, ChannelEnum.WebH5]);
    expect(PlatformEnum[c.platform]).toBe('WebH5');
    expect(c).toMatchObject(DEFAULT_RECORDS);
    const test = adConfig.WebTestAdId!;
    expect(test).toMatch(HEX32);
    for (const r of [c.bannerConfig, c.insertConfig, c.videoConfig, c.nativeBannerConfig, c.nativeBigConfig, c.nativeInsertConfig]) expect(r.id).toBe(test);
    expect([c.splashConfig, c.insertVideoConfig, c.boxPortalConfig, c.androidConfig]).toEqual([undefined, undefined, undefined, undefined]);
    expect(c).toMatchObject({
      debug: false, advertSwitch: true, accountSwitch: true, jsonUrl: '',
      companyName: 'Marrowfield Network Technology Co., Ltd.', policyPublishTime: '2023-07-29', ageLimit: 8,
    });
  });

  it('Android vivo: the Android block, app data, splash and interstitial-video records', () => {
    const c = build({ host: 'android' });
    const block = adConfig.android!.vivo as Record<string, string>;
    expect([c.platform, c.channel]).toEqual([PlatformEnum.Android, ChannelEnum.Vivo]);
    expect(c).toMatchObject(DEFAULT_RECORDS);
    expect(c.androidConfig).toEqual({ appName: 'Reelhaven', appId: block.AppId, appKey: '', mediaId: block.MediaId });
    expect(c.jsonUrl).toMatch(/\/api\/game\/issue_advert\/\d+\/$/);
    expect(c.splashConfig).toEqual({ id: block.SplashAdId, switch: true });
    expect(c.insertVideoConfig).toEqual({ id: block.InsertVideoAdId, switch: true, loadIntervals: 1.5 });
    expect(c.bannerConfig.id).toBe(block.BannerAdId);
    expect(c.insertConfig.id).toBe(block.InsertImgAdId);
    expect(c.insertConfig.id).toMatch(HEX32);
    expect(c.boxPortalConfig).toBeUndefined();
  });

  it.each([
    ['the asset channel', undefined, ChannelEnum.Vivo],
    ['the channel option vivo', 'vivo', ChannelEnum.Vivo],
    ['the channel option oppo over the asset', 'oppo', ChannelEnum.Oppo],
  ])('Android picks %s', (_name, channel, expected) => {
    expect(build({ host: 'android', channel }).channel).toBe(expected);
  });

  it('Android oppo reads the empty oppo block', () => {
    const c = build({ host: 'android', channel: 'oppo' });
    expect(c.androidConfig).toEqual({ appName: '', appId: '', appKey: '', mediaId: '' });
    expect([c.jsonUrl, c.insertConfig.id, c.splashConfig?.id]).toEqual(['', '', '']);
  });

  it.each([
    ['vivo', ChannelEnum.Vivo],
    ['oppo', ChannelEnum.Oppo],
  ])('quick game %s: the empty mini block and the box-portal record', (_key, channel) => {
    rt = createHeadlessRuntime({ boot: () => {} });
    const c = new XqSDKConfig(adConfig, PlatformEnum.MiniGame, channel);
    expect(c.boxPortalConfig).toEqual({ id: '', switch: true, marginTop: 400 });
    expect([c.jsonUrl, c.bannerConfig.id, c.androidConfig, c.splashConfig]).toEqual(['', '', undefined, undefined]);
  });

  it.each([
    [{ width: 1136, height: 640 }, { top: 100, left: 500 }],
    [{ width: 640, height: 640 }, { top: 600 }],
    [{ width: 640, height: 1136 }, { top: 600 }],
  ])('places the native interstitial for a %j canvas at %j', (canvas, style) => {
    expect(build({ canvas }).nativeInsertConfig.style).toEqual(style);
  });
});

describe('platform and channel detection', () => {
  it.each([
    ['an asset channel without a block', { Channel: 'huawei' }, undefined, '配置文件-安卓渠道不支持 huawei'],
    ['a channel option without a block', {}, 'xiaomi', '配置文件-安卓渠道不支持 xiaomi'],
    ['no channel at all', { Channel: undefined }, undefined, '配置文件-安卓渠道不支持 undefined'],
  ])('Android with %s raises', (_name, patch, channel, message) => {
    const configure = copyOf();
    Object.assign(configure.android!, patch);
    expect(() => build({ host: 'android', channel }, configure)).toThrow(message);
  });

  it.each(['ios', 'xiaomi-game', 'bytedance-game', 'mobile-browser'] as const)('raises for the unsupported host %s', (platform) => {
    rt = createHeadlessRuntime({ boot: () => {} });
    rt.services.sys.platform = platform;
    expect(() => detectPlatform(adConfig)).toThrow('配置文件-平台不支持 ' + platform);
  });

  it.each([
    ['vivo-game', PlatformEnum.MiniGame, ChannelEnum.Vivo],
    ['oppo-game', PlatformEnum.MiniGame, ChannelEnum.Oppo],
  ] as const)('maps %s', (platform, expectedPlatform, expectedChannel) => {
    rt = createHeadlessRuntime({ boot: () => {} });
    rt.services.sys.platform = platform;
    expect(detectPlatform(adConfig)).toEqual({ platform: expectedPlatform, channel: expectedChannel });
  });
});

describe('XqSDKConfig channel failures', () => {
  beforeEach(() => {
    rt = createHeadlessRuntime({ boot: () => {} });
  });

  it.each([
    [PlatformEnum.MiniGame, ChannelEnum.WebH5, '广告配置解析失败, channel非法: WebH5'],
    [PlatformEnum.Android, ChannelEnum.XiaoMi, '广告配置解析失败, channel非法: XiaoMi'],
    [PlatformEnum.WebH5, ChannelEnum.Vivo, '广告配置解析失败, channel非法: Vivo'],
  ])('platform %i with channel %s raises', (platform, channel, message) => {
    expect(() => new XqSDKConfig(adConfig, platform, channel)).toThrow(message);
  });

  it('a quick-game channel whose block the asset lacks raises, and nothing is requested', () => {
    expect(() => new XqSDKConfig(adConfig, PlatformEnum.MiniGame, ChannelEnum.XiaoMi)).toThrow('mini.xiaomi');
    expect(rt.http.requests).toEqual([]);
  });
});

describe('online advert settings', () => {
  const ANSWER = {
    id: 3, softName: 'Reelhaven', channelName: 'vivo', issue: 27, remark: '', create_time: 't0', update_time: 't1',
    main_switch: true,
    banner_switch: false, banner_interval: 10,
    insert_switch: true, insert_interval: 20,
    native_banner_switch: true, native_banner_interval: 4,
    native_big_switch: 0, native_big_interval: 5,
    native_insert_switch: true, native_insert_interval: 6,
  };

  async function merged(status: number, body: unknown): Promise<XqSDKConfig> {
    const c = build({ host: 'android' });
    rt.http.respond('/api/game/issue_advert/', status, body);
    await answerArrives();
    return c;
  }

  it('starts one GET of the address while building, without waiting', () => {
    const c = build({ host: 'android' });
    expect(rt.http.requests.map((r) => [r.method, r.url])).toEqual([['GET', c.jsonUrl]]);
    expect(c.advertJson).toBeUndefined();
  });

  it('asks for the empty address of the shipped desktop build too', () => {
    build();
    expect(rt.http.requests.map((r) => r.url)).toEqual(['']);
  });

  it('main switch on: replaces the five switches and intervals, nothing else', async () => {
    const c = await merged(200, { code: 0, data: ANSWER });
    expect(c.bannerConfig).toMatchObject({ switch: false, loadIntervals: 10, autoIntervals: 30 });
    expect(c.insertConfig).toMatchObject({ switch: true, loadIntervals: 20 });
    expect(c.nativeBannerConfig).toMatchObject({ switch: true, loadIntervals: 4 });
    expect(c.nativeBigConfig).toMatchObject({ switch: 0, loadIntervals: 5 });
    expect(c.nativeInsertConfig).toMatchObject({ switch: true, loadIntervals: 6, style: { top: 600 } });
    expect(c.videoConfig).toMatchObject({ switch: true, loadIntervals: 0.1 });
    expect(c.insertVideoConfig).toMatchObject({ loadIntervals: 1.5 });
    expect(c.bannerConfig.id).toBe((adConfig.android!.vivo as Record<string, string>).BannerAdId);
    expect(c.advertJson).not.toHaveProperty('softName');
    expect(c.advertJson).not.toHaveProperty('update_time');
    expect(c.advertJson).toMatchObject({ main_switch: true, banner_interval: 10 });
    expect(logged()).toContain('Download Json Success, ' + JSON.stringify(c.advertJson));
  });

  it('main switch off: keeps the defaults but keeps the settings', async () => {
    const c = await merged(200, { data: { ...ANSWER, main_switch: false } });
    expect(c).toMatchObject(DEFAULT_RECORDS);
    expect(c.advertJson).toMatchObject({ main_switch: false, banner_switch: false });
  });

  it('a missing interval leaves that record without one', async () => {
    const { insert_interval: _drop, ...rest } = ANSWER;
    const c = await merged(200, { data: rest });
    expect(c.insertConfig.loadIntervals).toBeUndefined();
    expect(c.insertConfig.switch).toBe(true);
    expect(c.bannerConfig.loadIntervals).toBe(10);
  });

  it('an answer without data warns, fails the download and changes nothing', async () => {
    const c = await merged(200, { code: 1, msg: 'no issue' });
    expect(c).toMatchObject(DEFAULT_RECORDS);
    const lines = logged();
    expect(lines.some((l) => l.startsWith('移除冗余属性失败, ') && !l.includes('{}'))).toBe(true);
    expect(lines.some((l) => l.startsWith('Download Json Failed, '))).toBe(true);
  });

  it('status 404 merges nothing and logs nothing', async () => {
    const c = await merged(404, { detail: 'Not found.' });
    expect(c).toMatchObject(DEFAULT_RECORDS);
    expect(c.advertJson).toBeUndefined();
    expect(rt.console.entries).toEqual([]);
  });

  it('a network failure logs the error message', async () => {
    const c = build({ host: 'android' });
    rt.http.fail('/api/game/issue_advert/', 'connection refused');
    await answerArrives();
    expect(c).toMatchObject(DEFAULT_RECORDS);
    expect(logged()).toEqual(['Download Json Failed, connection refused']);
  });
});

describe('issue number of the settings address', () => {
  it('reads the shipped Android address', () => {
    const url = (adConfig.android!.vivo as Record<string, string>).OnlineJsonUrl;
    expect(parseIssueNumber(url)).toBe(Number(/issue_advert\/(\d+)\//.exec(url)![1]));
  });

  it.each([
    ['http://h:8000/api/game/issue_advert/12/', 12],
    ['http://h:8000/api/game/issue_advert/12abc/', 12],
    ['http://h:8000/api/game/issue_advert/12', null],
    ['http://h:8000/api/game/issue_advert/x12/', null],
    ['', null],
  ])('%j gives %j', (url, issue) => {
    expect(parseIssueNumber(url)).toBe(issue);
  });
});

describe('shipped AdConfig', () => {
  const MINI_KEYS = ['OnlineJsonUrl', 'BannerAdId', 'InsertAdId', 'VideoAdId', 'NativeExpressBannerAdId', 'NativeExpressBigAdId', 'NativeExpressInsertAdId', 'BoxPortalAdId'];
  const ANDROID_IDS = ['SplashAdId', 'BannerAdId', 'InsertImgAdId', 'InsertVideoAdId', 'VideoAdId', 'NativeExpressBannerAdId', 'NativeExpressBigAdId', 'NativeExpressInsertAdId'];

  it('keeps the quick-game blocks empty and the Android blocks complete', () => {
    for (const ch of ['vivo', 'oppo']) expect(adConfig.mini![ch]).toEqual(Object.fromEntries(MINI_KEYS.map((k) => [k, ''])));
    const vivo = adConfig.android!.vivo as Record<string, string>;
    expect(Object.keys(vivo).sort()).toEqual(['AppName', 'AppId', 'AppKey', 'MediaId', 'OnlineJsonUrl', ...ANDROID_IDS].sort());
    for (const k of ANDROID_IDS) expect(vivo[k]).toMatch(HEX32);
    expect(vivo.AppId).toMatch(/^\d+$/);
    const oppo = adConfig.android!.oppo as Record<string, string>;
    expect(Object.keys(oppo).sort()).toEqual(['AppName', 'AppKey', 'MediaId', 'OnlineJsonUrl', ...ANDROID_IDS, 'NativeExpressIconId'].sort());
    expect(Object.values(oppo).every((v) => v === '')).toBe(true);
    expect(adConfig.android!.Channel).toBe('vivo');
  });

  it('sends the daily report to the settings server, plain HTTP on port 8000', () => {
    const report = new URL(XqConst.ReportServerUrl);
    const settings = new URL((adConfig.android!.vivo as Record<string, string>).OnlineJsonUrl);
    expect([report.protocol, report.port, report.pathname]).toEqual(['http:', '8000', '/api/game/issue_count/report/']);
    expect(settings.origin).toBe(report.origin);
    expect(settings.pathname).toMatch(/^\/api\/game\/issue_advert\/\d+\/$/);
  });
});
