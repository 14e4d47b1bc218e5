// The game's fixed vocabulary, gathered in one module as the game reads it: event
// names, constants and run-time slots, sound ids, the boot configuration, small enumerations and
// the window ids (the window table sits with the window manager in ui/). Each concept lives in a file of its own.

export { ListenerName } from './ListenerName';
export { Const, type ConstPoint } from './Const';
export { AudioId, AudioCF, type AudioCfgEntry } from './AudioId';
export { GameConfig } from './GameConfig';
export { HookStatus } from './HookStatus';
export { HookEnv } from './HookEnv';
export { UIID } from './UIID';
export { OrderLayer } from './OrderLayer';

/** A cast-path record; declared without fields. */
export interface BezierCfg {}

/** A record of the antique mode's common data; declared without fields. */
export interface AntiqueComData {}
