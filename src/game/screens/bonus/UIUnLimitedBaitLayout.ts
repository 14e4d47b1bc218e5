import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** Videos the offer takes: the markers show 0 to 3 of them watched. */
const MARKERS = [0, 1, 2, 3];

/**
 * The unlimited-bait offer: a dimmer, then the panel `root` with its title, the unlimited bait's
 * picture, a line of help, the video button `btnGet` (children: its shine, the ad icon "ad", then
 * the four progress markers "pro0" to "pro3", all at one place, the first shown), the claim button
 * `btnbaitReceive` and the cancel button `btnCancel`.
 */
export const UIUnLimitedBaitLayout: LayoutNode = {
  name: 'UIUnLimitedBait',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UIUnLimitedBait',
      btnGet: { $node: 'root/btnGet' },
      btnbaitReceive: { $node: 'root/btnbaitReceive' },
      btnCancel: { $node: 'root/btnCancel' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 540, 640, [
      text('title', '无限鱼饵', 44, { y: 265, color: '#7a3b00' }),
      picture('icon', 'comimgs/goods/unlimitbait', { y: 100, width: 180, height: 180 }),
      text('info', '看4次视频，鱼饵永久无限使用', 28, { y: -30 }),
      {
        ...picture('btnGet', 'resources/ui/common/btn_green', { y: -130, width: 320, height: 90 }, [{ type: 'Button' }]),
        children: [
          picture('light', 'resources/ui/common/btn_shine', { width: 320, height: 90, opacity: 60 }),
          picture('ad', 'resources/ui/common/ad_icon', { x: -120, width: 44, height: 44 }),
          ...MARKERS.map((c) => text(`pro${c}`, `免费领取(${c}/4)`, 30, { active: c === 0, x: 20 })),
        ],
      },
      button('btnbaitReceive', 'resources/ui/common/btn_yellow', { active: false, y: -130, width: 320, height: 90 }, '领取', 34),
      button('btnCancel', 'resources/ui/common/btnClose', { x: 240, y: 290, width: 64, height: 64 }),
    ]),
  ],
};
