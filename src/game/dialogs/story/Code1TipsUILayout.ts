import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The tips of story scene 1: a dimmer, then the panel `root` with the scene-2 code `num` in its
 * sentence, the girlfriend's picture `icon` in its frame (shown on the first showing) and the
 * instructions `answerTips` (shown on later showings), the button to the settings `btnClose`
 * and the plain close `btnAClose`.
 */
export const Code1TipsUILayout: LayoutNode = {
  name: 'Code1TipsUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'Code1TipsUI',
      num: { $node: 'root/num' },
      icon: { $node: 'root/iconFrame/icon' },
      answerTips: { $node: 'root/answerTips' },
      btnClose: { $node: 'root/btnClose' },
      btnAClose: { $node: 'root/btnAClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/story/code1/tips_bg', 580, 760, [
      // below the header band
      text('lead', '用这串神秘数字：', 30, { y: 262 }),
      text('num', '0000', 64, { y: 198, color: '#ffe066' }),
      text('goal', '进入金字塔，救回我的女朋友！', 30, { y: 138 }),
      {
        ...picture('iconFrame', 'resources/ui/story/code1/white', { active: false, y: -30, width: 300, height: 280, color: '#f3e2b8' }),
        children: [picture('icon', 'resources/ui/story/code1/npc_girlfriend', { width: 150, height: 240 })],
      },
      {
        name: 'answerTips',
        y: -30,
        width: 520,
        height: 200,
        children: [
          text('how', '在设置界面-兑换码，输入这串数字', 28, { y: 40 }),
          text('unlock', '即可解锁', 28, { x: -110, y: -20 }),
          text('egg', '金字塔彩蛋', 28, { x: 30, y: -20, color: '#ffe066' }),
          text('mark', '！', 28, { x: 125, y: -20 }),
        ],
      },
      button('btnClose', 'resources/ui/story/btn_ok', { x: -130, y: -290, width: 220, height: 80 }, '输入兑换码'),
      button('btnAClose', 'resources/ui/story/btn_cancel', { x: 130, y: -290, width: 220, height: 80 }, '我知道了'),
    ]),
  ],
};
