import { director } from './engine';
import { registerAssets } from '../assets';
import { registerScenes } from './scenes';
import { registerWindows } from './game/windows';

/** Starts the program: registers what it ships (data, windows, scenes) and opens the launch scene. */
export function bootGame(): void {
  registerAssets();
  registerWindows();
  registerScenes();
  director.loadScene('splash');
}
