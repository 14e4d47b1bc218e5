import { describe, expect, it } from 'vitest';
import { Layout } from './Layout';
import { box, runScene } from './sceneFixture';
import type { Node } from '../Node';

function layoutScene(props: Partial<Layout>, sizes: Array<[number, number]>, container: [number, number] = [300, 200]) {
  let layout!: Layout;
  const rt = runScene((canvas) => {
    const n = box(canvas, 'list', 0, 0, ...container);
    sizes.forEach(([w, h], i) => box(n, `c${i}`, 999, 999, w, h));
    layout = n.addComponent(Layout);
    Object.assign(layout, props);
    layout.updateLayout();
  });
  const pos = () => layout.node.children.map((c: Node) => [c.x, c.y]);
  return { rt, layout, node: layout.node, pos };
}

describe('Layout', () => {
  it.each<[string, Partial<Layout>, Array<[number, number]>, number[][], [number, number]]>([
    ['horizontal with padding and spacing, y kept', { type: 'horizontal', paddingLeft: 10, spacingX: 5 }, [[40, 20], [60, 20]], [[-120, 999], [-65, 999]], [300, 200]],
    ['horizontal container sized to its children', { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 10, spacingX: 5 }, [[40, 20], [60, 20]], [[-32.5, 999], [22.5, 999]], [125, 200]],
    ['vertical from the top, x kept', { type: 'vertical', paddingTop: 10, spacingY: 4 }, [[40, 20], [40, 30]], [[999, 80], [999, 51]], [300, 200]],
    ['vertical container', { type: 'vertical', resizeMode: 'container', paddingTop: 5, paddingBottom: 5 }, [[40, 20], [40, 30]], [[999, 15], [999, -10]], [300, 60]],
    ['grid wrapping at the width', { type: 'grid', spacingX: 10, spacingY: 10 }, [[90, 50], [90, 50], [90, 50], [90, 40]], [[-105, 75], [-5, 75], [95, 75], [-105, 20]], [300, 200]],
    ['grid container grows to its rows', { type: 'grid', resizeMode: 'container', spacingY: 10 }, [[150, 50], [150, 50], [150, 30]], [[-75, 20], [75, 20], [-75, -30]], [300, 90]],
  ])('%s', (_name, props, sizes, expected, size) => {
    const { pos, node } = layoutScene(props, sizes);
    pos().forEach((p, i) => {
      expect(p[0]).toBeCloseTo(expected[i][0]);
      expect(p[1]).toBeCloseTo(expected[i][1]);
    });
    expect([node.width, node.height]).toEqual(size);
  });

  it('skips inactive children and lays out again at the end of a frame that changed them', () => {
    const { rt, node } = layoutScene({ type: 'horizontal', spacingX: 10 }, [[50, 10], [50, 10], [50, 10]]);
    const [a, b, c] = node.children;
    b.active = false;
    rt.frames(1);
    expect(c.x).toBeCloseTo(a.x + 60);
    box(node, 'late', 0, 0, 20, 10);
    rt.frames(1);
    expect(node.children[3].x).toBeCloseTo(c.x + 25 + 10 + 10);
  });
});
