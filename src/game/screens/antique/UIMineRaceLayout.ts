import type { LayoutNode } from '../../../engine';
import { dim, panel, picture, text } from '../../ui/layoutParts';

/** The appraisal: a dimmer, then the panel `root` with the antique's picture `icon`, its name `nameLabel`, the bid `offerLabel` and `tipLabel`. */
export const UIMineRaceLayout: LayoutNode = {
  name: 'UIMineRace',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'UIMineRace',
      icon: { $node: 'root/icon' },
      nameLabel: { $node: 'root/nameLabel' },
      offerLabel: { $node: 'root/offerLabel' },
      tipLabel: { $node: 'root/tipLabel' },
    },
  ],
  children: [
    dim(),
    panel('root', 'antiqueImg/com/race_panel', 520, 620, [
      text('title', '古董鉴定', 40, { y: 250, color: '#ffe9b0' }),
      picture('appraisers', 'antiqueImg/com/appraiser_board', { y: 170, width: 420, height: 70 }),
      { name: 'icon', y: 20, width: 220, height: 220, components: [{ type: 'Sprite' }] },
      text('nameLabel', '', 32, { y: -120 }),
      text('offerLabel', '0', 48, { y: -185, color: '#ffe066' }),
      text('tipLabel', '', 26, { y: -250 }),
    ]),
  ],
};
