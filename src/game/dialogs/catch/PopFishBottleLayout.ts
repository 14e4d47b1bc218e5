import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The drift-bottle dialog: a dimmer, then the panel `root` with the title, the figure and the egg
 * (their pictures come with the bottle), the question, the video button `btnOpen` (ad icon and
 * caption) and the close button `btnClose`.
 */
export const PopFishBottleLayout: LayoutNode = {
  name: 'PopFishBottle',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopFishBottle',
      root: { $node: 'root' },
      role: { $node: 'root/role' },
      egg: { $node: 'root/egg' },
      btnOpen: { $node: 'root/btnOpen' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 560, 700, [
      text('title', '神秘的彩蛋', 40, { y: 305, color: '#7a3b00' }),
      { name: 'role', x: -130, y: 90, width: 200, height: 240, components: [{ type: 'Sprite' }] },
      { name: 'egg', x: 120, y: 70, width: 150, height: 180, components: [{ type: 'Sprite' }] },
      text('info', '恭喜你获得一颗彩蛋，要打开看看吗？', 28, { y: -110 }),
      {
        ...picture('btnOpen', 'resources/ui/common/btn_video', { y: -200, width: 260, height: 84 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -80, width: 44, height: 44 }),
          text('text', '打开彩蛋', 30, { x: 20 }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_gray', { y: -295, width: 200, height: 64 }, '置之不理', 26),
    ]),
  ],
};
