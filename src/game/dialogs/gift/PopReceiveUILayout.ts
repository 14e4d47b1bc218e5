import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The coin-pool dialog: a dimmer, then the panel `root` with the line above the counter, the
 * coin and the counter `coinLable`, the video button `btnVideo` (caption "text", badge
 * "adIcon") and the close button `btnClose`.
 */
export const PopReceiveUILayout: LayoutNode = {
  name: 'PopReceiveUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopReceiveUI',
      coinLable: { $node: 'root/coinLable' },
      btnVideo: { $node: 'root/btnVideo' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/aquarium/receive_panel', 520, 520, [
      // below the header band
      text('info', '你的鱼给你收集了：', 32, { y: 140 }),
      picture('coin', 'resources/ui/common/gold_coin', { y: 64, width: 110, height: 110 }),
      text('coinLable', '0', 44, { y: -22, color: '#ffe066' }),
      {
        ...picture('btnVideo', 'resources/ui/common/btn_video', { y: -108, width: 260, height: 86 }, [{ type: 'Button' }]),
        children: [
          text('text', '立即领取', 30, { x: 20 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -85, width: 42, height: 42 }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_text', { y: -188, width: 200, height: 56, opacity: 200 }, '不要谢谢', 26),
    ]),
  ],
};
