import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The showcase unlock: a dimmer, then the panel `root` with a showcase picture, the line
 * "立即解锁，放置古董", `btnCancel`, and `btnUnlock` with its amount "num", the coin "gold" and
 * the video badge "adIcon" (hidden until a video stands in for the antique gold).
 */
export const PopUnlockCaseLayout: LayoutNode = {
  name: 'PopUnlockCase',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopUnlockCase',
      btnCancel: { $node: 'root/btnCancel' },
      btnUnlock: { $node: 'root/btnUnlock' },
    },
  ],
  children: [
    dim(),
    panel('root', 'antiqueImg/com/unlock_panel', 560, 520, [
      text('title', '解锁展柜', 38, { y: 200, color: '#ffe9b0' }),
      picture('caseIcon', 'antiqueImg/case/showcase_frame', { y: 60, width: 180, height: 180 }),
      text('tips', '立即解锁，放置古董', 30, { y: -60 }),
      button('btnCancel', 'antiqueImg/com/btn_cancel', { x: -170, y: -170, width: 160, height: 80 }, '取消'),
      {
        ...picture('btnUnlock', 'antiqueImg/com/btn_unlock', { x: 95, y: -170, width: 330, height: 90 }, [{ type: 'Button' }]),
        children: [
          picture('gold', 'antiqueImg/com/antique_coin', { x: -60, width: 44, height: 44 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { active: false, x: -128, width: 40, height: 40 }),
          text('num', '0', 32, { x: 20 }),
        ],
      },
    ]),
  ],
};
