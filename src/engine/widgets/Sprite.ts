import { Component, registerComponent } from '../Component';
import { SpriteFrame } from '../assets/Asset';

/** `custom` keeps the node's size; `trimmed` and `raw` set it to the frame's size when the frame is set. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
/** `simple` and `sliced` fill the node's box; `filled` shows a part of it, as `fillType`, `fillStart` and `fillRange` say. */
export type SpriteType = 'simple' | 'sliced' | 'filled';
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/** The part of a filled sprite that shows. */
export type SpriteFill =
  | { kind: 'bar'; axis: 'x' | 'y'; from: number; to: number }
  | { kind: 'radial'; startAngle: number; sweep: number };

/** A picture filling the node's box. */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'custom';
  private _type: SpriteType = 'simple';
  private _fillType: SpriteFillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;

  /** The picture: a frame loaded from a bundle or a URL; a "bundle/path" text or a URL also works. */
  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | string | null) {
    const frame = typeof f === 'string' ? frameFromText(f) : f ?? null;
    if (frame === this._frame) return;
    this._frame = frame;
    this.applySizeMode();
    this.touch();
  }

  get sizeMode(): SpriteSizeMode { return this._sizeMode; }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applySizeMode();
    this.touch();
  }

  get type(): SpriteType { return this._type; }
  set type(t: SpriteType) { this._type = t; this.touch(); }
  get fillType(): SpriteFillType { return this._fillType; }
  set fillType(t: SpriteFillType) { this._fillType = t; this.touch(); }
  /** Where the fill begins: a fraction of the width or height, or of a turn counter-clockwise from the right for radial. */
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { this._fillStart = Number(v) || 0; this.touch(); }
  /** How much shows, a fraction (negative runs the other way). */
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { this._fillRange = Number(v) || 0; this.touch(); }

  onLoad(): void {
    this.applySizeMode();
  }

  /** The part that shows: the whole box for simple and sliced sprites. */
  fill(): SpriteFill {
    if (this._type !== 'filled') return { kind: 'bar', axis: 'x', from: 0, to: 1 };
    const s = this._fillStart, r = this._fillRange;
    if (this._fillType === 'radial') {
      const sweep = Math.max(-1, Math.min(1, r));
      return { kind: 'radial', startAngle: s * Math.PI * 2, sweep: sweep * Math.PI * 2 };
    }
    const a = clamp01(Math.min(s, s + r)), b = clamp01(Math.max(s, s + r));
    return { kind: 'bar', axis: this._fillType === 'vertical' ? 'y' : 'x', from: a, to: b };
  }

  private applySizeMode(): void {
    if (this._sizeMode === 'custom' || !this._frame || !this.attached) return;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }

  private touch(): void {
    if (this.attached) this.node.touch();
  }
}
registerComponent('Sprite', Sprite);

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** A frame named by text: "bundle/path", or a URL. */
function frameFromText(text: string): SpriteFrame | null {
  if (!text) return null;
  const isUrl = /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//');
  const i = text.indexOf('/');
  const f = isUrl || i < 0 ? new SpriteFrame('', text) : new SpriteFrame(text.slice(0, i), text.slice(i + 1));
  f.art = text;
  if (isUrl) f.url = text;
  return f;
}
