import type { AudioClip } from '../assets/Asset';

// Writing a backend (the browser's Web Audio one): implement `play` to start the clip's sound
// (found by `clip.bundle` and `clip.path`) and hand back a handle at once, even while the data
// still loads; call the handle's `onEnded` once when a sound that does not loop reaches its end,
// never after `stop()` and never from inside `play`. Absent clips (`!clip.present` or
// `clip.duration <= 0`) may simply be handed to a `SimulatedAudioBackend`, which ends them on the
// next frame. Install it with `installAudioBackend(backend)` after the runtime's reset hooks ran
// (`runRuntimeResets()`), since a reset goes back to the default simulated backend.

/** How a clip starts playing. */
export interface AudioPlayOptions {
  loop: boolean;
  /** 0 to 1. */
  volume: number;
  /** Seconds into the clip to start from; 0 by default. */
  startTime?: number;
}

/**
 * One playing sound, as a backend hands it out. The engine sets `onEnded`; the backend calls it
 * once when a sound that does not loop plays to its end, on the engine's thread and never from
 * inside `play`. `stop` ends the sound without calling it. After the end or `stop` the handle is
 * spent: the engine makes no further calls on it but `getCurrentTime`.
 */
export interface AudioHandle {
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Seconds into the clip. */
  getCurrentTime(): number;
  setCurrentTime(seconds: number): void;
  onEnded: (() => void) | null;
}

/**
 * What plays sounds: the simulated backend (headless, and the default until another one is
 * installed) or the browser's Web Audio backend. A clip that is absent (`present` false, or
 * `duration` 0) must play silently and end on the next frame, without an error.
 */
export interface AudioBackend {
  play(clip: AudioClip, options: AudioPlayOptions): AudioHandle;
  /** Called by the engine once a frame with the frame's dt, also while the game is paused; a backend may end sounds here. */
  update?(dt: number): void;
  /** Called when the backend is replaced or the runtime starts anew: every sound stops, no `onEnded` is called. */
  dispose?(): void;
}
