import { EventTarget } from './EventTarget';
import { Scheduler } from './Scheduler';
import { Scene } from './Scene';
import { Node } from './Node';
import { Component } from './Component';
import { lifecycle, setComponentDestroyedHook } from './lifecycle';
import { reportError } from './report';
import { services } from './services';

/** How a scene is made: a builder of its node tree and the assets it needs before it runs. */
export interface SceneDefinition {
  name: string;
  build(): Scene;
  /** Assets preloaded before the scene launches, as loaders that call back once each. */
  dependencies?: Array<(done: (err: Error | null) => void) => void>;
  /**
   * Work that must end before the scene is built, such as fetching a layout its build places at
   * once; `loadScene` waits for `ready`. A scene whose `prepare` calls `ready` at once (or that
   * has none) switches at the start of the next frame.
   */
  prepare?(ready: () => void): void;
}

/** A per-frame system (tweens, physics) run by the director; `whenPaused` systems also run while the game is paused. */
export interface FrameSystem {
  update(dt: number): void;
  phase: 'update' | 'late';
  whenPaused?: boolean;
}

export type ProgressCallback = (completed: number, total: number) => void;

/**
 * Runs the frame loop: asynchronous answers, timers, component hooks, per-frame systems,
 * end-of-frame destruction, and scene switching with persistent nodes.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';

  /** Timers of components (paused with the game) and global timers (never paused). */
  readonly scheduler = new Scheduler((t) => !(t instanceof Component) || t.enabledInHierarchy);
  private scenes = new Map<string, SceneDefinition>();
  private preloaded = new Set<string>();
  private scene: Scene | null = null;
  private persist: Node[] = [];
  private paused = false;
  private pendingScene: { name: string; onLaunched?: (err: Error | null, scene?: Scene) => void } | null = null;
  /** Counts scene loads: a load whose scene is still preparing gives way to a later load. */
  private loads = 0;
  private later: Array<() => void> = [];
  private systems: FrameSystem[] = [];
  private ended = false;
  /** Seconds of game time stepped since start. */
  totalTime = 0;
  frameCount = 0;

  constructor() {
    super();
    setComponentDestroyedHook((c) => this.scheduler.unscheduleAllForTarget(c));
  }

  registerScene(def: SceneDefinition): void {
    this.scenes.set(def.name, def);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  addSystem(s: FrameSystem): void {
    this.systems.push(s);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Queues a callback for the start of the next frame; asynchronous answers arrive this way. */
  callLater(fn: () => void): void {
    this.later.push(fn);
  }

  /** Preloads a scene's dependencies, reporting (completed, total) after each, then completion. */
  preloadScene(name: string, onProgress?: ProgressCallback | null, onLoaded?: (err: Error | null) => void): void {
    const def = this.scenes.get(name);
    if (!def) {
      this.callLater(() => onLoaded?.(new Error(`scene not found: ${name}`)));
      return;
    }
    const deps = def.dependencies ?? [];
    const total = deps.length;
    let done = 0;
    let failed: Error | null = null;
    const finish = () => {
      this.preloaded.add(name);
      onLoaded?.(failed);
    };
    if (total === 0) {
      this.callLater(() => {
        onProgress?.(0, 0);
        finish();
      });
      return;
    }
    for (const dep of deps) {
      // each dependency counts once, and an answer given synchronously arrives on a later tick
      let answered = false;
      let sync = true;
      const answer = (err: Error | null) => {
        if (answered) return;
        answered = true;
        if (err && !failed) failed = err;
        done++;
        try {
          onProgress?.(done, total);
        } catch (e) {
          reportError('preload progress', e);
        }
        if (done === total) finish();
      };
      try {
        dep((err) => (sync ? this.callLater(() => answer(err)) : answer(err)));
      } catch (e) {
        this.callLater(() => answer(e instanceof Error ? e : new Error(String(e))));
      }
      sync = false;
    }
  }

  /** Switches to a scene at the start of the next frame. Gives false for an unknown scene. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      services().console.error(`[engine] scene not found: ${name}`);
      return false;
    }
    const load = ++this.loads;
    const ready = () => {
      if (load === this.loads) this.pendingScene = { name, onLaunched };
    };
    const prepare = this.scenes.get(name)!.prepare;
    if (!prepare) ready();
    else {
      try {
        prepare(ready);
      } catch (e) {
        reportError(`scene ${name} prepare`, e);
        ready();
      }
    }
    return true;
  }

  /** Makes a top-level node of the running scene survive every later scene switch. */
  addPersistRootNode(node: Node): void {
    if (!this.persist.includes(node)) this.persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persist = this.persist.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  /** Runs a scene now: the old one is torn down, persistent nodes move over, `onLoad`s run. */
  runSceneImmediate(scene: Scene): void {
    const old = this.scene;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const keep = this.persist.filter((n) => n.isValid);
    this.persist = keep;
    if (old) {
      for (const n of keep) moveSilently(n, null);
      for (const c of [...old.children]) c.destroy();
      old.destroy();
      lifecycle.flushDestroyed();
    }
    this.scene = scene;
    for (const n of keep) moveSilently(n, scene);
    scene._running = true;
    scene.updateActiveInHierarchy();
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** Ends the program through the host. */
  end(): void {
    this.ended = true;
    services().app.end();
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /** Steps one frame of `dt` seconds. */
  tick(dt: number): void {
    this.frameCount++;
    this.scheduler.frame = this.frameCount;
    this.totalTime += dt;
    if (this.pendingScene) {
      const { name, onLaunched } = this.pendingScene;
      this.pendingScene = null;
      try {
        const scene = this.scenes.get(name)!.build();
        this.runSceneImmediate(scene);
        onLaunched?.(null, scene);
      } catch (e) {
        reportError(`scene ${name}`, e);
        onLaunched?.(e as Error);
      }
    }
    const later = this.later;
    this.later = [];
    for (const fn of later) {
      try {
        fn();
      } catch (e) {
        reportError('callback', e);
      }
    }
    this.scheduler.update(dt, (t) => t === null);
    if (!this.paused) {
      lifecycle.runStarts();
      lifecycle.runUpdates(dt);
      this.scheduler.update(dt, (t) => t !== null);
    }
    for (const s of this.systems) if (s.phase === 'update' && (!this.paused || s.whenPaused)) s.update(dt);
    if (!this.paused) lifecycle.runLateUpdates(dt);
    for (const s of this.systems) if (s.phase === 'late' && (!this.paused || s.whenPaused)) s.update(dt);
    lifecycle.flushDestroyed();
    this.emit(Director.EVENT_AFTER_UPDATE, dt);
  }

  /** Forgets every scene, node, timer and queued callback (a new runtime starts clean). */
  reset(): void {
    this.scene = null;
    this.persist = [];
    this.pendingScene = null;
    this.loads++;
    this.later = [];
    this.paused = false;
    this.ended = false;
    this.totalTime = 0;
    this.frameCount = 0;
    this.scheduler.frame = 0;
    this.scheduler.clear();
    this.preloaded.clear();
    lifecycle.reset();
    this.removeAll();
  }
}

function moveSilently(n: Node, to: Node | null): void {
  (n as any)._silentReparent(to);
}

export const director = new Director();

/** Global timers bound to no scene; they run while the game is paused too. */
export const timers = {
  once(delaySeconds: number, cb: () => void): () => void {
    const fn = () => cb();
    director.scheduler.schedule(fn, null, 0, 0, delaySeconds);
    return () => director.scheduler.unschedule(fn, null);
  },
  every(intervalSeconds: number, cb: () => void): () => void {
    const fn = () => cb();
    director.scheduler.schedule(fn, null, intervalSeconds, Infinity, 0);
    return () => director.scheduler.unschedule(fn, null);
  },
};
