import { describe, expect, it } from 'vitest';
import { Camera, Canvas, Node, Vec2, view } from '../../engine';
import { runFixture } from '../../engine/headless';
import { FullScreen } from './FullScreen';

interface Case {
  name: string;
  canvas: { width: number; height: number };
  fitHeight?: boolean;
  /** Where the camera has moved to, from the canvas centre; none for a scene without a camera. */
  camera?: { x: number; y: number };
  /** Scale of the design-size window that holds the node (a pop-in under way). */
  windowScale?: number;
  anchor?: [number, number];
}

function worldRect(n: Node) {
  const a = n.convertToWorldSpaceAR(new Vec2(-n.anchorX * n.width, -n.anchorY * n.height));
  const b = n.convertToWorldSpaceAR(new Vec2((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height));
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

/** What the screen shows, in world space. */
function visibleRect() {
  const vs = view.visibleSize();
  const c = Camera.main ? Camera.main.node.worldPosition : new Vec2(vs.width / 2, vs.height / 2);
  return { left: c.x - vs.width / 2, right: c.x + vs.width / 2, bottom: c.y - vs.height / 2, top: c.y + vs.height / 2 };
}

function expectCovers(n: Node): void {
  const r = worldRect(n), v = visibleRect();
  for (const k of ['left', 'right', 'bottom', 'top'] as const) expect(r[k], k).toBeCloseTo(v[k], 6);
}

/** A scene whose canvas holds a design-size window (under the camera when there is one) with a full-screen dim in it. */
function scene(c: Case) {
  let dim!: Node;
  const f = runFixture((canvas) => {
    const fit = canvas.getComponent(Canvas)!;
    fit.fitHeight = !!c.fitHeight;
    fit.fitWidth = !c.fitHeight;
    let holder = canvas;
    if (c.camera) {
      holder = new Node('Camera');
      holder.addComponent(Camera);
      holder.setPosition(c.camera.x, c.camera.y);
      holder.setParent(canvas);
    }
    const win = new Node('window');
    win.setContentSize(640, 1136);
    win.setScale(c.windowScale ?? 1);
    win.setParent(holder);
    dim = new Node('mask');
    dim.setContentSize(640, 1136);
    if (c.anchor) dim.setAnchorPoint(...c.anchor);
    dim.addComponent(FullScreen);
    dim.setParent(win);
  }, { canvas: c.canvas });
  return { ...f, dim };
}

describe('FullScreen', () => {
  it.each<Case>([
    { name: 'the design size', canvas: { width: 640, height: 1136 } },
    { name: 'a tall phone, seen through a camera that has moved', canvas: { width: 828, height: 1792 }, camera: { x: 250, y: -1800 } },
    { name: 'a wide screen fitted to its height', canvas: { width: 1280, height: 720 }, fitHeight: true, camera: { x: -40, y: 90 } },
    { name: 'a tall phone without a camera', canvas: { width: 720, height: 1600 } },
    { name: 'a window still popping in', canvas: { width: 828, height: 1792 }, camera: { x: 0, y: 0 }, windowScale: 0.6 },
    { name: 'a node anchored at its corner', canvas: { width: 828, height: 1792 }, camera: { x: 10, y: 20 }, anchor: [0, 0] },
  ])('covers exactly the visible area: $name', (c) => {
    const { dim } = scene(c);
    expectCovers(dim);
  });

  it('covers the screen again after the screen changes size', () => {
    const { rt, canvas, dim } = scene({ name: '', canvas: { width: 640, height: 1136 }, camera: { x: 0, y: -300 } });
    view.frameHeight = 1600;
    canvas.getComponent(Canvas)!.fit();
    rt.frames(1);
    expect(view.visibleSize().height).toBeGreaterThan(1136);
    expectCovers(dim);
  });
});
