import type { AssetRegistry } from '../../src/engine';
import gameJsonCfg from './configs/GameJsonCfg.json';
import gameJsonCfgA from './configs/A/GameJsonCfg.json';
import gameJsonCfgB from './configs/B/GameJsonCfg.json';
import gameJsonCfgD from './configs/D/GameJsonCfg.json';
import antiqueCfg from './configs/AntiqueCfg.json';

/** The bundle that holds the game's configuration tables. */
export const CONFIG_BUNDLE = 'resources';

/** The configuration assets by path in the bundle "resources". */
export const GAME_CONFIG_ASSETS: Readonly<Record<string, unknown>> = {
  'configs/GameJsonCfg': gameJsonCfg,
  'configs/A/GameJsonCfg': gameJsonCfgA,
  'configs/B/GameJsonCfg': gameJsonCfgB,
  'configs/D/GameJsonCfg': gameJsonCfgD,
  'configs/AntiqueCfg': antiqueCfg,
};

/** The game's configuration tables: the main asset, its three antique-scene variants and the antique table. */
export function registerGameConfigs(r: AssetRegistry): void {
  for (const [path, data] of Object.entries(GAME_CONFIG_ASSETS)) r.json(CONFIG_BUNDLE, path, data);
}
