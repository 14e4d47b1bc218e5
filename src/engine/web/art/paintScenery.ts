import type { ArtInfo } from './classifyArt';
import { seededNumbers } from './hash';
import { hsl, vGradient, type Ctx } from './paintKit';

/** A whole sea view: sky, sun, horizon, deepening water with waves, sandy bottom with weed. */
export function paintSea(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const rnd = seededNumbers(info.seed);
  const dusk = info.seed % 3 === 1;
  const horizon = h * (0.22 + rnd() * 0.08);
  ctx.fillStyle = vGradient(ctx, 0, horizon, dusk
    ? [[0, '#3a3f7a'], [0.6, '#d9738a'], [1, '#f7c27a']]
    : [[0, '#5fb7f0'], [1, '#d7f1ff']]);
  ctx.fillRect(0, 0, w, horizon + 1);
  ctx.fillStyle = dusk ? 'rgba(255,190,110,0.95)' : 'rgba(255,245,190,0.95)';
  ctx.beginPath();
  ctx.arc(w * (0.2 + rnd() * 0.6), horizon * 0.45, Math.min(w, h) * 0.06, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  for (let i = 0; i < 3; i++) {
    const x = rnd() * w, y = horizon * (0.2 + rnd() * 0.5), s = w * (0.05 + rnd() * 0.05);
    ctx.beginPath();
    ctx.ellipse(x, y, s * 1.8, s * 0.6, 0, 0, Math.PI * 2);
    ctx.ellipse(x + s, y - s * 0.3, s, s * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  const bottom = h * 0.93;
  ctx.fillStyle = vGradient(ctx, horizon, bottom, [[0, hsl(info.hue - 10, 70, 55)], [0.35, hsl(info.hue, 75, 36)], [1, hsl(info.hue + 15, 80, 14)]]);
  ctx.fillRect(0, horizon, w, h - horizon);
  // light rays and wave lines
  ctx.fillStyle = 'rgba(255,255,255,0.05)';
  for (let i = 0; i < 4; i++) {
    const x = rnd() * w;
    ctx.beginPath();
    ctx.moveTo(x, horizon);
    ctx.lineTo(x + w * 0.08, horizon);
    ctx.lineTo(x + w * 0.25, bottom * 0.8);
    ctx.lineTo(x + w * 0.05, bottom * 0.8);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = Math.max(1, h * 0.003);
  for (let row = 0; row < 4; row++) {
    const y = horizon + (row + 0.3) * h * 0.025;
    ctx.beginPath();
    for (let x = 0; x <= w; x += w / 24) ctx.lineTo(x, y + Math.sin(x / w * Math.PI * 8 + row) * h * 0.004);
    ctx.stroke();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  for (let i = 0; i < 18; i++) {
    ctx.beginPath();
    ctx.arc(rnd() * w, horizon + rnd() * (bottom - horizon), 2 + rnd() * 5, 0, Math.PI * 2);
    ctx.fill();
  }
  // sea bed, in the shade of the deep water: light text laid over the bottom of a screen stays readable on it
  ctx.fillStyle = vGradient(ctx, bottom - h * 0.01, h, [[0, '#6e5a3c'], [1, '#3e3222']]);
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += w / 12) ctx.lineTo(x, bottom + Math.sin(x / w * 7 + rnd()) * h * 0.01);
  ctx.lineTo(w, h);
  ctx.fill();
  ctx.strokeStyle = 'rgba(34,110,62,0.8)';
  ctx.lineWidth = Math.max(2, w * 0.008);
  for (let i = 0; i < 7; i++) {
    const x = rnd() * w, tall = h * (0.04 + rnd() * 0.06);
    ctx.beginPath();
    ctx.moveTo(x, bottom + h * 0.01);
    ctx.quadraticCurveTo(x + w * 0.03, bottom - tall / 2, x, bottom - tall);
    ctx.stroke();
  }
}

/** A band of water: a light crest with waves on top, deeper blue below. */
export function paintWater(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  ctx.fillStyle = vGradient(ctx, 0, h, [[0, hsl(info.hue - 10, 75, 62, 0.95)], [1, hsl(info.hue, 80, 30, 0.95)]]);
  const crest = (x: number) => h * 0.08 + Math.sin((x / w) * Math.PI * 6) * h * 0.04;
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += w / 48) ctx.lineTo(x, crest(x));
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = Math.max(2, h * 0.025);
  ctx.beginPath();
  for (let x = 0; x <= w; x += w / 48) ctx.lineTo(x, crest(x));
  ctx.stroke();
}

/** A small fishing boat: hull with a stripe, cabin with a window, a flag. */
export function paintBoat(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const hull = hsl(info.hue, 60, 40);
  const deck = h * 0.55;
  ctx.fillStyle = '#f4efe4';
  ctx.fillRect(w * 0.3, h * 0.22, w * 0.32, deck - h * 0.22);
  ctx.fillStyle = '#7fc8f0';
  ctx.fillRect(w * 0.36, h * 0.3, w * 0.08, h * 0.12);
  ctx.fillRect(w * 0.48, h * 0.3, w * 0.08, h * 0.12);
  ctx.fillStyle = '#b23a2f';
  ctx.fillRect(w * 0.27, h * 0.17, w * 0.38, h * 0.07);
  ctx.strokeStyle = '#5a3b1f';
  ctx.lineWidth = Math.max(2, w * 0.012);
  ctx.beginPath();
  ctx.moveTo(w * 0.7, deck);
  ctx.lineTo(w * 0.7, h * 0.02);
  ctx.stroke();
  ctx.fillStyle = hsl(info.hue + 150, 70, 55);
  ctx.beginPath();
  ctx.moveTo(w * 0.7, h * 0.03);
  ctx.lineTo(w * 0.82, h * 0.09);
  ctx.lineTo(w * 0.7, h * 0.15);
  ctx.fill();
  ctx.fillStyle = hull;
  ctx.beginPath();
  ctx.moveTo(0, deck);
  ctx.lineTo(w, deck - h * 0.06);
  ctx.lineTo(w * 0.86, h * 0.97);
  ctx.lineTo(w * 0.12, h * 0.97);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#f4efe4';
  ctx.beginPath();
  ctx.moveTo(w * 0.03, deck + h * 0.1);
  ctx.lineTo(w * 0.98, deck + h * 0.04);
  ctx.lineTo(w * 0.965, deck + h * 0.11);
  ctx.lineTo(w * 0.05, deck + h * 0.16);
  ctx.fill();
}

/** A fishing hook: eye ring, shank, bend and barb, in steel. */
export function paintHook(ctx: Ctx, w: number, h: number): void {
  const s = Math.min(w / 40, h / 70);
  ctx.save();
  ctx.translate((w - 40 * s) / 2, (h - 70 * s) / 2);
  ctx.scale(s, s);
  ctx.strokeStyle = '#cfd8e3';
  ctx.lineWidth = 4.5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(22, 7, 5, 0, Math.PI * 2);
  ctx.moveTo(22, 12);
  ctx.lineTo(22, 48);
  ctx.arc(14, 48, 8, 0, Math.PI, false);
  ctx.lineTo(6, 38);
  ctx.lineTo(11, 43);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(60,70,90,0.8)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.restore();
}

/** A fishing line: one thin pale line down the middle. */
export function paintLine(ctx: Ctx, w: number, h: number): void {
  ctx.strokeStyle = 'rgba(245,245,245,0.9)';
  ctx.lineWidth = Math.max(1, Math.min(3, w * 0.4));
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w / 2, h);
  ctx.stroke();
}
