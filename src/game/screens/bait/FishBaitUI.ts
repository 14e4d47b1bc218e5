import { Label, Layout, Sprite, TouchEventType, instantiate, registerComponent, type EventTouch, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { FishBaitCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';

/** The free bait, of which the player always has enough. */
const NORMAL_BAIT = 1;
/** The bait whose row hides the tap reward. */
const GOLDEN_BAIT = 5;
/** Taps on the golden bait within one opening that earn the hidden reward. */
export const HIDDEN_REWARD_TAPS = 6;
/** What the hidden reward adds to the unlimited-bait count. */
export const HIDDEN_REWARD_COUNT = 2;
/** Baits a watched video gives; a gold purchase gives one. */
export const VIDEO_BAITS = 3;

export const TEXT = {
  infinite: '数量： ∞',
  count: '数量：',
  equipped: '已经装备',
  equip: '点击装备',
  equippedToast: '您已装备：',
  buyFirst: '请先购买',
  noGold: '金币不足',
};

/** What one row of the list shows, with the bait it stands for. */
interface BaitRow {
  cfg: FishBaitCfg;
  node: Node;
  num: Node | null;
  price: Node | null;
  btnBuy: Node | null;
  btnAd: Node | null;
  aqumed: Node | null;
}

/**
 * The bait list (window 4): one row per bait of the table, in table order, where the player
 * buys a bait for its price in gold, gets three by a rewarded video, or equips one. Bait 1 and,
 * while unlimited bait is held, every bait read "数量： ∞" and are never sold. Six taps on the
 * golden bait's row (its buttons' taps count too) within one opening add 2 to the unlimited-bait
 * count, once per save record. Opened with an optional return callback, which the back button
 * calls before closing; no close arguments.
 */
export class FishBaitUI extends BaseUI {
  // ---- bound in the layout ----
  btnBreak: Node | null = null;
  context: Node | null = null;
  itemNode: Node | null = null;

  /** The return callback given to `init`, or null. */
  callback: (() => void) | null = null;
  /** Taps counted on the golden bait in this opening. */
  clickNum = 0;
  /** The "aqumed" label of the row shown as equipped. */
  oldAqum: Node | null = null;

  init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
  }

  onLoad(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.btnBreak?.on('click', this.onBreak, this);
    this.buildList();
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Video buttons without the ad badge: the badge hides and the caption moves to the centre. */
  canShowAdIcon(btn: Node | null): void {
    if (!btn || SdkMgr.getInstance().canShowAdIcon()) return;
    const icon = btn.getChildByName('adIcon');
    if (icon) icon.active = false;
    const caption = btn.getChildByName('text');
    if (caption) caption.x = 0;
  }

  // ---- the list -------------------------------------------------------------------------------

  private buildList(): void {
    const context = this.context, template = this.itemNode;
    if (!context || !template) {
      LogMgr.getInstance().error('FishBaitUI: 布局缺少列表节点');
      return;
    }
    const layout = context.getComponent(Layout);
    if (layout) layout.type = 'vertical';
    const equipped = UserData.getInstance().getData().fishBait;
    for (const cfg of DataMgr.getInstance().getFishBaitCfgs()) {
      const node = instantiate(template);
      node.name = String(cfg.id);
      node.active = true;
      context.addChild(node);
      const row: BaitRow = {
        cfg,
        node,
        num: node.getChildByName('num'),
        price: node.getChildByPath('btnBuy/price'),
        btnBuy: node.getChildByName('btnBuy'),
        btnAd: node.getChildByName('btnAd'),
        aqumed: node.getChildByName('aqumed'),
      };
      setText(node.getChildByName('name'), cfg.name);
      setText(node.getChildByName('info'), cfg.desc);
      this.showIcon(node.getChildByName('icon'), cfg.showIcon);
      const isEquipped = cfg.id === equipped;
      setText(row.aqumed, isEquipped ? TEXT.equipped : TEXT.equip);
      if (isEquipped) this.oldAqum = row.aqumed;
      this.drawCount(row);
      this.canShowAdIcon(row.btnAd);
      // a release on the row itself; the buttons keep their touches to themselves
      node.on(TouchEventType.TOUCH_END, (ev: EventTouch) => {
        if (ev.target === node) this.onRowTap(row);
      });
      row.btnBuy?.on('click', () => this.onBuy(row));
      row.btnAd?.on('click', () => this.onVideo(row));
    }
  }

  private showIcon(node: Node | null, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite || !path) return;
    this.loadSpriteFrame('resources', path, (frame) => {
      if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }

  /** The count, the price and which buttons show. */
  private drawCount(row: BaitRow): void {
    const { cfg } = row;
    if (isFree(cfg.id)) {
      setText(row.num, TEXT.infinite);
      setActive(row.num, true);
      setText(row.price, '0');
      setActive(row.btnBuy, false);
      setActive(row.btnAd, false);
      return;
    }
    const count = UserData.getInstance().getFishBaitById(cfg.id);
    setText(row.num, TEXT.count + count);
    setActive(row.num, count > 0);
    setActive(row.btnBuy, count <= 0);
    setText(row.price, String(cfg.price));
    setActive(row.btnAd, true);
  }

  /** The row shows "已经装备"; the row shown so before reads "点击装备". */
  private markEquipped(row: BaitRow): void {
    setText(row.aqumed, TEXT.equipped);
    if (this.oldAqum && this.oldAqum !== row.aqumed) setText(this.oldAqum, TEXT.equip);
    this.oldAqum = row.aqumed;
  }

  // ---- taps -----------------------------------------------------------------------------------

  private onBreak(): void {
    if (this.isclose) return;
    const back = this.callback;
    this.callback = null;
    back?.();
    this.closeUI();
  }

  private onRowTap(row: BaitRow): void {
    if (this.isclose) return;
    this.countHiddenTap(row, 'row');
    const user = UserData.getInstance();
    const id = row.cfg.id;
    if (user.getData().fishBait === id) return;
    if (!isFree(id) && user.getFishBaitById(id) <= 0) {
      CommonBridge.showTips(TEXT.buyFirst);
      return;
    }
    user.changelFishBait(id);
    CommonBridge.showTips(TEXT.equippedToast + row.cfg.name);
    this.markEquipped(row);
  }

  private onBuy(row: BaitRow): void {
    // the button is there only while the bait has none: a click it can no longer take buys nothing
    if (this.isclose || !this.sellable(row)) return;
    this.countHiddenTap(row, 'buy');
    const price = Number(row.cfg.price) || 0;
    if (price <= 0) return;
    const user = UserData.getInstance();
    if (!user.subGold(price)) {
      CommonBridge.showTips(TEXT.noGold);
      return;
    }
    user.addFishBait(row.cfg.id, 1);
    CommonBridge.showTips(TEXT.equippedToast + row.cfg.name);
    user.changelFishBait(row.cfg.id);
    this.drawCount(row);
    this.markEquipped(row);
  }

  private onVideo(row: BaitRow): void {
    if (this.isclose || isFree(row.cfg.id)) return;
    this.countHiddenTap(row, 'video');
    let answered = false;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      // one video pays once, and not after the list has closed
      if (completed !== true || answered || this.isclose || !this.node.isValid) return;
      answered = true;
      const user = UserData.getInstance();
      user.addFishBait(row.cfg.id, VIDEO_BAITS);
      CommonBridge.showTips(TEXT.equippedToast + row.cfg.name);
      this.drawCount(row);
      user.changelFishBait(row.cfg.id);
      this.markEquipped(row);
    });
  }

  /** Whether the row offers its bait for gold now (the buy button shows). */
  private sellable(row: BaitRow): boolean {
    return !isFree(row.cfg.id) && UserData.getInstance().getFishBaitById(row.cfg.id) <= 0;
  }

  /**
   * Counts a tap on the golden bait; a row tap or a buy tap from the sixth on grants the hidden
   * reward once per save record (a video tap only counts).
   */
  private countHiddenTap(row: BaitRow, from: 'row' | 'buy' | 'video'): void {
    if (row.cfg.id !== GOLDEN_BAIT) return;
    this.clickNum += 1;
    if (from === 'video' || this.clickNum < HIDDEN_REWARD_TAPS) return;
    const user = UserData.getInstance();
    if (user.getClickBaitReceive()) return;
    user.setClickBaitReceive();
    user.setUnlimitedBaitCount(user.getUnlimitedBaitCount() + HIDDEN_REWARD_COUNT);
    if (from === 'row') user.getTrackData().youmengTrack(TrackId.baitbug1_goldenbait);
  }
}
registerComponent('FishBaitUI', FishBaitUI);

/** Bait 1 always, and every bait while unlimited bait is held. */
function isFree(baitId: number): boolean {
  return baitId === NORMAL_BAIT || UserData.getInstance().getunlimitedBaitGet();
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
