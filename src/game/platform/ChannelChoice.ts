import type { HostPlatform } from '../../engine';
import { Platform } from './Platform';

/** The channel managers by name, as the facade creates them. */
export type ChannelManagerName =
  | 'EditorManager'
  | 'AndroidManager'
  | 'IosManager'
  | 'VivoManager'
  | 'OppoManager'
  | 'ByteDanceManager'
  | 'BaiduManager'
  | 'WetchatManager'
  | 'QQGameManager'
  | 'KSManager'
  | 'HuaWeiManager';

/** Which manager a host and channel setting call for, and what else the choice changes. */
export interface ChannelChoice {
  manager: ChannelManagerName;
  /** The channel setting becomes "editor". */
  settingToEditor: boolean;
  /** `repetUpFishing` of `Const` becomes 100000 (the ByteDance host, whatever its manager). */
  longUpgradeRun: boolean;
}

/** How the host platform ids of the engine group into the hosts that the choice tells apart. */
type HostGroup = 'ios' | 'android' | 'bytedance' | 'oppo' | 'vivo' | 'baidu' | 'wechat' | 'huawei' | 'other';

/**
 * The engine's host platform ids, mapped once. The QQ and Kuaishou runtimes report themselves as
 * the WeChat runtime does, and the channel setting tells the three apart.
 */
const HOST_GROUPS: Record<HostPlatform, HostGroup> = {
  'ios': 'ios',
  'android': 'android',
  'bytedance-game': 'bytedance',
  'oppo-game': 'oppo',
  'vivo-game': 'vivo',
  'baidu-game': 'baidu',
  'wechat-game': 'wechat',
  'qq-game': 'wechat',
  'kuaishou-game': 'wechat',
  'huawei-game': 'huawei',
  'xiaomi-game': 'other',
  '4399-game': 'other',
  'desktop-browser': 'other',
  'mobile-browser': 'other',
};

/** The managers of the WeChat-type runtime by channel setting. */
const WECHAT_TYPE: Partial<Record<string, ChannelManagerName>> = {
  [Platform.WEICHAT]: 'WetchatManager',
  [Platform.QQ]: 'QQGameManager',
  [Platform.KuaiShou]: 'KSManager',
};

const pick = (manager: ChannelManagerName, settingToEditor = false, longUpgradeRun = false): ChannelChoice => ({
  manager,
  settingToEditor,
  longUpgradeRun,
});
const EDITOR = pick('EditorManager', true);

/** The channel manager for a host platform and the build's channel setting. */
export function chooseChannel(host: HostPlatform, setting: string): ChannelChoice {
  switch (HOST_GROUPS[host] ?? 'other') {
    case 'ios':
      return pick('IosManager');
    case 'android':
      return pick('AndroidManager');
    case 'bytedance':
      return setting === Platform.BYTEDANCE ? pick('ByteDanceManager', false, true) : pick('EditorManager', true, true);
    case 'oppo':
      return pick('OppoManager');
    case 'vivo':
      return pick('VivoManager');
    case 'baidu':
      return setting === Platform.Baidu ? pick('BaiduManager') : EDITOR;
    case 'wechat': {
      const manager = WECHAT_TYPE[setting];
      return manager ? pick(manager) : EDITOR;
    }
    case 'huawei':
      return pick('HuaWeiManager');
    default:
      return EDITOR;
  }
}
