import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The gift dialog: a dimmer, then the panel `root` with the title, the gift's picture, the line
 * "免费获得", the video button `btnOpen` (caption "text", badge "adIcon") and the close button
 * `btnClose`, hidden at first.
 */
export const PopGiftUILayout: LayoutNode = {
  name: 'PopGiftUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopGiftUI',
      btnOpen: { $node: 'root/btnOpen' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/gift/gift_panel', 520, 620, [
      text('title', '从鱼的身上发现一个礼物', 32, { y: 240 }),
      picture('gift', 'resources/ui/gift/gift_box', { y: 70, width: 200, height: 200 }),
      text('free', '免费获得', 28, { y: -70, color: '#ffe066' }),
      {
        ...picture('btnOpen', 'resources/ui/common/btn_video', { y: -160, width: 260, height: 86 }, [{ type: 'Button' }]),
        children: [
          text('text', '打开礼物', 30, { x: 20 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -85, width: 42, height: 42 }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_text', { active: false, y: -250, width: 200, height: 56, opacity: 200 }, '算了吧', 26),
    ]),
  ],
};
