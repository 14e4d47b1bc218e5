import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets/Asset';
import { WebAudioBackend } from './WebAudioBackend';

/** An audio context that starts as the browser says, and counts what is asked of it. */
function fakeAudio(startState: 'running' | 'suspended', resumeFails = false) {
  const made: FakeContext[] = [];
  class FakeContext {
    state = startState;
    currentTime = 0;
    destination = {};
    resumes = 0;
    tones = 0;
    constructor() {
      made.push(this);
    }
    resume() {
      this.resumes++;
      if (resumeFails) return Promise.reject(new Error('not allowed to start'));
      this.state = 'running';
      return Promise.resolve();
    }
    close() {
      return Promise.resolve();
    }
    createOscillator() {
      this.tones++;
      const param = { setValueAtTime() {}, exponentialRampToValueAtTime() {} };
      return { type: '', frequency: param, connect: (n: unknown) => n, start() {}, stop() {} };
    }
    createGain() {
      const param = { setValueAtTime() {}, exponentialRampToValueAtTime() {} };
      return { gain: param, connect: (n: unknown) => n };
    }
  }
  return { FakeContext, made };
}

function clip(present: boolean, duration: number): AudioClip {
  const c = new AudioClip('audio', 'btnClick');
  c.present = present;
  c.duration = duration;
  return c;
}

afterEach(() => vi.unstubAllGlobals());

describe('WebAudioBackend', () => {
  it.each<[string, { isActive: boolean } | undefined, number]>([
    ['outside a gesture', { isActive: false }, 0],
    ['during a gesture', { isActive: true }, 1],
    ['where the browser does not tell', undefined, 1],
  ])('creates the audio context only on a gesture: %s', (_name, userActivation, contexts) => {
    const { FakeContext, made } = fakeAudio('running');
    vi.stubGlobal('window', { AudioContext: FakeContext });
    vi.stubGlobal('navigator', { userActivation });
    new WebAudioBackend().unlock();
    expect(made).toHaveLength(contexts);
  });

  it('resumes a suspended context on the next gesture, and a refused resume stays quiet', async () => {
    const { FakeContext, made } = fakeAudio('suspended', true);
    vi.stubGlobal('window', { AudioContext: FakeContext });
    vi.stubGlobal('navigator', { userActivation: { isActive: true } });
    const audio = new WebAudioBackend();
    audio.unlock();
    audio.unlock();
    await Promise.resolve();
    expect(made).toHaveLength(1);
    expect(made[0].resumes).toBe(2);
  });

  it.each([
    ['a short effect plays a tone', clip(true, 0.3), false, 1],
    ['a missing clip is silent', clip(false, 0), false, 0],
    ['music is silent', clip(true, 60), true, 0],
  ])('%s', (_name, c, loop, tones) => {
    const { FakeContext, made } = fakeAudio('running');
    vi.stubGlobal('window', { AudioContext: FakeContext });
    vi.stubGlobal('navigator', {});
    const audio = new WebAudioBackend();
    audio.unlock();
    const sound = audio.play(c, { loop, volume: 1 });
    expect(made[0].tones).toBe(tones);
    expect(sound.finished).toBe(false);
  });
});
