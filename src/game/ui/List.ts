import { Component, ScrollView, instantiate, registerComponent, type Node } from '../../engine';
import { LogMgr } from '../common/LogMgr';

/**
 * A long scrolling list that builds only the rows in view. It sits on a node with a vertical
 * `ScrollView` and places rows, clones of `tmpNode`, in the view's content: `columns` rows per
 * line, lines from the top. Whenever the shown range changes (a scroll, a new row count, a
 * resized view), rows that left the view are hidden and kept, rows that came into it take a kept
 * node or a new clone, and the renderer is called with (row node, index) for each row newly bound.
 *
 * The renderer is named in the layout: the component `renderComponent` on `renderTarget`, and its
 * method `renderHandler`.
 */
export class List extends Component {
  /** The row template; its size is the row's size. Keep it inactive in the layout. */
  tmpNode: Node | null = null;
  /** The node whose component renders the rows. */
  renderTarget: Node | null = null;
  /** The registered name of that component. */
  renderComponent = '';
  /** Its method, called with (row node, index). */
  renderHandler = '';
  /** Rows side by side in one line; 1 is a plain column. */
  columns = 1;
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private count = 0;
  /** Index to the node showing it. */
  private shown = new Map<number, Node>();
  /** Built rows out of view, ready to be bound again. */
  private spare: Node[] = [];
  /** The scroll offset, view height and row count at the last refresh. */
  private signature = '';

  /** The number of rows. Setting it sizes the content and renders every row in view again. */
  get numItems(): number {
    return this.count;
  }
  set numItems(n: number) {
    this.count = Math.max(0, Math.floor(Number(n) || 0));
    this.updateContentSize();
    this.refresh(true);
  }

  /** The node showing row `index`, or null while that row is out of view. */
  getItemByListId(index: number): Node | null {
    return this.shown.get(index) ?? null;
  }

  /** The indexes of the rows in view, in rising order. */
  get displayIds(): number[] {
    return [...this.shown.keys()].sort((a, b) => a - b);
  }

  /** Renders every row in view again (the data behind them changed). */
  updateAll(): void {
    this.refresh(true);
  }

  lateUpdate(): void {
    // the scroll view moves its content in its own update, touch handlers and late update
    this.refresh(false);
  }

  private scrollView(): ScrollView | null {
    return this.getComponent(ScrollView);
  }

  private content(): Node | null {
    return this.scrollView()?.content ?? null;
  }

  private rowSize(): { w: number; h: number } {
    const t = this.tmpNode;
    return t ? { w: t.width * Math.abs(t.scaleX), h: t.height * Math.abs(t.scaleY) } : { w: 0, h: 0 };
  }

  private cols(): number {
    return Math.max(1, Math.floor(this.columns) || 1);
  }

  private lines(): number {
    return Math.ceil(this.count / this.cols());
  }

  private updateContentSize(): void {
    const c = this.content();
    if (!c) return;
    const { h } = this.rowSize();
    const lines = this.lines();
    const height = this.paddingTop + lines * h + Math.max(0, lines - 1) * this.spacingY + this.paddingBottom;
    c.setContentSize(c.width, height);
  }

  /** The first and last index in view, or null when none is. */
  private visibleRange(): [number, number] | null {
    const { h } = this.rowSize();
    const lines = this.lines();
    if (lines === 0 || h <= 0) return null;
    const sv = this.scrollView()!;
    const top = sv.getScrollOffset().y;
    const bottom = top + sv.node.height;
    const pitch = h + this.spacingY;
    let first = Math.max(0, Math.floor((top - this.paddingTop) / pitch));
    // a line whose lower edge is at or above the view's top is out of view
    if (this.paddingTop + first * pitch + h <= top) first += 1;
    let last = Math.min(lines - 1, Math.floor((bottom - this.paddingTop) / pitch));
    if (last >= 0 && this.paddingTop + last * pitch >= bottom) last -= 1;
    if (first > last) return null;
    const cols = this.cols();
    return [first * cols, Math.min(this.count - 1, (last + 1) * cols - 1)];
  }

  private refresh(force: boolean): void {
    const sv = this.scrollView();
    const content = this.content();
    if (!sv || !content || !this.tmpNode) return;
    const signature = `${sv.getScrollOffset().y}|${sv.node.height}|${this.count}`;
    if (!force && signature === this.signature) return;
    this.signature = signature;
    const range = this.visibleRange();
    for (const [i, n] of [...this.shown]) {
      if (range && i >= range[0] && i <= range[1]) continue;
      this.shown.delete(i);
      if (n.isValid) {
        n.active = false;
        this.spare.push(n);
      }
    }
    if (!range) return;
    for (let i = range[0]; i <= range[1]; i++) {
      let n = this.shown.get(i);
      const fresh = !n || !n.isValid;
      if (fresh) {
        n = this.takeRow(content);
        this.shown.set(i, n);
      }
      this.place(n!, i, content);
      if (fresh || force) this.render(n!, i);
      n!.active = true;
    }
  }

  private takeRow(content: Node): Node {
    while (this.spare.length) {
      const n = this.spare.pop()!;
      if (n.isValid && n.parent === content) return n;
    }
    const n = instantiate(this.tmpNode!);
    n.active = false;
    n.setParent(content);
    return n;
  }

  private place(n: Node, index: number, content: Node): void {
    const { w, h } = this.rowSize();
    const cols = this.cols();
    const line = Math.floor(index / cols), col = index % cols;
    const lineWidth = cols * w + (cols - 1) * this.spacingX;
    const centreX = (0.5 - content.anchorX) * content.width;
    const left = centreX - lineWidth / 2 + col * (w + this.spacingX);
    const top = (1 - content.anchorY) * content.height - this.paddingTop - line * (h + this.spacingY);
    n.setPosition(left + n.anchorX * w, top - (1 - n.anchorY) * h);
  }

  private render(n: Node, index: number): void {
    const target = this.renderTarget?.isValid ? this.renderTarget.getComponent(this.renderComponent) : null;
    const fn = target ? (target as unknown as Record<string, unknown>)[this.renderHandler] : null;
    if (typeof fn !== 'function') {
      LogMgr.getInstance().error(`List: 没有渲染方法 ${this.renderComponent}.${this.renderHandler}`);
      return;
    }
    try {
      fn.call(target, n, index);
    } catch (e) {
      LogMgr.getInstance().error(`List: 渲染第 ${index} 行出错`, e);
    }
  }
}
registerComponent('List', List);
