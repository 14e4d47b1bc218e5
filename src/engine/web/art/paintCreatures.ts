import type { ArtInfo } from './classifyArt';
import { seededNumbers } from './hash';
import { hsl, type Ctx } from './paintKit';

/** A fish facing left: body, tail, fins, eye; shape and markings from the path, colour from its number. */
export function paintFish(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const rnd = seededNumbers(info.seed);
  const hue = info.hue;
  const bodyW = w * (0.66 + rnd() * 0.1), bodyH = h * (0.6 + rnd() * 0.25);
  const cx = w * 0.44, cy = h / 2;
  const tailX = cx + bodyW / 2 - w * 0.04;
  const forked = rnd() < 0.5;
  // tail
  ctx.fillStyle = hsl(hue, 70, 42);
  ctx.beginPath();
  ctx.moveTo(tailX, cy);
  ctx.lineTo(w * 0.99, cy - h * 0.42);
  if (forked) ctx.lineTo(w * 0.9, cy);
  else ctx.quadraticCurveTo(w * 0.93, cy, w * 0.99, cy + h * 0.42);
  ctx.lineTo(w * 0.99, cy + h * 0.42);
  ctx.closePath();
  ctx.fill();
  // dorsal and belly fins
  ctx.beginPath();
  ctx.moveTo(cx - bodyW * 0.2, cy - bodyH * 0.42);
  ctx.quadraticCurveTo(cx + bodyW * 0.05, cy - bodyH * 0.5 - h * 0.22, cx + bodyW * 0.28, cy - bodyH * 0.38);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - bodyW * 0.05, cy + bodyH * 0.42);
  ctx.quadraticCurveTo(cx + bodyW * 0.08, cy + bodyH * 0.5 + h * 0.12, cx + bodyW * 0.2, cy + bodyH * 0.4);
  ctx.closePath();
  ctx.fill();
  // body
  const g = ctx.createLinearGradient(0, cy - bodyH / 2, 0, cy + bodyH / 2);
  g.addColorStop(0, hsl(hue, 75, 45));
  g.addColorStop(0.55, hsl(hue, 80, 60));
  g.addColorStop(1, hsl(hue + 20, 60, 85));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(cx, cy, bodyW / 2, bodyH / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  // markings
  ctx.save();
  ctx.clip();
  const marks = Math.floor(rnd() * 4);
  ctx.fillStyle = hsl(hue + 180, 40, 25, 0.35);
  for (let i = 0; i < marks; i++) {
    const x = cx - bodyW * 0.1 + i * bodyW * 0.17;
    ctx.fillRect(x, cy - bodyH / 2, bodyW * 0.06, bodyH);
  }
  ctx.restore();
  ctx.strokeStyle = hsl(hue, 60, 25, 0.8);
  ctx.lineWidth = Math.max(1, h * 0.03);
  ctx.beginPath();
  ctx.ellipse(cx, cy, bodyW / 2, bodyH / 2, 0, 0, Math.PI * 2);
  ctx.stroke();
  // gill and eye
  ctx.beginPath();
  ctx.arc(cx - bodyW * 0.18, cy, bodyH * 0.32, -0.9, 0.9);
  ctx.stroke();
  const er = Math.max(2, bodyH * 0.12);
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(cx - bodyW * 0.32, cy - bodyH * 0.1, er, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#111';
  ctx.beginPath();
  ctx.arc(cx - bodyW * 0.33, cy - bodyH * 0.1, er * 0.55, 0, Math.PI * 2);
  ctx.fill();
}

/** The angler: standing, rod in hand, hat and shirt colours from the path. */
export function paintCharacter(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  const rnd = seededNumbers(info.seed);
  const shirt = hsl(info.hue, 65, 48);
  const cx = w * 0.45;
  const u = h / 10;
  // rod and line
  ctx.strokeStyle = '#6b4423';
  ctx.lineWidth = Math.max(2, u * 0.18);
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.9, u * 5.6);
  ctx.lineTo(w * 0.98, u * 0.4);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(w * 0.98, u * 0.4);
  ctx.lineTo(w * 0.98, h * 0.98);
  ctx.stroke();
  // legs and boots
  ctx.fillStyle = hsl(215, 35, 30);
  ctx.fillRect(cx - u * 0.9, u * 6.6, u * 0.75, u * 2.6);
  ctx.fillRect(cx + u * 0.15, u * 6.6, u * 0.75, u * 2.6);
  ctx.fillStyle = '#3b2a1a';
  ctx.fillRect(cx - u * 1.05, u * 9.1, u * 0.95, u * 0.8);
  ctx.fillRect(cx + u * 0.1, u * 9.1, u * 0.95, u * 0.8);
  // body and arm
  ctx.fillStyle = shirt;
  ctx.beginPath();
  ctx.moveTo(cx - u * 1.2, u * 3.6);
  ctx.lineTo(cx + u * 1.2, u * 3.6);
  ctx.lineTo(cx + u * 1.05, u * 6.9);
  ctx.lineTo(cx - u * 1.05, u * 6.9);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = hsl(info.hue, 55, 70);
  ctx.fillRect(cx - u * 0.25, u * 3.6, u * 0.5, u * 3.3);
  ctx.strokeStyle = shirt;
  ctx.lineCap = 'round';
  ctx.lineWidth = u * 0.55;
  ctx.beginPath();
  ctx.moveTo(cx + u * 0.9, u * 4);
  ctx.lineTo(cx + u * 1.1, u * 5.6);
  ctx.stroke();
  // head and hat
  const skin = hsl(28, 55, 70 + rnd() * 8);
  ctx.fillStyle = skin;
  ctx.beginPath();
  ctx.arc(cx, u * 2.6, u * 0.95, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#222';
  ctx.beginPath();
  ctx.arc(cx + u * 0.35, u * 2.5, u * 0.12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = hsl(45, 70, 55);
  ctx.beginPath();
  ctx.ellipse(cx, u * 1.85, u * 1.6, u * 0.35, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, u * 1.55, u * 0.85, u * 0.6, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = hsl(info.hue + 180, 60, 40);
  ctx.fillRect(cx - u * 0.85, u * 1.5, u * 1.7, u * 0.22);
}
