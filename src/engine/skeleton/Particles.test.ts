import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { Node, ParticleSystem } from '../index';

function setup(props: Partial<ParticleSystem> = {}) {
  const fx = runFixture();
  const n = new Node('snow');
  const p = n.addComponent(ParticleSystem);
  Object.assign(p, props);
  n.setParent(fx.canvas);
  return { ...fx, n, p };
}

describe('ParticleSystem', () => {
  it.each([
    { name: 'plays on load by default', props: {}, active: true },
    { name: 'waits when playOnLoad is off', props: { playOnLoad: false }, active: false },
  ])('$name', ({ props, active }) => {
    const { p } = setup(props);
    expect(p.active).toBe(active);
  });

  it.each([
    { name: 'stopSystem', end: (p: ParticleSystem, rt: any) => { rt.frames(30); p.stopSystem(); } },
    { name: 'stop', end: (p: ParticleSystem, rt: any) => { rt.frames(30); p.stop(); } },
    { name: 'the end of its duration', props: { duration: 0.5 }, end: (_p: ParticleSystem, rt: any) => rt.frames(30) },
  ])('after $name the particles fade over their life, then it is finished', ({ props, end }) => {
    const { rt, p, n } = setup({ life: 0.5, emissionRate: 100, totalParticles: 1000, ...props });
    end(p, rt);
    expect(p.active).toBe(false);
    expect(p.particleCount).toBe(50);
    rt.frames(15);
    expect(p.particleCount).toBe(25);
    expect(p.stopped).toBe(false);
    rt.frames(15);
    expect(p.stopped).toBe(true);
    expect(n.isValid).toBe(true);
  });

  it('removes its node when finished with autoRemoveOnFinish', () => {
    const { rt, n } = setup({ duration: 0.25, life: 0.25, autoRemoveOnFinish: true });
    rt.frames(29);
    expect(n.isValid).toBe(true);
    rt.frames(2);
    expect(n.isValid).toBe(false);
  });

  it('resetSystem restarts a stopped system; reset makes it idle without removing it', () => {
    const { rt, p, n } = setup({ life: 0.5, autoRemoveOnFinish: true });
    rt.frames(10);
    p.stopSystem();
    p.resetSystem();
    expect(p.active).toBe(true);
    expect(p.elapsedTime).toBe(0);
    rt.frames(10);
    p.reset();
    expect([p.active, p.particleCount, p.stopped]).toEqual([false, 0, true]);
    rt.frames(120);
    expect(n.isValid).toBe(true);
    p.play();
    expect(p.active).toBe(true);
  });
});
