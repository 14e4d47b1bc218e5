import { Sprite, registerComponent, tween, type Node, type SpriteFrame } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { BonusWallCfg, FinishCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import type { BonusWallData } from '../../save/records/BonusWallData';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { TweenMgr } from '../../ui/TweenMgr';
import { dropAdBadge } from '../../ui/adBadge';

/** The bundle of the bottle's pictures, and their folders (followed by the wall entry id). */
const PICTURE_BUNDLE = 'bonus';
const EGG_PATH = 'bottle/egg/';
const ROLE_PATH = 'bottle/role/';

/**
 * The drift-bottle dialog (window 31): a bottle (catch kind 5) holds one entry of the hidden-egg
 * wall. A watched rewarded video unlocks that entry and shows its answer in `UIPopWallTips`;
 * the close button leaves it locked. Either way the dialog closes with (catch record `id`,
 * `inSceneId`), once; the video pays once.
 */
export class PopFishBottle extends BaseUI {
  // ---- bound in the layout ----
  root: Node | null = null;
  role: Node | null = null;
  egg: Node | null = null;
  btnOpen: Node | null = null;
  btnClose: Node | null = null;

  // ---- the catch ----
  cfg: FinishCfg | null = null;
  inSceneId = 0;
  scale = 0;
  /** The wall state, taken on start. */
  bonusWall: BonusWallData | null = null;
  /** The wall row of the bottle's entry, read when the buttons are wired. */
  wallCfg: BonusWallCfg | null = null;
  /** Set once the dialog settled (opened or left); later taps and video answers do nothing. */
  private settled = false;

  /** (catch record, `inSceneId`, scale); the HUD's fourth value, the `sceneId`, is not read. */
  init(fish?: FinishCfg | null, inSceneId?: number, scale?: number): void {
    this.cfg = fish ?? null;
    this.inSceneId = inSceneId as number;
    this.scale = Number(scale) || 0;
    this.settled = false;
    const entry = this.entryId();
    if (entry === null) return;
    this.loadPicture(this.egg, EGG_PATH + entry, () => this.playEgg());
    this.loadPicture(this.role, ROLE_PATH + entry);
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.sendEvent(ListenerName.hideHookObj);
    if (!this.cfg) {
      LogMgr.getInstance().error('PopFishBottle: 没有漂流瓶');
      this.settled = true;
      this.closeUI();
    }
  }

  start(): void {
    if (!this.cfg) return;
    this.initBtnListener();
    this.bonusWall = UserData.getInstance().getBonuswalldata();
    UserData.getInstance().getTrackData().youmengTrack(TrackId.windowegg);
  }

  initBtnListener(): void {
    const entry = this.entryId();
    this.wallCfg = entry === null ? null : DataMgr.getInstance().getBonusWallCfg(entry);
    TweenMgr.getInstance().playHeartAni(this.btnOpen);
    this.btnOpen?.on('click', this.onOpen, this);
    this.btnClose?.on('click', this.onLeave, this);
    this.canShowAdIcon();
  }

  /** Without the ad badge the video button's caption moves to its centre. */
  canShowAdIcon(): void {
    if (!SdkMgr.getInstance().canShowAdIcon()) dropAdBadge(this.btnOpen);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  // ---- buttons ------------------------------------------------------------------------------

  private onOpen(): void {
    if (this.done()) return;
    SdkMgr.getInstance().playVideo(null, () => {
      if (this.done()) return;
      this.settled = true;
      const track = UserData.getInstance().getTrackData();
      track.youmengTrack(TrackId.getegg);
      track.youmengTrack(TrackId.coloregg);
      const entry = this.entryId();
      if (entry !== null) (this.bonusWall ?? UserData.getInstance().getBonuswalldata()).addUnlocked(entry);
      if (this.wallCfg) this.openUI(UIID.UIPopWallTips, this.wallCfg.answer);
      else LogMgr.getInstance().error('PopFishBottle: 彩蛋墙没有这一项', entry);
      this.leave();
    });
  }

  private onLeave(): void {
    if (this.done()) return;
    this.settled = true;
    this.leave();
  }

  private leave(): void {
    this.closeUI(this.cfg?.id, this.inSceneId);
  }

  private done(): boolean {
    return this.settled || this.isclose || !this.node.isValid;
  }

  // ---- pictures -----------------------------------------------------------------------------

  /** The wall entry the bottle holds, or null when the record names none. */
  private entryId(): number | null {
    const id = Number(this.cfg?.bottomId);
    return this.cfg && this.cfg.bottomId !== undefined && this.cfg.bottomId !== null && Number.isFinite(id) ? id : null;
  }

  /** Puts a picture in when it arrives before the close began; a missing one leaves the node empty. */
  private loadPicture(node: Node | null, path: string, then?: () => void): void {
    this.loadSpriteFrame(PICTURE_BUNDLE, path, (frame: SpriteFrame | null) => {
      if (!frame || this.isclose || !node || !node.isValid) return;
      const sprite = node.getComponent(Sprite);
      if (!sprite) return;
      sprite.spriteFrame = frame;
      then?.();
    });
  }

  /** The egg rocks to and fro until the dialog goes. */
  private playEgg(): void {
    const egg = this.egg;
    if (!egg || !egg.isValid) return;
    tween(egg)
      .to(0.12, { angle: 10 })
      .to(0.24, { angle: -10 })
      .to(0.12, { angle: 0 })
      .delay(0.9)
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent('PopFishBottle', PopFishBottle);

