import {
  Label, Sprite, TouchEventType, Tween, Vec2, Widget, registerComponent, services, tween, type Node,
} from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { TweenMgr } from '../../ui/TweenMgr';
import { UIMgr } from '../../ui/UIMgr';
import { EventMgr } from '../../common/EventMgr';
import { LogMgr } from '../../common/LogMgr';
import { DataMgr } from '../../config/DataMgr';
import type { FishGearCfg } from '../../config/Configs';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { BlockADStub } from '../../platform/BlockADStub';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { GoldRules } from '../../save/GoldRules';
import { UserData } from '../../save/UserData';
import type { Data } from '../../save/Data';
import { ComPlayerMgr } from '../../family/ComPlayerMgr';
import { ComUIID } from '../../family/ComUIID';
import { CommonEventName } from '../../family/CommonEventName';
import { Main } from '../../fishing/Main';
import { SceneMgr } from '../../fishing/SceneMgr';
import { PRICE_X } from './MainSettingUILayout';

/** The kinds of the upgrade rows, as `showVideoToLevelUp` carries them. */
export enum UpgradeKind {
  Rod = 0,
  Line = 1,
  Weel = 2,
}

/** What sets one upgrade row apart from the others. */
interface RowRule {
  level: 'fishRodLv' | 'fishLineLv' | 'fishWeelLv';
  counter: 'levelUpFishRod' | 'levelUpFishLine' | 'levelUpFishWeel';
  /** The configuration row of a level; null above the top level. */
  cfg(level: number): FishGearCfg | null;
  /** The value text of a level's row. */
  value(row: FishGearCfg): string;
  /** The goods row whose `info` the tip shows. */
  tipGoods: number;
  /** The record's counter and level operations. */
  count(user: UserData, byVideo: boolean): void;
  levelUp(user: UserData): void;
  refreshEvent: ListenerName;
}

const data = () => DataMgr.getInstance();

/** The three rows by kind. */
const ROW_RULES: Readonly<Record<UpgradeKind, RowRule>> = {
  [UpgradeKind.Rod]: {
    level: 'fishRodLv',
    counter: 'levelUpFishRod',
    cfg: (lv) => data().getFishRodCfgById(lv),
    value: (row) => `力量:${row.addValue}`,
    tipGoods: 3,
    count: (u, v) => u.addFishRodAdCount(v),
    levelUp: (u) => u.addFishRodLv(1),
    refreshEvent: ListenerName.UIRefreshRod,
  },
  [UpgradeKind.Line]: {
    level: 'fishLineLv',
    counter: 'levelUpFishLine',
    cfg: (lv) => data().getFishLineByLv(lv),
    value: (row) => `长度:${Const.defaultPopLen + row.addValue}`,
    tipGoods: 4,
    count: (u, v) => u.addFishLineAdCount(v),
    levelUp: (u) => u.addFishLine(1),
    refreshEvent: ListenerName.UIRefreshLine,
  },
  [UpgradeKind.Weel]: {
    level: 'fishWeelLv',
    counter: 'levelUpFishWeel',
    cfg: (lv) => data().getFishWeelByLv(lv),
    value: (row) => `深度:${Const.defaultPopDepth + row.addValue}`,
    tipGoods: 5,
    count: (u, v) => u.addFishWeelAdCount(v),
    levelUp: (u) => u.addFishWeel(1),
    refreshEvent: ListenerName.UIRefreshWeel,
  },
};

const KINDS = [UpgradeKind.Rod, UpgradeKind.Line, UpgradeKind.Weel] as const;

/** Whether a row's next upgrade asks for a video: its gold upgrades in a row reached the limit, or the gold is short. */
export function upgradeByVideo(counter: number, price: number, gold: number, limit = Const.repetUpFishing): boolean {
  // a counter past the limit (a record written under a lower limit) asks for the video as well
  return counter >= limit || price > gold;
}

