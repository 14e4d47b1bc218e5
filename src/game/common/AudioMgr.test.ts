import { describe, expect, it, vi } from 'vitest';
import { Button, assetManager, audioEngine } from '../../engine';
import { runFixture } from '../../engine/headless';
import { AudioCF, AudioId } from '../ids/AudioId';
import { AudioMgr } from './AudioMgr';

function setup(storage: Record<string, string> = {}) {
  assetManager.registry.audio('audios', AudioId.bgMain, 30);
  assetManager.registry.audio('audios', AudioId.Jinglebells, 30);
  const fx = runFixture(() => {}, { storage });
  const audio = AudioMgr.getInstance();
  audio.init(AudioCF);
  return { ...fx, audio };
}

describe('the sound manager', () => {
  it('plays music on a named channel, one piece per channel, loaded on first use', () => {
    const { rt, audio } = setup();
    audio.playMusic(AudioId.bgMain, 'bg');
    rt.frames(2);
    expect(audioEngine.getMusicClip('bg')?.path).toBe(AudioId.bgMain);
    audio.playMusic(AudioId.Jinglebells, 'bg');
    rt.frames(2);
    expect(audioEngine.getMusicClip('bg')?.path).toBe(AudioId.Jinglebells);
    expect(audioEngine.isMusicPlaying('bg')).toBe(true);
  });

  it('the music switch stops the music, is kept across launches, and on again plays what the channel was given', () => {
    const first = setup();
    first.audio.playMusic(AudioId.bgMain, 'bg');
    first.rt.frames(2);
    first.audio.setPlayMusic(false);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    const stored = first.rt.storage.all();

    const again = setup(stored);
    expect(again.audio.canPlayMusic()).toBe(false);
    expect(again.audio.canPlayEffect()).toBe(true);
    again.audio.playMusic(AudioId.bgMain, 'bg');
    again.rt.frames(2);
    expect(audioEngine.isMusicPlaying('bg')).toBe(false);
    again.audio.setPlayMusic(true);
    again.rt.frames(2);
    expect(audioEngine.getMusicClip('bg')?.path).toBe(AudioId.bgMain);
  });

  it('every button click plays the button sound, unless effects are off', () => {
    const { rt, audio, add } = setup();
    const btn = add('Btn');
    btn.setContentSize(100, 100);
    btn.addComponent(Button);
    audio.setButtonNomalAudio(AudioId.btnClick);
    const play = vi.spyOn(audioEngine, 'playEffect');
    rt.tap('Canvas/Btn');
    rt.frames(2);
    expect(play.mock.calls.map((c) => c[0]?.path)).toEqual([AudioId.btnClick]);
    audio.setPlayEffect(false);
    rt.tap('Canvas/Btn');
    rt.frames(2);
    expect(play).toHaveBeenCalledTimes(1);
    play.mockRestore();
  });

  it('loadAudio answers once on a later frame, also for a sound it does not know', () => {
    const { rt, audio } = setup();
    const done = vi.fn();
    audio.loadAudio(AudioId.bit, done);
    audio.loadAudio('nosuch', done);
    expect(done).not.toHaveBeenCalled();
    rt.frames(2);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
