import type { Component } from '../Component';
import type { Node } from '../Node';
import type { Color } from '../math';
import { view } from '../view';
import { Camera } from '../widgets/Camera';
import { Sprite } from '../widgets/Sprite';
import type { ArtCache, ArtRegion } from './art/ArtCache';
import { animatesByItself, drawerOf, mayAnimate, overflowsBox, tintOf, type Drawer } from './drawComponents';

/** Kinds of entries of a draw list. */
export const DRAW = 0;
export const CLIP = 1;
export const UNCLIP = 2;

/**
 * What a renderer keeps on a node (`Node._drawInfo`) about its drawing components, made again
 * when a component is added, removed, or switched on or off; and the picture of a lone sprite.
 */
export interface DrawInfo {
  /** The node's `_componentsVersion` this was made for. */
  version: number;
  comps: Component[];
  drawers: Drawer[];
  /** A component clips the node's children to its box. */
  clips: boolean;
  /** The node's only drawing component is a sprite: drawn as one picture, unless it is a filled one. */
  sprite: Sprite | null;
  /** Whether it draws outside the node's box (no culling by it): 0 never, 1 when the node has no size, 2 always. */
  overflow: 0 | 1 | 2;
  /** A component may move with time (skeleton, particles). */
  mayAnimate: boolean;
  // the lone sprite's picture, with what it was asked for
  pic: ArtRegion | null;
  picCache: ArtCache | null;
  picArt: string;
  picW: number;
  picH: number;
  picScale: number;
  /** The colour object the tint text was made from, and that text ("" for none). */
  tintOf: Color | null;
  tint: string;
}

/** Overflow: never, when the node has no size (pictures then take their own size), always (graphics). */
const NEVER = 0, ALWAYS = 2;

function infoOf(n: Node): DrawInfo {
  const old = n._drawInfo as DrawInfo | null;
  const all = n.components;
  const comps: Component[] = [];
  const drawers: Drawer[] = [];
  let clips = false;
  let overflow: DrawInfo['overflow'] = NEVER;
  let animates = false;
  for (let i = 0; i < all.length; i++) {
    const c = all[i];
    if (!c.enabledInHierarchy) continue;
    if ((c as { clipsChildren?: boolean }).clipsChildren === true) clips = true;
    const d = drawerOf(c);
    if (!d) continue;
    comps.push(c);
    drawers.push(d);
    const o = overflowsBox(c);
    if (o > overflow) overflow = o;
    if (mayAnimate(c)) animates = true;
  }
  const sprite = comps.length === 1 && comps[0] instanceof Sprite ? comps[0] : null;
  const info: DrawInfo = {
    version: n._componentsVersion, comps, drawers, clips, sprite, overflow, mayAnimate: animates,
    pic: null, picCache: null, picArt: '', picW: 0, picH: 0, picScale: 0, tintOf: null, tint: '',
  };
  if (old && old.sprite && sprite) {
    // the same picture is still good after an unrelated component change
    info.pic = old.pic; info.picCache = old.picCache; info.picArt = old.picArt; info.picW = old.picW; info.picH = old.picH; info.picScale = old.picScale;
    info.tintOf = old.tintOf; info.tint = old.tint;
  }
  n._drawInfo = info;
  return info;
}

/** The node's drawing components as a renderer keeps them (made again after a change). */
export function drawInfoOf(n: Node): DrawInfo {
  const info = n._drawInfo as DrawInfo | null;
  return info && info.version === n._componentsVersion ? info : infoOf(n);
}

/**
 * The picture of a node's lone sprite, `key` at w by h design pixels for `pxScale`, tinted by
 * the node's colour: asked of the art cache only when one of these changed.
 */
export function spritePicture(info: DrawInfo, art: ArtCache, key: string, w: number, h: number, pxScale: number, color: Color): ArtRegion | null {
  if (info.tintOf !== color) {
    info.tintOf = color;
    info.tint = tintOf(color);
    info.pic = null;
  }
  const pic = info.pic;
  if (pic && pic.valid && info.picCache === art && info.picArt === key && info.picW === w && info.picH === h && info.picScale === pxScale) return pic;
  const r = art.region(key, w, h, pxScale, info.tint);
  info.pic = r;
  info.picCache = art;
  info.picArt = key;
  info.picW = w;
  info.picH = h;
  info.picScale = pxScale;
  return r;
}

/** Device pixels per design pixel for pictures, rounded so that a scaling node reuses a few cached pictures. */
export function quantiseScale(s: number): number {
  if (!(s > 0)) return 1;
  const step = s < 1 ? 0.125 : 0.25;
  return Math.min(4, Math.max(0.125, Math.ceil(s / step) * step));
}

/**
 * The per-frame walk both renderers share: from the scene root down, in draw order (rising
 * zIndex), it brings world matrices up to date (only where a node or an ancestor changed: a flag
 * test per unchanged node), multiplies opacity, skips inactive and fully transparent subtrees
 * and nodes outside the visible area, and lists what to draw, clip and unclip. It allocates
 * nothing per node: the list is a set of arrays kept from frame to frame.
 */
