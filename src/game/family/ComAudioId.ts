import type { AudioCfgEntry } from '../ids/AudioId';
import { CommonCfg } from './CommonCfg';

/** The common activity family's sound ids; each value is the text of its identifier. */
export enum ComAudioId {
  /** One step of the lottery highlight. */
  ding = 'ding',
  /** The lottery's start press. */
  lottyDown = 'lottyDown',
  goldEffect = 'goldEffect',
}

/** Every family sound id mapped to its record: the path is the id's own text, the bundle "comaudio". */
export const ComAudioCF: Readonly<Record<ComAudioId, Readonly<AudioCfgEntry>>> = Object.freeze(
  Object.fromEntries(
    Object.values(ComAudioId).map((id) => [id, Object.freeze({ path: id, bundle: CommonCfg.audioBundle })]),
  ) as Record<ComAudioId, AudioCfgEntry>,
);
