import { describe, expect, it, vi } from 'vitest';
import type { LayoutNode } from '../engine';

// The browser build ships the layouts as files and none of the layout modules: every component a
// layout names must be registered by the modules the game's start imports without them.
describe('window layout components', () => {
  it('are all registered by the boot code without the layout modules', async () => {
    vi.resetModules();
    const engine = await import('../engine');
    await import('../boot');
    vi.resetModules();
    const { placedLayouts } = await import('./windowLayouts');
    const missing = new Set<string>();
    const walk = (l: LayoutNode, at: string) => {
      for (const c of l.components ?? []) if (!engine.getComponentClass(c.type)) missing.add(`${c.type} (${at})`);
      for (const child of l.children ?? []) walk(child, `${at}/${child.name}`);
    };
    for (const l of placedLayouts()) walk(l.layout, `${l.bundle}/${l.path}`);
    expect([...missing]).toEqual([]);
  });
});
