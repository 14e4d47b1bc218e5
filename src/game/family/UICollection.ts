import { Label, Sprite, TouchEventType, Vec2, instantiate, registerComponent, tween, type Node } from '../../engine';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { LogMgr } from '../common/LogMgr';
import { TimeUtils } from '../common/TimeUtils';
import { TrackId } from '../ids/TrackId';
import { SdkMgr } from '../platform/SdkMgr';
import { UserData } from '../save/UserData';
import { BaseUI } from '../ui/BaseUI';
import { TweenMgr } from '../ui/TweenMgr';
import { neededOf, type CollectionData, type CollectionPiece } from './CollectionData';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { comRewardText } from './ComText';
import { ComUIID } from './ComUIID';
import { CommonEventName } from './CommonEventName';
import { CARD_SLOTS } from './UICollectionLayout';

/** Cards on the board. */
export const CARDS = 5;
/** The bundle of the button art. */
const ART_BUNDLE = 'comimgs';
/** The button art of each state of a piece. */
export const PIECE_ART = {
  finished: 'button/btn_finished',
  submit: 'button/btn_submit',
  tips: 'button/btn_tips',
  adTips: 'button/btn_adtips',
  adGet: 'button/btn_adget',
} as const;
/** The caption over each button art (the pictures carry no text). */
const PIECE_CAPTION: Record<string, string> = {
  [PIECE_ART.finished]: '已提交',
  [PIECE_ART.submit]: '提交',
  [PIECE_ART.tips]: '提示',
  [PIECE_ART.adTips]: '看提示',
  [PIECE_ART.adGet]: '看视频',
};
/** Pieces whose tip bubble is mirrored (by row id): they stand on the right of the board. */
const MIRRORED_PIECES: readonly number[] = [2, 5];
const ZERO_TIME = '00:00:00';
/** Where the gift flies when it is taken, in its parent's space, and how long it takes. */
const GIFT_FLIGHT = { x: 0, y: 400, seconds: 0.8 };
/** The bubble stays this long before it fades to `TIP_FADE_OPACITY` in `TIP_FADE_SECONDS`. */
const TIP_SHOW_SECONDS = 2;
const TIP_FADE_SECONDS = 0.5;
const TIP_FADE_OPACITY = 122;

/** What the two collection sets differ in. */
interface SetSpec {
  data: () => CollectionData;
  videoTrack: TrackId;
  giftTrack: TrackId;
  /** Shows the final gift, which the collection data has just marked taken. */
  showGift: (win: UICollection, text: string) => void;
}

const SETS: Record<1 | 2, SetSpec> = {
  1: {
    data: () => ComPlayerMgr.getInstance().getCollectionData(),
    videoTrack: TrackId.Ad_directTips,
    giftTrack: TrackId.collect_total,
    // the first set's gift is paid by the collection data; the reward window only shows it
    showGift: (win, text) => win.openUI(ComUIID.UIReward, text),
  },
  2: {
    data: () => ComPlayerMgr.getInstance().getCollectionData2(),
    videoTrack: TrackId.christmascandy,
    giftTrack: TrackId.unicorn,
    showGift: (_win, text) => ComPlayerMgr.getInstance().checkOpenReward(text, new Vec2(0, 0)),
  },
};

/** The set a window opens: the parameter when it is 1 or 2, else the set of the window id. */
export function setOf(param: unknown, uid: number): 1 | 2 {
  const n = Number(param);
  if (n === 1 || n === 2) return n;
  return uid === ComUIID.UICollection2 ? 2 : 1;
}

/**
 * The timed collection event (`ComUIID.UICollection` and `ComUIID.UICollection2`; one opening
 * parameter, the set, 1 or 2, else the set of the id; closes without arguments).
 *
 * Five piece cards: a piece is bought one video at a time or won elsewhere (the lottery,
 * fishing); a piece with enough copies is submitted for its reward; once every piece is
 * submitted the final gift jumps and, tapped, is taken once. A tip piece (one that a video cannot
 * buy) opens its hint with one video; its hint shows in a bubble from then on. The countdown
 * shows the time left of the round; when it runs out the round starts anew. The window grants
 * nothing itself: copies, submissions and the gift go through the collection data and the
 * family's reward hand-over, and counts come back as `RefreshCollection`.
 *
 * Ads: the native banner shows when the window opens and again when it closes.
 */
