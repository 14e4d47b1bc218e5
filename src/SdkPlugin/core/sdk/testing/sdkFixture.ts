import { Node, Prefab } from '../../../../engine';
import { runFixture, type HeadlessRuntime } from '../../../../engine/headless';
import { XqConst } from '../../../XqConst';
import { XqSDKConfig } from '../../../XqSDKConfig';
import { ChannelEnum } from '../../define/ChannelEnum';
import { PlatformEnum } from '../../define/PlatformEnum';
import { XqEvent } from '../../utils/XqEvent';
import { XqPrefabs } from '../../utils/XqPrefabs';
import { AndroidMoreLayout } from '../layouts/AndroidMoreLayout';
import { MiniShortcutLayout } from '../layouts/MiniShortcutLayout';
import { OppoMiniBoxPortalLayout } from '../layouts/OppoMiniBoxPortalLayout';

/** SDK bus events a test watches, in the order they are raised. */
const WATCHED = [
  XqConst.AdvertLoadedEvent,
  XqConst.AdvertCloseEvent,
  XqConst.MaskShow,
  XqConst.MaskHide,
  XqConst.MiniShortcutOpen,
  XqConst.MiniShortcutClick,
  XqConst.MiniShortcutClose,
  XqConst.OppoMiniBoxPortalOpen,
  XqConst.OppoMiniBoxPortalClick,
  XqConst.OppoMiniBoxPortalClose,
  XqConst.AndroidMoreOpen,
  XqConst.AndroidMoreClick,
  XqConst.AndroidMoreClose,
];

export interface SdkFixtureOptions {
  advertSwitch?: boolean;
  accountSwitch?: boolean;
  /** Register the three promotional button layouts (true by default). */
  buttonLayouts?: boolean;
}

export interface SdkFixture {
  rt: HeadlessRuntime;
  /** The desktop configuration record, shared with whatever the test builds on it. */
  config: XqSDKConfig;
  /**
   * What happened, in order: watched bus events as "Name" or "Name:arg:arg", and whatever the
   * test pushes (callbacks).
   */
  timeline: string[];
  /** Console lines ending with the text, written since the fixture was made. */
  logged(text: string): number;
  /** The running scene's canvas. */
  canvas(): Node;
}

/**
 * A headless desktop runtime on a one-canvas scene, with a desktop SDK configuration built from a
 * small asset and the SDK bus watched. The clock stands on a whole second and the console is empty.
 */
export function sdkFixture(options: SdkFixtureOptions = {}): SdkFixture {
  const { rt } = runFixture();
  // Start on a whole second, so that intervals read plainly against the whole-second load stamps.
  rt.clock.set(Math.ceil(rt.clock.now() / 1000) * 1000);
  if (options.buttonLayouts !== false) {
    const prefabs = XqPrefabs.getInstance();
    prefabs.addPrefab(XqConst.MiniShortcutPrefab, new Prefab(MiniShortcutLayout));
    prefabs.addPrefab(XqConst.OppoMiniBoxPortalPrefab, new Prefab(OppoMiniBoxPortalLayout));
    prefabs.addPrefab(XqConst.AndroidMorePrefab, new Prefab(AndroidMoreLayout));
  }
  const config = new XqSDKConfig(
    {
      AdSwitch: options.advertSwitch ?? true,
      AccountSwitch: options.accountSwitch ?? true,
      WebTestAdId: '0123456789abcdef0123456789abcdef',
      mini: { vivo: { OnlineJsonUrl: '' } },
    },
    PlatformEnum.WebH5,
    ChannelEnum.WebH5,
  );
  const timeline: string[] = [];
  const bus = XqEvent.getInstance();
  const watcher = {};
  for (const name of WATCHED) {
    bus.on(name, (...args: unknown[]) => timeline.push([name, ...args.filter((a) => a !== undefined && a !== null)].join(':')), watcher);
  }
  rt.console.clear();
  return {
    rt,
    config,
    timeline,
    logged: (text) => rt.console.lines.filter((l) => l.endsWith(text)).length,
    canvas: () => rt.find('Canvas')!,
  };
}
