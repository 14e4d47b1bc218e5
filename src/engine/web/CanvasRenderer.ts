import type { Node } from '../Node';
import { renderEpoch } from '../Node';
import { view } from '../view';
import { reportError } from '../report';
import { ArtCache } from './art/ArtCache';
import { CLIP, SceneCollector, UNCLIP, quantiseScale, spritePicture, type DrawInfo } from './collectScene';
import type { DrawContext } from './drawComponents';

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
  /** Draw calls of the last painted frame (drawImage and the like on a 2D canvas; batches with WebGL). */
  drawCalls: number;
}

/** What both renderers offer the frame loop. */
export interface Renderer {
  readonly kind: 'canvas' | 'webgl';
  readonly art: ArtCache;
  readonly stats: RenderStats;
  resize(width: number, height: number): void;
  invalidate(): void;
  render(scene: Node | null): void;
  /** The frame's scene walk alone (world matrices, culling, the draw list), without painting. */
  collect(scene: Node | null): void;
  /** RGBA pixels, rows from the top, of a rectangle of the drawing buffer as the last frame left it. */
  readPixels(x: number, y: number, width: number, height: number): Uint8Array;
}

export function newStats(): RenderStats {
  return { frames: 0, painted: 0, visited: 0, drawn: 0, lastPaintMs: 0, avgPaintMs: 0, avgFrameMs: 0, drawCalls: 0 };
}

/** Counts a painted frame that took `ms` into the statistics (the mean moves slowly). */
export function notePaint(stats: RenderStats, ms: number): void {
  stats.painted++;
  stats.lastPaintMs = ms;
  stats.avgPaintMs = stats.avgPaintMs === 0 ? ms : stats.avgPaintMs * 0.95 + ms * 0.05;
}

/** Walks the scene into the draw list and notes what the walk saw. */
export function collectInto(list: SceneCollector, scene: Node | null, stats: RenderStats): void {
  list.collect(scene);
  stats.visited = list.visited;
  stats.drawn = list.drawn;
}

/** The colour stops of the background both renderers clear to, top to bottom. */
export const BACKGROUND_STOPS: Array<[number, string]> = [[0, '#8fd3f4'], [0.28, '#3aa0d8'], [0.65, '#136aa6'], [1, '#082f5c']];

/**
 * Tells when a frame must be painted: something changed since the last painted one (any node's
 * change bumps the engine's render epoch), the scene or the visible area is another, something
 * animates by itself, or a repaint was asked for.
 */
export class RepaintGate {
  private epoch = -1;
  private scene: Node | null = null;
  private vw = -1;
  private vh = -1;
  force = true;

  /** Whether this frame must be painted; notes what it is painted from. */
  needed(scene: Node | null, animated: boolean): boolean {
    const e = renderEpoch.value;
    const vs = view.visibleSize();
    const need = this.force || animated || e !== this.epoch || scene !== this.scene || vs.width !== this.vw || vs.height !== this.vh;
    this.epoch = e;
    this.scene = scene;
    this.vw = vs.width;
    this.vh = vs.height;
    this.force = false;
    return need;
  }
}

/**
 * Draws the running scene's node tree on a 2D canvas: in draw order (rising zIndex), with
 * opacity, tint, clipping for masks and scroll views, and the main camera. Inactive subtrees,
 * fully transparent ones and nodes outside the visible area are skipped; a frame in which
 * nothing changed and nothing animates by itself is not painted again. A sprite costs one
 * drawImage from the art atlas (and one setTransform when it is rotated, skewed or mirrored).
 */
export class CanvasRenderer implements Renderer {
  readonly kind = 'canvas' as const;
  readonly art: ArtCache;
  readonly stats: RenderStats = newStats();
  private readonly ctx: CanvasRenderingContext2D;
  private readonly list = new SceneCollector();
  private readonly gate = new RepaintGate();
  private background: CanvasGradient | null = null;
  private startTime: number;
  private reported = new Set<string>();
  private readonly draw: DrawContext;
  private now: () => number;