export class SceneCollector {
  kinds = new Uint8Array(1024);
  alphas = new Float64Array(1024);
  nodes: Array<Node | null> = [];
  count = 0;
  visited = 0;
  drawn = 0;
  /** Something drawn moves with time by itself: the next frame must be painted even without a change. */
  animated = false;
  /** The main camera of the frame: view point = zoom * world point + offset. */
  zoom = 1;
  offsetX = 0;
  offsetY = 0;
  /** The visible area, design pixels. */
  viewWidth = 0;
  viewHeight = 0;

  collect(scene: Node | null): void {
    const before = this.count;
    this.count = 0;
    this.visited = 0;
    this.drawn = 0;
    this.animated = false;
    if (scene && scene.activeInHierarchy) {
      const vs = view.visibleSize();
      this.viewWidth = vs.width;
      this.viewHeight = vs.height;
      const cam = Camera.main;
      if (cam) {
        const m = cam.node.getWorldMatrix();
        const z = cam.zoomRatio;
        this.zoom = z;
        this.offsetX = vs.width / 2 - m.tx * z;
        this.offsetY = vs.height / 2 - m.ty * z;
      } else {
        this.zoom = 1;
        this.offsetX = 0;
        this.offsetY = 0;
      }
      if (scene.parent) scene.parent.getWorldMatrix();
      const op = scene.opacity;
      const alpha = op >= 255 ? 1 : op > 0 ? op / 255 : 0;
      if (alpha > 0.001) this.walk(scene, alpha);
      else this.visited++;
    }
    // let go of the nodes listed last frame and not this one
    const nodes = this.nodes;
    for (let i = this.count; i < before; i++) nodes[i] = null;
  }

  private push(kind: number, n: Node, alpha: number): void {
    const i = this.count;
    if (i === this.kinds.length) this.grow();
    this.kinds[i] = kind;
    this.alphas[i] = alpha;
    this.nodes[i] = n;
    this.count = i + 1;
  }

  private grow(): void {
    const size = this.kinds.length * 2;
    const kinds = new Uint8Array(size);
    kinds.set(this.kinds);
    this.kinds = kinds;
    const alphas = new Float64Array(size);
    alphas.set(this.alphas);
    this.alphas = alphas;
  }

  /** A node that is active and not transparent: its world matrix, its drawing, its children. */
  private walk(n: Node, alpha: number): void {
    this.visited++;
    n._updateWorld();
    let clips = false;
    if (n.components.length !== 0) {
      const info = drawInfoOf(n);
      clips = info.clips;
      if (info.drawers.length !== 0) this.drawOf(n, info, alpha);
      if (clips) {
        if (!this.onScreen(n)) return;
        this.push(CLIP, n, alpha);
      }
    }
    const sorted = n._sorted ?? n._sortChildren();
    for (let i = 0, len = sorted.length; i < len; i++) {
      const c = sorted[i];
      if (!c.activeInHierarchy) continue;
      const op = c.opacity;
      const a = op >= 255 ? alpha : op > 0 ? (alpha * op) / 255 : 0;
      if (a <= 0.001) {
        this.visited++;
        continue;
      }
      if (c.children.length === 0) {
        // a leaf, handled here: most nodes are
        this.visited++;
        c._updateWorld();
        if (c.components.length !== 0) {
          const info = drawInfoOf(c);
          if (info.drawers.length !== 0) this.drawOf(c, info, a);
        }
      } else {
        this.walk(c, a);
      }
    }
    if (clips) this.push(UNCLIP, n, alpha);
  }

  /** Lists a node with drawing components, unless it lies outside the visible area. */
  private drawOf(n: Node, info: DrawInfo, alpha: number): void {
    if (info.mayAnimate && !this.animated) {
      for (let i = 0; i < info.comps.length; i++) if (animatesByItself(info.comps[i])) this.animated = true;
    }
    if (!this.onScreen(n)) {
      const o = info.overflow;
      if (o === NEVER || (o !== ALWAYS && n.width !== 0 && n.height !== 0)) return;
    }
    this.push(DRAW, n, alpha);
    this.drawn++;
  }

  /** Whether the node's box, through its world matrix and the camera, meets the visible area. */
  private onScreen(n: Node): boolean {
    const w = n.width, h = n.height;
    const x0 = -n.anchorX * w, y0 = -n.anchorY * h;
    const m = n._worldMatrix;
    let minX: number, maxX: number, minY: number, maxY: number;
    if (m.b === 0 && m.c === 0) {
      const xa = m.a * x0 + m.tx, xb = xa + m.a * w;
      const ya = m.d * y0 + m.ty, yb = ya + m.d * h;
      if (xa < xb) { minX = xa; maxX = xb; } else { minX = xb; maxX = xa; }
      if (ya < yb) { minY = ya; maxY = yb; } else { minY = yb; maxY = ya; }
    } else {
      const x1 = x0 + w, y1 = y0 + h;
      const ax = m.a * x0, bx = m.a * x1, cy = m.c * y0, dy = m.c * y1;
      const ay = m.b * x0, by = m.b * x1, ey = m.d * y0, fy = m.d * y1;
      minX = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
      maxX = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
      minY = Math.min(ay, by) + Math.min(ey, fy) + m.ty;
      maxY = Math.max(ay, by) + Math.max(ey, fy) + m.ty;
    }
    const z = this.zoom;
    return maxX * z + this.offsetX >= 0 && minX * z + this.offsetX <= this.viewWidth
      && maxY * z + this.offsetY >= 0 && minY * z + this.offsetY <= this.viewHeight;
  }
}
