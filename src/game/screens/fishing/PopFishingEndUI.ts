import { Label, Layout, Sprite, TouchEventType, registerComponent, tween, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { FinishCfg, FishOtherCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { isNullText } from '../../config/ConfigText';
import { LogMgr } from '../../common/LogMgr';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { TweenMgr } from '../../ui/TweenMgr';
import { UIMgr } from '../../ui/UIMgr';

/** Type of the popup for a plain other object (not a fish). */
export const PLAIN_OTHER = 1;
/** The story fish of story scene 3. */
export const STORY_FISH = 6001;
/** Fish ids that are other objects and never count as legendary here. */
export const NOT_LEGENDARY = Object.freeze({ from: 2005, to: 2008 });
const LEGENDARY_KIND = 1;
/** The light behind the catch turns by this many degrees every half second. */
const LIGHT_STEP = { angle: -25, seconds: 0.5 };
const HIDE_HOOK_DELAY = 1;
const TEXT = { get: '看视频即可获得' };

/** Whether a fish row counts as legendary in this popup: kind 1, outside 2005 to 2008. */
export function isLegendary(row: Pick<FinishCfg, 'id' | 'isboos'> | null | undefined): boolean {
  if (!row) return false;
  const id = Number(row.id);
  if (id >= NOT_LEGENDARY.from && id <= NOT_LEGENDARY.to) return false;
  return Number(row.isboos) === LEGENDARY_KIND;
}

/**
 * The rare-catch popup (window 18): a legendary fish, a hooked other object or the story fish
 * 6001. The player takes it by watching a rewarded video (either take button, or the video
 * prompt `PopTipsNoTouch` that a tap on the picture opens above this popup) or gives it up after
 * a confirmation. Taking it counts a wish for a legendary fish and records the other object the
 * popup was opened for; the popup closes once with (type, got, legendary flag), where got is
 * true when taken and absent when given up. Opened with (type, id): type 1 and an other-object
 * id, or a fish id twice (an other object whose type is a fish carries that fish's id).
 */
export class PopFishingEndUI extends BaseUI {
  // ---- bound in the layout ----
  fishName: Node | null = null;
  getName: Node | null = null;
  popName: Node | null = null;
  icon: Node | null = null;
  iconBg: Node | null = null;
  hander: Node | null = null;
  btnPress: Node | null = null;
  btnClose: Node | null = null;
  popShow: Node | null = null;
  popClose: Node | null = null;
  popGet: Node | null = null;
  popBtnAd: Node | null = null;
  toggle: Node | null = null;

  // ---- the catch ----
  type = 0;
  id = 0;
  isBoss = false;
  /** The picture path of the row's `icon`. */
  iconPath = '';
  /** The other object this popup announces (its row id); null for a fish. */
  otherId: number | null = null;
  /** The catch's name, as shown. */
  private catchName = '';
  /** Set once the popup settled; later taps and video answers do nothing. */
  private settled = false;

  init(type?: unknown, id?: unknown): void {
    this.type = Number(type);
    this.id = Number(id);
    this.isBoss = false;
    this.otherId = null;
    this.settled = false;
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.addEvent(ListenerName.showNoTouchTips, this.closeUIAndClearFish);
    if (this.iconBg) {
      tween(this.iconBg).by(LIGHT_STEP.seconds, { angle: LIGHT_STEP.angle }).union().repeatForever().start();
    }
  }

  start(): void {
    const user = UserData.getInstance();
    const track = user.getTrackData();
    if (this.type === STORY_FISH) track.youmengTrack(TrackId.story3_10_giftfish);
    else track.youmengTrack(TrackId.FishingOtherFish, this.id);
    this.scheduleOnce(() => this.sendEvent(ListenerName.hideHookObj), HIDE_HOOK_DELAY);
    this.setActive(this.toggle?.parent ?? null, false);
    this.setActive(this.btnClose, false);

    const data = DataMgr.getInstance();
    const other = data.getFishOtherCfg(this.id);
    const row: FinishCfg | FishOtherCfg | null = this.type === PLAIN_OTHER ? other : data.getFishById(this.id);
    // an other object: plain, or one whose row names this fish
    if (other && (this.type === PLAIN_OTHER || Number(other.type) === this.type)) this.otherId = Number(other.id);
    if (this.type !== PLAIN_OTHER && isLegendary(row as FinishCfg | null)) {
      this.isBoss = true;
      user.goldFishSceneId = -1;
    }
    if (!row) LogMgr.getInstance().error('PopFishingEndUI: 没有这个物体', `${this.type}/${this.id}`);
    this.catchName = row?.name ?? '';
    this.setText(this.fishName, this.catchName);
    this.setText(this.popName, this.catchName);
    this.setText(this.getName, TEXT.get + this.catchName);
    this.horizontal(this.fishName?.parent ?? null);
    // a fish without a picture of its own shows its animation's picture, as the catch result does
    const aniName = (row as { aniName?: string } | null)?.aniName;
    this.showPicture(isNullText(row?.icon ?? '') && aniName ? `${aniName}/fish` : row?.icon ?? '');

    this.pulseHand();
    for (const b of [this.btnPress, this.popBtnAd]) this.wireTake(b);
    this.setActive(this.btnClose, true);
    this.btnClose?.on('click', this.askGiveUp, this);
    this.popClose?.on('click', () => this.setActive(this.popShow, false), this);
    this.popGet?.on('click', this.giveUp, this);
    this.icon?.on(TouchEventType.TOUCH_END, this.openVideoPrompt, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
  }

  /**
   * The close step, also the answer to `showNoTouchTips` (type, id, got): when got, a wish for
   * a legendary fish, the announced other object recorded as taken, and the analytics; then the
   * popup closes with (type, got, legendary flag). The popup settles its own catch: the type and
   * id it closes with are the ones it was opened with.
   */
  closeUIAndClearFish(_type?: unknown, _id?: unknown, got?: unknown): void {
    if (this.settled || this.isclose || !this.node.isValid) return;
    this.settled = true;
    const taken = got === true;
    if (taken) {
      const user = UserData.getInstance();
      if (this.isBoss) user.getWishData().addNum();
      this.recordOther();
      if (this.id !== STORY_FISH) user.getTrackData().youmengTrack(TrackId.GetOtherFish, this.id);
    }
    this.closeUI(this.type, taken ? true : undefined, this.isBoss);
  }

  // ---- taking and giving up -----------------------------------------------------------------

  private wireTake(btn: Node | null): void {
    if (!btn) return;
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      this.setActive(btn.children[1] ?? null, false);
      const caption = btn.children[0];
      if (caption) caption.x = 0;
    }
    TweenMgr.getInstance().playHeartAni(btn);
    btn.on('click', this.takeByVideo, this);
  }

  private takeByVideo(): void {
    if (this.settled || this.isclose) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed === true) this.closeUIAndClearFish(this.type, this.id, true);
    });
  }

  /** A tap on the catch: the video prompt opens above this popup and settles it through `showNoTouchTips`. */
  private openVideoPrompt(): void {
    if (this.settled || this.isclose) return;
    if (UIMgr.getInstance().getUIById(UIID.PopTipsNoTouch)) return;
    this.openUI(UIID.PopTipsNoTouch, this.type, this.id, true, this.catchName);
  }

  private askGiveUp(): void {
    const box = this.popShow;
    if (!box || this.settled) return;
    box.active = true;
    box.setScale(0.5);
    tween(box).to(0.1, { scaleX: 1, scaleY: 1 }).start();
  }

  private giveUp(): void {
    if (this.settled) return;
    PlatformManager.getInstance().stopRecorderManager();
    this.closeUIAndClearFish(this.type, this.id, undefined);
  }

  /**
   * Records the other object this popup announced as taken. The record's own operation takes
   * the object that waits in the sea, so it is used only when that is the same object.
   */
  private recordOther(): void {
    const id = this.otherId;
    if (id === null) return;
    const user = UserData.getInstance();
    const d = user.getData();
    if (d.otherFishData && Number(d.otherFishData.id) === id) {
      user.addOtherFishId();
      return;
    }
    if (!d.otherIds.includes(id)) d.otherIds.push(id);
    user.saveData();
  }

  // ---- display ------------------------------------------------------------------------------

  private showPicture(path: string): void {
    const icon = this.icon;
    if (!icon) return;
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    this.iconPath = isNullText(path) ? '' : path;
    if (!this.iconPath) return;
    this.loadSpriteFrame('resources', this.iconPath, (frame) => {
      if (!frame || this.isclose || !icon.isValid || !sprite) return;
      sprite.spriteFrame = frame;
      // the jump starts on the frame after the picture is set
      icon.setScale(0);
      this.scheduleOnce(() => TweenMgr.getInstance().jumpScaleTo(icon), 0);
    });
  }

  private pulseHand(): void {
    const hand = this.hander;
    if (!hand) return;
    tween(hand).to(0.1, { scaleX: 0.8, scaleY: 0.8 }).to(0.2, { scaleX: 1.2, scaleY: 1.2 }).union().repeatForever().start();
  }

  private horizontal(row: Node | null): void {
    const layout = row?.getComponent(Layout);
    if (layout) layout.type = 'horizontal';
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }

  private setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent('PopFishingEndUI', PopFishingEndUI);
