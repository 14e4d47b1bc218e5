import { director } from './engine';
import { registerAssets } from '../assets';
import { registerScenes } from './scenes';

/** Starts the program: registers what it ships and opens the launch scene. */
export function bootGame(): void {
  registerAssets();
  registerScenes();
  director.loadScene('splash');
}
