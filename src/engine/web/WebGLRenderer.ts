import type { Component } from '../Component';
import type { Node } from '../Node';
import { view } from '../view';
import { reportError } from '../report';
import { Sprite } from '../widgets/Sprite';
import { Skeleton } from '../skeleton/Skeleton';
import { ParticleSystem } from '../skeleton/Particles';
import { ArtCache, ATLAS_SIZE, type AtlasPage, type ArtRegion } from './art/ArtCache';
import { BACKGROUND_STOPS, collectInto, newStats, notePaint, RepaintGate, type Renderer, type RenderStats } from './CanvasRenderer';
import { CLIP, DRAW, SceneCollector, UNCLIP, quantiseScale, spritePicture, type DrawInfo } from './collectScene';
import { paintedBounds, partsVersion, skeletonArt, tintOf, type DrawContext, type Drawer } from './drawComponents';

/** Quads in one batch (four vertices each, indices in 16 bits). */
const MAX_QUADS = 8192;
/** 32-bit words per vertex: x, y, u, v, colour. */
const WORDS = 5;
/** Frames a picture of its own (large art, text, shapes) is kept on the GPU unused. */
const KEEP_FRAMES = 120;
const MAX_RASTER_SIDE = 2048;
const INV_ATLAS = 1 / ATLAS_SIZE;

const VERTEX = `
attribute vec2 aPos;
attribute vec2 aUv;
attribute vec4 aColor;
uniform vec2 uScale;
varying vec2 vUv;
varying vec4 vColor;
void main() {
  gl_Position = vec4(aPos * uScale + vec2(-1.0, 1.0), 0.0, 1.0);
  vUv = aUv;
  vColor = aColor;
}`;
const FRAGMENT = `
#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform sampler2D uTex;
varying vec2 vUv;
varying vec4 vColor;
void main() {
  gl_FragColor = texture2D(uTex, vUv) * vColor;
}`;

interface PageTexture {
  tex: WebGLTexture;
  /** Pictures of the page uploaded so far, and the page's clear count they belong to. */
  uploaded: number;
  clears: number;
}

interface OwnTexture {
  tex: WebGLTexture;
  width: number;
  height: number;
  lastFrame: number;
}

/** A component drawn onto a canvas of its own (text, shapes, plain widgets), and what it was drawn from. */
interface Raster {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  tex: WebGLTexture | null;
  content: number;
  parts: number;
  px: number;
  offX: number;
  offY: number;
  /** The node-space rectangle the canvas covers: left, top (y up), design pixels per canvas pixel. */
  left: number;
  top: number;
  unit: number;
  empty: boolean;
  lastFrame: number;
}

/** A clip rectangle in device pixels, y down. */
interface Scissor {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Draws the running scene with WebGL: the same frames as the Canvas2D renderer (which stays the
 * fallback), from the same scene walk. Every picture comes from a texture, most from the art
 * atlas; quads go into one vertex buffer and are drawn in batches, one draw call each time the
 * texture (or the blending) changes. Text, shapes and plain widgets are drawn by the 2D drawers
 * onto a canvas of their own once per change and drawn from it; clipping uses the scissor box.
 */
export class WebGLRenderer implements Renderer {
  readonly kind = 'webgl' as const;
  readonly art: ArtCache;
  readonly stats: RenderStats = newStats();
  private readonly list = new SceneCollector();
  private readonly gate = new RepaintGate();
  private readonly now: () => number;
  private readonly startTime: number;
  private readonly reported = new Set<string>();
  private readonly makeCanvas: () => HTMLCanvasElement;
  private program!: WebGLProgram;
  private uScale!: WebGLUniformLocation;
  private vbo!: WebGLBuffer;
  private ibo!: WebGLBuffer;
  private readonly data = new ArrayBuffer(MAX_QUADS * 4 * WORDS * 4);
  private readonly f32 = new Float32Array(this.data);
  private readonly u32 = new Uint32Array(this.data);
  private quads = 0;
  private texture: WebGLTexture | null = null;
  private additive = false;
  private calls = 0;
  private frame = 0;
  private pages = new Map<AtlasPage, PageTexture>();
  /** The atlas page last drawn from and its texture: most pictures of a frame come from it. */
  private page: AtlasPage | null = null;
  private pageTex: PageTexture | null = null;
  private own = new Map<HTMLCanvasElement, OwnTexture>();
  private rasters = new Map<Component, Raster>();
  private background: { tex: WebGLTexture; height: number } | null = null;
  /** Clip rectangles in force, innermost last (kept from frame to frame), and how many are. */
  private scissors: Scissor[] = [];
  private depth = 0;
  private lost = false;
  private lastScene: Node | null = null;
  /** The drawers' context while a component is drawn onto its own canvas. */
  private readonly draw: DrawContext;

