import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** The dialog's texts. */
export const USER_PRIVACY_TEXTS = Object.freeze({
  title: '隐私条款提示',
  prompt:
    '我们将通过 帮助您了解 我们收集、使用、保存、共享个人新 的情况，特别是我们所采集的个人信 息类型鱼用途对应。此外，您还能了 解你所享有的相关权利及实现途径， 以及我们为保护好您的个人信息所采 用的业界领先的安全技术。 如您同意，请点击下方按钮开始接受 我们的服务',
  link: '《隐私政策》',
  agree: '同意',
  disagree: '不同意并退出',
  panelTitle: '隐私政策',
  back: '確定',
});

/** The text panel's scrolling view and its scroll bar. */
export const USER_PRIVACY_VIEW = Object.freeze({ width: 540, height: 780, barHeight: 780 });
const LINE_WIDTH = 520;
const LINE_HEIGHT = 32;

/**
 * A dimmer; the prompt `root` with the title, the prompt text, the link `btnClick`, and the
 * buttons `btnDisagree` and `btnAgree`; over it the text panel `userPrivacyNode` (hidden until
 * the link shows it): its title, the scrolling view `scroll` whose column `content` holds the
 * hidden line template `itemLabel`, the scroll bar `bar` with its `thumb`, and `btnBack`.
 */
export const PopUserPrivacyLayout: LayoutNode = {
  name: 'PopUserPrivacy',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopUserPrivacy',
      btnClick: { $node: 'root/btnClick' },
      btnAgree: { $node: 'root/btnAgree' },
      btnDisagree: { $node: 'root/btnDisagree' },
      userPrivacyNode: { $node: 'userPrivacyNode' },
      btnBack: { $node: 'userPrivacyNode/btnBack' },
      itemLabel: { $node: 'userPrivacyNode/scroll/content/itemLabel' },
      scrollView: { $node: 'userPrivacyNode/scroll' },
      scrollThumb: { $node: 'userPrivacyNode/bar/thumb' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/privacy/panel_bg', 560, 640, [
      text('title', USER_PRIVACY_TEXTS.title, 38, { y: 260, color: '#5a3200' }),
      {
        name: 'prompt',
        y: 60,
        width: 470,
        height: 290,
        color: '#ffffff',
        components: [{
          type: 'Label', string: USER_PRIVACY_TEXTS.prompt, fontSize: 26, lineHeight: 38, horizontalAlign: 'left', verticalAlign: 'top',
          overflow: 'shrink', enableWrapText: true,
        }],
      },
      {
        name: 'btnClick',
        y: -120,
        width: 220,
        height: 56,
        color: '#8fd3ff',
        components: [
          { type: 'Label', string: USER_PRIVACY_TEXTS.link, fontSize: 30, lineHeight: 40 },
          { type: 'Button', transition: 'none' },
        ],
      },
      button('btnDisagree', 'resources/ui/privacy/btn_refuse', { x: -130, y: -230, width: 220, height: 80 }, USER_PRIVACY_TEXTS.disagree, 28),
      button('btnAgree', 'resources/ui/privacy/btn_agree', { x: 130, y: -230, width: 220, height: 80 }, USER_PRIVACY_TEXTS.agree, 30),
    ]),
    {
      ...panel('userPrivacyNode', 'resources/ui/privacy/text_bg', 600, 1000, [
        text('title', USER_PRIVACY_TEXTS.panelTitle, 38, { y: 455, color: '#5a3200' }),
        {
          name: 'scroll',
          y: 10,
          width: USER_PRIVACY_VIEW.width,
          height: USER_PRIVACY_VIEW.height,
          components: [{ type: 'ScrollView', content: { $node: 'userPrivacyNode/scroll/content' }, horizontal: false, vertical: true }],
          children: [
            {
              name: 'content',
              y: USER_PRIVACY_VIEW.height / 2,
              width: LINE_WIDTH,
              height: 0,
              anchorY: 1,
              // the window makes the column vertical (the `type` key here names the component)
              components: [{ type: 'Layout', resizeMode: 'container' }],
              children: [
                {
                  name: 'itemLabel',
                  active: false,
                  width: LINE_WIDTH,
                  height: LINE_HEIGHT,
                  color: '#ffffff',
                  components: [{ type: 'Label', string: '', fontSize: 22, lineHeight: LINE_HEIGHT, horizontalAlign: 'left', overflow: 'clamp' }],
                },
              ],
            },
          ],
        },
        {
          ...picture('bar', 'resources/ui/privacy/scroll_bar', { x: 285, y: 10, width: 8, height: USER_PRIVACY_VIEW.barHeight, color: '#c8b48a' }),
          children: [picture('thumb', 'resources/ui/privacy/scroll_thumb', { width: 8, height: USER_PRIVACY_VIEW.barHeight, color: '#7a5a2a' })],
        },
        button('btnBack', 'resources/ui/privacy/btn_ok', { y: -445, width: 220, height: 72 }, USER_PRIVACY_TEXTS.back, 30),
      ], { active: false }),
      components: [
        { type: 'Sprite', spriteFrame: 'resources/ui/privacy/text_bg' },
        { type: 'BlockInput' },
      ],
    },
  ],
};
