import type { AudioClip } from '../assets/Asset';
import type { AudioPlayOptions } from '../audio/AudioBackend';
import { SimulatedAudioBackend } from '../audio/SimulatedAudioBackend';
import type { SimulatedSound } from '../audio/SimulatedSound';
import { hashText } from './art/hash';

/** Clips up to this long that do not loop are effects, and get a short tone. */
const EFFECT_MAX_SECONDS = 2;

/**
 * Web Audio for the browser. The game ships no sound data, so sounds keep time as the simulated
 * backend does (a clip without data is silent and ends on the next frame), and a short effect
 * clip plays a soft tone whose pitch comes from its path, so that taps and catches are heard.
 * Music stays silent. The audio context starts on the player's first gesture (`unlock`), as
 * browsers require; nothing sounds before it.
 */
export class WebAudioBackend extends SimulatedAudioBackend {
  private ctx: AudioContext | null = null;

  /**
   * Creates or resumes the audio context; call from a user gesture. Where the browser tells
   * whether a gesture is under way, nothing is created outside one (a context made then would
   * stay suspended, and the browser would warn about it).
   */
  unlock(): void {
    try {
      if (!this.ctx) {
        const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
        if (!Ctor) return;
        const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
        if (activation && !activation.isActive) return;
        this.ctx = new Ctor();
      }
      if (this.ctx.state === 'suspended') this.ctx.resume().catch(() => {});
    } catch {
      this.ctx = null;
    }
  }

  override play(clip: AudioClip, options: AudioPlayOptions): SimulatedSound {
    const sound = super.play(clip, options);
    if (clip.present && !options.loop && clip.duration > 0 && clip.duration <= EFFECT_MAX_SECONDS && options.volume > 0) this.tone(clip, options.volume);
    return sound;
  }

  override dispose(): void {
    super.dispose();
    const c = this.ctx;
    this.ctx = null;
    if (c) void c.close().catch(() => {});
  }

  private tone(clip: AudioClip, volume: number): void {
    const c = this.ctx;
    if (!c || c.state !== 'running') return;
    const h = hashText(`${clip.bundle}/${clip.path}`);
    const t = c.currentTime;
    const osc = c.createOscillator();
    const gain = c.createGain();
    osc.type = 'sine';
    osc.frequency.setValueAtTime(440 + (h % 12) * 45, t);
    osc.frequency.exponentialRampToValueAtTime(330 + (h % 12) * 30, t + 0.09);
    gain.gain.setValueAtTime(0.0001, t);
    gain.gain.exponentialRampToValueAtTime(Math.max(0.0002, 0.12 * volume), t + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, t + 0.1);
    osc.connect(gain).connect(c.destination);
    osc.start(t);
    osc.stop(t + 0.12);
  }
}
