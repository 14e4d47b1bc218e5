import { instantiate, isValid, type Node } from '../../../engine';
import { XqConst } from '../../XqConst';
import type { XqSDKConfig } from '../../XqSDKConfig';
import { PlatformEnum } from '../define/PlatformEnum';
import { XqEvent } from '../utils/XqEvent';
import { XqLogger } from '../utils/XqLogger';
import { XqPrefabs } from '../utils/XqPrefabs';
import { XqStorage } from '../utils/XqStorage';
import { XqUtils } from '../utils/XqUtils';
import { toLogText } from '../utils/toLogText';
import { PolicyMiniComponent } from './components/PolicyMiniComponent';
import { PreloadComponent } from './components/PreloadComponent';

/**
 * The owner of the overlays above every screen: the touch-blocking input mask, the preloading
 * screen and the privacy-consent dialogs. It works through the SDK event bus: the ad adapters
 * raise `MaskShow`/`MaskHide`, the consent dialogs raise the consent events.
 *
 * Where the SDK does not start, start-up publishes `CommonManager.createRefusing()` instead: it
 * refuses every call with a log line.
 */
export class CommonManager {
  /** The shared configuration (none on a refusing manager). */
  sdkConfig: XqSDKConfig | null;
  /** The mask now shown. */
  maskNode: Node | null = null;
  /** The preloading screen now shown. */
  preloadingNode: Node | null = null;
  /** The consent dialog now shown. */
  policyNode: Node | null = null;
  /** The agree callback of the latest `showPolicy`. */
  policyAgreeAction: (() => void) | null = null;

  /** Keeps the configuration and listens to consent and mask events. */
  constructor(sdkConfig: XqSDKConfig);
  /** @internal the refusing manager; use `createRefusing`. */
  constructor(sdkConfig: null);
  constructor(sdkConfig: XqSDKConfig | null) {
    this.sdkConfig = sdkConfig;
    if (!sdkConfig) return;
    const bus = XqEvent.getInstance();
    bus.on(XqConst.PolicyAgree, this.onPolicyAgree, this);
    bus.on(XqConst.PolicyClose, this.onPolicyClose, this);
    bus.on(XqConst.MaskShow, this.showMask, this);
    bus.on(XqConst.MaskHide, this.hideMask, this);
  }

  /** The manager for a host where the SDK did not start: every call is refused with a log line. */
  static createRefusing(): CommonManager {
    return new CommonManager(null);
  }

  // ---- mask ----------------------------------------------------------------------------------------

  /** Covers the running scene's canvas with the touch-blocking mask; never more than one. */
  showMask(): void {
    if (!this.live('showMask')) return;
    const canvas = XqUtils.CurCanvasNode;
    if (!canvas) {
      XqLogger.Error('创建遮罩节点失败, 当前场景没有Canvas');
      return;
    }
    const prefab = XqPrefabs.getInstance().getPrefab(XqConst.MaskPrefab);
    if (!prefab) {
      XqLogger.Error('创建遮罩节点失败, 预制体为空');
      return;
    }
    if (this.maskNode) this.hideMask();
    XqLogger.Info('创建遮罩节点...');
    const mask = instantiate(prefab);
    canvas.addChild(mask);
    this.maskNode = mask;
  }

  /** Takes the mask away; raises "销毁节点失败, 置空处理" when it cannot be destroyed. */
  hideMask(): void {
    if (!this.live('hideMask')) return;
    const mask = this.maskNode;
    if (!mask) {
      XqLogger.Warn('不存在Mask节点');
      return;
    }
    this.maskNode = null;
    try {
      mask.destroy();
    } catch {
      throw new Error('销毁节点失败, 置空处理');
    }
  }

  // ---- preloading screen -----------------------------------------------------------------------------

