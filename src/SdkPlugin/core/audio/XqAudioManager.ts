import { getComponentClass, isValid, Node, NodePool, type AudioClip } from '../../../engine';
import { XqConst } from '../../XqConst';
import { XqEvent } from '../utils/XqEvent';
import { XqLogger } from '../utils/XqLogger';
import { AudioTypeEnum } from './define/AudioTypeEnum';
import { SoundAudioSource } from './SoundAudioSource';

/**
 * The SDK's own sound player, on the persistent SDK node: music under its child "music", effects
 * under "effect", each sound on a pooled node that carries a `SoundAudioSource`. Volume, pause,
 * resume and stop act on every source ever made for one kind; a source stays in the list of the
 * kind it was made for, and its node keeps the name of the clip it was made for.
 */
export class XqAudioManager {
  rootNode: Node;
  musicRoot: Node | null = null;
  effectRoot: Node | null = null;
  /** Finished sound nodes, last in first out; `get` restarts one through `reuse` of its source. */
  soundPool: NodePool | null = null;
  musicList: SoundAudioSource[] = [];
  effectList: SoundAudioSource[] = [];
  /** Whether the manager is ready. */
  isInited = false;

  constructor(root: Node) {
    this.rootNode = root;
    if (!getComponentClass('AudioSource')) {
      XqLogger.Error('项目未启用AudioSource模块');
      return;
    }
    this.musicRoot = new Node('music');
    this.musicRoot.setParent(root);
    this.effectRoot = new Node('effect');
    this.effectRoot.setParent(root);
    XqEvent.getInstance().on(XqConst.AudioSoundPlayEnd, this.onPlaySoundEnd, this);
    this.soundPool = new NodePool(SoundAudioSource);
    this.isInited = true;
  }

  /** Plays music on a pooled or new source under "music". */
  playMusic(clip: AudioClip | null, volume = 1, loop = true, onComplete?: (() => void) | null): void {
    if (!this.isInited) return;
    this.play(this.musicRoot!, this.musicList, clip, volume, loop, onComplete);
  }

  /** Plays an effect on a pooled or new source under "effect". */
  playEffect(clip: AudioClip | null, volume = 1, loop = false, onComplete?: (() => void) | null): void {
    if (!this.isInited) return;
    this.play(this.effectRoot!, this.effectList, clip, volume, loop, onComplete);
  }

  /** Music loops, effects play once. */
  playAudio(type: AudioTypeEnum, clip: AudioClip | null, volume = 1, onComplete?: (() => void) | null): void {
    if (!this.isInited) return;
    if (type === AudioTypeEnum.Music) this.playMusic(clip, volume, true, onComplete);
    else if (type === AudioTypeEnum.Effect) this.playEffect(clip, volume, false, onComplete);
    else XqLogger.Error('audioType 类型错误');
  }

  setAudioVolume(type: AudioTypeEnum, volume: number): void {
    for (const s of this.listOf(type) ?? []) s.volume = volume;
  }

  pauseAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type) ?? []) s.pause();
  }

  resumeAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type) ?? []) s.resume();
  }

  stopAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type) ?? []) s.stop();
  }

  /** Stops every source of the kind whose node bears the name. */
  stopOneAudio(type: AudioTypeEnum, name: string): void {
    for (const s of this.listOf(type) ?? []) if (s.node.name === name) s.stop();
  }

  /** Whether the first source of the kind whose node bears the name is playing. */
  isOneSoundPlaying(type: AudioTypeEnum, name: string): boolean {
    const source = this.listOf(type)?.find((s) => s.node.name === name);
    return !!source && source.isPlaying;
  }

  private play(root: Node, list: SoundAudioSource[], clip: AudioClip | null, volume: number, loop: boolean, onComplete?: (() => void) | null): void {
    let node = this.soundPool!.get(clip, volume, loop, onComplete);
    if (!node) {
      node = new Node(clip?.name ?? '');
      const source = node.addComponent(SoundAudioSource);
      source.volume = volume;
      source.loop = loop;
      source.doPlay(clip, onComplete);
      list.push(source);
    }
    node.setParent(root);
  }

  /** A source's sound ended: its node goes back to the pool. */
  private onPlaySoundEnd(node: Node): void {
    if (isValid(node)) this.soundPool?.put(node);
  }

  private listOf(type: AudioTypeEnum): SoundAudioSource[] | null {
    if (!this.isInited) return null;
    if (type === AudioTypeEnum.Music) return this.musicList;
    if (type === AudioTypeEnum.Effect) return this.effectList;
    XqLogger.Error('audioType 类型错误');
    return null;
  }
}
