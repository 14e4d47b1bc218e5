import type { AssetRegistry } from '../../src/engine';

/** The game's configuration tables. */
export function registerGameConfigs(_r: AssetRegistry): void {}
