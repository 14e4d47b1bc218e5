import { describe, expect, it } from 'vitest';
import { director } from '../Director';
import type { Node } from '../Node';
import { runFixture } from '../headless';
import { Label } from '../widgets/Label';
import { Mask } from '../widgets/Mask';
import { Sprite } from '../widgets/Sprite';
import { box } from '../widgets/sceneFixture';
import { CanvasRenderer } from './CanvasRenderer';
import { WebGLRenderer } from './WebGLRenderer';
import { pickRenderer } from './startBrowserRuntime';

type Call = { name: string; args: unknown[] };

/** A WebGL context that records every call; constants are numbers named after themselves. */
function recordingGl(calls: Call[]): WebGLRenderingContext {
  const consts = new Map<string, number>();
  return new Proxy({} as Record<string, unknown>, {
    get(_t, key: string) {
      if (/^[A-Z_0-9]+$/.test(key)) {
        if (!consts.has(key)) consts.set(key, consts.size + 1);
        return consts.get(key);
      }
      return (...args: unknown[]) => {
        calls.push({ name: key, args });
        if (key.startsWith('create') || key === 'getUniformLocation') return { made: key, n: calls.length };
        if (key === 'getShaderParameter' || key === 'getProgramParameter') return true;
        return undefined;
      };
    },
  }) as unknown as WebGLRenderingContext;
}

/** An offscreen canvas stand-in with a 2D context that measures text ten pixels a letter. */
function canvas2d(): HTMLCanvasElement {
  const target: Record<string, unknown> = {
    measureText: (t: string) => ({ width: t.length * 10 }),
    createLinearGradient: () => ({ addColorStop() {} }),
  };
  const ctx = new Proxy(target, {
    get: (t, k: string) => (k in t ? t[k] : () => undefined),
    set: (t, k: string, v) => ((t[k] = v), true),
  });
  return { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

function glFor(build: (c: Node) => void) {
  runFixture(build);
  const calls: Call[] = [];
  const gl = recordingGl(calls);
  const canvas = { width: 640, height: 1136, getContext: () => gl, addEventListener() {} } as unknown as HTMLCanvasElement;
  const r = new WebGLRenderer(canvas, gl, { now: () => 0, makeCanvas: canvas2d });
  const frame = () => {
    calls.length = 0;
    director.tick(1 / 60);
    r.render(director.getScene());
    return calls;
  };
  return { r, frame };
}

const sprite = (parent: Node, name: string, x: number, art: string, z = 0) => {
  const n = box(parent, name, x, 0, 40, 40);
  n.zIndex = z;
  n.addComponent(Sprite).spriteFrame = art;
  return n;
};

const drawCalls = (calls: Call[]) => calls.filter((c) => c.name === 'drawElements').map((c) => (c.args[1] as number) / 6);

describe('WebGLRenderer', () => {
  it('draws the sprites of the atlas in one batch after the background', () => {
    const { frame, r } = glFor((c) => {
      for (let i = 0; i < 60; i++) sprite(c, `s${i}`, (i % 12) * 40 - 240, ['fish1/fish_1', 'comimgs/icon_gold', 'prefabs/img/btn_ok'][i % 3]);
    });
    // the first frame too, while the pictures are painted and placed on the atlas
    expect(drawCalls(frame())).toEqual([1, 60]);
    expect(r.stats.drawCalls).toBe(2);
    r.invalidate();
    expect(drawCalls(frame())).toEqual([1, 60]);
  });

  it('starts a new batch where a picture of its own comes between atlas pictures, and draws text again only when it changes', () => {
    let text!: Node;
    const { frame } = glFor((c) => {
      sprite(c, 'under', -100, 'fish1/fish_1', 0);
      text = box(c, 'text', 0, 0, 200, 50);
      text.zIndex = 1;
      text.addComponent(Label).string = 'Catch!';
      sprite(c, 'over', 100, 'fish1/fish_2', 2);
    });
    const first = frame();
    expect(drawCalls(first)).toEqual([1, 1, 1, 1]);
    const uploads = (calls: Call[]) => calls.filter((c) => c.name === 'texImage2D' && c.args.length === 6).length;
    text.x += 3;
    expect(uploads(frame())).toBe(0);
    text.getComponent(Label)!.string = 'Caught!';
    expect(uploads(frame())).toBe(1);
  });

  it('clips a mask\'s children with the scissor box, and switches it off after them', () => {
    const { frame } = glFor((c) => {
      const m = box(c, 'mask', 0, 0, 100, 60);
      m.addComponent(Mask);
      sprite(m, 'inside', 0, 'fish1/fish_1');
    });
    const calls = frame();
    const scissor = calls.find((c) => c.name === 'scissor')!;
    // the box from x 270 to 370 and y down 538 to 598 of 1136, given from the bottom
    expect(scissor.args).toEqual([270, 1136 - 598, 100, 60]);
    const names = calls.map((c) => c.name);
    expect(names.lastIndexOf('disable')).toBeGreaterThan(names.lastIndexOf('drawElements'));
  });
});

describe('pickRenderer', () => {
  const canvasWith = (webgl: boolean) => {
    const asked: string[] = [];
    const gl = recordingGl([]);
    const ctx2d = canvas2d().getContext('2d');
    const c = { width: 640, height: 1136, addEventListener() {}, getContext: (k: string) => (asked.push(k), k === 'webgl' ? (webgl ? gl : null) : ctx2d) } as unknown as HTMLCanvasElement;
    return { c, asked };
  };

  it.each<[string, boolean, string | null, string, string[]]>([
    ['WebGL when the browser gives it', true, null, 'webgl', ['webgl']],
    ['Canvas2D when it does not', false, null, 'canvas', ['webgl', '2d']],
    ['Canvas2D when asked for, without trying WebGL', true, 'canvas', 'canvas', ['2d']],
  ])('%s', (_name, webgl, wanted, kind, asked) => {
    const { c, asked: seen } = canvasWith(webgl);
    const r = pickRenderer(c, wanted);
    expect(r.kind).toBe(kind);
    expect(r).toBeInstanceOf(kind === 'webgl' ? WebGLRenderer : CanvasRenderer);
    expect(seen).toEqual(asked);
  });
});
