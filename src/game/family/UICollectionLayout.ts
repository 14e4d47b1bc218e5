import type { LayoutNode } from '../../engine';
import { button, dim, panel, picture, text } from '../ui/layoutParts';

/** Where the five piece cards stand in `itemLayout`, by card position: three above, two below. */
export const CARD_SLOTS: ReadonlyArray<{ x: number; y: number }> = [
  { x: -190, y: 120 }, { x: 0, y: 120 }, { x: 190, y: 120 },
  { x: -95, y: -130 }, { x: 95, y: -130 },
];

const CARD_W = 170;
const CARD_H = 230;
/** The tip bubble's size; it grows to the right and up from its corner (mirrored: to the left). */
const TIP_W = 300;
const TIP_H = 96;

/** The card template: its frame, the "empty" cover, the piece's picture, its count and its button. */
function card(): LayoutNode {
  return {
    ...picture('item', 'comimgs/collection/card_frame', { active: false, width: CARD_W, height: CARD_H }),
    children: [
      picture('icon', 'comimgs/goods/bone1', { y: 38, width: 110, height: 110 }),
      text('process', '0/2', 28, { y: -40, color: '#fff4c2' }),
      {
        ...picture('btnOk', 'comimgs/button/btn_adget', { y: -86, width: 140, height: 52 }, [{ type: 'Button' }]),
        children: [text('text', '看视频', 24)],
      },
      {
        ...picture('empty', 'comimgs/collection/card_empty', { active: false, width: CARD_W, height: CARD_H, opacity: 220 }),
        children: [text('text', '敬请期待', 26, { color: '#c9d3e0' })],
      },
    ],
  };
}

/**
 * The timed collection event: a dimmer, then `root` (the whole window area) with the panel, the
 * caption, the countdown `timeNode`, the five cards in `itemLayout` (made from the hidden template
 * `item`), the progress bar (`spriteBar`, `processNum`), the final gift `giftNode`, the close
 * button and, on top, the tip bubble `tipNode` with its label `tipText` (drawn at half scale).
 */
export const UICollectionLayout: LayoutNode = {
  name: 'UICollection',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UICollection',
      btnClose: { $node: 'root/btnClose' },
      timeNode: { $node: 'root/timeNode' },
      itemLayout: { $node: 'root/itemLayout' },
      item: { $node: 'root/item' },
      spriteBar: { $node: 'root/bar/spriteBar' },
      processNum: { $node: 'root/bar/processNum' },
      giftNode: { $node: 'root/giftNode' },
      tipNode: { $node: 'root/tipNode' },
      tipText: { $node: 'root/tipNode/tipText' },
      root: { $node: 'root' },
    },
  ],
  children: [
    dim(),
    {
      name: 'root',
      width: 640,
      height: 1136,
      children: [
        panel('bg', 'comimgs/collection/panel_bg', 620, 880, [], { y: -10 }),
        text('caption', '收集碎片，复活专属恐龙！', 36, { y: 370, color: '#fff4c2' }),
        {
          ...picture('timeNode', 'comimgs/collection/time_bg', { y: 300, width: 260, height: 48 }),
          children: [
            picture('clock', 'comimgs/collection/icon_clock', { x: -100, width: 40, height: 40 }),
            text('timeLable', '12:00:00', 28, { x: 16 }),
          ],
        },
        { name: 'itemLayout', y: 20, width: 600, height: 520 },
        card(),
        {
          ...picture('bar', 'comimgs/collection/progress_bg', { x: -60, y: -320, width: 400, height: 34 }),
          children: [
            picture('spriteBar', 'comimgs/collection/progress_bar', { width: 392, height: 26 }),
            text('processNum', '0/5', 26),
          ],
        },
        picture('giftNode', 'comimgs/collection/gift', { x: 210, y: -320, width: 110, height: 110 }),
        button('btnClose', 'comimgs/btnClose', { x: 280, y: 400, width: 64, height: 64 }),
        {
          ...picture('tipNode', 'comimgs/collection/tips_bubble', { active: false, anchorX: 0, anchorY: 0, width: TIP_W, height: TIP_H }),
          children: [
            text('tipText', '', 40, { x: TIP_W / 2, y: TIP_H / 2 + 6, scaleX: 0.5, scaleY: 0.5, color: '#fff4c2' }),
          ],
        },
      ],
    },
  ],
};
