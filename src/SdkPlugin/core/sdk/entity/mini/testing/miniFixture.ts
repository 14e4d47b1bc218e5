import { runFixture } from '../../../../../../engine/headless';
import type { HeadlessRuntime } from '../../../../../../engine/headless';
import { oppoRuntimeOf } from '../../../../../../hosts/quickgame/OppoHost';
import type { SimulatedAd, SimulatedAdKind } from '../../../../../../hosts/quickgame/SimulatedAd';
import type { SimulatedOppoRuntime } from '../../../../../../hosts/quickgame/SimulatedOppoRuntime';
import type { SimulatedVivoRuntime } from '../../../../../../hosts/quickgame/SimulatedVivoRuntime';
import type { SimulatedXiaoMiRuntime } from '../../../../../../hosts/quickgame/SimulatedXiaoMiRuntime';
import { vivoRuntimeOf } from '../../../../../../hosts/quickgame/VivoHost';
import { xiaoMiRuntimeOf } from '../../../../../../hosts/quickgame/XiaoMiHost';
import { XqConst } from '../../../../../XqConst';
import { XqSDKConfig } from '../../../../../XqSDKConfig';
import { ChannelEnum } from '../../../../define/ChannelEnum';
import { PlatformEnum } from '../../../../define/PlatformEnum';
import { XqEvent } from '../../../../utils/XqEvent';
import { SdkManager } from '../../../SdkManager';

export type MiniChannel = 'vivo' | 'oppo' | 'xiaomi';

interface RuntimeOf {
  vivo: SimulatedVivoRuntime;
  oppo: SimulatedOppoRuntime;
  xiaomi: SimulatedXiaoMiRuntime;
}

const CHANNELS: Record<MiniChannel, ChannelEnum> = { vivo: ChannelEnum.Vivo, oppo: ChannelEnum.Oppo, xiaomi: ChannelEnum.XiaoMi };

/** Ad-unit ids of the fixture's channel block, by kind: "<channel>-<kind>". */
function block(channel: MiniChannel) {
  const id = (kind: string) => `${channel}-${kind}`;
  return {
    OnlineJsonUrl: '',
    BannerAdId: id('banner'),
    InsertAdId: id('insert'),
    VideoAdId: id('video'),
    NativeExpressBannerAdId: id('nativeBanner'),
    NativeExpressBigAdId: id('nativeBig'),
    NativeExpressInsertAdId: id('nativeInsert'),
    BoxPortalAdId: id('box'),
  };
}

export interface MiniFixtureOptions {
  /** Runtime version (vivo and OPPO); the stand-in's default otherwise. */
  version?: number;
  advertSwitch?: boolean;
  accountSwitch?: boolean;
  /** The runtime hands back one video object on every create. */
  sameVideoObject?: boolean;
}

export interface MiniFixture<C extends MiniChannel> {
  rt: HeadlessRuntime;
  qg: RuntimeOf[C];
  sdk: SdkManager;
  config: XqSDKConfig;
  /** SDK bus events in order, as "Name" or "Name:arg:arg". */
  timeline: string[];
  /** Console lines that end with the text, written since the runtime started. */
  logged(text: string): number;
  /** The newest ad object of a kind. */
  ad(kind: SimulatedAdKind): SimulatedAd;
}

/**
 * A headless quick-game runtime of the channel on a one-canvas scene, its stand-in set up as the
 * options say, and the front object built on a configuration for the quick-game platform and
 * that channel. The clock stands on a whole second.
 */
export function miniFixture<C extends MiniChannel>(channel: C, options: MiniFixtureOptions = {}): MiniFixture<C> {
  const { rt } = runFixture(() => {}, { host: channel });
  rt.clock.set(Math.ceil(rt.clock.now() / 1000) * 1000);
  const qg = (channel === 'vivo' ? vivoRuntimeOf(rt.host) : channel === 'oppo' ? oppoRuntimeOf(rt.host) : xiaoMiRuntimeOf(rt.host)) as RuntimeOf[C];
  if (options.version !== undefined) (qg as SimulatedVivoRuntime | SimulatedOppoRuntime).setVersion(options.version);
  qg.setSameVideoObject(!!options.sameVideoObject);
  const timeline: string[] = [];
  const bus = XqEvent.getInstance();
  const watcher = {};
  for (const name of [XqConst.AdvertLoadedEvent, XqConst.AdvertCloseEvent, XqConst.MaskShow, XqConst.MaskHide]) {
    bus.on(name, (...args: unknown[]) => timeline.push([name, ...args.filter((a) => a !== undefined && a !== null && !Array.isArray(a))].join(':')), watcher);
  }
  rt.console.clear();
  const config = new XqSDKConfig(
    { AdSwitch: options.advertSwitch ?? true, AccountSwitch: options.accountSwitch ?? true, mini: { [channel]: block(channel) } },
    PlatformEnum.MiniGame,
    CHANNELS[channel],
  );
  const sdk = new SdkManager(config);
  return {
    rt,
    qg,
    sdk,
    config,
    timeline,
    logged: (text) => rt.console.lines.filter((l) => l.endsWith(text)).length,
    ad: (kind) => {
      const ad = qg.lastAd(kind);
      if (!ad) throw new Error(`no ${kind} ad was created`);
      return ad;
    },
  };
}
