import type { LayoutNode } from '../../../engine';
import { picture, text } from '../../ui/layoutParts';

/** A marker of a catch waiting in the sea: its picture, how far out and how long it stays. */
function marker(name: string, y: number, tint: string): LayoutNode {
  return {
    ...picture(name, 'resources/ui/main/marker_bg', { active: false, x: 232, y, width: 150, height: 104, color: tint }, [
      { type: 'Button' },
    ]),
    children: [
      picture('icon', 'resources/ui/common/icon_empty', { x: -38, y: 6, width: 66, height: 66 }),
      text('lenLabel', '', 24, { x: 32, y: 20, color: '#ffe066' }),
      text('timeLabel', '', 18, { x: 32, y: -12 }),
      text('hint', '发现目标', 18, { y: -38, color: '#cfe8ff' }),
    ],
  };
}

/**
 * The main fish component's layer of the fishing HUD: the gold fish marker `goldFish` and the
 * other object's marker `otherFish` at the right edge. `MainFishUI` sits on its root.
 *
 * The layer is part of a larger layout (the HUD), whose node references start at that layout's
 * root: `at` is the path from there to the layer, ending in "/" ("" for the layer alone).
 */
export function mainFishUILayout(at = ''): LayoutNode {
  return {
    name: 'MainFishUI',
    width: 640,
    height: 1136,
    components: [{ type: 'MainFishUI', goldFish: { $node: `${at}goldFish` }, otherFish: { $node: `${at}otherFish` } }],
    children: [marker('goldFish', 10, '#ffe9a8'), marker('otherFish', -110, '#bfe6ff')],
  };
}