const UPGRADE_TEXT = '升级';
const MAX_LEVEL_TEXT = '最大等级';
const AT_MAX_TEXT = '已经到最大等级了';
const NOT_ENOUGH_TEXT = '金币不够';
const UPGRADED_TEXT = '升级成功';
const GOT_ALREADY_TEXT = '已经领取过了';
const FOLLOWED_TEXT = '已经领取过奖励了';
const TOMORROW_TEXT = '明日领取';
const NO_PORTAL_TEXT = '版本暂不支持该功能';
const PORTAL_FAILED_TEXT = '暂无内容,请稍后再试';
/** How far and how long the arrow of an upgraded row rises. */
const ARROW_RISE = 100;
const ARROW_TIME = 1;
/** How long a tip stays. */
const TIP_TIME = 1;
/** The collection pieces of the second set. */
const SECOND_SET_PIECES = { from: 9001, to: 9005 };
const BONE_FLY_TIME = 0.5;
const BONE_BUMP = 0.2;
const BONE_BUMP_TIME = 0.2;
/** Catches from which the bonus-sign button shows at start. */
const BONUS_SIGN_FISH = 5;
const LOTTY_PULSE_DELAY = 0;
const COLLECTION_PULSE_DELAY = 0.8;
const BONUS_SIGN_PULSE_DELAY = 0.1;
const BONUS_WALL_PULSE_DELAY = 0.2;
const GIFT_POP_SCALE = 0.8;
const GIFT_POP_TIME = 0.2;

/**
 * The home panel of the main scene: the rod, line and reel upgrades, paid with gold or, after
 * `repetUpFishing` gold upgrades of an item in a row or when the gold is short, with a rewarded
 * video; and the buttons that lead to every other screen, with their red dots. It sits in the
 * HUD's home view, which drives its part of the view switch (`playUIAni`), and flies each newly
 * granted collection piece to its collection button.
 */
export class MainSettingUI extends BaseUI {
  // ---- bound in the layout ----
  rodNode: Node | null = null;
  lineNode: Node | null = null;
  weelNode: Node | null = null;
  btnBait: Node | null = null;
  btnNpc: Node | null = null;
  btnAquarum: Node | null = null;
  btnFishBook: Node | null = null;
  btnSign: Node | null = null;
  btnLotty: Node | null = null;
  btnColliction: Node | null = null;
  btnColliction2: Node | null = null;
  btnKepHome: Node | null = null;
  btnGift: Node | null = null;
  btnBonusWall: Node | null = null;
  btnBonusSign: Node | null = null;
  btnAntique: Node | null = null;
  btnSetting: Node | null = null;
  btnSetting2: Node | null = null;
  btnFollow: Node | null = null;
  btnMoreGame2: Node | null = null;
  becoming: Node | null = null;
  boneItem: Node | null = null;
  /** The screen-edge alignments of the aquarium, fish-book, bait and character buttons (taken at load). */
  btnAquarumW: Widget | null = null;
  btnFishBookW: Widget | null = null;
  btnBaitW: Widget | null = null;
  btnNpcW: Widget | null = null;

  // ---- state ----
  /** Whether the rod, line and reel rows were last drawn on the video path. */
  hasAd1 = false;
  hasAd2 = false;
  hasAd3 = false;
  /** The text that follows a price. */
  upgradeText = UPGRADE_TEXT;
  /** Where the piece picture rests, and where it flies to. */
  bonePos: Vec2 = new Vec2(0, 0);
  boneTarget: Vec2 = new Vec2(0, 0);
  private arrowRest = new Map<UpgradeKind, Vec2>();
  private tipTimers = new Map<UpgradeKind, () => void>();
  /** The latest video asked for each kind: only its first answer pays. */
  private videoRequests = new Map<unknown, object>();
  private rowsBuilt = false;

