import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The aquarium sell dialog: a dimmer, then the panel `root` with the heading, the fish's name
 * `title`, its stars (`starLayout`, template `starItem`), its animation `fishIcon`, the price
 * `sellprice`, the question `infoLable`, the double-price toggle `adToggle` with the video badge
 * `adIcon`, and the buttons `btnYes` (caption "text") and `btnNo`.
 */
export const PopSellFishUILayout: LayoutNode = {
  name: 'PopSellFishUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopSellFishUI',
      title: { $node: 'root/title' },
      sellprice: { $node: 'root/priceRow/sellprice' },
      infoLable: { $node: 'root/infoLable' },
      adToggle: { $node: 'root/adToggle' },
      adIcon: { $node: 'root/btnYes/adIcon' },
      fishIcon: { $node: 'root/fishIcon' },
      starLayout: { $node: 'root/starLayout' },
      starItem: { $node: 'root/starItem' },
      btnNo: { $node: 'root/btnNo' },
      btnYes: { $node: 'root/btnYes' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/aquarium/sell_panel', 540, 700, [
      text('heading', '你想卖掉它吗？', 36, { y: 300 }),
      text('title', '', 30, { y: 245, color: '#ffe066' }),
      { name: 'starLayout', y: 205, width: 200, height: 30, components: [{ type: 'Layout', resizeMode: 'container', spacingX: 4 }] },
      picture('starItem', 'resources/ui/aquarium/star', { active: false, width: 28, height: 28 }),
      { name: 'fishIcon', y: 80, width: 220, height: 140, components: [{ type: 'Skeleton' }] },
      {
        name: 'priceRow',
        y: -40,
        width: 240,
        height: 50,
        children: [
          picture('coin', 'resources/ui/common/gold_coin', { x: -50, width: 44, height: 44 }),
          text('sellprice', '0', 34, { x: 20, color: '#ffe066' }),
        ],
      },
      text('infoLable', '以原价卖掉它吗?', 28, { y: -100 }),
      {
        ...picture('adToggle', 'resources/ui/aquarium/toggle_box', { x: -110, y: -160, width: 44, height: 44 }, [
          { type: 'Toggle', checkMark: { $node: 'root/adToggle/check' } },
        ]),
        children: [
          picture('check', 'resources/ui/aquarium/toggle_check', { width: 36, height: 36, color: '#7cff7c' }),
          text('label', '双倍价格', 26, { x: 110 }),
        ],
      },
      {
        ...picture('btnYes', 'resources/ui/aquarium/btn_yes', { x: -110, y: -270, width: 190, height: 80 }, [{ type: 'Button' }]),
        children: [
          text('text', '是', 32, { x: 18 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { active: false, x: -50, width: 40, height: 40 }),
        ],
      },
      button('btnNo', 'resources/ui/aquarium/btn_no', { x: 110, y: -270, width: 190, height: 80 }, '否', 32),
    ]),
  ],
};
