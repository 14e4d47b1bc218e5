import { touchInput } from '../input';
import type { Vec2 } from '../math';

/**
 * Turns pointer events on the canvas (mouse, touch, pen) into the engine's touches, with world
 * points from `toWorld(clientX, clientY)`. A pointer that leaves the canvas while down keeps
 * moving the same touch (pointer capture). Browsers without pointer events get touch and mouse
 * events instead. A press on the canvas takes the focus from a text input shown over it, as a
 * tap beside a text field does anywhere else (the press's default action, which would do that,
 * is prevented so that the page neither scrolls nor selects).
 */
export class PointerInput {
  private down = new Set<number>();
  private off: Array<() => void> = [];

  constructor(
    private el: HTMLElement,
    private toWorld: (clientX: number, clientY: number) => Vec2,
    /**
     * Called on every press and every release, first thing: the events a browser counts as a
     * user gesture (a touch counts when it lifts), on which audio may start.
     */
    private onGesture: () => void = () => {},
  ) {}

  attach(): void {
    if (typeof window.PointerEvent === 'function') {
      this.listen('pointerdown', (e: PointerEvent) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        e.preventDefault();
        try {
          this.el.setPointerCapture(e.pointerId);
        } catch {}
        this.start(e.pointerId, e.clientX, e.clientY);
      });
      this.listen('pointermove', (e: PointerEvent) => {
        if (this.down.has(e.pointerId)) this.move(e.pointerId, e.clientX, e.clientY);
      });
      this.listen('pointerup', (e: PointerEvent) => {
        this.onGesture();
        this.end(e.pointerId, e.clientX, e.clientY);
      });
      this.listen('pointercancel', (e: PointerEvent) => this.cancel(e.pointerId));
      this.listen('lostpointercapture', (e: PointerEvent) => this.cancel(e.pointerId));
    } else {
      const each = (e: TouchEvent, fn: (id: number, x: number, y: number) => void) => {
        e.preventDefault();
        for (const t of Array.from(e.changedTouches)) fn(t.identifier + 1, t.clientX, t.clientY);
      };
      this.listen('touchstart', (e: TouchEvent) => each(e, (id, x, y) => this.start(id, x, y)));
      this.listen('touchmove', (e: TouchEvent) => each(e, (id, x, y) => this.move(id, x, y)));
      this.listen('touchend', (e: TouchEvent) => {
        this.onGesture();
        each(e, (id, x, y) => this.end(id, x, y));
      });
      this.listen('touchcancel', (e: TouchEvent) => each(e, (id) => this.cancel(id)));
      this.listen('mousedown', (e: MouseEvent) => e.button === 0 && this.start(0, e.clientX, e.clientY));
      this.listenWindow('mousemove', (e: MouseEvent) => this.down.has(0) && this.move(0, e.clientX, e.clientY));
      this.listenWindow('mouseup', (e: MouseEvent) => this.end(0, e.clientX, e.clientY));
    }
  }

  detach(): void {
    for (const f of this.off) f();
    this.off = [];
    for (const id of this.down) touchInput.cancel(id);
    this.down.clear();
  }

  private start(id: number, x: number, y: number): void {
    this.onGesture();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body && focused !== this.el) focused.blur();
    if (this.down.has(id)) touchInput.cancel(id);
    this.down.add(id);
    touchInput.start(id, this.toWorld(x, y));
  }

  private move(id: number, x: number, y: number): void {
    touchInput.move(id, this.toWorld(x, y));
  }

  private end(id: number, x: number, y: number): void {
    if (!this.down.delete(id)) return;
    touchInput.end(id, this.toWorld(x, y));
  }

  private cancel(id: number): void {
    if (!this.down.delete(id)) return;
    touchInput.cancel(id);
  }

  private listen<E extends Event>(type: string, fn: (e: E) => void): void {
    const h = fn as EventListener;
    this.el.addEventListener(type, h, { passive: false });
    this.off.push(() => this.el.removeEventListener(type, h));
  }

  private listenWindow<E extends Event>(type: string, fn: (e: E) => void): void {
    const h = fn as EventListener;
    window.addEventListener(type, h);
    this.off.push(() => window.removeEventListener(type, h));
  }
}
