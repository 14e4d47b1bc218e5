import { Layout, instantiate, type Node } from '../../engine';

/** Fills a row of stars: `count` active copies of `item` in `layout`, laid out side by side. Nothing without both nodes. */
export function showStars(layout: Node | null, item: Node | null, count: number): void {
  if (!layout || !item) return;
  const l = layout.getComponent(Layout);
  if (l) l.type = 'horizontal';
  for (let i = 0; i < count; i++) {
    const star = instantiate(item);
    star.active = true;
    star.setParent(layout);
  }
}
