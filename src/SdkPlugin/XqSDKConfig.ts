import { services } from '../engine';
import { ChannelEnum } from './core/define/ChannelEnum';
import { PlatformEnum } from './core/define/PlatformEnum';
import type { AdConfigJson } from './core/sdk/define/AdConfigJson';
import type { AdvertIdConfig } from './core/sdk/define/AdvertIdConfig';
import type { AndroidConfig } from './core/sdk/define/AndroidConfig';
import type { BannerConfig } from './core/sdk/define/BannerConfig';
import type { BoxPortalConfig } from './core/sdk/define/BoxPortalConfig';
import type { InsertConfig } from './core/sdk/define/InsertConfig';
import type { InsertVideoConfig } from './core/sdk/define/InsertVideoConfig';
import type { JsonForAdvert } from './core/sdk/define/JsonForAdvert';
import type { NativeConfig } from './core/sdk/define/NativeConfig';
import type { NativeStyle } from './core/sdk/define/NativeStyle';
import type { SplashConfig } from './core/sdk/define/SplashConfig';
import type { VideoConfig } from './core/sdk/define/VideoConfig';
import { XqLogger } from './core/utils/XqLogger';
import { XqRequest } from './core/utils/XqRequest';
import { toLogText } from './core/utils/toLogText';

/** Bookkeeping fields of the online settings, dropped before they are kept. */
const BOOKKEEPING = ['id', 'softName', 'channelName', 'issue', 'remark', 'create_time', 'update_time'] as const;

/**
 * The SDK's configuration record, built from the asset `AdConfig` for one platform and channel.
 * Building it starts the download of the online advert settings, which, when their main switch is
 * on, replace the switches and load intervals of five ad kinds in place. Records are shared:
 * every reader sees a later change.
 */
export class XqSDKConfig {
  debug: boolean;
  advertSwitch: boolean;
  accountSwitch: boolean;
  platform: PlatformEnum;
  channel: ChannelEnum;
  companyName: string;
  keFuEmail: string;
  policyPublishTime: string;
  softId: string;
  ageLimit: number;
  /** Address of the online advert settings (empty when the build has none). */
  jsonUrl = '';
  /** `data` of the online settings, once they have arrived. */
  advertJson?: JsonForAdvert;
  /** Android only. */
  androidConfig?: AndroidConfig;
  /** Android only. */
  splashConfig?: SplashConfig;
  bannerConfig!: BannerConfig;
  insertConfig!: InsertConfig;
  /** Android only. */
  insertVideoConfig?: InsertVideoConfig;
  videoConfig!: VideoConfig;
  nativeBannerConfig!: NativeConfig;
  nativeBigConfig!: NativeConfig;
  nativeInsertConfig!: NativeConfig;
  /** Quick games only. */
  boxPortalConfig?: BoxPortalConfig;

