import type { HostAction, HostPanelOptions, HostUi } from '../../hosts/HostUi';

const PANEL_CSS = [
  'position:absolute', 'left:50%', 'top:50%', 'transform:translate(-50%,-50%)', 'min-width:240px', 'max-width:86%',
  'background:#fff8e6', 'border:4px solid #8b5a2b', 'border-radius:16px', 'box-shadow:0 10px 30px rgba(0,0,0,.45)',
  'padding:16px 18px', 'font:16px/1.35 "Trebuchet MS",Arial,sans-serif', 'color:#3b2a1a', 'text-align:center', 'pointer-events:auto',
].join(';');
const BUTTON_CSS = [
  'display:block', 'width:100%', 'margin:8px 0 0', 'padding:10px 12px', 'border:0', 'border-radius:22px', 'cursor:pointer',
  'font:bold 15px "Trebuchet MS",Arial,sans-serif', 'color:#fff', 'background:#2f9e44', 'box-shadow:0 3px 0 #1d6b2c',
].join(';');
const SIDE_PANEL_CSS = [
  'width:150px', 'margin:0 0 6px auto', 'background:rgba(255,248,230,.94)', 'border:3px solid #8b5a2b', 'border-radius:12px',
  'box-shadow:0 4px 12px rgba(0,0,0,.35)', 'padding:5px 6px', 'font:11px/1.25 "Trebuchet MS",Arial,sans-serif', 'color:#3b2a1a',
  'text-align:center', 'pointer-events:auto',
].join(';');
const COLORS = ['#2f9e44', '#e8590c', '#c92a2a', '#1971c2'];

/**
 * The DOM overlay of simulated hosts: an ad as a panel over the canvas with a title and a button
 * per action. A button closes its panel, then runs its action. A modal panel has a dimmed
 * backdrop that keeps taps from the game; modal panels stack, the newest on top and a little
 * lower. Panels that leave the game playable line up in a narrow column at the top right.
 * Notices show for a few seconds at the bottom.
 */
export class AdOverlay implements HostUi {
  private panels: HTMLElement[] = [];
  private side: HTMLElement | null = null;

  constructor(private root: HTMLElement, private report: (msg: string, e: unknown) => void = () => {}) {}

  showAd(title: string, actions: HostAction[], options: HostPanelOptions = {}): () => void {
    const modal = options.modal !== false;
    const layer = document.createElement('div');
    layer.setAttribute('data-host-overlay', '');
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    if (modal) {
      layer.style.cssText = 'position:absolute;inset:0;background:rgba(5,15,30,.55);pointer-events:auto;';
      panel.style.cssText = PANEL_CSS;
      panel.style.marginTop = `${Math.min(6, this.panels.filter((p) => p.parentElement === this.root).length) * 18}px`;
    } else {
      panel.style.cssText = SIDE_PANEL_CSS;
    }
    const h = document.createElement('div');
    h.textContent = title;
    h.style.cssText = modal ? 'font-weight:bold;font-size:18px;margin-bottom:6px;' : 'font-weight:bold;font-size:11px;margin-bottom:3px;';
    panel.appendChild(h);
    // a panel that leaves the game playable keeps small: its buttons share rows
    const row = modal ? panel : document.createElement('div');
    if (!modal) {
      row.style.cssText = 'display:flex;flex-wrap:wrap;gap:4px;';
      panel.appendChild(row);
    }
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      layer.remove();
      this.panels = this.panels.filter((p) => p !== layer);
    };
    actions.forEach((a, i) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = a.label;
      b.style.cssText = BUTTON_CSS;
      if (!modal) {
        b.style.flex = '1 1 auto';
        b.style.width = 'auto';
        b.style.whiteSpace = 'nowrap';
        b.style.padding = '4px 6px';
        b.style.margin = '0';
        b.style.fontSize = '11px';
        b.style.borderRadius = '12px';
      }
      b.style.background = COLORS[i % COLORS.length];
      b.addEventListener('click', (ev) => {
        ev.stopPropagation();
        if (closed) return;
        close();
        try {
          a.run();
        } catch (e) {
          this.report(`overlay action "${a.label}"`, e);
        }
      });
      row.appendChild(b);
    });
    for (const t of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown']) layer.addEventListener(t, (e) => e.stopPropagation());
    layer.appendChild(panel);
    (modal ? this.root : this.sideColumn()).appendChild(layer);
    this.panels.push(layer);
    return close;
  }

  /** The column of panels that leave the game playable: only the panels themselves take touches. */
  private sideColumn(): HTMLElement {
    if (!this.side || !this.side.isConnected) {
      this.side = document.createElement('div');
      this.side.style.cssText = 'position:absolute;top:8px;right:8px;max-height:90%;overflow:auto;pointer-events:none;';
      this.root.appendChild(this.side);
    }
    return this.side;
  }

  toast(text: string): void {
    const t = document.createElement('div');
    t.setAttribute('data-host-toast', '');
    t.textContent = text;
    t.style.cssText = 'position:absolute;left:50%;bottom:12%;transform:translateX(-50%);max-width:80%;padding:8px 16px;border-radius:18px;background:rgba(20,20,30,.85);color:#fff;font:14px "Trebuchet MS",Arial,sans-serif;pointer-events:none;text-align:center;';
    this.root.appendChild(t);
    window.setTimeout(() => t.remove(), 2500);
  }

  /** Panels showing now. */
  get openCount(): number {
    return this.panels.length;
  }
}
