import { EventTarget } from './EventTarget';
import { Color, Mat23, Vec2 } from './math';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';

export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

let nextId = 1;

/**
 * A node of the scene graph. Positions are in the parent's space, relative to the parent's
 * anchor point, y up; `angle` is in degrees, counter-clockwise.
 */
export class Node extends EventTarget {
  readonly uuid = `n${nextId++}`;
  name: string;
  /** Collision and camera group. */
  group = 'default';
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _components: Component[] = [];
  private _zIndex = 0;
  private _siblingOrder = 0;
  private _orderDirty = false;
  private _sorted: Node[] | null = null;
  private _matrix = new Mat23();
  private _worldMatrix = new Mat23();
  private _transformDirty = true;
  private _worldVersion = 0;
  private _parentWorldVersion = -1;
  /** @internal set once `onLoad` of the node's components has run */
  _loaded = false;
  /** @internal the node is destroyed, or waits for the end of the frame to be */
  _destroying = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  /** Width and height of the node's content. */
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  /** 0 transparent to 255 opaque; multiplies with the ancestors'. */
  opacity = 255;
  /** Tint multiplied into what the node draws. */
  color: Color = new Color();
  /** Whether a touch that lands on this node stops here (true) or also reaches what lies below. */
  swallowTouches = true;
  /** Bumped on every change that alters what is drawn; renderers compare it. */
  renderVersion = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- validity -------------------------------------------------------------------------------

  /** False once the node has been destroyed (at the end of the frame of its `destroy()`). */
  get isValid(): boolean {
    return this._valid;
  }

  /** @internal */
  _invalidate(): void {
    this._valid = false;
  }

