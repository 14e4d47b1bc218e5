import type { KuaishouRecorder, KuaishouRecorderStop } from './KuaishouRuntime';

/**
 * One Kuaishou game recorder: records its calls on the runtime; its driver finishes a stopped
 * recording with a video id (or without one: a failed recording) and answers a publish.
 */
export class SimulatedKuaishouRecorder implements KuaishouRecorder {
  recording = false;
  /** What the next publish answers: no error by default. */
  publishError: unknown = undefined;
  /** Whether publishes answer at all. */
  publishSilent = false;
  private stopListeners: Array<(r: KuaishouRecorderStop) => void> = [];

  constructor(
    /** Running number among the runtime's recorders, from 1. */
    readonly serial: number,
    private readonly record: (op: string, ...args: unknown[]) => void,
    private readonly later: (fn: () => void) => void,
  ) {}

  start(): void {
    this.record('recorder.start');
    this.recording = true;
  }

  stop(): void {
    this.record('recorder.stop');
    if (!this.recording) return;
    this.recording = false;
    const id = `ks-video-${this.serial}`;
    this.later(() => this.finish({ videoID: id }));
  }

  on(event: 'stop', listener: (result: KuaishouRecorderStop) => void): void {
    this.record('recorder.on', event, listener);
    if (event === 'stop') this.stopListeners.push(listener);
  }

  publishVideo(options: { video: string; callback: (error?: unknown) => void }): void {
    this.record('recorder.publishVideo', options);
    if (this.publishSilent) return;
    const error = this.publishError;
    this.later(() => options.callback(error));
  }

  /** The recording ends with this report (no `videoID`: it failed). */
  finish(result: KuaishouRecorderStop): void {
    this.recording = false;
    for (const l of [...this.stopListeners]) l(result);
  }
}
