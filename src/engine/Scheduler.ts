import { reportError } from './report';

interface Timer {
  cb: (dt: number) => void;
  target: object | null;
  interval: number;
  repeat: number;
  next: number;
  elapsed: number;
  fired: number;
  cancelled: boolean;
}

const EPS = 1e-6;

/**
 * Timers keyed by target. A target that is a component fires only while it is enabled in the
 * hierarchy; timers of targets that `isActive` refuses wait.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private adding: Timer[] = [];
  private updating = false;

  constructor(private isActive: (target: object | null) => boolean = () => true) {}

  schedule(cb: (dt: number) => void, target: object | null, interval = 0, repeat = Infinity, delay = 0): void {
    const existing = this.find(cb, target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.next = delay > 0 ? delay : interval;
      existing.elapsed = 0;
      existing.fired = 0;
      return;
    }
    const t: Timer = { cb, target, interval, repeat, next: delay > 0 ? delay : interval, elapsed: 0, fired: 0, cancelled: false };
    (this.updating ? this.adding : this.timers).push(t);
  }

  unschedule(cb: (dt: number) => void, target: object | null): void {
    const t = this.find(cb, target);
    if (t) t.cancelled = true;
  }

  unscheduleAllForTarget(target: object | null): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    for (const t of this.adding) if (t.target === target) t.cancelled = true;
  }

  isScheduled(cb: (dt: number) => void, target: object | null): boolean {
    return !!this.find(cb, target);
  }

  private find(cb: (dt: number) => void, target: object | null): Timer | undefined {
    return this.timers.find((t) => !t.cancelled && t.cb === cb && t.target === target)
      ?? this.adding.find((t) => !t.cancelled && t.cb === cb && t.target === target);
  }

  /** Advances every timer whose target `filter` accepts by `dt` seconds, firing what is due. */
  update(dt: number, filter: (target: object | null) => boolean = () => true): void {
    this.updating = true;
    for (const t of this.timers) {
      if (t.cancelled || !filter(t.target) || !this.isActive(t.target)) continue;
      t.elapsed += dt;
      while (!t.cancelled && t.elapsed + EPS >= t.next) {
        const fireDt = t.elapsed;
        t.elapsed -= t.next;
        if (t.elapsed < EPS) t.elapsed = 0;
        t.fired++;
        if (t.fired > t.repeat) t.cancelled = true;
        const interval = t.interval;
        t.next = interval;
        try {
          t.cb.call(t.target, fireDt);
        } catch (e) {
          reportError('timer', e);
        }
        if (interval <= 0) {
          t.elapsed = 0;
          break;
        }
      }
    }
    this.updating = false;
    this.timers = this.timers.filter((t) => !t.cancelled);
    if (this.adding.length) {
      this.timers.push(...this.adding.filter((t) => !t.cancelled));
      this.adding = [];
    }
  }

  clear(): void {
    this.timers = [];
    this.adding = [];
  }
}
