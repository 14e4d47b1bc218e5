import { describe, expect, it } from 'vitest';
import { CanvasRenderer } from './CanvasRenderer';
import { ArtCache } from './art/ArtCache';
import { director } from '../Director';
import { Color } from '../math';
import type { Node } from '../Node';
import { Label } from '../widgets/Label';
import { Sprite } from '../widgets/Sprite';
import { Mask } from '../widgets/Mask';
import { Camera } from '../widgets/Camera';
import { box, runScene } from '../widgets/sceneFixture';

type Call = { name: string; args: unknown[] };

/** A 2D context that records every call made on it. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  const target: Record<string, unknown> = {
    createLinearGradient: () => ({ addColorStop() {} }),
    measureText: (t: string) => ({ width: t.length * 10 }),
  };
  return new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key];
      return (...args: unknown[]) => {
        calls.push({ name: key, args });
      };
    },
    set(t, key: string, v) {
      t[key] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

function fakeCanvas(calls: Call[]): HTMLCanvasElement {
  const ctx = recordingContext(calls);
  return { width: 640, height: 1136, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

function rendererFor(build: (canvas: Node) => void) {
  runScene(build);
  const calls: Call[] = [];
  const art = new ArtCache(() => fakeCanvas([]));
  const r = new CanvasRenderer(fakeCanvas(calls), { now: () => 0, art });
  const frame = () => {
    calls.length = 0;
    director.tick(1 / 60);
    r.render(director.getScene());
    return calls;
  };
  return { r, frame, calls };
}

function label(parent: Node, name: string, x: number, y: number, z = 0): Node {
  const n = box(parent, name, x, y, 100, 40);
  n.zIndex = z;
  n.addComponent(Label).string = name;
  return n;
}

const texts = (calls: Call[]) => calls.filter((c) => c.name === 'fillText').map((c) => c.args[0]);

describe('CanvasRenderer', () => {
  it('paints a frame only when something visible changed', () => {
    let a!: Node;
    const { r, frame } = rendererFor((c) => (a = label(c, 'a', 0, 0)));
    frame();
    frame();
    const painted = () => r.stats.painted;
    const base = painted();
    frame();
    expect(painted()).toBe(base);
    const changes: Array<() => void> = [
      () => (a.opacity = 100),
      () => (a.color = new Color(10, 200, 255)),
      () => (a.x += 5),
      () => (a.getComponent(Label)!.string = 'moved'),
      () => (a.width = 300),
      () => (a.active = false),
    ];
    changes.forEach((change, i) => {
      change();
      frame();
      expect(painted()).toBe(base + i + 1);
      frame();
      expect(painted()).toBe(base + i + 1);
    });
  });

  it('draws parents before children and siblings by rising zIndex', () => {
    const { frame } = rendererFor((c) => {
      label(c, 'top', 0, 0, 5);
      const under = label(c, 'under', 0, 0, -1);
      label(under, 'child', 0, 0, 0);
      label(c, 'middle', 0, 0, 0);
    });
    expect(texts(frame())).toEqual(['under', 'child', 'middle', 'top']);
  });

  it('skips inactive, transparent and off-screen nodes, but still draws the on-screen children of an off-screen one', () => {
    const { r, frame } = rendererFor((c) => {
      label(c, 'shown', 0, 0);
      label(c, 'hidden', 0, 50).active = false;
      const faded = label(c, 'faded', 0, 100);
      faded.opacity = 0;
      label(faded, 'under faded', 0, 0);
      const away = label(c, 'away', 2000, 0);
      label(away, 'back', -2000, -200);
    });
    const calls = frame();
    expect(texts(calls).sort()).toEqual(['back', 'shown']);
    expect(r.stats.drawn).toBe(2);
  });

  it('clips a mask\'s children to its box and restores the context after them', () => {
    const { frame } = rendererFor((c) => {
      const m = box(c, 'mask', 0, 0, 100, 100);
      m.addComponent(Mask);
      label(m, 'inside', 0, 0);
      label(c, 'after', 0, 0, 1);
    });
    const calls = frame();
    const names = calls.map((c) => c.name);
    expect(names.filter((n) => n === 'clip').length).toBeGreaterThanOrEqual(1);
    expect(names.filter((n) => n === 'save').length).toBe(names.filter((n) => n === 'restore').length);
    const clipAt = names.indexOf('clip');
    const inside = calls.findIndex((c) => c.name === 'fillText' && c.args[0] === 'inside');
    const after = calls.findIndex((c) => c.name === 'fillText' && c.args[0] === 'after');
    const restoreBetween = names.slice(inside, after).includes('restore');
    expect(clipAt).toBeLessThan(inside);
    expect(restoreBetween).toBe(true);
  });

  it.each([
    ['no camera', null, 420],
    ['a camera at the centre, zoom 2', 2, 520],
  ])('places nodes through %s', (_name, zoom, deviceX) => {
    const { frame } = rendererFor((c) => {
      label(c, 'a', 100, 0);
      if (zoom) box(c, 'cam', 0, 0, 0, 0).addComponent(Camera).zoomRatio = zoom;
    });
    const calls = frame();
    const at = calls.findIndex((c) => c.name === 'fillText' && c.args[0] === 'a');
    const transform = calls.slice(0, at).filter((c) => c.name === 'setTransform').pop()!;
    expect(transform.args[4]).toBeCloseTo(deviceX);
  });

  it('draws a sprite\'s picture from the art cache, painted once and reused', () => {
    const { r, frame } = rendererFor((c) => {
      for (let i = 0; i < 3; i++) box(c, `fish${i}`, i * 150 - 150, 0, 120, 60).addComponent(Sprite).spriteFrame = 'fish1/fish_7';
    });
    expect(frame().filter((c) => c.name === 'drawImage')).toHaveLength(3);
    expect(r.art.painted).toBe(1);
  });
});
