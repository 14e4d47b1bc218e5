import { instantiate, isValid, type Node, type Prefab } from '../../../engine';
import { XqConst } from '../../XqConst';
import type { XqSDKConfig } from '../../XqSDKConfig';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { XqEvent } from '../utils/XqEvent';
import { XqLogger } from '../utils/XqLogger';
import { XqPrefabs } from '../utils/XqPrefabs';
import { XqUtils } from '../utils/XqUtils';
import { toLogText } from '../utils/toLogText';
import { adKindName } from './base/AdKinds';
import type { SdkBase } from './base/SdkBase';
import type { AdCloseCallback, AdLoadedCallback, FlagCallback, SdkCapabilities } from './base/SdkCapabilities';
import { AdType } from './define/AdType';
import type { NativeStyle } from './define/NativeStyle';
import { OppoAndroidSdk } from './entity/android/OppoAndroidSdk';
import { VivoAndroidSdk } from './entity/android/VivoAndroidSdk';
import { WebSdk } from './entity/web/WebSdk';
import { OppoMiniSdk } from './entity/mini/oppo/OppoMiniSdk';
import { VivoMiniSdk } from './entity/mini/vivo/VivoMiniSdk';
import { XiaoMiMiniSdk } from './entity/mini/xiaomi/XiaoMiMiniSdk';

/** An ad adapter as the front object holds it: the base's operations and the optional ones. */
export type SdkAdapter = SdkBase & SdkCapabilities;

type AdapterFactory = (config: XqSDKConfig) => SdkAdapter;

/**
 * Quick-game adapters by channel; a channel without an entry stops start-up with
 * "Mini-渠道不支持 ". The vivo, OPPO and Xiaomi adapters are added here as they are written.
 */
const MINI_ADAPTERS: Partial<Record<ChannelEnum, AdapterFactory>> = {
  [ChannelEnum.Vivo]: (config) => new VivoMiniSdk(config),
  [ChannelEnum.Oppo]: (config) => new OppoMiniSdk(config),
  [ChannelEnum.XiaoMi]: (config) => new XiaoMiMiniSdk(config),
};

/**
 * Android channel adapters by channel; a channel without an entry stops start-up with
 * "安卓-渠道不支持 ". The vivo and OPPO Android adapters are added here as they are written.
 */
const ANDROID_ADAPTERS: Partial<Record<ChannelEnum, AdapterFactory>> = {
  [ChannelEnum.Vivo]: (config) => new VivoAndroidSdk(config),
  [ChannelEnum.Oppo]: (config) => new OppoAndroidSdk(config),
};

/** The native-express kinds whose style `setNativeConfig` replaces, with their records. */
const NATIVE_STYLE_RECORDS: Partial<Record<AdType, 'nativeBannerConfig' | 'nativeBigConfig' | 'nativeInsertConfig'>> = {
  [AdType.NativeExpressBannerAd]: 'nativeBannerConfig',
  [AdType.NativeExpressBigAd]: 'nativeBigConfig',
  [AdType.NativeExpressInsertAd]: 'nativeInsertConfig',
};

const DEFAULT_BTN_X = 280;
const DEFAULT_BTN_Y = -300;

/**
 * The front of the ad layer, published as `sdk` of the facade: it picks the adapter for the
 * platform and channel, applies the advert switch, composes the end-of-catch ad sequence,
 * forwards hides, shares, shortcuts, toasts and logins, reacts to the consent dialogs and the
 * promotional buttons' taps, and places and removes those buttons.
 *
 * Where the SDK does not start, start-up publishes `SdkManager.createRefusing()` instead: it
 * refuses every call with a log line and calls nothing back.
 */
export class SdkManager {
  /** The shared configuration (none on a refusing front object). */
  sdkConfig: XqSDKConfig | null;
  /** The adapter chosen at construction, for the run (none on a refusing front object). */
  advertControlIns: SdkAdapter | null;
  /** The add-to-desktop button on screen, or none. */
  miniShortcutNode: Node | null = null;
  /** The box-portal button on screen, or none. */
  oppoMiniBoxPortalNode: Node | null = null;
  /** The more-games button on screen, or none. */
  androidMoreNode: Node | null = null;
  /**
   * Number of the latest add-to-desktop placing still waiting for the shortcut answer. Every
   * placing and removal moves it on, so only the latest placing's first answer places a button,
   * and never after a removal.
   */
  private miniShortcutAsk = 0;