export class UICollection extends BaseUI {
  // ---- bound in the layout ----
  btnClose: Node | null = null;
  /** The countdown; its child "timeLable" is the label. */
  timeNode: Node | null = null;
  itemLayout: Node | null = null;
  /** The card template: children "empty", "btnOk", "icon", "process". */
  item: Node | null = null;
  /** The progress bar's filled picture. */
  spriteBar: Node | null = null;
  processNum: Node | null = null;
  giftNode: Node | null = null;
  tipNode: Node | null = null;
  tipText: Node | null = null;
  /** The whole window area. */
  root: Node | null = null;

  /** The set shown, 1 or 2. */
  type: 1 | 2 = 1;
  collectionData: CollectionData | null = null;
  /** The cards by position. */
  cards: Node[] = [];

  private param: unknown = undefined;
  /** The gift's place in the layout, taken after the first drawing. */
  private giftPlace: Vec2 | null = null;
  private rootTouchSet = false;
  private endTime = -1;
  private giftTap: (() => void) | null = null;
  /** The gift was tapped and is on its way: a second tap takes nothing. */
  private giftBusy = false;

  init(set?: unknown): void {
    this.param = set;
  }

  onLoad(): void {
    this.type = setOf(this.param, this.getUid());
    const spec = SETS[this.type];
    // 1. banner, refreshes, data, close, countdown
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.addEvent(CommonEventName.RefreshCollection, () => this.refresh());
    this.collectionData = spec.data();
    this.btnClose?.on(TouchEventType.TOUCH_END, () => {
      if (!this.isclose) this.closeUI();
    });
    const bar = this.spriteBar?.getComponent(Sprite);
    if (bar) {
      bar.type = 'filled';
      bar.fillType = 'horizontal';
    }
    this.startCountdown();
    // 2. the five cards
    for (let p = 0; p < CARDS; p++) {
      if (!this.item || !this.itemLayout) break;
      const card = instantiate(this.item);
      card.name = `item${p + 1}`;
      const slot = CARD_SLOTS[p];
      if (slot) card.setPosition(slot.x, slot.y);
      card.active = true;
      card.setParent(this.itemLayout);
      this.cards.push(card);
    }
    // 3. cards with their taps, progress and gift
    this.drawCards(true);
    this.drawProgress();
    if (this.giftNode) this.giftPlace = this.giftNode.getPosition();
  }

  onClose(): void {
    this.unschedule(this.tick);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Cards, progress and gift drawn again from the collection data, and the countdown restarted. */
  refresh(): void {
    if (this.isclose || !this.collectionData) return;
    this.drawCards(false);
    this.drawProgress();
    this.startCountdown();
  }

  // ---- cards ----------------------------------------------------------------------------------

  private rowOf(piece: CollectionPiece) {
    return ComDataMgr.getInstance().getCollectionItemById(piece.itemId, this.type);
  }

  private drawCards(withTaps: boolean): void {
    const data = this.collectionData;
    if (!data) return;
    this.cards.forEach((card, p) => {
      const piece = data.getCollectionData(p);
      const empty = card.getChildByName('empty');
      if (!piece) {
        if (empty) empty.active = true;
        return;
      }
      if (empty) empty.active = false;
      card.name = String(piece.id);
      const btn = card.getChildByName('btnOk');
      this.drawButton(btn, piece);
      const row = this.rowOf(piece);
      const count = card.getChildByName('process')?.getComponent(Label);
      if (count) count.string = `${piece.num}/${row ? neededOf(row) : 0}`;
      this.drawIcon(card, piece);
      if (withTaps && btn) {
        const id = piece.id;
        btn.on(TouchEventType.TOUCH_END, () => this.onPiece(id, card));
      }
    });
  }

  /** The card's button art for the piece's state; a piece that can be submitted pulses. */
  private drawButton(btn: Node | null, piece: CollectionPiece): void {
    if (!btn) return;
    const tweens = TweenMgr.getInstance();
    tweens.stopTween(btn);
    let art: string;
    if (piece.isGet) art = PIECE_ART.finished;
    else if (piece.finished) art = PIECE_ART.submit;
    else if (piece.adTip) art = piece.isTips ? PIECE_ART.tips : PIECE_ART.adTips;
    else art = PIECE_ART.adGet;
    this.setArt(btn, art);
    if (art === PIECE_ART.submit) tweens.playHeartAni(btn);
  }

  private setArt(node: Node, art: string): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = `${ART_BUNDLE}/${art}`;
    const caption = node.getChildByName('text')?.getComponent(Label);
    if (caption) caption.string = PIECE_CAPTION[art] ?? '';
  }

