import { director } from '../Director';
import { installServices, type Services, type Sys } from '../services';
import { globalEvents } from '../globalEvents';
import { view, Canvas } from '../view';
import { reportError } from '../report';
import { installAudioBackend } from '../audio/audioBackends';
import type { Node } from '../Node';
import { Vec2 } from '../math';
import { EditBox } from '../widgets/EditBox';
import { setTextMeasurer } from '../widgets/textLayout';
import type { SimulatedHost } from '../../hosts';
import { freshRuntime, hostSys } from '../freshRuntime';
import { installHostUi } from '../../hosts/HostUi';
import { AdOverlay } from './AdOverlay';
import { CanvasRenderer, type Renderer } from './CanvasRenderer';
import { CanvasOffscreen } from './CanvasOffscreen';
import { WebGLRenderer } from './WebGLRenderer';
import { DomEditBoxHost } from './DomEditBoxHost';
import { LocalStorageStore } from './LocalStorageStore';
import { PointerInput } from './PointerInput';
import { StatsOverlay } from './StatsOverlay';
import { WebAudioBackend } from './WebAudioBackend';
import { XhrHttp } from './XhrHttp';
import { TEXT_FONT } from './drawComponents';
import { createTextMeasurer } from './textMeasurer';
import { fitFrame, pageToWorld, worldToPage, type PageBox } from './screenMapping';

export interface BrowserRuntimeOptions {
  canvas: HTMLCanvasElement;
  /** An element laid over the canvas for the DOM parts: ad overlays, text inputs, statistics. */
  overlay: HTMLElement;
  /** Host kind, as `createHost` knows it; "web" by default. */
  host?: string;
  channel?: string;
  /** "canvas" draws with the Canvas2D renderer; otherwise WebGL when the browser gives a context (the page's `?renderer=` by default). */
  renderer?: string;
}

/**
 * The renderer for the canvas: WebGL when the browser gives a context for it and "canvas" was
 * not asked for, else the Canvas2D one.
 */
export function pickRenderer(canvas: HTMLCanvasElement, wanted: string | null | undefined): Renderer {
  if (wanted !== 'canvas') {
    try {
      const gl = WebGLRenderer.create(canvas);
      if (gl) return gl;
    } catch (e) {
      reportError('WebGL renderer', e);
    }
  }
  return new CanvasRenderer(canvas);
}

/** Longest frame step: after a stall (a hidden tab), the game goes on rather than jumping. */
const MAX_DT = 0.1;
/** Most device pixels per CSS pixel drawn; more costs fill rate for little gain. */
const MAX_DPR = 2;
/**
 * Frames still stepped and drawn once the game has asked to end, so that the page keeps the
 * game's last screen (the notice it puts up before it ends) rather than the frame it asked in.
 */
const FRAMES_AFTER_END = 10;

export type BrowserRuntime = ReturnType<typeof startBrowserRuntime>;

/**
 * Starts the engine in the page: resets engine state, creates the host stand-in, installs the
 * browser services (localStorage, XMLHttpRequest, the real clock and time zone, Math.random,
 * Web Audio, pointer input, the DOM overlay for hosts) and runs frames on requestAnimationFrame,
 * each stepping the director by the elapsed time (at most 0.1 s) and drawing the scene. Boot
 * the game after it. Throws, before changing anything in the page, if the host cannot be made.
 */
