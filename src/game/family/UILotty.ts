import {
  Label, Sprite, TouchEventType, Tween, Vec2, director, registerComponent, tween, type Node, type SpriteFrame,
} from '../../engine';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { AudioMgr } from '../common/AudioMgr';
import { LogMgr } from '../common/LogMgr';
import { Utils } from '../common/Utils';
import type { WeightObject } from '../common/WeightObject';
import { BaseEventName } from '../ids/BaseEventName';
import { BaseUI } from '../ui/BaseUI';
import { ComAudioId } from './ComAudioId';
import type { LottyGoodCfg } from './ComConfigs';
import { ComDataMgr } from './ComDataMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { comRewardText } from './ComText';
import { ComUIID } from './ComUIID';
import { CommonEventName } from './CommonEventName';
import { CommonParamType } from './CommonParamType';
import type { LottyData } from './LottyData';

/** Cells on the board. */
export const CELLS = 10;
/** Goods shown large and without a count: the dinosaurs and the fish. */
const LARGE_GOODS: readonly number[] = [2, 3, 5, 6, 14, 15, 16];
/** Goods shown small and without a count: the stock of baits. */
const NO_COUNT_GOODS: readonly number[] = [7];
const LARGE_SCALE = 1.1;
const SMALL_SCALE = 0.8;
/** The music channel the board stops when it closes. */
const MUSIC_CHANNEL = 'lottyMusic';
/** The delay before the first lit step. */
const FIRST_DELAY = 0.2;
/** From the stop to the hand-over of the win (the hops take 0.8 s, then 0.2 s). */
const HAND_OVER_DELAY = 1.0;
const TIME_EPS = 1e-6;

/**
 * The planned step count of a spin from the resting position `i` to the winning position `index`
 * (both 0 to 9): two laps then on to the winner from cell 1; otherwise two laps plus the forward
 * distance (a full lap when the winner is the resting cell).
 */
export function planSteps(i: number, index: number, repeat = 3, oneRepetNum = CELLS): number {
  if (i === 0) return (repeat - 1) * oneRepetNum + index + 1;
  let d: number;
  if (index > i) d = index - i;
  else if (index < i) d = oneRepetNum - i + index;
  else d = oneRepetNum;
  return (repeat - 1) * oneRepetNum + d;
}

/** The delay before the next step after step k (counted from 1) of a spin planned at T steps. */
export function stepDelay(k: number, T: number): number {
  if (k === 1 || k === 2) return 0.5;
  if (k === 3) return 0.4;
  if (k === 4 || k === 5) return 0.3;
  if (k >= T) return 0.8;
  if (k === T - 1) return 0.6;
  if (k === T - 2) return 0.5;
  if (k === T - 3) return 0.3;
  return 0.1;
}

interface LottyEntry extends WeightObject {
  /** The board position (0 to 9) of the row. */
  cell: number;
}

/**
 * The ten-cell lottery board (`ComUIID.UILotty`, no parameters, closes without arguments).
 *
 * A press of the start button starts a spin: free while free spins remain, else with one ticket,
 * else after a watched rewarded video. The win is settled first (a guaranteed row that has come
 * due, else a weighted pick), then the highlight runs around the board and slows onto the
 * winning cell, the win goes to the family's reward hand-over, and once the reward has ended the
 * board counts the spin and moves the winning cell on to the next row of its sequence. One spin
 * at a time: a press during a spin only sounds. Closing during a spin abandons it.
 *
 * Ads: the native banner hides while the board is open and shows again when it closes.
 */
export class UILotty extends BaseUI {
  // ---- bound in the layout ----
  quanNum: Node | null = null;
  rewardLayout: Node | null = null;
  startLuck: Node | null = null;
  /** The start button's picture while pressed (a picture or its "bundle/path"). */
  startingSpriteFrame: SpriteFrame | string | null = null;
  freeStart: Node | null = null;
  quanStart: Node | null = null;
  starting: Node | null = null;
  btnClose: Node | null = null;

  // ---- the board ----
  lottyData: LottyData | null = null;
  /** The rows on the board; entry k is the row of cell k + 1 (null for a cell without rows). */
  gildReward: Array<LottyGoodCfg | null> = [];
  itemNodes: Array<Node | null> = [];
  /** 0 idle, 1 stepping, 2 just stopped (for one frame). */
  state = 0;
  /** From the start of a spin to the end of its after-win step. */
  isRuning = false;
  /** The position the highlight rests on or lights. */
  i = 0;
  /** The winning position of the current spin. */
  index = 0;
  totalNum = 0;
  girdIndexNum = 0;
  passed_time = 0;
  walk_time = 0;
  repeat = 3;
  oneRepetNum = CELLS;
  playNum = 0;
  totalFreeNum = 0;
  isFree = false;
  needplayVideo = false;
  goodId = 0;
  goodNum = 0;
  lottyGoodCfg: LottyGoodCfg | null = null;
  curNode: Node | null = null;
  selectNodeTween: Tween<Node> | null = null;