  onLoad(): void {
    this.addEvent(ListenerName.checkCanShowButton, this.checkCanShowButton);
    this.addEvent(ListenerName.showVideoToLevelUp, this.showVideoToLevelUp);
    this.initFollow();
    this.initMoreGame();
    const channel = PlatformManager.currentPlatform;
    if (channel === Platform.Oppo || channel === Platform.HUAWEI_QUICK) this.checkCanShowButton();
    this.initOther();
    this.initButtons();

    this.addEvent(ListenerName.UIRefreshRod, () => this.refreshRow(UpgradeKind.Rod));
    this.addEvent(ListenerName.UIRefreshLine, () => this.refreshRow(UpgradeKind.Line));
    this.addEvent(ListenerName.UIRefreshWeel, () => this.refreshRow(UpgradeKind.Weel));
    this.addEvent(ListenerName.AddBone, this.onAddBone);
    this.addEvent(CommonEventName.RefreshSignRed, (show: unknown) => this.showRed(this.btnSign?.getChildByName('red'), show));
    this.addEvent(CommonEventName.RefreshCollectionRed, (show: unknown) => this.showRed(this.btnColliction?.getChildByName('red'), show));
    this.addEvent(CommonEventName.RefreshCollectionRed2, (show: unknown) => this.showRed(this.btnColliction2?.getChildByName('red'), show));
    this.addEvent(ListenerName.RefreshKeepRed, (show: unknown) => this.showRed(this.btnKepHome?.children[1], show));
    this.addEvent(ListenerName.popBounsSign, () => this.setActive(this.btnBonusSign, true));
    this.addEvent(ListenerName.showHalloweenBtn, this.showHalloweenBtn);

    this.initRows();
    PlatformManager.getInstance().pay('args');
    this.showHalloweenBtn();
  }

  start(): void {
    const becoming = this.becoming;
    if (becoming) {
      becoming.active = PlatformManager.currentPlatform !== Platform.ANDROID_DOUYIN;
      this.onRelease(becoming, () => UIMgr.getInstance().openUI(UIID.UIBecoming, -1));
    }
    const user = UserData.getInstance();
    const bonus = !!Main.INS?.checkShowBonus();
    this.setActive(this.btnBonusWall, bonus);
    this.setActive(this.btnBonusSign, bonus && user.getData().fishCount >= BONUS_SIGN_FISH);

    if (this.boneItem) this.bonePos = this.boneItem.getPosition();
    this.boneTarget = this.targetPoint(this.btnColliction);
    const com = ComPlayerMgr.getInstance();
    com.getSignData().checkShowRed();
    com.getCollectionData().checkShowRed();

    const heart = TweenMgr.getInstance();
    this.scheduleOnce(() => heart.playHeartAni(this.btnLotty), LOTTY_PULSE_DELAY);
    this.scheduleOnce(() => heart.playHeartAni(this.btnColliction), COLLECTION_PULSE_DELAY);

    if (!user.getCanShowCommModel()) {
      for (const n of [this.btnLotty, this.btnSign, this.btnColliction]) this.setActive(n, false);
      this.addEvent(ListenerName.ShowCommonModel, this.refreshShowCommon);
    }

    this.onRelease(this.btnBonusWall, () => this.openUI(UIID.UIBonusWall));
    this.onRelease(this.btnBonusSign, () => this.openUI(UIID.UISignBonus));
    this.onRelease(this.btnAntique, () => this.openUI(UIID.UIMining));
    heart.playHeartAni(this.btnAntique);
    this.scheduleOnce(() => heart.playHeartAni(this.btnBonusSign), BONUS_SIGN_PULSE_DELAY);
    this.scheduleOnce(() => heart.playHeartAni(this.btnBonusWall), BONUS_WALL_PULSE_DELAY);
  }

  onDestroy(): void {
    EventMgr.getInstance().offTarget(this);
    this.videoRequests.clear();
    this.isclose = true;
  }

  // ---- what the HUD calls ---------------------------------------------------------------------

  /** Redraws the three rows (on every gold change). */
  refreshUI(): void {
    for (const kind of KINDS) this.drawRow(kind);
  }

  /**
   * The panel's share of the view switch, once the HUD's own has finished: toward home the
   * edge alignments of the side buttons come back, toward fishing they let go so that the
   * buttons can move off screen. Then the callback.
   */
  playUIAni(toHome: boolean, callback?: (() => void) | null): void {
    for (const w of this.alignments()) {
      w.enabled = !!toHome;
      if (toHome) w.updateAlignment();
    }
    callback?.();
  }

