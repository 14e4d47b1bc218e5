// The seams between the game and whatever runs it. Game and SDK code reach time, randomness,
// storage, the network, the platform and the host runtimes only through these services; the
// browser runtime (engine/web) and the headless runtime (engine/headless) fill them in.

import type { Node } from './Node';

/** Wall clock in epoch milliseconds. The headless runtime's clock moves only when frames are stepped. */
export interface Clock {
  now(): number;
  /** Minutes to add to UTC for local time (480 for UTC+8). */
  utcOffsetMinutes(): number;
}

/** Uniform numbers in [0, 1). */
export interface Random {
  next(): number;
}

/** Synchronous text key-value store; any call may throw, as a full or locked store does. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** Asynchronous requests; `done` is called once, with a network error or with the answer. */
export interface Http {
  send(request: HttpRequest, done: (error: Error | null, response?: HttpResponse) => void): void;
}

/** Host platform identifiers, as the engine reports them. */
export type HostPlatform =
  | 'desktop-browser'
  | 'mobile-browser'
  | 'android'
  | 'ios'
  | 'vivo-game'
  | 'oppo-game'
  | 'xiaomi-game'
  | 'bytedance-game'
  | 'wechat-game'
  | 'qq-game'
  | 'baidu-game'
  | 'kuaishou-game'
  | 'huawei-game'
  | '4399-game';

export interface Size {
  width: number;
  height: number;
}

export interface Sys {
  /** Which host the program runs in. */
  platform: HostPlatform;
  /** True in a web page (desktop or phone browser), false in app shells and quick-game runtimes. */
  isBrowser: boolean;
  /** True inside the Android or iOS app shell. */
  isNative: boolean;
  /** Operating system name: "Android", "iOS", "Windows", "Linux", "OS X". */
  os: string;
  /** Language code of the device, such as "zh". */
  language: string;
  /** Physical screen size in pixels. */
  screen: Size;
  /** Current size of the game's drawing canvas in pixels. */
  canvasSize(): Size;
  /** Turns the frame statistics overlay on or off. */
  setStatsVisible(on: boolean): void;
}

/** Static calls into the Android shell by class path, method name and type signature. */
export interface Native {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/** Where console lines go. */
export interface ConsoleSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The host runtime objects (quick-game and mini-game globals, the iOS bridge object), by global name. */
export interface Hosts {
  get<T = unknown>(name: string): T | undefined;
  /** Puts an object of the game under a global name, where the host's shell finds it ("SDK" on iOS). */
  publish?(name: string, value: unknown): void;
}

/** Ends the program, as the host allows it (closes the app or the quick game). */
export interface AppControl {
  end(): void;
}

/** The engine's global event target, on which the Android shell raises its answers. */
export interface GlobalEvents {
  on(type: string, handler: (...args: any[]) => void, target?: unknown): unknown;
  off(type: string, handler?: (...args: any[]) => void, target?: unknown): void;
  emit(type: string, ...args: unknown[]): void;
}

/** A node subtree drawn into a picture of its own, off the screen (the screen capture's seam). */
export interface OffscreenPicture {
  readonly width: number;
  readonly height: number;
  /** RGBA pixels, rows from the top, 4 bytes a pixel. */
  readPixels(): Uint8Array;
  /** The picture as the runtime's image: a canvas element in the browser, this picture itself headless. */
  readonly image: unknown;
}

/**
 * Draws a node's subtree, as the main camera shows it on the screen, into a picture of the given
 * size in pixels (the visible area scaled to the picture's width), over the runtime's screen
 * background (the browser's backdrop; headless, clear pixels).
 */
export interface OffscreenRenderer {
  render(node: Node, size: Size): OffscreenPicture;
  /** Where the renderers can draw real pictures: a sprite frame of art `key` shows `image` (a picture's `image`). */
  showPicture?(key: string, image: unknown): void;
}

export interface Services {
  clock: Clock;
  random: Random;
  storage: KeyValueStorage;
  http: Http;
  sys: Sys;
  native: Native | null;
  console: ConsoleSink;
  hosts: Hosts;
  app: AppControl;
  globalEvents: GlobalEvents;
  /** Rendering into an offscreen picture; missing where the runtime cannot draw. */
  offscreen?: OffscreenRenderer;
}

let current: Services | null = null;

/** Installs the services of a runtime; every later `services()` call sees them. */
export function installServices(s: Services): void {
  current = s;
}

/** The running program's services. */
export function services(): Services {
  if (!current) throw new Error('engine services are not installed');
  return current;
}
