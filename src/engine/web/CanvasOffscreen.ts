import type { Node } from '../Node';
import type { OffscreenPicture, OffscreenRenderer, Size } from '../services';
import type { ArtCache } from './art/ArtCache';
import { CanvasRenderer } from './CanvasRenderer';

/**
 * The browser's offscreen renderer: the Canvas2D renderer drawing the subtree into a canvas of
 * its own, with the screen renderer's art cache; the picture's image is that canvas.
 */
export class CanvasOffscreen implements OffscreenRenderer {
  constructor(private readonly art: ArtCache) {}

  render(node: Node, size: Size): OffscreenPicture {
    const width = Math.max(1, Math.round(size.width)), height = Math.max(1, Math.round(size.height));
    const canvas = document.createElement('canvas');
    const r = new CanvasRenderer(canvas, { art: this.art });
    r.resize(width, height);
    r.render(node);
    return { width, height, image: canvas, readPixels: () => r.readPixels(0, 0, width, height) };
  }

  showPicture(key: string, image: unknown): void {
    if (image && typeof image === 'object') this.art.show(key, image as CanvasImageSource);
  }
}
