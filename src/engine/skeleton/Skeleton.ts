import { Component, registerComponent } from '../Component';
import { SkeletonData } from '../assets/Asset';
import { reportError } from '../report';
import { services } from '../services';
import { TrackEntry, type SkeletonAnimation, type SkeletonEvent } from './TrackEntry';

const EPS = 1e-6;

type EntryListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/**
 * Skeletal animation stand-in: plays the named animations of its `skeletonData` on tracks, by
 * time only (drawn as placeholder art), with the spine runtime's listeners:
 * - start (entry): the entry becomes the track's current one;
 * - end (entry): it stops being current (replaced, its queued successor starts, or cleared);
 * - complete (entry): it reaches the end of its animation, once per loop for a looping entry;
 * - event (entry, event): a named event of the timeline is passed ("casting" of a cast).
 *
 * Time moves in `update`, so it stops with the game's pause, while the node is inactive, and while
 * `paused`. Events at time 0 fire on the first frame. A listener may set or clear animations;
 * the rest of that frame's callbacks of the replaced entry are then dropped.
 */
export class Skeleton extends Component {
  /** How the real runtime caches frames; kept as given, no effect here. */
  static readonly AnimationCacheMode = { REALTIME: 0, SHARED_CACHE: 1, PRIVATE_CACHE: 2 } as const;

  /** Played on track 0 (looping as `loop` says) when skeleton data is set. */
  defaultAnimation = '';
  defaultSkin = 'default';
  /** Loop flag used by the `animation` setter and the default animation. */
  loop = true;
  /** Speed of every track. */
  timeScale = 1;
  /** While true, time stands still. */
  paused = false;
  premultipliedAlpha = true;
  /** The cache mode given, one of `AnimationCacheMode`. */
  cacheMode = 0;
  private _data: SkeletonData | null = null;
  private tracks: Array<TrackEntry | null> = [];
  private onStart: EntryListener | null = null;
  private onEnd: EntryListener | null = null;
  private onComplete: EntryListener | null = null;
  private onEvent: EventListener | null = null;

  /** The animations; setting new data drops every track silently, then plays `defaultAnimation`. */
  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.tracks = [];
    this.touch();
    if (d && this.defaultAnimation && this.findAnimation(this.defaultAnimation)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Name of the current animation on track 0, '' when none. Setting it plays that name with `loop`; '' clears track 0. */
  get animation(): string {
    return this.tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** The animation of the data by name, or null. */
  findAnimation(name: string): SkeletonAnimation | null {
    const a = this._data?.animations?.[name];
    if (!a) return null;
    return { name, duration: Math.max(0, Number(a.duration) || 0), events: [...(a.events ?? [])].sort((x, y) => x.time - y.time) };
  }

  /** Names of the data's animations. */
  getAnimationNames(): string[] {
    return Object.keys(this._data?.animations ?? {});
  }

  /** Plays `name` on the track now, ending what played there and dropping what was queued; null (and a warning) for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookup(name);
    if (!anim) return null;
    const entry = new TrackEntry(trackIndex, anim, !!loop, 0);
    this.endCurrent(trackIndex);
    this.tracks[trackIndex] = entry;
    this.touch();
    this.emitEntry(this.onStart, entry);
    return entry;
  }

  /**
   * Queues `name` after the last entry of the track. `delay` is counted from that entry's start;
   * 0 or less means that many seconds before its (first) end. On an empty track it starts now,
   * after `delay` seconds.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.lookup(name);
    if (!anim) return null;
    let last = this.tracks[trackIndex] ?? null;
    if (!last) {
      const entry = new TrackEntry(trackIndex, anim, !!loop, Math.max(0, delay));
      this.tracks[trackIndex] = entry;
      this.touch();
      this.emitEntry(this.onStart, entry);
      return entry;
    }
    while (last.next) last = last.next;
    const d = delay <= 0 ? Math.max(0, last.animation.duration + delay) : delay;
    const entry = new TrackEntry(trackIndex, anim, !!loop, d);
    last.next = entry;
    return entry;
  }

  /** The current entry of the track, or null. */
  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** Ends every track (end listener for each current entry). */
  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
    this.tracks = [];
  }

  clearTrack(trackIndex: number): void {
    if (!this.tracks[trackIndex]) return;
    this.endCurrent(trackIndex);
    this.tracks[trackIndex] = null;
    this.touch();
  }

  setStartListener(fn: EntryListener | null): void {
    this.onStart = fn;
  }
  setEndListener(fn: EntryListener | null): void {
    this.onEnd = fn;
  }
  setCompleteListener(fn: EntryListener | null): void {
    this.onComplete = fn;
  }
  setEventListener(fn: EventListener | null): void {
    this.onEvent = fn;
  }

  setSkin(name: string): void {
    this.defaultSkin = name;
    this.touch();
  }

  /** Mixing between animations is not simulated. */
  setMix(_from: string, _to: string, _duration: number): void {}

  setAnimationCacheMode(mode: number): void {
    this.cacheMode = mode;
  }

  update(dt: number): void {
    if (this.paused || !this._data) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (entry) this.advance(i, entry, step);
    }
  }

