type Handler = (...args: any[]) => void;

interface Listener {
  handler: Handler;
  target: unknown;
  once: boolean;
}

/** Named events with handlers called on an optional receiver, in registration order. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on(type: string, handler: Handler, target?: unknown): Handler {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.some((l) => l.handler === handler && l.target === target)) list.push({ handler, target, once: false });
    return handler;
  }

  once(type: string, handler: Handler, target?: unknown): void {
    this.on(type, handler, target);
    const list = this.listeners.get(type)!;
    list[list.length - 1].once = true;
  }

  /** Removes one handler (with its receiver), every handler of a receiver, or a whole event. */
  off(type: string, handler?: Handler, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    if (!handler) {
      if (target === undefined) this.listeners.delete(type);
      else this.listeners.set(type, list.filter((l) => l.target !== target));
      return;
    }
    const i = list.findIndex((l) => l.handler === handler && (target === undefined || l.target === target));
    if (i >= 0) list.splice(i, 1);
  }

  /** Removes every handler bound to the receiver, on every event. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) this.listeners.set(type, list.filter((l) => l.target !== target));
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.handler, l.target);
      l.handler.apply(l.target, args);
    }
  }

  removeAll(): void {
    this.listeners.clear();
  }
}
