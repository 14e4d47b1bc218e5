import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

const TILE_W = 124;
const TILE_H = 150;

/**
 * A tile template of a variant: its frame, then the fish picture (first child, loaded by the
 * board), the cover (second child) and the ad icon "ad".
 */
function tile(name: string, folder: 'a' | 'b'): LayoutNode {
  return {
    ...picture(name, `bonus/${folder}/tile_frame`, { active: false, width: TILE_W, height: TILE_H }),
    children: [
      picture('icon', `bonus/${folder}/1`, { y: 6, width: 108, height: 108 }),
      {
        ...picture('cover', `bonus/${folder}/tile_mask`, { width: TILE_W, height: TILE_H, color: '#20344f' }),
        children: [text('text', '？', 56, { y: 10, color: '#9fb6d4' })],
      },
      picture('ad', 'resources/ui/common/ad_icon', { x: 40, y: -52, width: 38, height: 38 }),
    ],
  };
}

/** A variant's tile list: four tiles a row, three rows. */
function list(name: string, active: boolean): LayoutNode {
  return {
    name,
    active,
    y: -40,
    width: 4 * TILE_W + 3 * 14,
    height: 3 * TILE_H + 2 * 14,
    // a grid: the board sets the layout's kind, which a layout's data cannot name
    components: [{ type: 'Layout', spacingX: 14, spacingY: 14 }],
  };
}

/** A variant's title band. */
function title(name: string, art: string, caption: string, active: boolean): LayoutNode {
  return panel(name, art, 420, 80, [text('text', caption, 40, { color: '#fff4c2' })], { active, y: 330 });
}

/**
 * The bonus-fish board: a dimmer, the two variants' backgrounds, titles and tile lists (variant a
 * shown, variant b hidden, as the board's variant picks), the two tile templates `item1` and
 * `item2`, a line of help and the close button.
 */
export const UISignBonusLayout: LayoutNode = {
  name: 'UISignBonus',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UISignBonus',
      bg1: { $node: 'bg1' },
      title1: { $node: 'title1' },
      layout1: { $node: 'layout1' },
      item1: { $node: 'item1' },
      bg2: { $node: 'bg2' },
      title2: { $node: 'title2' },
      layout2: { $node: 'layout2' },
      item2: { $node: 'item2' },
      btnClose: { $node: 'btnClose' },
    },
  ],
  children: [
    dim(),
    panel('bg1', 'bonus/a/panel_bg', 620, 820, [], { y: -10 }),
    panel('bg2', 'bonus/b/panel_bg', 620, 820, [], { active: false, y: -10 }),
    title('title1', 'bonus/a/title_panel', '奖励鱼', true),
    title('title2', 'bonus/b/title_panel', '奖励鱼', false),
    text('help', '看视频解锁一条奖励鱼，直接放进鱼缸', 26, { y: 265, color: '#dfe9f5' }),
    list('layout1', true),
    list('layout2', false),
    tile('item1', 'a'),
    tile('item2', 'b'),
    button('btnClose', 'resources/ui/common/btnClose', { x: 280, y: 375, width: 64, height: 64 }),
  ],
};
