import { describe, expect, it } from 'vitest';
import { Camera } from './Camera';
import { box, runScene } from './sceneFixture';

// the canvas is centred at world (320, 568); a camera node at (dx, dy) from it sits there plus (dx, dy)
function cameraScene(dx: number, dy: number, zoom: number) {
  let cam!: Camera;
  runScene((canvas) => {
    cam = box(canvas, 'cam', dx, dy, 0, 0).addComponent(Camera);
    cam.zoomRatio = zoom;
  });
  return cam;
}

describe('Camera', () => {
  it.each<[string, number, number, number, [number, number], [number, number]]>([
    ['at the centre, zoom 1', 0, 0, 1, [100, 200], [100, 200]],
    ['moved right and up', 100, 50, 1, [420, 618], [320, 568]],
    ['zoomed in twice', 0, 0, 2, [420, 568], [520, 568]],
    ['zoomed out to a half', 0, 0, 0.5, [320, 1136], [320, 852]],
    ['moved and zoomed', -100, 0, 2, [220, 568], [320, 568]],
  ])('%s: the world point %j shows at the view point %j', (_name, dx, dy, zoom, world, shown) => {
    const cam = cameraScene(dx, dy, zoom);
    const v = cam.worldToView({ x: world[0], y: world[1] });
    expect([v.x, v.y]).toEqual(shown);
    const back = cam.viewToWorld(v);
    expect(back.x).toBeCloseTo(world[0]);
    expect(back.y).toBeCloseTo(world[1]);
  });

  it('the first enabled camera is the main one; a zoom that is not above 0 reads 1', () => {
    const a = cameraScene(0, 0, 0);
    expect(a.zoomRatio).toBe(1);
    const b = box(a.node.parent!, 'cam2', 0, 0, 0, 0).addComponent(Camera);
    expect(Camera.main).toBe(a);
    a.enabled = false;
    expect(Camera.main).toBe(b);
    b.node.active = false;
    expect(Camera.main).toBeNull();
  });
});
