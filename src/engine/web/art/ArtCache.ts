import { classifyArt, type ArtInfo } from './classifyArt';
import { paintArt } from './paintArt';

/** Most pictures kept; the least recently drawn go first. */
const CAPACITY = 500;
/** Largest side of a cached picture, in device pixels. */
const MAX_SIDE = 2048;
/** Side of an atlas page, device pixels. */
export const ATLAS_SIZE = 2048;
/** Pictures with a side above this stay on their own canvas. */
const ATLAS_MAX_SIDE = 512;
/** Transparent pixels around each picture on a page, so that filtering never reaches a neighbour. */
const GUTTER = 2;
/** Pages before the atlas starts again from empty. */
const MAX_PAGES = 3;

/** A page of the atlas: one canvas that many pictures share. */
export interface AtlasPage {
  canvas: HTMLCanvasElement;
  /** Pictures placed since the page was last emptied, in order (a GPU copy uploads the new ones). */
  placed: Array<{ x: number; y: number; picture: HTMLCanvasElement }>;
  /** Bumped each time the page is emptied. */
  clears: number;
}

/** Where a picture is drawn from: a rectangle of an atlas page, or a picture on its own canvas. */
export interface ArtRegion {
  source: HTMLCanvasElement;
  /** The atlas page, or null for a picture on its own canvas. */
  page: AtlasPage | null;
  x: number;
  y: number;
  w: number;
  h: number;
  /** False once the atlas has started again: ask for the picture anew. */
  valid: boolean;
}

interface Shelf {
  y: number;
  h: number;
  x: number;
}

/**
 * Pictures packed onto a few large canvases, in rows: a renderer draws many pictures from one
 * source (one texture on the GPU). When the pages are full it starts again from empty.
 */
export class ArtAtlas {
  readonly pages: AtlasPage[] = [];
  private shelves: Shelf[][] = [];
  private regions: ArtRegion[] = [];
  private used = 0;

  constructor(private makeCanvas: () => HTMLCanvasElement) {}

  /** Places a picture; gives where it is, or null when it is too large for a page. */
  add(picture: HTMLCanvasElement): ArtRegion | null {
    const w = picture.width, h = picture.height;
    if (w > ATLAS_MAX_SIDE || h > ATLAS_MAX_SIDE || w < 1 || h < 1) return null;
    let spot = this.find(w + GUTTER * 2, h + GUTTER * 2);
    if (!spot) {
      if (this.used >= MAX_PAGES) this.reset();
      this.openPage();
      spot = this.find(w + GUTTER * 2, h + GUTTER * 2)!;
    }
    const page = this.pages[spot.page];
    const x = spot.x + GUTTER, y = spot.y + GUTTER;
    page.canvas.getContext('2d')?.drawImage(picture, x, y);
    page.placed.push({ x, y, picture });
    const r: ArtRegion = { source: page.canvas, page, x, y, w, h, valid: true };
    this.regions.push(r);
    return r;
  }

  /** Empties every page; the regions given so far become invalid. */
  reset(): void {
    for (const r of this.regions) r.valid = false;
    this.regions = [];
    for (let i = 0; i < this.used; i++) {
      const p = this.pages[i];
      p.canvas.getContext('2d')?.clearRect(0, 0, ATLAS_SIZE, ATLAS_SIZE);
      p.placed = [];
      p.clears++;
      this.shelves[i] = [];
    }
    this.used = 0;
  }

  private openPage(): void {
    if (this.used === this.pages.length) {
      const canvas = this.makeCanvas();
      canvas.width = ATLAS_SIZE;
      canvas.height = ATLAS_SIZE;
      this.pages.push({ canvas, placed: [], clears: 0 });
      this.shelves.push([]);
    }
    this.used++;
  }

  /** A free spot of w by h on the open pages: the lowest shelf it fits well, or a new shelf. */
  private find(w: number, h: number): { page: number; x: number; y: number } | null {
    for (let p = 0; p < this.used; p++) {
      const shelves = this.shelves[p];
      let best: Shelf | null = null;
      for (const s of shelves) {
        if (s.h >= h && s.h <= h * 1.5 + 8 && ATLAS_SIZE - s.x >= w && (!best || s.h < best.h)) best = s;
      }
      if (best) {
        const spot = { page: p, x: best.x, y: best.y };
        best.x += w;
        return spot;
      }
      const last = shelves[shelves.length - 1];
      const top = last ? last.y + last.h : 0;
      if (ATLAS_SIZE - top >= h && w <= ATLAS_SIZE) {
        shelves.push({ y: top, h, x: w });
        return { page: p, x: 0, y: top };
      }
    }
    return null;
  }
}

/**
 * Placeholder pictures drawn once per path, size, pixel scale and tint, each on an offscreen
 * canvas, and kept for the next frames; the renderers draw them from an atlas of a few pages.
 */
export class ArtCache {
  private pictures = new Map<string, HTMLCanvasElement>();
  private infos = new Map<string, ArtInfo>();
  /** Real pictures drawn under a key in place of its placeholder art (a screen capture shown in a sprite). */
  private shown = new Map<string, CanvasImageSource>();
  private regions = new Map<string, ArtRegion>();
  readonly atlas: ArtAtlas;
  /** Pictures painted since the start (cache misses). */
  painted = 0;

  constructor(private makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas')) {
    this.atlas = new ArtAtlas(makeCanvas);
  }

  info(key: string): ArtInfo {
    let i = this.infos.get(key);
    if (!i) this.infos.set(key, (i = classifyArt(key)));
    return i;
  }

  /**
   * Draws `image` wherever `key` is drawn from now on, in place of its placeholder art. Meant for
   * fresh keys (a capture's own key): pictures already made for the key are not redrawn.
   */
  show(key: string, image: CanvasImageSource): void {
    this.shown.set(key, image);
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
    const real = this.shown.get(key);
    if (real) ctx.drawImage(real, 0, 0, w, h);
    else paintArt(ctx, w, h, this.info(key));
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

  /** Where to draw the picture of `key` from (as `get` makes it): a rectangle of the atlas, or its own canvas when large. */
  region(key: string, w: number, h: number, pxScale: number, tint = ''): ArtRegion | null {
    const id = `${key}|${w}|${h}|${pxScale}|${tint}`;
    const hit = this.regions.get(id);
    if (hit && hit.valid) return hit;
    const pic = this.get(key, w, h, pxScale, tint);
    if (!pic) return null;
    let r = this.atlas.add(pic);
    if (!r) r = { source: pic, page: null, x: 0, y: 0, w: pic.width, h: pic.height, valid: true };
    if (this.regions.size > CAPACITY * 2) this.dropInvalidRegions();
    this.regions.set(id, r);
    return r;
  }

  private dropInvalidRegions(): void {
    for (const [id, r] of this.regions) if (!r.valid || !r.page) this.regions.delete(id);
  }

  clear(): void {
    this.pictures.clear();
    this.regions.clear();
    this.atlas.reset();
  }
}