  constructor(configure: AdConfigJson, platform: PlatformEnum, channel: ChannelEnum) {
    this.debug = !!configure.Debug;
    this.advertSwitch = !!configure.AdSwitch;
    this.accountSwitch = !!configure.AccountSwitch;
    this.companyName = configure.CompanyName ?? '';
    this.keFuEmail = configure.KeFuEmail ?? '';
    this.policyPublishTime = configure.PolicyPublishTime ?? '';
    this.softId = configure.SoftID ?? '';
    this.ageLimit = configure.AgeLimit ?? 0;
    this.platform = platform;
    this.channel = channel;

    const insertStyle = XqSDKConfig.nativeInsertStyle();
    let ids: AdvertIdConfig;
    let insertKey: keyof AdvertIdConfig = 'InsertAdId';
    switch (platform) {
      case PlatformEnum.MiniGame: {
        const key = ({ [ChannelEnum.Vivo]: 'vivo', [ChannelEnum.Oppo]: 'oppo', [ChannelEnum.XiaoMi]: 'xiaomi' } as Record<string, string>)[channel];
        if (!key) throw new Error('广告配置解析失败, channel非法: ' + channel);
        ids = XqSDKConfig.block(configure.mini?.[key], 'mini.' + key);
        this.jsonUrl = ids.OnlineJsonUrl ?? '';
        this.boxPortalConfig = { id: ids.BoxPortalAdId ?? '', switch: true, marginTop: 400 };
        break;
      }
      case PlatformEnum.Android: {
        const key = ({ [ChannelEnum.Vivo]: 'vivo', [ChannelEnum.Oppo]: 'oppo' } as Record<string, string>)[channel];
        if (!key) throw new Error('广告配置解析失败, channel非法: ' + channel);
        ids = XqSDKConfig.block(configure.android?.[key], 'android.' + key);
        this.androidConfig = { appName: ids.AppName ?? '', appId: ids.AppId ?? '', appKey: ids.AppKey ?? '', mediaId: ids.MediaId ?? '' };
        this.jsonUrl = ids.OnlineJsonUrl ?? '';
        this.splashConfig = { id: ids.SplashAdId ?? '', switch: true };
        this.insertVideoConfig = { id: ids.InsertVideoAdId ?? '', switch: true, loadIntervals: 1.5 };
        // The Android blocks keep the interstitial's unit id under "InsertImgAdId".
        insertKey = 'InsertImgAdId';
        break;
      }
      case PlatformEnum.WebH5: {
        if (channel !== ChannelEnum.WebH5) throw new Error('广告配置解析失败, channel非法: ' + channel);
        this.jsonUrl = configure.mini?.vivo?.OnlineJsonUrl ?? '';
        const test = configure.WebTestAdId ?? '';
        ids = { BannerAdId: test, InsertAdId: test, VideoAdId: test, NativeExpressBannerAdId: test, NativeExpressBigAdId: test, NativeExpressInsertAdId: test };
        break;
      }
      default:
        throw new Error('广告配置解析失败, platform非法: ' + platform);
    }

    this.bannerConfig = { id: ids.BannerAdId ?? '', switch: true, autoIntervals: 30, loadIntervals: 3 };
    this.insertConfig = { id: ids[insertKey] ?? '', switch: true, loadIntervals: 1.5 };
    this.videoConfig = { id: ids.VideoAdId ?? '', switch: true, loadIntervals: 0.1 };
    this.nativeBannerConfig = { id: ids.NativeExpressBannerAdId ?? '', switch: true, loadIntervals: 1.5 };
    this.nativeBigConfig = { id: ids.NativeExpressBigAdId ?? '', switch: true, loadIntervals: 3 };
    this.nativeInsertConfig = { id: ids.NativeExpressInsertAdId ?? '', switch: true, style: insertStyle, loadIntervals: 3 };

    this.downloadOnlineJson();
  }

  /** Landscape canvas: top 100, left 500; square or portrait: top 600. */
  private static nativeInsertStyle(): NativeStyle {
    const { width, height } = services().sys.canvasSize();
    return width > height ? { top: 100, left: 500 } : { top: 600 };
  }

  private static block(value: AdvertIdConfig | string | undefined, path: string): AdvertIdConfig {
    if (!value || typeof value !== 'object') throw new Error('广告配置解析失败, 缺少渠道配置: ' + path);
    return value;
  }

  /** One GET of `jsonUrl` per run; nobody waits for it. */
  private downloadOnlineJson(): void {
    XqRequest.getInstance()
      .get(this.jsonUrl)
      .then((answer: unknown) => this.mergeOnlineJson(answer))
      .catch((e: unknown) => XqLogger.Error('Download Json Failed, ' + toLogText(e)));
  }

  private mergeOnlineJson(answer: unknown): void {
    const data = isRecord(answer) ? (answer.data as JsonForAdvert | undefined) : undefined;
    try {
      if (!isRecord(data)) throw new Error('online settings carry no data');
      for (const field of BOOKKEEPING) delete data[field];
    } catch (e) {
      XqLogger.Warn('移除冗余属性失败, ' + toLogText(e));
    }
    this.advertJson = data;
    XqLogger.Info('Download Json Success, ' + toLogText(data));
    if (!isRecord(data)) throw new Error('online settings carry no data');
    if (!data.main_switch) return;
    this.bannerConfig.switch = data.banner_switch as boolean;
    this.bannerConfig.loadIntervals = data.banner_interval;
    this.insertConfig.switch = data.insert_switch as boolean;
    this.insertConfig.loadIntervals = data.insert_interval;
    this.nativeBannerConfig.switch = data.native_banner_switch as boolean;
    this.nativeBannerConfig.loadIntervals = data.native_banner_interval;
    this.nativeBigConfig.switch = data.native_big_switch as boolean;
    this.nativeBigConfig.loadIntervals = data.native_big_interval;
    this.nativeInsertConfig.switch = data.native_insert_switch as boolean;
    this.nativeInsertConfig.loadIntervals = data.native_insert_interval;
  }
}

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
