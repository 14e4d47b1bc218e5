import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The slot dialog: a dimmer, then the panel `root` with the title `title`, an aquarium picture,
 * the gold purchase `btnBuy` with the price `priceLable`, the video button `btnFree` (caption
 * first, badge second) and `btnClose`.
 */
export const PopBuySlotUILayout: LayoutNode = {
  name: 'PopBuySlotUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopBuySlotUI',
      title: { $node: 'root/title' },
      priceLable: { $node: 'root/btnBuy/priceLable' },
      btnBuy: { $node: 'root/btnBuy' },
      btnFree: { $node: 'root/btnFree' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/shop/panel_bg', 540, 560, [
      text('title', '获得一个新的鱼缸空位！', 34, { y: 210 }),
      picture('slotIcon', 'resources/ui/shop/aquarium_slot_icon', { y: 60, width: 180, height: 180 }),
      {
        ...picture('btnBuy', 'resources/ui/shop/btn_buy', { x: -120, y: -140, width: 200, height: 80 }, [{ type: 'Button' }]),
        children: [
          picture('coin', 'resources/ui/common/gold_coin', { x: -55, width: 40, height: 40 }),
          text('priceLable', '0', 30, { x: 15 }),
        ],
      },
      {
        ...picture('btnFree', 'resources/ui/shop/btn_video', { x: 120, y: -140, width: 200, height: 80 }, [{ type: 'Button' }]),
        children: [
          text('text', '免费获得', 28, { x: 18 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -60, width: 40, height: 40 }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_close', { x: 240, y: 250, width: 60, height: 60 }, '×', 34),
    ]),
  ],
};
