import { describe, expect, it } from 'vitest';
import { CanvasRenderer } from './CanvasRenderer';
import { ArtCache } from './art/ArtCache';
import { director } from '../Director';
import { Color } from '../math';
import type { ComponentClass, Node } from '../Node';
import { Label } from '../widgets/Label';
import { Sprite } from '../widgets/Sprite';
import { Mask } from '../widgets/Mask';
import { ScrollView } from '../widgets/ScrollView';
import { Camera } from '../widgets/Camera';
import { Graphics } from '../widgets/Graphics';
import { ProgressBar } from '../widgets/ProgressBar';
import { Toggle } from '../widgets/Toggle';
import { EditBox } from '../widgets/EditBox';
import { Canvas } from '../view';
import { runFixture } from '../headless';
import { box } from '../widgets/sceneFixture';

/** A call on the context, with the style in force when it was made. */
type Call = { name: string; args: unknown[]; state: { textAlign?: string; globalAlpha?: number; fillStyle?: unknown; strokeStyle?: unknown } };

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
        const { textAlign, globalAlpha, fillStyle, strokeStyle } = t as Call['state'];
        calls.push({ name: key, args, state: { textAlign, globalAlpha, fillStyle, strokeStyle } });
      };
    },
    set(t, key: string, v) {
      t[key] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

function fakeCanvas(calls: Call[], width = 640, height = 1136): HTMLCanvasElement {
  const ctx = recordingContext(calls);
  return { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

/** An art cache that notes the tint of every picture asked for. */
class NotingArtCache extends ArtCache {
  tints: string[] = [];
  override get(key: string, w: number, h: number, pxScale: number, tint = ''): HTMLCanvasElement | null {
    this.tints.push(tint);
    return super.get(key, w, h, pxScale, tint);
  }
}

function rendererFor(build: (canvas: Node) => void, size = { width: 640, height: 1136 }) {
  runFixture(build, { canvas: size });
  const calls: Call[] = [];
  const art = new NotingArtCache(() => fakeCanvas([]));
  const r = new CanvasRenderer(fakeCanvas(calls, size.width, size.height), { now: () => 0, art });
  const frame = () => {
    calls.length = 0;
    director.tick(1 / 60);
    r.render(director.getScene());
    return calls;
  };
  return { r, frame, calls, art };
}

/** The calls made while drawing the text, from the transform set for its node on. */
function callsOf(calls: Call[], text: string): Call[] {
  const at = calls.findIndex((c) => c.name === 'fillText' && c.args[0] === text);
  let from = at;
  while (from > 0 && calls[from].name !== 'setTransform') from--;
  return calls.slice(from, at + 1);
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
      () => (a.getComponent(Label)!.enabled = false),
      () => (a.getComponent(Label)!.enabled = true),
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

  it.each([
    ['a mask', Mask],
    ['a scroll view', ScrollView],
  ] as Array<[string, ComponentClass]>)('clips the children of %s to its box and restores the context after them', (_name, clipper) => {
    const { frame } = rendererFor((c) => {
      const m = box(c, 'mask', 0, 0, 100, 100);
      m.addComponent(clipper);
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
  it('draws each sprite with one drawImage from the atlas: no save or restore, a setTransform only when it turns or mirrors', () => {
    const { frame } = rendererFor((c) => {
      const art = ['fish1/fish_7', 'comimgs/icon_gold', 'prefabs/img/btn_ok'];
      for (let i = 0; i < 6; i++) box(c, `s${i}`, i * 80 - 200, 0, 60, 60).addComponent(Sprite).spriteFrame = art[i % 3];
      c.getChildByName('s4')!.angle = 30;
      c.getChildByName('s5')!.scaleX = -1;
    });
    const calls = frame();
    const names = calls.map((x) => x.name);
    const draws = calls.filter((x) => x.name === 'drawImage');
    expect(draws).toHaveLength(6);
    expect(names.filter((n) => n === 'save' || n === 'restore')).toEqual([]);
    // the frame's own transform for the background, then the turned and the mirrored sprite's
    expect(names.filter((n) => n === 'setTransform')).toHaveLength(3);
    expect(new Set(draws.map((x) => x.args[0])).size).toBe(1);
    // an upright sprite goes straight to its device box: x from 320 - 200 - 30, y down from the top
    expect(draws[0].args.slice(5)).toEqual([90, 568 - 30, 60, 60]);
  });

  it.each<[string, 'left' | 'center' | 'right', 'top' | 'center' | 'bottom', string, number, number]>([
    ['left, top', 'left', 'top', 'left', 0, 10],
    ['centred', 'center', 'center', 'center', 50, 20],
    ['right, bottom', 'right', 'bottom', 'right', 100, 30],
  ])('writes a label %s in its box', (_name, h, v, align, x, y) => {
    const { frame } = rendererFor((c) => {
      const l = box(c, 'text', 0, 0, 100, 40).addComponent(Label);
      Object.assign(l, { string: 'hi', fontSize: 20, lineHeight: 20, overflow: 'clamp', horizontalAlign: h, verticalAlign: v });
    });
    const text = callsOf(frame(), 'hi').pop()!;
    expect(text.state.textAlign).toBe(align);
    expect(text.args.slice(1)).toEqual([x, y]);
  });

  it('writes each wrapped line of a label a line height apart', () => {
    const { frame } = rendererFor((c) => {
      const l = box(c, 'text', 0, 0, 80, 80).addComponent(Label);
      Object.assign(l, { string: 'aaaa bbbb cccc', fontSize: 20, lineHeight: 24, overflow: 'clamp', verticalAlign: 'top' });
    });
    const lines = frame().filter((c) => c.name === 'fillText');
    expect(lines.map((c) => c.args[0])).toEqual(['aaaa', 'bbbb', 'cccc']);
    expect(lines.map((c) => c.args[2])).toEqual([12, 36, 60]);
  });

  it('multiplies the opacity of a node with its ancestors\'', () => {
    const { frame } = rendererFor((c) => {
      const outer = label(c, 'outer', 0, 0);
      outer.opacity = 128;
      label(outer, 'inner', 0, 0).opacity = 128;
    });
    const calls = frame();
    expect(callsOf(calls, 'outer').pop()!.state.globalAlpha).toBeCloseTo(128 / 255);
    expect(callsOf(calls, 'inner').pop()!.state.globalAlpha).toBeCloseTo((128 / 255) ** 2);
  });

  it('tints a picture by its node\'s colour, and draws an untinted one as it is', () => {
    const { frame, art } = rendererFor((c) => {
      box(c, 'plain', -100, 0, 80, 80).addComponent(Sprite).spriteFrame = 'comimgs/icon_gold';
      const tinted = box(c, 'tinted', 100, 0, 80, 80);
      tinted.addComponent(Sprite).spriteFrame = 'comimgs/icon_gold';
      tinted.color = new Color(255, 0, 0);
    });
    frame();
    expect(art.tints.slice(0, 2)).toEqual(['', 'rgb(255,0,0)']);
  });

  it.each<[string, Partial<Sprite>, number[]]>([
    ['a horizontal fill shows the left part', { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0.25 }, [-100, -50, 50, 100]],
    ['a vertical fill shows the bottom part', { type: 'filled', fillType: 'vertical', fillStart: 0, fillRange: 0.5 }, [-100, -50, 200, 50]],
  ])('clips a filled sprite: %s', (_name, props, rect) => {
    const { frame } = rendererFor((c) => {
      const s = box(c, 'bar', 0, 0, 200, 100).addComponent(Sprite);
      s.spriteFrame = 'prefabs/img/progress_bar';
      Object.assign(s, props);
    });
    const calls = frame();
    const clip = calls.findIndex((c) => c.name === 'clip');
    const r = calls.slice(0, clip).filter((c) => c.name === 'rect').pop()!;
    expect(r.args).toEqual(rect);
    expect(calls.slice(clip).some((c) => c.name === 'drawImage')).toBe(true);
  });

  it('draws a graphics path, a new path after each paint', () => {
    const { frame } = rendererFor((c) => {
      const g = box(c, 'line', 0, 0, 0, 0).addComponent(Graphics);
      g.moveTo(0, 0);
      g.quadraticCurveTo(10, 20, 30, 0);
      g.stroke();
      g.moveTo(5, 5);
      g.lineTo(6, 6);
      g.stroke();
    });
    const names = frame().map((c) => c.name).filter((n) => ['beginPath', 'moveTo', 'lineTo', 'quadraticCurveTo', 'stroke'].includes(n));
    expect(names).toEqual(['beginPath', 'moveTo', 'quadraticCurveTo', 'stroke', 'beginPath', 'moveTo', 'lineTo', 'stroke']);
  });

  it.each<[string, (c: Node) => void, (calls: Call[]) => unknown, unknown]>([
    ['a progress bar without pictures draws its track, and a fill for a value above 0', (c) => {
      box(c, 'p', 0, 0, 300, 30).addComponent(ProgressBar).progress = 0;
      box(c, 'q', 0, 100, 300, 30).addComponent(ProgressBar).progress = 1.6;
    }, (calls) => calls.filter((x) => x.name === 'fill').map((x) => x.state.fillStyle), ['rgba(15,30,50,0.7)', 'rgba(15,30,50,0.7)', '#7bd94a']],
    ['a toggle without pictures draws a tick only while checked', (c) => {
      box(c, 'on', 0, 0, 60, 60).addComponent(Toggle);
      box(c, 'off', 0, 100, 60, 60).addComponent(Toggle).isChecked = false;
    }, (calls) => calls.filter((x) => x.name === 'stroke').map((x) => x.state.strokeStyle), ['#8b5a2b', '#2f9e44', '#8b5a2b']],
    ['an edit box writes its placeholder greyed while empty, then its text', (c) => {
      const a = box(c, 'a', 0, 0, 300, 60).addComponent(EditBox);
      a.placeholder = 'Your name';
      const b = box(c, 'b', 0, 100, 300, 60).addComponent(EditBox);
      b.placeholder = 'Your name';
      b.string = 'Ann';
    }, (calls) => calls.filter((x) => x.name === 'fillText').map((x) => [x.args[0], x.state.fillStyle]), [['Your name', '#98a2ad'], ['Ann', '#282828']]],
  ])('%s', (_name, build, read, expected) => {
    const { frame } = rendererFor(build);
    expect(read(frame())).toEqual(expected);
  });

  it.each([
    ['fit width', true, 568 + 100 * (1136 / 640)],
    ['fit height', false, 568 + 100],
  ])('scales the design to a square canvas with %s', (_name, fitWidth, deviceX) => {
    const { frame } = rendererFor((c) => {
      const fit = c.getComponent(Canvas)!;
      fit.fitWidth = fitWidth;
      fit.fitHeight = !fitWidth;
      label(c, 'a', 100, 0);
    }, { width: 1136, height: 1136 });
    const t = callsOf(frame(), 'a')[0];
    expect(t.name).toBe('setTransform');
    expect(t.args[4]).toBeCloseTo(deviceX);
    expect(t.args[5]).toBeCloseTo(568);
  });
});
