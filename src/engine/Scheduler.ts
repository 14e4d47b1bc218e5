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
  /** Frame in which the timer was (re)scheduled; it counts time from the next frame on. */
  born: number;
}

const EPS = 1e-6;

/**
 * Timers keyed by target. A target that is a component fires only while it is enabled in the
 * hierarchy; timers of targets that `isActive` refuses wait. A timer scheduled during frame k
 * counts time from frame k+1 on, wherever in frame k it was scheduled: a delay of 0 fires on the
 * next frame, a delay of 1 s after 60 frames of 1/60 s.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private adding: Timer[] = [];
  /** Live (not cancelled) timers by target, so that lookups and a target's cancellation do not scan every timer. */
  private byTarget = new Map<object | null, Timer[]>();
  private updating = false;
  /** The frame being stepped, set by the director at the start of each frame; null for a scheduler that nothing steps by frames. */
  frame: number | null = null;

  constructor(private isActive: (target: object | null) => boolean = () => true) {}

  schedule(cb: (dt: number) => void, target: object | null, interval = 0, repeat = Infinity, delay = 0): void {
    const existing = this.find(cb, target);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.next = delay > 0 ? delay : interval;
      existing.elapsed = 0;
      existing.fired = 0;
      existing.born = this.frame ?? -1;
      return;
    }
    const t: Timer = { cb, target, interval, repeat, next: delay > 0 ? delay : interval, elapsed: 0, fired: 0, cancelled: false, born: this.frame ?? -1 };
    (this.updating ? this.adding : this.timers).push(t);
    const list = this.byTarget.get(target);
    if (list) list.push(t);
    else this.byTarget.set(target, [t]);
  }

  unschedule(cb: (dt: number) => void, target: object | null): void {
    const t = this.find(cb, target);
    if (t) this.cancel(t);
  }

  unscheduleAllForTarget(target: object | null): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    this.byTarget.delete(target);
    for (const t of list) t.cancelled = true;
  }

  isScheduled(cb: (dt: number) => void, target: object | null): boolean {
    return !!this.find(cb, target);
  }

  private find(cb: (dt: number) => void, target: object | null): Timer | undefined {
    return this.byTarget.get(target)?.find((t) => t.cb === cb);
  }

  private cancel(t: Timer): void {
    if (t.cancelled) return;
    t.cancelled = true;
    const list = this.byTarget.get(t.target);
    if (!list) return;
    const i = list.indexOf(t);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(t.target);
  }

  /** Advances every timer whose target `filter` accepts by `dt` seconds, firing what is due. */
  update(dt: number, filter: (target: object | null) => boolean = () => true): void {
    this.updating = true;
    for (const t of this.timers) {
      if (t.cancelled || t.born === this.frame || !filter(t.target) || !this.isActive(t.target)) continue;
      t.elapsed += dt;
      while (!t.cancelled && t.elapsed + EPS >= t.next) {
        const fireDt = t.elapsed;
        t.elapsed -= t.next;
        if (t.elapsed < EPS) t.elapsed = 0;
        t.fired++;
        if (t.fired > t.repeat) this.cancel(t);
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
    this.byTarget.clear();
  }
}
