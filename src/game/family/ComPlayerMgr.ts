import { director, isValid, onRuntimeReset, type Vec2 } from '../../engine';
import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import type { GameBridge } from '../ui/CommonBridge';
import { UIMgr } from '../ui/UIMgr';
import { CollectionData } from './CollectionData';
import { ComDataMgr } from './ComDataMgr';
import { comRewardText, parseComReward, type ComRewardPair } from './ComText';
import { ComUIID } from './ComUIID';
import { CommonEventName } from './CommonEventName';
import { LottyData } from './LottyData';
import { SignData } from './SignData';

/** The common goods that is a lottery ticket. */
export const TICKET_GOODS = 4;

/**
 * The player's side of the common activity family: the lottery, sign-in and collection states
 * (each loaded on first use and the same object afterwards) and the reward hand-over through
 * which every common reward is paid and shown.
 */
export class ComPlayerMgr {
  private static instance: ComPlayerMgr | null = null;
  private lotty: LottyData | null = null;
  private sign: SignData | null = null;
  private collection: CollectionData | null = null;
  private collection2: CollectionData | null = null;
  private bridge: GameBridge | null = null;

  static getInstance(): ComPlayerMgr {
    return (ComPlayerMgr.instance ??= new ComPlayerMgr());
  }

  /** Takes the save record's game bridge, through which the record's goods are paid. */
  setGameBridge(bridge: GameBridge | null): void {
    this.bridge = bridge;
  }

  /** Loads the lottery, sign-in and collection states, and starts a collection round that is due. */
  loadPlayerData(): void {
    this.getLottyData();
    this.getSignData();
    this.getCollectionData().refreData();
    this.getCollectionData2().refreData();
  }

  getLottyData(): LottyData {
    return (this.lotty ??= new LottyData());
  }

  getSignData(): SignData {
    return (this.sign ??= new SignData());
  }

  /** The first collection set; it pays its final gift itself when the gift is taken. */
  getCollectionData(): CollectionData {
    return (this.collection ??= new CollectionData({
      set: 1,
      storageName: 'CollectionData',
      redEvent: CommonEventName.RefreshCollectionRed,
      payGift: (text) => this.payToRecord([text]),
    }));
  }

  /** The second collection set; its final gift is paid by the reward hand-over of the window that shows it. */
  getCollectionData2(): CollectionData {
    return (this.collection2 ??= new CollectionData({
      set: 2,
      storageName: 'CollectionData2',
      redEvent: CommonEventName.RefreshCollectionRed2,
      payGift: null,
    }));
  }

  /**
   * The reward hand-over: credits every pair of a common reward text once (tickets to the
   * lottery, pieces to their collection set, every other goods to the save record, gold flying
   * from the world position), then shows the goods in the reward window `UIReward`. Every reward
   * ends with one signal: the reward window's `CloseUI`, or `GetRewardEnd` on the next frame when
   * no window was shown (nothing to show, or no window root). The flag of the collection event
   * (false for a submitted piece, true for a copy bought by video) changes neither.
   */
  checkOpenReward(text: string, worldPos: Vec2, _flag?: boolean): void {
    const pairs = parseComReward(text);
    if (pairs.length === 0) LogMgr.getInstance().error('奖励内容无效', text);
    this.credit(pairs, worldPos);
    const shown = pairs.filter((p) => ComDataMgr.getInstance().getGoodsById(p.id) !== null);
    if (shown.length > 0 && this.canShowReward()) {
      UIMgr.getInstance().openUI(ComUIID.UIReward, -1, shown.map((p) => comRewardText(p.id, p.count)).join('|'));
      return;
    }
    director.callLater(() => EventMgr.getInstance().emit(CommonEventName.GetRewardEnd));
  }

  /**
   * Credits one common goods without showing it (the save record's grant of a goods row that
   * stands for common goods, such as a caught collection piece; its caller shows the goods).
   */
  addReward(comId: number, count: number, _show?: boolean): void {
    this.credit([{ id: Number(comId), count: Number(count) }]);
  }

  /** Pays each pair once: tickets, collection pieces, and the rest in one hand-over to the save record. */
  private credit(pairs: ComRewardPair[], worldPos?: Vec2): void {
    const toRecord: string[] = [];
    for (const { id, count } of pairs) {
      if (id === TICKET_GOODS) this.getLottyData().addTickNum(count);
      else if (this.getCollectionData().hasGoods(id)) this.getCollectionData().addGoodsNum(id, count);
      else if (this.getCollectionData2().hasGoods(id)) this.getCollectionData2().addGoodsNum(id, count);
      else toRecord.push(comRewardText(id, count));
    }
    if (toRecord.length > 0) this.payToRecord(toRecord, worldPos);
  }

  private payToRecord(texts: string[], worldPos?: Vec2): void {
    const text = texts.join('|');
    if (!this.bridge) {
      LogMgr.getInstance().error('没有游戏桥，奖励未发放', text);
      return;
    }
    this.bridge.addComReward(text, 1, worldPos);
  }

  private canShowReward(): boolean {
    const ui = UIMgr.getInstance();
    return ui.getUICnf(ComUIID.UIReward) !== null && !!ui.uiRoot && isValid(ui.uiRoot, true);
  }

  /** @internal */
  static reset(): void {
    ComPlayerMgr.instance = null;
  }
}

onRuntimeReset(() => ComPlayerMgr.reset());