  /** The start button's own picture. */
  private normalSpriteFrame: SpriteFrame | null = null;
  /** A rewarded video for a spin has been asked for and not answered. */
  private videoAsked = false;
  /** The frame in which the spin started: stepping begins in the next one. */
  private startFrame = -1;
  /** The win has been handed over and the board waits for the end of its reward. */
  private waitingReward = false;
  /** Per cell, the latest picture asked for: an older load that answers late is dropped. */
  private pictureAsk: number[] = [];

  start(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    this.addEvent(BaseEventName.CloseUI, (uid: unknown) => {
      if (uid === ComUIID.UIReward) this.onRewardEnd();
    });
    this.addEvent(CommonEventName.GetRewardEnd, () => this.onRewardEnd());
    this.addEvent(CommonEventName.RefreshTickNum, () => this.showTickets());

    // 1. the data, the start button's picture, counts and badges, the close button
    const data = (this.lottyData = ComPlayerMgr.getInstance().getLottyData());
    this.normalSpriteFrame = this.startLuck?.getComponent(Sprite)?.spriteFrame ?? null;
    this.playNum = data.getLottyNum();
    this.showTickets();
    this.totalFreeNum = Number(ComDataMgr.getInstance().getCommonParam(CommonParamType.freeLottyNum)) || 0;
    this.refreshBadges();
    this.btnClose?.on(TouchEventType.TOUCH_END, () => {
      if (!this.isclose) this.closeUI();
    });

    // 2. the rows on the board
    const store = ComDataMgr.getInstance();
    for (let c = 1; c <= CELLS; c++) {
      const rows = store.getLottyGoodsByGirldId(c);
      if (!rows) LogMgr.getInstance().error('cfg is null GirldId:', c);
      const pos = positionIn(rows, data.getGirldIdIndex(c));
      const row = rows && pos !== null ? store.getLottyGoodsById(rows[pos].id) : null;
      this.gildReward.push(row);
      this.itemNodes.push(this.rewardLayout?.children[c - 1] ?? null);
    }

    // 3. the reveal, one cell after another; 4. the start button
    for (let c = 1; c <= CELLS; c++) {
      this.scheduleOnce(() => {
        const node = this.itemNodes[c - 1];
        if (!node) return;
        this.turn(node, 0.2, () => this.showRow(c - 1));
      }, 0.1 * c);
    }
    const btn = this.startLuck;
    btn?.on(TouchEventType.TOUCH_START, this.onPress, this);
    btn?.on(TouchEventType.TOUCH_END, this.onRelease, this);
    btn?.on(TouchEventType.TOUCH_CANCEL, () => this.setStartPicture(this.normalSpriteFrame));
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    AudioMgr.getInstance().stopMusic(MUSIC_CHANNEL);
  }

  update(dt: number): void {
    if (this.state === 2) {
      this.state = 0;
      return;
    }
    if (this.isRuning && this.state === 0 && this.startFrame >= 0 && director.frameCount > this.startFrame) {
      this.startFrame = -1;
      this.state = 1;
    }
    if (this.state !== 1) return;
    this.passed_time += dt;
    // frame times summed in floating point fall a hair short of a delay they meet exactly
    if (this.passed_time + TIME_EPS < this.walk_time) return;
    this.lightStep();
  }

  // ---- badges and the start button ------------------------------------------------------------

  /** Shows which way the next spin is paid: nothing (free), the video badge or the ticket badge. */
  refreshBadges(): void {
    const free = this.playNum < this.totalFreeNum;
    const noTicket = (this.lottyData?.getLottyTickNum() ?? 0) <= 0;
    setActive(this.freeStart, !free && noTicket);
    setActive(this.quanStart, !free && !noTicket);
  }

