import { Canvas, Node, Scene, Sprite, Widget } from '../engine';
import { PRELOADING_BACKDROP, SDK_ART } from '../SdkPlugin/core/common/layouts/layoutParts';

/** The picture behind the SDK's preloading screen and consent dialog. */
const BACKDROP = SDK_ART + PRELOADING_BACKDROP;

/** The scene that shows the backdrop while the rest of the program loads. */
export const LAUNCH_FRAME_SCENE = 'launch-frame';

/**
 * The page's first frame: the preloading backdrop over the whole screen, built from the engine
 * alone so that it is drawn before the game and the SDK are loaded. The launch scene "splash"
 * replaces it, and its preloading screen or consent dialog opens over the same picture.
 */
export function buildLaunchFrame(): Scene {
  const scene = new Scene(LAUNCH_FRAME_SCENE);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  const bg = new Node('Bg');
  bg.setContentSize(640, 1136);
  bg.addComponent(Sprite).spriteFrame = BACKDROP;
  const fill = bg.addComponent(Widget);
  fill.isAlignTop = fill.isAlignBottom = fill.isAlignLeft = fill.isAlignRight = true;
  bg.setParent(canvas);
  return scene;
}
