import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The holiday catch dialog: a dimmer, then the panel `root` with the greeting `titleLabel`, the
 * catch's picture `icon`, its name `nameLabel`, a line of text and the take button `btnTake`.
 */
export const PopChristmasLayout: LayoutNode = {
  name: 'PopChristmas',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopChristmas',
      titleLabel: { $node: 'root/titleLabel' },
      icon: { $node: 'root/icon' },
      nameLabel: { $node: 'root/nameLabel' },
      btnTake: { $node: 'root/btnTake' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/holiday/panel_bg', 520, 600, [
      text('titleLabel', '', 38, { y: 240, color: '#ffe066' }),
      picture('icon', 'resources/ui/common/icon_empty', { y: 70, width: 220, height: 220 }),
      text('nameLabel', '', 32, { y: -70 }),
      text('note', '节日限定的特别收获', 24, { y: -120, color: '#ffd9d9' }),
      button('btnTake', 'resources/ui/holiday/btn_red', { y: -215, width: 240, height: 84 }, '收下'),
    ]),
  ],
};
