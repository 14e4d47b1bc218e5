import type { LayoutNode } from '../../../engine';
import { button, dim, panel, text } from '../../ui/layoutParts';

const DESC = '关注游戏的官方账号，第一时间收到新版本、新鱼种和活动的消息。';

/**
 * The follow prompt: a dimmer, then the panel `root` with the title, what following brings, the
 * follow button `followBtn` and the close button `closeBtn`.
 */
export const PopDouYinLayout: LayoutNode = {
  name: 'PopDouYin',
  width: 640,
  height: 1136,
  components: [{ type: 'PopDouYin', root: { $node: 'root' }, followBtn: { $node: 'root/followBtn' }, closeBtn: { $node: 'root/closeBtn' } }],
  children: [
    dim(),
    panel('root', 'resources/ui/follow/panel_bg', 540, 460, [
      text('title', '关注官方账号', 38, { y: 170 }),
      {
        ...text('desc', '', 28, { y: 40, width: 440 }),
        components: [{ type: 'Label', string: DESC, fontSize: 28, lineHeight: 38, overflow: 'resize-height' }],
      },
      button('followBtn', 'resources/ui/follow/btn_follow', { y: -120, width: 240, height: 84 }, '去关注', 32),
      button('closeBtn', 'resources/ui/common/btn_close', { x: 240, y: 200, width: 60, height: 60 }),
    ]),
  ],
};
