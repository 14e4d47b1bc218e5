import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { AudioClip, audioBackend, audioEngine, director, installAudioBackend, SimulatedAudioBackend, type AudioBackend, type AudioHandle } from '../index';

function clip(name: string, duration: number, present = true): AudioClip {
  const c = new AudioClip('audios', name);
  c.duration = duration;
  c.present = present;
  return c;
}

const sounds = () => (audioBackend() as SimulatedAudioBackend).sounds;

describe('audioEngine', () => {
  it('holds one sound per music channel; a new one on a channel replaces the old', () => {
    const { rt } = runFixture();
    const a = audioEngine.playMusic('bg', clip('bgMain', 10));
    const b = audioEngine.playMusic('lottyRun1', clip('ding', 1), false);
    expect(audioEngine.isMusicPlaying('bg')).toBe(true);
    const c = audioEngine.playMusic('bg', clip('Jinglebells', 10));
    expect(new Set([a, b, c]).size).toBe(3);
    expect(audioEngine.getState(a)).toBe('stopped');
    expect(audioEngine.getMusicClip('bg')?.path).toBe('Jinglebells');
    expect(sounds().map((s) => s.clip.path)).toEqual(['ding', 'Jinglebells']);
    rt.frames(60);
    expect(audioEngine.isMusicPlaying('lottyRun1')).toBe(false);
    expect(audioEngine.isMusicPlaying('bg')).toBe(true);
  });

  it.each([
    { name: 'pause one channel', act: () => audioEngine.pauseMusic('bg'), bg: 'paused', other: 'playing' },
    { name: 'pause all music', act: () => audioEngine.pauseMusic(), bg: 'paused', other: 'paused' },
    { name: 'stop one channel', act: () => audioEngine.stopMusic('bg'), bg: 'stopped', other: 'playing' },
    { name: 'stop all', act: () => audioEngine.stopAll(), bg: 'stopped', other: 'stopped' },
    { name: 'pause then resume', act: () => { audioEngine.pauseAll(); audioEngine.resumeAll(); }, bg: 'playing', other: 'playing' },
  ])('$name', ({ act, bg, other }) => {
    runFixture();
    const a = audioEngine.playMusic('bg', clip('bgMain', 10));
    const b = audioEngine.playMusic('other', clip('x', 10));
    act();
    expect([audioEngine.getState(a), audioEngine.getState(b)]).toEqual([bg, other]);
  });

  it('plays effects by id; an effect that ends calls back once and is forgotten; stopAllEffects stops the rest', () => {
    const { rt } = runFixture();
    const once = audioEngine.playEffect(clip('click', 0.5));
    const loop = audioEngine.playEffect(clip('reel', 1), true);
    const absent = audioEngine.playEffect(clip('none', 0, false));
    const done: number[] = [];
    audioEngine.setFinishCallback(once, () => done.push(once));
    audioEngine.setFinishCallback(absent, () => done.push(absent));
    rt.frames(1);
    expect(done).toEqual([absent]);
    rt.frames(29);
    expect(done).toEqual([absent, once]);
    expect(audioEngine.isPlaying(loop)).toBe(true);
    audioEngine.stopAllEffects();
    expect(audioEngine.getState(loop)).toBe('stopped');
    expect(sounds()).toEqual([]);
    expect(audioEngine.playEffect(null)).toBe(-1);
  });

  it('music and effects volumes multiply each play\'s volume', () => {
    runFixture();
    audioEngine.setMusicVolume(0.5);
    audioEngine.playMusic('bg', clip('bgMain', 10), true, 0.8);
    audioEngine.playEffect(clip('click', 1), false, 0.5);
    audioEngine.setEffectsVolume(0.2);
    expect(sounds().map((s) => s.volume)).toEqual([0.4, 0.1]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.5, 0.2]);
  });

  it('goes on while the game is paused', () => {
    const { rt } = runFixture();
    const id = audioEngine.playEffect(clip('click', 0.5));
    director.pause();
    rt.frames(30);
    expect(audioEngine.getState(id)).toBe('stopped');
  });

  it('plays through an installed backend and its handles', () => {
    const { rt } = runFixture();
    const log: string[] = [];
    let ended: (() => void) | null = null;
    const backend: AudioBackend = {
      play(c, o) {
        log.push(`play ${c.path} loop=${o.loop} volume=${o.volume}`);
        const h: AudioHandle = {
          pause: () => log.push('pause'),
          resume: () => log.push('resume'),
          stop: () => log.push('stop'),
          setVolume: (v) => log.push(`volume ${v}`),
          setLoop: () => {},
          getCurrentTime: () => 0,
          setCurrentTime: () => {},
          onEnded: null,
        };
        ended = () => h.onEnded?.();
        return h;
      },
      update: () => {},
      dispose: () => log.push('dispose'),
    };
    installAudioBackend(backend);
    const id = audioEngine.playEffect(clip('click', 1), false, 0.5);
    audioEngine.pauseEffect(id);
    audioEngine.resumeEffect(id);
    ended!();
    expect(audioEngine.getState(id)).toBe('stopped');
    rt.frames(1);
    installAudioBackend(null);
    expect(log).toEqual(['play click loop=false volume=0.5', 'pause', 'resume', 'dispose']);
    expect(audioBackend()).toBeInstanceOf(SimulatedAudioBackend);
  });
});
