import { Component, registerComponent } from '../Component';
import { Color } from '../math';
import { measureText, wrapText } from './textLayout';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * How text meets the node's box: `none` sizes the node to the text (no wrapping); `clamp` cuts
 * what passes the box; `shrink` lowers the font size until the text fits; `resize-height` keeps
 * the width, wraps, and sets the height to the text's.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

/**
 * Text drawn in the node's colour. Lines and the size used are worked out here (the renderer only
 * draws them): at the end of the frame in which a property or the node's box changed, when the
 * lines are read, or at once with `refresh()`; so properties may be set in any order.
 */
export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _enableWrapText = true;
  private _outlineWidth = 0;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _dirty = true;
  private _lines: string[] = [''];
  private _renderFontSize = 40;
  /** The node size the lines were worked out for. */
  private _forW = -1;
  private _forH = -1;

  get string(): string { return this._string; }
  set string(v: string) { const x = v === null || v === undefined ? '' : String(v); if (this._string !== x) { this._string = x; this.changed(); } }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { const x = Number(v) || 0; if (this._fontSize !== x) { this._fontSize = x; this.changed(); } }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { const x = Number(v) || 0; if (this._lineHeight !== x) { this._lineHeight = x; this.changed(); } }
  get horizontalAlign(): HorizontalAlign { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalAlign) { const x = v; if (this._horizontalAlign !== x) { this._horizontalAlign = x; this.changed(); } }
  get verticalAlign(): VerticalAlign { return this._verticalAlign; }
  set verticalAlign(v: VerticalAlign) { const x = v; if (this._verticalAlign !== x) { this._verticalAlign = x; this.changed(); } }
  get overflow(): LabelOverflow { return this._overflow; }
  set overflow(v: LabelOverflow) { const x = v; if (this._overflow !== x) { this._overflow = x; this.changed(); } }
  /** Whether long lines wrap at the node's width (clamp and shrink; resize-height always wraps). */
  get enableWrapText(): boolean { return this._enableWrapText; }
  set enableWrapText(v: boolean) { const x = !!v; if (this._enableWrapText !== x) { this._enableWrapText = x; this.changed(); } }
  /** Outline thickness in pixels; 0 draws none. */
  get outlineWidth(): number { return this._outlineWidth; }
  set outlineWidth(v: number) { const x = Math.max(0, Number(v) || 0); if (this._outlineWidth !== x) { this._outlineWidth = x; this.changed(); } }
  get outlineColor(): Color { return this._outlineColor; }
  set outlineColor(v: Color | string) { const x = typeof v === 'string' ? Color.fromHex(v) : v; if (this._outlineColor !== x) { this._outlineColor = x; this.changed(); } }

  /** The lines to draw, wrapped. */
  get lines(): readonly string[] {
    this.refresh();
    return this._lines;
  }

  /** The font size to draw with (smaller than `fontSize` once shrunk). */
  get renderFontSize(): number {
    this.refresh();
    return this._renderFontSize;
  }

  /** The line height to draw with, scaled like the font when shrunk. */
  get renderLineHeight(): number {
    this.refresh();
    return this._fontSize > 0 ? (this._lineHeight * this._renderFontSize) / this._fontSize : this._lineHeight;
  }

  onLoad(): void {
    this.refresh(true);
  }

  lateUpdate(): void {
    this.refresh();
  }

  /**
   * Works the lines out again when a property or the node's box changed since the last time
   * (or always with `force`); with `none` and `resize-height` this sets the node's size.
   */
  refresh(force = false): void {
    if (!this.attached) return;
    const n = this.node;
    if (!force && !this._dirty && n.width === this._forW && n.height === this._forH) return;
    this._dirty = false;
    const fs = this._fontSize;
    const lh = this._lineHeight;
    const text = this._string;
    let lines: string[];
    let size = fs;
    switch (this._overflow) {
      case 'none': {
        lines = wrapText(text, fs, null);
        const w = Math.max(0, ...lines.map((l) => measureText(l, fs)));
        n.setContentSize(Math.ceil(w), lines.length * lh);
        break;
      }
      case 'resize-height':
        lines = wrapText(text, fs, n.width);
        n.setContentSize(n.width, lines.length * lh);
        break;
      case 'shrink': {
        const layoutAt = (s: number) => wrapText(text, s, this._enableWrapText ? n.width : null);
        const fits = (s: number, ls: string[]) =>
          ls.length * (fs > 0 ? (lh * s) / fs : lh) <= n.height + 1e-6 && ls.every((l) => measureText(l, s) <= n.width + 1e-6);
        lines = layoutAt(fs);
        if (!fits(fs, lines)) {
          let lo = 1, hi = fs;
          while (hi - lo > 0.25) {
            const mid = (lo + hi) / 2;
            if (fits(mid, layoutAt(mid))) lo = mid;
            else hi = mid;
          }
          size = Math.floor(lo * 4) / 4;
          lines = layoutAt(size);
        }
        break;
      }
      default:
        lines = wrapText(text, fs, this._enableWrapText ? n.width : null);
    }
    this._lines = lines;
    this._renderFontSize = size;
    this._forW = n.width;
    this._forH = n.height;
    n.touch();
  }

  private changed(): void {
    this._dirty = true;
    if (this.attached) this.node.touch();
  }
}
registerComponent('Label', Label);