  /** Told of every catch report; nothing to do. */
  TakeupRopeEnd(): void {}

  /**
   * Plays a rewarded video and, once it was watched, calls `apply` with the kind. Only the latest
   * request of a kind pays, and only once: a second tap while a video is asked for, or a video
   * that answers twice or after the panel is gone, pays nothing more.
   */
  showVideoToLevelUp(kind: unknown, apply?: ((kind: any) => void) | null): void {
    const request = {};
    this.videoRequests.set(kind, request);
    SdkMgr.getInstance().playVideo(null, () => {
      if (this.isclose || this.videoRequests.get(kind) !== request) return;
      this.videoRequests.delete(kind);
      apply?.(kind);
    });
  }

  /**
   * Re-decides the follow button: hidden once both two-day gifts are taken where the channel
   * allows following; otherwise it reads "明日领取" and its press does nothing.
   */
  checkCanShowButton(): void {
    const btn = this.btnFollow;
    if (!btn) return;
    const d = UserData.getInstance().getData();
    if (this.channelAnswer(() => PlatformManager.getInstance().checkCanShowFollowBtn()) === true && d.isShowByte === 1 && d.isShare2 === 1) {
      btn.active = false;
      return;
    }
    btn.active = true;
    const label = btn.getChildByName('text')?.getComponent(Label);
    if (label) label.string = TOMORROW_TEXT;
    btn.off(TouchEventType.TOUCH_END, this.onFollow, this);
    btn.on(TouchEventType.TOUCH_END, this.ignoreTouch, this);
  }

  /** The lottery, sign-in and collection buttons show (on `ShowCommonModel`), once. */
  refreshShowCommon(): void {
    for (const n of [this.btnLotty, this.btnSign, this.btnColliction]) this.setActive(n, true);
    EventMgr.getInstance().off(ListenerName.ShowCommonModel, this, this.refreshShowCommon);
  }

  // ---- the upgrade rows -----------------------------------------------------------------------

  private initRows(): void {
    for (const kind of KINDS) {
      const row = this.rowNode(kind);
      if (!row) continue;
      const arrow = row.getChildByName('arrow_up');
      if (arrow) this.arrowRest.set(kind, arrow.getPosition());
      this.onRelease(row.getChildByName('btnLvup'), () => this.onLevelUp(kind));
      this.onRelease(row.getChildByName('btnTips'), () => this.onTips(kind));
    }
    this.rowsBuilt = true;
    this.refreshUI();
  }

  private rowNode(kind: UpgradeKind): Node | null {
    const n = kind === UpgradeKind.Rod ? this.rodNode : kind === UpgradeKind.Line ? this.lineNode : this.weelNode;
    return n && n.isValid ? n : null;
  }

  /** The row's refresh event: the line first has the scenery of its new reach loaded. */
  private refreshRow(kind: UpgradeKind): void {
    if (kind === UpgradeKind.Line) SceneMgr.getInstance().loadBundle();
    this.drawRow(kind);
  }

  private drawRow(kind: UpgradeKind): void {
    const row = this.rowNode(kind);
    if (!row || !this.rowsBuilt) return;
    const rule = ROW_RULES[kind];
    const d = UserData.getInstance().getData();
    const level = d[rule.level];
    const current = rule.cfg(level);
    this.setText(row, 'lv', `Lv.${level}`);
    this.setText(row, 'lvAdd', current ? rule.value(current) : '');
    const next = rule.cfg(level + 1);
    const adIcon = row.getChildByName('adIcon');
    const goldIcon = row.getChildByName('goldIcon');
    const price = row.getChildByName('price');
    if (!next) {
      this.setText(row, 'price', MAX_LEVEL_TEXT);
      this.setActive(adIcon, false);
      this.setActive(goldIcon, false);
      if (price) price.x = 0;
      this.setHasAd(kind, false);
      return;
    }
    const video = upgradeByVideo(d.adCount[rule.counter], next.needCoin, d.gold);
    this.setActive(adIcon, video);
    this.setActive(goldIcon, !video);
    if (price) price.x = PRICE_X;
    if (video) {
      this.setText(row, 'price', UPGRADE_TEXT);
      this.canShowAdIcon(adIcon, price);
    } else {
      this.setText(row, 'price', GoldRules.formatGold(next.needCoin) + this.upgradeText);
    }
    this.setHasAd(kind, video);
  }

