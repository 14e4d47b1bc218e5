import type { AudioClip } from '../assets/Asset';
import { onRuntimeReset } from '../resetHooks';
import { reportError } from '../report';
import type { AudioHandle } from './AudioBackend';
import { audioBackend } from './audioBackends';
import type { AudioState } from './AudioSource';

interface Sound {
  id: number;
  clip: AudioClip;
  handle: AudioHandle;
  /** Volume of this play, before the music or effects volume. */
  volume: number;
  /** The music channel, or null for an effect. */
  channel: string | null;
  state: AudioState;
  onFinish: (() => void) | null;
}

/**
 * Sounds played without a node: named music channels (one sound each; playing on a channel
 * replaces what plays there) and effects by id. The music and effects volumes multiply the
 * volume of each play. A sound that plays to its end is forgotten and its finish callback runs;
 * stopped sounds call nothing. Like sources, these sounds go on while the game is paused.
 */
export class AudioEngine {
  private channels = new Map<string, Sound>();
  private effects = new Map<number, Sound>();
  private byId = new Map<number, Sound>();
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /** Plays `clip` on the music channel, replacing what plays there; gives the sound's id, -1 without a clip. */
  playMusic(channel: string, clip: AudioClip | null, loop = true, volume = 1): number {
    this.stopMusic(channel);
    if (!clip) return -1;
    const s = this.start(clip, loop, volume, channel);
    this.channels.set(channel, s);
    return s.id;
  }

  /** Stops the music on one channel, or on all. */
  stopMusic(channel?: string): void {
    for (const s of this.musicOf(channel)) this.finish(s, false);
  }

  pauseMusic(channel?: string): void {
    for (const s of this.musicOf(channel)) this.pauseSound(s);
  }

  resumeMusic(channel?: string): void {
    for (const s of this.musicOf(channel)) this.resumeSound(s);
  }

  /** Whether a sound plays (not paused) on the channel, or on any channel. */
  isMusicPlaying(channel?: string): boolean {
    return this.musicOf(channel).some((s) => s.state === 'playing');
  }

  /** The clip on the channel, playing or paused, or null. */
  getMusicClip(channel: string): AudioClip | null {
    return this.channels.get(channel)?.clip ?? null;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    for (const s of this.channels.values()) s.handle.setVolume(this.volumeOf(s));
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Plays an effect; gives its id, -1 without a clip. */
  playEffect(clip: AudioClip | null, loop = false, volume = 1): number {
    if (!clip) return -1;
    const s = this.start(clip, loop, volume, null);
    this.effects.set(s.id, s);
    return s.id;
  }

  stopEffect(id: number): void {
    const s = this.effects.get(id);
    if (s) this.finish(s, false);
  }

  pauseEffect(id: number): void {
    const s = this.effects.get(id);
    if (s) this.pauseSound(s);
  }

  resumeEffect(id: number): void {
    const s = this.effects.get(id);
    if (s) this.resumeSound(s);
  }

  stopAllEffects(): void {
    for (const s of [...this.effects.values()]) this.finish(s, false);
  }

  pauseAllEffects(): void {
    for (const s of this.effects.values()) this.pauseSound(s);
  }

  resumeAllEffects(): void {
    for (const s of this.effects.values()) this.resumeSound(s);
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const s of this.effects.values()) s.handle.setVolume(this.volumeOf(s));
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Pauses, resumes or stops every music channel and effect. */
  pauseAll(): void {
    this.pauseMusic();
    this.pauseAllEffects();
  }

  resumeAll(): void {
    this.resumeMusic();
    this.resumeAllEffects();
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
  }

  /** State of a sound by id; "stopped" once it ended, was stopped or never was. */
  getState(id: number): AudioState {
    return this.byId.get(id)?.state ?? 'stopped';
  }

  isPlaying(id: number): boolean {
    return this.getState(id) === 'playing';
  }

  getCurrentTime(id: number): number {
    return this.byId.get(id)?.handle.getCurrentTime() ?? 0;
  }

  setCurrentTime(id: number, seconds: number): void {
    this.byId.get(id)?.handle.setCurrentTime(Math.max(0, seconds));
  }

  /** Length of the sound's clip; 0 for an absent clip or an unknown id. */
  getDuration(id: number): number {
    const c = this.byId.get(id)?.clip;
    return c && c.present ? c.duration : 0;
  }

  /** Calls `cb` once when the sound plays to its end. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.byId.get(id);
    if (s) s.onFinish = cb;
  }

  /** Stops everything and forgets the volumes (a new runtime). */
  reset(): void {
    this.stopAll();
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.nextId = 1;
  }

  private musicOf(channel?: string): Sound[] {
    if (channel === undefined) return [...this.channels.values()];
    const s = this.channels.get(channel);
    return s ? [s] : [];
  }

  private volumeOf(s: Sound): number {
    return s.volume * (s.channel === null ? this.effectsVolume : this.musicVolume);
  }

  private start(clip: AudioClip, loop: boolean, volume: number, channel: string | null): Sound {
    const id = this.nextId++;
    const v = clamp01(volume);
    const handle = audioBackend().play(clip, { loop, volume: v * (channel === null ? this.effectsVolume : this.musicVolume) });
    const s: Sound = { id, clip, handle, volume: v, channel, state: 'playing', onFinish: null };
    handle.onEnded = () => this.finish(s, true);
    this.byId.set(id, s);
    return s;
  }

  private pauseSound(s: Sound): void {
    if (s.state !== 'playing') return;
    s.handle.pause();
    s.state = 'paused';
  }

  private resumeSound(s: Sound): void {
    if (s.state !== 'paused') return;
    s.handle.resume();
    s.state = 'playing';
  }

  /** Forgets a sound that ended (`ended`: played to its end, its callback runs) or was stopped. */
  private finish(s: Sound, ended: boolean): void {
    if (s.state === 'stopped') return;
    s.state = 'stopped';
    s.handle.onEnded = null;
    if (!ended) s.handle.stop();
    this.byId.delete(s.id);
    if (s.channel === null) this.effects.delete(s.id);
    else if (this.channels.get(s.channel) === s) this.channels.delete(s.channel);
    if (ended && s.onFinish) {
      try {
        s.onFinish();
      } catch (e) {
        reportError('audio finish callback', e);
      }
    }
  }
}

function clamp01(v: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
}

/** The program's one audio engine. */
export const audioEngine = new AudioEngine();
onRuntimeReset(() => audioEngine.reset());
