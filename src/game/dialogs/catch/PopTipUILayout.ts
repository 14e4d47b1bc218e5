import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The first-fragment notice: a dimmer, then the panel `root` with the title `titleLabel` (set
 * when the notice starts), the two fragment pictures `bone1` and `bone2` (one of them shows), the
 * line of text and the button `btnOk`.
 */
export const PopTipUILayout: LayoutNode = {
  name: 'PopTipUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopTipUI',
      titleLabel: { $node: 'root/titleLabel' },
      bone1: { $node: 'root/bone1' },
      bone2: { $node: 'root/bone2' },
      btnOk: { $node: 'root/btnOk' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 520, 560, [
      text('titleLabel', '', 40, { y: 235, color: '#7a3b00' }),
      picture('bone1', 'resources/ui/fragment/bone1', { y: 40, width: 220, height: 200 }),
      picture('bone2', 'resources/ui/fragment/bone2', { active: false, y: 40, width: 220, height: 200 }),
      text('info', '收集起来！也许可以合成恐龙？', 28, { y: -110 }),
      button('btnOk', 'resources/ui/common/btn_yellow', { y: -200, width: 220, height: 80 }, '好的', 32),
    ]),
  ],
};
