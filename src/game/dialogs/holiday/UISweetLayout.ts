import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The candy window: a dimmer, then the panel `root` with a title, the candy's picture `icon`,
 * its name `nameLabel`, a line of text and the close button `btnClose`.
 */
export const UISweetLayout: LayoutNode = {
  name: 'UISweet',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UISweet',
      icon: { $node: 'root/icon' },
      nameLabel: { $node: 'root/nameLabel' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/holiday/candy_panel', 500, 560, [
      text('title', '钓到糖果啦！', 38, { y: 220, color: '#ffb3e6' }),
      picture('icon', 'resources/ui/common/icon_empty', { y: 60, width: 200, height: 200 }),
      text('nameLabel', '', 32, { y: -70 }),
      text('note', '甜甜的节日糖果', 24, { y: -115, color: '#ffe3f4' }),
      button('btnClose', 'resources/ui/holiday/btn_pink', { y: -200, width: 220, height: 80 }, '好的'),
    ]),
  ],
};
