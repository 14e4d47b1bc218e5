import { Label, Sprite, registerComponent, timers, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { FishBaitCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { dropAdBadge } from '../../ui/adBadge';
import { hasOpenTwin } from './openTwin';

/** Seconds the video button stays locked after an accepted press, whatever the video's outcome. */
export const BAIT_VIDEO_LOCK_SECONDS = 4;
/** Seconds from the watched video to the baits. */
export const BAIT_VIDEO_GRANT_DELAY = 0.2;
/** Baits one purchase gives, for gold or by video. */
export const BAITS_PER_PURCHASE = 3;

const TEXT = { equipped: '您已装备：', noGold: '金币不足', busy: '请勿频繁操作！' };

/**
 * The bait dialog (window 16): three baits of one kind for the bait's price in gold, or for a
 * rewarded video; either way the bait is equipped and the dialog closes. Opened with the bait id
 * (the fishing HUD's bait bar does so for a bait of which none is left). No close arguments.
 * A press of the video button within 4 s of an accepted one only gets "请勿频繁操作！". One
 * purchase pays once: a second tap, or a video that answers twice, gives and takes nothing.
 */
export class PopBuyFishBait extends BaseUI {
  // ---- bound in the layout ----
  fishbaitName: Node | null = null;
  fishBaitInfo: Node | null = null;
  priceLable: Node | null = null;
  fishBaitIcon: Node | null = null;
  btnBuy: Node | null = null;
  btnAd: Node | null = null;
  btnClose: Node | null = null;

  /** The bait on offer. */
  baitId = 0;
  /** The video button's lock, taken by an accepted press and given back 4 s later. */
  private locked = false;
  private unlock: (() => void) | null = null;
  /** Set once the purchase is paid, by gold or by a watched video. */
  private paid = false;
  /** Set once the baits of the purchase are given. */
  private granted = false;
  /** A second copy that closed itself at once: it leaves the adverts to the first. */
  private twin = false;

  init(baitId?: unknown): void {
    this.baitId = Number(baitId);
    this.locked = false;
    this.paid = false;
    this.granted = false;
    this.twin = false;
  }

  onLoad(): void {
    // another copy already open (a second tap of the bait bar): this one goes at once
    if (hasOpenTwin(this)) {
      this.twin = true;
      this.closeUI();
      return;
    }
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.btnClose?.on('click', () => this.closeUI(), this);
    const row = this.row();
    if (!row) {
      LogMgr.getInstance().error('PopBuyFishBait: 没有这种鱼饵', this.baitId);
      this.closeUI();
      return;
    }
    setText(this.fishbaitName, `${row.name}x${BAITS_PER_PURCHASE}`);
    setText(this.fishBaitInfo, `(${row.desc})`);
    setText(this.priceLable, String(row.price));
    const sprite = this.fishBaitIcon?.getComponent(Sprite);
    if (sprite && row.showIcon) {
      this.loadSpriteFrame('resources', row.showIcon, (frame) => {
        if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
      });
    }
    this.canShowAdIcon();
    this.btnAd?.on('click', this.onVideo, this);
    this.btnBuy?.on('click', this.onBuy, this);
  }

  onClose(): void {
    if (this.twin) return;
    // a watched video whose baits were still on their way pays before the dialog goes
    if (this.paid && !this.granted && this.row()) this.grant();
    this.unlock?.();
    this.unlock = null;
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Without the ad badge the video caption moves to the centre. */
  canShowAdIcon(): void {
    if (!SdkMgr.getInstance().canShowAdIcon()) dropAdBadge(this.btnAd);
  }

  private onVideo(): void {
    if (this.paid || this.isclose) return;
    if (this.locked) {
      CommonBridge.showTips(TEXT.busy);
      return;
    }
    this.locked = true;
    // a global timer: it frees the button whatever the video does to the game's own timers
    this.unlock = timers.once(BAIT_VIDEO_LOCK_SECONDS, () => {
      this.locked = false;
      this.unlock = null;
    });
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.isclose || !this.node.isValid) return;
      this.paid = true;
      UserData.getInstance().getTrackData().youmengTrack(TrackId.Ad_bait_lvup);
      this.scheduleOnce(() => {
        this.grant();
        this.closeUI();
      }, BAIT_VIDEO_GRANT_DELAY);
    });
  }

  private onBuy(): void {
    if (this.paid || this.isclose) return;
    const row = this.row();
    if (!row) return;
    const user = UserData.getInstance();
    if (!user.subGold(row.price)) {
      CommonBridge.showTips(TEXT.noGold);
      return;
    }
    this.paid = true;
    this.granted = true;
    user.addFishBait(this.baitId, BAITS_PER_PURCHASE);
    CommonBridge.showTips(TEXT.equipped + row.name);
    user.changelFishBait(this.baitId);
    this.closeUI();
  }

  /** The video's baits: added, equipped, told; once. */
  private grant(): void {
    if (this.granted) return;
    this.granted = true;
    const row = this.row();
    const user = UserData.getInstance();
    user.addFishBait(this.baitId, BAITS_PER_PURCHASE);
    user.changelFishBait(this.baitId);
    CommonBridge.showTips(TEXT.equipped + (row?.name ?? ''));
  }

  private row(): FishBaitCfg | null {
    return DataMgr.getInstance().getFishBaitById(this.baitId);
  }
}
registerComponent('PopBuyFishBait', PopBuyFishBait);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
