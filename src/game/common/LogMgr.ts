import { onRuntimeReset, services } from '../../engine';

/** The game's own diagnostics: one console line per message, tagged "[game]". */
export class LogMgr {
  private static instance: LogMgr | null = null;
  /** Whether `debug` lines are written; errors are always written. */
  debugOn = true;

  static getInstance(): LogMgr {
    return (LogMgr.instance ??= new LogMgr());
  }

  /** A debug line. */
  debug(text: string): void {
    if (!this.debugOn) return;
    try {
      services().console.log(`[game] ${text}`);
    } catch {
      // no console: nothing to write to
    }
  }

  /** An error line with the value that goes with it. */
  error(text: string, value?: unknown): void {
    try {
      services().console.error(`[game] ${text}`, describe(value));
    } catch {
      // no console: nothing to write to
    }
  }

  /** @internal */
  static reset(): void {
    LogMgr.instance = null;
  }
}

/** A value as text for a log line; never throws (circular objects, Error instances). */
function describe(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

onRuntimeReset(() => LogMgr.reset());
