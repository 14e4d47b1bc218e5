import { Asset } from './Asset';

/** A component in a layout: its registered type name and the properties set on it. */
export interface LayoutComponent {
  type: string;
  [prop: string]: unknown;
}

/** A reference from a component property to another node of the same layout, by path from the layout's root. */
export interface NodeRef {
  $node: string;
}

/** A node tree stored as data; instantiated into nodes like any template. */
export interface LayoutNode {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** Tint as "#rrggbb". */
  color?: string;
  zIndex?: number;
  group?: string;
  components?: LayoutComponent[];
  children?: LayoutNode[];
}

/** A stored node template (a window or overlay layout). */
export class Prefab extends Asset {
  constructor(public data: LayoutNode, bundle = '', path = '') {
    super(bundle, path);
  }
}
