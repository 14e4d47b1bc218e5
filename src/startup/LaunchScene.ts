import { assetManager, Canvas, JsonAsset, Node, Prefab, Scene, type SceneDefinition } from '../engine';
import { AD_CONFIG_BUNDLE, AD_CONFIG_PATH } from '../../assets/sdk';
import { XqSDKEntry } from '../SdkPlugin/XqSDKEntry';
import { MaskLayout } from '../SdkPlugin/core/common/layouts/MaskLayout';
import { PolicyAndroidLayout } from '../SdkPlugin/core/common/layouts/PolicyAndroidLayout';
import { PolicyMiniLayout } from '../SdkPlugin/core/common/layouts/PolicyMiniLayout';
import { PreloadingLayout } from '../SdkPlugin/core/common/layouts/PreloadingLayout';
import { AndroidMoreLayout } from '../SdkPlugin/core/sdk/layouts/AndroidMoreLayout';
import { MiniShortcutLayout } from '../SdkPlugin/core/sdk/layouts/MiniShortcutLayout';
import { OppoMiniBoxPortalLayout } from '../SdkPlugin/core/sdk/layouts/OppoMiniBoxPortalLayout';
import { SplashScene } from './SplashScene';

/**
 * The launch scene "splash": its canvas carries the splash starter, and the node "XqSDK" carries
 * the SDK's entry with the configuration asset and the seven overlay layouts.
 */
export const LaunchScene: SceneDefinition = {
  name: 'splash',
  build: () => {
    const scene = new Scene('splash');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    canvas.addComponent(SplashScene);
    canvas.setParent(scene);

    const sdkNode = new Node('XqSDK');
    const entry = sdkNode.addComponent(XqSDKEntry);
    entry.configureJson = assetManager.getBundle(AD_CONFIG_BUNDLE)?.get(AD_CONFIG_PATH, JsonAsset) ?? null;
    entry.maskPrefab = new Prefab(MaskLayout);
    entry.preloadingPrefab = new Prefab(PreloadingLayout);
    entry.policyAndroidPrefab = new Prefab(PolicyAndroidLayout);
    entry.policyMiniPrefab = new Prefab(PolicyMiniLayout);
    entry.androidMorePrefab = new Prefab(AndroidMoreLayout);
    entry.oppoMiniBoxPortalPrefab = new Prefab(OppoMiniBoxPortalLayout);
    entry.miniShortcutPrefab = new Prefab(MiniShortcutLayout);
    sdkNode.setParent(scene);
    return scene;
  },
};
