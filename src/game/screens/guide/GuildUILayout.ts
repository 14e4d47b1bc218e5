import type { LayoutNode } from '../../../engine';
import { panel, picture, text } from '../../ui/layoutParts';

/** How dark the guide's dim is while it points (0 to 255). */
export const SHADE_OPACITY = 170;
export const HAND_SIZE = 84;
export const TIP_WIDTH = 500;
export const TIP_HEIGHT = 84;

/** One piece of the dim: dark, and it takes every touch on it. The guide sizes and places it. */
function shadePiece(name: string): LayoutNode {
  return picture(name, 'resources/ui/common/mask', { color: '#000000' }, [{ type: 'BlockInput' }]);
}

/**
 * The tutorial guide: a dim in four pieces around the control the guide points at (the hole
 * between them lets touches through to it), a hand on the control and a line of text beside it.
 * `GuildUI` sits on the root and places the pieces every frame.
 */
export const GuildUILayout: LayoutNode = {
  name: 'GuildUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'GuildUI',
      shade: { $node: 'shade' },
      shadeTop: { $node: 'shade/shadeTop' },
      shadeBottom: { $node: 'shade/shadeBottom' },
      shadeLeft: { $node: 'shade/shadeLeft' },
      shadeRight: { $node: 'shade/shadeRight' },
      hand: { $node: 'hand' },
      handIcon: { $node: 'hand/handIcon' },
      tip: { $node: 'tip' },
      tipText: { $node: 'tip/tipText' },
    },
  ],
  children: [
    { name: 'shade', opacity: SHADE_OPACITY, children: ['shadeTop', 'shadeBottom', 'shadeLeft', 'shadeRight'].map(shadePiece) },
    {
      name: 'hand',
      width: HAND_SIZE,
      height: HAND_SIZE,
      children: [picture('handIcon', 'resources/ui/common/hand_icon', { width: HAND_SIZE, height: HAND_SIZE })],
    },
    panel('tip', 'resources/ui/guide/tips_bg', TIP_WIDTH, TIP_HEIGHT, [text('tipText', '', 30)]),
  ],
};