  /** Without ad icons on video buttons, the icon hides and the price moves to the row's centre. */
  canShowAdIcon(icon: Node | null, price: Node | null): void {
    if (SdkMgr.getInstance().canShowAdIcon()) return;
    this.setActive(icon, false);
    if (price) price.x = 0;
  }

  private hasAd(kind: UpgradeKind): boolean {
    return kind === UpgradeKind.Rod ? this.hasAd1 : kind === UpgradeKind.Line ? this.hasAd2 : this.hasAd3;
  }

  private setHasAd(kind: UpgradeKind, on: boolean): void {
    if (kind === UpgradeKind.Rod) this.hasAd1 = on;
    else if (kind === UpgradeKind.Line) this.hasAd2 = on;
    else this.hasAd3 = on;
  }

  /** A tap on a row's level-up button: by video or by gold, as the row was drawn. */
  private onLevelUp(kind: UpgradeKind): void {
    const rule = ROW_RULES[kind];
    const user = UserData.getInstance();
    const next = rule.cfg(user.getData()[rule.level] + 1);
    if (!next) {
      CommonBridge.showTips(AT_MAX_TEXT);
      return;
    }
    if (this.hasAd(kind)) {
      this.showVideoToLevelUp(kind, () => this.applyUpgrade(kind, true));
      return;
    }
    if (user.subGold(next.needCoin)) this.applyUpgrade(kind, false);
    else CommonBridge.showTips(NOT_ENOUGH_TEXT);
  }

  /**
   * The upgrade itself: the row's counter first (so that the redraw of the level-up sees it),
   * then the level, the rising arrow and the toast. The level is read again here: a video that
   * answers after the row reached its top level changes nothing.
   */
  private applyUpgrade(kind: UpgradeKind, byVideo: boolean): void {
    const rule = ROW_RULES[kind];
    const user = UserData.getInstance();
    if (!rule.cfg(user.getData()[rule.level] + 1)) {
      CommonBridge.showTips(AT_MAX_TEXT);
      return;
    }
    rule.count(user, byVideo);
    rule.levelUp(user);
    this.riseArrow(kind);
    CommonBridge.showTips(UPGRADED_TEXT);
  }

  private riseArrow(kind: UpgradeKind): void {
    const arrow = this.rowNode(kind)?.getChildByName('arrow_up');
    if (!arrow) return;
    const rest = this.arrowRest.get(kind) ?? arrow.getPosition();
    Tween.stopAllByTarget(arrow);
    arrow.setPosition(rest.x, rest.y);
    arrow.active = true;
    tween(arrow)
      .by(ARROW_TIME, { y: ARROW_RISE })
      .call(() => {
        arrow.active = false;
        arrow.y -= ARROW_RISE;
      })
      .start();
  }

  private onTips(kind: UpgradeKind): void {
    const row = this.rowNode(kind);
    const tip = row?.getChildByName('tipNode');
    if (!tip) return;
    const pending = this.tipTimers.get(kind);
    if (pending) {
      this.unschedule(pending);
      this.tipTimers.delete(kind);
    }
    if (tip.active) {
      tip.active = false;
      return;
    }
    const info = tip.getChildByName('info')?.getComponent(Label);
    if (info) info.string = DataMgr.getInstance().getGoodsById(ROW_RULES[kind].tipGoods)?.info ?? '';
    tip.active = true;
    const hide = () => {
      this.tipTimers.delete(kind);
      this.setActive(tip, false);
    };
    this.tipTimers.set(kind, hide);
    this.scheduleOnce(hide, TIP_TIME);
  }

