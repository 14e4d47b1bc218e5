import { Component, registerComponent } from '../Component';
import { Color } from '../math';

/** A recorded drawing command, in the node's space (y up). */
export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number };

/**
 * Lines, curves and shapes drawn in the node's space. Path commands build the current path;
 * `fill` and `stroke` paint it with the style in force at that call (several in a row paint the
 * same path); the next path command after a paint starts a new path. `clear` forgets everything.
 */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];

  /** What has been drawn since the last `clear`, in order. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void { this.add({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.add({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.add({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  circle(cx: number, cy: number, r: number): void { this.add({ op: 'circle', cx, cy, r }); }
  rect(x: number, y: number, w: number, h: number): void { this.add({ op: 'rect', x, y, w, h }); }
  close(): void { this.add({ op: 'close' }); }
  fill(): void { this.add({ op: 'fill', color: colorOf(this.fillColor) }); }
  stroke(): void { this.add({ op: 'stroke', color: colorOf(this.strokeColor), lineWidth: this.lineWidth }); }

  clear(): void {
    this._commands = [];
    if (this.attached) this.node.touch();
  }

  private add(c: GraphicsCommand): void {
    this._commands.push(c);
    if (this.attached) this.node.touch();
  }
}
registerComponent('Graphics', Graphics);

function colorOf(c: Color | string): Color {
  return typeof c === 'string' ? Color.fromHex(c) : c.clone();
}
