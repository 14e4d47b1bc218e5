import type { LayoutNode } from '../../../engine';
import { picture, text } from '../../ui/layoutParts';

/** Length of a story scene's health bar. */
export const HP_BAR_LENGTH = 400;

/**
 * A health bar at `y`: the progress `processbar` with its bar `bar`, and under it the trailing
 * bar `bar2` (a picture whose fill the scene drives). `at` is the path from the layout's root to
 * the bar's parent, ending in "/".
 */
export function hpBar(at: string, y: number): LayoutNode {
  return {
    ...picture('processbar', 'resources/ui/story/hp_bg', { y, width: HP_BAR_LENGTH + 16, height: 34, color: '#3b2a10' }, [
      { type: 'ProgressBar', totalLength: HP_BAR_LENGTH, barSprite: { $node: `${at}processbar/bar` } },
    ]),
    children: [
      picture('bar2', 'resources/ui/story/hp_trail', { width: HP_BAR_LENGTH, height: 22, color: '#ffd24a' }),
      picture('bar', 'resources/ui/story/hp_bar', { width: HP_BAR_LENGTH, height: 22, color: '#e74c3c' }),
    ],
  };
}

/** A speech bubble with its line. */
export function bubble(name: string, line: string, node: Partial<LayoutNode>): LayoutNode {
  return {
    ...picture(name, 'resources/ui/story/white', { width: 220, height: 70, color: '#ffffff', opacity: 230, ...node }),
    children: [text('text', line, 24, { color: '#3b2a10' })],
  };
}
