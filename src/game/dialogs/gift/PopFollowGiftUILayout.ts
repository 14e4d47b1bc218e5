import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The follow gift: a dimmer, then the panel `root` with its heading, the toy duck's figure
 * `duck`, the two items of the gift and the claim button `btnGet`.
 */
export const PopFollowGiftUILayout: LayoutNode = {
  name: 'PopFollowGiftUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopFollowGiftUI',
      duck: { $node: 'root/duck' },
      btnGet: { $node: 'root/btnGet' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/gift/follow_panel', 540, 560, [
      text('heading', '感谢关注', 36, { y: 220, color: '#ffe066' }),
      { name: 'duck', x: -110, y: 40, width: 180, height: 140, components: [{ type: 'Skeleton' }] },
      {
        name: 'items',
        x: 120,
        y: 40,
        width: 220,
        height: 160,
        children: [
          picture('duckIcon', 'resources/ui/gift/duck_icon', { x: -70, y: 40, width: 56, height: 56 }),
          text('duckText', '小黄鸭x1', 28, { x: 30, y: 40 }),
          picture('slotIcon', 'resources/goods/slot', { x: -70, y: -40, width: 56, height: 56 }),
          text('slotText', '鱼缸位置x1', 28, { x: 40, y: -40 }),
        ],
      },
      button('btnGet', 'resources/ui/common/btn_yes', { y: -180, width: 240, height: 86 }, '领取', 32),
    ]),
  ],
};
