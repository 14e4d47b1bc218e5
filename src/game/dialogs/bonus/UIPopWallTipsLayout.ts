import type { LayoutNode } from '../../../engine';
import { button, dim, panel, text } from '../../ui/layoutParts';

/** The wall's answer: a dimmer, then the panel `root` with its title, the answer `answerLabel` and the button `btnOk`. */
export const UIPopWallTipsLayout: LayoutNode = {
  name: 'UIPopWallTips',
  width: 640,
  height: 1136,
  components: [{ type: 'UIPopWallTips', answerLabel: { $node: 'root/answerLabel' }, btnOk: { $node: 'root/btnOk' } }],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 520, 420, [
      text('title', '彩蛋答案', 40, { y: 160, color: '#7a3b00' }),
      {
        ...text('answerLabel', '', 28, { y: 20, width: 440, height: 180 }),
        components: [{ type: 'Label', string: '', fontSize: 28, lineHeight: 38, overflow: 'resize-height', enableWrapText: true }],
      },
      button('btnOk', 'resources/ui/common/btn_yellow', { y: -140, width: 220, height: 80 }, '知道了', 32),
    ]),
  ],
};
