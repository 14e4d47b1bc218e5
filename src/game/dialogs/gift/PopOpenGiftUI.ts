import { Label, Layout, Sprite, instantiate, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { DataMgr } from '../../config/DataMgr';
import { isNullText } from '../../config/ConfigText';
import { GoodType } from '../../ids/GoodType';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/** One listed pair of a goods reward text. */
export interface GiftItem {
  goodsId: number;
  /** The count as written in the text. */
  count: string;
}

/** The pairs of a goods reward text ("id:count;id:count"), in order; pairs without a goods id are left out. */
export function parseGift(text: unknown): GiftItem[] {
  const out: GiftItem[] = [];
  for (const pair of String(text ?? '').split(';')) {
    const [id, count] = pair.split(':');
    const goodsId = Number(id);
    if (!id || !id.trim() || !Number.isFinite(goodsId)) continue;
    out.push({ goodsId, count: (count ?? '').trim() });
  }
  return out;
}

/**
 * The open-gift dialog (window 13): lists the goods of a reward text with their pictures and
 * names, and "领取" grants the whole text (`UserData.addReward`, each pair by its goods type) and
 * closes; it is the only way out. A pair whose goods id has no row is neither listed nor granted.
 * The gift is granted once. No close arguments.
 */
export class PopOpenGiftUI extends BaseUI {
  // ---- bound in the layout ----
  rewardLayout: Node | null = null;
  item: Node | null = null;
  btnGet: Node | null = null;

  /** The reward text given by the opener. */
  reward = '';
  private paid = false;

  init(text?: unknown): void {
    this.reward = typeof text === 'string' ? text : String(text ?? '');
    this.paid = false;
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    this.listItems();
  }

  onLoad(): void {
    this.btnGet?.on('click', this.onGet, this);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private listItems(): void {
    const list = this.rewardLayout, tpl = this.item;
    if (!list || !tpl) return;
    for (const c of [...list.children]) c.destroy();
    const layout = list.getComponent(Layout);
    if (layout) layout.type = 'horizontal';
    for (const { goodsId, count } of parseGift(this.reward)) {
      const goods = DataMgr.getInstance().getGoodsById(goodsId);
      if (!goods) continue;
      const item = instantiate(tpl);
      item.active = true;
      const title = item.getChildByName('title')?.getComponent(Label);
      if (title) title.string = `${goods.name}x${count}`;
      const sprite = item.getChildByName('icon')?.getComponent(Sprite);
      if (sprite && !isNullText(goods.img)) {
        const bundle = Number(goods.type) === GoodType.Fish ? 'comimgs' : 'resources';
        this.loadSpriteFrame(bundle, goods.img, (frame) => {
          if (frame && sprite.isValid) sprite.spriteFrame = frame;
        });
      }
      item.setParent(list);
    }
  }

  private onGet(): void {
    if (this.paid || this.isclose) return;
    this.paid = true;
    UserData.getInstance().addReward(this.reward);
    this.closeUI();
  }
}
registerComponent('PopOpenGiftUI', PopOpenGiftUI);
