import { Camera, Component, Vec2, registerComponent, view } from '../../engine';

/**
 * Stretches its node over the whole visible area of the screen, whatever the size of its
 * parent: the part of the design space the canvas shows at the screen's aspect, seen through the
 * main camera (the whole canvas when the scene has none). So a dim or a full-screen background
 * inside a window of the design size still covers a taller or a wider screen. It aligns when it
 * is enabled and again when the visible area changes size. Meant for nodes that stay put on the
 * screen: the window root and the HUD move with the camera, so their children do too.
 */
export class FullScreen extends Component {
  /** The visible area's size when it last aligned. */
  private alignedW = -1;
  private alignedH = -1;

  onEnable(): void {
    this.updateAlignment();
  }

  lateUpdate(): void {
    const vs = view.visibleSize();
    if (vs.width !== this.alignedW || vs.height !== this.alignedH) this.updateAlignment();
  }

  /** Sizes and places the node over the visible area now. */
  updateAlignment(): void {
    const vs = view.visibleSize();
    this.alignedW = vs.width;
    this.alignedH = vs.height;
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const cam = Camera.main;
    const zoom = cam ? cam.zoomRatio : 1;
    const centre = cam ? cam.node.worldPosition : new Vec2(vs.width / 2, vs.height / 2);
    const hw = vs.width / zoom / 2, hh = vs.height / zoom / 2;
    // the visible area's corners in the parent's space (a scaled parent, as in a window's pop-in, included)
    const corners = [[-1, -1], [1, -1], [1, 1], [-1, 1]].map(([dx, dy]) => p.convertToNodeSpaceAR({ x: centre.x + dx * hw, y: centre.y + dy * hh }));
    const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
    const left = Math.min(...xs), right = Math.max(...xs), bottom = Math.min(...ys), top = Math.max(...ys);
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    n.setContentSize((right - left) / sx, (top - bottom) / sy);
    n.setPosition(left + n.anchorX * (right - left), bottom + n.anchorY * (top - bottom));
  }
}
registerComponent('FullScreen', FullScreen);
