import { director, type FrameSystem } from './Director';
import { Node } from './Node';
import { Component } from './Component';
import { reportError } from './report';
import { services } from './services';
import { onRuntimeReset } from './resetHooks';
import { easingOf, type EasingFunction } from './easing';
import { cubicBezier, type Point } from './bezier';

/** Options of a timed step. */
export interface TweenOptions {
  /** An easing name ("sineOut", "backIn", ...; see easing.ts) or function; linear by default. */
  easing?: string | EasingFunction;
  /** Called after every advance of the step with the target and the eased fraction. */
  onUpdate?: (target: any, ratio: number) => void;
}

/** Properties a step moves: numbers, or objects of numbers (position, colour) moved field by field. */
export type TweenProps = Record<string, any>;

/** One piece of a running tween. */
interface Action {
  /** Called when the piece begins (again, in a repeat): reads the values it starts from. */
  begin(): void;
  /** Advances by dt seconds; gives the time left over once the piece has finished, or -1 while it runs. */
  step(dt: number, run: Runner): number;
}

/** A step of a tween under construction, made into a piece for the target it runs on. */
type Step = (target: any) => Action;

const EPS = 1e-6;

function warn(msg: string): void {
  try {
    services().console.warn(`[engine] ${msg}`);
  } catch {
    // no services installed: nowhere to report
  }
}

function touchNode(target: unknown): void {
  if (target instanceof Node) target._redraw();
}

function easingFor(opts: TweenOptions | undefined): EasingFunction {
  const e = easingOf(opts?.easing);
  if (e) return e;
  warn(`tween: unknown easing ${String(opts?.easing)}, using linear`);
  return easingOf('linear')!;
}

/** A copy of an object value (position, colour) for assignment, so that no instance is shared or mutated. */
function copyOf(v: any): any {
  if (v && typeof v === 'object') return typeof v.clone === 'function' ? v.clone() : { ...v };
  return v;
}

interface Track {
  key: string;
  /** Numeric fields of an object value, or null for a plain number. */
  fields: string[] | null;
  from: number[];
  to: number[];
  /** The object value the step started from: its copies carry the moved fields. */
  base: any;
}

/** `to` and `by`: moves properties from the values read when the step begins. */
class PropsAction implements Action {
  private elapsed = 0;
  private tracks: Track[] = [];

  constructor(
    private target: any,
    private duration: number,
    private props: TweenProps,
    private relative: boolean,
    private ease: EasingFunction,
    private onUpdate?: (target: any, ratio: number) => void,
  ) {}

