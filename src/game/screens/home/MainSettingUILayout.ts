import type { LayoutComponent, LayoutNode } from '../../../engine';
import { button, panel, picture, text } from '../../ui/layoutParts';

/** Size of a feature button's icon. */
export const FEATURE_SIZE = 96;
/** Gap between the edge columns and the screen edge. */
const EDGE_GAP = 8;
/** Size of an upgrade row's card. */
export const ROW_WIDTH = 196;
export const ROW_HEIGHT = 172;
/** Where the three upgrade rows stand: above the start button. */
export const ROW_Y = -236;
/** Where a row's price label rests (beside the coin or the ad icon). */
export const PRICE_X = 14;

const LEFT_X = -320 + EDGE_GAP + FEATURE_SIZE / 2;
const RIGHT_X = -LEFT_X;

/** A red dot: shown while the feature has something to take. */
function redDot(): LayoutNode {
  return text('red', '●', 30, { active: false, x: FEATURE_SIZE / 2 - 12, y: FEATURE_SIZE / 2 - 12, color: '#ff3b30' });
}

/**
 * A feature button: its icon, its caption "text" along the bottom, and the given children after
 * it (a red dot). `align` keeps it at a screen edge.
 */
function feature(name: string, art: string, x: number, y: number, caption: string, opts: { align?: 'left' | 'right'; active?: boolean; red?: boolean } = {}): LayoutNode {
  const extra: LayoutComponent[] = [{ type: 'Button' }];
  // the alignment keeps the place given here, as a distance from the edge
  if (opts.align === 'left') extra.push({ type: 'Widget', isAlignLeft: true, left: x + 320 - FEATURE_SIZE / 2 });
  if (opts.align === 'right') extra.push({ type: 'Widget', isAlignRight: true, right: 320 - x - FEATURE_SIZE / 2 });
  return {
    ...picture(name, art, { x, y, width: FEATURE_SIZE, height: FEATURE_SIZE, ...(opts.active === false ? { active: false } : {}) }, extra),
    children: [
      text('text', caption, 22, { y: -FEATURE_SIZE / 2 + 16, color: '#ffffff' }),
      ...(opts.red ? [redDot()] : []),
    ],
  };
}

/**
 * One upgrade row: its title, level, value, the level-up button with the price and the coin or
 * ad icon over it, the tip button with its tip (placed `tipX` aside so it stays on screen) and
 * the arrow that rises after an upgrade.
 */
function upgradeRow(name: string, x: number, title: string, tipX: number): LayoutNode {
  return panel(name, 'resources/ui/home/upgrade_board', ROW_WIDTH, ROW_HEIGHT, [
    text('title', title, 28, { y: 62, color: '#ffe9a8' }),
    text('lv', 'Lv.1', 22, { y: 32, color: '#ffc94d' }),
    text('lvAdd', '', 22, { y: 4, color: '#ffffff' }),
    button('btnLvup', 'resources/ui/home/btn_upgrade', { y: -48, width: 176, height: 60 }),
    picture('goldIcon', 'resources/ui/common/gold_coin', { x: -58, y: -48, width: 36, height: 36 }),
    picture('adIcon', 'resources/ui/common/ad_icon', { active: false, x: -58, y: -48, width: 36, height: 36 }),
    text('price', '', 24, { x: PRICE_X, y: -48 }),
    button('btnTips', 'resources/ui/home/btn_help', { x: 74, y: 62, width: 40, height: 40 }, '?', 24),
    panel('tipNode', 'resources/ui/home/tips_board', 250, 104, [
      // the goods text wraps inside the tip and shrinks when it is long
      {
        name: 'info',
        width: 226,
        height: 90,
        color: '#fff4d6',
        components: [{ type: 'Label', string: '', fontSize: 20, lineHeight: 26, overflow: 'shrink', enableWrapText: true }],
      },
    ], { active: false, x: tipX, y: ROW_HEIGHT / 2 + 60 }),
    {
      name: 'arrow_up',
      active: false,
      x: 66,
      y: 4,
      color: '#3fd13f',
      components: [{ type: 'Label', string: '▲', fontSize: 44, lineHeight: 50, outlineWidth: 3, outlineColor: '#1d5e1d' }],
    },
  ], { x, y: ROW_Y });
}

