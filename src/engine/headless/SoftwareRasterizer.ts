import type { Node } from '../Node';
import type { OffscreenPicture, OffscreenRenderer, Size } from '../services';
import { view } from '../view';
import { Camera } from '../widgets/Camera';
import { Sprite } from '../widgets/Sprite';

/** The stand-in colour of a sprite frame's art key: the same key always gives the same opaque colour. */
export function placeholderColour(key: string): [number, number, number] {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193) >>> 0;
  return [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
}

/** Headless picture: the RGBA buffer itself. */
class BufferPicture implements OffscreenPicture {
  readonly data: Uint8Array;
  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }
  readPixels(): Uint8Array {
    return this.data.slice();
  }
  get image(): unknown {
    return this;
  }
}

/**
 * The headless offscreen renderer: a small software rasteriser. Each active sprite with a frame
 * is a filled rectangle (its box through its world matrix, axis-aligned around a turned node) of
 * `placeholderColour` of its frame's art key, tinted by the node's colour, with the opacity of
 * its branch; children over parents in draw order. Other components draw nothing.
 */
export class SoftwareRasterizer implements OffscreenRenderer {
  render(node: Node, size: Size): OffscreenPicture {
    const W = Math.max(0, Math.round(size.width)), H = Math.max(0, Math.round(size.height));
    const pic = new BufferPicture(W, H);
    if (W === 0 || H === 0 || !node.activeInHierarchy) return pic;
    const vs = view.visibleSize();
    // world to picture pixels, as the screen shows it: the camera, then y down
    let zoom = 1, ox = 0, oy = 0;
    const cam = Camera.main;
    if (cam) {
      const m = cam.node.getWorldMatrix();
      zoom = cam.zoomRatio;
      ox = vs.width / 2 - m.tx * zoom;
      oy = vs.height / 2 - m.ty * zoom;
    }
    const s = W / vs.width;
    const toPx = (x: number, y: number): [number, number] => [s * (zoom * x + ox), H - s * (zoom * y + oy)];
    const walk = (n: Node, alpha: number): void => {
      const a = alpha * (n.opacity / 255);
      if (a <= 0.001) return;
      const sprite = n.getComponent(Sprite);
      const f = sprite && sprite.enabledInHierarchy ? sprite.spriteFrame : null;
      if (f && f.art) {
        const w = n.width || f.width, h = n.height || f.height;
        const m = n.getWorldMatrix();
        const x0 = -n.anchorX * w, y0 = -n.anchorY * h;
        let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
        for (const [lx, ly] of [[x0, y0], [x0 + w, y0], [x0, y0 + h], [x0 + w, y0 + h]]) {
          const [px, py] = toPx(m.a * lx + m.c * ly + m.tx, m.b * lx + m.d * ly + m.ty);
          minX = Math.min(minX, px); maxX = Math.max(maxX, px);
          minY = Math.min(minY, py); maxY = Math.max(maxY, py);
        }
        const [r, g, b] = placeholderColour(f.art);
        const c = n.color;
        fill(pic, minX, minY, maxX, maxY, [(r * c.r) / 255, (g * c.g) / 255, (b * c.b) / 255], (a * c.a) / 255);
      }
      const kids = n.children.filter((k) => k.activeInHierarchy).sort((p, q) => p.zIndex - q.zIndex);
      for (const k of kids) walk(k, a);
    };
    walk(node, 1);
    return pic;
  }
}

/** Source-over fill of the pixels whose centres lie in [x0, x1) × [y0, y1). */
function fill(pic: BufferPicture, x0: number, y0: number, x1: number, y1: number, rgb: number[], alpha: number): void {
  const i0 = Math.max(0, Math.ceil(x0 - 0.5)), i1 = Math.min(pic.width, Math.ceil(x1 - 0.5));
  const j0 = Math.max(0, Math.ceil(y0 - 0.5)), j1 = Math.min(pic.height, Math.ceil(y1 - 0.5));
  const d = pic.data;
  for (let j = j0; j < j1; j++) {
    for (let i = i0; i < i1; i++) {
      const p = (j * pic.width + i) * 4;
      const da = d[p + 3] / 255;
      const oa = alpha + da * (1 - alpha);
      for (let k = 0; k < 3; k++) {
        d[p + k] = oa > 0 ? Math.round((rgb[k] * alpha + d[p + k] * da * (1 - alpha)) / oa) : 0;
      }
      d[p + 3] = Math.round(oa * 255);
    }
  }
}
