import { Component, registerComponent } from '../Component';
import type { AudioClip } from '../assets/Asset';
import { reportError } from '../report';
import type { AudioHandle } from './AudioBackend';
import { audioBackend } from './audioBackends';

export type AudioState = 'stopped' | 'playing' | 'paused';

/**
 * Plays one clip on its node. The sound goes on while the game is paused (only `pause` stops it)
 * and stops when the component is disabled, its node goes inactive or is destroyed. When a sound
 * that does not loop plays to its end, the source is stopped, its node emits `ended` with the
 * source, and `onEnded` is called; `stop` and `pause` raise neither. An absent clip plays
 * silently and ends on the next frame.
 */
export class AudioSource extends Component {
  /** Emitted on the node, with the source, when a sound plays to its end. */
  static readonly EVENT_ENDED = 'ended';

  /** Starts playing the first time the component is enabled on an active node. */
  playOnAwake = false;
  /** Called, with the source, each time a sound plays to its end. */
  onEnded: ((source: AudioSource) => void) | null = null;
  private _clip: AudioClip | null = null;
  private _volume = 1;
  private _loop = false;
  private _mute = false;
  private handle: AudioHandle | null = null;
  private _state: AudioState = 'stopped';
  /** Where the next `play` starts, set by `setCurrentTime` while nothing plays. */
  private startAt = 0;
  private awoken = false;

  /** The clip to play; changing it stops what plays. */
  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    this.stop();
    this._clip = c;
  }

  /** 0 to 1. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, Number(v) || 0));
    this.handle?.setVolume(this.effectiveVolume());
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(on: boolean) {
    this._loop = !!on;
    this.handle?.setLoop(this._loop);
  }

  /** Plays at volume 0 while set. */
  get mute(): boolean {
    return this._mute;
  }
  set mute(on: boolean) {
    this._mute = !!on;
    this.handle?.setVolume(this.effectiveVolume());
  }

  /** Same as `playOnAwake`. */
  get playOnLoad(): boolean {
    return this.playOnAwake;
  }
  set playOnLoad(on: boolean) {
    this.playOnAwake = on;
  }

  get state(): AudioState {
    return this._state;
  }

  /** Playing, not paused nor stopped nor ended. */
  get isPlaying(): boolean {
    return this._state === 'playing';
  }

  /** Plays the clip from the start (or from the time set while stopped); nothing without a clip. */
  play(): void {
    this.release();
    const clip = this._clip;
    if (!clip) {
      this._state = 'stopped';
      return;
    }
    const h = audioBackend().play(clip, { loop: this._loop, volume: this.effectiveVolume(), startTime: this.startAt });
    this.startAt = 0;
    this.handle = h;
    this._state = 'playing';
    h.onEnded = () => {
      if (this.handle !== h) return;
      this.handle = null;
      this._state = 'stopped';
      this.raiseEnded();
    };
  }

  pause(): void {
    if (this._state !== 'playing') return;
    this.handle?.pause();
    this._state = 'paused';
  }

  resume(): void {
    if (this._state !== 'paused') return;
    this.handle?.resume();
    this._state = 'playing';
  }

  /** Stops the sound and goes back to the start; no `ended`. */
  stop(): void {
    this.release();
    this._state = 'stopped';
    this.startAt = 0;
  }

  /** Length of the clip in seconds; 0 without a clip or for an absent one. */
  getDuration(): number {
    const c = this._clip;
    return c && c.present ? c.duration : 0;
  }

  /** Seconds into the clip: of the sound playing or paused, else where the next `play` starts. */
  getCurrentTime(): number {
    return this.handle ? this.handle.getCurrentTime() : this.startAt;
  }

  setCurrentTime(seconds: number): void {
    const t = Math.max(0, Number(seconds) || 0);
    if (this.handle) this.handle.setCurrentTime(t);
    else this.startAt = t;
  }

  onEnable(): void {
    if (this.playOnAwake && !this.awoken) {
      this.awoken = true;
      this.play();
    }
  }

  onDisable(): void {
    this.stop();
  }

  onDestroy(): void {
    this.stop();
  }

  private effectiveVolume(): number {
    return this._mute ? 0 : this._volume;
  }

  private release(): void {
    const h = this.handle;
    this.handle = null;
    if (h) {
      h.onEnded = null;
      h.stop();
    }
  }

  private raiseEnded(): void {
    try {
      if (this.attached && this.node.isValid) this.node.emit(AudioSource.EVENT_ENDED, this);
    } catch (e) {
      reportError('AudioSource ended', e);
    }
    try {
      this.onEnded?.(this);
    } catch (e) {
      reportError('AudioSource.onEnded', e);
    }
  }
}
registerComponent('AudioSource', AudioSource);
