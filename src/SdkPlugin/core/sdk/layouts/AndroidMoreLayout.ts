import type { LayoutNode } from '../../../../engine';
import '../../../../engine/widgets/Button';
import '../../../../engine/widgets/Sprite';
import '../buttons/AndroidMoreComponent';

/**
 * The more-games button, registered under `AndroidMorePrefab` of XqPrefabs: the root carries the button (no
 * press scaling, which would fight the pulse) and the component.
 */
export const AndroidMoreLayout: LayoutNode = {
  name: 'AndroidMore',
  width: 120,
  height: 120,
  components: [{ type: 'Button', transition: 'none' }, { type: 'AndroidMoreComponent' }],
  children: [
    { name: 'IconApp', width: 120, height: 120, components: [{ type: 'Sprite', spriteFrame: 'comimgs/sdk/IconApp' }] },
    { name: 'Icon', y: -40, width: 100, height: 36, components: [{ type: 'Sprite', spriteFrame: 'comimgs/sdk/AndroidMoreIcon' }] },
  ],
};
