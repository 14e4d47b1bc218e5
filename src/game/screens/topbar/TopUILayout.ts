import type { LayoutNode } from '../../../engine';
import { picture, text } from '../../ui/layoutParts';

/** Size of the gold bar. */
export const GOLD_BAR_WIDTH = 220;
export const GOLD_BAR_HEIGHT = 56;
/** Where the bar's centre stands: across from the screen's middle, and down from its top edge. */
export const GOLD_BAR_X = 150;
export const GOLD_BAR_TOP_GAP = 52;
/** Size of a flying coin. */
export const COIN_SIZE = 40;

/** The art of the coin in the bar and of every flying coin. */
export const COIN_ART = 'resources/ui/common/gold_coin';

/**
 * The top bar: the gold display `goldNode` (a dark track holding the coin `goldIcon` and the
 * number `goldLable`), above it the layer `coins` that holds the coins flying into it, and the
 * hidden coin `coinItem` that each flying coin copies. The window's node spans the design screen
 * but listens to no touch, so what lies beneath stays reachable.
 */
export const TopUILayout: LayoutNode = {
  name: 'TopUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'TopUI',
      goldNode: { $node: 'goldNode' },
      goldIcon: { $node: 'goldNode/goldIcon' },
      coins: { $node: 'coins' },
      coinItem: { $node: 'coinItem' },
    },
  ],
  children: [
    {
      ...picture('goldNode', 'resources/ui/top/gold_bar_bg', { x: GOLD_BAR_X, y: 568 - GOLD_BAR_TOP_GAP, width: GOLD_BAR_WIDTH, height: GOLD_BAR_HEIGHT }),
      children: [
        picture('goldIcon', COIN_ART, { x: -GOLD_BAR_WIDTH / 2 + 8, width: 64, height: 64 }),
        text('goldLable', '0', 30, { x: 18, width: 150, height: 40, color: '#ffe066' }),
      ],
    },
    { name: 'coins' },
    picture('coinItem', COIN_ART, { active: false, width: COIN_SIZE, height: COIN_SIZE }),
  ],
};
