import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** A video button: its caption first, then the ad badge (hidden where videos carry none). */
function videoButton(name: string, caption: string, node: Partial<LayoutNode>): LayoutNode {
  return {
    ...picture(name, 'resources/ui/common/btn_video', node, [{ type: 'Button' }]),
    children: [
      text('text', caption, 30, { x: 20 }),
      picture('adIcon', 'resources/ui/common/ad_icon', { x: -85, width: 44, height: 44 }),
    ],
  };
}

/**
 * The rare-catch popup: a dimmer, then the panel `root` with the line "恭喜，您钓到了" + name +
 * "！", the turning light `iconBg` behind the catch's picture `icon`, the pointing hand, the line
 * `getName`, the take button `btnPress` and the give-up button `btnClose`, and the hidden toggle
 * row; over it the confirmation `popShow` ("确定放弃吗？") with its back, confirm and take buttons.
 */
export const PopFishingEndUILayout: LayoutNode = {
  name: 'PopFishingEndUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopFishingEndUI',
      fishName: { $node: 'root/title/fishName' },
      getName: { $node: 'root/getName' },
      icon: { $node: 'root/icon' },
      iconBg: { $node: 'root/iconBg' },
      hander: { $node: 'root/hander' },
      btnPress: { $node: 'root/btnPress' },
      btnClose: { $node: 'root/btnClose' },
      toggle: { $node: 'root/toggleRow/toggle' },
      popShow: { $node: 'popShow' },
      popName: { $node: 'popShow/box/popName' },
      popClose: { $node: 'popShow/box/popClose' },
      popGet: { $node: 'popShow/box/popGet' },
      popBtnAd: { $node: 'popShow/box/popBtnAd' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/rareCatch/panel_bg', 560, 760, [
      {
        name: 'title',
        y: 320,
        height: 50,
        components: [{ type: 'Layout', resizeMode: 'container' }],
        children: [
          // dark on the light header band, the fish's name in dark red
          text('congrats', '恭喜，您钓到了', 34, { color: '#4a2800' }),
          text('fishName', '', 34, { color: '#b3200e' }),
          text('mark', '！', 34, { color: '#4a2800' }),
        ],
      },
      picture('iconBg', 'resources/ui/rareCatch/white', { y: 90, width: 250, height: 250, opacity: 70, color: '#fff2a8' }),
      picture('icon', 'resources/ui/common/icon_empty', { y: 90, width: 240, height: 240 }),
      text('getName', '', 28, { y: -120, color: '#fff3c4' }),
      videoButton('btnPress', '免费领取', { y: -215, width: 280, height: 90 }),
      picture('hander', 'resources/ui/common/hand_icon', { x: 120, y: -255, width: 70, height: 70 }),
      button('btnClose', 'resources/ui/common/btn_gray', { active: false, y: -320, width: 180, height: 60 }, '放弃', 26),
      {
        name: 'toggleRow',
        active: false,
        y: -290,
        width: 300,
        height: 40,
        children: [
          {
            ...picture('toggle', 'resources/ui/common/toggle_bg', { x: -110, width: 36, height: 36 }, [
              { type: 'Toggle', checkMark: { $node: 'root/toggleRow/toggle/check' } },
            ]),
            children: [picture('check', 'resources/ui/common/toggle_check', { width: 30, height: 30 })],
          },
          text('label', '不再提示', 24, { x: 20 }),
        ],
      },
    ]),
    {
      name: 'popShow',
      active: false,
      width: 640,
      height: 1136,
      children: [
        dim('mask', 120),
        panel('box', 'resources/ui/common/panel_bg', 480, 400, [
          text('question', '确定放弃吗？', 34, { y: 130 }),
          text('popName', '', 30, { y: 70, color: '#ffe066' }),
          videoButton('popBtnAd', '免费领取', { y: -20, width: 280, height: 90 }),
          button('popClose', 'resources/ui/common/btn_gray', { x: -110, y: -130, width: 180, height: 64 }, '返回', 26),
          button('popGet', 'resources/ui/common/btn_gray', { x: 110, y: -130, width: 180, height: 64 }, '确定放弃', 26),
        ]),
      ],
    },
  ],
};
