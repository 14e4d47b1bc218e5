// Where the aquarium's parts land on phone screens: the slot drawer's handle and the title beside
// the top gold bar that the lottery brings back.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { Camera, Vec2, view, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { fitFrame } from '../../../engine/web/screenMapping';
import { launchIntoMain } from '../../../../tests/launchGame';
import { ComUIID } from '../../family/ComUIID';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { aquariumRecord, openWindow } from './aquariumTestFixture';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/AquarmUI`;

interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(width: number, height: number): HeadlessRuntime {
  const box = fitFrame(width, height);
  const rt = launchIntoMain({ record: aquariumRecord([1, 2], 4, { fishCount: 10 }), canvas: { width: box.width, height: box.height } });
  openWindow(rt, UIID.FishAquarmUI);
  return rt;
}

function worldRect(n: Node): Rect {
  const a = n.convertToWorldSpaceAR(new Vec2(-n.anchorX * n.width, -n.anchorY * n.height));
  const b = n.convertToWorldSpaceAR(new Vec2((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height));
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
}

function visibleRect(): Rect {
  const vs = view.visibleSize();
  const c = Camera.main!.node.worldPosition;
  return { left: c.x - vs.width / 2, right: c.x + vs.width / 2, bottom: c.y - vs.height / 2, top: c.y + vs.height / 2 };
}

const inside = (r: Rect, v: Rect) => r.left >= v.left - 0.5 && r.right <= v.right + 0.5 && r.bottom >= v.bottom - 0.5 && r.top <= v.top + 0.5;
const overlap = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

describe.each([
  { page: '360x640', width: 360, height: 640 },
  { page: '414x896', width: 414, height: 896 },
])('on a $page page', ({ width, height }) => {
  it('the slot drawer: closed, only its handle shows at the left edge; open, drawer and handle stay on screen', () => {
    const rt = boot(width, height);
    const drawer = rt.find(`${WIN}/layout`)!;
    const handle = rt.find(`${WIN}/layout/btnPull`)!;
    const v = visibleRect();
    expect(inside(worldRect(handle), v)).toBe(true);
    expect(worldRect(drawer).right).toBeLessThanOrEqual(v.left + 0.5);

    rt.tap(`${WIN}/layout/btnPull`);
    rt.advance(1);
    expect(inside(worldRect(handle), v)).toBe(true);
    expect(inside(worldRect(drawer), v)).toBe(true);
    // the add-slot button stands clear of the card row
    const cards = worldRect(rt.find(`${WIN}/layout/layoutScrollView`)!);
    expect(overlap(cards, worldRect(rt.find(`${WIN}/layout/btnAdd`)!))).toBe(false);
  });

  it('the top gold bar that the lottery shows over the aquarium leaves its title and back button clear', () => {
    const rt = boot(width, height);
    rt.tap(`${WIN}/btnLotty`);
    rt.frames(3);
    expect(UIMgr.getInstance().getUIById(ComUIID.UILotty)).not.toBeNull();
    const bar = rt.find(`${UI_ROOT}/TopUI/goldNode`)!;
    expect(bar.activeInHierarchy).toBe(true);
    const barRect = worldRect(bar);
    const iconRect = worldRect(rt.find(`${UI_ROOT}/TopUI/goldNode/goldIcon`)!);
    for (const part of ['title', 'btnBreak']) {
      const r = worldRect(rt.find(`${WIN}/${part}`)!);
      expect(overlap(r, barRect) || overlap(r, iconRect), part).toBe(false);
    }
  });
});
