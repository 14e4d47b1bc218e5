import type { AssetRegistry } from '../../src/engine';
import comJsonCfg from './GameJsonCfg.json';

/** The bundle that holds the common activity family's configuration. */
export const COM_CONFIG_BUNDLE = 'comconfig';
/** Path of the family's configuration asset in its bundle. */
export const COM_CONFIG_PATH = 'GameJsonCfg';

/** The common activity family's configuration tables. */
export function registerComConfigs(r: AssetRegistry): void {
  r.json(COM_CONFIG_BUNDLE, COM_CONFIG_PATH, comJsonCfg);
}
