import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture } from '../../ui/layoutParts';

/** The mother's message: a dimmer, then the panel `root` with her picture, the message `talkLabel` and the button `btnOk`. */
export const PopMamTalkLayout: LayoutNode = {
  name: 'PopMamTalk',
  width: 640,
  height: 1136,
  components: [{ type: 'PopMamTalk', talkLabel: { $node: 'root/talkLabel' }, btnOk: { $node: 'root/btnOk' } }],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 540, 600, [
      picture('mama', 'resources/ui/wish/mama', { y: 90, width: 170, height: 150 }),
      {
        name: 'talkLabel',
        y: -70,
        width: 460,
        color: '#ffffff',
        components: [{
          type: 'Label',
          string: '孩子，我们暂时只能以这种方式相见 但一定有方法能让我们重新..',
          fontSize: 28,
          lineHeight: 38,
          overflow: 'resize-height',
        }],
      },
      button('btnOk', 'resources/ui/common/btn_yellow', { y: -215, width: 220, height: 80 }, '好的！', 32),
    ]),
  ],
};
