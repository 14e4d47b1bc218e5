import type { LayoutNode } from '../../engine';
import { button, dim, panel, picture, text } from '../ui/layoutParts';

/** Where a day's tile stands in `signLayout`, how large it is, and the reward it shows (goods picture and count). */
interface TileSpec {
  x: number;
  y: number;
  width: number;
  icon: string;
  count: string;
  /** Where the reward's picture and count stand across the tile (the wide tile keeps room for its bubble). */
  iconX?: number;
}

const TILE_HEIGHT = 180;

/** Days 1 to 4 on the first row, 5 and 6 then the wide day 7 on the second; rewards as the sign table pays them. */
const TILES: readonly TileSpec[] = [
  { x: -213, y: 105, width: 130, icon: 'comimgs/goods/lotty', count: 'x1' },
  { x: -71, y: 105, width: 130, icon: 'comimgs/goods/keep2', count: 'x1' },
  { x: 71, y: 105, width: 130, icon: 'comimgs/goods/gold', count: 'x666' },
  { x: 213, y: 105, width: 130, icon: 'comimgs/goods/lotty', count: 'x2' },
  { x: -213, y: -105, width: 130, icon: 'comimgs/goods/bait', count: 'x5' },
  { x: -71, y: -105, width: 130, icon: 'comimgs/goods/gold', count: 'x3888' },
  { x: 142, y: -105, width: 272, icon: 'comimgs/goods/keep4', count: 'x1', iconX: -60 },
];

/** A day tile: its own frame picture, with the day, the reward's picture and its count drawn over it. */
function tile(day: number, t: TileSpec): LayoutNode {
  return {
    ...picture(String(day), `comimgs/sign/frame${day}`, { x: t.x, y: t.y, width: t.width, height: TILE_HEIGHT }),
    children: [
      text('dayLable', `第${day}天`, 24, { y: 66, color: '#fff4c2' }),
      picture('icon', t.icon, { x: t.iconX ?? 0, y: 4, width: 84, height: 84 }),
      text('numLable', t.count, 24, { x: t.iconX ?? 0, y: -62, color: '#fff4c2' }),
    ],
  };
}

/** A speech bubble with its fixed text. */
function bubble(name: string, caption: string, x: number, y: number): LayoutNode {
  return panel(name, 'comimgs/sign/bubble_tips', 150, 44, [text('text', caption, 24, { color: '#d2231e' })], { x, y });
}

/**
 * The daily sign-in: a dimmer, then the panel `root` with its title, the seven day tiles in
 * `signLayout`, the two speech bubbles, the stamp template `item`, the re-sign button template
 * `reissueItem` (both hidden) and the close button.
 */
export const UISignLayout: LayoutNode = {
  name: 'UISign',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UISign',
      signLayout: { $node: 'root/signLayout' },
      item: { $node: 'root/item' },
      reissueItem: { $node: 'root/reissueItem' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'comimgs/sign/panel_bg', 600, 590, [
      // dark on the light header band
      text('title', '每日签到', 44, { y: 248, color: '#4a2800' }),
      { name: 'signLayout', y: -10, width: 560, height: 400, children: TILES.map((t, i) => tile(i + 1, t)) },
      bubble('bubble1', '超稀有！', -71, 201),
      bubble('bubble2', '黑暗之蛋', 205, -95),
      {
        ...picture('item', 'comimgs/sign/stamp_blank', { active: false, x: 10, y: -20, width: 108, height: 46, angle: 15, color: '#d2231e' }),
        children: [text('text', '已签到', 28, { color: '#ffffff' })],
      },
      {
        ...picture('reissueItem', 'comimgs/sign/btn_video_reissue', { active: false, width: 120, height: 52 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -34, width: 34, height: 34 }),
          text('text', '补签', 26, { x: 14 }),
        ],
      },
      button('btnClose', 'comimgs/btnClose', { x: 272, y: 268, width: 64, height: 64 }),
    ]),
  ],
};
