import { Sprite, TouchEventType, Vec2, registerComponent, type Node } from '../../../engine';
import { GameUtils } from '../../common/GameUtils';
import type { FinishCfg } from '../../config/Configs';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import type { NativeAdInfo } from '../../platform/NativeAdInfo';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { FIRST_GIFT, SECOND_GIFT, ShareRewardGift, setText } from './ShareRewardGift';

/** The channels whose gift is a share: the texts say so. */
const SHARE_CHANNELS: readonly string[] = [Platform.BYTEDANCE, Platform.QQ, Platform.WEICHAT];
/** A native ad of this kind offers an install button. */
const INSTALL_AD = 2;

const TEXT = {
  secondDay: '第二天礼包:',
  thirdDay: '第三天礼包:',
  share: '分享领取',
  now: '立即领取',
  granted: '领取奖励成功',
  shared: '分享成功',
  notYet: '明天才可领哦',
};

/**
 * The native-ad gift window (window 25): the two-day gift beside the channel's native ad. Every
 * claim, the first one too, waits for a later calendar day than the record's last claim (or its
 * creation); with both gifts claimed a claim on a later day grants the first gift's goods again,
 * leaving the record's flags as they are. Each claim closes the window. It asks the SDK for no
 * ads of its own, and tells the channel facade which window is current.
 */
export class NativeAdUI extends BaseUI {
  // ---- bound in the layout ----
  giftTitle: Node | null = null;
  btnGetGiftText: Node | null = null;
  rewardInfo: Node | null = null;
  fishBaitIcon: Node | null = null;
  fishBaitLable: Node | null = null;
  btnClose: Node | null = null;
  rewardIcon: Node | null = null;
  img: Node | null = null;
  title: Node | null = null;
  desc: Node | null = null;
  btnInstall: Node | null = null;
  btnAdClose: Node | null = null;

  canReward = false;
  canReward2 = false;
  rewardFishId = FIRST_GIFT.fishId;
  rewardFishBait = FIRST_GIFT.baitId;
  /** The shown native ad's id, once one came. */
  private adId: number | string | null = null;
  /** Set once a claim is granted. */
  private paid = false;

  onLoad(): void {
    this.btnClose?.on('click', () => this.closeUI(), this);
    PlatformManager.getInstance().setUid(UIID.NativeAdUI);
    ShareRewardGift.ensureCreateTime();
    const d = UserData.getInstance().getData();
    if (d.isShowByte === 1 && d.isShare2 === 1) {
      const claim = this.claimButton();
      if (claim && PlatformManager.currentPlatform === Platform.BYTEDANCE) claim.active = true;
    } else if (d.isShowByte === 1) {
      this.canReward2 = true;
      this.rewardFishId = SECOND_GIFT.fishId;
      this.rewardFishBait = SECOND_GIFT.baitId;
    } else {
      this.canReward = true;
      this.rewardFishId = FIRST_GIFT.fishId;
      this.rewardFishBait = FIRST_GIFT.baitId;
    }
    this.claimButton()?.on('click', this.onClaim, this);
    this.img?.on(TouchEventType.TOUCH_END, this.openAd, this);
    this.btnInstall?.on('click', this.openAd, this);
    this.btnAdClose?.on('click', () => setActive(this.adPanel(), false), this);
    this.setTipsText();
    this.initNativaAd();
  }

  onDestroy(): void {
    PlatformManager.getInstance().setUid(-2);
  }

  /** The title and button texts by channel, and the second gift's display while it is the one to claim. */
  setTipsText(): void {
    if (SHARE_CHANNELS.includes(PlatformManager.currentPlatform)) {
      setText(this.giftTitle, TEXT.secondDay);
      setText(this.btnGetGiftText, TEXT.share);
    } else {
      if (this.canReward) setText(this.giftTitle, TEXT.secondDay);
      else if (this.canReward2) setText(this.giftTitle, TEXT.thirdDay);
      setText(this.btnGetGiftText, TEXT.now);
    }
    if (this.canReward2) this.showSecondGift();
  }

  /** Grants the gift of the window's state, then closes. */
  addReward(): void {
    if (this.paid || this.isclose) return;
    this.paid = true;
    const row = ShareRewardGift.grantGoods(this.rewardFishId, this.rewardFishBait);
    const d = UserData.getInstance().getData();
    const first = this.canReward, second = !first && this.canReward2;
    if (first) d.isShowByte = 1;
    else if (second) d.isShare2 = 1;
    CommonBridge.showTips(first || second ? TEXT.granted : TEXT.shared);
    ShareRewardGift.stampClaim();
    if (first) {
      this.canReward = false;
      this.canReward2 = true;
      this.setTipsText();
    }
    if (second) this.sendEvent(ListenerName.checkCanShowButton);
    if ((first || second) && row) this.flyFish(row);
    this.closeUI();
  }

  /** Asks the channel for one native ad and fills the ad panel with it. */
  initNativaAd(): void {
    PlatformManager.getInstance().initNativeAd(undefined, (ad?: NativeAdInfo | null) => {
      if (this.isclose || !this.node.isValid) return;
      setText(this.btnGetGiftText, TEXT.now);
      if (!ad) {
        setActive(this.btnInstall, false);
        return;
      }
      setActive(this.adPanel(), true);
      setText(this.title, ad.title ?? '');
      if (ad.source) setText(this.desc, ad.source);
      if (ad.desc) setText(this.desc, ad.desc);
      const url = ad.imgUrlList?.[0];
      if (url) GameUtils.loadImgByUrl(this.img?.getComponent(Sprite), url, 'jpg');
      PlatformManager.nativeAdId = ad.adId;
      this.adId = ad.adId;
      setActive(this.btnInstall, ad.interactionType === INSTALL_AD);
    });
  }

  private onClaim(): void {
    if (this.paid || this.isclose) return;
    if (ShareRewardGift.claimedToday()) {
      CommonBridge.showTips(TEXT.notYet);
      return;
    }
    this.addReward();
  }

  private showSecondGift(): void {
    this.rewardFishId = SECOND_GIFT.fishId;
    this.rewardFishBait = SECOND_GIFT.baitId;
    ShareRewardGift.showFish(SECOND_GIFT, this.rewardIcon, () => !this.isclose && this.node.isValid, () => {
      // the animation takes the place of the laid-out picture
      setActive(this.rewardIcon?.getChildByName('pic'), false);
    });
    setText(this.rewardInfo, SECOND_GIFT.fishText);
    ShareRewardGift.showBait(SECOND_GIFT.baitId, this.fishBaitIcon, this.fishBaitLable);
  }

  /** The HUD flies the granted fish from the gift's picture to the aquarium button. */
  private flyFish(row: FinishCfg): void {
    const from = this.rewardIcon && this.rewardIcon.isValid ? this.rewardIcon.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    this.sendEvent(ListenerName.playFishAni, from, false, row);
  }

  private openAd(): void {
    if (this.adId !== null) PlatformManager.getInstance().showNativeAd(this.adId);
  }

  private claimButton(): Node | null {
    return this.btnGetGiftText?.parent ?? null;
  }

  private adPanel(): Node | null {
    return this.img?.parent ?? null;
  }
}
registerComponent('NativeAdUI', NativeAdUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
