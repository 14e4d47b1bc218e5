import type { ByteDanceRecorder, ByteDanceRecorderStop } from './ByteDanceRuntime';

/**
 * The ByteDance game-screen recorder: records its calls on the runtime and lets its driver finish
 * a stopped recording with a video path, or without one (a failed recording).
 */
export class SimulatedByteDanceRecorder implements ByteDanceRecorder {
  recording = false;
  /** The watermark size `getMark` reports. */
  mark = { markWidth: 100, markHeight: 40 };
  private stopListeners: Array<(r: ByteDanceRecorderStop) => void> = [];
  private serial = 0;

  constructor(
    private readonly record: (op: string, ...args: unknown[]) => void,
    private readonly later: (fn: () => void) => void,
  ) {}

  start(options: { duration: number; isMarkOpen: boolean; locLeft: number; locTop: number }): void {
    this.record('recorder.start', options);
    this.recording = true;
  }

  stop(): void {
    this.record('recorder.stop');
    if (!this.recording) return;
    this.recording = false;
    // the runtime reports the finished video on a later frame
    const path = `ttfile://temp/record-${++this.serial}.mp4`;
    this.later(() => this.finish({ videoPath: path }));
  }

  onStop(listener: (result: ByteDanceRecorderStop) => void): void {
    this.record('recorder.onStop', listener);
    this.stopListeners.push(listener);
  }

  getMark(): { markWidth: number; markHeight: number } {
    this.record('recorder.getMark');
    return { ...this.mark };
  }

  /** The recording ends with this report (no `videoPath`: it failed). */
  finish(result: ByteDanceRecorderStop): void {
    this.recording = false;
    for (const l of [...this.stopListeners]) l(result);
  }

  /** How many stop listeners the recorder holds. */
  get stopListenerCount(): number {
    return this.stopListeners.length;
  }
}
