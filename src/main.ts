// Browser entry: picks the host from the page address, starts the engine in the page, then the game.
import { bootGame } from './boot';
import { knownHosts } from './hosts';
import { createDebugHook, hostFromAddress, startBrowserRuntime, type BrowserRuntime } from './engine/web';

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

const choice = hostFromAddress(window.location.search, knownHosts());
choice.errors.forEach(showError);

let runtime: BrowserRuntime;
try {
  runtime = startBrowserRuntime({ canvas, overlay, host: choice.host, channel: choice.channel });
} catch (e) {
  showError(`host "${choice.host}" did not start (${e instanceof Error ? e.message : String(e)}); running as web`);
  runtime = startBrowserRuntime({ canvas, overlay, host: 'web' });
}

bootGame();

(window as unknown as { __game: ReturnType<typeof createDebugHook> }).__game = createDebugHook(runtime);
