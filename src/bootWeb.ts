import { registerLayoutFiles } from 'virtual:layout-files';
import { registerAssetFiles } from '../assets/files';
import { bootGame } from './boot';

/** The browser's start of the game: the tables and the window layouts are files beside the script. */
export function bootWebGame(): void {
  bootGame(() => {
    registerAssetFiles();
    registerLayoutFiles();
  });
}
