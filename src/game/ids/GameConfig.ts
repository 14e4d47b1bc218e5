import { AudioId } from './AudioId';

/** The boot configuration. */
export class GameConfig {
  /** Prefix of the keys that the cache utility `CacheUtils` stores. */
  static readonly AppCacheName = 'mobrik_fish2d:';
  /** Separator between goods pairs in a common reward text. */
  static readonly splitCount = '|';
  /** Separator between goods id and count in a common reward text. */
  static readonly splitNum = ';';
  /** Cache-encryption switch; stays off. */
  static readonly ecrypt = false;
  /** Asset bundles loaded at the loader's resource stage, in this order. */
  static readonly PreBundle: readonly string[] = Object.freeze(['comprefabs', 'fish1', 'fish2', 'fish3', 'fish4', 'comimgs']);
  /** Sounds preloaded at the loader's sound stage. */
  static readonly PreAudioRes: readonly AudioId[] = Object.freeze([AudioId.bgMain, AudioId.casting, AudioId.fly, AudioId.inwater, AudioId.bit]);
}