  /** Chooses the adapter (raising the error of an unsupported platform or channel), then listens on the bus. */
  constructor(sdkConfig: XqSDKConfig);
  /** @internal the refusing front object; use `createRefusing`. */
  constructor(sdkConfig: null);
  constructor(sdkConfig: XqSDKConfig | null) {
    this.sdkConfig = sdkConfig;
    this.advertControlIns = null;
    if (!sdkConfig) return;
    this.advertControlIns = SdkManager.createAdapter(sdkConfig);
    XqLogger.Info(`广告初始化成功, 当前平台: ${PlatformEnum[sdkConfig.platform]}-${sdkConfig.channel}`);
    this.bindEvent();
  }

  /** The front object for a host where the SDK did not start: every call is refused with a log line. */
  static createRefusing(): SdkManager {
    return new SdkManager(null);
  }

  private static createAdapter(config: XqSDKConfig): SdkAdapter {
    switch (config.platform) {
      case PlatformEnum.MiniGame: {
        const make = MINI_ADAPTERS[config.channel];
        if (!make) throw new Error('Mini-渠道不支持 ' + config.channel);
        return make(config);
      }
      case PlatformEnum.Android: {
        const make = ANDROID_ADAPTERS[config.channel];
        if (!make) throw new Error('安卓-渠道不支持 ' + config.channel);
        return make(config);
      }
      case PlatformEnum.WebH5:
        return new WebSdk(config);
      default:
        throw new Error('平台不支持 ' + config.platform);
    }
  }

  /** Listens to the consent dialogs and to the promotional buttons' taps. */
  bindEvent(): void {
    if (!this.live('bindEvent')) return;
    const bus = XqEvent.getInstance();
    bus.on(XqConst.PolicyOpen, this.hideAllAd, this);
    bus.on(XqConst.PolicyRefuse, this.onPolicyRefuse, this);
    bus.on(XqConst.PolicyLink, this.onPolicyLink, this);
    bus.on(XqConst.OppoMiniBoxPortalClick, this.onBoxPortalClick, this);
    bus.on(XqConst.AndroidMoreClick, this.onAndroidMoreClick, this);
    bus.on(XqConst.MiniShortcutClick, this.onMiniShortcutClick, this);
  }

  // ---- ads ---------------------------------------------------------------------------------------

  /**
   * Requests an ad kind. With the advert switch off only a rewarded video answers: its close
   * callback hears true at once, before this returns.
   */
  showAd(adType: AdType, closeCallback?: AdCloseCallback | null, loadedCallback?: AdLoadedCallback | null): void {
    const live = this.live('showAd');
    if (!live) return;
    if (!adType) {
      XqLogger.Error('广告类型为空: ' + adType);
      return;
    }
    if (!live.config.advertSwitch) {
      XqLogger.Warn('广告开关已关闭');
      if (adType === AdType.VideoAd) closeCallback?.(true);
      return;
    }
    live.adapter.showAd(adType, closeCallback, loadedCallback);
  }

  /** A rewarded video; the callback only after it was watched to the end. */
  showVideoAd(successCallback?: () => void): void {
    if (!this.live('showVideoAd')) return;
    this.showAd(AdType.VideoAd, (completed) => {
      if (completed) successCallback?.();
    });
  }

