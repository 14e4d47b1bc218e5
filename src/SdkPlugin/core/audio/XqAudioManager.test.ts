import { describe, expect, it } from 'vitest';
import { AudioClip, Node } from '../../../engine';
import { runFixture } from '../../../engine/headless';
import { AudioTypeEnum } from './define/AudioTypeEnum';
import { XqAudioManager } from './XqAudioManager';

function clip(name: string, seconds = 1): AudioClip {
  const c = new AudioClip('audios', name);
  c.duration = seconds;
  c.present = true;
  return c;
}

/** A manager on a top-level node of a running scene. */
function setup() {
  const { rt, scene } = runFixture();
  const root = new Node('XqSDK');
  root.setParent(scene);
  return { rt, audio: new XqAudioManager(root) };
}

describe('XqAudioManager', () => {
  it('builds its "music" and "effect" roots and is ready', () => {
    const { audio } = setup();
    expect(audio.isInited).toBe(true);
    expect(audio.rootNode.children.map((c) => c.name)).toEqual(['music', 'effect']);
  });

  it('pools an effect that played out, calls back once, and reuses its node under its first name', () => {
    const { rt, audio } = setup();
    let ended = 0;
    audio.playEffect(clip('splash'), 1, false, () => ended++);
    expect(audio.effectRoot!.childrenCount).toBe(1);
    rt.advance(1.2);
    expect(ended).toBe(1);
    expect(audio.effectRoot!.childrenCount).toBe(0);

    audio.playEffect(clip('reel'));
    expect(audio.effectList).toHaveLength(1);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Effect, 'splash')).toBe(true);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Effect, 'reel')).toBe(false);
    rt.advance(2);
    expect(ended).toBe(1);
  });

  it('does not take a paused sound for ended: no callback, no pooling, and it resumes', () => {
    const { rt, audio } = setup();
    let ended = 0;
    audio.playMusic(clip('theme', 1), 1, false, () => ended++);
    rt.advance(0.5);
    audio.pauseAudio(AudioTypeEnum.Music);
    rt.advance(3);
    expect(ended).toBe(0);
    expect(audio.musicRoot!.childrenCount).toBe(1);

    audio.resumeAudio(AudioTypeEnum.Music);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Music, 'theme')).toBe(true);
    rt.advance(0.7);
    expect(ended).toBe(1);
    expect(audio.musicRoot!.childrenCount).toBe(0);
  });

  it('keeps a source in the list of the kind it was made for when its node is reused for the other kind', () => {
    const { rt, audio } = setup();
    audio.playEffect(clip('splash', 0.5));
    rt.advance(1);
    audio.playMusic(clip('theme'));
    expect(audio.musicRoot!.children.map((c) => c.name)).toEqual(['splash']);
    expect(audio.musicList).toHaveLength(0);
    audio.setAudioVolume(AudioTypeEnum.Music, 0.3);
    expect(audio.effectList[0].volume).toBe(1);
    audio.setAudioVolume(AudioTypeEnum.Effect, 0.3);
    expect(audio.effectList[0].volume).toBe(0.3);
  });

  it('stops every music source of a name and no effect of it; asks only the first source of a name', () => {
    const { audio } = setup();
    audio.playMusic(clip('bell'));
    audio.playMusic(clip('bell'));
    audio.playEffect(clip('bell'));
    audio.playEffect(clip('bell'));
    audio.stopOneAudio(AudioTypeEnum.Music, 'bell');
    expect(audio.musicList.map((s) => s.isPlaying)).toEqual([false, false]);
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Effect, 'bell')).toBe(true);
    audio.effectList[0].stop();
    expect(audio.isOneSoundPlaying(AudioTypeEnum.Effect, 'bell')).toBe(false);
  });

  it.each([
    [AudioTypeEnum.Music, 'musicRoot', true],
    [AudioTypeEnum.Effect, 'effectRoot', false],
  ] as const)('playAudio of %s plays under its root, looping: %s', (type, root, loops) => {
    const { rt, audio } = setup();
    let ended = 0;
    audio.playAudio(type, clip('tune', 0.5), 0.4, () => ended++);
    const source = (type === AudioTypeEnum.Music ? audio.musicList : audio.effectList)[0];
    expect(source.node.parent).toBe(audio[root]);
    expect([source.volume, source.loop]).toEqual([0.4, loops]);
    rt.advance(1.2);
    expect(ended).toBe(loops ? 0 : 1);
  });

  it('refuses a kind that is neither music nor effect', () => {
    const { rt, audio } = setup();
    audio.playAudio('Voice' as AudioTypeEnum, clip('x'));
    expect(rt.console.lines.at(-1)).toMatch(/audioType 类型错误$/);
    expect(audio.isOneSoundPlaying('Voice' as AudioTypeEnum, 'x')).toBe(false);
    expect(audio.musicList.length + audio.effectList.length).toBe(0);
  });
});
