import type { LayoutNode } from '../../../../engine';
import '../../../../engine/widgets/Button';
import '../../../../engine/widgets/Sprite';

/** What sets one promotional button's layout apart from the others. */
export interface PromoButtonParts {
  /** Name of the root node. */
  readonly name: string;
  /** Registered name of the button's component, carried by the root. */
  readonly component: string;
  /** The picture node of the root's size: its name and picture. */
  readonly picture: { readonly name: string; readonly spriteFrame: string };
  /** Picture of the label strip "Icon" below the middle. */
  readonly labelFrame: string;
}

/**
 * The layout every promotional button has: a 120 x 120 root carrying the button (no press
 * scaling, which would fight the pulse) and the button's component, a picture of the root's size,
 * and the 100 x 36 label strip "Icon" 40 below the middle.
 */
export function promoButtonLayout(parts: PromoButtonParts): LayoutNode {
  return {
    name: parts.name,
    width: 120,
    height: 120,
    components: [{ type: 'Button', transition: 'none' }, { type: parts.component }],
    children: [
      { name: parts.picture.name, width: 120, height: 120, components: [{ type: 'Sprite', spriteFrame: parts.picture.spriteFrame }] },
      { name: 'Icon', y: -40, width: 100, height: 36, components: [{ type: 'Sprite', spriteFrame: parts.labelFrame }] },
    ],
  };
}
