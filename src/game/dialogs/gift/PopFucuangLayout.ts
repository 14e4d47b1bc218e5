import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** The video prompt: a dimmer, then the panel `root` with its line and the reward it names, the video button `btnVideo` (caption, badge) and `btnCancel`. */
export const PopFucuangLayout: LayoutNode = {
  name: 'PopFucuang',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopFucuang',
      btnVideo: { $node: 'root/btnVideo' },
      btnCancel: { $node: 'root/btnCancel' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/gift/prompt_panel', 500, 360, [
      text('info', '观看激励视频获得奖励', 32, { y: 90 }),
      // the one reward the prompt is opened for: a slot of the aquarium
      text('reward', '鱼位+1', 36, { y: 30, color: '#ffe066' }),
      {
        ...picture('btnVideo', 'resources/ui/common/btn_video', { x: -110, y: -70, width: 190, height: 80 }, [{ type: 'Button' }]),
        children: [
          text('text', '领取', 30, { x: 18 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -50, width: 40, height: 40 }),
        ],
      },
      button('btnCancel', 'resources/ui/common/btn_text', { x: 110, y: -70, width: 190, height: 80 }, '取消', 30),
    ]),
  ],
};
