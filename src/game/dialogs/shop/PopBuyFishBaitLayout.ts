import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The bait dialog: a dimmer, then the panel `root` with the heading, the bait's picture
 * `fishBaitIcon`, name `fishbaitName` and description `fishBaitInfo`, the gold purchase `btnBuy`
 * with the price `priceLable`, the video button `btnAd` ("adIcon" and "text") and `btnClose`.
 */
export const PopBuyFishBaitLayout: LayoutNode = {
  name: 'PopBuyFishBait',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopBuyFishBait',
      fishbaitName: { $node: 'root/fishbaitName' },
      fishBaitInfo: { $node: 'root/fishBaitInfo' },
      priceLable: { $node: 'root/btnBuy/priceLable' },
      fishBaitIcon: { $node: 'root/fishBaitIcon' },
      btnBuy: { $node: 'root/btnBuy' },
      btnAd: { $node: 'root/btnAd' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/shop/panel_bg', 540, 620, [
      text('heading', '购买一些鱼饵？', 36, { y: 250 }),
      picture('fishBaitIcon', 'resources/bait/show2', { y: 110, width: 150, height: 150 }),
      text('fishbaitName', '', 32, { y: -5, color: '#ffe066' }),
      {
        name: 'fishBaitInfo',
        y: -60,
        width: 440,
        color: '#e8f4ff',
        components: [{ type: 'Label', string: '', fontSize: 24, lineHeight: 30, overflow: 'resize-height' }],
      },
      {
        ...picture('btnBuy', 'resources/ui/shop/btn_buy', { x: -120, y: -200, width: 200, height: 80 }, [{ type: 'Button' }]),
        children: [
          picture('coin', 'resources/ui/common/gold_coin', { x: -55, width: 40, height: 40 }),
          text('priceLable', '0', 30, { x: 15 }),
        ],
      },
      {
        ...picture('btnAd', 'resources/ui/shop/btn_video', { x: 120, y: -200, width: 200, height: 80 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -60, width: 40, height: 40 }),
          text('text', '免费获取', 28, { x: 18 }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_close', { x: 240, y: 280, width: 60, height: 60 }, '×', 34),
    ]),
  ],
};
