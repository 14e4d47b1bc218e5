import type { LayoutNode } from '../../../../engine';
import '../components/PolicyMiniComponent';
import { button, FULL_SCREEN, picture, text } from './layoutParts';
import { PolicyText } from './PolicyText';

const component = 'PolicyMiniComponent';

/**
 * The consent dialog of the quick games and the desktop browser, registered under
 * `PolicyMiniPrefab`: a splash picture and the container "Control" with the policy text in a
 * scrolling view and the buttons "拒绝" and "同意". The whole layout takes every touch.
 */
export const PolicyMiniLayout: LayoutNode = {
  name: 'PolicyMini',
  width: 640,
  height: 1136,
  components: [
    FULL_SCREEN,
    { type: 'BlockInput' },
    {
      type: component,
      contentLabel: { $node: 'Control/ScrollView/contentLabel' },
      refuseBtn: { $node: 'Control/Buttons/RefuseBtn' },
      agreeBtn: { $node: 'Control/Buttons/AgreeBtn' },
    },
  ],
  children: [
    picture('Splash', 'PolicySplash', { width: 640, height: 1136 }, [FULL_SCREEN]),
    {
      name: 'Control',
      width: 580,
      height: 860,
      children: [
        picture('Bg', 'PolicyPanel', { width: 580, height: 860 }),
        text('Title', '隐私政策', { y: 385 }, { fontSize: 40, lineHeight: 48 }),
        {
          name: 'ScrollView',
          y: 10,
          width: 520,
          height: 640,
          components: [{ type: 'ScrollView', content: { $node: 'Control/ScrollView/contentLabel' } }],
          children: [
            text('contentLabel', PolicyText, { width: 500, anchorY: 1, y: 320 }, {
              fontSize: 22,
              lineHeight: 32,
              overflow: 'resize-height',
              horizontalAlign: 'left',
              verticalAlign: 'top',
            }),
          ],
        },
        {
          name: 'Buttons',
          y: -375,
          children: [
            button('RefuseBtn', '拒绝', 'BtnRefuse', { x: -130 }, { component, handler: 'onRefuseBtnClick' }),
            button('AgreeBtn', '同意', 'BtnAgree', { x: 130 }, { component, handler: 'onAgreeBtnClick' }),
          ],
        },
      ],
    },
  ],
};
