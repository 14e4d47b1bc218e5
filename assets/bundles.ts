import type { AssetRegistry } from '../src/engine';

/** Every bundle the game loads by name. */
const BUNDLES = [
  'resources', 'prefabs', 'comprefabs', 'comimgs', 'comconfig', 'comaudio', 'comparticle', 'audios', 'audios2',
  'fish1', 'fish2', 'fish3', 'fish4', 'bg1', 'bg2', 'bg3', 'bg4', 'bonus', 'antiques', 'antiqueImg', 'pet', 'adtest',
];

export function declareBundles(r: AssetRegistry): void {
  for (const b of BUNDLES) r.declareBundle(b);
}

/** Bundle and path of each configuration table, as the loaders ask for it. */
export const CONFIG_FILES = {
  game: ['resources', 'configs/GameJsonCfg'],
  gameA: ['resources', 'configs/A/GameJsonCfg'],
  gameB: ['resources', 'configs/B/GameJsonCfg'],
  gameD: ['resources', 'configs/D/GameJsonCfg'],
  antique: ['resources', 'configs/AntiqueCfg'],
  common: ['comconfig', 'GameJsonCfg'],
} as const;