  // ---- the feature buttons --------------------------------------------------------------------

  private initButtons(): void {
    this.onRelease(this.btnBait, () => this.openUI(UIID.FishBaitUI, () => {}));
    this.onRelease(this.btnSetting, this.openSetting);
    this.onRelease(this.btnSetting2, this.openSetting);
    const android = services().sys.platform === 'android';
    this.setActive(this.btnSetting, !android);
    this.setActive(this.btnSetting2, android);
    this.onRelease(this.btnNpc, () => this.openUI(UIID.PLAYERUI));
    this.onRelease(this.btnAquarum, () => this.openUI(UIID.FishAquarmUI));
    this.onRelease(this.btnFishBook, () => this.openUI(UIID.FishBookUI));
    this.onRelease(this.btnSign, () => this.openUI(ComUIID.UISign));
    this.onRelease(this.btnLotty, () => this.openUI(ComUIID.UILotty));
    this.onRelease(this.btnColliction, () => this.openUI(ComUIID.UICollection));
    this.onRelease(this.btnKepHome, () => this.openUI(UIID.KeelHomeUI));

    const gift = this.btnGift;
    if (gift) {
      if (UserData.getInstance().getunlimitedBaitGet()) {
        gift.active = false;
      } else {
        gift.active = true;
        tween(gift)
          .to(GIFT_POP_TIME, { scaleX: GIFT_POP_SCALE, scaleY: GIFT_POP_SCALE })
          .to(GIFT_POP_TIME, { scaleX: 1, scaleY: 1 })
          .call(() => TweenMgr.getInstance().playHeartAni(gift))
          .start();
        this.onRelease(gift, this.onGift);
      }
    }
    this.btnAquarumW = this.btnAquarum?.getComponent(Widget) ?? null;
    this.btnFishBookW = this.btnFishBook?.getComponent(Widget) ?? null;
    this.btnBaitW = this.btnBait?.getComponent(Widget) ?? null;
    this.btnNpcW = this.btnNpc?.getComponent(Widget) ?? null;
  }

  private openSetting(): void {
    UIMgr.getInstance().openUI(UIID.PopSettingUI, -1);
  }

  private onGift(): void {
    if (UserData.getInstance().getunlimitedBaitGet()) CommonBridge.showTips(GOT_ALREADY_TEXT);
    else this.openUI(UIID.UIUnLimitedBait);
  }

  /** The follow button shows, wired, where the channel allows following. */
  private initFollow(): void {
    const btn = this.btnFollow;
    if (!btn) return;
    const can = this.channelAnswer(() => PlatformManager.getInstance().checkCanShowFollowBtn()) === true;
    btn.active = can;
    if (can) btn.on(TouchEventType.TOUCH_END, this.onFollow, this);
  }

  private onFollow(): void {
    PlatformManager.getInstance().follow(null, () => {
      if (this.isclose) return;
      const user = UserData.getInstance();
      const d: Data = user.getData();
      if (d.isFollowDy) {
        CommonBridge.showTips(FOLLOWED_TEXT);
        return;
      }
      d.isFollowDy = 1;
      user.saveData();
      this.openUI(UIID.PopFollowGiftUI);
    });
  }

  private ignoreTouch(): void {}

  /** The more-games button shows, wired, where the channel has a portal. */
  private initMoreGame(): void {
    const btn = this.btnMoreGame2;
    if (!btn) return;
    const can = this.channelAnswer(() => PlatformManager.getInstance().checkCanShowMoreGameBtn()) === true;
    btn.active = can;
    if (!can) return;
    this.onRelease(btn, () => PlatformManager.getInstance().showGamePortalAd(null, (result) => {
      CommonBridge.showTips(result === null || result === undefined ? NO_PORTAL_TEXT : PORTAL_FAILED_TEXT);
    }));
  }

  /** The home block ad. */
  private initOther(): void {
    PlatformManager.getInstance().showBlockAd(BlockADStub.HomeBlockAd);
  }

