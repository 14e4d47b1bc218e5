import { Sprite, TouchEventType, Vec2, instantiate, registerComponent, type Node, type SpriteFrame } from '../../engine';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { LogMgr } from '../common/LogMgr';
import { TrackId } from '../ids/TrackId';
import { SdkMgr } from '../platform/SdkMgr';
import { UserData } from '../save/UserData';
import { BaseUI } from '../ui/BaseUI';
import { TweenMgr } from '../ui/TweenMgr';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { comRewardText } from './ComText';
import { CommonCfg } from './CommonCfg';
import { SIGN_DAYS, type SignData } from './SignData';

/** Where the re-sign button's caption goes when the button shows no ad badge. */
const NO_AD_ICON_TEXT_X = 0;

/**
 * The daily sign-in (`ComUIID.UISign`, no parameters, closes without arguments). Each of the
 * seven day tiles is drawn once, as the sign data stands when the window opens: signed (a
 * stamp), missed (a re-sign button paid by a rewarded video), today's (its day picture, pulsing,
 * signed by a tap) or later (as laid out). Signing a day stamps its tile, records the day and
 * pays the day's reward of the sign table through the family's reward hand-over, once.
 * The native banner shows when the window opens and again when it closes.
 */
export class UISign extends BaseUI {
  // ---- bound in the layout ----
  /** Holds the day tiles, children "1" to "7". */
  signLayout: Node | null = null;
  /** Template of the signed stamp. */
  item: Node | null = null;
  /** Template of the re-sign button. */
  reissueItem: Node | null = null;
  btnClose: Node | null = null;

  /** The family's sign data. */
  signData: SignData | null = null;
  /** Each tile's own picture as the window opened (entry day - 1). */
  defalutSpritefarm: Array<SpriteFrame | null> = [];
  /** Days signed in this visit: each is stamped and paid once. */
  private signedHere = new Set<number>();

  start(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.signData = ComPlayerMgr.getInstance().getSignData();
    for (let day = 1; day <= SIGN_DAYS; day++) this.drawDay(day);
    this.btnClose?.on(TouchEventType.TOUCH_END, () => {
      if (!this.isclose) this.closeUI();
    });
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** The common reward text of a day ("4;1" on day 1); null when the sign table has no row for it. */
  rewardOf(day: number): string | null {
    const row = ComDataMgr.getInstance().getSignById(day);
    return row ? comRewardText(row.rewardId, row.rewardNum) : null;
  }

  // ---- drawing --------------------------------------------------------------------------------

  private drawDay(day: number): void {
    const tile = this.signLayout?.getChildByName(String(day)) ?? null;
    const data = this.signData;
    if (!tile || !data) return;
    this.defalutSpritefarm[day - 1] = tile.getComponent(Sprite)?.spriteFrame ?? null;
    if (data.checkIsSigned(day)) this.addStamp(tile);
    else if (data.checkReissue(day)) this.addReissue(tile, day);
    else if (data.checkCanSign(day)) this.showToday(tile, day);
    else LogMgr.getInstance().debug('不可以签到');
  }

  /** Today's tile: the day's picture, a heartbeat, and one tap that signs it. */
  private showToday(tile: Node, day: number): void {
    this.loadSpriteFrame(CommonCfg.signBundle, `sign/${day}`, (frame) => {
      // a tile signed before its picture came keeps its default picture
      const sprite = tile.isValid ? tile.getComponent(Sprite) : null;
      if (frame && sprite && !this.signedHere.has(day)) sprite.spriteFrame = frame;
    });
    TweenMgr.getInstance().playHeartAni(tile);
    const onTap = () => {
      tile.off(TouchEventType.TOUCH_END, onTap);
      if (this.isclose || !this.maySign(day)) {
        this.refuse(tile, day);
        return;
      }
      UserData.getInstance().getTrackData().youmengTrack(TrackId.dailysign_total, day);
      this.signDay(day, tile);
    };
    tile.on(TouchEventType.TOUCH_END, onTap);
  }

  /** A missed day's tile: the re-sign button, which signs the day after a watched video. */
  private addReissue(tile: Node, day: number): void {
    const btn = this.copyOnto(this.reissueItem, tile);
    if (!btn) return;
    btn.setPosition(0, 0);
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      const icon = btn.getChildByName('adIcon');
      if (icon) icon.active = false;
      const caption = btn.getChildByName('text');
      if (caption) caption.x = NO_AD_ICON_TEXT_X;
    }
    let watched = false;
    btn.on(TouchEventType.TOUCH_END, () => {
      if (watched || this.isclose) return;
      SdkMgr.getInstance().playVideo(SdkMgr.AdType.ReissueSign, () => {
        // one video pays; an answer after the window closed pays nothing
        if (watched || this.isclose || !this.node.isValid) return;
        watched = true;
        UserData.getInstance().getTrackData().youmengTrack(TrackId.Ad_sign);
        btn.active = false;
        if (this.maySign(day)) this.signDay(day, tile);
        else this.refuse(tile, day);
      });
    });
  }

  private addStamp(tile: Node): Node | null {
    return this.copyOnto(this.item, tile);
  }

  /** A shown copy of a template on the tile, at the template's own offset. */
  private copyOnto(template: Node | null, tile: Node): Node | null {
    if (!template) return null;
    const copy = instantiate(template);
    copy.setParent(tile);
    copy.active = true;
    return copy;
  }

  // ---- signing --------------------------------------------------------------------------------

  /** Whether the day can still be signed here: not yet in this visit, and open in the sign data (today's or missed). */
  private maySign(day: number): boolean {
    const data = this.signData;
    if (!data || this.signedHere.has(day)) return false;
    if (!data.checkCanSign(day) && !data.checkReissue(day)) return false;
    if (this.rewardOf(day) === null) {
      LogMgr.getInstance().error('签到配置缺少这一天', day);
      return false;
    }
    return true;
  }

  /** Stamps the tile, records the day and pays its reward. */
  private signDay(day: number, tile: Node): void {
    const data = this.signData!;
    this.signedHere.add(day);
    const tweens = TweenMgr.getInstance();
    tweens.stopTween(tile);
    tweens.stampAni(this.addStamp(tile));
    this.restorePicture(tile, day);
    data.startSign(day);
    ComPlayerMgr.getInstance().checkOpenReward(this.rewardOf(day)!, tile.convertToWorldSpaceAR(new Vec2(0, 0)));
    data.checkShowRed();
  }

  /**
   * A day that is no longer open (the clock passed local midnight since the window drew it, and
   * the cycle ended): the tile goes back to its layout look and pays nothing.
   */
  private refuse(tile: Node, day: number): void {
    TweenMgr.getInstance().stopTween(tile);
    if (!this.signedHere.has(day)) this.restorePicture(tile, day);
    LogMgr.getInstance().debug('不可以签到');
  }

  private restorePicture(tile: Node, day: number): void {
    const sprite = tile.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.defalutSpritefarm[day - 1] ?? null;
  }
}

registerComponent('UISign', UISign);
