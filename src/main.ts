// Browser entry: picks the host from the page address, starts the engine in the page, draws the
// launch frame, then loads the game and starts it.
import { knownHosts } from './hosts';
import { Director, director, type Scene } from './engine';
import { createDebugHook, hostFromAddress, startBrowserRuntime, type BrowserRuntime } from './engine/web';
import { buildLaunchFrame } from './startup/LaunchFrame';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const overlay = document.getElementById('overlay') as HTMLElement;
const errorLine = document.getElementById('error-line') as HTMLElement;

function showError(text: string): void {
  const line = document.createElement('div');
  line.textContent = text;
  errorLine.appendChild(line);
  errorLine.hidden = false;
  console.warn(`[page] ${text}`);
}

// the error lines go away at a tap, once read
errorLine.addEventListener('click', () => {
  errorLine.hidden = true;
  errorLine.replaceChildren();
});

/** The scene whose launch ends the launch: from it on, the game itself runs. */
const GAME_SCENE = 'load';

/**
 * Shows on the page every error the program reports while it launches (until the loading scene
 * runs): the SDK's start-up error on a host it does not serve, a scene that cannot be built. The
 * first line of each is enough to read; the console keeps the whole text.
 */
function showLaunchErrors(rt: BrowserRuntime): void {
  let launching = true;
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => {
    if (scene.name === GAME_SCENE) launching = false;
  });
  const sink = rt.services.console;
  const write = sink.error.bind(sink);
  sink.error = (...args: unknown[]) => {
    write(...args);
    if (!launching) return;
    const first = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ').split('\n')[0];
    showError(`launch: ${first.replace(/^\[engine\] /, '')}`);
  };
}

const choice = hostFromAddress(window.location.search, knownHosts());
choice.errors.forEach(showError);

let runtime: BrowserRuntime;
try {
  runtime = startBrowserRuntime({ canvas, overlay, host: choice.host, channel: choice.channel });
} catch (e) {
  showError(`host "${choice.host}" did not start (${e instanceof Error ? e.message : String(e)}); running as web`);
  runtime = startBrowserRuntime({ canvas, overlay, host: 'web' });
}

showLaunchErrors(runtime);
(window as unknown as { __game: ReturnType<typeof createDebugHook> }).__game = createDebugHook(runtime);

// The first frame shows the launch backdrop, drawn by the engine alone; the game (the SDK, the
// windows, the tables) is fetched once that frame is on its way, and starts when it arrives.
director.runSceneImmediate(buildLaunchFrame());
window.requestAnimationFrame(() => {
  import('./bootWeb').then(
    ({ bootWebGame }) => {
      try {
        bootWebGame();
      } catch (e) {
        showError(`launch: the game did not start (${e instanceof Error ? e.message : String(e)})`);
      }
    },
    (e: unknown) => showError(`launch: the game did not load (${e instanceof Error ? e.message : String(e)})`),
  );
});
