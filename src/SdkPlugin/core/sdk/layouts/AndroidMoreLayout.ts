import type { LayoutNode } from '../../../../engine';
import '../buttons/AndroidMoreComponent';
import { promoButtonLayout } from './promoButtonLayout';

/** The more-games button, registered under `AndroidMorePrefab` of XqPrefabs. */
export const AndroidMoreLayout: LayoutNode = promoButtonLayout({
  name: 'AndroidMore',
  component: 'AndroidMoreComponent',
  picture: { name: 'IconApp', spriteFrame: 'comimgs/sdk/IconApp' },
  labelFrame: 'comimgs/sdk/AndroidMoreIcon',
});
