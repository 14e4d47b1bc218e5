import type { LayoutNode } from '../../../../engine';
import '../buttons/OppoMiniBoxPortalComponent';
import { promoButtonLayout } from './promoButtonLayout';

/** The box-portal button, registered under `OppoMiniBoxPortalPrefab` of XqPrefabs. */
export const OppoMiniBoxPortalLayout: LayoutNode = promoButtonLayout({
  name: 'OppoMiniBoxPortal',
  component: 'OppoMiniBoxPortalComponent',
  picture: { name: 'IconMini', spriteFrame: 'comimgs/sdk/IconMini' },
  labelFrame: 'comimgs/sdk/OppoMiniBoxPortalIcon',
});
