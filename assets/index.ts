import { assetManager } from '../src/engine';
import { registerComConfigs } from './comconfig';
import { registerGameConfigs } from './resources';
import { registerSdkAssets } from './sdk';

const BUNDLES = [
  'resources', 'prefabs', 'comprefabs', 'comimgs', 'comconfig', 'comaudio', 'comparticle', 'audios', 'audios2',
  'fish1', 'fish2', 'fish3', 'fish4', 'bg1', 'bg2', 'bg3', 'bg4', 'bonus', 'antiques', 'antiqueImg', 'pet', 'adtest',
];

let done = false;

/** Registers every shipped data asset (tables, layouts) with the asset manager, once. */
export function registerAssets(): void {
  if (done) return;
  done = true;
  const r = assetManager.registry;
  for (const b of BUNDLES) r.declareBundle(b);
  registerGameConfigs(r);
  registerComConfigs(r);
  registerSdkAssets(r);
}
