import type { AssetRegistry } from '../../src/engine';
import type { AdConfigJson } from '../../src/SdkPlugin/core/sdk/define/AdConfigJson';
import adConfigData from './AdConfig.json';

/** The SDK's configuration asset, as the launch scene attaches it to the SDK entry. */
export const adConfig: AdConfigJson = adConfigData;

/** Bundle and path of the configuration asset. */
export const AD_CONFIG_BUNDLE = 'resources';
export const AD_CONFIG_PATH = 'sdk/AdConfig';

/** The SDK's configuration and overlay layouts. */
export function registerSdkAssets(r: AssetRegistry): void {
  r.json(AD_CONFIG_BUNDLE, AD_CONFIG_PATH, adConfig);
}
