import type { LayoutNode } from '../../../../engine';
import '../components/PolicyAndroidComponent';
import { button, FULL_SCREEN, picture, text } from './layoutParts';
import { PolicyAndroidNotice } from './PolicyText';

/**
 * The consent dialog of the Android app, registered under `PolicyAndroidPrefab`: the notice, the
 * link "《用户隐私保护协议》" and the buttons "不同意" and "同意" over a dim background that takes
 * every touch.
 */
export const PolicyAndroidLayout: LayoutNode = {
  name: 'PolicyAndroid',
  width: 640,
  height: 1136,
  components: [FULL_SCREEN, { type: 'PolicyAndroidComponent' }],
  children: [
    picture('Bg', 'Mask', { color: '#000000', opacity: 150 }, [FULL_SCREEN, { type: 'BlockInput' }]),
    picture('Panel', 'PolicyPanel', { width: 580, height: 660 }),
    text('Title', '隐私政策', { y: 270 }, { fontSize: 40, lineHeight: 48 }),
    text('Content', PolicyAndroidNotice, { width: 500, height: 300, y: 60 }, {
      fontSize: 24,
      lineHeight: 34,
      overflow: 'clamp',
      horizontalAlign: 'left',
      verticalAlign: 'top',
    }),
    {
      name: 'LinkNode',
      y: -140,
      color: '#4da3ff',
      components: [
        { type: 'Label', string: '《用户隐私保护协议》', fontSize: 28, lineHeight: 40 },
        { type: 'Button', transition: 'none' },
      ],
    },
    button('RefuseBtn', '不同意', 'BtnRefuse', { x: -130, y: -250 }),
    button('AgreeBtn', '同意', 'BtnAgree', { x: 130, y: -250 }),
  ],
};
