// For tests: the whole program on the headless runtime, with consent stored so that start-up
// runs straight into the loading scene.

import { expect } from 'vitest';
import { createHeadlessRuntime, type HeadlessOptions, type HeadlessRuntime } from '../src/engine/headless';
import { bootGame } from '../src/boot';
import { registerShippedData } from '../src/shippedData';

export interface LaunchOptions extends Omit<HeadlessOptions, 'boot'> {
  /** The stored save record; none for a first run. */
  record?: Record<string, unknown> | null;
  /** Registers the shipped data; the tables and layouts in memory when not given. */
  registerData?: () => void;
}

/** A runtime that has booted the game with stored consent (and the record, when given). */
export function launchGame(options: LaunchOptions = {}): HeadlessRuntime {
  const { record, storage, registerData = registerShippedData, ...rest } = options;
  const rt = createHeadlessRuntime({
    ...rest,
    storage: { AgreePolicy: 'true', ...(record ? { GAMESAVEFISH: JSON.stringify(record) } : {}), ...storage },
    boot: () => bootGame(registerData),
  });
  rt.boot();
  return rt;
}

/** Steps frames until the scene runs; false when it has not within the limit of game time. */
export function runUntilScene(rt: HeadlessRuntime, name: string, limitSeconds = 20): boolean {
  const end = rt.time + limitSeconds;
  while (rt.scene !== name) {
    if (rt.time >= end) return false;
    rt.frames(1);
  }
  return true;
}

/** A runtime booted into the fishing scene "main" (with the record, when given), one second in. */
export function launchIntoMain(options: LaunchOptions = {}): HeadlessRuntime {
  const rt = launchGame(options);
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(1);
  return rt;
}
