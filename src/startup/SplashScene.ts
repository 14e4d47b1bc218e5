import { Component, registerComponent } from '../engine';
import { XqSDK } from '../SdkPlugin/XqSDK';

/** The scene the preloading screen leads to: the game's loading scene. */
const NEXT_SCENE = 'load';

/** The splash starter: once the SDK has started, shows the preloading screen that leads to "load". */
export class SplashScene extends Component {
  start(): void {
    XqSDK.common.showPreloading(NEXT_SCENE, []);
  }
}
registerComponent('SplashScene', SplashScene);
