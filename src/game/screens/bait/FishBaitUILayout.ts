import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** Size of one bait row; the list shows five rows and scrolls for more. */
export const BAIT_ROW_WIDTH = 560;
export const BAIT_ROW_HEIGHT = 150;
const LIST_HEIGHT = 5 * BAIT_ROW_HEIGHT + 4 * 10;

/**
 * A bait row (copied from `itemNode`): picture, name, description, count, the equipped-state
 * label "aqumed", the gold purchase "btnBuy" with its "price" label and the video "btnAd" with
 * "adIcon" and "text".
 */
const baitRow: LayoutNode = {
  ...picture('itemNode', 'resources/ui/baitList/row_bg', { active: false, width: BAIT_ROW_WIDTH, height: BAIT_ROW_HEIGHT }),
  children: [
    picture('icon', 'resources/bait/show1', { x: -205, width: 110, height: 110 }),
    text('name', '', 30, { x: -20, y: 46, width: 230, anchorX: 0.5 }),
    {
      name: 'info',
      x: -20,
      y: 2,
      width: 230,
      color: '#e8f4ff',
      components: [{ type: 'Label', string: '', fontSize: 20, lineHeight: 24, overflow: 'resize-height' }],
    },
    text('num', '', 24, { x: -20, y: -48, color: '#ffe066' }),
    text('aqumed', '点击装备', 24, { x: 185, y: 48, color: '#7cff7c' }),
    {
      ...picture('btnBuy', 'resources/ui/baitList/btn_buy', { x: 185, y: 0, width: 160, height: 46 }, [{ type: 'Button' }]),
      children: [
        picture('coin', 'resources/ui/common/gold_coin', { x: -45, width: 32, height: 32 }),
        text('price', '0', 24, { x: 15 }),
      ],
    },
    {
      ...picture('btnAd', 'resources/ui/baitList/btn_video', { x: 185, y: -50, width: 160, height: 46 }, [{ type: 'Button' }]),
      children: [
        picture('adIcon', 'resources/ui/common/ad_icon', { x: -55, width: 32, height: 32 }),
        text('text', '免费获取', 24, { x: 12 }),
      ],
    },
  ],
};

/**
 * The bait list: a dimmer, then the panel `bg` with the heading, the back button `btnBreak` and
 * the scrolling list whose content `context` holds one row per bait; the row template `itemNode`
 * is hidden beside the list.
 */
export const FishBaitUILayout: LayoutNode = {
  name: 'FishBaitUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'FishBaitUI',
      btnBreak: { $node: 'bg/btnBreak' },
      context: { $node: 'bg/list/context' },
      itemNode: { $node: 'bg/itemNode' },
    },
  ],
  children: [
    dim(),
    panel('bg', 'resources/ui/baitList/panel_bg', 600, LIST_HEIGHT + 130, [
      text('heading', '鱼饵', 40, { y: LIST_HEIGHT / 2 + 20 }),
      button('btnBreak', 'resources/ui/common/btn_back', { x: -240, y: LIST_HEIGHT / 2 + 20, width: 80, height: 64 }, '返回', 24),
      {
        name: 'list',
        y: -35,
        width: BAIT_ROW_WIDTH,
        height: LIST_HEIGHT,
        components: [{ type: 'ScrollView', content: { $node: 'bg/list/context' }, horizontal: false, vertical: true }],
        children: [
          {
            name: 'context',
            y: LIST_HEIGHT / 2,
            width: BAIT_ROW_WIDTH,
            height: 0,
            anchorY: 1,
            // the window sets the layout's direction (vertical) when it fills the list
            components: [{ type: 'Layout', resizeMode: 'container', spacingY: 10 }],
          },
        ],
      },
      baitRow,
    ]),
  ],
};
