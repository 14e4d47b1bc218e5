import { director } from '../Director';
import { services } from '../services';
import { Asset, AudioClip, JsonAsset, ParticleAsset, SkeletonData, SpriteFrame, TextAsset } from './Asset';
import { Prefab, type LayoutNode } from './Layout';

export type AssetClass<T extends Asset = Asset> = new (...args: any[]) => T;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** What is registered in memory for a bundle path: parsed JSON, text, layout data or sound length. */
type Entry =
  | { kind: 'json'; data: unknown }
  | { kind: 'file'; as: 'json' | 'layout'; url: string; waiting: Array<(err: Error | null) => void> | null }
  | { kind: 'text'; data: string }
  | { kind: 'layout'; data: LayoutNode }
  | { kind: 'audio'; duration: number }
  | { kind: 'skeleton'; animations: SkeletonData['animations'] };

const SKELETON_DEFAULT: SkeletonData['animations'] = {
  idle: { duration: 1 },
  animation: { duration: 1 },
};

/** A named group of assets, loaded by path. */
export class Bundle {
  constructor(readonly name: string, private registry: AssetRegistry) {}

  /** Loads one asset; the callback always runs, on a later frame, with the asset or an error. */
  load<T extends Asset>(path: string, type: AssetClass<T> | LoadCallback<T>, cb?: LoadCallback<T>): void {
    if (typeof type === 'function' && !(type.prototype instanceof Asset) && type !== (Asset as unknown)) {
      cb = type as LoadCallback<T>;
      type = JsonAsset as unknown as AssetClass<T>;
    }
    if (this.registry.entry(this.name, path)?.kind === 'file') {
      // a file is fetched once, then answered like data registered in memory
      this.registry.whenInMemory(this.name, path, (err) => {
        if (err) cb?.(err, null);
        else this.load(path, type as AssetClass<T>, cb);
      });
      return;
    }
    const result = this.resolve(path, type as AssetClass<T>);
    director.callLater(() => {
      if (result instanceof Error) cb?.(result, null);
      else cb?.(null, result);
    });
  }

  /** Loads several assets, reporting progress, then all of them at once. */
  loadMany<T extends Asset>(paths: string[], type: AssetClass<T>, onProgress: ((done: number, total: number) => void) | null, cb: (err: Error | null, assets: Array<T | null>) => void): void {
    const out: Array<T | null> = new Array(paths.length).fill(null);
    let done = 0;
    let firstErr: Error | null = null;
    if (paths.length === 0) {
      director.callLater(() => cb(null, []));
      return;
    }
    paths.forEach((p, i) =>
      this.load(p, type, (err, a) => {
        if (err && !firstErr) firstErr = err;
        out[i] = a;
        done++;
        onProgress?.(done, paths.length);
        if (done === paths.length) cb(firstErr, out);
      }),
    );
  }

  /** Same as load, for callers that only warm the cache. */
  preload(path: string, type: AssetClass, cb?: (err: Error | null) => void): void {
    this.load(path, type, (err) => cb?.(err));
  }

  /** Paths registered under a directory (data assets only). */
  listDir(dir: string): string[] {
    return this.registry.paths(this.name).filter((p) => p === dir || p.startsWith(dir.endsWith('/') ? dir : `${dir}/`));
  }

  /** Synchronous lookup of an already available data asset, or null. */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    const r = this.resolve(path, type);
    return r instanceof Error ? null : r;
  }

  private resolve<T extends Asset>(path: string, type: AssetClass<T>): T | Error {
    const entry = this.registry.entry(this.name, path);
    const a = this.name, p = path;
    if (type === (SpriteFrame as unknown)) {
      const f = new SpriteFrame(a, p);
      f.art = `${a}/${p}`;
      return f as unknown as T;
    }
    if (type === (ParticleAsset as unknown)) return new ParticleAsset(a, p) as unknown as T;
    if (type === (SkeletonData as unknown)) {
      const s = new SkeletonData(a, p);
      s.animations = entry?.kind === 'skeleton' ? entry.animations : SKELETON_DEFAULT;
      return s as unknown as T;
    }
    if (type === (AudioClip as unknown)) {
      const c = new AudioClip(a, p);
      if (entry?.kind === 'audio') {
        c.duration = entry.duration;
        c.present = true;
      }
      return c as unknown as T;
    }
    if (!entry) return new Error(`asset not found: ${a}/${p}`);
    if (type === (Prefab as unknown)) {
      if (entry.kind !== 'layout') return new Error(`not a layout: ${a}/${p}`);
      return new Prefab(entry.data, a, p) as unknown as T;
    }
    if (type === (TextAsset as unknown)) {
      const t = new TextAsset(a, p);
      t.text = entry.kind === 'text' ? entry.data : JSON.stringify((entry as { data: unknown }).data);
      return t as unknown as T;
    }
    if (entry.kind === 'file') return new Error(`not fetched yet: ${a}/${p}`);
    if (entry.kind !== 'json') return new Error(`not JSON: ${a}/${p}`);
    const j = new JsonAsset(a, p);
    j.json = JSON.parse(JSON.stringify(entry.data));
    return j as unknown as T;
  }
}

