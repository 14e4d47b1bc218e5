import type { RenderStats } from './CanvasRenderer';

/** A small corner read-out of frames per second and what the renderer did, shown on request. */
export class StatsOverlay {
  private el: HTMLElement | null = null;
  private frames = 0;
  private since = 0;

  constructor(private root: HTMLElement, private stats: RenderStats, private kind = '') {}

  setVisible(on: boolean): void {
    if (on && !this.el) {
      this.el = document.createElement('div');
      this.el.style.cssText = 'position:absolute;left:4px;bottom:4px;padding:2px 6px;background:rgba(0,0,0,.6);color:#9f9;font:11px monospace;pointer-events:none;white-space:pre;';
      this.root.appendChild(this.el);
    } else if (!on && this.el) {
      this.el.remove();
      this.el = null;
    }
  }

  /** Counts a frame at `nowMs`; refreshes the text twice a second. */
  frame(nowMs: number): void {
    if (!this.el) return;
    this.frames++;
    if (nowMs - this.since < 500) return;
    const fps = (this.frames * 1000) / Math.max(1, nowMs - this.since);
    this.frames = 0;
    this.since = nowMs;
    const s = this.stats;
    this.el.textContent = `${fps.toFixed(0)} fps  paint ${s.avgPaintMs.toFixed(1)} ms ${this.kind}\nnodes ${s.visited}  drawn ${s.drawn}  calls ${s.drawCalls}  painted ${s.painted}/${s.frames}`;
  }
}
