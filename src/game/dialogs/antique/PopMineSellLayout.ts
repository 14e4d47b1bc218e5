import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/** A picture node whose picture the dialog sets when it has loaded. */
function slot(name: string, node: Partial<LayoutNode>): LayoutNode {
  return { name, ...node, components: [{ type: 'Sprite' }] };
}

/**
 * The appraisal result: a dimmer, then the panel `root` with the antique's name `title`, its
 * quality badge `qualityLvNode`, the turning light `lightNode` behind its picture `icon`, the
 * verdict stamp `sellLvNode`, the value `originPrice` and the offer `sellPrice`, and the two
 * choices: `btnSell` (the offer) and the video button `btnTriple` (children "num" and "txt").
 */
export const PopMineSellLayout: LayoutNode = {
  name: 'PopMineSell',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopMineSell',
      title: { $node: 'root/title' },
      qualityLvNode: { $node: 'root/qualityLvNode' },
      lightNode: { $node: 'root/lightNode' },
      icon: { $node: 'root/icon' },
      sellLvNode: { $node: 'root/sellLvNode' },
      originPrice: { $node: 'root/originPrice' },
      sellPrice: { $node: 'root/sellPrice' },
      btnSell: { $node: 'root/btnSell' },
      btnTriple: { $node: 'root/btnTriple' },
    },
  ],
  children: [
    dim(),
    panel('root', 'antiqueImg/com/appraise_panel', 560, 760, [
      text('title', '', 40, { y: 320, color: '#ffe9b0' }),
      slot('qualityLvNode', { x: -190, y: 250, width: 110, height: 50 }),
      picture('lightNode', 'antiqueImg/com/light', { y: 120, width: 340, height: 340, opacity: 150, color: '#fff2a8' }),
      slot('icon', { y: 120, width: 220, height: 220 }),
      slot('sellLvNode', { x: 170, y: 20, width: 170, height: 170 }),
      text('originTitle', '预估价格', 26, { x: -130, y: -90 }),
      text('originPrice', '0', 34, { x: -130, y: -135 }),
      text('sellTitle', '当前价格', 26, { x: 130, y: -90 }),
      text('sellPrice', '0', 34, { x: 130, y: -135, color: '#ffe066' }),
      button('btnSell', 'antiqueImg/com/btn_sell', { x: -135, y: -270, width: 220, height: 90 }, '原价收下'),
      {
        ...picture('btnTriple', 'antiqueImg/com/btn_video', { x: 135, y: -270, width: 240, height: 90 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -90, width: 40, height: 40 }),
          text('num', '0', 30, { x: 15, y: 16, color: '#ffe066' }),
          text('txt', '', 22, { x: 15, y: -20 }),
        ],
      },
    ]),
  ],
};
