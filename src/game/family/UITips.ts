import { Color, Graphics, Label, onRuntimeReset, registerComponent, tween, type Node } from '../../engine';
import { BaseUI } from '../ui/BaseUI';

/** How long a toast stands at full strength, in seconds. */
export const TIPS_SHOW_SECONDS = 1.5;
/** How long it then takes to fade out, in seconds; the toast is gone at the end of it. */
export const TIPS_FADE_SECONDS = 0.3;
/** How long a toast takes to fade in, in seconds. */
const FADE_IN_SECONDS = 0.1;
/** Widest a line of toast text runs before it wraps. */
const MAX_TEXT_WIDTH = 520;
const PAD_X = 32;
const PAD_Y = 14;
/** Height of a one-line pill at least. */
const MIN_HEIGHT = 56;
/** Corner radius of a pill of several lines. */
const MAX_RADIUS = 28;
/** Free space between two toasts. */
const GAP = 12;
/** Where the first toast stands: the middle of its pill. */
const BASE_Y = 0;
const PILL_COLOR = new Color(0, 0, 0, 190);

/** The toasts on screen, so that a new one finds a place beside them. */
const live: UITips[] = [];

/**
 * The family's toast (`ComUIID.UITips`, the text as its one parameter): the text in white on a
 * dark pill, which fades in, stands for `TIPS_SHOW_SECONDS`, fades out in `TIPS_FADE_SECONDS` and
 * closes itself. Toasts shown while others stand stack upwards without overlapping: each takes the
 * lowest free place from the middle of the screen up. A toast takes no touches. An empty text
 * shows nothing and closes at once.
 */
export class UITips extends BaseUI {
  // ---- bound in the layout ----
  /** The pill (drawn to the text's size); the text is its child. */
  bg: Node | null = null;
  /** The label node of the text. */
  tipsText: Node | null = null;

  /** The text shown. */
  text = '';

  init(text?: unknown): void {
    this.text = text === null || text === undefined ? '' : String(text);
  }

  onLoad(): void {
    const bg = this.bg, label = this.tipsText?.getComponent(Label);
    if (!bg || !label || this.text.trim() === '') {
      this.scheduleOnce(() => this.closeUI(), 0);
      return;
    }
    label.string = this.text;
    label.overflow = 'none';
    label.refresh(true);
    if (label.node.width > MAX_TEXT_WIDTH) {
      label.overflow = 'resize-height';
      label.node.width = MAX_TEXT_WIDTH;
      label.refresh(true);
    }
    const w = label.node.width + PAD_X * 2;
    const h = Math.max(MIN_HEIGHT, label.node.height + PAD_Y * 2);
    bg.setContentSize(w, h);
    drawPill(bg.getComponent(Graphics) ?? bg.addComponent(Graphics), w, h);
    bg.y = UITips.placeFor(h);
    live.push(this);

    bg.opacity = 0;
    tween(bg)
      .to(FADE_IN_SECONDS, { opacity: 255 })
      .delay(TIPS_SHOW_SECONDS - FADE_IN_SECONDS)
      .to(TIPS_FADE_SECONDS, { opacity: 0 })
      .start();
    this.scheduleOnce(() => this.closeUI(), TIPS_SHOW_SECONDS + TIPS_FADE_SECONDS);
  }

  onClose(): void {
    this.leave();
  }

  onDestroy(): void {
    this.leave();
  }

  /** The box of this toast's pill in the window space (bottom and top), or null before it shows. */
  box(): { bottom: number; top: number } | null {
    const bg = this.bg;
    if (!bg || !bg.isValid || !live.includes(this)) return null;
    return { bottom: bg.y - bg.height / 2, top: bg.y + bg.height / 2 };
  }

  private leave(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
  }

  /** The middle of the lowest place, from `BASE_Y` up, where a pill of height h meets no standing toast. */
  private static placeFor(h: number): number {
    const boxes = live
      .map((t) => t.box())
      .filter((b): b is { bottom: number; top: number } => b !== null)
      .sort((a, b) => a.bottom - b.bottom);
    let bottom = BASE_Y - h / 2;
    for (const b of boxes) {
      if (bottom + h + GAP <= b.bottom) break;
      if (b.top + GAP > bottom) bottom = b.top + GAP;
    }
    return bottom + h / 2;
  }

  /** @internal */
  static reset(): void {
    live.length = 0;
  }
}

/**
 * A pill, or a rounded box for several lines, of w by h about the node's middle: one path of two
 * boxes and four corner circles, filled once so that no part is painted twice.
 */
function drawPill(g: Graphics, w: number, h: number): void {
  const r = Math.min(h / 2, w / 2, h > MIN_HEIGHT ? MAX_RADIUS : h / 2);
  g.clear();
  g.fillColor = PILL_COLOR.clone();
  g.rect(-w / 2 + r, -h / 2, w - 2 * r, h);
  if (h > 2 * r) g.rect(-w / 2, -h / 2 + r, w, h - 2 * r);
  for (const [cx, cy] of [[-w / 2 + r, h / 2 - r], [w / 2 - r, h / 2 - r], [-w / 2 + r, -h / 2 + r], [w / 2 - r, -h / 2 + r]]) {
    g.circle(cx, cy, r);
  }
  g.fill();
}

registerComponent('UITips', UITips);

onRuntimeReset(() => UITips.reset());
