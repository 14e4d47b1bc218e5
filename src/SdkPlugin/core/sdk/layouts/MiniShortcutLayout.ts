import type { LayoutNode } from '../../../../engine';
import '../buttons/MiniShortcutComponent';
import { promoButtonLayout } from './promoButtonLayout';

/** The add-to-desktop button, registered under `MiniShortcutPrefab` of XqPrefabs. */
export const MiniShortcutLayout: LayoutNode = promoButtonLayout({
  name: 'MiniShortcut',
  component: 'MiniShortcutComponent',
  picture: { name: 'ShortCutDesk', spriteFrame: 'comimgs/sdk/ShortCutDesk' },
  labelFrame: 'comimgs/sdk/MiniShortcutIcon',
});
