import { services } from './services';

/** Logs an exception raised by a hook or callback, so that the others still run. */
export function reportError(where: string, e: unknown): void {
  const msg = e instanceof Error ? (e.stack ?? e.message) : String(e);
  try {
    services().console.error(`[engine] error in ${where}: ${msg}`);
  } catch {
    // no services installed: nowhere to report
  }
}
