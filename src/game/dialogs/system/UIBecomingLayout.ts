import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** Width of the notice's text. */
const BODY_WIDTH = 460;

/** The age-suitability notice: what the game holds and for whom it is meant. */
export const BECOMING_TITLE = '适龄提示';
export const BECOMING_AGE = '12+';
export const BECOMING_TEXT = [
  '1. 本游戏适合年满12周岁的用户。',
  '2. 本游戏是一款休闲钓鱼游戏：抛竿、收线，钓起各种鱼类，升级渔具，收集图鉴。画面为卡通风格，没有血腥暴力和恐怖内容，也没有与陌生人聊天的功能。',
  '3. 游戏内没有付费购买，部分奖励可通过观看广告视频获得。',
  '4. 请合理安排游戏时间，注意休息，保护视力。',
].join('\n');

/**
 * A dimmer, then the panel `root` with the age badge, the title, the notice `content`, the
 * confirm button `btnOk` and the close button `btnClose`.
 */
export const UIBecomingLayout: LayoutNode = {
  name: 'UIBecoming',
  width: 640,
  height: 1136,
  components: [{ type: 'UIBecoming', btnOk: { $node: 'root/btnOk' }, btnClose: { $node: 'root/btnClose' }, content: { $node: 'root/content' } }],
  children: [
    dim(),
    panel('root', 'resources/ui/becoming/panel_bg', 560, 700, [
      {
        ...picture('badge', 'resources/ui/home/age/icon', { y: 270, width: 96, height: 96 }),
        children: [text('age', BECOMING_AGE, 34)],
      },
      text('title', BECOMING_TITLE, 38, { y: 190, color: '#5a3200' }),
      {
        name: 'content',
        y: -10,
        width: BODY_WIDTH,
        height: 330,
        color: '#3b2a10',
        components: [{
          type: 'Label', string: BECOMING_TEXT, fontSize: 24, lineHeight: 34, horizontalAlign: 'left', verticalAlign: 'top',
          overflow: 'shrink', enableWrapText: true,
        }],
      },
      button('btnOk', 'resources/ui/becoming/btn_ok', { y: -270, width: 240, height: 80 }, '我知道了', 30),
      button('btnClose', 'resources/ui/common/btn_close', { x: 250, y: 320, width: 64, height: 64 }),
    ]),
  ],
};
