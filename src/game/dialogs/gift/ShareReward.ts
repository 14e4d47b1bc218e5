import { Component, registerComponent, type Node } from '../../../engine';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { UserData } from '../../save/UserData';
import type { FishingEndUI } from '../../screens/fishing/FishingEndUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { FIRST_GIFT, SECOND_GIFT, ShareRewardGift, setText, type TwoDayGift } from './ShareRewardGift';

/** What the panel uses of the catch result that placed it. */
export type ShareRewardHost = Pick<FishingEndUI, 'root' | 'btnShare' | 'openUI' | 'loadResFromBundle'>;

/** Where the catch result's content goes once the panel is gone. */
const ROOT_Y_WITHOUT_PANEL = -100;

const TEXT = {
  share: '分享领取',
  now: '立即领取',
  firstDay: '第一天登录礼包',
  secondDay: '第二天登录礼包',
  tomorrow: '明日礼包',
  granted: '领取奖励成功',
  shared: '分享成功',
  notYet: '明天才可以领取哦',
  notYetShare: '明天才可以领取哦！',
};

/**
 * The two-day gift panel that the catch result places over itself: the first gift at once, the
 * second on a later calendar day than the first claim. On the ByteDance channel a claim goes
 * through the host's recorded-video share and is granted when the share succeeds; elsewhere it
 * is granted at once. One claim per placement: the panel hides after it.
 */
export class ShareReward extends Component {
  // ---- bound in the layout ----
  shareReward: Node | null = null;
  showRewardBtn: Node | null = null;
  giftTitle: Node | null = null;
  btnGetGiftText: Node | null = null;
  rewardIcon: Node | null = null;
  rewardInfo: Node | null = null;
  fishBaitIcon: Node | null = null;
  fishBaitLable: Node | null = null;

  /** The first gift can be claimed now. */
  canReward = false;
  /** The second gift can be claimed now. */
  canReward2 = false;
  rewardFishId = FIRST_GIFT.fishId;
  rewardFishBait = FIRST_GIFT.baitId;
  /** The button and title texts of the same-day state. */
  giftText = TEXT.share;
  giftTitleText = '';
  fishingEndUI: ShareRewardHost | null = null;
  /** Set once this placement's claim is granted. */
  private paid = false;

  /** Keeps the catch result that placed the panel. */
  init(fishingEndUI: ShareRewardHost | null): void {
    this.fishingEndUI = fishingEndUI;
  }

  /** Sets the gift state from the record, fills the display and binds the claim button. */
  startLoad(): void {
    const byteDance = isByteDance();
    if (!byteDance) {
      this.giftTitleText = TEXT.secondDay;
      this.giftText = TEXT.now;
      setText(this.giftTitle, TEXT.firstDay);
      setText(this.btnGetGiftText, TEXT.now);
    }
    ShareRewardGift.ensureCreateTime();
    const d = UserData.getInstance().getData();
    if (d.isShowByte && d.isShare2) {
      this.node.active = false;
      return;
    }
    if (d.isShowByte) {
      this.showReward2();
      if (ShareRewardGift.claimedToday()) {
        setText(this.btnGetGiftText, this.giftText);
        setText(this.giftTitle, TEXT.tomorrow);
        const share = this.fishingEndUI?.btnShare;
        if (share && share.isValid) share.active = byteDance;
      } else {
        this.canReward2 = true;
        if (!byteDance) {
          setText(this.giftTitle, TEXT.secondDay);
          setText(this.btnGetGiftText, TEXT.now);
        }
      }
    } else {
      this.canReward = true;
      this.showReward1();
    }
    this.showRewardBtn?.on('click', this.onClaim, this);
  }

  /** Shows the first gift. */
  showReward1(): void {
    this.show(FIRST_GIFT);
  }

  /** Shows the second gift. */
  showReward2(): void {
    this.show(SECOND_GIFT);
  }

  /** Grants the gift of the panel's state, then hides the panel and moves the catch result's content down. */
  addReward(): void {
    if (this.paid || !this.node.isValid) return;
    this.paid = true;
    const user = UserData.getInstance();
    ShareRewardGift.grantGoods(this.rewardFishId, this.rewardFishBait);
    const d = user.getData();
    if (this.canReward) {
      d.isShowByte = 1;
      CommonBridge.showTips(TEXT.granted);
    } else if (this.canReward2) {
      d.isShare2 = 1;
      CommonBridge.showTips(TEXT.granted);
    } else {
      CommonBridge.showTips(TEXT.shared);
    }
    ShareRewardGift.stampClaim();
    const root = this.fishingEndUI?.root;
    if (root && root.isValid) root.y = ROOT_Y_WITHOUT_PANEL;
    if (this.shareReward && this.shareReward.isValid) this.shareReward.active = false;
  }

  private onClaim(): void {
    if (this.paid) return;
    const claimable = this.canReward || this.canReward2;
    if (!isByteDance()) {
      if (claimable) this.addReward();
      else CommonBridge.showTips(TEXT.notYet);
      return;
    }
    if (!claimable) {
      CommonBridge.showTips(TEXT.notYetShare);
      return;
    }
    // a failed share shows the host's message (the facade's toast) and grants nothing
    PlatformManager.getInstance().shareVideo('', () => this.addReward());
  }

  private show(gift: Readonly<TwoDayGift>): void {
    this.rewardFishId = gift.fishId;
    this.rewardFishBait = gift.baitId;
    setText(this.rewardInfo, gift.fishText);
    ShareRewardGift.showFish(gift, this.rewardIcon, () => this.node.isValid);
    ShareRewardGift.showBait(gift.baitId, this.fishBaitIcon, this.fishBaitLable);
  }
}
registerComponent('ShareReward', ShareReward);

function isByteDance(): boolean {
  return PlatformManager.currentPlatform === Platform.BYTEDANCE;
}
