import type { LayoutNode } from '../../../../engine';
import '../components/MaskComponent';
import { FULL_SCREEN, picture } from './layoutParts';

/** The input mask, registered under `MaskPrefab`: a dim full-screen picture that takes every touch. */
export const MaskLayout: LayoutNode = picture('Mask', 'Mask', { color: '#000000', opacity: 150 }, [
  FULL_SCREEN,
  { type: 'BlockInput' },
  { type: 'MaskComponent' },
]);