  // ---- hierarchy ------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(parent: Node | null): void {
    if (this._parent === parent) return;
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._sorted = null;
      old.touch();
    }
    this._parent = parent;
    this._transformDirty = true;
    if (parent) {
      parent._children.push(this);
      this._siblingOrder = parent._children.length;
      parent._sorted = null;
      parent.touch();
    }
    this.updateActiveInHierarchy();
  }

  /** @internal moves a persistent node between scenes without running its lifecycle hooks. */
  _silentReparent(to: Node | null): void {
    if (this._parent) {
      const list = this._parent._children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      this._parent._sorted = null;
    }
    this._parent = to;
    if (to) {
      to._children.push(this);
      to._sorted = null;
    }
    this._transformDirty = true;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    this.setSiblingIndex.call(child, index);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    list.splice(i, 1);
    const at = Math.max(0, Math.min(index < 0 ? list.length + 1 + index : index, list.length));
    list.splice(at, 0, this);
    list.forEach((c, k) => (c._siblingOrder = k));
    p._sorted = null;
    p.touch();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByIndex(i: number): Node | null {
    return this._children[i] ?? null;
  }

  /** Finds a descendant by a slash-separated path of names, such as "panel/btnClose". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter((p) => p.length > 0)) {
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (this node excluded) for the first node with the name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Children in draw order: rising `zIndex`, equal values in insertion order. */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      this._sorted = this._children
        .map((c, i) => ({ c, i }))
        .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
        .map((e) => e.c);
    }
    return this._sorted;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    if (this._parent) {
      this._parent._sorted = null;
      this._parent.touch();
    }
  }

  /** Alias kept for callers that think of draw order as a sibling order. */
  get siblingOrder(): number {
    return this._siblingOrder;
  }

  // ---- activity -------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(on: boolean) {
    if (this._active === on) return;
    this._active = on;
    this.touch();
    this.updateActiveInHierarchy();
  }

  /** Whether the node and all its ancestors are active and the root is a running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal overridden by the scene root, which is active in hierarchy when running. */
  protected computeActiveInHierarchy(): boolean {
    return this._active && !!this._parent && this._parent._activeInHierarchy;
  }

  /** @internal */
  updateActiveInHierarchy(): void {
    const now = this.computeActiveInHierarchy();
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    if (now) lifecycle.nodeActivated(this);
    else lifecycle.nodeDeactivated(this);
    for (const c of [...this._children]) c.updateActiveInHierarchy();
  }

  // ---- components -----------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    this.attachComponent(c);
    return c;
  }

  /** @internal attaches a component made elsewhere (layout instantiation, cloning). */
  attachComponent(c: Component): void {
    c._attach(this);
    this._components.push(c);
    this.touch();
    if (this._activeInHierarchy) lifecycle.componentAdded(c);
  }

  /** The first component of the class (or a subclass), or registered under the name. */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return (this._components.find((c) => matches(c, cls)) as T) ?? null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, cls)) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      out.push(...n.getComponents(cls));
      n._children.forEach(walk);
    };
    walk(this);
    return out;
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this.touch();
  }

  // ---- transform ------------------------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.dirtyTransform(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.dirtyTransform(); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this.dirtyTransform(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this.dirtyTransform(); } }
  /** Uniform scale; reads scaleX. */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  /** Degrees, counter-clockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this.dirtyTransform(); } }
  get skewX(): number { return this._skewX; }
  set skewX(v: number) { if (v !== this._skewX) { this._skewX = v; this.dirtyTransform(); } }
  get skewY(): number { return this._skewY; }
  set skewY(v: number) { if (v !== this._skewY) { this._skewY = v; this.dirtyTransform(); } }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? this._y;
  }

  getPosition(): Vec2 {
    return this.position;
  }

  setScale(x: number, y: number = x): void {
    this.scaleX = x;
    this.scaleY = y;
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    this.width = w;
    this.height = h ?? this.height;
    this.touch();
  }

  getContentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
    this.touch();
  }

  private dirtyTransform(): void {
    this._transformDirty = true;
    this.touch();
  }

  /** Marks the node as changed for renderers. */
  touch(): void {
    this.renderVersion++;
  }

  /** The matrix from this node's space (origin at its anchor) to its parent's. */
  getLocalMatrix(): Mat23 {
    if (this._transformDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r), sin = Math.sin(r);
      const kx = Math.tan((this._skewX * Math.PI) / 180), ky = Math.tan((this._skewY * Math.PI) / 180);
      const m = this._matrix;
      // rotation (counter-clockwise, y up) applied after scale and skew
      const a = this._scaleX, d = this._scaleY;
      const sa = a, sb = ky * a, sc = kx * d, sd = d;
      m.a = cos * sa - sin * sb;
      m.b = sin * sa + cos * sb;
      m.c = cos * sc - sin * sd;
      m.d = sin * sc + cos * sd;
      m.tx = this._x;
      m.ty = this._y;
      this._transformDirty = false;
      this._worldVersion++;
    }
    return this._matrix;
  }

  /** The matrix from this node's space to world space. */
  getWorldMatrix(): Mat23 {
    const local = this.getLocalMatrix();
    const p = this._parent;
    if (!p) {
      const w = this._worldMatrix;
      w.a = local.a; w.b = local.b; w.c = local.c; w.d = local.d; w.tx = local.tx; w.ty = local.ty;
      return w;
    }
    Mat23.multiply(p.getWorldMatrix(), local, this._worldMatrix);
    return this._worldMatrix;
  }

  /** World point of a point given in this node's space (relative to its anchor). */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** This node's space (relative to its anchor) of a world point. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** World position of the node's anchor. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Whether a world point lies inside the node's content rectangle. */
  hitTest(world: { x: number; y: number }): boolean {
    const p = this.convertToNodeSpaceAR(world);
    const x0 = -this.anchorX * this.width, y0 = -this.anchorY * this.height;
    return p.x >= x0 && p.x <= x0 + this.width && p.y >= y0 && p.y <= y0 + this.height;
  }

  // ---- destruction ----------------------------------------------------------------------------

  /**
   * Destroys the node: it goes inactive at once, stays among its parent's children until the end
   * of the frame, then its components get `onDestroy` and it becomes invalid. Gives false when it
   * was already destroyed.
   */
  destroy(): boolean {
    if (this._destroying || !this._valid) return false;
    this._destroying = true;
    this.active = false;
    lifecycle.nodeDestroyRequested(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal runs at the end of the frame: tears the subtree down. */
  _destroyNow(): void {
    if (!this._valid) return;
    // the list is taken over first, so that each child leaves it in constant time (not a splice of a long list)
    const children = this._children;
    this._children = [];
    this._sorted = null;
    for (const c of children) {
      c._destroying = true;
      c._destroyNow();
    }
    for (const comp of [...this._components]) lifecycle.componentDestroyed(comp);
    this.setParent(null);
    this._valid = false;
    this.removeAll();
  }
}

function matches(c: Component, cls: ComponentClass | string): boolean {
  if (typeof cls === 'string') {
    let k: any = c.constructor;
    while (k && k !== Object) {
      if (k.componentName === cls || k.name === cls) return true;
      k = Object.getPrototypeOf(k);
    }
    return false;
  }
  return c instanceof cls;
}

/** True for a node that exists and has not been destroyed. */
export function isValid(n: { isValid?: boolean } | null | undefined, strict = false): boolean {
  if (!n) return false;
  if (n instanceof Node) return n.isValid && !(strict && n._destroying);
  return n.isValid !== false;
}
