import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { Director } from '../src/engine';
import type { Scene } from '../src/engine';
import { createHeadlessRuntime } from '../src/engine/headless';
import { timePrefix, type RunnerOptions } from './headlessArgs';

/** Boots the game headless and prints every console line and scene switch with the game time. */
export function runHeadless(o: RunnerOptions, print: (line: string) => void): number {
  let storage: Record<string, string> = {};
  if (o.storageFile && existsSync(o.storageFile)) {
    const parsed: unknown = JSON.parse(readFileSync(o.storageFile, 'utf8'));
    if (parsed && typeof parsed === 'object') {
      for (const [k, v] of Object.entries(parsed)) storage[k] = String(v);
    }
  } else storage = {};
  const rt = createHeadlessRuntime({ host: o.host, channel: o.channel, seed: o.seed, storage, debug: o.debug });
  rt.console.echo = (l) => print(timePrefix(rt.time) + l.text);
  rt.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => print(`${timePrefix(rt.time)}scene ${s.name}`));
  rt.boot();
  const frame = 1 / 60;
  const total = Math.round(o.seconds / frame);
  const taps = [...o.taps];
  let code = 0;
  for (let i = 0; i < total && !rt.ended; i++) {
    while (taps.length && taps[0].at <= rt.time + 1e-9) {
      const t = taps.shift()!;
      try {
        rt.tap(t.path);
        print(`${timePrefix(rt.time)}tap ${t.path}`);
      } catch (e) {
        print(`${timePrefix(rt.time)}tap ${t.path} failed: ${(e as Error).message}`);
        code = 1;
      }
    }
    rt.frames(1);
  }
  if (rt.ended) print(`${timePrefix(rt.time)}game ended`);
  if (o.storageFile) writeFileSync(o.storageFile, JSON.stringify(rt.storage.all(), null, 2) + '\n');
  return code;
}
