import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** Size of one character row; six rows show without scrolling. */
export const PLAYER_ROW_WIDTH = 560;
export const PLAYER_ROW_HEIGHT = 130;
const LIST_HEIGHT = 6 * PLAYER_ROW_HEIGHT + 5 * 10;
const BUTTON_X = 190;

/**
 * A character row (copied from `item`): the tinted background "bg", the large picture "icon" with
 * the small one "icon2" beside it, the name "title", the bonus line "addInfo" with its label
 * "price", and at the right one of the equipped mark "btnExist", the equip button "btnEquip" or
 * the video unlock "btnBuy" (ad badge "icon_gold"); the lock mark "btnLock" sits on the picture.
 */
const playerRow: LayoutNode = {
  name: 'item',
  active: false,
  width: PLAYER_ROW_WIDTH,
  height: PLAYER_ROW_HEIGHT,
  children: [
    picture('bg', 'resources/ui/crew/row_white', { width: PLAYER_ROW_WIDTH, height: PLAYER_ROW_HEIGHT }),
    picture('icon', '', { x: -215, width: 100, height: 110 }),
    picture('icon2', '', { x: -135, y: -28, width: 50, height: 56 }),
    picture('btnLock', 'resources/ui/crew/lock', { x: -215, y: -30, width: 40, height: 40 }),
    text('title', '', 30, { x: -10, y: 24, color: '#203040' }),
    {
      name: 'addInfo',
      x: -10,
      y: -26,
      children: [text('price', '', 24, { color: '#b8860b' })],
    },
    button('btnExist', 'resources/ui/crew/btn_used', { x: BUTTON_X, width: 150, height: 56, color: '#8fa0ad' }, '已装备', 26),
    button('btnEquip', 'resources/ui/crew/btn_ok', { x: BUTTON_X, width: 150, height: 56 }, '装备', 26),
    button('btnBuy', 'resources/ui/crew/btn_video', {
      x: BUTTON_X,
      width: 170,
      height: 56,
      children: [picture('icon_gold', 'resources/ui/common/ad_icon', { x: -62, width: 30, height: 30 })],
    }, '免费获得', 24),
  ],
};

/**
 * The character list: a dimmer, then the panel "bg" with its heading, the close button
 * `btnClose`, the seat-list button `btnMount` and the scrolling list whose content
 * `contentLayout` holds one row per character; the row template `item` waits hidden in the panel.
 */
export const PlayerUILayout: LayoutNode = {
  name: 'PlayerUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PlayerUI',
      btnClose: { $node: 'bg/btnClose' },
      btnMount: { $node: 'bg/btnMount' },
      contentLayout: { $node: 'bg/list/contentLayout' },
      item: { $node: 'bg/item' },
    },
  ],
  children: [
    dim(),
    panel('bg', 'resources/ui/crew/panel_bg', 600, LIST_HEIGHT + 170, [
      // dark on the light header band
      text('heading', '人物', 40, { y: LIST_HEIGHT / 2 + 45, color: '#4a2800' }),
      button('btnClose', 'resources/ui/common/btnClose', { x: 255, y: LIST_HEIGHT / 2 + 45, width: 64, height: 64 }),
      button('btnMount', 'resources/ui/crew/btn_seat', { x: -210, y: LIST_HEIGHT / 2 + 45, width: 130, height: 56 }, '座驾', 26),
      {
        name: 'list',
        y: -20,
        width: PLAYER_ROW_WIDTH,
        height: LIST_HEIGHT,
        components: [{ type: 'ScrollView', content: { $node: 'bg/list/contentLayout' }, horizontal: false, vertical: true }],
        children: [
          {
            name: 'contentLayout',
            y: LIST_HEIGHT / 2,
            width: PLAYER_ROW_WIDTH,
            height: 0,
            anchorY: 1,
            // the window sets the layout's direction (vertical) when it fills the list
            components: [{ type: 'Layout', resizeMode: 'container', spacingY: 10 }],
          },
        ],
      },
      playerRow,
    ]),
  ],
};
