import { director, Director } from '../Director';
import { installServices, type Services, type Sys } from '../services';
import { globalEvents } from '../globalEvents';
import { touchInput } from '../input';
import { view } from '../view';
import { Node } from '../Node';
import type { Scene } from '../Scene';
import { Vec2 } from '../math';
import type { SimulatedHost } from '../../hosts';
import { freshRuntime, hostSys } from '../freshRuntime';
import { bootGame } from '../../boot';
import { registerShippedData } from '../../shippedData';
import { SoftwareRasterizer } from './SoftwareRasterizer';
import { CapturingConsole, ManualClock, MemoryStorage, ScriptedHttp, SeededRandom } from './HeadlessServices';

export interface HeadlessOptions {
  /** Host kind: "web" (default), "android", "vivo", "oppo", "xiaomi", ... */
  host?: string;
  /** The build's channel setting on hosts that have one. */
  channel?: string;
  /** Start time, epoch ms. */
  now?: number;
  /** Minutes east of UTC for local time; 480 (UTC+8) by default. */
  utcOffsetMinutes?: number;
  seed?: number;
  /** Initial key-value pairs of the store. */
  storage?: Record<string, string>;
  /** Faults of the store from the start (see `MemoryStorage`). */
  storageFaults?: Partial<Pick<MemoryStorage, 'failReads' | 'failWrites' | 'quota'>>;
  /** Keep the SDK log switch on from the start. */
  debug?: boolean;
  /** Canvas size in pixels (the design resolution by default). */
  canvas?: { width: number; height: number };
  /** Starts a different program than the game (engine tests). */
  boot?: () => void;
}

const FRAME = 1 / 60;
/** 2027-01-01 08:00:00 UTC+8. */
const DEFAULT_NOW = Date.UTC(2027, 0, 1, 0, 0, 0);

export type HeadlessRuntime = ReturnType<typeof createHeadlessRuntime>;

/** A whole program without a browser: manual clock, in-memory storage, scripted HTTP, a simulated host. */
export function createHeadlessRuntime(options: HeadlessOptions = {}) {
  const host: SimulatedHost = freshRuntime(options);
  const clock = new ManualClock(options.now ?? DEFAULT_NOW, options.utcOffsetMinutes ?? 480);
  const storage = Object.assign(new MemoryStorage(options.storage), options.storageFaults);
  const http = new ScriptedHttp((fn) => director.callLater(fn));
  const con = new CapturingConsole();
  let ended = false;
  const canvas = options.canvas ?? { width: view.designWidth, height: view.designHeight };
  view.frameWidth = canvas.width;
  view.frameHeight = canvas.height;
  let statsVisible = false;
  const sys: Sys = hostSys(host, {
    language: 'zh',
    screen: { ...canvas },
    canvasSize: () => ({ width: view.frameWidth, height: view.frameHeight }),
    setStatsVisible: (on) => (statsVisible = on),
  });
  const services: Services = {
    clock,
    random: new SeededRandom(options.seed ?? 1),
    storage,
    http,
    sys,
    native: host.native,
    console: con,
    hosts: { get: <T>(name: string) => host.globals[name] as T | undefined, publish: (name, value) => void (host.globals[name] = value) },
    app: { end: () => (ended = true) },
    globalEvents,
    offscreen: new SoftwareRasterizer(),
  };
  installServices(services);

  const scenes: string[] = [];
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => scenes.push(s.name));

  let touchId = 0;
  const find = (path: string): Node | null => director.getScene()?.getChildByPath(path) ?? null;
  const mustFind = (path: string): Node => {
    const n = find(path);
    if (!n) throw new Error(`no node at ${path} in scene ${director.getScene()?.name ?? '(none)'}`);
    if (!n.activeInHierarchy) throw new Error(`node ${path} is not active`);
    return n;
  };
  const centre = (n: Node) => n.convertToWorldSpaceAR(new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
  const pressed = new Map<string, number>();

  const step = (dt: number) => {
    clock.advance(dt * 1000);
    director.tick(dt);
  };

  const rt = {
    services,
    clock,
    director,
    host,
    http,
    console: con,
    /** Scene names in the order they launched. */
    scenes,
    /** The key-value store. */
    storage: {
      get: (k: string) => storage.getItem(k),
      set: (k: string, v: string) => storage.setItem(k, v),
      remove: (k: string) => storage.removeItem(k),
      all: () => storage.toJSON(),
      raw: storage,
    },
    /** Starts the launch scene, as the browser entry does. */
    boot(): void {
      (options.boot ?? (() => bootGame(registerShippedData)))();
    },
    /** Steps frames of 1/60 s for the given game time. */
    advance(seconds: number): void {
      const n = Math.round(seconds / FRAME);
      for (let i = 0; i < n; i++) step(FRAME);
    },
    /** Steps n frames of `dt` seconds (1/60 by default). */
    frames(n: number, dt = FRAME): void {
      for (let i = 0; i < n; i++) step(dt);
    },
    /** Name of the running scene. */
    get scene(): string | null {
      return director.getScene()?.name ?? null;
    },
    /** Game time stepped so far, in seconds. */
    get time(): number {
      return director.totalTime;
    },
    /** Whether the program asked the host to end it. */
    get ended(): boolean {
      return ended;
    },
    get statsVisible(): boolean {
      return statsVisible;
    },
    find,
    /** A touch that starts and ends on the centre of the node at the path. */
    tap(path: string): void {
      const p = centre(mustFind(path));
      const id = ++touchId;
      touchInput.start(id, p);
      touchInput.end(id, p);
    },
    press(path: string): void {
      const p = centre(mustFind(path));
      const id = ++touchId;
      pressed.set(path, id);
      touchInput.start(id, p);
    },
    release(path: string): void {
      const id = pressed.get(path);
      if (id === undefined) throw new Error(`${path} is not pressed`);
      pressed.delete(path);
      const n = find(path);
      touchInput.end(id, n ? centre(n) : new Vec2(-1e6, -1e6));
    },
    cancel(path: string): void {
      const id = pressed.get(path);
      if (id === undefined) throw new Error(`${path} is not pressed`);
      pressed.delete(path);
      touchInput.cancel(id);
    },
    /** A touch at a world point. */
    tapAt(x: number, y: number): void {
      const id = ++touchId;
      touchInput.start(id, new Vec2(x, y));
      touchInput.end(id, new Vec2(x, y));
    },
  };
  return rt;
}
