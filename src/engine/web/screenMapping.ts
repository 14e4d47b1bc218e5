import { Vec2 } from '../math';
import { view } from '../view';
import { Camera } from '../widgets/Camera';

/** Where the canvas sits on the page, in CSS pixels. */
export interface PageBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The canvas box in a window: the whole window, but never wider than the design's aspect, so a
 * wide desktop window shows a phone-shaped column in its middle.
 */
export function fitFrame(windowWidth: number, windowHeight: number): PageBox {
  const maxAspect = view.designWidth / view.designHeight;
  if (windowHeight > 0 && windowWidth / windowHeight > maxAspect) {
    const width = Math.round(windowHeight * maxAspect);
    return { left: Math.floor((windowWidth - width) / 2), top: 0, width, height: windowHeight };
  }
  return { left: 0, top: 0, width: windowWidth, height: windowHeight };
}

/** A page point as a point of the visible area: design pixels, y up, origin at its bottom left. */
export function pageToView(x: number, y: number, box: PageBox): Vec2 {
  const vs = view.visibleSize();
  return new Vec2(((x - box.left) / box.width) * vs.width, (1 - (y - box.top) / box.height) * vs.height);
}

export function viewToPage(p: { x: number; y: number }, box: PageBox): Vec2 {
  const vs = view.visibleSize();
  return new Vec2(box.left + (p.x / vs.width) * box.width, box.top + (1 - p.y / vs.height) * box.height);
}

/** A page point as a world point, through the main camera if there is one. */
export function pageToWorld(x: number, y: number, box: PageBox): Vec2 {
  const v = pageToView(x, y, box);
  const cam = Camera.main;
  return cam ? cam.viewToWorld(v) : v;
}

export function worldToPage(p: { x: number; y: number }, box: PageBox): Vec2 {
  const cam = Camera.main;
  return viewToPage(cam ? cam.worldToView(p) : p, box);
}
