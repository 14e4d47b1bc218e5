import type { ArtInfo } from './classifyArt';
import { fittedText, hsl, roundRect, vGradient, type Ctx } from './paintKit';

/** A window or panel: a deep blue body (white text reads on it) in a wooden frame, a lighter header band on tall ones. */
export function paintPanel(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const b = Math.max(3, Math.min(w, h) * 0.035);
  const r = Math.min(28, Math.min(w, h) * 0.12);
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  roundRect(ctx, b * 0.6, b * 1.2, w - b * 1.2, h - b * 1.2, r);
  ctx.fill();
  ctx.fillStyle = vGradient(ctx, 0, h, [[0, hsl(info.hue, 65, 55)], [1, hsl(info.hue - 10, 60, 32)]]);
  roundRect(ctx, 0, 0, w, h - b * 0.6, r);
  ctx.fill();
  const body = info.seed % 2 === 0 ? 212 : 196;
  ctx.fillStyle = vGradient(ctx, 0, h, [[0, hsl(body, 55, 36)], [1, hsl(body + 8, 60, 22)]]);
  roundRect(ctx, b, b, w - 2 * b, h - 2.6 * b, r * 0.75);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.lineWidth = Math.max(1, b * 0.35);
  roundRect(ctx, b * 1.6, b * 1.6, w - 3.2 * b, h - 3.8 * b, r * 0.6);
  ctx.stroke();
  if (h > 180 && w > 160) {
    ctx.save();
    roundRect(ctx, b, b, w - 2 * b, h - 2.6 * b, r * 0.75);
    ctx.clip();
    const band = Math.min(70, h * 0.14);
    ctx.fillStyle = vGradient(ctx, b, b + band, [[0, hsl(info.hue + 5, 75, 58)], [1, hsl(info.hue, 70, 42)]]);
    ctx.fillRect(b, b, w - 2 * b, band);
    ctx.fillStyle = 'rgba(255,255,255,0.22)';
    ctx.fillRect(b, b, w - 2 * b, band * 0.4);
    ctx.restore();
  }
}

/** A pill-shaped button with a glossy top and a darker lip. */
export function paintButton(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const r = Math.min(h / 2, w / 2);
  const lip = Math.max(2, h * 0.1);
  ctx.fillStyle = hsl(info.hue, 65, 28);
  roundRect(ctx, 0, lip, w, h - lip, r);
  ctx.fill();
  ctx.fillStyle = vGradient(ctx, 0, h - lip, [[0, hsl(info.hue, 75, 62)], [1, hsl(info.hue, 70, 42)]]);
  roundRect(ctx, 0, 0, w, h - lip, r);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  roundRect(ctx, r * 0.35, (h - lip) * 0.08, w - r * 0.7, (h - lip) * 0.38, r * 0.6);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = Math.max(1, h * 0.035);
  roundRect(ctx, ctx.lineWidth / 2, ctx.lineWidth / 2, w - ctx.lineWidth, h - lip - ctx.lineWidth, r);
  ctx.stroke();
}

/** A round red close button with a white cross. */
export function paintClose(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = '#7a1d1d';
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.06, r * 0.94, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = vGradient(ctx, cy - r, cy + r, [[0, '#ff7a6b'], [1, '#d8322a']]);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.9, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = r * 0.22;
  ctx.lineCap = 'round';
  const d = r * 0.36;
  ctx.beginPath();
  ctx.moveTo(cx - d, cy - d);
  ctx.lineTo(cx + d, cy + d);
  ctx.moveTo(cx + d, cy - d);
  ctx.lineTo(cx - d, cy + d);
  ctx.stroke();
}

/** A progress bar part: a dark track, or a bright fill. */
export function paintBar(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const r = Math.min(h / 2, w / 2);
  if (info.hue < 0) {
    ctx.fillStyle = 'rgba(20,30,50,0.75)';
    roundRect(ctx, 0, 0, w, h, r);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.5)';
    ctx.lineWidth = Math.max(1, h * 0.08);
    ctx.stroke();
    return;
  }
  ctx.fillStyle = vGradient(ctx, 0, h, [[0, hsl(info.hue - 30, 85, 65)], [1, hsl(info.hue, 75, 40)]]);
  roundRect(ctx, 0, 0, w, h, r);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  roundRect(ctx, r * 0.5, h * 0.12, Math.max(0, w - r), h * 0.3, r * 0.4);
  ctx.fill();
}

