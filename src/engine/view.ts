import { Component, registerComponent } from './Component';

/** Design resolution and fitting of the drawing area to the screen. */
export const view = {
  designWidth: 640,
  designHeight: 1136,
  /** Size of the window or screen the canvas fills, in device pixels. */
  frameWidth: 640,
  frameHeight: 1136,
  fitWidth: true,
  fitHeight: false,

  /** The part of the design space that is visible: the design size widened or heightened to the frame's aspect. */
  visibleSize(): { width: number; height: number } {
    const { designWidth: dw, designHeight: dh, frameWidth: fw, frameHeight: fh } = view;
    const sx = fw / dw, sy = fh / dh;
    let scale: number;
    if (view.fitWidth && view.fitHeight) scale = Math.min(sx, sy);
    else if (view.fitHeight) scale = sy;
    else scale = sx;
    return { width: fw / scale, height: fh / scale };
  },

  /** Design pixels to device pixels. */
  scale(): number {
    return view.frameWidth / view.visibleSize().width;
  },
};

/** Marks the scene's canvas node: sized to the visible area and centred on it. */
export class Canvas extends Component {
  fitWidth = true;
  fitHeight = false;

  onLoad(): void {
    this.fit();
  }

  /** Applies the fit flags and sizes the node to the visible area. */
  fit(): void {
    view.fitWidth = this.fitWidth;
    view.fitHeight = this.fitHeight;
    const vs = view.visibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setPosition(vs.width / 2, vs.height / 2);
  }
}
registerComponent('Canvas', Canvas);
