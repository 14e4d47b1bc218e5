// Which fish live in a scenery screen, and where: the pure rule behind the scenery manager.
// Every random choice takes its number (uniform in [0, 1)) from the caller.

import type { FinishCfg } from '../config/Configs';
import { Const } from '../ids/Const';
import { castTarget } from './CastPath';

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

/** Pixels that a fish keeps from the sides of its screen. */
const EDGE = 60;
/** Pixels that a fish in reach keeps above the deepest point of a cast. */
const REACH_FLOOR_MARGIN = 20;

/**
 * Where the hook can take a fish with the player's gear: the landing points of casts from no
 * power to full power (left to right), and everything from the water line down to their depth.
 */
export interface Reach {
  left: number;
  right: number;
  bottom: number;
}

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

/** The reach of a line that adds `lineAdd` metres to the cast and a reel that adds `reelAdd` metres to its depth. */
export function castReach(lineAdd: number, reelAdd: number): Reach {
  const near = castTarget(0, lineAdd, reelAdd, false);
  const far = castTarget(1, lineAdd, reelAdd, false);
  return { left: Math.min(near.x, far.x), right: Math.max(near.x, far.x), bottom: Math.min(near.y, far.y) };
}

/** Whether a fish that swims over [minX, maxX] at depth y lies on the path of casts within the reach. */
export function inReach(minX: number, maxX: number, y: number, reach: Reach): boolean {
  return maxX >= reach.left && minX <= reach.right && y >= reach.bottom && y <= Const.waterLine.y;
}

/** The x span of screen n where a fish may be placed within the reach; null when the screen lies out of it. */
export function reachSpan(screen: number, reach: Reach): { left: number; right: number } | null {
  const left = Math.max(SCREEN_WIDTH * screen - SCREEN_WIDTH + EDGE, reach.left);
  const right = Math.min(SCREEN_WIDTH * screen - EDGE, reach.right);
  return right >= left ? { left, right } : null;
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

/** A fish at x, swimming up to 60 to 140 pixels either side within [lo, hi]. */
function entryAt(row: FinishCfg, template: SpawnEntry['template'], x: number, y: number, lo: number, hi: number, rand: () => number): SpawnEntry {
  const reach = 60 + rand() * 80;
  return {
    rowId: row.id,
    template,
    x,
    y,
    minX: Math.max(lo, x - reach),
    maxX: Math.min(hi, x + reach),
    speed: 25 + rand() * 35,
    dir: rand() < 0.5 ? -1 : 1,
    scale: (Number(row.scale) || 1) * (0.9 + rand() * 0.2),
  };
}

/** The things of one screen, drawn with `rand`. */
export function spawnScreen(screen: number, rows: readonly FinishCfg[], rand: () => number): SpawnEntry[] {
  const out: SpawnEntry[] = [];
  const left = SCREEN_WIDTH * screen - SCREEN_WIDTH;
  const { top, bottom } = depthBand(screen);
  const span = top - bottom;
  const place = (row: FinishCfg, template: SpawnEntry['template'], y: number): void => {
    const x = left + EDGE + rand() * (SCREEN_WIDTH - 2 * EDGE);
    out.push(entryAt(row, template, x, y, left + 20, left + SCREEN_WIDTH - 20, rand));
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

/**
 * One ordinary fish of the screen's level to refill screen n. Where the screen meets the reach
 * the fish starts on the path of the player's casts (x between the landing points of the
 * weakest and the strongest cast, above their depth); a screen out of reach gets it as its first
 * fish was drawn.
 */
export function refillEntry(screen: number, rows: readonly FinishCfg[], rand: () => number, reach: Reach | null): SpawnEntry | null {
  const span = reach ? reachSpan(screen, reach) : null;
  if (!reach || !span) return spawnScreen(screen, rows, rand).find((e) => e.template === 'fish') ?? null;
  const row = pick(fishFor(screen, rows), rand());
  if (!row) return null;
  const left = SCREEN_WIDTH * screen - SCREEN_WIDTH;
  const x = span.left + rand() * (span.right - span.left);
  // it swims across the landing strip of the casts, within its screen like any fish
  const entry = entryAt(row, 'fish', x, 0, left + 20, left + SCREEN_WIDTH - 20, rand);
  const { top, bottom } = depthBand(screen);
  const floor = Math.min(top, Math.max(bottom, reach.bottom + REACH_FLOOR_MARGIN));
  entry.y = floor + rand() * (top - floor);
  return entry;
}