export function startBrowserRuntime(opts: BrowserRuntimeOptions) {
  const { canvas, overlay } = opts;
  const host: SimulatedHost = freshRuntime({ host: opts.host, channel: opts.channel });

  const con = window.console;
  const hostUi = new AdOverlay(overlay, (where, e) => reportError(where, e));
  installHostUi(hostUi);
  // the canvas takes its size before a drawing context exists, so the context is made once at that size
  const deviceSize = () => {
    const b = fitFrame(window.innerWidth, window.innerHeight);
    const dpr = Math.min(MAX_DPR, window.devicePixelRatio || 1);
    return { box: b, width: Math.max(1, Math.round(b.width * dpr)), height: Math.max(1, Math.round(b.height * dpr)) };
  };
  const first = deviceSize();
  canvas.width = first.width;
  canvas.height = first.height;
  const renderer = pickRenderer(canvas, opts.renderer ?? new URLSearchParams(window.location.search).get('renderer'));
  const stats = new StatsOverlay(overlay, renderer.stats, renderer.kind);
  let box: PageBox = { left: 0, top: 0, width: view.designWidth, height: view.designHeight };
  let running = true;
  /** Frames left before the page stops after the game asked to end; -1 while it has not. */
  let framesToEnd = -1;

  const sys: Sys = hostSys(host, {
    language: (navigator.language || 'en').split('-')[0].toLowerCase(),
    screen: { width: Math.round(window.screen.width * (window.devicePixelRatio || 1)), height: Math.round(window.screen.height * (window.devicePixelRatio || 1)) },
    canvasSize: () => ({ width: canvas.width, height: canvas.height }),
    setStatsVisible: (on) => stats.setVisible(on),
  });
  const services: Services = {
    clock: { now: () => Date.now(), utcOffsetMinutes: () => -new Date().getTimezoneOffset() },
    random: { next: () => Math.random() },
    storage: new LocalStorageStore((m) => con.warn(m)),
    http: new XhrHttp((fn) => director.callLater(fn)),
    sys,
    native: host.native,
    console: { log: (...a) => con.log(...a), warn: (...a) => con.warn(...a), error: (...a) => con.error(...a) },
    hosts: { get: <T>(name: string) => host.globals[name] as T | undefined, publish: (name, value) => void (host.globals[name] = value) },
    app: {
      // A page cannot close itself: the game's input stops at once, its frames a little later.
      end: () => {
        if (framesToEnd >= 0) return;
        framesToEnd = FRAMES_AFTER_END;
        pointer.detach();
      },
    },
    globalEvents,
    offscreen: new CanvasOffscreen(renderer.art),
  };
  installServices(services);

  const audio = new WebAudioBackend();
  installAudioBackend(audio);

  const measure = document.createElement('canvas').getContext('2d');
  setTextMeasurer(measure ? createTextMeasurer(measure, (fontSize) => `${fontSize}px ${TEXT_FONT}`) : (text, fontSize) => text.length * fontSize * 0.56);

  const cssScale = () => box.width / view.visibleSize().width;
  const nodePageRect = (n: Node): PageBox => {
    const a = worldToPage(n.convertToWorldSpaceAR(new Vec2(-n.anchorX * n.width, (1 - n.anchorY) * n.height)), box);
    const b = worldToPage(n.convertToWorldSpaceAR(new Vec2((1 - n.anchorX) * n.width, -n.anchorY * n.height)), box);
    return { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  };
  EditBox.inputHost = new DomEditBoxHost(overlay, nodePageRect, cssScale);

  const fit = () => {
    const size = deviceSize();
    box = size.box;
    for (const el of [canvas, overlay]) {
      el.style.left = `${box.left}px`;
      el.style.top = `${box.top}px`;
      el.style.width = `${box.width}px`;
      el.style.height = `${box.height}px`;
    }
    view.frameWidth = size.width;
    view.frameHeight = size.height;
    renderer.resize(size.width, size.height);
    const scene = director.getScene();
    if (scene) for (const c of scene.getComponentsInChildren(Canvas)) if (c.enabledInHierarchy) c.fit();
  };
  fit();
  window.addEventListener('resize', fit);

  const pointer = new PointerInput(canvas, (x, y) => pageToWorld(x, y, box), () => audio.unlock());
  pointer.attach();

  let last = -1;
  const frame = (t: number) => {
    if (!running) return;
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_DT, Math.max(0, (t - last) / 1000));
    last = t;
    const t0 = performance.now();
    try {
      director.tick(dt);
    } catch (e) {
      reportError('frame', e);
    }
    try {
      renderer.render(director.getScene());
    } catch (e) {
      reportError('render', e);
    }
    const work = performance.now() - t0;
    const rs = renderer.stats;
    rs.avgFrameMs = rs.avgFrameMs === 0 ? work : rs.avgFrameMs * 0.95 + work * 0.05;
    stats.frame(t);
    if (framesToEnd > 0 && --framesToEnd === 0) {
      running = false;
      audio.dispose();
    }
    if (running) window.requestAnimationFrame(frame);
  };
  window.requestAnimationFrame(frame);

  return {
    host,
    hostUi,
    renderer,
    canvas,
    services,
    /** Where the canvas is on the page. */
    pageBox: (): PageBox => ({ ...box }),
    pageToWorld: (x: number, y: number) => pageToWorld(x, y, box),
    worldToPage: (p: { x: number; y: number }) => worldToPage(p, box),
    nodePageRect,
    /** Stops the frames and the input. */
    stop(): void {
      running = false;
      pointer.detach();
      window.removeEventListener('resize', fit);
    },
  };
}
