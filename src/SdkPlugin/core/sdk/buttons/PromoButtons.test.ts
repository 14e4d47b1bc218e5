import { describe, expect, it } from 'vitest';
import { instantiate, Prefab, type LayoutNode } from '../../../../engine';
import { AndroidMoreLayout } from '../layouts/AndroidMoreLayout';
import { MiniShortcutLayout } from '../layouts/MiniShortcutLayout';
import { OppoMiniBoxPortalLayout } from '../layouts/OppoMiniBoxPortalLayout';
import { sdkFixture } from '../testing/sdkFixture';

describe.each([
  { layout: MiniShortcutLayout },
  { layout: OppoMiniBoxPortalLayout },
  { layout: AndroidMoreLayout },
] as Array<{ layout: LayoutNode }>)('$layout.name button', ({ layout }) => {
  const root = layout.name;
  function place() {
    const f = sdkFixture({ buttonLayouts: false });
    const node = instantiate(new Prefab(layout));
    node.setParent(f.canvas());
    return { ...f, node };
  }

  it('raises Open when placed, one Click per tap, and Close once when destroyed', () => {
    const { rt, node, timeline } = place();
    expect(timeline).toEqual([`${root}Open`]);
    rt.tap(`Canvas/${root}`);
    rt.tap(`Canvas/${root}`);
    expect(timeline).toEqual([`${root}Open`, `${root}Click`, `${root}Click`]);
    node.destroy();
    rt.frames(2);
    expect(timeline).toEqual([`${root}Open`, `${root}Click`, `${root}Click`, `${root}Close`]);
  });

  it('pulses once a second: 1.2 at 0.2 s, back to 1 at 1 s, and again', () => {
    const { rt, node } = place();
    rt.frames(12);
    expect(node.scale).toBeCloseTo(1.2, 5);
    rt.frames(48);
    expect(node.scale).toBeCloseTo(1, 5);
    rt.frames(6);
    expect(node.scale).toBeCloseTo(1.1, 5);
  });
});