  /** Moves an entry on by `dt` (already scaled by the skeleton), firing its events and completions, then starts its successor when due. */
  private advance(track: number, entry: TrackEntry, dt: number): void {
    if (entry.delay > 0) {
      entry.delay -= dt;
      if (entry.delay > EPS) return;
      dt = -entry.delay;
      entry.delay = 0;
    }
    const from = entry.trackTime;
    const to = from + dt * entry.timeScale;
    entry.trackTime = to;
    if (!this.playSpan(track, entry, from, to)) return;
    const next = entry.next;
    if (next && to + EPS >= next.delay) {
      const left = Math.max(0, to - next.delay);
      entry.next = null;
      this.emitEntry(this.onEnd, entry);
      if (this.tracks[track] !== entry) return;
      next.delay = 0;
      this.tracks[track] = next;
      this.touch();
      this.emitEntry(this.onStart, next);
      if (this.tracks[track] === next && left > 0) this.advance(track, next, left);
    }
  }

  /** Fires events and completions of the entry between two track times; false once a listener replaced it. */
  private playSpan(track: number, entry: TrackEntry, from: number, to: number): boolean {
    const d = entry.animation.duration;
    const first = entry._fresh;
    entry._fresh = false;
    const still = () => this.tracks[track] === entry;
    if (!entry.loop || d <= 0) {
      const end = Math.min(to, d);
      if (!this.fireEvents(entry, first ? -1 : from, end, still)) return false;
      if ((first || from + EPS < d) && to + EPS >= d) {
        this.emitEntry(this.onComplete, entry);
        if (!still()) return false;
      }
      return true;
    }
    const loopOf = (t: number) => Math.floor((t + EPS) / d);
    const a = first ? 0 : loopOf(from);
    const b = loopOf(to);
    for (let i = a; i <= b; i++) {
      const s = i === a && !first ? from - i * d : -1;
      const e = i === b ? to - i * d : d;
      if (!this.fireEvents(entry, s, e, still)) return false;
      if (i < b) {
        this.emitEntry(this.onComplete, entry);
        if (!still()) return false;
      }
    }
    return true;
  }

  /** Fires the timeline events after `s` (exclusive) up to `e` (inclusive). */
  private fireEvents(entry: TrackEntry, s: number, e: number, still: () => boolean): boolean {
    for (const ev of entry.animation.events) {
      if (ev.time <= s + EPS || ev.time > e + EPS) continue;
      if (this.onEvent) {
        try {
          this.onEvent(entry, { data: { name: ev.name }, name: ev.name, time: ev.time });
        } catch (err) {
          reportError('Skeleton event listener', err);
        }
        if (!still()) return false;
      }
    }
    return true;
  }

  private lookup(name: string): SkeletonAnimation | null {
    const anim = this.findAnimation(name);
    if (!anim) {
      try {
        services().console.warn(`[engine] skeleton ${this.attached ? this.node.name : ''}: animation not found: ${name}`);
      } catch {
        // no services installed: nowhere to report
      }
    }
    return anim;
  }

  private endCurrent(trackIndex: number): void {
    const cur = this.tracks[trackIndex];
    if (!cur) return;
    cur.next = null;
    this.tracks[trackIndex] = null;
    this.emitEntry(this.onEnd, cur);
  }

  private emitEntry(fn: EntryListener | null, entry: TrackEntry): void {
    if (!fn) return;
    try {
      fn(entry);
    } catch (e) {
      reportError('Skeleton listener', e);
    }
  }

  private touch(): void {
    if (this.attached) this.node.touch();
  }
}
registerComponent('Skeleton', Skeleton);
