const hooks: Array<() => void> = [];

/**
 * Registers what to forget when a new runtime starts (a singleton's instance, a cache). Tests
 * create many runtimes in one process; each must start as a fresh program would.
 */
export function onRuntimeReset(fn: () => void): void {
  hooks.push(fn);
}

/** @internal called by the runtimes before they install their services. */
export function runRuntimeResets(): void {
  for (const fn of hooks) fn();
}