/** An item icon: a tile in the item's colour with an emblem and a short label. */
export function paintIcon(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const s = Math.min(w, h);
  const x = (w - s) / 2, y = (h - s) / 2;
  ctx.fillStyle = vGradient(ctx, y, y + s, [[0, hsl(info.hue, 55, 80)], [1, hsl(info.hue, 50, 60)]]);
  roundRect(ctx, x, y, s, s, s * 0.18);
  ctx.fill();
  ctx.strokeStyle = hsl(info.hue, 45, 35);
  ctx.lineWidth = Math.max(1, s * 0.04);
  roundRect(ctx, x + ctx.lineWidth / 2, y + ctx.lineWidth / 2, s - ctx.lineWidth, s - ctx.lineWidth, s * 0.18);
  ctx.stroke();
  ctx.fillStyle = hsl(info.hue + 30, 70, 50);
  ctx.beginPath();
  ctx.arc(w / 2, y + s * 0.42, s * 0.24, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.beginPath();
  ctx.arc(w / 2 - s * 0.08, y + s * 0.34, s * 0.07, 0, Math.PI * 2);
  ctx.fill();
  fittedText(ctx, info.label, w / 2, y + s * 0.8, s * 0.86, s * 0.2, '#fff', hsl(info.hue, 50, 25));
}

/** Anything else: a soft tile in a colour from the path, with a short label. */
export function paintTile(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  ctx.fillStyle = vGradient(ctx, 0, h, [[0, hsl(info.hue, 45, 72)], [1, hsl(info.hue, 45, 55)]]);
  roundRect(ctx, 0, 0, w, h, Math.min(w, h) * 0.15);
  ctx.fill();
  ctx.strokeStyle = hsl(info.hue, 40, 35, 0.8);
  ctx.lineWidth = Math.max(1, Math.min(w, h) * 0.03);
  ctx.stroke();
  fittedText(ctx, info.label, w / 2, h / 2, w * 0.85, Math.min(h * 0.4, w * 0.3), '#fff', hsl(info.hue, 40, 25));
}

/** A gold coin with a rim and a shine. */
export function paintCoin(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2 * 0.92;
  const cx = w / 2, cy = h / 2;
  ctx.fillStyle = '#b7791f';
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.06, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = vGradient(ctx, cy - r, cy + r, [[0, '#ffe680'], [1, '#f0a81c']]);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.95, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#c98a16';
  ctx.lineWidth = r * 0.1;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.7, 0, Math.PI * 2);
  ctx.stroke();
  fittedText(ctx, '$', cx, cy + r * 0.04, r, r * 0.9, '#c98a16');
}

/** A cut gem. */
export function paintGem(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const s = Math.min(w, h) * 0.9;
  const x = (w - s) / 2, y = (h - s) / 2;
  const top = y + s * 0.3;
  ctx.fillStyle = vGradient(ctx, y, y + s, [[0, hsl(info.hue, 90, 80)], [1, hsl(info.hue, 85, 40)]]);
  ctx.beginPath();
  ctx.moveTo(x + s * 0.25, y + s * 0.08);
  ctx.lineTo(x + s * 0.75, y + s * 0.08);
  ctx.lineTo(x + s, top);
  ctx.lineTo(x + s / 2, y + s);
  ctx.lineTo(x, top);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = Math.max(1, s * 0.03);
  ctx.beginPath();
  ctx.moveTo(x, top);
  ctx.lineTo(x + s, top);
  ctx.moveTo(x + s * 0.35, top);
  ctx.lineTo(x + s / 2, y + s);
  ctx.lineTo(x + s * 0.65, top);
  ctx.stroke();
}

/** A plain white box: the node's tint and opacity make it a dimmer or a colour fill. */
export function paintPlain(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, w, h);
}
