import { afterEach, describe, expect, it } from 'vitest';
import { fitFrame, pageToWorld, worldToPage } from './screenMapping';
import { view } from '../view';
import { Camera } from '../widgets/Camera';
import { box, runScene } from '../widgets/sceneFixture';

afterEach(() => {
  view.fitWidth = true;
  view.fitHeight = false;
});

describe('fitFrame', () => {
  it.each([
    ['a phone fills the window', 390, 844, { left: 0, top: 0, width: 390, height: 844 }],
    ['a wide window gets a centred phone-shaped column', 1920, 1136, { left: 640, top: 0, width: 640, height: 1136 }],
  ])('%s', (_name, w, h, expected) => {
    expect(fitFrame(w, h)).toEqual(expected);
  });
});

describe('page to world', () => {
  const page = { left: 10, top: 20, width: 320, height: 640 };

  it.each([
    ['the bottom left corner', 10, 660, 0, 0],
    ['the top right corner', 330, 20, 640, 1280],
    ['the middle', 170, 340, 320, 640],
  ])('fit width: %s', (_name, px, py, wx, wy) => {
    runScene(() => {});
    view.frameWidth = 640;
    view.frameHeight = 1280;
    const w = pageToWorld(px, py, page);
    expect(w.x).toBeCloseTo(wx);
    expect(w.y).toBeCloseTo(wy);
    const back = worldToPage(w, page);
    expect(back.x).toBeCloseTo(px);
    expect(back.y).toBeCloseTo(py);
  });

  it('fit height on a narrow screen crops the sides', () => {
    runScene(() => {});
    view.fitWidth = false;
    view.fitHeight = true;
    view.frameWidth = 500;
    view.frameHeight = 1136;
    const w = pageToWorld(0, 0, { left: 0, top: 0, width: 500, height: 1136 });
    expect(w.x).toBeCloseTo(0);
    expect(w.y).toBeCloseTo(1136);
    expect(view.visibleSize().width).toBeCloseTo(500);
  });

  it('goes through the main camera: position and zoom', () => {
    runScene((canvas) => {
      const cam = box(canvas, 'cam', 100, -200, 0, 0);
      cam.addComponent(Camera).zoomRatio = 2;
    });
    // camera at world (420, 368); the page centre shows it, a quarter of the page width is 160 design pixels, 80 world pixels
    const full = { left: 0, top: 0, width: 640, height: 1136 };
    const c = pageToWorld(320, 568, full);
    expect([c.x, c.y]).toEqual([420, 368]);
    const right = pageToWorld(480, 568, full);
    expect(right.x).toBeCloseTo(500);
  });
});
