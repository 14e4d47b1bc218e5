import {
  Asset, AudioClip, Bundle, JsonAsset, Prefab, SkeletonData, SpriteFrame, TextAsset,
  assetManager, onRuntimeReset, reportError, type AssetClass,
} from '../../engine';
import { LogMgr } from './LogMgr';

/** Called once with the asset, or with the error and null. */
export type ResourceCallback<T extends Asset = Asset> = (err: Error | null, asset: T | null) => void;

/**
 * Loads assets by bundle and path and hands them to a callback, always on a later frame and
 * always once, failure included. Every window layout is loaded through it.
 */
export class ResourceMgr {
  private static instance: ResourceMgr | null = null;

  static getInstance(): ResourceMgr {
    return (ResourceMgr.instance ??= new ResourceMgr());
  }

  /**
   * Loads one asset. Without a type the registered kind decides (layouts, JSON, texts,
   * skeletons, sounds); an unregistered path is asked for as a layout.
   */
  loadRes<T extends Asset = Asset>(bundle: string, path: string, callback: ResourceCallback<T> | null, type?: AssetClass<T>): void {
    const cls = (type ?? inferType(bundle, path)) as AssetClass<T>;
    this.withBundle(bundle, (err, b) => {
      if (!b) {
        answer(callback, err ?? new Error(`bundle not found: ${bundle}`), null, bundle, path);
        return;
      }
      b.load<T>(path, cls, (e, a) => answer(callback, e, a, bundle, path));
    });
  }

  /** Loads a picture; calls back with it, or with null when it cannot be loaded. */
  loadSpriteframe(bundle: string, path: string, callback: ((frame: SpriteFrame | null) => void) | null): void {
    this.loadRes<SpriteFrame>(bundle, path, (_e, f) => callback?.(f), SpriteFrame);
  }

  /** Loads a bundle (at once when it is already loaded, still answering on a later frame). */
  loadBundle(name: string, callback: ((err: Error | null, bundle: Bundle | null) => void) | null): void {
    assetManager.loadBundle(name, (err, b) => {
      try {
        callback?.(err, b);
      } catch (e) {
        reportError(`ResourceMgr.loadBundle ${name}`, e);
      }
    });
  }

  private withBundle(name: string, cb: (err: Error | null, b: Bundle | null) => void): void {
    const loaded = assetManager.getBundle(name);
    if (loaded) cb(null, loaded);
    else assetManager.loadBundle(name, cb);
  }

  /** @internal */
  static reset(): void {
    ResourceMgr.instance = null;
  }
}

function inferType(bundle: string, path: string): AssetClass {
  const entry = assetManager.registry.entry(bundle, path);
  switch (entry?.kind) {
    case 'file': return entry.as === 'layout' ? Prefab : JsonAsset;
    case 'json': return JsonAsset;
    case 'text': return TextAsset;
    case 'skeleton': return SkeletonData;
    case 'audio': return AudioClip;
    default: return Prefab;
  }
}

function answer<T extends Asset>(cb: ResourceCallback<T> | null, err: Error | null, asset: T | null, bundle: string, path: string): void {
  if (err) LogMgr.getInstance().debug(`资源加载失败 ${bundle}/${path}: ${err.message}`);
  try {
    cb?.(err, err ? null : asset);
  } catch (e) {
    reportError(`ResourceMgr callback ${bundle}/${path}`, e);
  }
}

onRuntimeReset(() => ResourceMgr.reset());