  /** A renderer on the canvas, or null when the browser gives no WebGL context for it. */
  static create(canvas: HTMLCanvasElement, opts: { now?: () => number; art?: ArtCache; makeCanvas?: () => HTMLCanvasElement } = {}): WebGLRenderer | null {
    let gl: WebGLRenderingContext | null;
    try {
      gl = canvas.getContext('webgl', { alpha: false, antialias: false, depth: false, stencil: false, premultipliedAlpha: true, preserveDrawingBuffer: false });
    } catch {
      gl = null;
    }
    return gl ? new WebGLRenderer(canvas, gl, opts) : null;
  }

  constructor(private canvas: HTMLCanvasElement, private gl: WebGLRenderingContext, opts: { now?: () => number; art?: ArtCache; makeCanvas?: () => HTMLCanvasElement } = {}) {
    this.now = opts.now ?? (() => performance.now());
    this.makeCanvas = opts.makeCanvas ?? (() => document.createElement('canvas'));
    this.art = opts.art ?? new ArtCache(this.makeCanvas);
    this.startTime = this.now();
    // the context is each component's own canvas's, set before it is drawn
    this.draw = { ctx: null as unknown as CanvasRenderingContext2D, art: this.art, pxScale: 1, time: 0 };
    this.setup();
    canvas.addEventListener?.('webglcontextlost', (e) => {
      e.preventDefault();
      this.lost = true;
    });
    canvas.addEventListener?.('webglcontextrestored', () => {
      this.lost = false;
      this.pages.clear();
      this.page = null;
      this.pageTex = null;
      this.own.clear();
      this.rasters.clear();
      this.background = null;
      this.setup();
      this.gate.force = true;
    });
  }

