import type { AudioClip } from '../assets/Asset';
import type { AudioHandle } from './AudioBackend';

/** A sound of the simulated backend, with what a test may want to read about it. */
export class SimulatedSound implements AudioHandle {
  onEnded: (() => void) | null = null;
  /** Seconds into the clip. */
  time: number;
  paused = false;
  /** Stopped, or played to its end. */
  finished = false;

  constructor(
    readonly clip: AudioClip,
    public loop: boolean,
    public volume: number,
    startTime: number,
    /** The frame in which the sound started: it advances from the next frame on. */
    readonly born: number,
  ) {
    this.time = Math.max(0, startTime);
  }

  /** Length of the clip; 0 for an absent clip. */
  get duration(): number {
    return this.clip.present ? Math.max(0, this.clip.duration) : 0;
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  stop(): void {
    this.finished = true;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setLoop(loop: boolean): void {
    this.loop = loop;
  }
  getCurrentTime(): number {
    return this.time;
  }
  setCurrentTime(seconds: number): void {
    const d = this.duration;
    this.time = Math.max(0, d > 0 ? Math.min(seconds, d) : 0);
  }
}
