import type { Component } from '../Component';
import { Mat23 } from '../math';
import type { Node } from '../Node';
import { view } from '../view';
import { reportError } from '../report';
import { Camera } from '../widgets/Camera';
import { clipsChildren } from '../widgets/clipping';
import { ArtCache } from './art/ArtCache';
import { animatesByItself, drawerOf, drawsOutsideBox, type DrawContext } from './drawComponents';

interface Item {
  kind: 'draw' | 'clip' | 'unclip';
  node: Node;
  /** Design-space matrix from the node to the visible area (camera applied). */
  m: Mat23;
  alpha: number;
  comps: Component[];
}

export interface RenderStats {
  /** Frames asked for. */
  frames: number;
  /** Frames actually painted (the others showed no change). */
  painted: number;
  /** Nodes visited and nodes drawn in the last frame. */
  visited: number;
  drawn: number;
  /** Milliseconds of the last painted frame, and an average over recent painted frames. */
  lastPaintMs: number;
  avgPaintMs: number;
  /** Average milliseconds of a whole frame's work (game step and drawing), kept by the frame loop. */
  avgFrameMs: number;
}

/**
 * Draws the running scene's node tree on a 2D canvas: in draw order (rising zIndex), with
 * opacity, tint, clipping for masks and scroll views, and the main camera. Inactive subtrees,
 * fully transparent ones and nodes outside the visible area are skipped; a frame in which no
 * visible node changed (render version, opacity, colour, size, anchor, order, which drawing
 * components are on) and nothing animates by itself is not painted again.
 */
export class CanvasRenderer {
  readonly art: ArtCache;
  readonly stats: RenderStats = { frames: 0, painted: 0, visited: 0, drawn: 0, lastPaintMs: 0, avgPaintMs: 0, avgFrameMs: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private items: Item[] = [];
  private count = 0;
  private sig = new Float64Array(1024);
  private sigLen = 0;
  private changed = true;
  private animated = false;
  private force = true;
  private ids = new WeakMap<Node, number>();
  private nextId = 1;
  private background: CanvasGradient | null = null;
  private startTime: number;
  private reported = new Set<string>();

  private now: () => number;

  constructor(private canvas: HTMLCanvasElement, opts: { now?: () => number; art?: ArtCache } = {}) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2D canvas is not available');
    this.ctx = ctx;
    this.now = opts.now ?? (() => performance.now());
    this.art = opts.art ?? new ArtCache();
    this.startTime = this.now();
  }

  /** Sets the drawing buffer's size in device pixels; the next frame repaints. */
  resize(width: number, height: number): void {
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.background = null;
    this.force = true;
  }

  /** Paints the next frame even if nothing changed. */
  invalidate(): void {
    this.force = true;
  }

  render(scene: Node | null): void {
    this.stats.frames++;
    this.collect(scene);
    if (!this.changed && !this.animated && !this.force) return;
    this.force = false;
    const t0 = this.now();
    this.paint();
    const ms = this.now() - t0;
    this.stats.painted++;
    this.stats.lastPaintMs = ms;
    this.stats.avgPaintMs = this.stats.avgPaintMs === 0 ? ms : this.stats.avgPaintMs * 0.95 + ms * 0.05;
  }

  // ---- gathering what to draw ------------------------------------------------------------------

  private collect(scene: Node | null): void {
    this.count = 0;
    this.sigLen = 0;
    this.changed = false;
    this.animated = false;
    this.stats.visited = 0;
    this.stats.drawn = 0;
    if (scene && scene.activeInHierarchy) {
      const vs = view.visibleSize();
      const cam = Camera.main;
      let root: Mat23;
      if (cam) {
        const c = cam.node.worldPosition, z = cam.zoomRatio;
        root = new Mat23(z, 0, 0, z, vs.width / 2 - c.x * z, vs.height / 2 - c.y * z);
        this.put(cam.zoomRatio);
        this.put(c.x);
        this.put(c.y);
      } else {
        root = new Mat23();
      }
      this.walk(scene, root, 1, vs.width, vs.height);
    }
    this.put(-1);
    if (this.sigLen !== this.lastSigLen) this.changed = true;
    this.lastSigLen = this.sigLen;
  }
  private lastSigLen = -1;

  /** Adds a number to this frame's signature, noting whether it differs from the last frame's. */
  private put(v: number): void {
    if (this.sigLen >= this.sig.length) {
      const bigger = new Float64Array(this.sig.length * 2);
      bigger.set(this.sig);
      this.sig = bigger;
    }
    if (this.sig[this.sigLen] !== v) {
      this.sig[this.sigLen] = v;
      this.changed = true;
    }
    this.sigLen++;
  }

  private idOf(n: Node): number {
    let id = this.ids.get(n);
    if (id === undefined) this.ids.set(n, (id = this.nextId++));
    return id;
  }