  private onPress(): void {
    AudioMgr.getInstance().playEffect(ComAudioId.lottyDown);
    this.setStartPicture(this.startingSpriteFrame);
    this.refreshBadges();
    setActive(this.freeStart, false);
    setActive(this.quanStart, false);
    if (this.state === 1 || this.isRuning || this.videoAsked || this.isclose) return;
    const data = this.lottyData;
    if (!data) return;
    if (this.playNum < this.totalFreeNum) {
      this.startSpin(true, false);
      return;
    }
    if (data.getLottyTickNum() <= 0) {
      this.videoAsked = true;
      XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
        this.videoAsked = false;
        if (!completed || this.isclose || !this.node.isValid || this.isRuning) return;
        this.startSpin(false, true);
      });
      return;
    }
    this.startSpin(false, false);
  }

  private onRelease(): void {
    this.refreshBadges();
    this.setStartPicture(this.normalSpriteFrame);
  }

  private setStartPicture(frame: SpriteFrame | string | null): void {
    const sprite = this.startLuck?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  // ---- a spin ---------------------------------------------------------------------------------

  private startSpin(isFree: boolean, byVideo: boolean): void {
    const prev = this.curNode;
    if (prev?.isValid) {
      Tween.stopAllByTarget(prev);
      prev.setScale(1);
    }
    const win = this.draw();
    if (!win) {
      LogMgr.getInstance().error('抽奖没有可抽的格子', this.gildReward.length);
      return;
    }
    this.isFree = isFree;
    this.needplayVideo = byVideo;
    this.isRuning = true;
    this.index = win.cell;
    this.lottyGoodCfg = win.row;
    this.goodId = win.row.goodId;
    this.goodNum = win.row.rewardNum;
    this.totalNum = planSteps(this.i, this.index, this.repeat, this.oneRepetNum);
    this.girdIndexNum = 1;
    this.passed_time = 0;
    this.walk_time = FIRST_DELAY;
    for (const n of this.itemNodes) {
      for (const name of ['bg', 'buttonLight']) {
        const part = n?.getChildByName(name);
        if (!part) continue;
        Tween.stopAllByTarget(part);
        part.opacity = 255;
        part.active = false;
      }
    }
    this.startFrame = director.frameCount;
    if (!isFree && !byVideo) {
      this.lottyData?.refreshTickNum(1, false);
      this.showTickets();
    }
  }

  /**
   * Settles the win: the first guaranteed row on the board whose counter has reached its
   * `mustNum` and that is not done yet, else a weighted pick among the ordinary rows.
   */
  private draw(): { cell: number; row: LottyGoodCfg } | null {
    const data = this.lottyData;
    if (!data) return null;
    const list: LottyEntry[] = [];
    for (let k = 0; k < this.gildReward.length; k++) {
      const row = this.gildReward[k];
      if (!row) continue;
      if (row.mustNum > 0) {
        if (data.getLottyIdOutNum(row.id) >= row.mustNum && !data.getInDontMust(row.id)) return { cell: k, row };
        continue;
      }
      list.push({ id: row.id, weight: row.weight, cell: k });
    }
    const pick = Utils.weight_rand(list);
    const row = pick ? ComDataMgr.getInstance().getLottyGoodsById(pick.id) : null;
    return pick && row ? { cell: pick.cell, row } : null;
  }

  /** Lights one step of the highlight, and stops it on the winner or plans the next step. */
  private lightStep(): void {
    if (this.i >= CELLS) this.i = 0;
    const i = this.i;
    AudioMgr.getInstance().playMusic(ComAudioId.ding, `lottyRun${1 + (i % 3)}`, false);
    const lit = this.itemNodes[i];
    for (const name of ['bg', 'buttonLight']) {
      const part = lit?.getChildByName(name);
      if (!part) continue;
      Tween.stopAllByTarget(part);
      part.opacity = 255;
      part.active = true;
    }
    const before = this.itemNodes[(i + CELLS - 1) % CELLS];
    fadeOut(before?.getChildByName('bg') ?? null, 0.4);
    fadeOut(before?.getChildByName('buttonLight') ?? null, 0.2);

    const k = this.girdIndexNum;
    if (k > this.totalNum - 2 && i === this.index) {
      this.state = 2;
      this.showWinner();
      return;
    }
    this.passed_time = 0;
    this.walk_time = stepDelay(k, this.totalNum);
    this.i++;
    this.girdIndexNum++;
  }

  /** The winning cell pulses, its picture hops, and the win is handed over 1 s after the stop. */
  private showWinner(): void {
    const node = this.itemNodes[this.index];
    this.curNode = node;
    if (node) {
      this.selectNodeTween = tween(node)
        .to(1, { scaleX: 1.15, scaleY: 1.15 })
        .to(1, { scaleX: 1, scaleY: 1 })
        .union()
        .repeatForever()
        .start();
      const icon = node.getChildByName('icon');
      if (icon) {
        const s = icon.scaleX;
        tween(icon)
          .parallel(
            tween().by(0.2, { y: 20 }).by(0.2, { y: -20 }),
            tween().to(0.2, { scaleX: 1.02, scaleY: 1.02 }).to(0.2, { scaleX: s, scaleY: s }),
          )
          .by(0.2, { y: 10 })
          .by(0.2, { y: -10 })
          .start();
      }
    }
    this.scheduleOnce(() => this.handOver(), HAND_OVER_DELAY);
  }

  private handOver(): void {
    if (this.isclose || !this.node.isValid) return;
    const node = this.curNode;
    const pos = node?.isValid ? node.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    this.waitingReward = true;
    ComPlayerMgr.getInstance().checkOpenReward(comRewardText(this.goodId, this.goodNum), pos);
  }

  private onRewardEnd(): void {
    if (!this.waitingReward || this.isclose) return;
    this.waitingReward = false;
    this.afterWin();
  }

  /** Counts the finished spin and moves the winning cell on to the next row of its sequence. */
  private afterWin(): void {
    const data = this.lottyData!;
    this.selectNodeTween?.stop();
    this.selectNodeTween = null;
    const node = this.curNode;
    if (node?.isValid) tween(node).to(0.1, { scaleX: 1, scaleY: 1 }).start();

    for (const row of this.gildReward) if (row) data.addLottyIdOutNum(row.id);
    this.playNum++;
    data.addLottyNum();
    setActive(this.startLuck, true);
    setActive(this.starting, false);
    this.refreshBadges();

    const won = this.lottyGoodCfg;
    const cell = this.index + 1;
    const rows = ComDataMgr.getInstance().getLottyGoodsByGirldId(cell);
    const s = positionIn(rows, data.getGirldIdIndex(cell));
    if (won && won.mustNum > 0) data.addInDontMust(won.id);
    const next = rows && s !== null ? Math.min(s + 1, rows.length - 1) : null;
    const nextRow = rows && next !== null && next !== s ? ComDataMgr.getInstance().getLottyGoodsById(rows[next].id) : null;
    if (won && won.replace === 1 && next !== null && nextRow) {
      data.setGirldReward(cell, next);
      this.gildReward[this.index] = nextRow;
      this.showRow(this.index);
      if (node?.isValid) this.turn(node, 0.4);
    } else {
      LogMgr.getInstance().debug('没有可替换的');
      setActive(node?.getChildByName('numGet'), false);
    }
    this.isRuning = false;
  }

  // ---- showing ----------------------------------------------------------------------------------

  private showTickets(): void {
    const label = this.quanNum?.getComponent(Label);
    if (label && this.lottyData) label.string = String(this.lottyData.getLottyTickNum());
  }

  /** Shows the row of a board position by the picture rule. */
  private showRow(pos: number): void {
    const node = this.itemNodes[pos];
    const row = this.gildReward[pos];
    if (!node?.isValid) return;
    setActive(node.getChildByName('numGet'), false);
    const icon = node.getChildByName('icon');
    const num = node.getChildByName('num');
    const ask = (this.pictureAsk[pos] = (this.pictureAsk[pos] ?? 0) + 1);
    if (!row) {
      setActive(icon, false);
      setActive(num, false);
      return;
    }
    const goods = ComDataMgr.getInstance().getGoodsById(row.goodId);
    if (!goods) LogMgr.getInstance().error('抽奖格子的物品没有配置', row.goodId);
    const large = LARGE_GOODS.includes(row.goodId);
    icon?.setScale(large ? LARGE_SCALE : SMALL_SCALE);
    setActive(num, !large && !NO_COUNT_GOODS.includes(row.goodId));
    const label = num?.getComponent(Label);
    if (label) label.string = `x${row.rewardNum}`;
    const sprite = icon?.getComponent(Sprite);
    setActive(icon, true);
    if (sprite) sprite.spriteFrame = null;
    if (!sprite || !goods?.icon) return;
    this.loadSpriteFrame(goods.bundleName, goods.icon, (frame) => {
      if (frame && sprite.node.isValid && this.pictureAsk[pos] === ask) sprite.spriteFrame = frame;
    });
  }

  /** Turns a node about its vertical axis from 0° to 180° in `seconds`, then straight back to 0° (and runs `then`). */
  private turn(node: Node, seconds: number, then?: () => void): void {
    tween(node)
      .to(seconds, {}, { onUpdate: (n: Node, r: number) => (n.scaleX = n.scaleY * Math.cos(r * Math.PI)) })
      .call((n: Node) => {
        n.scaleX = n.scaleY;
        then?.();
      })
      .start();
  }
}
registerComponent('UILotty', UILotty);

/** The shown position of a cell: its stored position, the last row when the sequence is shorter. */
function positionIn(rows: readonly LottyGoodCfg[] | null, stored: number): number | null {
  if (!rows || rows.length === 0) return null;
  return Math.max(0, Math.min(Math.floor(Number(stored) || 0), rows.length - 1));
}

/** Fades a shown node to nothing, then hides it at full opacity; a hidden node is left alone. */
function fadeOut(node: Node | null, seconds: number): void {
  if (!node?.isValid || !node.active) return;
  Tween.stopAllByTarget(node);
  tween(node)
    .to(seconds, { opacity: 0 })
    .call((n: Node) => {
      n.active = false;
      n.opacity = 255;
    })
    .start();
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
