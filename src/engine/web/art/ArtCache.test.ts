import { describe, expect, it } from 'vitest';
import { ArtAtlas, ArtCache, ATLAS_SIZE, type ArtRegion } from './ArtCache';

/** A 2D context stand-in: every call and every property read gives the stand-in again. */
const ctx: unknown = new Proxy(function () {}, { get: () => ctx, apply: () => ctx, set: () => true });

/** A canvas stand-in: a size and a 2D context that does nothing. */
function fakeCanvas(): HTMLCanvasElement {
  return { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

function picture(w: number, h: number): HTMLCanvasElement {
  const c = fakeCanvas();
  c.width = w;
  c.height = h;
  return c;
}

const overlap = (a: ArtRegion, b: ArtRegion) =>
  a.page === b.page && a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('the art atlas', () => {
  it('packs pictures of mixed sizes onto pages without overlap, a gap between neighbours, inside the page', () => {
    const atlas = new ArtAtlas(fakeCanvas);
    const sizes = Array.from({ length: 400 }, (_, i) => [16 + ((i * 37) % 200), 16 + ((i * 53) % 150)]);
    const regions = sizes.map(([w, h]) => atlas.add(picture(w, h))!);
    expect(regions.every((r) => r && r.valid && r.x >= 2 && r.y >= 2 && r.x + r.w <= ATLAS_SIZE - 2 && r.y + r.h <= ATLAS_SIZE - 2)).toBe(true);
    let touching = 0;
    for (let i = 0; i < regions.length; i++) {
      const a = regions[i];
      // with its gap around it
      const grown = { ...a, x: a.x - 2, y: a.y - 2, w: a.w + 4, h: a.h + 4 };
      for (let j = i + 1; j < regions.length; j++) if (overlap(grown, regions[j])) touching++;
    }
    expect(touching).toBe(0);
    expect(new Set(regions.map((r) => r.page)).size).toBeGreaterThan(1);
    // what a GPU copy uploads: every picture, once, on its page
    expect(atlas.pages.reduce((s, p) => s + p.placed.length, 0)).toBe(400);
  });

  it('keeps large pictures out, and starts again from empty when its pages are full', () => {
    const atlas = new ArtAtlas(fakeCanvas);
    expect(atlas.add(picture(1200, 40))).toBeNull();
    const first = atlas.add(picture(500, 500))!;
    const clears = first.page!.clears;
    // more 500x500 pictures than three pages hold
    for (let i = 0; i < 60; i++) atlas.add(picture(500, 500));
    expect(first.valid).toBe(false);
    expect(first.page!.clears).toBeGreaterThan(clears);
    expect(atlas.pages.length).toBeLessThanOrEqual(3);
  });

  it('gives the same region for the same picture request, and a fresh one after the atlas started again', () => {
    const art = new ArtCache(fakeCanvas);
    const a = art.region('fish1/fish_3', 64, 32, 1)!;
    expect(art.region('fish1/fish_3', 64, 32, 1)).toBe(a);
    expect(art.painted).toBe(1);
    expect(art.region('fish1/fish_3', 64, 32, 2)).not.toBe(a);
    art.atlas.reset();
    const b = art.region('fish1/fish_3', 64, 32, 1)!;
    expect(a.valid).toBe(false);
    expect(b.valid).toBe(true);
    // the picture itself was kept: placed again, not painted again
    expect(art.painted).toBe(2);
  });
});

describe('real pictures under a key', () => {
  it('draws a shown picture in place of the placeholder art of its key, and leaves other keys alone', () => {
    const drawn: unknown[] = [];
    const recording = (): HTMLCanvasElement => {
      const rec: unknown = new Proxy(function () {}, {
        get: (_t, prop) => {
          if (prop === 'drawImage') return (img: unknown) => drawn.push(img);
          if (prop === Symbol.toPrimitive) return () => 0;
          return rec;
        },
        apply: () => rec,
        set: () => true,
      });
      return { width: 0, height: 0, getContext: () => rec } as unknown as HTMLCanvasElement;
    };
    const cache = new ArtCache(recording);
    const shot = picture(640, 1136);
    cache.show('capture/1', shot);
    cache.get('capture/1', 320, 568, 1);
    expect(drawn).toEqual([shot]);
    cache.get('resources/goods/item', 100, 100, 1);
    expect(drawn).toEqual([shot]);
  });
});
