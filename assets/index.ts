import { assetManager } from '../src/engine';
import { registerComConfigs } from './comconfig';
import { registerGameConfigs } from './resources';
import { registerSdkAssets } from './sdk';
import { declareBundles } from './bundles';

let done = false;

/** Registers every shipped data asset with the asset manager, the tables held in memory, once. */
export function registerAssets(): void {
  if (done) return;
  done = true;
  const r = assetManager.registry;
  declareBundles(r);
  registerGameConfigs(r);
  registerComConfigs(r);
  registerSdkAssets(r);
}
