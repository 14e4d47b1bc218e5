import type { LayoutNode } from '../../engine';
import { OpenAniType } from '../ui/BaseUI';
import { button, dim, picture, text } from '../ui/layoutParts';

/**
 * The reward window: a dimmer, then the panel `root` with the caption, the row `itemLayout`
 * of goods (made from the hidden template `item`: picture, count, name; the window lays the row
 * out horizontally) and the close button.
 */
export const UIRewardLayout: LayoutNode = {
  name: 'UIReward',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UIReward',
      openAniType: OpenAniType.Pop,
      itemLayout: { $node: 'root/itemLayout' },
      item: { $node: 'root/item' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    {
      ...picture('root', 'comimgs/reward/panel_bg', { width: 540, height: 480 }),
      children: [
        text('title', '恭喜获得', 40, { y: 180, color: '#ffe066' }),
        { name: 'itemLayout', y: 20, width: 120, height: 200, components: [{ type: 'Layout', resizeMode: 'container', spacingX: 10 }] },
        {
          name: 'item',
          active: false,
          width: 120,
          height: 200,
          children: [
            picture('icon', 'comimgs/goods/item', { y: 30, width: 110, height: 110 }),
            text('num', '', 28, { y: -45, color: '#ffffff' }),
            text('name', '', 22, { y: -80, color: '#ffe9b0' }),
          ],
        },
        button('btnClose', 'comimgs/button/btn_ok', { y: -170, width: 220, height: 80 }, '确定'),
      ],
    },
  ],
};