  private walk(n: Node, parent: Mat23, parentAlpha: number, vw: number, vh: number): void {
    if (!n.activeInHierarchy) return;
    this.stats.visited++;
    const col = n.color;
    this.put(this.idOf(n));
    this.put(n.renderVersion);
    this.put(n.opacity);
    this.put(((col.r & 255) << 16) | ((col.g & 255) << 8) | (col.b & 255));
    this.put(n.width);
    this.put(n.height);
    this.put(n.anchorX);
    this.put(n.anchorY);
    // which drawing components are on, and whether the node clips (switching a component bumps no render version)
    const comps: Component[] = [];
    let bits = 0;
    for (let i = 0; i < n.components.length; i++) {
      const c = n.components[i];
      if (!c.enabledInHierarchy || !drawerOf(c)) continue;
      comps.push(c);
      bits += 2 ** Math.min(i, 50);
    }
    const clips = clipsChildren(n);
    this.put(clips ? -bits - 1 : bits);
    const alpha = parentAlpha * Math.max(0, Math.min(255, n.opacity)) / 255;
    if (alpha <= 0.001) return;
    const m = Mat23.multiply(parent, n.getLocalMatrix());
    let unbounded = false;
    for (const c of comps) {
      if (!unbounded && drawsOutsideBox(c, n)) unbounded = true;
      if (!this.animated && animatesByItself(c)) this.animated = true;
    }
    const onScreen = this.onScreen(n, m, vw, vh);
    if (comps.length > 0 && (unbounded || onScreen)) {
      this.push('draw', n, m, alpha, comps);
      this.stats.drawn++;
    }
    if (clips) {
      if (!onScreen) return;
      this.push('clip', n, m, alpha, []);
    }
    for (const c of n.sortedChildren) this.walk(c, m, alpha, vw, vh);
    if (clips) this.push('unclip', n, m, alpha, []);
  }

  private onScreen(n: Node, m: Mat23, vw: number, vh: number): boolean {
    const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height, x1 = x0 + n.width, y1 = y0 + n.height;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const [x, y] of [[x0, y0], [x1, y0], [x0, y1], [x1, y1]]) {
      const px = m.a * x + m.c * y + m.tx, py = m.b * x + m.d * y + m.ty;
      if (px < minX) minX = px;
      if (px > maxX) maxX = px;
      if (py < minY) minY = py;
      if (py > maxY) maxY = py;
    }
    return maxX >= 0 && minX <= vw && maxY >= 0 && minY <= vh;
  }

  private push(kind: Item['kind'], node: Node, m: Mat23, alpha: number, comps: Component[]): void {
    const it = this.items[this.count];
    if (!it) {
      this.items[this.count] = { kind, node, m, alpha, comps };
    } else {
      it.kind = kind;
      it.node = node;
      it.m = m;
      it.alpha = alpha;
      it.comps = comps;
    }
    this.count++;
  }

  // ---- painting --------------------------------------------------------------------------------

  private paint(): void {
    const ctx = this.ctx;
    const W = this.canvas.width, H = this.canvas.height;
    const vs = view.visibleSize();
    const s = W / vs.width;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (!this.background) {
      const g = ctx.createLinearGradient(0, 0, 0, H);
      g.addColorStop(0, '#8fd3f4');
      g.addColorStop(0.28, '#3aa0d8');
      g.addColorStop(0.65, '#136aa6');
      g.addColorStop(1, '#082f5c');
      this.background = g;
    }
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, W, H);
    const d: DrawContext = { ctx, art: this.art, pxScale: 1, time: (this.now() - this.startTime) / 1000 };
    for (let i = 0; i < this.count; i++) {
      const it = this.items[i];
      if (it.kind === 'unclip') {
        ctx.restore();
        continue;
      }
      const m = it.m;
      // design space, y up, to device pixels, y down
      ctx.setTransform(s * m.a, -s * m.b, s * m.c, -s * m.d, s * m.tx, H - s * m.ty);
      if (it.kind === 'clip') {
        const n = it.node;
        ctx.save();
        ctx.beginPath();
        ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
        ctx.clip();
        continue;
      }
      ctx.globalAlpha = it.alpha;
      d.pxScale = quantiseScale(s * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)));
      for (const c of it.comps) {
        ctx.save();
        try {
          drawerOf(c)!(d, c, it.node);
        } catch (e) {
          // one broken drawing does not stop the frame; say so once per kind of component
          const k = c.constructor.name;
          if (!this.reported.has(k)) {
            this.reported.add(k);
            reportError(`drawing ${k} on ${it.node.name}`, e);
          }
        }
        ctx.restore();
      }
    }
    ctx.globalAlpha = 1;
  }
}

/** Device pixels per design pixel, rounded so that a scaling node reuses a few cached pictures. */
function quantiseScale(s: number): number {
  if (!(s > 0)) return 1;
  const step = s < 1 ? 0.125 : 0.25;
  return Math.min(4, Math.max(0.125, Math.ceil(s / step) * step));
}
