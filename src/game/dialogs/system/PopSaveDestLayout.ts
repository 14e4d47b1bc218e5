import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The add-to-desktop prompt: a dimmer, then the panel `root` with the title, a desktop-icon
 * picture, what the shortcut brings, the add button `btnAdd` and the close button `btnClose`.
 */
export const PopSaveDestLayout: LayoutNode = {
  name: 'PopSaveDest',
  width: 640,
  height: 1136,
  components: [{ type: 'PopSaveDest', root: { $node: 'root' }, btnAdd: { $node: 'root/btnAdd' }, btnClose: { $node: 'root/btnClose' } }],
  children: [
    dim(),
    panel('root', 'resources/ui/saveDesk/panel_bg', 540, 520, [
      text('title', '添加到桌面', 38, { y: 200 }),
      picture('deskIcon', 'resources/ui/saveDesk/desk_icon', { y: 90, width: 120, height: 120 }),
      {
        name: 'desc',
        y: -40,
        width: 450,
        color: '#ffffff',
        components: [
          {
            type: 'Label',
            string: '把游戏添加到手机桌面，下次点一下桌面图标就能直接出海钓鱼，不用再到处找入口。',
            fontSize: 28,
            lineHeight: 38,
            overflow: 'resize-height',
          },
        ],
      },
      button('btnAdd', 'resources/ui/saveDesk/btn_add', { y: -170, width: 260, height: 84 }, '添加到桌面', 32),
      button('btnClose', 'resources/ui/common/btn_close', { x: 240, y: 230, width: 60, height: 60 }, '×', 34),
    ]),
  ],
};
