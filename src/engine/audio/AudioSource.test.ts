import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { AudioClip, AudioSource, audioBackend, director, Node, SimulatedAudioBackend } from '../index';

function clip(duration: number, present = true): AudioClip {
  const c = new AudioClip('audios', `sfx${duration}`);
  c.duration = duration;
  c.present = present;
  return c;
}

function setup(c: AudioClip | null, loop = false) {
  const fx = runFixture();
  const source = fx.add('sound').addComponent(AudioSource);
  source.clip = c;
  source.loop = loop;
  const ended: number[] = [];
  source.node.on(AudioSource.EVENT_ENDED, () => ended.push(director.frameCount));
  let callbacks = 0;
  source.onEnded = () => callbacks++;
  return { ...fx, source, ended, callbacks: () => callbacks };
}

describe('AudioSource', () => {
  it.each([
    { name: 'absent clip (present false)', c: clip(3, false) },
    { name: 'clip of length 0', c: clip(0, true) },
    { name: 'absent clip that loops', c: clip(0, false), loop: true },
  ])('$name: silent, ends on the next frame, no error', ({ c, loop }) => {
    const { rt, source, ended, callbacks } = setup(c, loop);
    source.play();
    const f0 = director.frameCount;
    expect(source.isPlaying).toBe(true);
    expect(source.getDuration()).toBe(0);
    rt.frames(1);
    expect(source.isPlaying).toBe(false);
    expect(ended).toEqual([f0 + 1]);
    expect(callbacks()).toBe(1);
    rt.frames(10);
    expect(ended.length).toBe(1);
    expect(rt.console.entries.filter((e) => e.level !== 'log')).toEqual([]);
  });

  it('a 1 s clip plays 60 frames and ends in the 60th', () => {
    const { rt, source, ended } = setup(clip(1));
    source.play();
    rt.frames(30);
    expect(source.getCurrentTime()).toBeCloseTo(0.5, 6);
    rt.frames(29);
    expect(source.isPlaying).toBe(true);
    rt.frames(1);
    expect(source.isPlaying).toBe(false);
    expect(ended.length).toBe(1);
    expect(source.getCurrentTime()).toBe(0);
  });

  it('pause is not end: a paused sound keeps its place for as long as it is paused', () => {
    const { rt, source, ended } = setup(clip(1));
    source.play();
    rt.frames(30);
    source.pause();
    expect(source.isPlaying).toBe(false);
    expect(source.state).toBe('paused');
    rt.frames(300);
    expect(ended).toEqual([]);
    expect(source.getCurrentTime()).toBeCloseTo(0.5, 6);
    source.resume();
    expect(source.isPlaying).toBe(true);
    rt.frames(29);
    expect(ended).toEqual([]);
    rt.frames(1);
    expect(ended.length).toBe(1);
  });

  it('a looping clip never ends and wraps its time', () => {
    const { rt, source, ended } = setup(clip(1), true);
    source.play();
    rt.frames(150);
    expect(source.isPlaying).toBe(true);
    expect(ended).toEqual([]);
    expect(source.getCurrentTime()).toBeCloseTo(0.5, 6);
    source.loop = false;
    rt.frames(30);
    expect(ended.length).toBe(1);
  });

  it.each([
    { name: 'stop', end: (s: AudioSource) => s.stop() },
    { name: 'disabling the component', end: (s: AudioSource) => (s.enabled = false) },
    { name: 'deactivating the node', end: (s: AudioSource) => (s.node.active = false) },
    { name: 'destroying the node', end: (s: AudioSource) => s.node.destroy() },
    { name: 'a new clip', end: (s: AudioSource) => (s.clip = clip(2)) },
  ])('$name stops the sound without an end', ({ end }) => {
    const { rt, source, ended, callbacks } = setup(clip(1));
    source.play();
    rt.frames(10);
    end(source);
    expect(source.isPlaying).toBe(false);
    rt.frames(120);
    expect(ended).toEqual([]);
    expect(callbacks()).toBe(0);
    expect((audioBackend() as SimulatedAudioBackend).sounds.length).toBe(0);
  });

  it('goes on while the game is paused', () => {
    const { rt, source, ended } = setup(clip(1));
    source.play();
    director.pause();
    rt.frames(60);
    expect(ended.length).toBe(1);
  });

  it('plays from a time set while stopped; seeks while playing; play restarts', () => {
    const { rt, source, ended } = setup(clip(2));
    source.setCurrentTime(1.5);
    expect(source.getCurrentTime()).toBe(1.5);
    source.play();
    rt.frames(30);
    expect(ended.length).toBe(1);
    source.play();
    rt.frames(30);
    source.setCurrentTime(0.25);
    rt.frames(6);
    expect(source.getCurrentTime()).toBeCloseTo(0.35, 6);
    source.play();
    expect(source.getCurrentTime()).toBe(0);
  });

  it('volume and mute reach the backend; play without a clip does nothing', () => {
    const { source } = setup(clip(5));
    source.volume = 0.4;
    source.play();
    const sound = (audioBackend() as SimulatedAudioBackend).sounds[0];
    expect(sound.volume).toBe(0.4);
    source.mute = true;
    expect(sound.volume).toBe(0);
    source.volume = 7;
    source.mute = false;
    expect(sound.volume).toBe(1);
    source.clip = null;
    source.play();
    expect(source.isPlaying).toBe(false);
  });

  it('playOnAwake plays when the node first becomes active, once', () => {
    const fx = runFixture();
    const n = new Node('awake');
    const s = n.addComponent(AudioSource);
    s.clip = clip(1);
    s.playOnAwake = true;
    expect(s.isPlaying).toBe(false);
    n.setParent(fx.canvas);
    expect(s.isPlaying).toBe(true);
    n.active = false;
    n.active = true;
    expect(s.isPlaying).toBe(false);
  });
});
