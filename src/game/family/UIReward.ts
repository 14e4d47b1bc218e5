import { Label, Layout, Sprite, instantiate, registerComponent, type Node } from '../../engine';
import { BaseUI } from '../ui/BaseUI';
import type { ComGoodsCfg } from './ComConfigs';
import { ComDataMgr } from './ComDataMgr';
import { parseComReward } from './ComText';

/** Goods shown side by side at full size; more are scaled down to fit the same width. */
const ROW_CAPACITY = 4;

/** The picture of a goods as a reward: its reward picture, else its board picture; null when it has neither. */
export function rewardPicture(goods: ComGoodsCfg): { bundle: string; path: string } | null {
  const path = goods.rewardIcon ?? goods.icon;
  return path ? { bundle: goods.bundleName, path } : null;
}

/**
 * The reward window (`ComUIID.UIReward`, a common reward text as its one parameter): the goods
 * of the text, each with its picture, name and count, and a button that closes the window. It
 * shows only: whoever opens it has paid the goods already. Its close raises `CloseUI` with its
 * id and no arguments; a pair whose goods has no row is left out.
 */
export class UIReward extends BaseUI {
  // ---- bound in the layout ----
  /** Holds the goods shown. */
  itemLayout: Node | null = null;
  /** Template of one goods: children "icon", "num" and "name". */
  item: Node | null = null;
  btnClose: Node | null = null;

  /** The common reward text shown. */
  rewardText = '';

  init(text?: unknown): void {
    this.rewardText = typeof text === 'string' ? text : '';
  }

  onLoad(): void {
    this.showGoods();
    this.btnClose?.on('click', () => this.closeUI(), this);
  }

  private showGoods(): void {
    const layout = this.itemLayout, template = this.item;
    if (!layout || !template) return;
    const store = ComDataMgr.getInstance();
    let shown = 0;
    for (const { id, count } of parseComReward(this.rewardText)) {
      const goods = store.getGoodsById(id);
      if (!goods) continue;
      const node = instantiate(template);
      node.name = `goods${id}`;
      node.active = true;
      node.setParent(layout);
      this.fill(node, goods, count);
      shown++;
    }
    const row = layout.getComponent(Layout);
    if (row) {
      row.type = 'horizontal';
      row.updateLayout();
    }
    layout.setScale(shown > ROW_CAPACITY ? ROW_CAPACITY / shown : 1);
  }

  private fill(node: Node, goods: ComGoodsCfg, count: number): void {
    const num = node.getChildByName('num')?.getComponent(Label);
    if (num) num.string = `×${count}`;
    const name = node.getChildByName('name')?.getComponent(Label);
    if (name) name.string = goods.name;
    const sprite = node.getChildByName('icon')?.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = null;
    const pic = rewardPicture(goods);
    if (!pic) return;
    this.loadSpriteFrame(pic.bundle, pic.path, (frame) => {
      if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }
}

registerComponent('UIReward', UIReward);
