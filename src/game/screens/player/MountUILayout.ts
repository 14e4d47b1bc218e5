import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** Size of one seat row; seven rows show without scrolling. */
export const SEAT_ROW_WIDTH = 560;
export const SEAT_ROW_HEIGHT = 112;
const LIST_HEIGHT = 7 * SEAT_ROW_HEIGHT + 6 * 8;
const BUTTON_X = 190;

/**
 * A seat row (copied from `item`): the seat's picture "icon2" (its scale and offset come from the
 * seat table), the name "title", the hint "tips" on how the seat is won, and at the right the
 * equip button "btnEquip" or the equipped mark "btnExist".
 */
const seatRow: LayoutNode = {
  ...picture('item', 'resources/ui/seat/row_panel', { active: false, width: SEAT_ROW_WIDTH, height: SEAT_ROW_HEIGHT }),
  children: [
    picture('icon2', '', { x: -200, y: -8, width: 96, height: 64 }),
    text('title', '', 30, { x: -20, y: 20 }),
    {
      name: 'tips',
      x: 40,
      y: -24,
      width: 330,
      color: '#ffe9a8',
      components: [{ type: 'Label', string: '', fontSize: 20, lineHeight: 24, overflow: 'resize-height' }],
    },
    button('btnEquip', 'resources/ui/seat/btn_ok', { x: BUTTON_X, y: 8, width: 140, height: 52 }, '装备', 26),
    button('btnExist', 'resources/ui/seat/btn_used', { x: BUTTON_X, y: 8, width: 140, height: 52, color: '#8fa0ad' }, '已装备', 26),
  ],
};

/**
 * The seat list: a dimmer, then the panel "bg" with its heading, the close button `btnClose` and
 * the scrolling list whose content `itemLayout` holds one row per seat; the row template `item`
 * waits hidden in the panel.
 */
export const MountUILayout: LayoutNode = {
  name: 'MountUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'MountUI',
      btnClose: { $node: 'bg/btnClose' },
      itemLayout: { $node: 'bg/list/itemLayout' },
      item: { $node: 'bg/item' },
    },
  ],
  children: [
    dim(),
    panel('bg', 'resources/ui/seat/panel_bg', 600, LIST_HEIGHT + 150, [
      // dark on the light header band
      text('heading', '座驾', 40, { y: LIST_HEIGHT / 2 + 38, color: '#4a2800' }),
      button('btnClose', 'resources/ui/common/btnClose', { x: 255, y: LIST_HEIGHT / 2 + 38, width: 64, height: 64 }),
      {
        name: 'list',
        y: -25,
        width: SEAT_ROW_WIDTH,
        height: LIST_HEIGHT,
        components: [{ type: 'ScrollView', content: { $node: 'bg/list/itemLayout' }, horizontal: false, vertical: true }],
        children: [
          {
            name: 'itemLayout',
            y: LIST_HEIGHT / 2,
            width: SEAT_ROW_WIDTH,
            height: 0,
            anchorY: 1,
            // the window sets the layout's direction (vertical) when it fills the list
            components: [{ type: 'Layout', resizeMode: 'container', spacingY: 8 }],
          },
        ],
      },
      seatRow,
    ]),
  ],
};
