type Handler = (...args: any[]) => void;

interface Listener {
  handler: Handler;
  target: unknown;
  once: boolean;
  /** Set when the listener is taken off, so that an emit already under way skips it. */
  removed: boolean;
}

/**
 * Named events with handlers called on an optional receiver, in registration order. A handler
 * taken off while an event is being emitted is not called by that emit; one added meanwhile
 * hears the next emit on.
 */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on(type: string, handler: Handler, target?: unknown): Handler {
    this.listen(type, handler, target, false);
    return handler;
  }

  /** As `on`, for the next emit only. A handler already listening with the receiver stays as it was. */
  once(type: string, handler: Handler, target?: unknown): void {
    this.listen(type, handler, target, true);
  }

  private listen(type: string, handler: Handler, target: unknown, once: boolean): void {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.some((l) => l.handler === handler && l.target === target)) list.push({ handler, target, once, removed: false });
  }

  /** Removes one handler (with its receiver), every handler of a receiver, or a whole event. */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    if (!handler) {
      if (target === undefined) {
        this.listeners.delete(type);
        for (const l of list) l.removed = true;
      } else this.listeners.set(type, list.filter((l) => keep(l, l.target !== target)));
      return;
    }
    const i = list.findIndex((l) => l.handler === handler && (target === undefined || l.target === target));
    if (i >= 0) list.splice(i, 1)[0].removed = true;
  }

  /** Removes every handler bound to the receiver, on every event. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) this.listeners.set(type, list.filter((l) => keep(l, l.target !== target)));
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (l.removed) continue;
      if (l.once) this.remove(type, l);
      l.handler.apply(l.target, args);
    }
  }

  removeAll(): void {
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }

  private remove(type: string, l: Listener): void {
    l.removed = true;
    const list = this.listeners.get(type);
    const i = list ? list.indexOf(l) : -1;
    if (i >= 0) list!.splice(i, 1);
  }
}

/** Filter step that marks a dropped listener as removed. */
function keep(l: Listener, stays: boolean): boolean {
  if (!stays) l.removed = true;
  return stays;
}
