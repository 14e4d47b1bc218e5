import { Component, director, registerComponent, services, type JsonAsset, type Prefab } from '../engine';
import { XqConst } from './XqConst';
import { XqSDK } from './XqSDK';
import { XqSDKConfig } from './XqSDKConfig';
import { XqAudioManager } from './core/audio/XqAudioManager';
import { CommonManager } from './core/common/CommonManager';
import { detectPlatform } from './core/define/detectPlatform';
import { SdkManager } from './core/sdk/SdkManager';
import type { AdConfigJson } from './core/sdk/define/AdConfigJson';
import { XqAndroid } from './core/utils/XqAndroid';
import { XqEvent } from './core/utils/XqEvent';
import { XqLogger } from './core/utils/XqLogger';
import { XqPrefabs } from './core/utils/XqPrefabs';
import { XqRequest } from './core/utils/XqRequest';
import { XqStorage } from './core/utils/XqStorage';
import { parseIssueNumber } from './core/utils/parseIssueNumber';
import { localTime } from './core/utils/localTime';
import { toLogText } from './core/utils/toLogText';

/** Symbols of the user id: each part of the date and time, and one random draw, picks one. */
const USER_ID_SYMBOLS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The SDK's entry, on the persistent node "XqSDK" of the launch scene. When the scene loads it
 * fills the facade, builds the configuration for the running host, registers the overlay
 * layouts, creates the ad front object and the common-screen manager, sets the log switch, makes
 * a user id on first launch and sends the daily activity report.
 */
export class XqSDKEntry extends Component {
  /** The configuration asset AdConfig. */
  configureJson: JsonAsset | null = null;
  maskPrefab: Prefab | null = null;
  preloadingPrefab: Prefab | null = null;
  policyAndroidPrefab: Prefab | null = null;
  policyMiniPrefab: Prefab | null = null;
  androidMorePrefab: Prefab | null = null;
  oppoMiniBoxPortalPrefab: Prefab | null = null;
  miniShortcutPrefab: Prefab | null = null;
  /** The configuration record, once built. */
  sdkConfig: XqSDKConfig | null = null;

  onLoad(): void {
    services().console.log('XqSDK Framework ' + XqSDK.version);
    director.addPersistRootNode(this.node);
    if (!this.configureJson?.json) {
      XqLogger.Error('广告json配置文件未挂载');
      return;
    }
    XqSDK.audio = new XqAudioManager(this.node);
    XqSDK.prefab = XqPrefabs.getInstance();
    XqSDK.request = XqRequest.getInstance();
    XqSDK.storage = XqStorage.getInstance();
    XqSDK.event = XqEvent.getInstance();
    XqSDK.android = XqAndroid.getInstance();

    const config = this.initJson();
    this.initPrefab();
    XqSDK.sdk = new SdkManager(config);
    XqSDK.common = new CommonManager(config);
    XqLogger.Info('当前环境: ' + (config.debug ? '调试环境' : '生产环境'));
    XqLogger.SetDebug(config.debug);

    const storage = XqStorage.getInstance();
    if (!storage.get(XqConst.UserIdKey)) storage.set(XqConst.UserIdKey, this.generateUserId());
    this.reportServer();
  }

  onDestroy(): void {
    XqEvent.getInstance().clear();
    XqPrefabs.getInstance().clear();
  }

  /** Builds the configuration for the running host; raises for an unsupported host or channel. */
  initJson(): XqSDKConfig {
    const configure = this.configureJson!.json as AdConfigJson;
    const { platform, channel } = detectPlatform(configure);
    this.sdkConfig = new XqSDKConfig(configure, platform, channel);
    return this.sdkConfig;
  }

  /** Registers the seven overlay layouts under their keys. */
  initPrefab(): void {
    const prefabs = XqPrefabs.getInstance();
    prefabs.addPrefab(XqConst.MaskPrefab, this.maskPrefab);
    prefabs.addPrefab(XqConst.PreloadingPrefab, this.preloadingPrefab);
    prefabs.addPrefab(XqConst.PolicyAndroidPrefab, this.policyAndroidPrefab);
    prefabs.addPrefab(XqConst.PolicyMiniPrefab, this.policyMiniPrefab);
    prefabs.addPrefab(XqConst.AndroidMorePrefab, this.androidMorePrefab);
    prefabs.addPrefab(XqConst.OppoMiniBoxPortalPrefab, this.oppoMiniBoxPortalPrefab);
    prefabs.addPrefab(XqConst.MiniShortcutPrefab, this.miniShortcutPrefab);
  }

  /** A short id from the local date and time and one random draw. */
  generateUserId(): string {
    const s = services();
    const t = localTime(s.clock.now(), s.clock.utcOffsetMinutes());
    const parts = [
      ...digits(t.getUTCFullYear()),
      t.getUTCMonth() + 1,
      t.getUTCDate(),
      t.getUTCHours(),
      t.getUTCMinutes(),
      t.getUTCSeconds(),
      ...digits(t.getUTCMilliseconds()),
      Math.floor(s.random.next() * USER_ID_SYMBOLS.length),
    ];
    return parts.map((i) => USER_ID_SYMBOLS[i]).join('');
  }

  /** The activity report, at most once a local calendar day. */
  reportServer(): void {
    const clock = services().clock;
    const config = this.sdkConfig!;
    const storage = XqStorage.getInstance();
    const issue = parseIssueNumber(config.jsonUrl);
    const last = storage.getNumber(XqConst.ReportServerKey, null);
    const now = clock.now();
    if (last !== null && sameLocalDay(last, now, clock.utcOffsetMinutes())) {
      XqLogger.Info('用户数据上报: 今日已上报, 一天限上报一次');
      return;
    }
    storage.set(XqConst.ReportServerKey, now);
    const isNew = last === null;
    const body = JSON.stringify({ issue, is_new: isNew });
    const url = XqConst.ReportServerUrl;
    XqRequest.getInstance()
      .post(url, body)
      .then(
        () => XqLogger.Info('用户数据上报成功: ' + url + ' ' + body + ' ' + (isNew ? '新用户' : '活跃用户')),
        (e: unknown) => XqLogger.Error('用户数据上报失败: ' + url + ' ' + toLogText(e)),
      );
  }
}
registerComponent('XqSDKEntry', XqSDKEntry);

function sameLocalDay(a: number, b: number, offsetMinutes: number): boolean {
  const x = localTime(a, offsetMinutes), y = localTime(b, offsetMinutes);
  return x.getUTCFullYear() === y.getUTCFullYear() && x.getUTCMonth() === y.getUTCMonth() && x.getUTCDate() === y.getUTCDate();
}

function digits(n: number): number[] {
  return String(n).split('').map(Number);
}
