import { director } from '../Director';
import { onRuntimeReset } from '../resetHooks';
import type { AudioBackend } from './AudioBackend';
import { SimulatedAudioBackend } from './SimulatedAudioBackend';

let current: AudioBackend = new SimulatedAudioBackend();

/**
 * Installs the backend that plays every later sound (the browser runtime installs Web Audio);
 * null goes back to the default, a simulated backend. Sounds of the old backend are disposed.
 */
export function installAudioBackend(backend: AudioBackend | null): void {
  if (backend === current) return;
  current.dispose?.();
  current = backend ?? new SimulatedAudioBackend();
}

/** The backend in use: the installed one, or the default simulated one. */
export function audioBackend(): AudioBackend {
  return current;
}

// The backend's frame step runs while the game is paused too: sound stops only with its own pause.
director.addSystem({ phase: 'update', whenPaused: true, update: (dt) => current.update?.(dt) });

// A new runtime starts with a fresh default backend; the runtime may install another after this.
onRuntimeReset(() => {
  current.dispose?.();
  current = new SimulatedAudioBackend();
});
