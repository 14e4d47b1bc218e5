import { AudioClip, Button, audioEngine, director, onRuntimeReset, services } from '../../engine';
import type { AudioCfgEntry } from '../ids/AudioId';
import { GameConfig } from '../ids/GameConfig';
import { LogMgr } from './LogMgr';
import { ResourceMgr } from './ResourceMgr';

/** Storage keys of the settings' switches ("1" on, "0" off; absent is on). */
const MUSIC_KEY = `${GameConfig.AppCacheName}music`;
const EFFECT_KEY = `${GameConfig.AppCacheName}effect`;

function readSwitch(key: string): boolean {
  try {
    return services().storage.getItem(key) !== '0';
  } catch {
    return true;
  }
}

function writeSwitch(key: string, on: boolean): void {
  try {
    services().storage.setItem(key, on ? '1' : '0');
  } catch (e) {
    LogMgr.getInstance().error('声音设置保存失败', e);
  }
}

/**
 * The game's sound manager: effects by sound id, music on named channels ("bg" for the
 * background music), and the music and effect switches of the settings, kept across runs. A
 * sound is loaded on first use (or ahead with `loadAudio`); a sound that cannot be loaded is silent.
 */
export class AudioMgr {
  private static instance: AudioMgr | null = null;
  private table: Readonly<Record<string, Readonly<AudioCfgEntry>>> = {};
  private clips = new Map<string, AudioClip>();
  /** The sound id each music channel was last asked to play. */
  private channelMusic = new Map<string, { id: string; loop: boolean }>();
  private music = readSwitch(MUSIC_KEY);
  private effect = readSwitch(EFFECT_KEY);

  static getInstance(): AudioMgr {
    return (AudioMgr.instance ??= new AudioMgr());
  }

  /** Takes the sound table: sound id to bundle and path. */
  init(table: Readonly<Record<string, Readonly<AudioCfgEntry>>>): void {
    this.table = table;
  }

  /** Makes `id` the sound every button plays when clicked. */
  setButtonNomalAudio(id: string): void {
    Button.onAnyClick = () => this.playEffect(id);
  }

  /** Loads one sound; `callback` runs once it is in (or could not be loaded). */
  loadAudio(id: string, callback?: (() => void) | null): void {
    const cached = this.clips.get(id);
    const entry = this.table[id];
    if (cached || !entry) {
      if (!entry) LogMgr.getInstance().debug(`没有这个声音：${id}`);
      // answered on a later frame, as every load is
      if (callback) director.callLater(callback);
      return;
    }
    ResourceMgr.getInstance().loadRes<AudioClip>(entry.bundle, entry.path, (_err, clip) => {
      if (clip) this.clips.set(id, clip);
      callback?.();
    }, AudioClip);
  }

  /** Plays a sound effect once, while effects are on. */
  playEffect(id: string): void {
    if (!this.effect) return;
    this.withClip(id, (clip) => {
      if (this.effect) audioEngine.playEffect(clip);
    });
  }

  /** Plays music on a channel, replacing what plays there ("bg" is the background music; it loops unless told otherwise). */
  playMusic(id: string, channel = 'bg', loop = true): void {
    this.channelMusic.set(channel, { id, loop });
    if (!this.music) return;
    this.withClip(id, (clip) => {
      const want = this.channelMusic.get(channel);
      if (this.music && want && want.id === id) audioEngine.playMusic(channel, clip, want.loop);
    });
  }

  stopMusic(channel = 'bg'): void {
    this.channelMusic.delete(channel);
    audioEngine.stopMusic(channel);
  }

  pauseMusic(channel = 'bg'): void {
    audioEngine.pauseMusic(channel);
  }

  resumeMusic(channel = 'bg'): void {
    audioEngine.resumeMusic(channel);
  }

  canPlayMusic(): boolean {
    return this.music;
  }

  canPlayEffect(): boolean {
    return this.effect;
  }

  /** The music switch: off stops every channel, on plays again what the channels were asked to play. */
  setPlayMusic(on: boolean): void {
    this.music = !!on;
    writeSwitch(MUSIC_KEY, this.music);
    if (!this.music) {
      audioEngine.stopMusic();
      return;
    }
    for (const [channel, m] of this.channelMusic) this.playMusic(m.id, channel, m.loop);
  }

  setPlayEffect(on: boolean): void {
    this.effect = !!on;
    writeSwitch(EFFECT_KEY, this.effect);
    if (!this.effect) audioEngine.stopAllEffects();
  }

  private withClip(id: string, play: (clip: AudioClip) => void): void {
    const clip = this.clips.get(id);
    if (clip) {
      play(clip);
      return;
    }
    this.loadAudio(id, () => {
      const loaded = this.clips.get(id);
      if (loaded) play(loaded);
    });
  }

  /** @internal */
  static reset(): void {
    AudioMgr.instance = null;
  }
}

onRuntimeReset(() => AudioMgr.reset());
