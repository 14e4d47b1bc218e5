import { AudioSource, registerComponent, type AudioClip } from '../../../engine';
import { XqConst } from '../../XqConst';
import { XqEvent } from '../utils/XqEvent';

/**
 * A pooled audio source of the SDK audio manager. Each frame an enabled source whose sound has
 * stopped (played out, or stopped) disables itself, calls its completion callback and raises
 * `AudioSoundPlayEnd` with its node, so that the manager pools the node. A paused source has not
 * ended: it keeps its place and can be resumed.
 */
export class SoundAudioSource extends AudioSource {
  /** Called once when the sound has ended. */
  onCompleteCallback: (() => void) | null = null;
  private _progress = 0;

  /** Position as a fraction of the clip's length. */
  get progress(): number {
    const duration = this.getDuration();
    if (duration > 0) this._progress = this.getCurrentTime() / duration;
    return this._progress;
  }

  set progress(value: number) {
    this._progress = value;
    this.setCurrentTime(value * this.getDuration());
  }

  /** Stops what plays, keeps the callback and plays the clip. */
  doPlay(clip: AudioClip | null, onComplete?: (() => void) | null): void {
    if (this.isPlaying) this.stop();
    this.onCompleteCallback = onComplete ?? null;
    this.enabled = true;
    this.clip = clip;
    this.play();
  }

  /** The pool hands the node out again. */
  reuse(clip: AudioClip | null, volume: number, loop: boolean, onComplete?: (() => void) | null): void {
    this.enabled = true;
    this.volume = volume;
    this.loop = loop;
    this.doPlay(clip, onComplete);
  }

  /** The pool takes the node back. */
  unuse(): void {
    this.stop();
  }

  update(): void {
    if (this.state !== 'stopped') return;
    this.enabled = false;
    this.onCompleteCallback?.();
    XqEvent.getInstance().dispatchEvent(XqConst.AudioSoundPlayEnd, this.node);
  }
}
registerComponent('SoundAudioSource', SoundAudioSource);
