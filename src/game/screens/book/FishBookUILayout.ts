import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** Size of one book card and the grid they stand in. */
export const BOOK_ITEM_WIDTH = 170;
export const BOOK_ITEM_HEIGHT = 210;
export const BOOK_COLUMNS = 3;
/** Size of the scrolling view that shows the cards. */
export const BOOK_VIEW_WIDTH = 560;
export const BOOK_VIEW_HEIGHT = 760;

/**
 * One card of the book, cloned by the list for each entry in view: its frame, the picture "icon"
 * that holds the fish animation "skeletonDataNode", the name "title" and the star row "start"
 * with its hidden star template "item". A tap on the card opens the entry's details.
 */
export const FishBookItemLayout: LayoutNode = {
  ...picture('fishItem', 'resources/ui/book/item_bg', { active: false, width: BOOK_ITEM_WIDTH, height: BOOK_ITEM_HEIGHT }, [{ type: 'Button' }]),
  children: [
    {
      ...picture('icon', '', { y: 25, width: 150, height: 120 }),
      children: [{ name: 'skeletonDataNode', width: 70, height: 45, components: [{ type: 'Skeleton' }] }],
    },
    text('title', '', 24, { y: -60 }),
    {
      name: 'start',
      y: -88,
      width: 150,
      height: 24,
      // the window sets the layout's direction (a layout's own "type" names its component)
      components: [{ type: 'Layout', resizeMode: 'container', spacingX: 2 }],
      children: [picture('item', 'resources/ui/book/star', { active: false, width: 22, height: 22 })],
    },
  ],
};

/**
 * The fish book: a dimmer, then the panel "bg" with its heading, the count of caught fish
 * `totalNum`, the back button `btnBreak` and the scrolling list `list`, whose content `context`
 * holds the cards in three columns. The card template waits, hidden, at the root.
 */
export const FishBookUILayout: LayoutNode = {
  name: 'FishBookUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'FishBookUI',
      btnBreak: { $node: 'bg/btnBreak' },
      totalNum: { $node: 'bg/totalNum' },
      context: { $node: 'bg/list/context' },
    },
  ],
  children: [
    dim(),
    panel('bg', 'resources/ui/book/panel_bg', 600, 940, [
      text('heading', '图鉴', 40, { y: 420 }),
      text('totalNum', '', 28, { y: 372, color: '#ffe066' }),
      button('btnBreak', 'resources/ui/common/btn_back', { x: -250, y: 420, width: 80, height: 64 }, '返回', 24),
      {
        name: 'list',
        y: -25,
        width: BOOK_VIEW_WIDTH,
        height: BOOK_VIEW_HEIGHT,
        components: [
          { type: 'ScrollView', content: { $node: 'bg/list/context' }, horizontal: false, vertical: true },
          {
            type: 'List',
            tmpNode: { $node: 'fishItem' },
            renderTarget: { $node: '' },
            renderComponent: 'FishBookUI',
            renderHandler: 'showItem',
            columns: BOOK_COLUMNS,
            spacingX: 10,
            spacingY: 12,
            paddingTop: 8,
            paddingBottom: 8,
          },
        ],
        children: [{ name: 'context', y: BOOK_VIEW_HEIGHT / 2, width: BOOK_VIEW_WIDTH, height: 0, anchorY: 1 }],
      },
    ]),
    FishBookItemLayout,
  ],
};
