import { director } from './engine';
import { LoadScene } from './game/scenes/LoadScene';
import { MainScene } from './game/scenes/MainScene';
import { StoryScene } from './game/scenes/StoryScene';
import { VerifyScene } from './game/scenes/VerifyScene';
import { LaunchScene } from './startup/LaunchScene';

/** The program's scenes by name. */
export function registerScenes(): void {
  director.registerScene(LaunchScene);
  director.registerScene(LoadScene);
  director.registerScene(StoryScene);
  director.registerScene(VerifyScene);
  director.registerScene(MainScene);
}
