import { Component, registerComponent } from '../Component';
import type { Node } from '../Node';
import { Label } from './Label';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** `container` sizes the node to its children along the layout's direction (grid: its height); `none` keeps its size. */
export type LayoutResizeMode = 'none' | 'container';

/**
 * Places the node's active children in order: in a row from the left (`horizontal`, their y
 * kept), in a column from the top (`vertical`, their x kept), or in rows from the top left that
 * wrap at the node's width (`grid`). Padding and spacing are in pixels; children count with
 * their scaled size. The layout runs again at the end of a frame in which a child or the node
 * changed size, was added, removed, shown or hidden; `updateLayout` runs it at once.
 */
export class Layout extends Component {
  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  private signature = '';

  onEnable(): void {
    this.updateLayout();
  }

  lateUpdate(): void {
    if (this.currentSignature() !== this.signature) this.updateLayout();
  }

  updateLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    // labels that size themselves to their text do it now, so that their size counts
    for (const c of kids) c.getComponent(Label)?.refresh();
    const size = (c: Node) => ({ w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) });
    if (this.type === 'horizontal') {
      const total = kids.reduce((s, c) => s + size(c).w, 0) + this.spacingX * Math.max(0, kids.length - 1);
      if (this.resizeMode === 'container') n.setContentSize(this.paddingLeft + total + this.paddingRight, n.height);
      let x = -n.anchorX * n.width + this.paddingLeft;
      for (const c of kids) {
        const { w } = size(c);
        c.x = x + c.anchorX * w;
        x += w + this.spacingX;
      }
    } else if (this.type === 'vertical') {
      const total = kids.reduce((s, c) => s + size(c).h, 0) + this.spacingY * Math.max(0, kids.length - 1);
      if (this.resizeMode === 'container') n.setContentSize(n.width, this.paddingTop + total + this.paddingBottom);
      let y = (1 - n.anchorY) * n.height - this.paddingTop;
      for (const c of kids) {
        const { h } = size(c);
        c.y = y - (1 - c.anchorY) * h;
        y -= h + this.spacingY;
      }
    } else if (this.type === 'grid') {
      // rows first, so that the container's height is known before anything is placed from its top
      const inner = n.width - this.paddingLeft - this.paddingRight;
      const rows: Node[][] = [];
      let row: Node[] = [];
      let rowW = 0;
      for (const c of kids) {
        const { w } = size(c);
        if (row.length > 0 && rowW + this.spacingX + w > inner + 1e-6) {
          rows.push(row);
          row = [];
          rowW = 0;
        }
        rowW += (row.length > 0 ? this.spacingX : 0) + w;
        row.push(c);
      }
      if (row.length) rows.push(row);
      const heights = rows.map((r) => Math.max(...r.map((c) => size(c).h)));
      const total = heights.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, rows.length - 1);
      if (this.resizeMode === 'container') n.setContentSize(n.width, this.paddingTop + total + this.paddingBottom);
      let y = (1 - n.anchorY) * n.height - this.paddingTop;
      rows.forEach((r, i) => {
        let x = -n.anchorX * n.width + this.paddingLeft;
        for (const c of r) {
          const { w, h } = size(c);
          c.setPosition(x + c.anchorX * w, y - (1 - c.anchorY) * h);
          x += w + this.spacingX;
        }
        y -= heights[i] + this.spacingY;
      });
    }
    this.signature = this.currentSignature();
  }

  private currentSignature(): string {
    const n = this.node;
    let s = `${this.type}|${this.resizeMode}|${this.spacingX},${this.spacingY},${this.paddingLeft},${this.paddingRight},${this.paddingTop},${this.paddingBottom}|${n.width},${n.height},${n.anchorX},${n.anchorY}`;
    for (const c of n.children) {
      s += c.active ? `|${c.uuid}:${c.width},${c.height},${c.scaleX},${c.scaleY},${c.anchorX},${c.anchorY}` : `|${c.uuid}-`;
    }
    return s;
  }
}
registerComponent('Layout', Layout);