  /** The antique button follows the build switch. */
  showHalloweenBtn(): void {
    this.setActive(this.btnAntique, Const.showHalloween);
  }

  // ---- red dots and the piece flight ----------------------------------------------------------

  private showRed(dot: Node | null | undefined, show: unknown): void {
    if (!dot || !dot.isValid) return;
    if (show) {
      dot.active = true;
      TweenMgr.getInstance().playHeartAni(dot);
    } else {
      dot.active = false;
      TweenMgr.getInstance().stopTween(dot);
    }
  }

  /** A collection piece was granted: its picture flies to its collection button. */
  private onAddBone(goodsId: unknown): void {
    const goods = DataMgr.getInstance().getGoodsById(Number(goodsId));
    if (!goods) {
      LogMgr.getInstance().debug(`AddBone: no goods row ${String(goodsId)}`);
      return;
    }
    const second = goods.itemId >= SECOND_SET_PIECES.from && goods.itemId <= SECOND_SET_PIECES.to;
    if (second) this.sendEvent(ListenerName.MainPlayUI, false);
    this.loadSpriteFrame(goods.bundle, goods.img, (frame) => {
      const bone = this.boneItem;
      const target = second ? this.btnColliction2 : this.btnColliction;
      if (this.isclose || !bone || !bone.isValid || !target || !target.isValid) return;
      this.boneTarget = this.targetPoint(target);
      const sprite = bone.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
      Tween.stopAllByTarget(bone);
      bone.setPosition(this.bonePos.x, this.bonePos.y);
      bone.active = true;
      tween(bone)
        .to(BONE_FLY_TIME, { x: this.boneTarget.x, y: this.boneTarget.y })
        .call(() => {
          bone.active = false;
          bone.setPosition(this.bonePos.x, this.bonePos.y);
          this.bump(target);
        })
        .start();
    });
  }

  private bump(target: Node): void {
    if (!target.isValid) return;
    tween(target)
      .by(BONE_BUMP_TIME, { scaleX: -BONE_BUMP, scaleY: -BONE_BUMP })
      .by(BONE_BUMP_TIME, { scaleX: BONE_BUMP, scaleY: BONE_BUMP })
      .start();
  }

  /** A node's place in the space of the piece picture's parent. */
  private targetPoint(target: Node | null): Vec2 {
    const parent = this.boneItem?.parent;
    if (!target || !parent) return new Vec2(0, 0);
    return parent.convertToNodeSpaceAR(target.worldPosition);
  }

  // ---- helpers --------------------------------------------------------------------------------

  private alignments(): Widget[] {
    if (!this.btnAquarumW && this.btnAquarum) this.btnAquarumW = this.btnAquarum.getComponent(Widget);
    if (!this.btnFishBookW && this.btnFishBook) this.btnFishBookW = this.btnFishBook.getComponent(Widget);
    if (!this.btnBaitW && this.btnBait) this.btnBaitW = this.btnBait.getComponent(Widget);
    if (!this.btnNpcW && this.btnNpc) this.btnNpcW = this.btnNpc.getComponent(Widget);
    const own = [this.btnKepHome, this.btnFollow].map((n) => n?.getComponent(Widget) ?? null);
    return [this.btnAquarumW, this.btnFishBookW, this.btnBaitW, this.btnNpcW, ...own].filter((w): w is Widget => !!w);
  }

  /** A channel answer; a channel that throws for an operation it lacks is taken as no. */
  private channelAnswer(ask: () => boolean | undefined): boolean | undefined {
    try {
      return ask();
    } catch (e) {
      LogMgr.getInstance().error('channel answer failed', e);
      return undefined;
    }
  }

  private onRelease(node: Node | null | undefined, handler: () => void): void {
    node?.on(TouchEventType.TOUCH_END, handler, this);
  }

  private setText(row: Node, child: string, value: string): void {
    const label = row.getChildByName(child)?.getComponent(Label);
    if (label) label.string = value;
  }

  private setActive(node: Node | null | undefined, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }
}
registerComponent('MainSettingUI', MainSettingUI);