/** The panel's fields, each bound to the node of the same name. */
const BOUND = [
  'rodNode', 'lineNode', 'weelNode', 'btnBait', 'btnNpc', 'btnAquarum', 'btnFishBook', 'btnSign', 'btnLotty',
  'btnColliction', 'btnColliction2', 'btnKepHome', 'btnGift', 'btnBonusWall', 'btnBonusSign', 'btnAntique',
  'btnSetting', 'btnSetting2', 'btnFollow', 'btnMoreGame2', 'becoming', 'boneItem',
] as const;

/**
 * The home panel: the rod, line and reel rows above the start button, the screen-edge columns of
 * feature buttons (aquarium, fish book, bait and characters, the keepsake park on the left; sign-in,
 * lottery and collection on the right), the bonus, unlimited-bait, follow, more-games and antique
 * buttons beside them, settings and the age notice at the top left, and the picture that flies a
 * new collection piece to its button. `MainSettingUI` sits on the root.
 *
 * The panel is part of a larger layout (the HUD's home view), whose node references start at that
 * layout's root: `at` is the path from there to the panel, ending in "/" ("" for the panel alone).
 */
export function mainSettingUILayout(at = ''): LayoutNode {
  return {
    name: 'MainSettingUI',
    width: 640,
    height: 1136,
    components: [{ type: 'MainSettingUI', ...Object.fromEntries(BOUND.map((f) => [f, { $node: at + f }])) }],
    children: [
      upgradeRow('rodNode', -210, '鱼竿', 30),
      upgradeRow('lineNode', 0, '鱼线', 0),
      upgradeRow('weelNode', 210, '渔轮', -30),

      feature('btnAquarum', 'resources/ui/home/tank/icon', LEFT_X, 410, '鱼缸', { align: 'left' }),
      feature('btnFishBook', 'resources/ui/home/book/icon', LEFT_X, 305, '手册', { align: 'left' }),
      feature('btnBait', 'resources/ui/home/bait/icon', LEFT_X, 200, '鱼饵', { align: 'left' }),
      feature('btnNpc', 'resources/ui/home/crew/icon', LEFT_X, 95, '人物', { align: 'left' }),
      // the keepsake park's red dot is its second child
      feature('btnKepHome', 'resources/ui/home/park/icon', LEFT_X, -10, '恐龙园', { align: 'left', red: true }),

      feature('btnSign', 'resources/ui/home/sign/icon', RIGHT_X, 430, '签到', { align: 'right', red: true }),
      feature('btnLotty', 'resources/ui/home/lottery/icon', RIGHT_X, 330, '转盘', { align: 'right' }),
      feature('btnColliction', 'resources/ui/home/collect/icon', RIGHT_X, 230, '收集', { align: 'right', red: true }),
      feature('btnColliction2', 'resources/ui/home/collect2/icon', 60, 430, '收集', { active: false, red: true }),

      feature('btnBonusSign', 'resources/ui/home/bonus/icon', 160, 430, '奖励鱼', { active: false }),
      feature('btnBonusWall', 'resources/ui/home/wall/icon', 160, 330, '彩蛋墙', { active: false }),
      feature('btnGift', 'resources/ui/home/gift/icon', 160, 230, '无限鱼饵', { active: false }),

      feature('btnFollow', 'resources/ui/home/follow/icon', -160, 410, '关注领取', { active: false, align: 'left' }),
      feature('btnMoreGame2', 'resources/ui/home/more/icon', -160, 305, '更多游戏', { active: false }),
      feature('btnAntique', 'resources/ui/home/antique/icon', -160, 200, '古董', { active: false }),

      feature('btnSetting', 'resources/ui/home/setting/icon', -186, 505, '设置'),
      feature('btnSetting2', 'resources/ui/home/setting/icon', -186, 505, '设置', { active: false }),
      {
        ...picture('becoming', 'resources/ui/home/age/icon', { x: -272, y: 505, width: 76, height: 76 }, [{ type: 'Button' }]),
        children: [text('text', '12+', 26, { color: '#ffffff' })],
      },

      picture('boneItem', 'resources/goods/item', { active: false, width: 80, height: 80 }),
    ],
  };
}
