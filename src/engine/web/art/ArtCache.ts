import { classifyArt, type ArtInfo } from './classifyArt';
import { paintArt } from './paintArt';

/** Most pictures kept; the least recently drawn go first. */
const CAPACITY = 500;
/** Largest side of a cached picture, in device pixels. */
const MAX_SIDE = 2048;

/**
 * Placeholder pictures drawn once per path, size, pixel scale and tint, each on an offscreen
 * canvas, and kept for the next frames.
 */
export class ArtCache {
  private pictures = new Map<string, HTMLCanvasElement>();
  private infos = new Map<string, ArtInfo>();
  /** Pictures painted since the start (cache misses). */
  painted = 0;

  constructor(private makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {}

  info(key: string): ArtInfo {
    let i = this.infos.get(key);
    if (!i) this.infos.set(key, (i = classifyArt(key)));
    return i;
  }

  /** The picture of `key` at w by h design pixels, for `pxScale` device pixels per design pixel, tinted by `tint` ("" for none). */
  get(key: string, w: number, h: number, pxScale: number, tint = ''): HTMLCanvasElement | null {
    const dw = Math.min(MAX_SIDE, Math.round(w * pxScale)), dh = Math.min(MAX_SIDE, Math.round(h * pxScale));
    if (dw < 1 || dh < 1) return null;
    const id = `${key}|${dw}x${dh}|${Math.round(w)}x${Math.round(h)}|${tint}`;
    const hit = this.pictures.get(id);
    if (hit) {
      this.pictures.delete(id);
      this.pictures.set(id, hit);
      return hit;
    }
    const c = this.makeCanvas();
    c.width = dw;
    c.height = dh;
    const ctx = c.getContext('2d');
    if (!ctx) return null;
    ctx.scale(dw / w, dh / h);
    paintArt(ctx, w, h, this.info(key));
    if (tint) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = tint;
      ctx.fillRect(0, 0, dw, dh);
      ctx.globalCompositeOperation = 'destination-in';
      const plain = this.get(key, w, h, pxScale, '');
      if (plain) ctx.drawImage(plain, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
    }
    this.painted++;
    this.pictures.set(id, c);
    if (this.pictures.size > CAPACITY) this.pictures.delete(this.pictures.keys().next().value!);
    return c;
  }

  clear(): void {
    this.pictures.clear();
  }
}
