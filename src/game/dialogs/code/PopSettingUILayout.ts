import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** The support address shown in the settings; a build setting. */
export const SUPPORT_ADDRESS = 'service@marrowfield.example';
/** Most characters the redeem entry keeps. */
export const CODE_MAX_LENGTH = 20;
/** The box through which the game's own policy text scrolls. */
const POLICY_VIEW = { width: 520, height: 740 };

/** A switch row: its caption and a toggle whose check mark, "on", covers the "off" face while checked. */
function switchRow(name: string, caption: string, y: number): LayoutNode[] {
  return [
    text(`${name}Caption`, caption, 30, { x: -120, y }),
    {
      ...picture(name, 'resources/ui/setting/btn_switch_no', { x: 90, y, width: 120, height: 52 }, [
        { type: 'Toggle', checkMark: { $node: `root/${name}/on` } },
      ]),
      children: [
        text('off', '关', 22, { x: 28 }),
        { ...picture('on', 'resources/ui/setting/btn_switch_ok', { width: 120, height: 52 }), children: [text('text', '开', 22, { x: -28 })] },
      ],
    },
  ];
}

/**
 * The settings dialog: a dimmer, then the panel `root` with the music, effect and vibration
 * switches, the privacy-policy button, the redeem entry `editBox` with its submit button, the
 * support line and the close button `btnSetting`; over it, hidden, the panel `policyPanel` that
 * scrolls the game's own policy text where the SDK's policy screen is not served.
 */
export const PopSettingUILayout: LayoutNode = {
  name: 'PopSettingUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopSettingUI',
      musicToggle: { $node: 'root/musicToggle' },
      effectToggle: { $node: 'root/effectToggle' },
      sharkToggle: { $node: 'root/sharkToggle' },
      btnSetting: { $node: 'root/btnSetting' },
      btnPolicy: { $node: 'root/btnPolicy' },
      editBox: { $node: 'root/editBox' },
      subBtn: { $node: 'root/subBtn' },
      policyPanel: { $node: 'policyPanel' },
      policyText: { $node: 'policyPanel/policyView/policyText' },
      btnPolicyClose: { $node: 'policyPanel/btnPolicyClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/setting/panel_bg', 560, 780, [
      text('title', '设置', 40, { y: 340, color: '#5a3200' }),
      ...switchRow('musicToggle', '音乐：', 240),
      ...switchRow('effectToggle', '音效：', 160),
      ...switchRow('sharkToggle', '震动：', 80),
      button('btnPolicy', 'resources/ui/setting/btn_policy', { y: -10, width: 240, height: 70 }, '隐私政策'),
      text('codeCaption', '兑换码：', 28, { x: -190, y: -110 }),
      {
        ...picture('editBox', 'resources/ui/setting/input_bg', { x: 20, y: -110, width: 260, height: 60, color: '#fff6e0' }, [
          { type: 'EditBox', placeholder: '输入兑换码', maxLength: CODE_MAX_LENGTH, fontSize: 26 },
        ]),
      },
      button('subBtn', 'resources/ui/setting/btn_submit', { x: 210, y: -110, width: 110, height: 60 }, '提交', 26),
      button('btnService', 'resources/ui/setting/btn_service', { y: -210, width: 220, height: 64 }, '联系客服', 26),
      text('serviceLine', '遇到任何游戏问题，可联系客服：', 22, { y: -280 }),
      text('serviceAddress', SUPPORT_ADDRESS, 22, { y: -315, color: '#ffe066' }),
      button('btnSetting', 'resources/ui/common/btn_close', { x: 250, y: 360, width: 60, height: 60 }, '×', 34),
    ]),
    {
      ...picture('policyPanel', 'resources/ui/setting/policy_panel', { active: false, width: 580, height: 900 }, [{ type: 'BlockInput' }]),
      children: [
        text('policyTitle', '隐私政策', 34, { y: 410, color: '#3b2a10' }),
        {
          name: 'policyView',
          y: -5,
          ...POLICY_VIEW,
          components: [{ type: 'ScrollView', content: { $node: 'policyPanel/policyView/policyText' }, horizontal: false, vertical: true }],
          // the paragraphs are put into it when the panel first shows
          children: [
            {
              name: 'policyText',
              y: POLICY_VIEW.height / 2,
              width: POLICY_VIEW.width,
              height: 0,
              anchorY: 1,
            },
          ],
        },
        button('btnPolicyClose', 'resources/ui/setting/btn_submit', { y: -410, width: 200, height: 64 }, '我知道了', 26),
      ],
    },
  ],
};
