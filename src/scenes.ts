import { director } from './engine';
import { LoadScene } from './game/core/LoadScene';
import { LaunchScene } from './startup/LaunchScene';

/** The program's scenes by name. */
export function registerScenes(): void {
  director.registerScene(LaunchScene);
  director.registerScene(LoadScene);
}
