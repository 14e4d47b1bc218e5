import type { Component } from '../Component';
import type { Node } from '../Node';
import type { Color } from '../math';
import { Label } from '../widgets/Label';
import { Sprite } from '../widgets/Sprite';
import { Graphics, type GraphicsCommand } from '../widgets/Graphics';
import { ProgressBar } from '../widgets/ProgressBar';
import { Toggle } from '../widgets/Toggle';
import { EditBox } from '../widgets/EditBox';
import { Skeleton } from '../skeleton/Skeleton';
import { ParticleSystem } from '../skeleton/Particles';
import type { ArtCache } from './art/ArtCache';
import { DEFAULT_ART_SIZE } from './art/classifyArt';
import { seededNumbers } from './art/hash';
import { ART_FONT, roundRect } from './art/paintKit';

/** What a drawer gets: the context set to the node's space (y up, origin at its anchor) with its opacity. */
export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  art: ArtCache;
  /** Device pixels per design pixel of this node. */
  pxScale: number;
  /** Seconds since the renderer started, for placeholder motion. */
  time: number;
}

export type Drawer = (d: DrawContext, comp: any, node: Node) => void;

export const TEXT_FONT = ART_FONT;

/** The tint text of a colour for the art cache: "" for white (no tint). */
export function tintOf(c: Color): string {
  return c.r === 255 && c.g === 255 && c.b === 255 ? '' : `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
}

/** The node's box, y up: left, bottom, width, height. */
function rectOf(n: Node, w = n.width, h = n.height): [number, number, number, number] {
  return [-n.anchorX * w, -n.anchorY * h, w, h];
}

/** Switches to y down with the origin at the top left of a box given y up. */
function topDown(ctx: CanvasRenderingContext2D, x: number, y: number, h: number): void {
  ctx.translate(x, y + h);
  ctx.scale(1, -1);
}

function drawArt(d: DrawContext, key: string, node: Node, w: number, h: number, x: number, y: number): void {
  const r = d.art.region(key, w, h, d.pxScale, tintOf(node.color));
  if (!r) return;
  d.ctx.save();
  topDown(d.ctx, x, y, h);
  d.ctx.drawImage(r.source, r.x, r.y, r.w, r.h, 0, 0, w, h);
  d.ctx.restore();
}

const drawSprite: Drawer = (d, s: Sprite, n) => {
  const f = s.spriteFrame;
  if (!f || !f.art) return;
  const w = n.width || f.width, h = n.height || f.height;
  const [x, y] = rectOf(n, w, h);
  const fill = s.fill();
  const ctx = d.ctx;
  if (fill.kind === 'bar' && fill.from <= 0 && fill.to >= 1) {
    drawArt(d, f.art, n, w, h, x, y);
    return;
  }
  ctx.save();
  ctx.beginPath();
  if (fill.kind === 'bar') {
    if (fill.to <= fill.from) {
      ctx.restore();
      return;
    }
    if (fill.axis === 'x') ctx.rect(x + w * fill.from, y, w * (fill.to - fill.from), h);
    else ctx.rect(x, y + h * fill.from, w, h * (fill.to - fill.from));
  } else {
    // a wedge from the centre, counter-clockwise for a positive sweep (y is up here)
    const cx = x + w / 2, cy = y + h / 2, r = Math.hypot(w, h);
    const steps = Math.max(2, Math.ceil((Math.abs(fill.sweep) / (Math.PI * 2)) * 64));
    ctx.moveTo(cx, cy);
    for (let i = 0; i <= steps; i++) {
      const a = fill.startAngle + (fill.sweep * i) / steps;
      ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    ctx.closePath();
  }
  ctx.clip();
  drawArt(d, f.art, n, w, h, x, y);
  ctx.restore();
};

function drawTextLines(ctx: CanvasRenderingContext2D, lines: readonly string[], fs: number, lh: number, n: Node, h: HorizontalAlignLike, v: VerticalAlignLike, color: string, outline: { width: number; color: string } | null): void {
  const [x, y, w, hh] = rectOf(n);
  ctx.save();
  topDown(ctx, x, y, hh);
  ctx.font = `${fs}px ${TEXT_FONT}`;
  ctx.textBaseline = 'middle';
  ctx.textAlign = h === 'left' ? 'left' : h === 'right' ? 'right' : 'center';
  const tx = h === 'left' ? 0 : h === 'right' ? w : w / 2;
  const total = lines.length * lh;
  const top = v === 'top' ? 0 : v === 'bottom' ? hh - total : (hh - total) / 2;
  for (let i = 0; i < lines.length; i++) {
    const ty = top + lh * (i + 0.5);
    if (outline) {
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = outline.color;
      ctx.strokeText(lines[i], tx, ty);
    }
    ctx.fillStyle = color;
    ctx.fillText(lines[i], tx, ty);
  }
  ctx.restore();
}
type HorizontalAlignLike = 'left' | 'center' | 'right';
type VerticalAlignLike = 'top' | 'center' | 'bottom';

const drawLabel: Drawer = (d, l: Label, n) => {
  const lines = l.lines;
  if (lines.length === 1 && lines[0] === '') return;
  const ctx = d.ctx;
  const clip = l.overflow === 'clamp';
  if (clip) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(...rectOf(n));
    ctx.clip();
  }
  const oc = l.outlineColor;
  const outline = l.outlineWidth > 0 ? { width: l.outlineWidth, color: `rgba(${oc.r},${oc.g},${oc.b},${oc.a / 255})` } : null;
  drawTextLines(ctx, lines, l.renderFontSize, l.renderLineHeight, n, l.horizontalAlign, l.verticalAlign, `rgb(${n.color.r},${n.color.g},${n.color.b})`, outline);
  if (clip) ctx.restore();
};

function pathOf(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
  switch (c.op) {
    case 'moveTo': ctx.moveTo(c.x, c.y); break;
    case 'lineTo': ctx.lineTo(c.x, c.y); break;
    case 'bezierCurveTo': ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
    case 'quadraticCurveTo': ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
    case 'circle': ctx.moveTo(c.cx + c.r, c.cy); ctx.arc(c.cx, c.cy, c.r, 0, Math.PI * 2); break;
    case 'rect': ctx.rect(c.x, c.y, c.w, c.h); break;
    case 'close': ctx.closePath(); break;
  }
}

const drawGraphics: Drawer = (d, g: Graphics) => {
  const ctx = d.ctx;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  let painted = false;
  for (const c of g.commands) {
    if (c.op === 'fill' || c.op === 'stroke') {
      const col = `rgba(${c.color.r},${c.color.g},${c.color.b},${c.color.a / 255})`;
      if (c.op === 'fill') {
        ctx.fillStyle = col;
        ctx.fill();
      } else {
        ctx.strokeStyle = col;
        ctx.lineWidth = c.lineWidth;
        ctx.stroke();
      }
      painted = true;
      continue;
    }
    if (painted) {
      ctx.beginPath();
      painted = false;
    }
    pathOf(ctx, c);
  }
  ctx.restore();
};

function usableSprite(n: Node | null | undefined): boolean {
  const s = n?.getComponent(Sprite);
  return !!(s && s.enabledInHierarchy && s.spriteFrame?.art);
}

/** A progress bar whose bar has no picture gets a plain track and fill. */
const drawProgressBar: Drawer = (d, p: ProgressBar, n) => {
  const bar = p.barSprite;
  if (bar && bar.attached && usableSprite(bar.node)) return;
  const [x, y, w, h] = rectOf(n);
  if (w <= 0 || h <= 0) return;
  const ctx = d.ctx;
  const r = Math.min(w, h) / 2;
  if (!usableSprite(n)) {
    ctx.fillStyle = 'rgba(15,30,50,0.7)';
    roundRect(ctx, x, y, w, h, r);
    ctx.fill();
  }
  const v = p.shownProgress;
  if (v <= 0) return;
  ctx.fillStyle = '#7bd94a';
  if (p.mode === 'vertical') roundRect(ctx, x + 2, p.reverse ? y + h - (h - 4) * v - 2 : y + 2, w - 4, (h - 4) * v, r);
  else roundRect(ctx, p.reverse ? x + w - (w - 4) * v - 2 : x + 2, y + 2, (w - 4) * v, h - 4, r);
  ctx.fill();
};

/** A toggle without pictures gets a box with a tick while checked. */
const drawToggle: Drawer = (d, t: Toggle, n) => {
  if (usableSprite(n) || usableSprite(t.checkMark)) return;
  const [x, y, w, h] = rectOf(n);
  const s = Math.min(w, h);
  if (s <= 0) return;
  const ctx = d.ctx;
  const bx = x + (w - s) / 2, by = y + (h - s) / 2;
  ctx.fillStyle = '#fffaf0';
  ctx.strokeStyle = '#8b5a2b';
  ctx.lineWidth = Math.max(2, s * 0.08);
  roundRect(ctx, bx, by, s, s, s * 0.2);
  ctx.fill();
  ctx.stroke();
  if (!t.isChecked) return;
  ctx.strokeStyle = '#2f9e44';
  ctx.lineWidth = Math.max(3, s * 0.14);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(bx + s * 0.22, by + s * 0.52);
  ctx.lineTo(bx + s * 0.42, by + s * 0.3);
  ctx.lineTo(bx + s * 0.8, by + s * 0.75);
  ctx.stroke();
};

const drawEditBox: Drawer = (d, e: EditBox, n) => {
  const [x, y, w, h] = rectOf(n);
  const ctx = d.ctx;
  if (!usableSprite(n)) {
    ctx.fillStyle = 'rgba(255,255,255,0.92)';
    ctx.strokeStyle = e.isEditing ? '#2b8cd6' : '#9aa7b4';
    ctx.lineWidth = 2;
    roundRect(ctx, x, y, w, h, Math.min(12, h / 3));
    ctx.fill();
    ctx.stroke();
  }
  if (e.isEditing && EditBox.inputHost) return;
  const empty = e.string === '';
  const text = empty ? e.placeholder : e.string;
  if (!text) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x + 4, y, Math.max(0, w - 8), h);
  ctx.clip();
  topDown(ctx, x, y, h);
  ctx.font = `${e.fontSize}px ${TEXT_FONT}`;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  // white (no tint) writes dark text on the light box
  ctx.fillStyle = empty ? '#98a2ad' : tintOf(n.color) || '#282828';
  ctx.fillText(text, 12, h / 2);
  ctx.restore();
};

/** Where a skeleton's placeholder picture goes in its node's space (y up), gently bobbing while an animation plays; null for none. */
export function skeletonArt(art: ArtCache, s: Skeleton, n: Node, time: number): { key: string; x: number; y: number; w: number; h: number } | null {
  const data = s.skeletonData;
  if (!data) return null;
  const key = data.bundle ? `${data.bundle}/${data.path}` : data.path;
  const kind = art.info(key).kind;
  const def = DEFAULT_ART_SIZE[kind];
  const w = n.width || def.width, h = n.height || def.height;
  const [x, y] = rectOf(n, w, h);
  const playing = !!s.getCurrent(0) && !s.paused;
  const bob = playing ? Math.sin(time * 3 + (n.uuid.length % 7)) * h * 0.025 : 0;
  return { key, x, y: y + bob, w, h };
}

const drawSkeleton: Drawer = (d, s: Skeleton, n) => {
  const a = skeletonArt(d.art, s, n, d.time);
  if (a) drawArt(d, a.key, n, a.w, a.h, a.x, a.y);
};

/** A particle system as soft dots rising from the node, as many as it has particles. */
const drawParticles: Drawer = (d, p: ParticleSystem, n) => {
  const count = Math.min(48, p.particleCount);
  if (count <= 0) return;
  const key = p.file ? `${p.file.bundle}/${p.file.path}` : n.name;
  const info = d.art.info(key);
  const rnd = seededNumbers(info.seed);
  const w = n.width || 120, h = n.height || 120;
  const life = Math.max(0.2, p.life);
  const ctx = d.ctx;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < count; i++) {
    const phase = ((d.time + rnd() * life) % life) / life;
    const px = (rnd() - 0.5) * w * (0.4 + phase);
    const py = (rnd() - 0.3) * h * 0.3 + phase * h * 0.7;
    const r = (2 + rnd() * 5) * (1 - phase * 0.6);
    ctx.fillStyle = `hsla(${(info.hue + rnd() * 40) % 360},90%,70%,${0.8 * (1 - phase)})`;
    ctx.beginPath();
    ctx.arc(px, py, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
};

/** Left, bottom, right, top of what a particle system draws, in its node's space. */
function particleBounds(n: Node): [number, number, number, number] {
  const w = n.width || 120, h = n.height || 120;
  return [-0.7 * w - 8, -0.09 * h - 8, 0.7 * w + 8, 0.91 * h + 8];
}

/** Left, bottom, right, top of the points of a graphics' commands, widened by half the widest stroke. */
function graphicsBounds(g: Graphics): [number, number, number, number] | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, lw = 0;
  const at = (x: number, y: number) => {
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  };
  for (const c of g.commands) {
    switch (c.op) {
      case 'moveTo': case 'lineTo': at(c.x, c.y); break;
      case 'bezierCurveTo': at(c.c1x, c.c1y); at(c.c2x, c.c2y); at(c.x, c.y); break;
      case 'quadraticCurveTo': at(c.cx, c.cy); at(c.x, c.y); break;
      case 'circle': at(c.cx - c.r, c.cy - c.r); at(c.cx + c.r, c.cy + c.r); break;
      case 'rect': at(c.x, c.y); at(c.x + c.w, c.y + c.h); break;
      case 'stroke': if (c.lineWidth > lw) lw = c.lineWidth; break;
    }
  }
  if (x0 > x1) return null;
  const m = lw / 2 + 2;
  return [x0 - m, y0 - m, x1 + m, y1 + m];
}

/** Left, bottom, right, top of a label's lines as drawn (they may pass its box), with its box. */
function labelBounds(l: Label, n: Node, ctx: CanvasRenderingContext2D): [number, number, number, number] {
  const [x, y, w, h] = rectOf(n);
  const lines = l.lines;
  const fs = l.renderFontSize, lh = l.renderLineHeight;
  ctx.font = `${fs}px ${TEXT_FONT}`;
  let widest = 0;
  for (const line of lines) widest = Math.max(widest, ctx.measureText(line).width);
  const total = lines.length * lh;
  const v = l.verticalAlign, hz = l.horizontalAlign;
  // y down from the top of the box, as the lines are laid out
  const top = v === 'top' ? 0 : v === 'bottom' ? h - total : (h - total) / 2;
  const left = hz === 'left' ? 0 : hz === 'right' ? w - widest : (w - widest) / 2;
  const mx = l.outlineWidth + fs * 0.25 + 2, my = l.outlineWidth + Math.max(0, fs * 0.75 - lh / 2) + 2;
  return [
    Math.min(x, x + left - mx), Math.min(y, y + h - (top + total) - my),
    Math.max(x + w, x + left + widest + mx), Math.max(y + h, y + h - top + my),
  ];
}

/**
 * Left, bottom, right, top, in the node's space, of what a component's drawer paints, for
 * drawing it onto a picture of its own; null when it paints nothing.
 */
export function paintedBounds(c: Component, n: Node, ctx: CanvasRenderingContext2D): [number, number, number, number] | null {
  if (c instanceof Graphics) return graphicsBounds(c);
  if (c instanceof ParticleSystem) return particleBounds(n);
  if (c instanceof Label) return labelBounds(c, n, ctx);
  const [x, y, w, h] = rectOf(n);
  if (w <= 0 || h <= 0) return null;
  const m = Math.max(4, Math.min(w, h) * 0.1);
  return [x - m, y - m, x + w + m, y + h + m];
}

/** What else a component's look depends on besides its own node: the nodes of its parts. */
export function partsVersion(c: Component): number {
  if (c instanceof ProgressBar) {
    const b = c.barSprite;
    return b && b.attached ? b.node._contentVersion + (b.enabledInHierarchy ? 0.5 : 0) : -1;
  }
  if (c instanceof Toggle) {
    const m = c.checkMark;
    return m ? m._contentVersion + (usableSprite(m) ? 0.5 : 0) : -1;
  }
  return 0;
}

const DRAWERS = new Map<Function, Drawer>([
  [Sprite, drawSprite],
  [Label, drawLabel],
  [Graphics, drawGraphics],
  [ProgressBar, drawProgressBar],
  [Toggle, drawToggle],
  [EditBox, drawEditBox],
  [Skeleton, drawSkeleton],
  [ParticleSystem, drawParticles],
]);
const byClass = new Map<Function, Drawer | null>();

/** The drawer of a component (found by its class or a parent class), or null for one that draws nothing. */
export function drawerOf(c: Component): Drawer | null {
  const k = c.constructor;
  let d = byClass.get(k);
  if (d === undefined) {
    d = null;
    for (let p: any = k; p && p !== Object; p = Object.getPrototypeOf(p)) {
      const hit = DRAWERS.get(p);
      if (hit) {
        d = hit;
        break;
      }
    }
    byClass.set(k, d);
  }
  return d;
}

/** Components whose look moves with time even when nothing about them changes. */
export function animatesByItself(c: Component): boolean {
  return (c instanceof Skeleton && !!c.getCurrent(0) && !c.paused) || (c instanceof ParticleSystem && c.particleCount > 0);
}

/** Components that may move with time by themselves (see `animatesByItself`). */
export function mayAnimate(c: Component): boolean {
  return c instanceof Skeleton || c instanceof ParticleSystem;
}

/**
 * Whether a component draws outside its node's box (so is not culled by it): 0 never, 1 when
 * the node has no size (pictures then take a size of their own), 2 always (graphics).
 */
export function overflowsBox(c: Component): 0 | 1 | 2 {
  if (c instanceof Graphics) return 2;
  return c instanceof Skeleton || c instanceof ParticleSystem || c instanceof Sprite ? 1 : 0;
}
