import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** The bait-fragment notice: a dimmer, then the panel `root` with the fragment, its text and the button `btnOk`. */
export const PopYuErLayout: LayoutNode = {
  name: 'PopYuEr',
  width: 640,
  height: 1136,
  components: [{ type: 'PopYuEr', btnOk: { $node: 'root/btnOk' } }],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 460, 420, [
      picture('icon', 'resources/ui/unlimited/bait_piece', { y: 70, width: 150, height: 150 }),
      text('text', '获得鱼饵碎片*1', 34, { y: -40, color: '#fff4c2' }),
      button('btnOk', 'resources/ui/common/btn_yellow', { y: -135, width: 220, height: 80 }, '确定', 32),
    ]),
  ],
};
