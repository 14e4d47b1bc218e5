import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { Director } from '../src/engine';
import type { Scene } from '../src/engine';
import { createHeadlessRuntime } from '../src/engine/headless';
import { timePrefix, type RunnerOptions } from './headlessArgs';

/** Boots the game headless and prints every console line and scene switch with the game time. */
export function runHeadless(o: RunnerOptions, print: (line: string) => void): number {
  const storage = o.storageFile && existsSync(o.storageFile) ? readStore(o.storageFile) : {};
  const rt = createHeadlessRuntime({ host: o.host, channel: o.channel, seed: o.seed, storage, debug: o.debug });
  rt.console.echo = (l) => print(timePrefix(rt.time) + l.text);
  rt.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => print(`${timePrefix(rt.time)}scene ${s.name}`));
  rt.boot();
  const frame = 1 / 60;
  const total = Math.round(o.seconds / frame);
  const taps = [...o.taps];
  let code = 0;
  const tapDue = () => {
    while (!rt.ended && taps.length && taps[0].at <= rt.time + 1e-9) {
      const t = taps.shift()!;
      try {
        rt.tap(t.path);
        print(`${timePrefix(rt.time)}tap ${t.path}`);
      } catch (e) {
        print(`${timePrefix(rt.time)}tap ${t.path} failed: ${(e as Error).message}`);
        code = 1;
      }
    }
  };
  for (let i = 0; i < total && !rt.ended; i++) {
    tapDue();
    rt.frames(1);
  }
  tapDue();
  // a tap asked for after the run's end did not happen: say so rather than pass
  for (const t of taps) {
    print(`${timePrefix(rt.time)}tap ${t.path} at ${t.at} s not reached`);
    code = 1;
  }
  if (rt.ended) print(`${timePrefix(rt.time)}game ended`);
  if (o.storageFile) writeFileSync(o.storageFile, JSON.stringify(rt.storage.all(), null, 2) + '\n');
  return code;
}

/**
 * The key-value pairs of a store file: a JSON object whose text values are taken as they are and
 * whose other values as their JSON text. A file that is not such an object stops the run before
 * anything is written back to it.
 */
export function readStore(file: string): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`store file ${file} is not JSON: ${(e as Error).message}`, { cause: e });
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`store file ${file} does not hold a JSON object of keys and values`);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(parsed)) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return out;
}