  private setup(): void {
    const gl = this.gl;
    const shader = (type: number, src: string) => {
      const s = gl.createShader(type)!;
      gl.shaderSource(s, src);
      gl.compileShader(s);
      if (!gl.getShaderParameter(s, gl.COMPILE_STATUS)) throw new Error(`shader: ${gl.getShaderInfoLog(s)}`);
      return s;
    };
    const p = gl.createProgram()!;
    gl.attachShader(p, shader(gl.VERTEX_SHADER, VERTEX));
    gl.attachShader(p, shader(gl.FRAGMENT_SHADER, FRAGMENT));
    gl.bindAttribLocation(p, 0, 'aPos');
    gl.bindAttribLocation(p, 1, 'aUv');
    gl.bindAttribLocation(p, 2, 'aColor');
    gl.linkProgram(p);
    if (!gl.getProgramParameter(p, gl.LINK_STATUS)) throw new Error(`program: ${gl.getProgramInfoLog(p)}`);
    this.program = p;
    gl.useProgram(p);
    this.uScale = gl.getUniformLocation(p, 'uScale')!;
    gl.uniform1i(gl.getUniformLocation(p, 'uTex'), 0);
    this.vbo = gl.createBuffer()!;
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
    const stride = WORDS * 4;
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, stride, 0);
    gl.enableVertexAttribArray(1);
    gl.vertexAttribPointer(1, 2, gl.FLOAT, false, stride, 8);
    gl.enableVertexAttribArray(2);
    gl.vertexAttribPointer(2, 4, gl.UNSIGNED_BYTE, true, stride, 16);
    const idx = new Uint16Array(MAX_QUADS * 6);
    for (let q = 0, v = 0; q < MAX_QUADS * 6; q += 6, v += 4) {
      idx[q] = v; idx[q + 1] = v + 1; idx[q + 2] = v + 2;
      idx[q + 3] = v; idx[q + 4] = v + 2; idx[q + 5] = v + 3;
    }
    this.ibo = gl.createBuffer()!;
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.ibo);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, idx, gl.STATIC_DRAW);
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.activeTexture(gl.TEXTURE0);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  }

  resize(width: number, height: number): void {
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.gate.force = true;
  }

  invalidate(): void {
    this.gate.force = true;
  }

  render(scene: Node | null): void {
    this.stats.frames++;
    if (this.lost) return;
    if (!this.gate.needed(scene, this.list.animated)) return;
    this.lastScene = scene;
    this.collect(scene);
    const t0 = this.now();
    this.paint();
    notePaint(this.stats, this.now() - t0);
  }

  collect(scene: Node | null): void {
    collectInto(this.list, scene, this.stats);
  }

  /** Paints the last scene again and reads the pixels (the drawing buffer is not kept between frames). */
  readPixels(x: number, y: number, width: number, height: number): Uint8Array {
    const gl = this.gl;
    if (!this.lost) {
      this.collect(this.lastScene);
      this.paint();
    }
    const out = new Uint8Array(width * height * 4);
    gl.readPixels(x, this.canvas.height - y - height, width, height, gl.RGBA, gl.UNSIGNED_BYTE, out);
    // rows from the top, as a 2D canvas gives them
    const row = width * 4;
    const tmp = new Uint8Array(row);
    for (let a = 0, b = height - 1; a < b; a++, b--) {
      tmp.set(out.subarray(a * row, a * row + row));
      out.copyWithin(a * row, b * row, b * row + row);
      out.set(tmp, b * row);
    }
    return out;
  }

  // ---- painting --------------------------------------------------------------------------------

  private paint(): void {
    const gl = this.gl;
    const W = this.canvas.width, H = this.canvas.height;
    this.frame++;
    this.calls = 0;
    gl.viewport(0, 0, W, H);
    gl.useProgram(this.program);
    gl.uniform2f(this.uScale, 2 / W, -2 / H);
    gl.disable(gl.SCISSOR_TEST);
    this.depth = 0;
    this.setBlend(false);
    this.drawBackground(W, H);
    const l = this.list;
    const s = W / view.visibleSize().width;
    const k = s * l.zoom, ex = s * l.offsetX, fy = H - s * l.offsetY;
    const d = this.draw;
    d.time = (this.now() - this.startTime) / 1000;
    const { kinds, alphas, nodes } = l;
    for (let i = 0, count = l.count; i < count; i++) {
      const kind = kinds[i];
      const n = nodes[i]!;
      if (kind === UNCLIP) {
        this.popClip();
        continue;
      }
      const m = n._worldMatrix;
      const A = k * m.a, B = -k * m.b, C = k * m.c, D = -k * m.d, E = k * m.tx + ex, F = fy - k * m.ty;
      if (kind === CLIP) {
        this.pushClip(n, A, B, C, D, E, F);
        continue;
      }
      if (kind !== DRAW) continue;
      const alpha = alphas[i];
      const a8 = Math.round(alpha * 255);
      // premultiplied: the opacity scales every channel
      const colour = ((a8 << 24) | (a8 << 16) | (a8 << 8) | a8) >>> 0;
      const info = n._drawInfo as DrawInfo;
      const det = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      const px = quantiseScale(k * det);
      const sprite = info.sprite;
      if (sprite !== null && sprite.type !== 'filled') {
        const f = sprite.spriteFrame;
        if (!f || !f.art) continue;
        const w = n.width || f.width, h = n.height || f.height;
        const r = spritePicture(info, this.art, f.art, w, h, px, n.color);
        if (!r) continue;
        const page = r.page;
        let tex: WebGLTexture | null;
        if (page !== null && page === this.page && this.pageTex!.uploaded === page.placed.length && this.pageTex!.clears === page.clears) tex = this.pageTex!.tex;
        else tex = this.textureOf(r);
        if (tex === null) continue;
        if (tex !== this.texture) this.useTexture(tex);
        if (this.quads === MAX_QUADS) this.flush();
        // the picture's corners: top left, top right, bottom right, bottom left
        const x0 = -n.anchorX * w, y1 = (1 - n.anchorY) * h, x1 = x0 + w, y0 = y1 - h;
        let U0 = 0, V0 = 0, U1 = 1, V1 = 1;
        if (page !== null) {
          U0 = r.x * INV_ATLAS; V0 = r.y * INV_ATLAS; U1 = (r.x + r.w) * INV_ATLAS; V1 = (r.y + r.h) * INV_ATLAS;
        }
        const fl = this.f32, u = this.u32;
        const o = this.quads * 4 * WORDS;
        const ax0 = A * x0 + E, bx0 = B * x0 + F, ax1 = A * x1 + E, bx1 = B * x1 + F;
        const cy1 = C * y1, dy1 = D * y1, cy0 = C * y0, dy0 = D * y0;
        fl[o] = ax0 + cy1; fl[o + 1] = bx0 + dy1; fl[o + 2] = U0; fl[o + 3] = V0; u[o + 4] = colour;
        fl[o + 5] = ax1 + cy1; fl[o + 6] = bx1 + dy1; fl[o + 7] = U1; fl[o + 8] = V0; u[o + 9] = colour;
        fl[o + 10] = ax1 + cy0; fl[o + 11] = bx1 + dy0; fl[o + 12] = U1; fl[o + 13] = V1; u[o + 14] = colour;
        fl[o + 15] = ax0 + cy0; fl[o + 16] = bx0 + dy0; fl[o + 17] = U0; fl[o + 18] = V1; u[o + 19] = colour;
        this.quads++;
        continue;
      }
      const comps = info.comps, drawers = info.drawers;
      for (let j = 0; j < comps.length; j++) {
        const c = comps[j];
        try {
          if (c instanceof Sprite) this.drawSprite(c, n, px, A, B, C, D, E, F, colour);
          else if (c instanceof Skeleton) this.drawSkeleton(c, n, px, d.time, A, B, C, D, E, F, colour);
          else this.drawRaster(c, drawers[j], n, k * det, A, B, C, D, E, F, colour, c instanceof ParticleSystem);
        } catch (e) {
          const kindName = c.constructor.name;
          if (!this.reported.has(kindName)) {
            this.reported.add(kindName);
            reportError(`drawing ${kindName} on ${n.name}`, e);
          }
        }
      }
    }
    this.flush();
    this.setBlend(false);
    this.stats.drawCalls = this.calls;
    if (this.frame % 60 === 0) this.sweep();
  }

  private drawBackground(W: number, H: number): void {
    const gl = this.gl;
    let bg = this.background;
    if (!bg || bg.height !== H) {
      const c = this.makeCanvas();
      c.width = 2;
      c.height = H;
      const ctx = c.getContext('2d')!;
      const g = ctx.createLinearGradient(0, 0, 0, H);
      for (const [at, col] of BACKGROUND_STOPS) g.addColorStop(at, col);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 2, H);
      const tex = bg?.tex ?? this.newTexture();
      gl.bindTexture(gl.TEXTURE_2D, tex);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, c);
      this.texture = tex;
      bg = this.background = { tex, height: H };
    }
    this.useTexture(bg.tex);
    this.vertices(0, 0, W, 0, W, H, 0, H, 0.5, 0, 0.5, 0, 0.5, 1, 0.5, 1, 0xffffffff);
  }

  /** A picture's rectangle [x0, x1] by [y0, y1] of the node's space (y up), showing the part [u0, u1] by [v0, v1] of it (v down). */
  private quad(r: ArtRegion, A: number, B: number, C: number, D: number, E: number, F: number,
    x0: number, y0: number, x1: number, y1: number, u0: number, v0: number, u1: number, v1: number, colour: number): void {
    const tex = this.textureOf(r);
    if (!tex) return;
    this.useTexture(tex);
    let su: number, sv: number, ou: number, ov: number;
    if (r.page) {
      su = r.w / ATLAS_SIZE; sv = r.h / ATLAS_SIZE; ou = r.x / ATLAS_SIZE; ov = r.y / ATLAS_SIZE;
    } else {
      su = 1; sv = 1; ou = 0; ov = 0;
    }
    const U0 = ou + u0 * su, U1 = ou + u1 * su, V0 = ov + v0 * sv, V1 = ov + v1 * sv;
    // top left, top right, bottom right, bottom left
    this.vertices(
      A * x0 + C * y1 + E, B * x0 + D * y1 + F,
      A * x1 + C * y1 + E, B * x1 + D * y1 + F,
      A * x1 + C * y0 + E, B * x1 + D * y0 + F,
      A * x0 + C * y0 + E, B * x0 + D * y0 + F,
      U0, V0, U1, V0, U1, V1, U0, V1, colour,
    );
  }

  private vertices(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number,
    u0: number, v0: number, u1: number, v1: number, u2: number, v2: number, u3: number, v3: number, colour: number): void {
    if (this.quads === MAX_QUADS) this.flush();
    const f = this.f32, u = this.u32;
    let o = this.quads * 4 * WORDS;
    f[o] = x0; f[o + 1] = y0; f[o + 2] = u0; f[o + 3] = v0; u[o + 4] = colour; o += WORDS;
    f[o] = x1; f[o + 1] = y1; f[o + 2] = u1; f[o + 3] = v1; u[o + 4] = colour; o += WORDS;
    f[o] = x2; f[o + 1] = y2; f[o + 2] = u2; f[o + 3] = v2; u[o + 4] = colour; o += WORDS;
    f[o] = x3; f[o + 1] = y3; f[o + 2] = u3; f[o + 3] = v3; u[o + 4] = colour;
    this.quads++;
  }

  private flush(): void {
    if (this.quads === 0) return;
    const gl = this.gl;
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32.subarray(0, this.quads * 4 * WORDS));
    gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
    this.quads = 0;
    this.calls++;
  }

  private useTexture(tex: WebGLTexture): void {
    if (tex === this.texture) return;
    this.flush();
    this.gl.bindTexture(this.gl.TEXTURE_2D, tex);
    this.texture = tex;
  }

  private setBlend(additive: boolean): void {
    if (additive === this.additive) return;
    this.flush();
    this.additive = additive;
    const gl = this.gl;
    gl.blendFunc(gl.ONE, additive ? gl.ONE : gl.ONE_MINUS_SRC_ALPHA);
  }

  private newTexture(): WebGLTexture {
    const gl = this.gl;
    const tex = gl.createTexture()!;
    gl.bindTexture(gl.TEXTURE_2D, tex);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    this.texture = tex;
    return tex;
  }

  /** The texture of a picture: its atlas page's (uploading what was placed since), or its own. */
  private textureOf(r: ArtRegion): WebGLTexture | null {
    const gl = this.gl;
    const page = r.page;
    if (page) {
      let t = this.pages.get(page);
      if (!t || t.clears !== page.clears) {
        if (!t) {
          this.flush();
          const tex = this.newTexture();
          t = { tex, uploaded: 0, clears: page.clears };
          this.pages.set(page, t);
        }
        this.flush();
        gl.bindTexture(gl.TEXTURE_2D, t.tex);
        this.texture = t.tex;
        // a fresh texture is transparent: the gutters between pictures stay clear
        gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, ATLAS_SIZE, ATLAS_SIZE, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
        t.uploaded = 0;
        t.clears = page.clears;
      }
      if (t.uploaded < page.placed.length) {
        // new pictures land beside the ones already batched: the batch goes on unless the texture changes
        if (this.texture !== t.tex) {
          this.flush();
          gl.bindTexture(gl.TEXTURE_2D, t.tex);
          this.texture = t.tex;
        }
        for (let i = t.uploaded; i < page.placed.length; i++) {
          const p = page.placed[i];
          gl.texSubImage2D(gl.TEXTURE_2D, 0, p.x, p.y, gl.RGBA, gl.UNSIGNED_BYTE, p.picture);
        }
        t.uploaded = page.placed.length;
      }
      this.page = page;
      this.pageTex = t;
      return t.tex;
    }
    let o = this.own.get(r.source);
    if (!o) {
      this.flush();
      const tex = this.newTexture();
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, r.source);
      o = { tex, width: r.source.width, height: r.source.height, lastFrame: this.frame };
      this.own.set(r.source, o);
    }
    o.lastFrame = this.frame;
    return o.tex;
  }

  // ---- components --------------------------------------------------------------------------------

  private drawSprite(s: Sprite, n: Node, px: number, A: number, B: number, C: number, D: number, E: number, F: number, colour: number): void {
    const f = s.spriteFrame;
    if (!f || !f.art) return;
    const w = n.width || f.width, h = n.height || f.height;
    const r = this.art.region(f.art, w, h, px, tintOf(n.color));
    if (!r) return;
    const x0 = -n.anchorX * w, y0 = -n.anchorY * h;
    const fill = s.fill();
    if (fill.kind === 'bar') {
      if (fill.to <= fill.from) return;
      if (fill.axis === 'x') {
        this.quad(r, A, B, C, D, E, F, x0 + w * fill.from, y0, x0 + w * fill.to, y0 + h, fill.from, 0, fill.to, 1, colour);
      } else {
        // from the bottom up; the picture's rows run from the top
        this.quad(r, A, B, C, D, E, F, x0, y0 + h * fill.from, x0 + w, y0 + h * fill.to, 0, 1 - fill.to, 1, 1 - fill.from, colour);
      }
      return;
    }
    // a wedge from the centre, counter-clockwise for a positive sweep, cut to the box: triangles
    const tex = this.textureOf(r);
    if (!tex) return;
    this.useTexture(tex);
    const cx = x0 + w / 2, cy = y0 + h / 2, rad = Math.hypot(w, h);
    const steps = Math.max(2, Math.ceil((Math.abs(fill.sweep) / (Math.PI * 2)) * 64));
    let px0 = cx + Math.cos(fill.startAngle) * rad, py0 = cy + Math.sin(fill.startAngle) * rad;
    for (let i = 1; i <= steps; i++) {
      const a = fill.startAngle + (fill.sweep * i) / steps;
      const px1 = cx + Math.cos(a) * rad, py1 = cy + Math.sin(a) * rad;
      const poly = clipToBox([cx, cy, px0, py0, px1, py1], x0, y0, x0 + w, y0 + h);
      for (let v = 2; v + 3 < poly.length; v += 2) this.triangle(r, A, B, C, D, E, F, x0, y0, w, h, poly[0], poly[1], poly[v], poly[v + 1], poly[v + 2], poly[v + 3], colour);
      px0 = px1;
      py0 = py1;
    }
  }

  /** A triangle of a picture that fills the box (x0, y0, w, h) of the node's space. */
  private triangle(r: ArtRegion, A: number, B: number, C: number, D: number, E: number, F: number, x0: number, y0: number, w: number, h: number,
    ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: number): void {
    let su = 1, sv = 1, ou = 0, ov = 0;
    if (r.page) {
      su = r.w / ATLAS_SIZE; sv = r.h / ATLAS_SIZE; ou = r.x / ATLAS_SIZE; ov = r.y / ATLAS_SIZE;
    }
    const ka = su / w, kb = sv / h;
    this.vertices(
      A * ax + C * ay + E, B * ax + D * ay + F,
      A * bx + C * by + E, B * bx + D * by + F,
      A * cx + C * cy + E, B * cx + D * cy + F,
      A * cx + C * cy + E, B * cx + D * cy + F,
      ou + (ax - x0) * ka, ov + sv - (ay - y0) * kb,
      ou + (bx - x0) * ka, ov + sv - (by - y0) * kb,
      ou + (cx - x0) * ka, ov + sv - (cy - y0) * kb,
      ou + (cx - x0) * ka, ov + sv - (cy - y0) * kb,
      colour,
    );
  }

  private drawSkeleton(s: Skeleton, n: Node, px: number, time: number, A: number, B: number, C: number, D: number, E: number, F: number, colour: number): void {
    const a = skeletonArt(this.art, s, n, time);
    if (!a) return;
    const r = this.art.region(a.key, a.w, a.h, px, tintOf(n.color));
    if (!r) return;
    this.quad(r, A, B, C, D, E, F, a.x, a.y, a.x + a.w, a.y + a.h, 0, 0, 1, 1, colour);
  }

  /**
   * A component the 2D drawers paint (text, shapes, plain widgets, particles): drawn onto a
   * canvas of its own at the node's device scale, again only when it changed, then drawn as a
   * quad. An unrotated node's canvas lines up with the device pixels.
   */
  private drawRaster(c: Component, drawer: Drawer, n: Node, scale: number, A: number, B: number, C: number, D: number, E: number, F: number, colour: number, additive: boolean): void {
    let r = this.rasters.get(c);
    const aligned = B === 0 && C === 0 && A > 0 && D < 0;
    const px = Math.max(0.05, scale);
    const parts = partsVersion(c);
    if (!r) {
      const canvas = this.makeCanvas();
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      r = { canvas, ctx, tex: null, content: -1, parts: -2, px: 0, offX: -1, offY: -1, left: 0, top: 0, unit: 1, empty: true, lastFrame: 0 };
      this.rasters.set(c, r);
    }
    r.lastFrame = this.frame;
    const bounds = paintedBounds(c, n, r.ctx);
    if (!bounds) return;
    const [bx0, by0, bx1, by1] = bounds;
    // with the node unrotated, the fraction of a device pixel at which the canvas starts
    const offX = aligned ? frac(A * bx0 + E) : 0, offY = aligned ? frac(D * by1 + F) : 0;
    const same = r.content === n._contentVersion && r.parts === parts && Math.abs(r.px - px) <= px * 0.02
      && Math.abs(r.offX - offX) < 0.02 && Math.abs(r.offY - offY) < 0.02 && !additive;
    if (!same) {
      let unit = px;
      const bw = (bx1 - bx0) * unit, bh = (by1 - by0) * unit;
      const big = Math.max(bw, bh) + 2;
      if (big > MAX_RASTER_SIDE) unit *= MAX_RASTER_SIDE / big;
      const cw = Math.max(1, Math.ceil((bx1 - bx0) * unit + offX) + 1), ch = Math.max(1, Math.ceil((by1 - by0) * unit + offY) + 1);
      const canvas = r.canvas, ctx = r.ctx;
      if (canvas.width !== cw || canvas.height !== ch) {
        canvas.width = cw;
        canvas.height = ch;
      } else {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, cw, ch);
      }
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      // node space (y up) to the canvas (y down), the box's left top at (offX, offY)
      ctx.setTransform(unit, 0, 0, -unit, offX - bx0 * unit, offY + by1 * unit);
      const d = this.draw;
      d.ctx = ctx;
      d.pxScale = quantiseScale(unit);
      ctx.save();
      try {
        drawer(d, c, n);
      } finally {
        ctx.restore();
      }
      const gl = this.gl;
      this.flush();
      if (!r.tex) r.tex = this.newTexture();
      else gl.bindTexture(gl.TEXTURE_2D, r.tex);
      this.texture = r.tex;
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, canvas);
      r.content = n._contentVersion;
      r.parts = parts;
      r.px = px;
      r.offX = offX;
      r.offY = offY;
      r.unit = 1 / unit;
      r.left = bx0 - offX / unit;
      r.top = by1 + offY / unit;
      r.empty = false;
    }
    if (!r.tex) return;
    const u = r.unit;
    const x0 = r.left, y1 = r.top, x1 = x0 + r.canvas.width * u, y0 = y1 - r.canvas.height * u;
    this.setBlend(additive);
    this.useTexture(r.tex);
    if (aligned) {
      // whole device pixels: the canvas's pixels land on the screen's one for one
      const L = Math.round(A * x0 + E), T = Math.round(D * y1 + F);
      const R = L + r.canvas.width * (A * u), Bt = T + r.canvas.height * (-D * u);
      this.vertices(L, T, R, T, R, Bt, L, Bt, 0, 0, 1, 0, 1, 1, 0, 1, colour);
    } else {
      this.vertices(
        A * x0 + C * y1 + E, B * x0 + D * y1 + F,
        A * x1 + C * y1 + E, B * x1 + D * y1 + F,
        A * x1 + C * y0 + E, B * x1 + D * y0 + F,
        A * x0 + C * y0 + E, B * x0 + D * y0 + F,
        0, 0, 1, 0, 1, 1, 0, 1, colour,
      );
    }
    this.setBlend(false);
  }

  // ---- clipping ----------------------------------------------------------------------------------

  private pushClip(n: Node, A: number, B: number, C: number, D: number, E: number, F: number): void {
    const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height, x1 = x0 + n.width, y1 = y0 + n.height;
    // the box's bounds on the screen (exact for an unrotated node)
    const ax = A * x0, bx = A * x1, cx = C * y0, dx = C * y1;
    const ay = B * x0, by = B * x1, cy = D * y0, dy = D * y1;
    let l = Math.round(Math.min(ax, bx) + Math.min(cx, dx) + E), r = Math.round(Math.max(ax, bx) + Math.max(cx, dx) + E);
    let t = Math.round(Math.min(ay, by) + Math.min(cy, dy) + F), b = Math.round(Math.max(ay, by) + Math.max(cy, dy) + F);
    const depth = this.depth;
    if (depth > 0) {
      const outer = this.scissors[depth - 1];
      l = Math.max(l, outer.x);
      t = Math.max(t, outer.y);
      r = Math.min(r, outer.x + outer.w);
      b = Math.min(b, outer.y + outer.h);
    }
    let box = this.scissors[depth];
    if (!box) this.scissors.push((box = { x: 0, y: 0, w: 0, h: 0 }));
    box.x = l;
    box.y = t;
    box.w = Math.max(0, r - l);
    box.h = Math.max(0, b - t);
    this.depth = depth + 1;
    this.applyScissor(box);
  }

  private popClip(): void {
    if (this.depth > 0) this.depth--;
    if (this.depth > 0) this.applyScissor(this.scissors[this.depth - 1]);
    else {
      this.flush();
      this.gl.disable(this.gl.SCISSOR_TEST);
    }
  }

  private applyScissor(s: Scissor): void {
    const gl = this.gl;
    this.flush();
    gl.enable(gl.SCISSOR_TEST);
    gl.scissor(s.x, this.canvas.height - s.y - s.h, s.w, s.h);
  }

  /** Lets go of the GPU copies of pictures and components not drawn for a while. */
  private sweep(): void {
    const gl = this.gl;
    const old = this.frame - KEEP_FRAMES;
    for (const [k, o] of this.own) {
      if (o.lastFrame < old) {
        gl.deleteTexture(o.tex);
        this.own.delete(k);
      }
    }
    for (const [c, r] of this.rasters) {
      if (r.lastFrame < old) {
        if (r.tex) gl.deleteTexture(r.tex);
        this.rasters.delete(c);
      }
    }
    if (this.texture && !this.isLive(this.texture)) this.texture = null;
  }

  private isLive(tex: WebGLTexture): boolean {
    if (this.background?.tex === tex) return true;
    for (const t of this.pages.values()) if (t.tex === tex) return true;
    for (const o of this.own.values()) if (o.tex === tex) return true;
    for (const r of this.rasters.values()) if (r.tex === tex) return true;
    return false;
  }
}

function frac(v: number): number {
  return v - Math.floor(v);
}

/** A convex polygon (flat x, y list) cut to the rectangle [x0, x1] by [y0, y1]. */
function clipToBox(poly: number[], x0: number, y0: number, x1: number, y1: number): number[] {
  let pts = poly;
  const edges: Array<[number, number, number]> = [[0, 1, x0], [0, -1, x1], [1, 1, y0], [1, -1, y1]];
  for (const [axis, sign, at] of edges) {
    const out: number[] = [];
    const n = pts.length / 2;
    for (let i = 0; i < n; i++) {
      const ax = pts[i * 2], ay = pts[i * 2 + 1];
      const j = (i + 1) % n;
      const bx = pts[j * 2], by = pts[j * 2 + 1];
      const da = sign * ((axis === 0 ? ax : ay) - at), db = sign * ((axis === 0 ? bx : by) - at);
      if (da >= 0) out.push(ax, ay);
      if ((da >= 0) !== (db >= 0)) {
        const t = da / (da - db);
        out.push(ax + (bx - ax) * t, ay + (by - ay) * t);
      }
    }
    pts = out;
    if (pts.length < 6) return [];
  }
  return pts;
}
