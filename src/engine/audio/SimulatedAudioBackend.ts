import type { AudioClip } from '../assets/Asset';
import type { AudioBackend, AudioPlayOptions } from './AudioBackend';
import { SimulatedSound } from './SimulatedSound';
import { director } from '../Director';
import { reportError } from '../report';

const EPS = 1e-6;

/**
 * Plays no sound: keeps each sound's time, advanced by the frames stepped. A sound advances from
 * the frame after it started; it stops only through its own pause, not the game's. A clip that
 * does not loop ends when its time reaches its length; an absent clip (looping or not) ends on
 * the next frame. Used headless, and as the default backend.
 */
export class SimulatedAudioBackend implements AudioBackend {
  private list: SimulatedSound[] = [];

  /** `frame` tells the frame being stepped (the director's frame count by default). */
  constructor(private frame: () => number = () => director.frameCount) {}

  play(clip: AudioClip, options: AudioPlayOptions): SimulatedSound {
    const s = new SimulatedSound(clip, options.loop, options.volume, options.startTime ?? 0, this.frame());
    this.list.push(s);
    return s;
  }

  update(dt: number): void {
    const frame = this.frame();
    const ending: SimulatedSound[] = [];
    for (const s of this.list) {
      if (s.finished || s.paused || s.born === frame) continue;
      const d = s.duration;
      if (d <= 0) {
        ending.push(s);
        continue;
      }
      s.time += dt;
      if (s.time + EPS >= d) {
        if (s.loop) {
          s.time -= d * Math.floor((s.time + EPS) / d);
          if (s.time < EPS) s.time = 0;
        } else {
          s.time = d;
          ending.push(s);
        }
      }
    }
    for (const s of ending) {
      s.finished = true;
      try {
        s.onEnded?.();
      } catch (e) {
        reportError('audio ended', e);
      }
    }
    this.list = this.list.filter((s) => !s.finished);
  }

  /** Sounds that are playing or paused, in start order. */
  get sounds(): readonly SimulatedSound[] {
    return this.list.filter((s) => !s.finished);
  }

  dispose(): void {
    for (const s of this.list) s.finished = true;
    this.list = [];
  }
}
