import { services } from '../../../engine';

/** A console line of a channel manager: its text, then the host's values as they came. Never throws. */
export function channelLog(text: string, ...values: unknown[]): void {
  try {
    services().console.log(text, ...values);
  } catch {
    // no console: nothing to write to
  }
}

/** A host value as JSON text for a log line; never throws (circular objects, functions). */
export function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
