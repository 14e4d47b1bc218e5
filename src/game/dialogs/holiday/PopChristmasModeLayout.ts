import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The holiday-mode offer: a dimmer, then the panel `root` with a festive picture, the offer,
 * the accept button `btnOpen` and the close button `btnClose`.
 */
export const PopChristmasModeLayout: LayoutNode = {
  name: 'PopChristmasMode',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopChristmasMode',
      btnOpen: { $node: 'root/btnOpen' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/holiday/mode_panel', 520, 560, [
      text('title', '新春模式', 40, { y: 220, color: '#c0392b' }),
      picture('festive', 'resources/ui/holiday/lantern', { y: 60, width: 200, height: 200, color: '#ff6b5a' }),
      text('offer', '开启新春模式，海里会出现节日限定的惊喜！', 24, { y: -90 }),
      button('btnOpen', 'resources/ui/holiday/btn_open', { y: -190, width: 240, height: 84 }, '开启'),
      button('btnClose', 'resources/ui/common/btn_close', { x: 230, y: 250, width: 60, height: 60 }, '×', 34),
    ]),
  ],
};
