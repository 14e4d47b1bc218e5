import { Label, Layout, Sprite, Vec2, registerComponent, tween, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { DataMgr } from '../../config/DataMgr';
import { GameUtils } from '../../common/GameUtils';
import { LogMgr } from '../../common/LogMgr';
import { Main } from '../../fishing/Main';
import { Const } from '../../ids/Const';
import { SdkMgr } from '../../platform/SdkMgr';
import type { GoldFish } from '../../save/Data';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { TweenMgr } from '../../ui/TweenMgr';
import { dropAdBadge } from '../../ui/adBadge';

/** Close codes: another object, a golden fish. */
export const CLOSE_OTHER = 1;
export const CLOSE_GOLD_FISH = -1;
/** Golden bait: its id, and how many a watched video gives. */
export const GOLDEN_BAIT = 5;
export const GOLDEN_BAIT_BY_VIDEO = 3;
/** Seconds the dialog takes to shrink into its marker. */
export const SHRINK_SECONDS = 0.5;
const LEGENDARY_KIND = 1;
/** Objects whose picture stands in the middle. */
const CENTRED_PICTURES: readonly string[] = ['圣诞礼物', '新年礼物'];
/** The measure word of the title by the object's name; any other name takes "发现一个". */
const PREFIXES: Readonly<Record<string, string>> = {
  高级别墅: '发现一栋',
  航空飞机: '发现一架',
  超级潜水艇: '发现一艘',
  超级跑车: '发现一辆',
  小猫圈圈: '发现一只',
  小猫镜镜: '发现一只',
};
const TEXT = {
  defaultPrefix: '发现一个',
  fishPrefix: '发现一条',
  open: '“',
  close: '”快把它捕获！',
  pos: '发现位置:',
  posEnd: 'm 海域',
  time: '剩余时间:',
  equipped: '您已装备：黄金鱼饵',
  wish: (total: number) => `集齐${total}条，可召唤神龙，解锁隐藏彩蛋！`,
};

/** The title's prefix for another object of that name. */
export function otherPrefix(name: string): string {
  return PREFIXES[name] ?? TEXT.defaultPrefix;
}

/** Metres from the water line out to a sighting at `len` pixels, rounded up. */
export function sightingMetres(len: number): number {
  return Math.ceil((len - Const.waterLine.x) / Const.WpxM);
}

/**
 * The sighting dialog (window 11): a golden fish, or another object of the other-object table,
 * waits at a marked place in the sea for a while. The dialog shows what it is, how far out and
 * how long it stays; for a golden fish it offers golden bait for a watched rewarded video. It
 * then shrinks into the marker whose world position it was opened with, and closes with 1 for
 * another object or -1 for a golden fish (the HUD shows the marker again and moves the guide).
 * Opened with (marker's world position, a flag it does not read, the other-object flag).
 */
export class PopGoldFishUI extends BaseUI {
  // ---- bound in the layout ----
  root: Node | null = null;
  preLabel: Node | null = null;
  titleLabel: Node | null = null;
  icon: Node | null = null;
  posLabel: Node | null = null;
  timeLabel: Node | null = null;
  wishTips: Node | null = null;
  tips: Node | null = null;
  goldFishTips: Node | null = null;
  btnVideo: Node | null = null;
  btnCancel: Node | null = null;
  btnClose: Node | null = null;
  btnClose2: Node | null = null;

  /** Another object (true) or a golden fish. */
  isOther = false;
  /** Where the dialog shrinks to, in its parent's space; null to shrink in place. */
  target: Vec2 | null = null;
  /** The sighting shown. */
  sighting: GoldFish | null = null;
  private worldTarget: { x: number; y: number } | null = null;
  /** Set once the video's bait was given. */
  private paid = false;
  /** Set once the dialog began to leave (shrinking, or closing at once). */
  private leaving = false;

  init(worldPos?: { x: number; y: number } | null, _flag?: unknown, other?: unknown): void {
    this.isOther = other === true;
    this.paid = false;
    this.leaving = false;
    this.worldTarget = worldPos && Number.isFinite(worldPos.x) && Number.isFinite(worldPos.y) ? { x: worldPos.x, y: worldPos.y } : null;
    this.target = null;
    this.placeTarget();
  }

  onLoad(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    TweenMgr.getInstance().playHeartAni(this.btnVideo);
    this.btnVideo?.on('click', this.onVideo, this);
    this.btnCancel?.on('click', this.shrinkAway, this);
    this.btnClose?.on('click', this.shrinkAway, this);
    this.btnClose2?.on('click', this.closeNow, this);
    this.canShowAdIcon();
  }

  start(): void {
    this.placeTarget();
    const data = UserData.getInstance().getData();
    const sighting = this.isOther ? data.otherFishData : data.goldFishData;
    this.sighting = sighting ?? null;
    if (!sighting) {
      LogMgr.getInstance().error('PopGoldFishUI: 没有目击记录', this.isOther);
      this.closeNow();
      return;
    }
    const titleLayout = this.preLabel?.parent?.getComponent(Layout);
    if (titleLayout) titleLayout.type = 'horizontal';
    if (this.isOther) this.showOther(sighting);
    else this.showGoldFish(sighting);
    this.setText(this.posLabel, `${TEXT.pos}${sightingMetres(Number(sighting.len))}${TEXT.posEnd}`);
    this.showTime();
    this.schedule(this.onTick, 1);
  }

  /** Without the ad badge the video button's caption moves to its centre. */
  canShowAdIcon(): void {
    if (!SdkMgr.getInstance().canShowAdIcon()) dropAdBadge(this.btnVideo);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  // ---- what was sighted ---------------------------------------------------------------------

  private showOther(sighting: GoldFish): void {
    for (const n of [this.tips, this.goldFishTips, this.btnVideo, this.btnCancel, this.wishTips]) this.setActive(n, false);
    this.setActive(this.btnClose2, true);
    const row = DataMgr.getInstance().getFishOtherCfg(Number(sighting.id));
    if (!row) LogMgr.getInstance().error('PopGoldFishUI: 没有这个物体', sighting.id);
    const name = row?.name ?? '';
    this.setTitle(otherPrefix(name), name);
    if (row) this.showPicture(row.icon, CENTRED_PICTURES.includes(name));
  }

  private showGoldFish(sighting: GoldFish): void {
    const row = DataMgr.getInstance().getFishById(Number(sighting.id));
    if (!row) LogMgr.getInstance().error('PopGoldFishUI: 没有这条鱼', sighting.id);
    this.setTitle(TEXT.fishPrefix, row?.name ?? '');
    if (row) this.showPicture(row.icon, false);
    const newVersion = Main.INS?.canShowNewVersion() ?? true;
    if (row && Number(row.isboos) === LEGENDARY_KIND && newVersion) this.setActive(this.wishTips, true);
    const wish = UserData.getInstance().getWishData();
    if (wish.wishEnd() || !newVersion) {
      this.setActive(this.wishTips, false);
      const label = this.timeLabel?.getComponent(Label);
      if (label) label.overflow = 'resize-height';
    } else {
      this.setText(this.wishTips, TEXT.wish(wish.getTotal()));
    }
  }

  private setTitle(prefix: string, name: string): void {
    this.setText(this.preLabel, prefix);
    this.setText(this.titleLabel, `${TEXT.open}${name}${TEXT.close}`);
  }

  private showPicture(path: string, centred: boolean): void {
    const icon = this.icon;
    if (!icon) return;
    if (centred) icon.x = 0;
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    this.loadSpriteFrame('resources', path, (frame) => {
      if (!frame || this.isclose || !icon.isValid || !sprite) return;
      sprite.spriteFrame = frame;
    });
  }

  // ---- the countdown ------------------------------------------------------------------------

  private remaining(): number {
    return Number(this.sighting?.time) - GameUtils.GetTimeBySecond();
  }

  private showTime(): void {
    this.setText(this.timeLabel, TEXT.time + GameUtils.SecondToHours(this.remaining()));
  }

  /** Every second while time is left: the time again; at 0 the last text stays. */
  private onTick(): void {
    if (this.remaining() > 0) this.showTime();
    else this.unschedule(this.onTick);
  }

  // ---- buttons and leaving ------------------------------------------------------------------

  private onVideo(): void {
    if (this.isOther || this.paid || this.leaving || this.isclose) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.paid || this.leaving || this.isclose || !this.node.isValid) return;
      this.paid = true;
      const user = UserData.getInstance();
      user.addFishBait(GOLDEN_BAIT, GOLDEN_BAIT_BY_VIDEO);
      user.changelFishBait(GOLDEN_BAIT);
      CommonBridge.showTips(TEXT.equipped);
      this.shrinkAway();
    });
  }

  /** Shrinks into the marker in 0.5 s, then closes with the code. */
  private shrinkAway(): void {
    if (this.leaving || this.isclose) return;
    this.leaving = true;
    TweenMgr.getInstance().stopTween(this.btnVideo);
    this.placeTarget();
    const to = this.target ?? new Vec2(this.node.x, this.node.y);
    tween(this.node)
      .to(SHRINK_SECONDS, { scaleX: 0, scaleY: 0, x: to.x, y: to.y })
      .call(() => this.closeUI(this.code()))
      .start();
  }

  private closeNow(): void {
    if (this.leaving || this.isclose) return;
    this.leaving = true;
    this.closeUI(this.code());
  }

  private code(): number {
    return this.isOther ? CLOSE_OTHER : CLOSE_GOLD_FISH;
  }

  /** The marker's world position in the space of the dialog's parent, once the dialog has one. */
  private placeTarget(): void {
    if (this.target || !this.worldTarget) return;
    const parent = this.node?.parent;
    if (parent) this.target = parent.convertToNodeSpaceAR(this.worldTarget);
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }

  private setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent('PopGoldFishUI', PopGoldFishUI);
