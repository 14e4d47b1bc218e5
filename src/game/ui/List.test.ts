import { describe, expect, it } from 'vitest';
import { Component, Label, Node, ScrollView, registerComponent } from '../../engine';
import { runFixture } from '../../engine/headless';
import { List } from './List';

/** Records what the list asks it to render. */
class RowRenderer extends Component {
  calls: Array<{ node: Node; index: number }> = [];
  showRow(node: Node, index: number): void {
    this.calls.push({ node, index });
    node.getComponent(Label)!.string = `row ${index}`;
  }
}
registerComponent('RowRenderer', RowRenderer);

/** A 300-high view over rows 100 high (no spacing), one column unless given. */
function listScene(rows: number, columns = 1) {
  let list!: List, sv!: ScrollView, renderer!: RowRenderer, content!: Node;
  const fx = runFixture((canvas) => {
    renderer = canvas.addComponent(RowRenderer);
    const view = new Node('list');
    view.setContentSize(300, 300);
    view.setParent(canvas);
    content = new Node('content');
    content.setAnchorPoint(0.5, 1);
    content.setContentSize(300, 0);
    content.y = 150;
    content.setParent(view);
    const tmp = new Node('row');
    tmp.setContentSize(300 / columns, 100);
    tmp.addComponent(Label);
    tmp.active = false;
    tmp.setParent(canvas);
    sv = view.addComponent(ScrollView);
    sv.content = content;
    sv.inertia = false;
    list = view.addComponent(List);
    Object.assign(list, { tmpNode: tmp, renderTarget: canvas, renderComponent: 'RowRenderer', renderHandler: 'showRow', columns });
  });
  list.numItems = rows;
  return { ...fx, list, sv, renderer, content };
}

const built = (content: Node) => content.children.length;
const text = (n: Node | null) => n?.getComponent(Label)?.string;

describe('List', () => {
  it.each([
    { offset: 0, shown: [0, 1, 2] },
    { offset: 50, shown: [0, 1, 2, 3] },
    { offset: 100, shown: [1, 2, 3] },
    { offset: 950, shown: [9, 10, 11, 12] },
    { offset: 1700, shown: [17, 18, 19] },
    { offset: 5000, shown: [17, 18, 19] },
  ])('20 rows scrolled to $offset: builds only rows $shown', ({ offset, shown }) => {
    const { rt, list, sv, content } = listScene(20);
    expect(content.height).toBe(2000);
    sv.scrollToOffset({ x: 0, y: offset });
    rt.frames(1);
    expect(list.displayIds).toEqual(shown);
    for (const i of shown) expect(text(list.getItemByListId(i))).toBe(`row ${i}`);
    // no more nodes than the most rows ever in view at once
    expect(built(content)).toBeLessThanOrEqual(4);
  });

  it('places each row at its line, and a grid at its line and column', () => {
    const column = listScene(5);
    expect([0, 1, 2].map((i) => column.list.getItemByListId(i)!.y)).toEqual([-50, -150, -250]);
    const grid = listScene(7, 3);
    expect(grid.list.displayIds).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const at = (i: number) => [grid.list.getItemByListId(i)!.x, grid.list.getItemByListId(i)!.y];
    expect([at(0), at(2), at(4)]).toEqual([[-100, -50], [100, -50], [0, -150]]);
    expect(grid.content.height).toBe(300);
  });

  it('scrolling rebinds the rows that left the view to the rows that came in, calling the renderer once for each', () => {
    const { rt, list, sv, renderer, content } = listScene(20);
    const first = list.getItemByListId(0)!;
    renderer.calls = [];
    sv.scrollToOffset({ x: 0, y: 300 });
    rt.frames(1);
    expect(renderer.calls.map((c) => c.index).sort((a, b) => a - b)).toEqual([3, 4, 5]);
    // the node that showed row 0 now shows one of the new rows
    expect(renderer.calls.map((c) => c.node)).toContain(first);
    expect(first.active).toBe(true);
    renderer.calls = [];
    rt.frames(3);
    expect(renderer.calls).toEqual([]);
    // scrolled through to the end: the same few nodes served every row
    for (let y = 0; y <= 1737; y += 37) {
      sv.scrollToOffset({ x: 0, y: Math.min(y, 1700) });
      rt.frames(1);
    }
    expect(list.displayIds).toEqual([17, 18, 19]);
    expect(built(content)).toBeLessThanOrEqual(4);
    expect(content.children.filter((c) => c.active)).toHaveLength(3);
  });

  it('a new row count renders the rows in view again; none leaves an empty list', () => {
    const { rt, list, renderer, content } = listScene(20);
    renderer.calls = [];
    list.numItems = 2;
    expect(renderer.calls.map((c) => c.index)).toEqual([0, 1]);
    expect(list.displayIds).toEqual([0, 1]);
    list.numItems = 0;
    rt.frames(1);
    expect(list.displayIds).toEqual([]);
    expect(content.children.filter((c) => c.active)).toHaveLength(0);
    expect(content.height).toBe(0);
  });
});
