import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, picture, text } from '../../ui/layoutParts';

/** Width of the slot drawer; it slides by this much. */
export const DRAWER_WIDTH = 560;
/** Width of the handle on the drawer's right edge. */
const HANDLE_WIDTH = 56;
/**
 * The drawer's place when it is closed: all but its handle off the left edge of the design
 * screen. Opened, it slides one width right, which leaves the drawer and its handle on screen.
 */
export const DRAWER_CLOSED_X = -(320 + DRAWER_WIDTH / 2);
const DRAWER_Y = -430;
const DRAWER_HEIGHT = 220;
/** The scrolling part of the drawer, left of the add-slot button. */
const CARD_VIEW_WIDTH = 420;
export const CARD_WIDTH = 120;
export const CARD_HEIGHT = 170;
/** Coins of the review-mode gold flight. */
export const FLY_COINS = 8;

/** Bundle and path of the background school's skeleton. */
export const SCHOOL_BUNDLE = 'resources';
export const SCHOOL_PATH = 'aquarium/fishFock';
/** The school's five swims. */
export const SCHOOL_ANIMATIONS = {
  animation: { duration: 4 },
  animation2: { duration: 4 },
  animation3: { duration: 4 },
  animation4: { duration: 4 },
};

/** The window fields that both aquariums bind, by their node paths (the gold label is the window's to find). */
export const TANK_BINDINGS = {
  btnReceive: { $node: 'btnReceive' },
  layout: { $node: 'layout' },
  btnPull: { $node: 'layout/btnPull' },
  layoutScrollView: { $node: 'layout/layoutScrollView' },
  cardslotContext: { $node: 'layout/layoutScrollView/cardslotContext' },
  fishItem: { $node: 'fishItem' },
  btnAdd: { $node: 'layout/btnAdd' },
  fishPrefab: { $node: 'fishPrefab' },
  fishNodes: { $node: 'fishNodes' },
  fishFock: { $node: 'fishFock' },
  goldNode: { $node: 'goldNode' },
  goldIcon: { $node: 'goldNode/goldIcon' },
};

/** The node kept at `top` pixels below the top edge of a screen taller than the design. */
export function pinTop(node: LayoutNode, top: number): LayoutNode {
  return { ...node, components: [...(node.components ?? []), { type: 'Widget', isAlignTop: true, top }] };
}

/** The node kept at `bottom` pixels above the bottom edge of a screen taller than the design. */
export function pinBottom(node: LayoutNode, bottom: number): LayoutNode {
  return { ...node, components: [...(node.components ?? []), { type: 'Widget', isAlignBottom: true, bottom }] };
}

/** The water behind everything; it takes the touches that reach it. */
export function tankBackground(): LayoutNode {
  return picture('bg', 'resources/ui/aquarium/tank_bg', { width: 640, height: 1136, color: '#4fb4d8' }, [FULL_SCREEN, { type: 'BlockInput' }]);
}

/** The school of fish swimming across the back of the tank, then the tank holding the kept fish. */
export function tankWater(): LayoutNode[] {
  return [
    // far behind the kept fish: small, pale and faint
    { name: 'fishFock', y: 0, width: 240, height: 100, opacity: 70, color: '#a8d8f0', components: [{ type: 'Skeleton' }] },
    { name: 'fishNodes', width: 640, height: 1136 },
  ];
}

/** The template of a swimming fish, hidden. */
export function fishTemplate(): LayoutNode {
  return { name: 'fishPrefab', active: false, width: 150, height: 100, components: [{ type: 'Skeleton' }, { type: 'AquarumFishCtrl' }] };
}

/** One slot card, hidden: the fish's picture "icon" and the star row "starLayout" with its star "star". */
export function slotCardTemplate(): LayoutNode {
  return {
    ...picture('fishItem', 'resources/ui/aquarium/slot_card_bg', { active: false, width: CARD_WIDTH, height: CARD_HEIGHT }, [{ type: 'Button' }]),
    children: [
      { name: 'icon', y: 18, width: 100, height: 70, components: [{ type: 'Skeleton' }] },
      {
        name: 'starLayout',
        y: -58,
        width: 110,
        height: 22,
        components: [{ type: 'Layout', resizeMode: 'container', spacingX: 2 }],
        children: [picture('star', 'resources/ui/aquarium/star', { active: false, width: 20, height: 20 })],
      },
    ],
  };
}

/**
 * The slot drawer, closed: its frame, the scrolling card row `layoutScrollView` (hidden until
 * opened) whose content `cardslotContext` lines the cards up from the left, the add-slot button
 * `btnAdd` (badge "adIcon", caption "text") and the handle `btnPull` on its right edge.
 */
export function slotDrawer(): LayoutNode {
  const viewX = -DRAWER_WIDTH / 2 + 10 + CARD_VIEW_WIDTH / 2;
  return pinBottom({
    name: 'layout',
    x: DRAWER_CLOSED_X,
    y: DRAWER_Y,
    width: DRAWER_WIDTH,
    height: DRAWER_HEIGHT,
    children: [
      picture('frame', 'resources/ui/aquarium/drawer_bg', { width: DRAWER_WIDTH, height: DRAWER_HEIGHT, opacity: 230 }),
      {
        name: 'layoutScrollView',
        active: false,
        x: viewX,
        width: CARD_VIEW_WIDTH,
        height: DRAWER_HEIGHT - 30,
        components: [{ type: 'ScrollView', content: { $node: 'layout/layoutScrollView/cardslotContext' }, horizontal: true, vertical: false }],
        children: [{
          name: 'cardslotContext',
          x: -CARD_VIEW_WIDTH / 2,
          width: 0,
          height: CARD_HEIGHT,
          anchorX: 0,
          // the window sets the row's direction
          components: [{ type: 'Layout', resizeMode: 'container', spacingX: 10, paddingLeft: 6, paddingRight: 6 }],
        }],
      },
      {
        ...picture('btnAdd', 'resources/ui/aquarium/btn_add_slot', { active: false, x: DRAWER_WIDTH / 2 - 65, width: 110, height: 160 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -28, y: 40, width: 36, height: 36 }),
          text('text', '扩充', 26, { x: 12, y: -40 }),
          text('plus', '+', 60, { y: 5, color: '#ffe066' }),
        ],
      },
      button('btnPull', 'resources/ui/aquarium/drawer_handle', { x: DRAWER_WIDTH / 2 + HANDLE_WIDTH / 2, width: HANDLE_WIDTH, height: 130 }, '鱼位', 22),
    ],
  }, 568 + DRAWER_Y - DRAWER_HEIGHT / 2);
}

/** The window base's gold display at the top left, clear of the top gold bar on the right: coin and number. */
export function goldDisplay(active: boolean): LayoutNode {
  return pinTop({
    ...picture('goldNode', 'resources/ui/top/gold_bar_bg', { active, x: -165, y: 500, width: 230, height: 60 }),
    children: [
      picture('goldIcon', 'resources/ui/common/gold_coin', { x: -95, width: 56, height: 56 }),
      text('goldLable', '0', 30, { x: 15, width: 150, height: 40, color: '#ffe066' }),
    ],
  }, 38);
}

/** The collect button, hidden until the pool holds coins. */
export function collectButton(): LayoutNode {
  return pinBottom(button('btnReceive', 'resources/ui/aquarium/btn_collect', { active: false, y: -230, width: 240, height: 86 }, '收集金币', 30), 295);
}