  /** The ad sequence when a catch result opens; `adType`, when given, is shown at its end. */
  showEndAd(adType?: AdType): void {
    const live = this.live('showEndAd');
    if (!live) return;
    XqLogger.Info('showEndAd');
    const thenTheKind = (completed: boolean) => {
      if (completed && adType) this.showAd(adType);
    };
    const { platform, channel } = live.config;
    if (platform === PlatformEnum.WebH5 || (platform === PlatformEnum.MiniGame && channel === ChannelEnum.Vivo)) {
      this.showAd(AdType.NativeExpressInsertAd, thenTheKind);
    } else if (platform === PlatformEnum.MiniGame && channel === ChannelEnum.Oppo) {
      if (adType) this.showAd(adType);
    } else if (platform === PlatformEnum.Android) {
      // Interstitial video; failing that the native interstitial (not followed by the kind);
      // failing that too, the interstitial.
      this.showAd(AdType.InsertVideoAd, thenTheKind, (videoLoaded) => {
        if (videoLoaded) return;
        this.showAd(AdType.NativeExpressInsertAd, null, (nativeLoaded) => {
          if (!nativeLoaded) this.showAd(AdType.InsertAd, thenTheKind);
        });
      });
    }
  }

  /** Takes a kind away (and drops its callbacks), whatever the advert switch. */
  hideAd(adType: AdType): void {
    const live = this.live('hideAd');
    if (!live) return;
    if (!adType) {
      XqLogger.Error('广告类型为空: ' + adType);
      return;
    }
    live.adapter.hideAd(adType);
  }

  /** Takes the banner, the native banner and the large native ad away. */
  hideAllAd(): void {
    if (!this.live('hideAllAd')) return;
    this.hideAd(AdType.BannerAd);
    this.hideAd(AdType.NativeExpressBannerAd);
    this.hideAd(AdType.NativeExpressBigAd);
  }

  /** Replaces a native-express kind's style; it reaches only a kind not requested yet (entities copy it when made). */
  setNativeConfig(adType: AdType, config: NativeStyle): void {
    const live = this.live('setNativeConfig');
    if (!live) return;
    XqLogger.Info('更新广告样式');
    const key = NATIVE_STYLE_RECORDS[adType];
    if (!key) return;
    live.config[key].style = config;
    XqLogger.Info('广告' + adKindName(adType) + ' Config => ' + toLogText(config));
  }

  // ---- promotional buttons -----------------------------------------------------------------------

  /** Places the platform's promotional buttons: add-to-desktop at (x, y), the others at (-x, y). */
  showAllFuncBtn(btnPosX = DEFAULT_BTN_X, btnPosY = DEFAULT_BTN_Y): void {
    const live = this.live('showAllFuncBtn');
    if (!live) return;
    const { platform, channel } = live.config;
    if (platform === PlatformEnum.MiniGame) {
      this.showMiniShortCut(btnPosX, btnPosY);
      if (channel === ChannelEnum.Oppo) this.showMoreMiniOppo(-btnPosX, btnPosY);
    } else if (platform === PlatformEnum.Android) {
      this.showAndroidMore(-btnPosX, btnPosY);
    } else if (platform === PlatformEnum.WebH5) {
      this.showMiniShortCut(btnPosX, btnPosY);
      this.showMoreMiniOppo(-btnPosX, btnPosY);
    } else {
      XqLogger.Info('未知平台 showAllFuncBtn 跳过');
    }
  }

  /** Removes the buttons that `showAllFuncBtn` places on this platform. */
  hideAllFuncBtn(): void {
    const live = this.live('hideAllFuncBtn');
    if (!live) return;
    const { platform, channel } = live.config;
    if (platform === PlatformEnum.MiniGame) {
      this.hideMiniShortCut();
      if (channel === ChannelEnum.Oppo) this.hideMoreMiniOppo();
    } else if (platform === PlatformEnum.Android) {
      this.hideAndroidMore();
    } else if (platform === PlatformEnum.WebH5) {
      this.hideMiniShortCut();
      this.hideMoreMiniOppo();
    } else {
      XqLogger.Info('未知平台 hideAllFuncBtn 跳过');
    }
  }

