import type { BaseUI } from '../../ui/BaseUI';

/**
 * Whether another copy of this window is open beside it under the same parent (a second tap on
 * what opens it, before the first copy closed). The pop2-layer purchase dialogs open at once, so
 * two taps could otherwise open two offers and charge twice.
 */
export function hasOpenTwin(win: BaseUI): boolean {
  const node = win.node;
  const parent = node.parent;
  if (!parent) return false;
  return parent.children.some((n) => {
    if (n === node || n.name !== node.name || !n.isValid || !n.activeInHierarchy) return false;
    const other = n.getComponent(win.constructor as new () => BaseUI);
    return !!other && !other.isclose;
  });
}
