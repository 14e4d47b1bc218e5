import { Label, Sprite, registerComponent, timers, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { ComUIID } from '../../family/ComUIID';
import { BaseEventName } from '../../ids/BaseEventName';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { RenderTexture } from '../../platform/capture/RenderTexture';
import { WebRenderTexture } from '../../platform/capture/WebRenderTexture';
import { WechatRenderTexture } from '../../platform/capture/WechatRenderTexture';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';
import { AquariumBase } from './AquariumBase';

const SHORTCUT_ADDED = '桌面图标添加成功';
const SHORTCUT_FAILED = '添加到桌面失败';
/** The desktop-save prompt follows the back button this much later, seconds. */
const SAVE_DEST_DELAY = 0.05;

/** A capture component of the share frame: it starts a capture whose result comes back as `Capute`. */
export interface CaptureStarter {
  startCapute(): void;
}

/**
 * The aquarium (window 5): the tank and drawer of `AquariumBase`, plus the back, lottery,
 * desktop-shortcut and capture buttons and the share frame. It hides the top gold bar while open
 * (and while the lottery board is not over it) and shows the native banner on opening and closing.
 * The capture button shows only where the channel shares; its press does nothing. The share
 * frame runs when something calls `shareCapurte(true)`: it starts the WeChat-canvas capture on
 * QQ and the browser capture elsewhere, and shares what comes back as `Capute`.
 */
export class FishAquarmUI extends AquariumBase {
  // ---- bound in the layout ----
  btnBreak: Node | null = null;
  btnLotty: Node | null = null;
  btnCapture: Node | null = null;
  saveToDest: Node | null = null;
  appName: Node | null = null;
  caputreCamera: Node | null = null;
  showShareNode: Node | null = null;
  caputeNode: Node | null = null;
  readerTexture: Node | null = null;
  btnCloseShare: Node | null = null;
  btnShare: Node | null = null;
  /** The capture components; the browser and WeChat-canvas ones are added on load when not set. */
  webcaputeCtr: CaptureStarter | null = null;
  wechatcaputeCtr: CaptureStarter | null = null;
  nativecaputeCtr: CaptureStarter | null = null;

  /** The payload of the last capture. */
  showPath: unknown = null;

  onLoad(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.addEvent(ListenerName.saveToDest, this.onSavedToDesktop);
    this.setupAddSlot();
    setActive(this.btnCloseShare, false);
    this.btnCloseShare?.on('click', () => this.shareCapurte(false), this);
    setActive(this.btnShare, false);
    this.btnShare?.on('click', () => {}, this);
    this.addEvent(ListenerName.Capute, this.showCapute);
    this.webcaputeCtr ??= this.node.addComponent(WebRenderTexture);
    this.wechatcaputeCtr ??= this.node.addComponent(WechatRenderTexture);
    for (const c of [this.webcaputeCtr, this.wechatcaputeCtr]) if (c instanceof RenderTexture) c.showNode = this.readerTexture;
    this.addEvent(BaseEventName.CloseUI, this.onCloseUIEvent);

    this.shareCapurte(false);
    this.wireButtons();
    this.fillTank();
    setActive(this.btnCapture, PlatformManager.getInstance().hasShare());
    setActive(this.goldNode, false);
    setActive(this.btnLotty, UserData.getInstance().getCanShowCommModel());
    this.canShowAdIcon(this.btnAdd);
    const p = PlatformManager.currentPlatform;
    if (p === Platform.KuaiShou || p === Platform.BYTEDANCE) this.setupShortcut();
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    UIMgr.getInstance().closeById(UIID.PopSellFishUI);
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  /** Without the ad badge the video button's caption moves to its centre. */
  canShowAdIcon(btn: Node | null): void {
    if (!btn || SdkMgr.getInstance().canShowAdIcon()) return;
    setActive(btn.getChildByName('adIcon'), false);
    const caption = btn.getChildByName('text');
    if (caption) caption.x = 0;
  }

  private wireButtons(): void {
    this.wireTank();
    this.btnBreak?.on('click', this.onBack, this);
    this.btnLotty?.on('click', this.onLotty, this);
    // the capture starts from the share frame, not from this button
    this.btnCapture?.on('click', () => {}, this);
  }

  // ---- buttons ----------------------------------------------------------------------------------

  private onBack(): void {
    if (this.isclose) return;
    const pm = PlatformManager.getInstance();
    pm.stopRecorderManager();
    if (PlatformManager.currentPlatform === Platform.QQ && !UserData.getInstance().getData().isSaveDast) {
      // the aquarium has gone by then
      timers.once(SAVE_DEST_DELAY, () => UIMgr.getInstance().openUI(UIID.PopSaveDest, -1));
    }
    this.closeUI();
  }

  private onLotty(): void {
    if (this.isclose) return;
    this.sendEvent(ListenerName.RefreshTopui, true);
    this.openUI(ComUIID.UILotty);
  }

  private onCloseUIEvent(uid: number): void {
    if (uid === ComUIID.UILotty && !this.isclose) this.sendEvent(ListenerName.RefreshTopui, false);
  }

  // ---- desktop shortcut -------------------------------------------------------------------------

  private setupShortcut(): void {
    const btn = this.saveToDest;
    const pm = PlatformManager.getInstance();
    pm.checkShortcut(null, (exists) => {
      if (exists === false && btn?.isValid && !this.isclose) btn.active = true;
    });
    if (UserData.getInstance().getData().isSaveDast === 1) setActive(btn, false);
    btn?.on('click', this.onShortcut, this);
  }

  private onShortcut(): void {
    PlatformManager.getInstance().addShortcut(null, (message) => {
      if (!message) {
        CommonBridge.showTips(SHORTCUT_FAILED);
        return;
      }
      CommonBridge.showTips(message);
      if (message === SHORTCUT_ADDED) {
        this.saveToDest?.off('click', this.onShortcut, this);
        setActive(this.saveToDest, false);
      }
    });
  }

  private onSavedToDesktop(): void {
    setActive(this.saveToDest, false);
  }

  // ---- the share frame --------------------------------------------------------------------------

  /** Shows (true) or hides the share frame; showing it starts a capture on the next frame. */
  shareCapurte(show: boolean): void {
    this.holdCollect = show;
    for (const n of [this.btnBreak, this.btnCapture, this.btnReceive, this.layout, this.goldNode]) setActive(n, !show);
    for (const n of [this.appName, this.caputreCamera, this.showShareNode, this.caputeNode]) setActive(n, show);
    if (!show) return;
    this.sendEvent(ListenerName.StartCapurte);
    setActive(this.btnCloseShare, false);
    setActive(this.btnShare, false);
    const picture = this.readerTexture?.getComponent(Sprite);
    if (picture) picture.spriteFrame = null;
    const title = this.appName?.getComponent(Label);
    if (title) title.string = Const.appName;
    this.scheduleOnce(() => {
      const capture = PlatformManager.currentPlatform === Platform.QQ ? this.wechatcaputeCtr : this.webcaputeCtr;
      capture?.startCapute();
    }, 0);
  }

  /** The capture came back: it is kept and shared; the frame hides once the share answers. */
  showCapute(payload: unknown): void {
    this.showPath = payload;
    if (!this.btnCloseShare || !this.btnShare) return;
    setActive(this.btnCloseShare, true);
    PlatformManager.getInstance().share(payload, () => {
      if (!this.isclose && this.node.isValid) this.shareCapurte(false);
    });
  }
}
registerComponent('FishAquarmUI', FishAquarmUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
