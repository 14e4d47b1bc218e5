import type { LayoutNode } from '../../engine';
import { button, dim, panel, picture, text } from '../ui/layoutParts';

const CELL = 128;
const STEP = 140;

/**
 * Where the cells stand in `rewardLayout`, clockwise from the top left: cells 1 to 4 along the
 * top, 5 on the right, 6 to 9 back along the bottom, 10 on the left; the start button sits in
 * the middle.
 */
const CELL_POS: ReadonlyArray<readonly [number, number]> = [
  [-1.5, 1], [-0.5, 1], [0.5, 1], [1.5, 1],
  [1.5, 0],
  [1.5, -1], [0.5, -1], [-0.5, -1], [-1.5, -1],
  [-1.5, 0],
];

/** A cell: its frame, the lit frame and lit background (both hidden, under the goods), the goods picture, its count and the hidden "numGet". */
function cell(c: number): LayoutNode {
  const [gx, gy] = CELL_POS[c - 1];
  return panel(`cell${c}`, 'comimgs/lotty/cell_bg', CELL, CELL, [
    picture('buttonLight', 'comimgs/lotty/cell_light_frame', { active: false, width: CELL + 12, height: CELL + 12, color: '#fff27a' }),
    picture('bg', 'comimgs/lotty/cell_light_bg', { active: false, width: CELL - 8, height: CELL - 8, color: '#ffd84a' }),
    { name: 'icon', y: 12, width: 84, height: 84, components: [{ type: 'Sprite' }] },
    text('num', '', 24, { y: -46, color: '#ffffff' }),
    text('numGet', '', 22, { active: false, y: -46, color: '#7cff7c' }),
  ], { x: gx * STEP, y: gy * STEP });
}

/** A small badge over the start button's corner. */
function badge(name: string, art: string, caption: string): LayoutNode {
  return panel(name, art, 120, 44, [text('text', caption, 22)], { active: false, x: 96, y: 58 });
}

/**
 * The lottery board: a dimmer, then the panel `root` with the title and the fixed caption, the
 * ten cells in `rewardLayout` around the start button `startLuck` (with its two badges and the
 * hidden `starting` note), the ticket count and the close button. The start button's pressed
 * picture is `startingSpriteFrame`.
 */
export const UILottyLayout: LayoutNode = {
  name: 'UILotty',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UILotty',
      quanNum: { $node: 'root/ticket/quanNum' },
      rewardLayout: { $node: 'root/rewardLayout' },
      startLuck: { $node: 'root/rewardLayout/startLuck' },
      startingSpriteFrame: 'comimgs/lotty/btn_start_down',
      freeStart: { $node: 'root/rewardLayout/freeStart' },
      quanStart: { $node: 'root/rewardLayout/quanStart' },
      starting: { $node: 'root/rewardLayout/starting' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'comimgs/lotty/panel_bg', 620, 760, [
      // dark on the light header band
      text('title', '幸运大转盘', 44, { y: 320, color: '#4a2800' }),
      text('caption', '第四次必得史诗级鱼类', 28, { y: 262, color: '#ffffff' }),
      {
        name: 'rewardLayout',
        y: 20,
        width: 4 * STEP,
        height: 3 * STEP,
        children: [
          ...Array.from({ length: 10 }, (_, k) => cell(k + 1)),
          {
            ...picture('startLuck', 'comimgs/lotty/btn_start', { width: 2 * STEP - 12, height: CELL }),
            children: [text('text', '抽 奖', 40, { color: '#7a2c00' })],
          },
          badge('freeStart', 'comimgs/lotty/tips_video', '看视频'),
          badge('quanStart', 'comimgs/lotty/tips_ticket', '用1张券'),
          text('starting', '抽奖中…', 24, { active: false, y: -52, color: '#7a2c00' }),
        ],
      },
      {
        name: 'ticket',
        y: -260,
        width: 300,
        height: 60,
        children: [
          picture('ticketIcon', 'comimgs/goods/lotty', { x: -90, width: 56, height: 56 }),
          text('ticketLable', '抽奖券：', 28, { x: -10 }),
          text('quanNum', '0', 32, { x: 70, color: '#ffe27a' }),
        ],
      },
      button('btnClose', 'comimgs/common/btn_close', { x: 270, y: 340, width: 64, height: 64 }),
    ]),
  ],
};
