import type { HostAction, HostUi } from '../../hosts/HostUi';

const PANEL_CSS = [
  'position:absolute', 'left:50%', 'top:50%', 'transform:translate(-50%,-50%)', 'min-width:240px', 'max-width:86%',
  'background:#fff8e6', 'border:4px solid #8b5a2b', 'border-radius:16px', 'box-shadow:0 10px 30px rgba(0,0,0,.45)',
  'padding:16px 18px', 'font:16px/1.35 "Trebuchet MS",Arial,sans-serif', 'color:#3b2a1a', 'text-align:center', 'pointer-events:auto',
].join(';');
const BUTTON_CSS = [
  'display:block', 'width:100%', 'margin:8px 0 0', 'padding:10px 12px', 'border:0', 'border-radius:22px', 'cursor:pointer',
  'font:bold 15px "Trebuchet MS",Arial,sans-serif', 'color:#fff', 'background:#2f9e44', 'box-shadow:0 3px 0 #1d6b2c',
].join(';');
const COLORS = ['#2f9e44', '#e8590c', '#c92a2a', '#1971c2'];

/**
 * The DOM overlay of simulated hosts: an ad as a panel over the canvas, with a dimmed backdrop
 * that keeps taps from the game, a title and a button per action. A button closes its panel,
 * then runs its action. Panels stack, the newest on top and a little lower. Notices show for a
 * few seconds at the bottom.
 */
export class AdOverlay implements HostUi {
  private panels: HTMLElement[] = [];

  constructor(private root: HTMLElement, private report: (msg: string, e: unknown) => void = () => {}) {}

  showAd(title: string, actions: HostAction[]): () => void {
    const layer = document.createElement('div');
    layer.setAttribute('data-host-overlay', '');
    layer.style.cssText = 'position:absolute;inset:0;background:rgba(5,15,30,.55);pointer-events:auto;';
    const panel = document.createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.style.cssText = PANEL_CSS;
    panel.style.marginTop = `${Math.min(6, this.panels.length) * 18}px`;
    const h = document.createElement('div');
    h.textContent = title;
    h.style.cssText = 'font-weight:bold;font-size:18px;margin-bottom:6px;';
    panel.appendChild(h);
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
      panel.appendChild(b);
    });
    for (const t of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown']) layer.addEventListener(t, (e) => e.stopPropagation());
    layer.appendChild(panel);
    this.root.appendChild(layer);
    this.panels.push(layer);
    return close;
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
