import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The video prompt for a named catch: a dimmer, then the panel `root` with the title
 * `titleLabel` (set by `init`), the video button `btnVideo` (ad icon and caption) and the close
 * button `btnClose`.
 */
export const PopTipsNoTouchLayout: LayoutNode = {
  name: 'PopTipsNoTouch',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopTipsNoTouch',
      titleLabel: { $node: 'root/titleLabel' },
      btnVideo: { $node: 'root/btnVideo' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 520, 400, [
      {
        name: 'titleLabel',
        y: 40,
        width: 440,
        color: '#ffffff',
        components: [{ type: 'Label', string: '', fontSize: 34, lineHeight: 42, overflow: 'resize-height' }],
      },
      {
        ...picture('btnVideo', 'resources/ui/common/btn_video', { y: -70, width: 260, height: 84 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -80, width: 44, height: 44 }),
          text('text', '免费获取', 30, { x: 20 }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_close', { x: 225, y: 165, width: 56, height: 56 }),
    ]),
  ],
};
