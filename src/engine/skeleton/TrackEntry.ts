/** An animation of a skeleton's data: its name, length in seconds and named events on its timeline. */
export interface SkeletonAnimation {
  name: string;
  duration: number;
  events: ReadonlyArray<{ name: string; time: number }>;
}

/** A named event on an animation's timeline, as the event listener hears it. */
export interface SkeletonEvent {
  /** The event's data; `data.name` is its name, as in the spine runtime. */
  data: { name: string };
  /** Same as `data.name`. */
  name: string;
  /** Time on the animation's timeline, seconds. */
  time: number;
}

/** One animation set or queued on a track of a skeleton. */
export class TrackEntry {
  /** Seconds played (after the entry's own and the skeleton's time scales). */
  trackTime = 0;
  /** Speed of this entry alone. */
  timeScale = 1;
  /** The entry queued after this one on its track. */
  next: TrackEntry | null = null;
  /** @internal events at time 0 fire on the entry's first advance */
  _fresh = true;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    public loop: boolean,
    /** For a queued entry: seconds after the previous entry's start at which it becomes current; for a current one: seconds it still waits before it plays. */
    public delay: number,
  ) {}

  /** Time within the animation: wraps for a looping entry, stops at the end otherwise. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }

  /** Whether the animation has reached its end at least once. */
  isComplete(): boolean {
    return this.trackTime + 1e-6 >= this.animation.duration;
  }
}
