import { registerAssets } from '../assets';
import { registerWindowLayouts } from './game/windowLayouts';

/** Registers everything the program ships as data, held in memory: tables and layouts (headless, tests). */
export function registerShippedData(): void {
  registerAssets();
  registerWindowLayouts();
}
