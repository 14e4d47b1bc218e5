import { TouchEventType, Vec2, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { ComPlayerMgr } from '../../family/ComPlayerMgr';
import { comRewardText } from '../../family/ComText';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/** Videos that make bait unlimited. */
export const UNLIMITED_VIDEOS = 4;
/** The common goods that stands for unlimited bait. */
const UNLIMITED_BAIT_GOODS = 17;
/** The first progress marker among the video button's children (markers for 0 to 3 follow). */
const FIRST_MARKER = 2;
/** Where the markers stand when the video button shows no ad icon. */
const NO_AD_ICON_MARKER_X = -15;

/**
 * The unlimited-bait offer (`UIID.UIUnLimitedBait`, no parameters, closes without arguments):
 * four watched videos in a row, counted in the save record; the first three each give a bait
 * fragment (the notice `PopYuEr`), the fourth makes bait unlimited at once. With four or more
 * videos counted and unlimited bait not yet claimed, the claim button stands in place of the video
 * button (a further video would only start the count again).
 *
 * Ads: the native banner shows when the offer loads and again after Cancel.
 */
export class UIUnLimitedBait extends BaseUI {
  // ---- bound in the layout ----
  /** The video button: its child "ad", then the progress markers for 0 to 3 as its third to sixth children. */
  btnGet: Node | null = null;
  btnbaitReceive: Node | null = null;
  btnCancel: Node | null = null;

  /** The latest video asked for: only its answer counts, and once. */
  private videoAsk = 0;
  /** Unlimited bait granted from this window. */
  private granted = false;

  onLoad(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      const ad = this.btnGet?.getChildByName('ad');
      if (ad) ad.active = false;
      for (const m of this.markers()) m.x = NO_AD_ICON_MARKER_X;
    }
    const c = UserData.getInstance().getUnlimitedBaitCount();
    if (c < UNLIMITED_VIDEOS) this.showMarker(c);
    if (this.btnbaitReceive) this.btnbaitReceive.active = c >= UNLIMITED_VIDEOS;
    if (this.btnGet) this.btnGet.active = c < UNLIMITED_VIDEOS;
    this.btnbaitReceive?.on(TouchEventType.TOUCH_END, () => this.onClaim());
    this.btnCancel?.on(TouchEventType.TOUCH_END, () => {
      if (this.isclose) return;
      this.closeUI();
      XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    });
    this.btnGet?.on(TouchEventType.TOUCH_END, () => this.onVideo());
  }

  /** The progress markers for 0 to 3 videos. */
  private markers(): Node[] {
    return this.btnGet?.children.slice(FIRST_MARKER, FIRST_MARKER + UNLIMITED_VIDEOS) ?? [];
  }

  /** Shows only the marker for the count. */
  private showMarker(count: number): void {
    this.markers().forEach((m, i) => (m.active = i === count));
  }

  private onClaim(): void {
    if (this.isclose || this.granted) return;
    const track = UserData.getInstance().getTrackData();
    track.youmengTrack(TrackId.baitbug3_get);
    this.grant();
    track.youmengTrack(TrackId.unlimited);
    this.closeUI();
  }

  /** Shows unlimited bait as a reward and holds it from now on. */
  private grant(): void {
    this.granted = true;
    ComPlayerMgr.getInstance().checkOpenReward(comRewardText(UNLIMITED_BAIT_GOODS, 1), new Vec2(0, 0));
    UserData.getInstance().setunlimitedBaitGet();
  }

  private onVideo(): void {
    if (this.isclose || this.granted) return;
    const c = UserData.getInstance().getUnlimitedBaitCount();
    const ask = ++this.videoAsk;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed: boolean) => {
      // only the latest request counts, once; an answer after the window closed counts nothing
      if (completed !== true || ask !== this.videoAsk || this.isclose || this.granted || !this.node.isValid) return;
      this.videoAsk++;
      this.afterVideo(c);
    });
  }

  private afterVideo(c: number): void {
    const user = UserData.getInstance();
    if (c === UNLIMITED_VIDEOS - 1) {
      this.grant();
      user.setUnlimitedBaitCount(UNLIMITED_VIDEOS);
      this.closeUI();
      return;
    }
    const next = c === 1 || c === 2 ? c + 1 : 1;
    user.setUnlimitedBaitCount(next);
    this.showMarker(next);
    this.openUI(UIID.PopYuEr);
  }
}

registerComponent('UIUnLimitedBait', UIUnLimitedBait);
