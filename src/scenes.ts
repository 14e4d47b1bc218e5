import { director } from './engine';
import { LoadScene } from './game/core/LoadScene';
import { MainScene } from './game/core/MainScene';
import { StoryScene } from './game/core/StoryScene';
import { VerifyScene } from './game/core/VerifyScene';
import { LaunchScene } from './startup/LaunchScene';

/** The program's scenes by name. */
export function registerScenes(): void {
  director.registerScene(LaunchScene);
  director.registerScene(LoadScene);
  director.registerScene(StoryScene);
  director.registerScene(VerifyScene);
  director.registerScene(MainScene);
}
