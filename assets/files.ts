import { assetManager, type AssetRegistry } from '../src/engine';
import { CONFIG_FILES, declareBundles } from './bundles';
import { registerSdkAssets } from './sdk';

/** Where the build puts each configuration table: beside the script, fetched when first loaded. */
const URLS: Record<keyof typeof CONFIG_FILES, string> = {
  game: new URL('./resources/configs/GameJsonCfg.json', import.meta.url).href,
  gameA: new URL('./resources/configs/A/GameJsonCfg.json', import.meta.url).href,
  gameB: new URL('./resources/configs/B/GameJsonCfg.json', import.meta.url).href,
  gameD: new URL('./resources/configs/D/GameJsonCfg.json', import.meta.url).href,
  antique: new URL('./resources/configs/AntiqueCfg.json', import.meta.url).href,
  common: new URL('./comconfig/GameJsonCfg.json', import.meta.url).href,
};

/** The configuration tables as files. */
export function registerConfigFiles(r: AssetRegistry): void {
  for (const [key, [bundle, path]] of Object.entries(CONFIG_FILES)) r.jsonFile(bundle, path, URLS[key as keyof typeof CONFIG_FILES]);
}

let done = false;

/**
 * Registers what the browser build ships: the configuration tables as files (the page fetches
 * each when the game first loads it, so they are not part of the script), the SDK's
 * configuration in memory (the launch scene reads it at once).
 */
export function registerAssetFiles(): void {
  if (done) return;
  done = true;
  const r = assetManager.registry;
  declareBundles(r);
  registerConfigFiles(r);
  registerSdkAssets(r);
}
