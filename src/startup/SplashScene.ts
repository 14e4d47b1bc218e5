import { Component, director, registerComponent, services } from '../engine';
import { XqSDK } from '../SdkPlugin/XqSDK';

/** The scene the preloading screen leads to: the game's loading scene. */
const NEXT_SCENE = 'load';

/**
 * The splash starter: once the SDK has started, shows the preloading screen that leads to "load".
 * Where the SDK did not start (a host it does not serve, a launch scene without its
 * configuration), there is no preloading screen to show: the starter goes on to "load" itself,
 * and the loading scene asks for consent with the game's own privacy dialog.
 */
export class SplashScene extends Component {
  start(): void {
    if (!XqSDK.common.sdkConfig) {
      services().console.warn('SDK未启动, 直接进入加载场景');
      director.loadScene(NEXT_SCENE);
      return;
    }
    XqSDK.common.showPreloading(NEXT_SCENE, []);
  }
}
registerComponent('SplashScene', SplashScene);
