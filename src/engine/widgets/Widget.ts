import { Component, registerComponent } from '../Component';
import { view } from '../view';

/**
 * Keeps the node at given distances from its parent's edges or centre lines, in pixels. Both
 * edges of an axis stretch the node between them. With `alignOnce` it aligns when enabled and
 * again when the screen size changes; otherwise at the end of every frame. `updateAlignment`
 * aligns at once.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the parent's vertical centre line, to the right. */
  horizontalCenter = 0;
  /** Offset of the node's centre from the parent's horizontal centre line, upwards. */
  verticalCenter = 0;
  alignOnce = true;
  private alignedFor = '';

  onEnable(): void {
    this.updateAlignment();
  }

  lateUpdate(): void {
    if (!this.alignOnce || this.alignedFor !== frameKey()) this.updateAlignment();
  }

  updateAlignment(): void {
    this.alignedFor = frameKey();
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    const pl = -p.anchorX * p.width, pr = pl + p.width;
    const pb = -p.anchorY * p.height, pt = pb + p.height;
    let w = n.width, h = n.height;
    if (this.isAlignLeft && this.isAlignRight) w = Math.max(0, (p.width - this.left - this.right) / sx);
    if (this.isAlignTop && this.isAlignBottom) h = Math.max(0, (p.height - this.top - this.bottom) / sy);
    if (w !== n.width || h !== n.height) n.setContentSize(w, h);
    if (this.isAlignLeft) n.x = pl + this.left + n.anchorX * w * sx;
    else if (this.isAlignRight) n.x = pr - this.right - (1 - n.anchorX) * w * sx;
    else if (this.isAlignHorizontalCenter) n.x = (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w * sx;
    if (this.isAlignBottom) n.y = pb + this.bottom + n.anchorY * h * sy;
    else if (this.isAlignTop) n.y = pt - this.top - (1 - n.anchorY) * h * sy;
    else if (this.isAlignVerticalCenter) n.y = (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h * sy;
  }
}
registerComponent('Widget', Widget);

function frameKey(): string {
  return `${view.frameWidth}x${view.frameHeight}`;
}
