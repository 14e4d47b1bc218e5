import { services } from '../../../engine';
import { ANDROID_CHANNEL_GLOBAL } from '../../../hosts/android/AndroidShellApi';
import type { AdConfigJson } from '../sdk/define/AdConfigJson';
import { ChannelEnum } from './ChannelEnum';
import { PlatformEnum } from './PlatformEnum';

/** The platform and channel on which the SDK runs. */
export interface DetectedPlatform {
  platform: PlatformEnum;
  channel: ChannelEnum;
}

const ANDROID_CHANNELS: Record<string, ChannelEnum> = { vivo: ChannelEnum.Vivo, oppo: ChannelEnum.Oppo };

/**
 * Maps the engine's host platform to the SDK's platform and channel. On Android the channel is
 * the build's channel setting when the host carries one, else the asset's "android"."Channel".
 * Raises for an unsupported host or Android channel.
 */
export function detectPlatform(configure: AdConfigJson): DetectedPlatform {
  const s = services();
  switch (s.sys.platform) {
    case 'vivo-game':
      return { platform: PlatformEnum.MiniGame, channel: ChannelEnum.Vivo };
    case 'oppo-game':
      return { platform: PlatformEnum.MiniGame, channel: ChannelEnum.Oppo };
    case 'android': {
      const buildChannel = s.hosts.get<string>(ANDROID_CHANNEL_GLOBAL);
      const name = buildChannel || configure.android?.Channel;
      const channel = typeof name === 'string' && Object.prototype.hasOwnProperty.call(ANDROID_CHANNELS, name) ? ANDROID_CHANNELS[name] : undefined;
      if (!channel) throw new Error('配置文件-安卓渠道不支持 ' + name);
      return { platform: PlatformEnum.Android, channel };
    }
    case 'desktop-browser':
      return { platform: PlatformEnum.WebH5, channel: ChannelEnum.WebH5 };
    default:
      throw new Error('配置文件-平台不支持 ' + s.sys.platform);
  }
}
