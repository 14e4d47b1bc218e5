import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The wish dialog: a dimmer, then the panel `root` with the dragon picture, the title
 * `titleLabel`, the tip `tipLabel`, the OK button `btnOk`, and the wish options `wishNode`: the
 * dragon button `btnKeel` (ad icon and caption), the mother button `btnMama`, the give-up
 * button `btnGiveUp` and its warning `giveUpLabel`.
 */
export const PopGoldWishUILayout: LayoutNode = {
  name: 'PopGoldWishUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopGoldWishUI',
      titleLabel: { $node: 'root/titleLabel' },
      tipLabel: { $node: 'root/tipLabel' },
      btnOk: { $node: 'root/btnOk' },
      wishNode: { $node: 'root/wishNode' },
      btnKeel: { $node: 'root/wishNode/btnKeel' },
      btnMama: { $node: 'root/wishNode/btnMama' },
      btnGiveUp: { $node: 'root/wishNode/btnGiveUp' },
      giveUpLabel: { $node: 'root/wishNode/giveUpLabel' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 580, 760, [
      picture('dragon', 'resources/ui/wish/dragon', { y: 175, width: 260, height: 190 }),
      text('titleLabel', '', 36, { y: 340, color: '#7a3b00' }),
      {
        name: 'tipLabel',
        y: 30,
        width: 500,
        color: '#ffffff',
        components: [{ type: 'Label', string: '', fontSize: 28, lineHeight: 36, overflow: 'resize-height' }],
      },
      button('btnOk', 'resources/ui/common/btn_yellow', { y: -160, width: 220, height: 80 }, '好的', 32),
      {
        name: 'wishNode',
        active: false,
        y: -150,
        width: 560,
        height: 300,
        children: [
          {
            ...picture('btnKeel', 'resources/ui/common/btn_video', { x: -135, y: 40, width: 250, height: 84 }, [{ type: 'Button' }]),
            children: [
              picture('adIcon', 'resources/ui/common/ad_icon', { x: -90, width: 40, height: 40 }),
              text('text', '获得一条苍龙', 26, { x: 18 }),
            ],
          },
          button('btnMama', 'resources/ui/common/btn_yellow', { x: 135, y: 40, width: 250, height: 84 }, '复活妈妈', 26),
          button('btnGiveUp', 'resources/ui/common/btn_gray', { y: -60, width: 200, height: 64 }, '放弃机会', 24),
          {
            name: 'giveUpLabel',
            y: -120,
            width: 500,
            color: '#cfe8ff',
            components: [{ type: 'Label', string: '', fontSize: 22, lineHeight: 28, overflow: 'resize-height' }],
          },
        ],
      },
    ]),
  ],
};
