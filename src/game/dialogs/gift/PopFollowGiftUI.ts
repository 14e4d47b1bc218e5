import { Skeleton, Vec2, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { LogMgr } from '../../common/LogMgr';
import { DataMgr } from '../../config/DataMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { loadFishSkeleton } from '../../screens/book/FishBookUI';

/** The follow gift's fish, the toy duck. */
export const FOLLOW_FISH_ID = 2002;
const FULL = '鱼缸已经满了';

/**
 * The follow gift (window 24), opened by the home panel once it has marked the reward claimed
 * (`isFollowDy`): "领取" records the toy duck as caught, adds one aquarium slot while below the
 * limit, puts the duck into the first empty slot, flies it to the aquarium button (`playFishAni`)
 * and closes with (2002, 1). An aquarium full at its limit takes nothing: the toast says so, the
 * claim mark goes back to 0 (so that the next follow offers the gift again) and the dialog closes
 * without arguments. The gift is paid once.
 */
export class PopFollowGiftUI extends BaseUI {
  // ---- bound in the layout ----
  duck: Node | null = null;
  btnGet: Node | null = null;

  private paid = false;

  start(): void {
    this.paid = false;
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.showDuck();
    this.btnGet?.on('click', this.onGet, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private onGet(): void {
    if (this.paid || this.isclose) return;
    this.paid = true;
    const user = UserData.getInstance();
    const row = DataMgr.getInstance().getFishById(FOLLOW_FISH_ID);
    if (!row || (user.checkAquariumToMax() && !user.getEmptySlot())) {
      if (row) CommonBridge.showTips(FULL);
      else LogMgr.getInstance().error('PopFollowGiftUI: 没有这条鱼', FOLLOW_FISH_ID);
      // nothing was granted: the next follow offers the gift again
      user.getData().isFollowDy = 0;
      user.saveData();
      this.closeUI();
      return;
    }
    user.addUnlock(FOLLOW_FISH_ID);
    if (!user.checkAquariumToMax()) user.addSlot(1);
    user.addFishToAquarium(FOLLOW_FISH_ID, 1);
    const from = this.duck && this.duck.isValid ? this.duck.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    this.sendEvent(ListenerName.playFishAni, from, false, row);
    this.closeUI(FOLLOW_FISH_ID, 1);
  }

  private showDuck(): void {
    const row = DataMgr.getInstance().getFishById(FOLLOW_FISH_ID);
    const node = this.duck;
    if (!row || !node) return;
    loadFishSkeleton(row, (_err, data) => {
      const skeleton = node.isValid && !this.isclose ? node.getComponent(Skeleton) : null;
      if (!data || !skeleton) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, 'animation', true);
    });
  }
}
registerComponent('PopFollowGiftUI', PopFollowGiftUI);
