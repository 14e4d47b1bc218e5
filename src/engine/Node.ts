import { EventTarget } from './EventTarget';
import { Color, Mat23, Vec2 } from './math';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';

export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

let nextId = 1;

/**
 * Bumped by every change of any node that alters what is drawn: a renderer that saw the same
 * number last frame, with nothing animating by itself, has nothing new to paint.
 */
export const renderEpoch = { value: 0 };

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
  /** @internal the children in draw order, or null until asked for after a change */
  _sorted: Node[] | null = null;
  private _matrix = new Mat23();
  /** @internal the cached world matrix; valid once `_updateWorld` has run since the last change */
  readonly _worldMatrix = new Mat23();
  /** @internal the local matrix or the box (size, anchor) changed since the world matrix was made */
  _localDirty = true;
  /** @internal bumped each time the world matrix is made again; children compare it */
  _worldVersion = 0;
  /** @internal the parent's `_worldVersion` this node's world matrix was made from (-1: never, or a new parent) */
  _parentWorldVersion = -1;
  /** @internal bumped by `touch`: what the node draws may look different (not bumped by a move) */
  _contentVersion = 0;
  /** @internal bumped when a component is added, removed, switched on or off in the hierarchy */
  _componentsVersion = 0;
  /** @internal what renderers keep about the node's drawing components (see web/collectScene) */
  _drawInfo: unknown = null;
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
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = new Color();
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
    this._parentWorldVersion = -1;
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
    this._parentWorldVersion = -1;
    this.touch();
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
    return this._sorted ?? this._sortChildren();
  }

  /** @internal children in draw order, sorted again only after a change */
  _sortChildren(): Node[] {
    const list = this._children;
    let ordered = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]._zIndex < list[i - 1]._zIndex) {
        ordered = false;
        break;
      }
    }
    // already in order: a copy of the list (the list itself changes in place)
    this._sorted = ordered
      ? list.slice()
      : list
        .map((c, i) => ({ c, i }))
        .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
        .map((e) => e.c);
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
    this._componentsVersion++;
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
    this._componentsVersion++;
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
  /** Width and height of the node's content. */
  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this.dirtyBox(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (v !== this._height) { this._height = v; this.dirtyBox(); } }
  /** Where the node's origin lies in its box, 0..1 from the left and from the bottom. */
  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (v !== this._anchorX) { this._anchorX = v; this.dirtyBox(); } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (v !== this._anchorY) { this._anchorY = v; this.dirtyBox(); } }
  /** 0 transparent to 255 opaque; multiplies with the ancestors'. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { if (v !== this._opacity) { this._opacity = v; this._redraw(); } }
  /** Tint multiplied into what the node draws. Give a new colour to change it (a colour changed in place is not seen). */
  get color(): Color { return this._color; }
  set color(c: Color) { if (c !== this._color) { this._color = c; this.touch(); } }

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
    this.height = h ?? this._height;
    this.touch();
  }

  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
    this.touch();
  }

  private dirtyTransform(): void {
    this._localDirty = true;
    this._redraw();
  }

  private dirtyBox(): void {
    this._localDirty = true;
    this.touch();
  }

  /** @internal the node is drawn elsewhere or otherwise (place, opacity), its content as it was */
  _redraw(): void {
    this.renderVersion++;
    renderEpoch.value++;
  }

  /** Marks the node as changed for renderers: what it draws may look different. */
  touch(): void {
    this.renderVersion++;
    this._contentVersion++;
    renderEpoch.value++;
  }

  /** The matrix from this node's space (origin at its anchor) to its parent's. */
  getLocalMatrix(): Mat23 {
    return this.makeLocal();
  }

  /** The matrix from this node's space to world space (kept until the node or an ancestor moves). */
  getWorldMatrix(): Mat23 {
    const p = this._parent;
    if (p) p.getWorldMatrix();
    this._updateWorld();
    return this._worldMatrix;
  }

  /**
   * @internal Makes the world matrix again when the node's own transform or box changed or its
   * parent's world matrix is newer than the one it was made from; the parent's must be up to date
   * (renderers walk down from the root). Gives whether it was made again.
   */
  _updateWorld(): boolean {
    const p = this._parent;
    const pv = p !== null ? p._worldVersion : 0;
    if (!this._localDirty && this._parentWorldVersion === pv) return false;
    this._localDirty = false;
    const w = this._worldMatrix;
    if (this._angle === 0 && this._skewX === 0 && this._skewY === 0) {
      // no rotation or skew: the local matrix is scale and position
      const sx = this._scaleX, sy = this._scaleY, x = this._x, y = this._y;
      if (p === null) {
        w.a = sx; w.b = 0; w.c = 0; w.d = sy; w.tx = x; w.ty = y;
      } else {
        const q = p._worldMatrix;
        const qa = q.a, qb = q.b, qc = q.c, qd = q.d;
        w.a = qa * sx; w.b = qb * sx; w.c = qc * sy; w.d = qd * sy;
        w.tx = qa * x + qc * y + q.tx; w.ty = qb * x + qd * y + q.ty;
      }
    } else {
      const m = this.makeLocal();
      if (p === null) {
        w.a = m.a; w.b = m.b; w.c = m.c; w.d = m.d; w.tx = m.tx; w.ty = m.ty;
      } else {
        Mat23.multiply(p._worldMatrix, m, w);
      }
    }
    this._parentWorldVersion = pv;
    this._worldVersion++;
    return true;
  }

  /** The local matrix, made from the node's position, scale, angle and skew. */
  private makeLocal(): Mat23 {
    const m = this._matrix;
    const a = this._scaleX, d = this._scaleY;
    if (this._angle === 0 && this._skewX === 0 && this._skewY === 0) {
      m.a = a;
      m.b = 0;
      m.c = 0;
      m.d = d;
    } else {
      // rotation (counter-clockwise, y up) applied after scale and skew
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r), sin = Math.sin(r);
      const kx = Math.tan((this._skewX * Math.PI) / 180), ky = Math.tan((this._skewY * Math.PI) / 180);
      const sb = ky * a, sc = kx * d;
      m.a = cos * a - sin * sb;
      m.b = sin * a + cos * sb;
      m.c = cos * sc - sin * d;
      m.d = sin * sc + cos * d;
    }
    m.tx = this._x;
    m.ty = this._y;
    return m;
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
