import type { LayoutNode } from '../../../engine';
import { button, panel, picture, text } from '../../ui/layoutParts';

/** The park's box, in which the figures stroll. */
export const PARK_WIDTH = 600;
export const PARK_HEIGHT = 620;
/** Size of a figure at the template's scale. */
export const FIGURE_SIZE = 120;
/** The lawn and the sky cover this much, beyond the visible area of any phone or tablet. */
const COVER_WIDTH = 1600;
const COVER_HEIGHT = 2800;
/** Where the sky meets the lawn. */
const SKY_BOTTOM = 368;

/**
 * The keepsake park, over the whole screen: the lawn "bg" under a strip of sky "sky", the heading,
 * the close button `btnclose` at the top right, the figures' box `keepsNode`, the lock notice
 * `unlock`, and at the bottom `btnGetKeep` (to the collection) and `btnLotty` (the lottery
 * board). The figure template `item` (a picture with `KeepCtrl`) waits hidden at the root.
 */
export const KeelHomeUILayout: LayoutNode = {
  name: 'KeelHomeUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'KeelHomeUI',
      btnclose: { $node: 'btnclose' },
      keepsNode: { $node: 'keepsNode' },
      item: { $node: 'item' },
      btnGetKeep: { $node: 'btnGetKeep' },
      btnLotty: { $node: 'btnLotty' },
      unlock: { $node: 'unlock' },
    },
  ],
  children: [
    // larger than any screen: the design area is fixed, and a tall or wide phone shows more of the park
    picture('bg', 'resources/ui/park/lawn_white', { width: COVER_WIDTH, height: COVER_HEIGHT, color: '#79c25a' }, [
      { type: 'BlockInput' },
    ]),
    picture('sky', 'resources/ui/park/sky_white', { y: SKY_BOTTOM, anchorY: 0, width: COVER_WIDTH, height: COVER_HEIGHT / 2, color: '#a9dcf5' }),
    text('heading', '恐龙园', 44, { y: 480, color: '#2c4a1c' }),
    button('btnclose', 'resources/ui/common/btnClose', { x: 260, y: 480, width: 72, height: 72 }),
    { name: 'keepsNode', y: -10, width: PARK_WIDTH, height: PARK_HEIGHT },
    panel('unlock', 'resources/ui/park/notice_panel', 520, 90, [text('text', '钓起5条鱼，解锁恐龙园', 32)], { y: -380 }),
    button('btnGetKeep', 'resources/ui/park/btn_go', { x: -140, y: -470, width: 220, height: 84 }, '去钓鱼', 32),
    button('btnLotty', 'resources/ui/park/btn_lotty', { x: 140, y: -470, width: 220, height: 84 }, '转盘', 32),
    picture('item', 'resources/goods/keep1', { active: false, width: FIGURE_SIZE, height: FIGURE_SIZE }, [{ type: 'KeepCtrl' }]),
  ],
};
