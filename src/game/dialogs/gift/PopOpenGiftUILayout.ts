import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The open-gift dialog: a dimmer, then the panel `root` with its heading, the row of rewards
 * `rewardLayout`, the hidden item template `item` (picture "icon", title "title") and the claim
 * button `btnGet`.
 */
export const PopOpenGiftUILayout: LayoutNode = {
  name: 'PopOpenGiftUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopOpenGiftUI',
      rewardLayout: { $node: 'root/rewardLayout' },
      item: { $node: 'root/item' },
      btnGet: { $node: 'root/btnGet' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/gift/open_panel', 540, 520, [
      text('heading', '恭喜获得', 36, { y: 190, color: '#ffe066' }),
      { name: 'rewardLayout', y: 30, width: 0, height: 180, components: [{ type: 'Layout', resizeMode: 'container', spacingX: 20 }] },
      {
        ...picture('item', 'resources/ui/gift/item_frame', { active: false, width: 140, height: 170 }),
        children: [
          picture('icon', '', { y: 20, width: 100, height: 100 }),
          text('title', '', 24, { y: -62 }),
        ],
      },
      button('btnGet', 'resources/ui/common/btn_yes', { y: -170, width: 240, height: 86 }, '领取', 32),
    ]),
  ],
};
