import type { Component } from '../Component';
import { touchInput } from '../input';

/** A component that clips what its node's children draw, and what they can be touched at, to the node's box. */
export interface ClippingComponent extends Component {
  readonly clipsChildren: true;
}

/** Whether an enabled component of the node clips its children. */
export function clipsChildren(node: { components: readonly Component[] }): boolean {
  for (const c of node.components) if ((c as Partial<ClippingComponent>).clipsChildren === true && c.enabledInHierarchy) return true;
  return false;
}

touchInput.clipsChildren = clipsChildren;