  /** The add-to-desktop button, placed only once the adapter answers that no shortcut exists. */
  showMiniShortCut(posX = DEFAULT_BTN_X, posY = DEFAULT_BTN_Y): void {
    const live = this.live('showMiniShortCut');
    if (!live || live.config.platform === PlatformEnum.Android) return;
    const prefab = this.buttonLayout(XqConst.MiniShortcutPrefab, '桌面快捷预制体不存在');
    if (!prefab) return;
    if (this.isPlaced(this.miniShortcutNode)) this.hideMiniShortCut();
    XqLogger.Info('展示添加桌面图标');
    const ask = ++this.miniShortcutAsk;
    live.adapter.isHadDeskTopShortCut?.((exists) => {
      // A late answer: a newer placing or a removal came meanwhile, or this one was served already.
      if (ask !== this.miniShortcutAsk) return;
      this.miniShortcutAsk++;
      if (!exists) this.miniShortcutNode = this.placeButton(prefab, posX, posY);
    });
  }

  hideMiniShortCut(): void {
    if (!this.live('hideMiniShortCut')) return;
    this.miniShortcutAsk++;
    this.miniShortcutNode = this.removeButton(this.miniShortcutNode, '桌面快捷方式节点为空', '隐藏添加桌面图标');
  }

  /** The box-portal button (OPPO quick games and the desktop). */
  showMoreMiniOppo(posX = -DEFAULT_BTN_X, posY = DEFAULT_BTN_Y): void {
    const live = this.live('showMoreMiniOppo');
    if (!live) return;
    const { platform, channel } = live.config;
    const onPlatform = platform === PlatformEnum.MiniGame || platform === PlatformEnum.WebH5;
    const onChannel = channel === ChannelEnum.Oppo || channel === ChannelEnum.WebH5;
    if (!onPlatform || !onChannel) return;
    const prefab = this.buttonLayout(XqConst.OppoMiniBoxPortalPrefab, 'Oppo桌面快捷预制体不存在');
    if (!prefab) return;
    if (this.isPlaced(this.oppoMiniBoxPortalNode)) this.hideMoreMiniOppo();
    XqLogger.Info('展示Oppo九宫格');
    this.oppoMiniBoxPortalNode = this.placeButton(prefab, posX, posY);
  }

  hideMoreMiniOppo(): void {
    if (!this.live('hideMoreMiniOppo')) return;
    this.oppoMiniBoxPortalNode = this.removeButton(this.oppoMiniBoxPortalNode, 'Oppo九宫格节点为空', '隐藏Oppo九宫格');
  }

  /** The more-games button (Android and the desktop). */
  showAndroidMore(posX = -DEFAULT_BTN_X, posY = DEFAULT_BTN_Y): void {
    const live = this.live('showAndroidMore');
    if (!live) return;
    const { platform } = live.config;
    if (platform !== PlatformEnum.Android && platform !== PlatformEnum.WebH5) return;
    const prefab = this.buttonLayout(XqConst.AndroidMorePrefab, '安卓更多精彩预制体不存在');
    if (!prefab) return;
    if (this.isPlaced(this.androidMoreNode)) this.hideAndroidMore();
    XqLogger.Info('展示安卓更多精彩');
    this.androidMoreNode = this.placeButton(prefab, posX, posY);
  }

  hideAndroidMore(): void {
    if (!this.live('hideAndroidMore')) return;
    this.androidMoreNode = this.removeButton(this.androidMoreNode, '安卓更多精彩节点为空', '隐藏安卓更多精彩');
  }

  // ---- shortcut, share, toast, login --------------------------------------------------------------

  /** Whether the desktop shortcut exists: quick games ask the adapter, the desktop answers false at once, Android never. */
  checkShortcut(callback?: FlagCallback): void {
    const live = this.live('checkShortcut');
    if (!live) return;
    XqLogger.Info('检查是否添加桌面快捷方式');
    const { platform } = live.config;
    if (platform === PlatformEnum.MiniGame) live.adapter.isHadDeskTopShortCut?.((exists) => callback?.(exists));
    else if (platform === PlatformEnum.WebH5) callback?.(false);
  }

