// Every dim, every full-screen background and every full-screen window covers the whole visible
// area of the screen, at the page sizes of phones held upright and on their side, in the main
// scene with its camera: each registered window layout is built under the real window root.

import { describe, expect, it } from 'vitest';
import { Camera, Vec2, buildLayout, view, type LayoutNode, type Node } from '../src/engine';
import { fitFrame } from '../src/engine/web/screenMapping';
import { DataMgr } from '../src/game/config/DataMgr';
import { OrderLayer } from '../src/game/ids/OrderLayer';
import { UIID } from '../src/game/ids/UIID';
import { UIMgr } from '../src/game/ui/UIMgr';
import { WINDOWS, WINDOW_TABLES } from '../src/game/windows';
import { WINDOW_LAYOUTS } from '../src/game/windowLayouts';
import { launchIntoMain } from './launchGame';

/** Page sizes in CSS pixels; the canvas is what the browser makes of them (a landscape page shows a phone-shaped column). */
const PAGES = [
  { page: '360x640', width: 360, height: 640 },
  { page: '414x896', width: 414, height: 896 },
  { page: '430x932', width: 430, height: 932 },
  { page: '360x800', width: 360, height: 800 },
  { page: '896x414 (landscape)', width: 896, height: 414 },
  { page: '932x430 (landscape)', width: 932, height: 430 },
];
const DESIGN = { width: 640, height: 1136 };

interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

function boot(width: number, height: number) {
  const box = fitFrame(width, height);
  const rt = launchIntoMain({ record: { guildId: 6 }, canvas: { width: box.width, height: box.height } });
  return rt;
}

/** The visible area in world space: what the main camera shows. */
function visibleRect(): Rect {
  const vs = view.visibleSize();
  const c = Camera.main!.node.worldPosition;
  return { left: c.x - vs.width / 2, right: c.x + vs.width / 2, bottom: c.y - vs.height / 2, top: c.y + vs.height / 2 };
}

function worldRect(n: Node): Rect {
  const a = n.convertToWorldSpaceAR(new Vec2(-n.anchorX * n.width, -n.anchorY * n.height));
  const b = n.convertToWorldSpaceAR(new Vec2((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height));
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

/** How far the node falls short of the visible area on each side (all 0 when it covers it). */
function shortfall(n: Node): Rect {
  const v = visibleRect(), r = worldRect(n);
  const gap = (x: number) => Math.max(0, Math.round(x));
  return { left: gap(r.left - v.left), right: gap(v.right - r.right), bottom: gap(r.bottom - v.bottom), top: gap(v.top - r.top) };
}
const COVERS: Rect = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * A node meant to fill the screen: stretched over it, a picture of exactly the design's size (a
 * background or a dim), or one that takes touches over at least the design's size.
 */
function fullScreenByDesign(l: LayoutNode): boolean {
  const types = (l.components ?? []).map((c) => c.type);
  if (types.includes('FullScreen')) return true;
  const w = l.width ?? 0, h = l.height ?? 0;
  if (types.includes('Sprite') && w === DESIGN.width && h === DESIGN.height) return true;
  return types.includes('BlockInput') && w >= DESIGN.width && h >= DESIGN.height;
}

/** Pairs of layout data and built node, depth first. */
function walk(l: LayoutNode, n: Node, path: string, out: Array<{ l: LayoutNode; n: Node; path: string }>): void {
  out.push({ l, n, path });
  (l.children ?? []).forEach((c, i) => walk(c, n.children[i], `${path}/${c.name}`, out));
}

function layerOf(uid: number): number | undefined {
  for (const t of WINDOW_TABLES) if (t[uid]) return t[uid].zIndex;
  return undefined;
}

const classOf = (uid: number) => (WINDOWS.find((w) => w.uid === uid)?.window as { componentName?: string } | undefined)?.componentName;
const LAYOUTS_TO_CHECK = WINDOW_LAYOUTS.flatMap((w) => [
  { name: w.layout.name, uid: w.uid, layout: w.layout, window: classOf(w.uid) },
  ...(w.review ? [{ name: `${w.layout.name} (review)`, uid: w.uid, layout: w.review, window: classOf(w.uid) }] : []),
]);

describe.each(PAGES)('on a $page page', ({ width, height }) => {
  it('every full-screen node of every window layout covers the visible area; every main-layer window has one', () => {
    const rt = boot(width, height);
    expect(view.visibleSize().height).toBeGreaterThanOrEqual(DESIGN.height - 1);
    const root = UIMgr.getInstance().uiRoot!;
    const failures: string[] = [];
    for (const { name, uid, layout, window } of LAYOUTS_TO_CHECK) {
      // the layout's nodes without the window's own behaviour, which would want its opening parameters
      const data: LayoutNode = { ...layout, components: (layout.components ?? []).filter((c) => c.type !== window) };
      const node = buildLayout(data);
      root.addChild(node);
      const pairs: Array<{ l: LayoutNode; n: Node; path: string }> = [];
      walk(data, node, name, pairs);
      const full = pairs.filter((p) => fullScreenByDesign(p.l));
      for (const { n, path } of full) {
        for (let a: Node | null = n; a && a !== root; a = a.parent) a.active = true;
        const short = shortfall(n);
        if (JSON.stringify(short) !== JSON.stringify(COVERS)) failures.push(`${path} falls short by ${JSON.stringify(short)}`);
      }
      if (layerOf(uid) === OrderLayer.main && full.length === 0) failures.push(`${name}: a main-layer window with nothing over the whole screen`);
      node.destroy();
      rt.frames(1);
    }
    expect(failures).toEqual([]);
  });

  it('the catch result, opened as the HUD opens it, dims the whole screen', () => {
    const rt = boot(width, height);
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, DataMgr.getInstance().getFishById(2), 4, 0.9, 1);
    rt.frames(2);
    const mask = rt.find('Canvas/Camera/UIRoot/FishingEndUI/mask')!;
    expect(mask.activeInHierarchy).toBe(true);
    expect(shortfall(mask)).toEqual(COVERS);
    // and it still does after the camera has moved on (the window rides on it)
    Camera.main!.node.setPosition(Camera.main!.node.x + 300, Camera.main!.node.y - 900);
    expect(shortfall(mask)).toEqual(COVERS);
  });
});
