import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The not-enough-gold dialog: a dimmer, then the panel `root` with the title, the question,
 * the cancel button `btnCancel` and the continue button `btnContinue` with its video mark.
 */
export const PopNotEnoughUILayout: LayoutNode = {
  name: 'PopNotEnoughUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopNotEnoughUI',
      btnCancel: { $node: 'root/btnCancel' },
      btnContinue: { $node: 'root/btnContinue' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 520, 420, [
      text('title', '金币不足', 40, { y: 140 }),
      text('desc', '看视频即可升级哦！是否继续？', 30, { y: 30, width: 440 }),
      button('btnCancel', 'resources/ui/common/btn_cancel', { x: -115, y: -110, width: 190, height: 80 }, '算了', 30),
      {
        ...picture('btnContinue', 'resources/ui/common/btn_video', { x: 115, y: -110, width: 190, height: 80 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -55, width: 40, height: 40 }),
          text('text', '继续', 30, { x: 15 }),
        ],
      },
    ]),
  ],
};