  /**
   * Shows the preloading screen for `nextScene`: it asks for consent, preloads the scene and the
   * host's sub-packages, and switches once all three are in.
   */
  showPreloading(nextScene: string, subPackages: string[] = []): void {
    const config = this.live('showPreloading');
    if (!config) return;
    if (this.preloadingNode) {
      if (isValid(this.preloadingNode)) {
        try {
          this.preloadingNode.destroy();
        } catch (e) {
          XqLogger.Error(toLogText(e));
        }
      }
      this.preloadingNode = null;
    }
    const bus = XqEvent.getInstance();
    bus.dispatchEvent(XqConst.OppoEventReport, XqConst.OppoLoadResBegin);
    bus.dispatchEvent(XqConst.OppoEventReport, XqConst.OppoLoadResComplete);

    const prefab = XqPrefabs.getInstance().getPrefab(XqConst.PreloadingPrefab);
    if (!prefab) return;
    const canvas = XqUtils.CurCanvasNode;
    if (!canvas) {
      XqLogger.Error('创建加载页失败, 当前场景没有Canvas');
      return;
    }
    const screen = instantiate(prefab);
    canvas.addChild(screen);
    this.preloadingNode = screen;

    this.showPolicy();

    const preload = screen.getComponent(PreloadComponent);
    if (!preload) {
      XqLogger.Error('加载页缺少PreloadComponent');
      return;
    }
    preload.setInfo(nextScene, config.companyName, config.softId, config.ageLimit);
    XqUtils.LoadSubPackage(subPackages, (ok) => {
      if (ok) preload.setSubLoaded();
      else XqLogger.Error('加载分包失败');
    });
  }

  // ---- consent ---------------------------------------------------------------------------------------

  /**
   * Asks for consent. On Android with consent stored it raises `PolicyLink` (forced) or
   * `PolicyAgree` and shows nothing; elsewhere with consent stored it does nothing unless forced.
   * Otherwise it places the platform's consent dialog under `parentNode` (the canvas by default).
   * The agree callback replaces that of the previous call.
   */
  showPolicy(isForce = false, groupName?: string | null, agreeCallback?: (() => void) | null, rate = 1, parentNode?: Node | null): void {
    const config = this.live('showPolicy');
    if (!config) return;
    if (this.policyNode) {
      try {
        this.policyNode.destroy();
      } catch (e) {
        XqLogger.Error(toLogText(e));
      }
      this.policyNode = null;
    }
    XqLogger.Info('展示隐私政策');
    this.policyAgreeAction = agreeCallback ?? null;
    const parent = parentNode ?? XqUtils.CurCanvasNode;
    const agreed = XqStorage.getInstance().getBoolean(XqConst.PolicyKey);
    const bus = XqEvent.getInstance();

    let key: string;
    if (config.platform === PlatformEnum.Android) {
      if (agreed) {
        bus.dispatchEvent(isForce ? XqConst.PolicyLink : XqConst.PolicyAgree);
        return;
      }
      key = XqConst.PolicyAndroidPrefab;
    } else {
      if (agreed && !isForce) return;
      key = XqConst.PolicyMiniPrefab;
    }

    const prefab = XqPrefabs.getInstance().getPrefab(key);
    if (!prefab) return;
    if (!parent) {
      XqLogger.Error('展示隐私政策失败, 当前场景没有Canvas');
      return;
    }
    const dialog = instantiate(prefab);
    dialog.setScale(rate, rate);
    if (groupName) setGroup(dialog, groupName);
    // The dialog's load hook raises PolicyOpen as soon as it is placed, before it is stored.
    parent.addChild(dialog);
    dialog.getComponent(PolicyMiniComponent)?.setInfo(config.companyName, config.keFuEmail, config.policyPublishTime);
    this.policyNode = dialog;
  }

  private onPolicyAgree(): void {
    this.policyAgreeAction?.();
  }

  /**
   * A consent dialog is gone: forget it when it is the one stored. A dialog replaced by a later
   * `showPolicy` closes after the new one is stored, and must not take the new one with it.
   */
  private onPolicyClose(dialog?: Node): void {
    if (dialog && dialog === this.policyNode) this.policyNode = null;
  }

  private live(operation: string): XqSDKConfig | null {
    if (this.sdkConfig) return this.sdkConfig;
    XqLogger.Warn('SDK未启动, 已拒绝调用: ' + operation);
    return null;
  }
}

/** Puts a dialog and everything in it into one rendering group. */
function setGroup(node: Node, group: string): void {
  node.group = group;
  for (const child of node.children) setGroup(child, group);
}
