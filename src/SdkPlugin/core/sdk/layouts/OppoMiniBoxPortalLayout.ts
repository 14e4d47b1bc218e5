import type { LayoutNode } from '../../../../engine';
import '../../../../engine/widgets/Button';
import '../../../../engine/widgets/Sprite';
import '../buttons/OppoMiniBoxPortalComponent';

/**
 * The box-portal button, registered under `OppoMiniBoxPortalPrefab` of XqPrefabs: the root carries the button (no
 * press scaling, which would fight the pulse) and the component.
 */
export const OppoMiniBoxPortalLayout: LayoutNode = {
  name: 'OppoMiniBoxPortal',
  width: 120,
  height: 120,
  components: [{ type: 'Button', transition: 'none' }, { type: 'OppoMiniBoxPortalComponent' }],
  children: [
    { name: 'IconMini', width: 120, height: 120, components: [{ type: 'Sprite', spriteFrame: 'comimgs/sdk/IconMini' }] },
    { name: 'Icon', y: -40, width: 100, height: 36, components: [{ type: 'Sprite', spriteFrame: 'comimgs/sdk/OppoMiniBoxPortalIcon' }] },
  ],
};