  begin(): void {
    this.elapsed = 0;
    this.tracks = [];
    for (const key of Object.keys(this.props)) {
      const end = this.props[key];
      const cur = this.target[key];
      if (typeof end === 'number') {
        const from = typeof cur === 'number' ? cur : 0;
        this.tracks.push({ key, fields: null, from: [from], to: [this.relative ? from + end : end], base: null });
      } else if (end && typeof end === 'object') {
        const fields = Object.keys(end).filter((f) => typeof end[f] === 'number');
        const base = cur && typeof cur === 'object' ? cur : {};
        const from = fields.map((f) => (typeof base[f] === 'number' ? base[f] : 0));
        const to = fields.map((f, i) => (this.relative ? from[i] + end[f] : end[f]));
        this.tracks.push({ key, fields, from, to, base });
      }
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed + EPS >= this.duration;
    const k = done ? 1 : this.ease(this.elapsed / this.duration);
    // no closures here: this runs for every tween every frame
    for (let j = 0; j < this.tracks.length; j++) {
      const t = this.tracks[j];
      if (!t.fields) {
        this.target[t.key] = done ? t.to[0] : t.from[0] + (t.to[0] - t.from[0]) * k;
        continue;
      }
      const v = copyOf(t.base);
      for (let i = 0; i < t.fields.length; i++) v[t.fields[i]] = done ? t.to[i] : t.from[i] + (t.to[i] - t.from[i]) * k;
      this.target[t.key] = v;
    }
    touchNode(this.target);
    this.onUpdate?.(this.target, k);
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

/** `bezierTo` and `bezierBy`: moves x and y along a cubic curve from the position the step begins at. */
class BezierAction implements Action {
  private elapsed = 0;
  private p0: Point = { x: 0, y: 0 };
  private p1: Point = { x: 0, y: 0 };
  private p2: Point = { x: 0, y: 0 };
  private p3: Point = { x: 0, y: 0 };

  constructor(
    private target: any,
    private duration: number,
    private c1: Point,
    private c2: Point,
    private end: Point,
    private relative: boolean,
    private ease: EasingFunction,
  ) {}

  begin(): void {
    this.elapsed = 0;
    const s = { x: Number(this.target.x) || 0, y: Number(this.target.y) || 0 };
    const off = this.relative ? s : { x: 0, y: 0 };
    this.p0 = s;
    this.p1 = { x: this.c1.x + off.x, y: this.c1.y + off.y };
    this.p2 = { x: this.c2.x + off.x, y: this.c2.y + off.y };
    this.p3 = { x: this.end.x + off.x, y: this.end.y + off.y };
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed + EPS >= this.duration;
    const p = done ? this.p3 : cubicBezier(this.p0, this.p1, this.p2, this.p3, this.ease(this.elapsed / this.duration));
    if (this.target instanceof Node) this.target.setPosition(p.x, p.y);
    else {
      this.target.x = p.x;
      this.target.y = p.y;
    }
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private duration: number) {}
  begin(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed + EPS >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

/** An instant piece: a callback, or properties set at once. */
class InstantAction implements Action {
  constructor(private fn: () => void) {}
  begin(): void {}
  step(dt: number): number {
    try {
      this.fn();
    } catch (e) {
      reportError('tween call', e);
    }
    return dt;
  }
}

class SequenceAction implements Action {
  private i = 0;
  constructor(private parts: Action[]) {}
  begin(): void {
    this.i = 0;
    this.parts[0]?.begin();
  }
  step(dt: number, run: Runner): number {
    while (this.i < this.parts.length) {
      if (run.dead) return -1;
      const left = this.parts[this.i].step(dt, run);
      if (left < 0) return -1;
      dt = left;
      this.i++;
      if (this.i < this.parts.length) this.parts[this.i].begin();
    }
    return dt;
  }
}

class ParallelAction implements Action {
  private done: boolean[] = [];
  constructor(private parts: Action[]) {}
  begin(): void {
    this.done = this.parts.map(() => false);
    for (const p of this.parts) p.begin();
  }
  /** Time left over in this frame: what the last part to finish did not use (parts done earlier used none). */
  step(dt: number, run: Runner): number {
    let running = false;
    let least = dt;
    for (let i = 0; i < this.parts.length; i++) {
      if (this.done[i] || run.dead) continue;
      const left = this.parts[i].step(dt, run);
      if (left < 0) running = true;
      else {
        this.done[i] = true;
        least = Math.min(least, left);
      }
    }
    if (running || run.dead) return -1;
    return least;
  }
}

/** Runs its piece `times` times in all (Infinity: for ever). */
class RepeatAction implements Action {
  private count = 0;
  constructor(private inner: Action, private times: number) {}
  begin(): void {
    this.count = 0;
    this.inner.begin();
  }
  step(dt: number, run: Runner): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const left = this.inner.step(dt, run);
      if (left < 0 || run.dead) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.begin();
      // a round that took no time runs once a frame, so that a timeless loop never spins
      if (left >= dt - EPS && !Number.isFinite(this.times)) return -1;
      dt = left;
    }
  }
}

/** @internal a started tween as the tween system advances it. */
class Runner {
  dead = false;
  begun = false;
  /** The node whose activity pauses the tween and whose destruction ends it, if any. */
  readonly node: Node | null;
  /** The target when it is a component: its destruction ends the tween too. */
  readonly comp: Component | null;
  constructor(
    readonly tween: Tween<any>,
    readonly target: object,
    readonly root: Action,
    /** Frame of `start()`: the tween advances from the next frame on. */
    readonly born: number,
  ) {
    this.comp = target instanceof Component ? target : null;
    if (target instanceof Node) this.node = target;
    else if (this.comp && this.comp.attached) this.node = this.comp.node;
    else this.node = null;
  }
}

/** Advances every started tween once a frame, in start order; not while the game is paused. */
class TweenSystem implements FrameSystem {
  readonly phase = 'update' as const;
  private runners: Runner[] = [];
  private byTarget = new Map<object, Set<Runner>>();
  private dead = 0;

  add(r: Runner): void {
    this.runners.push(r);
    let set = this.byTarget.get(r.target);
    if (!set) this.byTarget.set(r.target, (set = new Set()));
    set.add(r);
  }

  remove(r: Runner): void {
    if (r.dead) return;
    r.dead = true;
    this.dead++;
    const set = this.byTarget.get(r.target);
    if (set) {
      set.delete(r);
      if (set.size === 0) this.byTarget.delete(r.target);
    }
  }

  removeAllOf(target: object): void {
    const set = this.byTarget.get(target);
    if (set) for (const r of [...set]) this.remove(r);
  }

  count(target?: object): number {
    if (target !== undefined) return this.byTarget.get(target)?.size ?? 0;
    return this.runners.length - this.dead;
  }

  update(dt: number): void {
    const frame = director.frameCount;
    const list = this.runners;
    for (let i = 0, n = list.length; i < n; i++) {
      const r = list[i];
      if (r.dead || r.born === frame) continue;
      const node = r.node;
      if (node) {
        if (!node.isValid) {
          this.remove(r);
          continue;
        }
        if (!node.activeInHierarchy) continue;
        if (r.comp && !r.comp.isValid) {
          this.remove(r);
          continue;
        }
      }
      try {
        if (!r.begun) {
          r.begun = true;
          r.root.begin();
        }
        if (r.root.step(dt, r) >= 0) this.remove(r);
      } catch (e) {
        reportError('tween', e);
        this.remove(r);
      }
    }
    if (this.dead > 0) {
      this.runners = this.runners.filter((r) => !r.dead);
      this.dead = 0;
    }
  }

  clear(): void {
    for (const r of this.runners) r.dead = true;
    this.runners = [];
    this.byTarget.clear();
    this.dead = 0;
  }
}

const system = new TweenSystem();
director.addSystem(system);
onRuntimeReset(() => system.clear());

/**
 * A chain of timed steps on a target: a node (x, y, position, scale, scaleX, scaleY, angle,
 * opacity, color, skewX, skewY, width, height...) or any object with numeric properties.
 *
 * Timing: after `start()` in frame k the tween advances by each frame's dt from frame k+1 on, so
 * `to(1, ...)` ends in the 60th frame of 1/60 s; time left over when a step ends goes to the next.
 * A step reads the values it starts from when it begins. The tween stops while the game is paused
 * (`director.pause()`); a tween on a node (or a component) waits while the node is not active in
 * the hierarchy, and ends without its remaining steps once the node is destroyed.
 *
 * `repeat(n)` and `repeatForever()` without a tween repeat the last step only; `union()` first
 * makes the whole chain one step (`tween(n).by(...).to(...).union().repeatForever()`).
 */
export class Tween<T extends object = any> {
  private _target: T | null;
  private steps: Step[] = [];
  private runner: Runner | null = null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** Sets the object the tween moves. */
  target(t: T): this {
    this._target = t;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps, opts?: TweenOptions): this {
    const ease = easingFor(opts);
    const d = Math.max(0, duration);
    this.steps.push((t) => new PropsAction(t, d, props, false, ease, opts?.onUpdate));
    return this;
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps, opts?: TweenOptions): this {
    const ease = easingFor(opts);
    const d = Math.max(0, duration);
    this.steps.push((t) => new PropsAction(t, d, props, true, ease, opts?.onUpdate));
    return this;
  }

  /** Sets properties at once. */
  set(props: TweenProps): this {
    this.steps.push((t) => new InstantAction(() => {
      for (const [k, v] of Object.entries(props)) t[k] = copyOf(v);
      touchNode(t);
    }));
    return this;
  }

  /** Waits `duration` seconds. */
  delay(duration: number): this {
    const d = Math.max(0, duration);
    this.steps.push(() => new DelayAction(d));
    return this;
  }

  /** Calls `fn` with the target; an exception is logged and the tween goes on. */
  call(fn: (target: T) => void): this {
    this.steps.push((t) => new InstantAction(() => fn(t)));
    return this;
  }

  /** Moves the position along the cubic curve from where it is, through the control points c1 and c2, to `end`. */
  bezierTo(duration: number, c1: Point, c2: Point, end: Point, opts?: TweenOptions): this {
    const ease = easingFor(opts);
    const d = Math.max(0, duration);
    this.steps.push((t) => new BezierAction(t, d, { ...c1 }, { ...c2 }, { ...end }, false, ease));
    return this;
  }

  /** As `bezierTo`, with the control points and the end relative to the starting position. */
  bezierBy(duration: number, c1: Point, c2: Point, end: Point, opts?: TweenOptions): this {
    const ease = easingFor(opts);
    const d = Math.max(0, duration);
    this.steps.push((t) => new BezierAction(t, d, { ...c1 }, { ...c2 }, { ...end }, true, ease));
    return this;
  }

  /** One step that runs the given tweens one after the other (each on its own target, or this one's). */
  sequence(...tweens: Tween<any>[]): this {
    const parts = tweens.map((tw) => tw.asStep());
    this.steps.push((t) => new SequenceAction(parts.map((p) => p(t))));
    return this;
  }

  /** One step that runs the given tweens at the same time; it ends with the longest. */
  parallel(...tweens: Tween<any>[]): this {
    const parts = tweens.map((tw) => tw.asStep());
    this.steps.push((t) => new ParallelAction(parts.map((p) => p(t))));
    return this;
  }

  /** Appends another tween's steps as one step. */
  then(other: Tween<any>): this {
    this.steps.push(other.asStep());
    return this;
  }

  /** Repeats `inner`, or else the last step, `times` times in all (Infinity: for ever). */
  repeat(times: number, inner?: Tween<any>): this {
    const part = inner ? inner.asStep() : this.steps.pop();
    if (!part) return this;
    this.steps.push((t) => new RepeatAction(part(t), times));
    return this;
  }

  /** Repeats `inner`, or else the last step, for ever. */
  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  /** Makes the steps so far one step (which `repeat` without a tween then repeats). */
  union(): this {
    const step = this.asStep();
    this.steps = [step];
    return this;
  }

  /** A tween with the same steps on another target (this one's by default). */
  clone(target?: object): Tween<any> {
    const c = new Tween<any>(target ?? this._target);
    c.steps = [...this.steps];
    return c;
  }

  /** Starts the tween (again, from its first step, when it is running); it advances from the next frame on. */
  start(): this {
    const target = this._target;
    if (!target) {
      warn('tween: start() without a target');
      return this;
    }
    if (target instanceof Node && !target.isValid) return this;
    this.stop();
    const root = this.steps.length === 1 ? this.steps[0](target) : new SequenceAction(this.steps.map((s) => s(target)));
    this.runner = new Runner(this, target, root, director.frameCount);
    system.add(this.runner);
    return this;
  }

  /** Stops the tween where it is; its remaining steps do not run. */
  stop(): this {
    if (this.runner) system.remove(this.runner);
    this.runner = null;
    return this;
  }

  /** Whether the tween was started and has neither finished nor been stopped. */
  get running(): boolean {
    return !!this.runner && !this.runner.dead;
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) system.removeAllOf(target);
  }

  /** Stops every running tween. */
  static stopAll(): void {
    system.clear();
  }

  /** Running tweens on `target`, or in all. */
  static runningCount(target?: object): number {
    return system.count(target);
  }

  /** @internal this tween's steps as one step, on its own target when it has one. */
  asStep(): Step {
    const steps = [...this.steps];
    const own = this._target;
    return (outer) => {
      const t = own ?? outer;
      return steps.length === 1 ? steps[0](t) : new SequenceAction(steps.map((s) => s(t)));
    };
  }
}

/** A new tween on `target` (a node or any object); `tween()` makes one for `sequence`, `parallel` and `repeat`. */
export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
