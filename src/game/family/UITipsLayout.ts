import type { LayoutNode } from '../../engine';
import { text } from '../ui/layoutParts';

/**
 * The toast: the pill `bg` (drawn by the window to its text's size) holding the text
 * `tipsText`. Nothing in it listens to touches, so every touch passes through.
 */
export const UITipsLayout: LayoutNode = {
  name: 'UITips',
  width: 640,
  height: 1136,
  components: [{ type: 'UITips', bg: { $node: 'bg' }, tipsText: { $node: 'bg/tipsText' } }],
  children: [
    {
      name: 'bg',
      width: 200,
      height: 56,
      components: [{ type: 'Graphics' }],
      children: [text('tipsText', '', 28)],
    },
  ],
};
