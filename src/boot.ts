import { director } from './engine';
import { registerScenes } from './scenes';
import { registerWindows } from './game/windows';

/**
 * Starts the program: registers what it ships (`registerData` for the data assets: the tables in
 * memory headless, as files in the browser; then windows and scenes) and opens the launch scene.
 */
export function bootGame(registerData: () => void): void {
  registerData();
  registerWindows();
  registerScenes();
  director.loadScene('splash');
}
