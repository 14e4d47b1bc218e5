import { Component, registerComponent } from '../Component';
import type { ParticleAsset } from '../assets/Asset';

/**
 * Particle system stand-in, drawn simply from its state. `resetSystem` (or `play`) starts
 * emitting from time 0; emission ends by itself after `duration` seconds (-1: never) or with
 * `stopSystem` (or `stop`); the particles already out then live `life` seconds more, after which
 * the system is finished and, with `autoRemoveOnFinish`, its node is destroyed. `reset` puts it
 * back to idle at once: no particles, not emitting. Time moves in `update`, so it stops with the
 * game's pause and while the node is inactive.
 */
export class ParticleSystem extends Component {
  /** The particle description loaded by bundle and path; only its path is used, to choose the look. */
  file: ParticleAsset | null = null;
  /** Seconds of emission after a start; -1 emits until stopped. */
  duration = -1;
  /** Seconds a particle lives. */
  life = 1;
  /** Particles emitted per second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  /** Starts emitting when the component loads. */
  playOnLoad = true;
  /** Destroys the node once the system has finished. */
  autoRemoveOnFinish = false;
  private emitting = false;
  /** Seconds since the start. */
  private elapsed = 0;
  /** Seconds since emission ended, or -1 while emitting or idle. */
  private sinceStop = -1;
  private count = 0;

  /** Whether the system is emitting. */
  get active(): boolean {
    return this.emitting;
  }

  /** Whether it neither emits nor has particles left. */
  get stopped(): boolean {
    return !this.emitting && this.count === 0;
  }

  /** Particles alive now (simulated). */
  get particleCount(): number {
    return Math.round(this.count);
  }

  /** Seconds since the last start. */
  get elapsedTime(): number {
    return this.elapsed;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting again from time 0, with no particles out. */
  resetSystem(): void {
    this.emitting = true;
    this.elapsed = 0;
    this.sinceStop = -1;
    this.count = 0;
    this.touch();
  }

  /** Stops emitting; the particles out fade over `life` seconds. */
  stopSystem(): void {
    if (!this.emitting) return;
    this.emitting = false;
    this.sinceStop = 0;
    this.touch();
  }

  play(): void {
    this.resetSystem();
  }

  stop(): void {
    this.stopSystem();
  }

  /** Back to idle at once: no particles, not emitting, nothing removed. */
  reset(): void {
    this.emitting = false;
    this.elapsed = 0;
    this.sinceStop = -1;
    this.count = 0;
    this.touch();
  }

  update(dt: number): void {
    if (this.emitting) {
      this.elapsed += dt;
      this.count = Math.min(this.totalParticles, this.emissionRate * Math.min(this.elapsed, Math.max(0, this.life)));
      if (this.duration >= 0 && this.elapsed + 1e-6 >= this.duration) {
        this.emitting = false;
        this.sinceStop = 0;
      }
      this.touch();
      return;
    }
    if (this.sinceStop < 0) return;
    this.sinceStop += dt;
    const life = Math.max(0, this.life);
    const peak = Math.min(this.totalParticles, this.emissionRate * Math.min(this.elapsed, life));
    this.count = life > 0 ? Math.max(0, peak * (1 - this.sinceStop / life)) : 0;
    this.touch();
    if (this.sinceStop + 1e-6 >= life) {
      this.count = 0;
      this.sinceStop = -1;
      if (this.autoRemoveOnFinish && this.attached) this.node.destroy();
    }
  }

  private touch(): void {
    if (this.attached) this.node.touch();
  }
}
registerComponent('ParticleSystem', ParticleSystem);
