import { Label, Layout, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { BuildCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { dropAdBadge } from '../../ui/adBadge';

/** Gold that each watched video of the house dialog gives. */
export const HOUSE_VIDEO_GOLD = 1000;

const TEXT = {
  rework: '改造',
  upgrade: '升级',
  topLevel: '已经到最大等级了',
  videoGold: '获得1000金币',
  upgraded: '升级成功',
  noGold: '金币不足',
};

/**
 * The house dialog (window 17): the player's seaside house, level 0 (none) to 3. At level 0 an
 * intro page comes first and "好的" turns it into the offer; at 1 and 2 the offer of the next
 * level shows at once; at the top level the last house shows with no offer and "好的" closes.
 * Buying pays the next level's price in gold and raises the level; each watched video gives
 * 1000 gold and leaves the dialog open. Opened with no parameters, by id only: no screen of the
 * game opens it yet. No close arguments; the level read at opening serves the whole dialog.
 */
export class PopBuyBuildUI extends BaseUI {
  // ---- bound in the layout ----
  newTitle: Node | null = null;
  levelUp: Node | null = null;
  levelTitle: Node | null = null;
  buildName: Node | null = null;
  buildInfo: Node | null = null;
  buildNode1: Node | null = null;
  buildNode2: Node | null = null;
  buildNode3: Node | null = null;
  btnBuy: Node | null = null;
  num: Node | null = null;
  info: Node | null = null;
  btnAd: Node | null = null;
  btnOk: Node | null = null;
  btnClose: Node | null = null;

  /** The house level when the dialog opened. */
  level = 0;
  /** The row of the next level, or null at the top level. */
  next: BuildCfg | null = null;
  /** Set once the upgrade is bought. */
  private bought = false;
  private closeWired = false;

  init(): void {
    this.bought = false;
    if (this.closeWired) return;
    this.closeWired = true;
    this.btnClose?.on('click', () => this.closeUI(), this);
  }

  onLoad(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    const houses = this.buildNode1?.parent?.getComponent(Layout);
    if (houses) houses.type = 'horizontal';
    const data = DataMgr.getInstance();
    const L = Number(UserData.getInstance().getData().buildLevel) || 0;
    this.level = L;
    this.next = data.getBuildcfgById(L + 1);
    if (L === 1) this.showHouses(2);
    else if (L === 2) this.showHouses(3);
    if (L !== 0) this.showOffer(TEXT.upgrade);
    let row = this.next;
    if (!row) {
      setActive(this.btnAd, false);
      setActive(this.btnBuy, false);
      setActive(this.btnOk, true);
      setText(this.levelTitle, TEXT.topLevel);
      row = data.getBuildcfgById(L);
      this.showHouses(3);
    }
    if (row) {
      setText(this.num, String(row.price));
      setText(this.buildName, row.name);
      setText(this.buildInfo, `(稀有鱼概率+${row.buffer}%)`);
    }
    this.btnOk?.on('click', this.onOk, this);
    this.canShowAdIcon();
    this.btnAd?.on('click', this.onVideo, this);
    this.btnBuy?.on('click', this.onBuy, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Without the ad badge the video caption ("num") moves to the centre. */
  canShowAdIcon(): void {
    if (!SdkMgr.getInstance().canShowAdIcon()) dropAdBadge(this.btnAd, 'num');
  }

  /** The offer page in place of the intro; "好的" sits on the intro and the top-level page only. */
  private showOffer(caption: string): void {
    setActive(this.newTitle, false);
    setActive(this.levelUp, true);
    setText(this.info, caption);
    if (this.next) setActive(this.btnOk, false);
  }

  private showHouses(count: number): void {
    [this.buildNode1, this.buildNode2, this.buildNode3].forEach((n, i) => setActive(n, i < count));
  }

  private onOk(): void {
    if (this.isclose) return;
    if (this.level === 0) this.showOffer(TEXT.rework);
    else this.closeUI();
  }

  private onVideo(): void {
    if (this.isclose || !this.next) return;
    let answered = false;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      // every watched video pays once; none pays after the dialog has gone
      if (completed !== true || answered || this.isclose || !this.node.isValid) return;
      answered = true;
      const user = UserData.getInstance();
      user.getTrackData().youmengTrack(TrackId.Ad_house);
      user.addGold(HOUSE_VIDEO_GOLD);
      CommonBridge.showTips(TEXT.videoGold);
    });
  }

  private onBuy(): void {
    const row = this.next;
    if (this.bought || this.isclose || !row) return;
    const user = UserData.getInstance();
    if (!user.subGold(row.price)) {
      CommonBridge.showTips(TEXT.noGold);
      return;
    }
    this.bought = true;
    user.setBuildLv(this.level + 1);
    CommonBridge.showTips(TEXT.upgraded);
    this.closeUI();
  }
}
registerComponent('PopBuyBuildUI', PopBuyBuildUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
