import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { director, Skeleton, SkeletonData, type TrackEntry } from '../index';

function data(): SkeletonData {
  const d = new SkeletonData('prefabs', 'player/npc');
  d.animations = {
    idle: { duration: 1 },
    cast: { duration: 1, events: [{ name: 'casting', time: 0.5 }] },
    splash: { duration: 0.5, events: [{ name: 'begin', time: 0 }, { name: 'end', time: 0.5 }] },
  };
  return d;
}

function setup() {
  const fx = runFixture();
  const sk = fx.add('npc').addComponent(Skeleton);
  sk.skeletonData = data();
  const log: string[] = [];
  const f0 = director.frameCount;
  const at = () => director.frameCount - f0;
  const name = (e: TrackEntry) => e.animation.name;
  sk.setStartListener((e) => log.push(`${at()} start ${name(e)}`));
  sk.setEndListener((e) => log.push(`${at()} end ${name(e)}`));
  sk.setCompleteListener((e) => log.push(`${at()} complete ${name(e)}`));
  sk.setEventListener((e, ev) => log.push(`${at()} event ${name(e)} ${ev.data.name}`));
  return { ...fx, sk, log };
}

describe('Skeleton', () => {
  it.each([
    {
      name: 'a cast raises "casting" at 0.5 s and completes once at 1 s',
      play: (s: Skeleton) => s.setAnimation(0, 'cast', false),
      frames: 120,
      log: ['0 start cast', '30 event cast casting', '60 complete cast'],
    },
    {
      name: 'a looping animation completes each round and raises its events each round',
      play: (s: Skeleton) => s.setAnimation(0, 'cast', true),
      frames: 150,
      log: ['0 start cast', '30 event cast casting', '60 complete cast', '90 event cast casting', '120 complete cast', '150 event cast casting'],
    },
    {
      name: 'events at 0 fire on the first frame, events at the end before the completion',
      play: (s: Skeleton) => s.setAnimation(0, 'splash', true),
      frames: 31,
      log: ['0 start splash', '1 event splash begin', '30 event splash end', '30 complete splash', '30 event splash begin'],
    },
    {
      name: 'a queued animation starts when the one before ends',
      play: (s: Skeleton) => { s.setAnimation(0, 'cast', false); s.addAnimation(0, 'idle', true); },
      frames: 61,
      log: ['0 start cast', '30 event cast casting', '60 complete cast', '60 end cast', '60 start idle'],
    },
    {
      name: 'a queued animation with a delay starts that long after the one before started',
      play: (s: Skeleton) => { s.setAnimation(0, 'idle', true); s.addAnimation(0, 'cast', false, 0.25); },
      frames: 60,
      log: ['0 start idle', '15 end idle', '15 start cast', '45 event cast casting'],
    },
    {
      name: 'setting an animation ends the current one',
      play: (s: Skeleton) => { s.setAnimation(0, 'idle', true); s.setAnimation(0, 'cast', false); },
      frames: 1,
      log: ['0 start idle', '0 end idle', '0 start cast'],
    },
    {
      name: 'tracks play side by side',
      play: (s: Skeleton) => { s.setAnimation(0, 'idle', false); s.setAnimation(1, 'cast', false); },
      frames: 60,
      log: ['0 start idle', '0 start cast', '30 event cast casting', '60 complete idle', '60 complete cast'],
    },
  ])('$name', ({ play, frames, log: expected }) => {
    const { rt, sk, log } = setup();
    play(sk);
    rt.frames(frames);
    expect(log).toEqual(expected);
  });

  it('keeps a finished animation current; clearTracks ends it', () => {
    const { rt, sk, log } = setup();
    sk.setAnimation(0, 'cast', false);
    rt.frames(90);
    expect(sk.animation).toBe('cast');
    expect(sk.getCurrent(0)?.isComplete()).toBe(true);
    sk.clearTracks();
    expect(sk.animation).toBe('');
    expect(log.at(-1)).toBe('90 end cast');
  });

  it('a listener may set the next animation from a completion', () => {
    const { rt, sk, log } = setup();
    sk.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      if (e.animation.name === 'cast') sk.setAnimation(0, 'idle', true);
    });
    sk.setAnimation(0, 'cast', false);
    rt.frames(61);
    expect(log.slice(-3)).toEqual(['complete cast', '60 end cast', '60 start idle']);
    expect(sk.animation).toBe('idle');
  });

  it.each([
    { name: 'paused', hold: (s: Skeleton) => (s.paused = true), release: (s: Skeleton) => (s.paused = false) },
    { name: 'the game is paused', hold: () => director.pause(), release: () => director.resume() },
    { name: 'the node is inactive', hold: (s: Skeleton) => (s.node.active = false), release: (s: Skeleton) => (s.node.active = true) },
  ])('time stands still while $name', ({ hold, release }) => {
    const { rt, sk, log } = setup();
    sk.setAnimation(0, 'cast', false);
    rt.frames(20);
    hold(sk);
    rt.frames(100);
    release(sk);
    rt.frames(9);
    expect(log).toEqual(['0 start cast']);
    rt.frames(1);
    expect(log).toEqual(['0 start cast', '130 event cast casting']);
  });

  it.each([
    { timeScale: 2, frame: 15 },
    { timeScale: 0.5, frame: 60 },
  ])('timeScale $timeScale moves the "casting" event to frame $frame', ({ timeScale, frame }) => {
    const { rt, sk, log } = setup();
    sk.timeScale = timeScale;
    sk.setAnimation(0, 'cast', false);
    rt.frames(frame);
    expect(log.at(-1)).toBe(`${frame} event cast casting`);
  });

  it('an unknown animation gives null with a warning and leaves the track as it was', () => {
    const { sk, log, rt } = setup();
    sk.setAnimation(0, 'idle', true);
    expect(sk.setAnimation(0, 'nope', true)).toBeNull();
    expect(sk.addAnimation(0, 'nope', true)).toBeNull();
    expect(sk.animation).toBe('idle');
    expect(log).toEqual(['0 start idle']);
    expect(rt.console.lines.some((l) => l.includes('animation not found: nope'))).toBe(true);
  });

  it('the animation property plays with the loop flag; new data plays the default animation', () => {
    const { rt, sk, log } = setup();
    sk.loop = false;
    sk.animation = 'splash';
    rt.frames(60);
    expect(log.filter((l) => l.includes('complete'))).toEqual(['30 complete splash']);
    sk.defaultAnimation = 'idle';
    sk.skeletonData = data();
    expect(sk.animation).toBe('idle');
    expect(sk.getAnimationNames()).toEqual(['idle', 'cast', 'splash']);
  });
});
