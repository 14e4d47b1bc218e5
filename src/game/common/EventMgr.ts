import { onRuntimeReset, reportError } from '../../engine';

type Handler = (...args: any[]) => void;

interface Listener {
  target: unknown;
  handler: Handler;
  removed: boolean;
}

/**
 * The game's event bus. Listeners are (name, target, handler); an equal listener is added once.
 * `emit` calls each listener of the name at once, in registration order, with the arguments in
 * order; a listener removed during a dispatch is not called by it, and one that throws is logged
 * while the others still run.
 */
export class EventMgr {
  private static instance: EventMgr | null = null;
  private listeners = new Map<string, Listener[]>();

  static getInstance(): EventMgr {
    return (EventMgr.instance ??= new EventMgr());
  }

  on(name: string, target: unknown, handler: Handler): void {
    let list = this.listeners.get(name);
    if (!list) this.listeners.set(name, (list = []));
    if (list.some((l) => l.target === target && l.handler === handler)) return;
    list.push({ target, handler, removed: false });
  }

  /** Removes the listener (name, target, handler); without a handler, every listener of the target on that name. */
  off(name: string, target: unknown, handler?: Handler): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const keep: Listener[] = [];
    for (const l of list) {
      if (l.target === target && (!handler || l.handler === handler)) l.removed = true;
      else keep.push(l);
    }
    this.listeners.set(name, keep);
  }

  /** Removes every listener of the target, on every name. */
  offTarget(target: unknown): void {
    for (const name of [...this.listeners.keys()]) this.off(name, target);
  }

  emit(name: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    const args = [a1, a2, a3, a4, a5];
    let n = args.length;
    while (n > 0 && args[n - 1] === undefined) n--;
    for (const l of [...list]) {
      if (l.removed) continue;
      try {
        l.handler.apply(l.target, args.slice(0, n));
      } catch (e) {
        reportError(`event ${name}`, e);
      }
    }
  }

  /** Whether any listener is registered for the name. */
  has(name: string): boolean {
    return (this.listeners.get(name)?.length ?? 0) > 0;
  }

  /** @internal */
  static reset(): void {
    EventMgr.instance = null;
  }
}

onRuntimeReset(() => EventMgr.reset());
