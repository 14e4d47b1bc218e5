import { describe, expect, it } from 'vitest';
import { assetManager, type LayoutNode } from '../engine';
import { createHeadlessRuntime } from '../engine/headless';
import { WINDOWS, WINDOW_TABLES, registerWindows } from './windows';
import { LAYOUTS, WINDOW_LAYOUTS, placedLayouts, registerWindowLayouts } from './windowLayouts';

type WindowClass = { componentName?: string };

function registeredLayout(bundle: string, path: string): LayoutNode | null {
  const e = assetManager.registry.entry(bundle, path);
  return e?.kind === 'layout' ? (e.data as LayoutNode) : null;
}

function rootTypes(layout: LayoutNode | null): string[] {
  return (layout?.components ?? []).map((c) => c.type);
}

describe('window registry', () => {
  createHeadlessRuntime();
  registerWindows();
  registerWindowLayouts();
  const byId = new Map(WINDOWS.map((w) => [w.uid, w]));
  const rows = WINDOW_TABLES.flatMap((t) => Object.entries(t).map(([uid, row]) => ({ uid: Number(uid), row })));

  it('has a table row for every registered window, and no window twice', () => {
    const rowIds = new Set(rows.map((r) => r.uid));
    for (const w of WINDOWS) expect(rowIds.has(w.uid), `window ${w.uid} has no row`).toBe(true);
    expect(byId.size).toBe(WINDOWS.length);
    expect(WINDOW_LAYOUTS.map((l) => l.uid), 'one layout for every window, in the same order').toEqual(WINDOWS.map((w) => w.uid));
  });

  it('registers, for every row whose window exists, a layout whose root carries that window class (review path too)', () => {
    const built = rows.filter((r) => byId.has(r.uid));
    expect(built.length).toBe(WINDOWS.length);
    for (const { uid, row } of built) {
      const name = (byId.get(uid)!.window as WindowClass).componentName;
      expect(name, `window ${uid} class is not registered as a component`).toBeTruthy();
      for (const path of [row.prefab, row.iosprefab].filter((p): p is string => !!p)) {
        expect(rootTypes(registeredLayout(row.bundleName, path)), `${row.bundleName}/${path}`).toContain(name);
      }
    }
  });

  it('registers the other layouts where they are loaded from, the HUD with its window class on the root', () => {
    for (const l of LAYOUTS) {
      const layout = registeredLayout(l.bundle, l.path);
      expect(layout, `${l.bundle}/${l.path}`).toBe(l.layout);
      if (l.window) expect(rootTypes(layout)).toContain((l.window as WindowClass).componentName);
    }
  });

  it('keeps every layout plain data that comes back whole from a JSON file (the browser build ships them so)', () => {
    // what JSON would lose or change (an undefined value and -0 read back the same to the builder)
    const notPlain = (v: unknown, at: string): string[] => {
      if (typeof v === 'function' || typeof v === 'bigint' || typeof v === 'symbol') return [`${at}: ${typeof v}`];
      if (typeof v === 'number' && !Number.isFinite(v)) return [`${at}: ${v}`];
      if (v === null || typeof v !== 'object') return [];
      const proto = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== Array.prototype) return [`${at}: ${(v as object).constructor?.name}`];
      return Object.entries(v).flatMap(([k, x]) => notPlain(x, `${at}.${k}`));
    };
    for (const { bundle, path, layout } of placedLayouts()) {
      expect(notPlain(layout, `${bundle}/${path}`)).toEqual([]);
    }
  });
});
