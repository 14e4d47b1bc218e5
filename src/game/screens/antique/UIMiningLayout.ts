import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, panel, picture, text } from '../../ui/layoutParts';
import { ShowcaseData } from './ShowcaseData';

/** Where the showcases stand in their row: three columns, two rows. */
const CASE_COLUMNS = [-195, 0, 195];
const CASE_ROWS = [35, -150];
const CASE_SIZE = 170;

/** One showcase: its frame (a button), the antique's picture "icon", the lock "lock", its price "cost" and the line "label". */
function showcase(index: number): LayoutNode {
  const x = CASE_COLUMNS[index % CASE_COLUMNS.length];
  const y = CASE_ROWS[Math.floor(index / CASE_COLUMNS.length)];
  return {
    ...picture(`case${index}`, 'antiqueImg/case/showcase_frame', { x, y, width: CASE_SIZE, height: CASE_SIZE }, [{ type: 'Button' }]),
    children: [
      { name: 'icon', active: false, y: 12, width: 120, height: 120, components: [{ type: 'Sprite' }] },
      picture('lock', 'antiqueImg/case/lock', { y: 18, width: 64, height: 64 }),
      text('cost', '', 24, { active: false, y: -38, color: '#ffe066' }),
      text('label', '', 20, { y: -66 }),
    ],
  };
}

/**
 * The antique-digging screen, over the whole screen: the title, `btnClose`, the antique gold
 * `goldLabel`; the dig site with the find `found` (`foundIcon`, `foundName`, `foundPrice`) or the
 * hint `tipLabel`; the dig button `btnDig`, or for a find `btnAppraise` and `btnPlace`; and the
 * showcases `cases` ("case0" to "case5").
 */
export const UIMiningLayout: LayoutNode = {
  name: 'UIMining',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UIMining',
      goldLabel: { $node: 'top/goldLabel' },
      btnClose: { $node: 'top/btnClose' },
      found: { $node: 'digSite/found' },
      foundIcon: { $node: 'digSite/found/foundIcon' },
      foundName: { $node: 'digSite/found/foundName' },
      foundPrice: { $node: 'digSite/found/foundPrice' },
      tipLabel: { $node: 'digSite/tipLabel' },
      btnDig: { $node: 'btnDig' },
      btnAppraise: { $node: 'btnAppraise' },
      btnPlace: { $node: 'btnPlace' },
      cases: { $node: 'cases' },
    },
  ],
  children: [
    picture('bg', 'antiqueImg/mining/cave_panel', { width: 640, height: 1136, color: '#c9a77c' }, [FULL_SCREEN, { type: 'BlockInput' }]),
    {
      name: 'top',
      y: 500,
      width: 640,
      height: 90,
      children: [
        button('btnClose', 'antiqueImg/com/btn_back', { x: -245, width: 110, height: 64 }, '返回', 26),
        text('title', '古董挖掘', 40, { color: '#fff3d6' }),
        picture('goldIcon', 'antiqueImg/com/antique_coin', { x: 165, width: 48, height: 48 }),
        text('goldLabel', '0', 30, { x: 235, color: '#ffe066' }),
      ],
    },
    panel('digSite', 'antiqueImg/mining/dig_board', 560, 400, [
      picture('soil', 'antiqueImg/mining/soil', { y: -10, width: 460, height: 300, color: '#8a6a48' }),
      {
        name: 'found',
        active: false,
        children: [
          picture('glow', 'antiqueImg/com/light', { y: 40, width: 240, height: 240, opacity: 140, color: '#fff2a8' }),
          { name: 'foundIcon', y: 40, width: 180, height: 180, components: [{ type: 'Sprite' }] },
          text('foundName', '', 32, { y: -80 }),
          text('foundPrice', '', 26, { y: -125, color: '#ffe066' }),
        ],
      },
      text('tipLabel', '点击“挖掘”，看看土里埋着什么古董', 24, { y: -150 }),
    ], { y: 235 }),
    button('btnDig', 'antiqueImg/mining/btn_dig', { y: -40, width: 240, height: 90 }, '挖掘', 34),
    button('btnAppraise', 'antiqueImg/mining/btn_appraise', { active: false, x: -135, y: -40, width: 230, height: 90 }, '鉴定出售', 30),
    button('btnPlace', 'antiqueImg/mining/btn_place', { active: false, x: 135, y: -40, width: 230, height: 90 }, '放入展柜', 30),
    {
      name: 'cases',
      y: -330,
      width: 600,
      height: 400,
      children: [
        text('heading', '我的展柜', 28, { y: 140, color: '#fff3d6' }),
        ...Array.from({ length: ShowcaseData.COUNT }, (_, i) => showcase(i)),
      ],
    },
  ],
};