  /**
   * Adds the desktop shortcut: the desktop answers true at once, Android never. On a quick game
   * the adapter installs it; once it answers that a shortcut was installed, the add-to-desktop
   * button has done its job and is taken away, before the answer goes on.
   */
  installShortcut(callback?: FlagCallback): void {
    const live = this.live('installShortcut');
    if (!live) return;
    XqLogger.Info('添加快捷方式到桌面');
    const { platform } = live.config;
    if (platform === PlatformEnum.WebH5) {
      callback?.(true);
    } else if (platform === PlatformEnum.MiniGame) {
      live.adapter.installShortcut?.((installed) => {
        if (installed && this.isPlaced(this.miniShortcutNode)) this.hideMiniShortCut();
        callback?.(installed);
      });
    }
  }

  /** Whether the game was started from its shortcut; only vivo quick games answer. */
  isStartByShortcut(callback?: FlagCallback): void {
    const live = this.live('isStartByShortcut');
    if (!live) return;
    const { platform, channel } = live.config;
    if (platform === PlatformEnum.MiniGame && channel === ChannelEnum.Vivo) live.adapter.isStartByShortcut?.(callback);
  }

  /** Shares through the host (quick games and the desktop; only vivo quick games answer). */
  share(callback?: FlagCallback): void {
    const live = this.live('share');
    if (!live) return;
    const { platform } = live.config;
    if (platform === PlatformEnum.MiniGame || platform === PlatformEnum.WebH5) live.adapter.share?.(callback);
  }

  /** A short notice through the host (quick games and the desktop). */
  toast(message: string): void {
    const live = this.live('toast');
    if (!live) return;
    const { platform } = live.config;
    if (platform === PlatformEnum.MiniGame || platform === PlatformEnum.WebH5) live.adapter.showToast(message);
  }

  /** The host's login, while the account switch is on. */
  login(): void {
    const live = this.live('login');
    if (!live) return;
    if (!live.config.accountSwitch) {
      XqLogger.Warn('账号功能未开启');
      return;
    }
    live.adapter.login();
  }

  // ---- bus listeners -----------------------------------------------------------------------------

  private onPolicyRefuse(): void {
    this.advertControlIns?.exit();
  }

  /** The Android adapter opens the policy page itself. */
  private onPolicyLink(): void {}

  private onBoxPortalClick(): void {
    this.showAd(AdType.BoxPortalAd);
  }

  /** Only an adapter with a store page (OPPO on Android) does something. */
  private onAndroidMoreClick(): void {
    this.advertControlIns?.jumpStore?.();
  }

  private onMiniShortcutClick(): void {
    this.installShortcut();
  }

  // ---- helpers -----------------------------------------------------------------------------------

  /** The configuration and adapter, or none on a refusing front object (which logs the refused call). */
  private live(operation: string): { config: XqSDKConfig; adapter: SdkAdapter } | null {
    if (this.sdkConfig && this.advertControlIns) return { config: this.sdkConfig, adapter: this.advertControlIns };
    XqLogger.Warn('SDK未启动, 已拒绝调用: ' + operation);
    return null;
  }

  private buttonLayout(key: string, missingError: string): Prefab | null {
    const prefab = XqPrefabs.getInstance().getPrefab(key);
    if (!prefab) {
      XqLogger.Error(missingError);
      return null;
    }
    return prefab;
  }

  /** A button counts as placed until it is destroyed, by us or with its scene. */
  private isPlaced(node: Node | null): node is Node {
    return isValid(node, true);
  }

  /** Instantiates the button under the running scene's canvas at (x, y) in design pixels. */
  private placeButton(prefab: Prefab, x: number, y: number): Node | null {
    const canvas = XqUtils.CurCanvasNode;
    if (!canvas) {
      XqLogger.Error('当前场景没有Canvas节点, 无法展示按钮');
      return null;
    }
    const node = instantiate(prefab);
    node.setPosition(x, y);
    node.setParent(canvas);
    return node;
  }

  /** Destroys a placed button; always gives none back, so the field is cleared even when destroying fails. */
  private removeButton(node: Node | null, emptyInfo: string, hideInfo: string): null {
    if (!this.isPlaced(node)) {
      XqLogger.Info(emptyInfo);
      return null;
    }
    XqLogger.Info(hideInfo);
    try {
      node.destroy();
    } catch {
      XqLogger.Error('销毁节点失败, 置空处理');
    }
    return null;
  }
}
