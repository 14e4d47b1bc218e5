import type { AssetRegistry } from '../../src/engine';

/** The SDK's configuration and overlay layouts. */
export function registerSdkAssets(_r: AssetRegistry): void {}
