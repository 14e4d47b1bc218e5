import type { LayoutNode } from '../../../../engine';
import '../../../../engine/widgets/Button';
import '../../../../engine/widgets/Sprite';
import '../buttons/MiniShortcutComponent';

/**
 * The add-to-desktop button, registered under `MiniShortcutPrefab` of XqPrefabs: the root carries the button (no
 * press scaling, which would fight the pulse) and the component.
 */
export const MiniShortcutLayout: LayoutNode = {
  name: 'MiniShortcut',
  width: 120,
  height: 120,
  components: [{ type: 'Button', transition: 'none' }, { type: 'MiniShortcutComponent' }],
  children: [
    { name: 'ShortCutDesk', width: 120, height: 120, components: [{ type: 'Sprite', spriteFrame: 'comimgs/sdk/ShortCutDesk' }] },
    { name: 'Icon', y: -40, width: 100, height: 36, components: [{ type: 'Sprite', spriteFrame: 'comimgs/sdk/MiniShortcutIcon' }] },
  ],
};
