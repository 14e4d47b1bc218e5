import { Label, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { WishType } from '../../ids/WishType';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { TweenMgr } from '../../ui/TweenMgr';
import { dropAdBadge } from '../../ui/adBadge';

/** The seat that the dragon wish grants. */
export const DRAGON_SEAT = 2;
const TEXT = {
  allDone: '所有愿望都实现了',
  caught: (n: number) => `恭喜你钓到${n}条黄金鱼`,
  more: (left: number) => `再钓${left}条,我会实现你一个愿望...`,
  choose: '请你选择吧,我会满足你的愿望！',
  giveUp: (total: number) => `如果放弃，就需要再集齐${total}条黄金鱼才能许愿了`,
};

/**
 * The wish dialog (window 30). Until the collected golden fish reach the needed count it says how
 * many are still to catch; then it offers the wishes not yet taken, each for a watched rewarded
 * video: the dragon (`keel`: seat 2, chosen at once) or the mother (`mama`: her message
 * `PopMamTalk`). Taking a wish records it and sets the count to 0; giving up sets the count to 0
 * and records nothing; OK changes nothing. One wish at most per opening; with every wish taken
 * the dialog only toasts "所有愿望都实现了" and closes. No close arguments.
 */
export class PopGoldWishUI extends BaseUI {
  // ---- bound in the layout ----
  titleLabel: Node | null = null;
  tipLabel: Node | null = null;
  btnOk: Node | null = null;
  wishNode: Node | null = null;
  btnKeel: Node | null = null;
  btnMama: Node | null = null;
  btnGiveUp: Node | null = null;
  giveUpLabel: Node | null = null;

  /** Set once a wish was granted or the fish given up; later taps and video answers do nothing. */
  private settled = false;

  start(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.initBtnListener();
    const wish = UserData.getInstance().getWishData();
    if (wish.wishEnd()) {
      this.settled = true;
      CommonBridge.showTips(TEXT.allDone);
      this.closeUI();
      return;
    }
    const total = wish.getTotal();
    const left = total - wish.getNum();
    if (left > 0) {
      this.setText(this.titleLabel, TEXT.caught(wish.getNum()));
      this.setActive(this.wishNode, false);
      this.setActive(this.btnOk, true);
      this.setText(this.tipLabel, TEXT.more(left));
      return;
    }
    this.setText(this.titleLabel, TEXT.caught(total));
    UserData.getInstance().getTrackData().youmengTrack(TrackId.windowsdragon);
    this.setText(this.tipLabel, TEXT.choose);
    this.setActive(this.btnOk, false);
    this.setActive(this.wishNode, true);
    const taken = wish.getWishIndex();
    const keel = !taken.includes(WishType.keel), mama = !taken.includes(WishType.mama);
    this.setActive(this.btnKeel, keel);
    this.setActive(this.btnMama, mama);
    // a single wish left stands in the middle
    if (keel !== mama) for (const b of [this.btnKeel, this.btnMama]) if (b) b.x = 0;
    this.setText(this.giveUpLabel, TEXT.giveUp(total));
  }

  initBtnListener(): void {
    const tweens = TweenMgr.getInstance();
    tweens.playHeartAni(this.btnKeel);
    tweens.playHeartAni(this.btnMama);
    this.btnOk?.on('click', () => this.closeUI(), this);
    this.btnGiveUp?.on('click', this.onGiveUp, this);
    this.btnKeel?.on('click', () => this.askWish(WishType.keel), this);
    this.btnMama?.on('click', () => this.askWish(WishType.mama), this);
    this.canShowAdIcon();
  }

  /** Without the ad badge the dragon button's caption moves to its centre. */
  canShowAdIcon(): void {
    if (!SdkMgr.getInstance().canShowAdIcon()) dropAdBadge(this.btnKeel);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  // ---- buttons ------------------------------------------------------------------------------

  private onGiveUp(): void {
    if (this.done()) return;
    this.settled = true;
    UserData.getInstance().getWishData().clearNum();
    this.closeUI();
  }

  private askWish(type: WishType): void {
    if (this.done() || !this.canWish(type)) return;
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.AdFreeTime, () => {
      if (this.done() || !this.canWish(type)) return;
      this.settled = true;
      if (type === WishType.keel) this.grantDragon();
      else this.grantMother();
      this.closeUI();
    });
  }

  /** A wish may be taken while the collected fish reach the need and it is not yet taken. */
  private canWish(type: WishType): boolean {
    const wish = UserData.getInstance().getWishData();
    return wish.getNum() >= wish.getTotal() && !wish.getWishIndex().includes(type);
  }

  private grantDragon(): void {
    const user = UserData.getInstance();
    const wish = user.getWishData();
    wish.setWishIndex(WishType.keel);
    this.sendEvent(ListenerName.WishTypeKeel);
    const chairs = user.getChairData();
    chairs.addChair(DRAGON_SEAT);
    chairs.setChairId(DRAGON_SEAT);
    wish.clearNum();
    user.getTrackData().youmengTrack(TrackId.dragon);
  }

  private grantMother(): void {
    const user = UserData.getInstance();
    const wish = user.getWishData();
    wish.setWishIndex(WishType.mama);
    wish.clearNum();
    user.getTrackData().youmengTrack(TrackId.mama);
    this.openUI(UIID.PopMamTalk);
  }

  private done(): boolean {
    return this.settled || this.isclose || !this.node.isValid;
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }

  private setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent('PopGoldWishUI', PopGoldWishUI);