  constructor(private canvas: HTMLCanvasElement, opts: { now?: () => number; art?: ArtCache } = {}) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2D canvas is not available');
    this.ctx = ctx;
    this.now = opts.now ?? (() => performance.now());
    this.art = opts.art ?? new ArtCache();
    this.startTime = this.now();
    this.draw = { ctx, art: this.art, pxScale: 1, time: 0 };
  }

  /** Sets the drawing buffer's size in device pixels; the next frame repaints. */
  resize(width: number, height: number): void {
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.background = null;
    this.gate.force = true;
  }

  /** Paints the next frame even if nothing changed. */
  invalidate(): void {
    this.gate.force = true;
  }

  render(scene: Node | null): void {
    this.stats.frames++;
    if (!this.gate.needed(scene, this.list.animated)) return;
    this.collect(scene);
    const t0 = this.now();
    this.paint();
    notePaint(this.stats, this.now() - t0);
  }

  collect(scene: Node | null): void {
    collectInto(this.list, scene, this.stats);
  }

  readPixels(x: number, y: number, width: number, height: number): Uint8Array {
    const d = this.ctx.getImageData(x, y, width, height).data;
    return new Uint8Array(d.buffer, d.byteOffset, d.byteLength);
  }

  // ---- painting --------------------------------------------------------------------------------

  private paint(): void {
    const ctx = this.ctx;
    const W = this.canvas.width, H = this.canvas.height;
    const l = this.list;
    const s = W / view.visibleSize().width;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (!this.background) {
      const g = ctx.createLinearGradient(0, 0, 0, H);
      for (const [at, c] of BACKGROUND_STOPS) g.addColorStop(at, c);
      this.background = g;
    }
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, W, H);
    let calls = 1;
    const d = this.draw;
    d.time = (this.now() - this.startTime) / 1000;
    // world to device pixels: the camera, then design pixels (y up) to the canvas (y down)
    const k = s * l.zoom, ex = s * l.offsetX, fy = H - s * l.offsetY;
    let alphaNow = 1;
    let identity = true;
    const { kinds, alphas, nodes } = l;
    for (let i = 0, count = l.count; i < count; i++) {
      const kind = kinds[i];
      if (kind === UNCLIP) {
        ctx.restore();
        alphaNow = -1;
        identity = false;
        continue;
      }
      const n = nodes[i]!;
      const m = n._worldMatrix;
      const A = k * m.a, B = -k * m.b, C = k * m.c, D = -k * m.d, E = k * m.tx + ex, F = fy - k * m.ty;
      if (kind === CLIP) {
        ctx.save();
        ctx.setTransform(A, B, C, D, E, F);
        identity = false;
        ctx.beginPath();
        ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
        ctx.clip();
        continue;
      }
      const alpha = alphas[i];
      if (alpha !== alphaNow) {
        ctx.globalAlpha = alpha;
        alphaNow = alpha;
      }
      const info = n._drawInfo as DrawInfo;
      const sprite = info.sprite;
      const px = quantiseScale(k * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)));
      if (sprite !== null && sprite.type !== 'filled') {
        const f = sprite.spriteFrame;
        if (!f || !f.art) continue;
        const w = n.width || f.width, h = n.height || f.height;
        const r = spritePicture(info, this.art, f.art, w, h, px, n.color);
        if (!r) continue;
        const x0 = -n.anchorX * w, top = (1 - n.anchorY) * h;
        calls++;
        if (B === 0 && C === 0 && A > 0 && D < 0) {
          if (!identity) {
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            identity = true;
          }
          ctx.drawImage(r.source, r.x, r.y, r.w, r.h, A * x0 + E, D * top + F, A * w, -D * h);
        } else {
          ctx.setTransform(A, B, -C, -D, A * x0 + C * top + E, B * x0 + D * top + F);
          identity = false;
          ctx.drawImage(r.source, r.x, r.y, r.w, r.h, 0, 0, w, h);
        }
        continue;
      }
      ctx.setTransform(A, B, C, D, E, F);
      identity = false;
      d.pxScale = px;
      const comps = info.comps, drawers = info.drawers;
      for (let j = 0; j < comps.length; j++) {
        calls++;
        try {
          drawers[j](d, comps[j], n);
        } catch (e) {
          this.drawFailed(comps[j].constructor.name, n, e);
        }
      }
    }
    ctx.globalAlpha = 1;
    this.stats.drawCalls = calls;
  }

  /** One broken drawing does not stop the frame; it is said once per kind of component. */
  private drawFailed(kind: string, n: Node, e: unknown): void {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    reportError(`drawing ${kind} on ${n.name}`, e);
  }
}
