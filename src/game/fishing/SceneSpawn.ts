// Which fish live in a scenery screen, and where: the pure rule behind the scenery manager.
// Every random choice takes its number (uniform in [0, 1)) from the caller.

import type { FinishCfg } from '../config/Configs';
import { Const } from '../ids/Const';

/** Screens of the sea. */
export const FIRST_SCREEN = 1;
export const LAST_SCREEN = 48;
export const SCREEN_WIDTH = 640;
/** Ordinary fish per screen. */
export const FISH_PER_SCREEN = 4;
/** Chance of one extra item (dinosaur bone or drift bottle) in a screen. */
export const EXTRA_CHANCE = 0.3;
/** Every this many screens one keepsake fish swims. */
export const KEEPSAKE_EVERY = 6;

/** One thing to place in a screen. */
export interface SpawnEntry {
  rowId: number;
  /** Which template shows it: a fish, or the keepsake fish. */
  template: 'fish' | 'bone';
  x: number;
  y: number;
  /** Swim range and speed (pixels, pixels per second) and first direction. */
  minX: number;
  maxX: number;
  speed: number;
  dir: 1 | -1;
  scale: number;
}

/** The centre x of a screen: screen n covers [640 n − 640, 640 n). */
export function screenCentreX(screen: number): number {
  return SCREEN_WIDTH * screen - SCREEN_WIDTH / 2;
}

/** The fish level that suits a screen: 1 near the boat, 50 at the far end. */
export function screenLevel(screen: number): number {
  return Math.min(50, Math.max(1, Math.round((screen * 50) / LAST_SCREEN)));
}

/** The depth band of a screen's fish: from just below the water line, deeper the farther out. */
export function depthBand(screen: number): { top: number; bottom: number } {
  const top = Const.waterLine.y - 60;
  const bottom = Math.max(Const.MaxDepth + 40, top - (250 + 25 * screen));
  return { top, bottom };
}

function pick<T>(list: readonly T[], r: number): T | null {
  if (list.length === 0) return null;
  return list[Math.min(list.length - 1, Math.floor(r * list.length))];
}

/** Ordinary fish whose level is nearest the screen's (within 2, or the nearest there is). */
function fishFor(screen: number, rows: readonly FinishCfg[]): FinishCfg[] {
  const ordinary = rows.filter((r) => r.isboos === 0 && r.id < 2000 && r.probability > 0);
  const level = screenLevel(screen);
  const near = ordinary.filter((r) => Math.abs(r.level - level) <= 2);
  if (near.length > 0) return near;
  let best = Infinity;
  for (const r of ordinary) best = Math.min(best, Math.abs(r.level - level));
  return ordinary.filter((r) => Math.abs(r.level - level) === best);
}

/** The things of one screen, drawn with `rand`. */
export function spawnScreen(screen: number, rows: readonly FinishCfg[], rand: () => number): SpawnEntry[] {
  const out: SpawnEntry[] = [];
  const left = SCREEN_WIDTH * screen - SCREEN_WIDTH;
  const { top, bottom } = depthBand(screen);
  const span = top - bottom;
  const place = (row: FinishCfg, template: SpawnEntry['template'], y: number): void => {
    const x = left + 60 + rand() * (SCREEN_WIDTH - 120);
    const reach = 60 + rand() * 80;
    out.push({
      rowId: row.id,
      template,
      x,
      y,
      minX: Math.max(left + 20, x - reach),
      maxX: Math.min(left + SCREEN_WIDTH - 20, x + reach),
      speed: 25 + rand() * 35,
      dir: rand() < 0.5 ? -1 : 1,
      scale: (Number(row.scale) || 1) * (0.9 + rand() * 0.2),
    });
  };
  const fish = fishFor(screen, rows);
  for (let i = 0; i < FISH_PER_SCREEN && fish.length > 0; i++) {
    const row = pick(fish, rand())!;
    place(row, 'fish', top - (span * (i + 0.5)) / FISH_PER_SCREEN + (rand() - 0.5) * 40);
  }
  if (rand() < EXTRA_CHANCE) {
    const extra = pick(rows.filter((r) => (r.isboos === 3 || r.isboos === 5) && r.probability > 0), rand());
    if (extra) place(extra, 'fish', top - rand() * span);
  }
  if (screen % KEEPSAKE_EVERY === 0) {
    const keeps = rows.filter((r) => r.isboos === 4);
    const keep = keeps.length > 0 ? keeps[(screen / KEEPSAKE_EVERY - 1) % keeps.length] : null;
    if (keep) place(keep, 'bone', bottom + rand() * span * 0.3);
  }
  return out;
}