/** In-memory store of what the game ships: JSON tables, layouts, sound lengths, skeleton timelines. */
export class AssetRegistry {
  private bundles = new Map<string, Map<string, Entry>>();

  declareBundle(name: string): void {
    if (!this.bundles.has(name)) this.bundles.set(name, new Map());
  }

  hasBundle(name: string): boolean {
    return this.bundles.has(name);
  }

  private put(bundle: string, path: string, e: Entry): void {
    this.declareBundle(bundle);
    this.bundles.get(bundle)!.set(path, e);
  }

  json(bundle: string, path: string, data: unknown): void {
    this.put(bundle, path, { kind: 'json', data });
  }

  /** A JSON asset shipped as a file at `url`, fetched through the HTTP service when first loaded. */
  jsonFile(bundle: string, path: string, url: string): void {
    this.put(bundle, path, { kind: 'file', as: 'json', url, waiting: null });
  }

  /** A layout shipped as a JSON file at `url`, fetched through the HTTP service when first loaded. */
  layoutFile(bundle: string, path: string, url: string): void {
    this.put(bundle, path, { kind: 'file', as: 'layout', url, waiting: null });
  }

  /**
   * Calls `done` once the data at the path is in memory: at once for data registered in memory
   * (or nothing registered), after the fetch of a file, with its error when it failed.
   */
  whenInMemory(bundle: string, path: string, done: (err: Error | null) => void): void {
    const entry = this.entry(bundle, path);
    if (entry?.kind === 'file') this.fetch(bundle, path, entry, done);
    else done(null);
  }

  /**
   * Fetches a file entry; `done` runs once, after the entry holds the parsed data or with the
   * error. Loads that ask while a fetch is under way wait for it; a failed fetch is tried again
   * by the next load.
   */
  private fetch(bundle: string, path: string, entry: Extract<Entry, { kind: 'file' }>, done: (err: Error | null) => void): void {
    if (entry.waiting) {
      entry.waiting.push(done);
      return;
    }
    const waiting: Array<(err: Error | null) => void> = [done];
    entry.waiting = waiting;
    const settle = (err: Error | null) => {
      entry.waiting = null;
      for (const w of waiting) w(err);
    };
    services().http.send({ method: 'GET', url: entry.url, headers: {} }, (err, res) => {
      if (err || !res) return settle(new Error(`could not load ${bundle}/${path}: ${err?.message ?? 'no answer'}`));
      if (res.status < 200 || res.status >= 300) return settle(new Error(`could not load ${bundle}/${path}: status ${res.status}`));
      let data: unknown;
      try {
        data = JSON.parse(res.text);
      } catch {
        return settle(new Error(`could not load ${bundle}/${path}: not JSON`));
      }
      this.put(bundle, path, entry.as === 'layout' ? { kind: 'layout', data: data as LayoutNode } : { kind: 'json', data });
      settle(null);
    });
  }

  text(bundle: string, path: string, data: string): void {
    this.put(bundle, path, { kind: 'text', data });
  }

  layout(bundle: string, path: string, data: LayoutNode): void {
    this.put(bundle, path, { kind: 'layout', data });
  }

  audio(bundle: string, path: string, duration: number): void {
    this.put(bundle, path, { kind: 'audio', duration });
  }

  skeleton(bundle: string, path: string, animations: SkeletonData['animations']): void {
    this.put(bundle, path, { kind: 'skeleton', animations });
  }

  entry(bundle: string, path: string): Entry | undefined {
    return this.bundles.get(bundle)?.get(path);
  }

  paths(bundle: string): string[] {
    return [...(this.bundles.get(bundle)?.keys() ?? [])];
  }
}

/** Loads bundles by name and remote pictures by URL. */
export class AssetManager {
  readonly registry = new AssetRegistry();
  private loaded = new Map<string, Bundle>();

  constructor() {
    this.registry.declareBundle('resources');
  }

  /** The always-loaded bundle "resources". */
  get resources(): Bundle {
    return this.bundleObject('resources');
  }

  private bundleObject(name: string): Bundle {
    let b = this.loaded.get(name);
    if (!b) this.loaded.set(name, (b = new Bundle(name, this.registry)));
    return b;
  }

  /** Loads a bundle by name; answers on a later frame, with an error for an unknown name. */
  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void {
    director.callLater(() => {
      if (!this.registry.hasBundle(name)) {
        cb?.(new Error(`bundle not found: ${name}`), null);
        return;
      }
      const bundle = this.bundleObject(name);
      cb?.(null, bundle);
    });
  }

  /** A bundle that has been loaded, or null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? (name === 'resources' ? this.resources : null);
  }

  /** Loads a picture from a remote address; answers on a later frame. */
  loadRemote(url: string, cb: LoadCallback<SpriteFrame>): void {
    const f = new SpriteFrame('', url);
    f.art = url;
    f.url = url;
    director.callLater(() => (url ? cb(null, f) : cb(new Error('empty url'), null)));
  }

  /** Forgets loaded bundles (a new runtime starts clean); registrations stay. */
  reset(): void {
    this.loaded.clear();
  }
}

export const assetManager = new AssetManager();
