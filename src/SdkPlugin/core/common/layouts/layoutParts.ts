import type { LayoutComponent, LayoutNode } from '../../../../engine';

/** Where the overlays' pictures come from. */
export const SDK_ART = 'comimgs/sdk/';
/** The preloading screen's background picture, which the page's first frame shows too. */
export const PRELOADING_BACKDROP = 'PreloadingBg';

/** A Widget that stretches the node over its parent. */
export const FULL_SCREEN: LayoutComponent = {
  type: 'Widget',
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
};

/** A picture node. */
export function picture(name: string, art: string, node: Partial<LayoutNode> = {}, extra: LayoutComponent[] = []): LayoutNode {
  return { name, ...node, components: [{ type: 'Sprite', spriteFrame: SDK_ART + art }, ...extra] };
}

/** A text node; `label` takes Label properties (fontSize, overflow, horizontalAlign, ...). */
export function text(
  name: string,
  string: string,
  node: Partial<LayoutNode> = {},
  label: Record<string, unknown> = {},
  extra: LayoutComponent[] = [],
): LayoutNode {
  return { name, color: '#ffffff', ...node, components: [{ type: 'Label', string, fontSize: 28, lineHeight: 34, ...label }, ...extra] };
}

/** A Widget that keeps the node at a distance from its parent's bottom edge. */
export function fromBottom(bottom: number): LayoutComponent {
  return { type: 'Widget', isAlignBottom: true, bottom };
}

/** A button with a picture and a caption; `click` wires it to a method of a component above it. */
export function button(name: string, caption: string, art: string, node: Partial<LayoutNode>, click?: { component: string; handler: string }): LayoutNode {
  return {
    name,
    width: 200,
    height: 72,
    ...node,
    components: [{ type: 'Sprite', spriteFrame: SDK_ART + art }, { type: 'Button', clickEvents: click ? [click] : [] }],
    children: [text('Label', caption, {}, { fontSize: 32, lineHeight: 40 })],
  };
}
