import { director, Director } from '../Director';
import type { Scene } from '../Scene';
import { Node } from '../Node';
import { view } from '../view';
import { touchInput, TouchEventType } from '../input';
import type { BrowserRuntime } from './startBrowserRuntime';
import * as engine from '../index';
import { CanvasRenderer } from './CanvasRenderer';
import { WebGLRenderer } from './WebGLRenderer';
import { ArtCache } from './art/ArtCache';

/**
 * What the page exposes on `window.__game` for browser tests and for a developer's console:
 * the director, node lookup by path, page positions of nodes, the renderer's statistics, the
 * host overlay, and test probes (invisible nodes that count the touches they hear).
 */
export function createDebugHook(rt: BrowserRuntime) {
  const probes = new Map<string, Record<string, number>>();
  const launched: string[] = [];
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => launched.push(s.name));
  const find = (path: string): Node | null => director.getScene()?.getChildByPath(path) ?? null;
  return {
    /** Every engine export, for building nodes from the console or a test. */
    engine,
    /** The renderers and the art cache, for drawing a scene onto a canvas of a test's own. */
    web: { CanvasRenderer, WebGLRenderer, ArtCache },
    director,
    view,
    host: rt.host,
    hostUi: rt.hostUi,
    get stats() {
      return { ...rt.renderer.stats, artPainted: rt.renderer.art.painted };
    },
    /** Which renderer draws the game: "webgl" or "canvas". */
    renderer: rt.renderer.kind,
    /** RGBA pixels, rows from the top, of a rectangle of the canvas in its own pixels (the whole canvas by default). */
    readPixels(x = 0, y = 0, width?: number, height?: number): Uint8Array {
      const c = rt.canvas;
      return rt.renderer.readPixels(x, y, width ?? c.width - x, height ?? c.height - y);
    },
    /** Name of the running scene, or null before the first has launched. */
    sceneName: (): string | null => director.getScene()?.name ?? null,
    /** Names of the scenes launched so far, in order. */
    scenesLaunched: (): string[] => [...launched],
    find,
    /** A node's box on the page in CSS pixels, or null when there is no such node. */
    pageRect(path: string) {
      const n = find(path);
      return n ? rt.nodePageRect(n) : null;
    },
    worldToPage: (x: number, y: number) => rt.worldToPage({ x, y }),
    pageToWorld: (x: number, y: number) => rt.pageToWorld(x, y),
    /** Adds an invisible node on top of the scene at a world box that counts the touches it hears. */
    addProbe(name: string, x: number, y: number, width: number, height: number): void {
      const scene = director.getScene();
      if (!scene) throw new Error('no scene is running');
      const counts: Record<string, number> = {};
      const n = new Node(name);
      n.setContentSize(width, height);
      n.setPosition(x, y);
      n.zIndex = 1e6;
      n.opacity = 0;
      for (const t of Object.values(TouchEventType)) n.on(t, () => (counts[t] = (counts[t] ?? 0) + 1));
      scene.addChild(n);
      probes.set(name, counts);
    },
    /** Touch counts of a probe by event type. */
    probe: (name: string) => ({ ...(probes.get(name) ?? {}) }),
    touchInput,
  };
}
