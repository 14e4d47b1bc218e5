import type { LayoutNode } from '../../../../engine';
import { FULL_SCREEN, picture, text } from './layoutParts';

/** The notice's title. */
export const REFUSAL_TITLE = '游戏已关闭';
/** What happened, and how to read the terms again. */
export const REFUSAL_TEXT = [
  '您未同意隐私政策，游戏已关闭。',
  '我们只在您同意隐私政策后提供游戏服务。',
  '如需重新阅读隐私政策，请重新打开游戏（网页中请刷新页面），隐私政策会再次显示。',
].join('\n');

/**
 * What is left on the screen once the player has refused the privacy terms: an opaque cover that
 * takes every touch, with the title and the text over it.
 */
export const RefusalNoticeLayout: LayoutNode = {
  name: 'RefusalNotice',
  width: 640,
  height: 1136,
  components: [FULL_SCREEN, { type: 'BlockInput' }],
  children: [
    picture('Bg', 'Mask', { color: '#0b2740', opacity: 245, width: 640, height: 1136 }, [FULL_SCREEN]),
    picture('Panel', 'PolicyPanel', { width: 560, height: 420 }),
    text('Title', REFUSAL_TITLE, { y: 172, color: '#5a3200' }, { fontSize: 40, lineHeight: 48 }),
    text('Content', REFUSAL_TEXT, { width: 500, height: 240, y: -30 }, {
      fontSize: 26,
      lineHeight: 38,
      overflow: 'shrink',
      enableWrapText: true,
      horizontalAlign: 'center',
      verticalAlign: 'center',
    }),
  ],
};
