import type { LayoutComponent, LayoutNode } from '../../engine';
import './FullScreen';

// The building blocks of the game's window and scene layouts. Picture paths are "bundle/path".

/**
 * Stretches the node over the whole visible area of the screen at any aspect (`FullScreen`), not
 * just over its parent: the one rule for dims, full-screen backgrounds and full-screen windows.
 */
export const FULL_SCREEN: LayoutComponent = { type: 'FullScreen' };

/** A picture node; `extra` components follow the sprite. */
export function picture(name: string, art: string, node: Partial<LayoutNode> = {}, extra: LayoutComponent[] = []): LayoutNode {
  return { name, ...node, components: [{ type: 'Sprite', spriteFrame: art }, ...extra] };
}

/** A white text node; the line height follows the font size. */
export function text(name: string, string: string, fontSize = 28, node: Partial<LayoutNode> = {}): LayoutNode {
  return { name, color: '#ffffff', ...node, components: [{ type: 'Label', string, fontSize, lineHeight: fontSize + 6 }] };
}

/** A picture button; with a caption, its first child is the text node "text". */
export function button(name: string, art: string, node: Partial<LayoutNode>, caption?: string, fontSize = 28): LayoutNode {
  return {
    ...picture(name, art, node, [{ type: 'Button' }]),
    children: [...(caption !== undefined ? [text('text', caption, fontSize)] : []), ...(node.children ?? [])],
  };
}

/** A panel: a picture of the given size holding `children`. */
export function panel(name: string, art: string, width: number, height: number, children: LayoutNode[], node: Partial<LayoutNode> = {}): LayoutNode {
  return { ...picture(name, art, { width, height, ...node }), children };
}

/** The dark screen behind a dialog, over the whole screen, swallowing touches. */
export function dim(name = 'mask', opacity = 170): LayoutNode {
  return picture(name, 'resources/ui/common/mask', { width: 640, height: 1136, opacity, color: '#000000' }, [FULL_SCREEN, { type: 'BlockInput' }]);
}