  private drawIcon(card: Node, piece: CollectionPiece): void {
    const sprite = card.getChildByName('icon')?.getComponent(Sprite);
    const goods = ComDataMgr.getInstance().getGoodsById(piece.goodId);
    if (!sprite || !goods?.icon) return;
    const goodId = piece.goodId;
    this.loadSpriteFrame(goods.bundleName, goods.icon, (frame) => {
      if (frame && sprite.node.isValid && !this.isclose && card.name === String(goodId)) sprite.spriteFrame = frame;
    });
  }

  /** A tap on a piece's button, by the piece's id. */
  private onPiece(id: number, card: Node): void {
    const data = this.collectionData;
    if (this.isclose || !data) return;
    const piece = data.getCollectionData(id);
    if (!piece || piece.isGet) return;
    const row = this.rowOf(piece);
    const at = card.convertToWorldSpaceAR(new Vec2(0, 0));
    if (piece.finished) {
      this.submit(piece, card, at, row?.comit);
      return;
    }
    if (piece.adTip && piece.isTips) {
      if (row?.tips) this.showTip(piece, card, row.tips);
      return;
    }
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.Collection, () => {
      if (this.isclose || !this.node.isValid) return;
      this.afterVideo(piece.id, card, at);
    });
  }

  /** Marks a finished piece submitted and pays its reward. */
  private submit(piece: CollectionPiece, card: Node, at: Vec2, comit: string | undefined): void {
    const data = this.collectionData!;
    data.finishData(piece.id);
    if (!data.getCollectionData(piece.id)?.isGet) return;
    if (comit) ComPlayerMgr.getInstance().checkOpenReward(comit, at, false);
    else LogMgr.getInstance().debug(`收集碎片${piece.id}没有提交奖励`);
    const btn = card.getChildByName('btnOk');
    if (btn) {
      TweenMgr.getInstance().stopTween(btn);
      this.setArt(btn, PIECE_ART.finished);
    }
    this.drawProgress();
    SdkMgr.getInstance().showInsert(SdkMgr.AdType.Collection);
  }

  /** A watched video for a piece: a tip piece opens its tip, any other piece gets its copies. */
  private afterVideo(id: number, card: Node, at: Vec2): void {
    const data = this.collectionData!;
    const piece = data.getCollectionData(id);
    if (!piece || piece.isGet) return;
    const row = this.rowOf(piece);
    const track = UserData.getInstance().getTrackData();
    if (piece.adTip) {
      if (piece.isTips) return;
      data.addAdTips(id);
      const btn = card.getChildByName('btnOk');
      if (btn) this.setArt(btn, PIECE_ART.tips);
      if (row?.tips) this.showTip(piece, card, row.tips);
      track.youmengTrack(SETS[this.type].videoTrack);
      return;
    }
    if (!row) {
      LogMgr.getInstance().error(`收集活动${this.type}缺少碎片配置`, piece.itemId);
      return;
    }
    track.youmengTrack(SETS[this.type].videoTrack);
    ComPlayerMgr.getInstance().checkOpenReward(comRewardText(piece.goodId, row.getNum), at, true);
  }

  // ---- progress and gift ----------------------------------------------------------------------

  private drawProgress(): void {
    const data = this.collectionData;
    if (!data) return;
    const p = data.getProcess();
    const n = data.getAllCollectionData().length;
    const fill = n > 0 ? p / n : 0;
    const label = this.processNum?.getComponent(Label);
    if (label) label.string = `${p}/${n}`;
    const bar = this.spriteBar?.getComponent(Sprite);
    if (bar) bar.fillRange = fill;
    this.drawGift(fill);
  }

  private drawGift(fill: number): void {
    const gift = this.giftNode;
    const data = this.collectionData;
    if (!gift || !data) return;
    if (data.data.isGet) {
      gift.active = false;
      return;
    }
    if (this.giftTap) gift.off(TouchEventType.TOUCH_END, this.giftTap);
    this.giftTap = null;
    this.giftBusy = false;
    TweenMgr.getInstance().stopTween(gift);
    if (this.giftPlace) gift.setPosition(this.giftPlace);
    if (fill < 1) return;
    TweenMgr.getInstance().jumpAniForever(gift);
    const onTap = () => this.onGift();
    this.giftTap = onTap;
    gift.on(TouchEventType.TOUCH_END, onTap);
  }

  private onGift(): void {
    const gift = this.giftNode;
    const data = this.collectionData;
    if (!gift || !data || this.isclose || this.giftBusy) return;
    TweenMgr.getInstance().stopTween(gift);
    const text = data.getCurrentReward();
    if (!text) return;
    this.giftBusy = true;
    const place = this.giftPlace ?? gift.getPosition();
    tween(gift)
      .to(GIFT_FLIGHT.seconds, { x: GIFT_FLIGHT.x, y: GIFT_FLIGHT.y })
      .call(() => {
        gift.setPosition(place);
        if (this.isclose) return;
        this.takeGift(text);
      })
      .start();
  }

  /**
   * The final gift: the collection data marks it taken (and pays the first set's), and only
   * then is it shown (and the second set's paid), so a gift the data refuses is neither shown
   * nor paid.
   */
  private takeGift(text: string): void {
    const data = this.collectionData!;
    const spec = SETS[this.type];
    data.receiveTaskReward((ok) => {
      if (!ok) {
        if (this.giftNode) this.giftNode.active = false;
        return;
      }
      UserData.getInstance().getTrackData().youmengTrack(spec.giftTrack);
      spec.showGift(this, text);
      this.refresh();
    });
  }

  // ---- countdown ------------------------------------------------------------------------------

  private timeLabel(): Label | null {
    return this.timeNode?.getChildByName('timeLable')?.getComponent(Label) ?? null;
  }

  private startCountdown(): void {
    this.unschedule(this.tick);
    const data = this.collectionData;
    if (!data) return;
    this.endTime = data.getEndtime();
    if (this.endTime === -1) {
      if (this.timeNode) this.timeNode.active = false;
      return;
    }
    if (this.timeNode) this.timeNode.active = true;
    const label = this.timeLabel();
    const left = this.endTime - TimeUtils.GetTimeBySecond();
    if (left <= 0) {
      if (label) label.string = ZERO_TIME;
      data.refreData();
      return;
    }
    if (label) label.string = TimeUtils.SecondToHours(left);
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    const left = this.endTime - TimeUtils.GetTimeBySecond();
    const label = this.timeLabel();
    if (left > 0) {
      if (label) label.string = TimeUtils.SecondToHours(left);
      return;
    }
    this.unschedule(this.tick);
    if (label) label.string = ZERO_TIME;
    this.collectionData?.refreData();
    this.refresh();
  };

  // ---- tip bubble -----------------------------------------------------------------------------

  /** Shows the tip bubble with the text at the card, for two seconds. */
  private showTip(piece: CollectionPiece, card: Node, tip: string): void {
    const bubble = this.tipNode;
    const parent = bubble?.parent;
    if (!bubble || !parent) return;
    this.unschedule(this.fadeTip);
    TweenMgr.getInstance().stopTween(bubble);
    bubble.opacity = 255;
    bubble.setPosition(parent.convertToNodeSpaceAR(card.convertToWorldSpaceAR(new Vec2(0, 0))));
    const mirrored = MIRRORED_PIECES.includes(piece.itemId);
    const face = mirrored ? -1 : 1;
    bubble.scaleX = face;
    const label = this.tipText;
    if (label) label.scaleX = 0.5 * face;
    const text = label?.getComponent(Label);
    if (text) text.string = tip;
    bubble.active = true;
    if (!this.rootTouchSet && this.root) {
      this.rootTouchSet = true;
      this.root.on(TouchEventType.TOUCH_START, () => this.hideTip());
    }
    this.popTip(bubble, face);
    this.scheduleOnce(this.fadeTip, TIP_SHOW_SECONDS);
  }

  /** The pop-in: the width swells to 0.9, 1.1 and settles at 1 (mirrored: the same, negative). */
  private popTip(bubble: Node, face: number): void {
    tween(bubble)
      .to(0.1, { scaleX: 0.9 * face })
      .to(0.05, { scaleX: 1.1 * face })
      .to(0.1, { scaleX: face })
      .start();
  }

  private readonly fadeTip = (): void => {
    const bubble = this.tipNode;
    if (!bubble || !bubble.isValid) return;
    tween(bubble)
      .to(TIP_FADE_SECONDS, { opacity: TIP_FADE_OPACITY })
      .call(() => {
        bubble.active = false;
        bubble.opacity = 255;
      })
      .start();
  };

  private hideTip(): void {
    const bubble = this.tipNode;
    if (!bubble || !bubble.active) return;
    this.unschedule(this.fadeTip);
    TweenMgr.getInstance().stopTween(bubble);
    bubble.active = false;
    bubble.opacity = 255;
  }
}

registerComponent('UICollection', UICollection);
