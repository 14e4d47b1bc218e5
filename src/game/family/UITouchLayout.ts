import type { LayoutNode } from '../../engine';

/**
 * The touch effect: one node larger than any screen, which hears touches and lets them through;
 * the window draws each effect as its child.
 */
export const UITouchLayout: LayoutNode = {
  name: 'UITouch',
  width: 2400,
  height: 3600,
  components: [{ type: 'UITouch' }],
};
