// The cast's flight path as pure rules: where a cast of a given power lands, and the list of
// timed moves that takes the hook there along one or two quadratic curves and a final dive.
// `Main.calcBezier` feeds them from the save record, the configuration store and the scene.

import type { Point } from '../../engine';
import { BezierData } from './BezierData';
import { isNullText, parsePoint, parseTimingEntries, toNumber, type TimingEntry } from '../config/ConfigText';
import type { PullRodCfg, PullRodDepthCfg } from '../config/Configs';
import { Const } from '../ids/Const';
import { SpawnRules } from '../save/SpawnRules';

/** One step of the hook's flight: move to (x, y) in scene pixels over `duration` seconds. */
export interface TimedMove {
  duration: number;
  x: number;
  y: number;
}

/** Where a cast lands, in scene pixels, and what that is in metres and screens. */
export interface CastTarget {
  x: number;
  y: number;
  /** Cast length in metres, not rounded. */
  len: number;
  /** Cast depth in metres, not rounded. */
  depth: number;
  /** Screen index of the landing point. */
  sceneId: number;
}

/** What the path is computed from. */
export interface CastPathInput {
  /** The current start of the path (the scene's `startpoint`). */
  start: Point;
  /** The power bar's value, nominally 0 to 1. */
  power: number;
  /** Metres that the line's level adds to the cast length. */
  lineAdd: number;
  /** Metres that the reel's level adds to the depth. */
  reelAdd: number;
  /** A far cast is pending. */
  farCast: boolean;
  /** Position of the hook anchor, from which a pull-rod row measures the start. */
  anchor: Point;
  /** The pull-rod row for a cast length in metres, or null. */
  pullRodByLen: (len: number) => PullRodCfg | null;
  /** The depth row for a depth in metres, or null. */
  depthRowByDepth: (depth: number) => PullRodDepthCfg | null;
  /** Flight speed, pixels per second (parameter "pullBaseLen"). */
  pullBaseLen: number;
  /** Dive speed, pixels per second (parameter "pullBaseDepth"). */
  pullBaseDepth: number;
}

/** The computed flight. */
export interface CastPath {
  target: CastTarget;
  /** Where the hook enters the water: 10 pixels below the water line above the target. */
  entry: Point;
  /** The start the path was computed from: the row's start when a pull-rod row matched. */
  start: Point;
  /** Whether a pull-rod row matched (and so replaced the start). */
  fromRow: boolean;
  /** Number of curve segments. */
  segments: 1 | 2;
  /** The flight: the curve samples in order, then the dive to the target. */
  moves: TimedMove[];
}

/** Speeds used when a speed parameter is missing or not a positive number (the shipped values). */
export const DEFAULT_PULL_BASE_LEN = 1200;
export const DEFAULT_PULL_BASE_DEPTH = 350;

/** Far cast: 460 m out, 40 m deep. */
const FAR_LEN = 460;
const FAR_DEPTH = 40;
/** No cast goes beyond 690 m. */
const MAX_LEN = 690;

/** The screen index of a horizontal position. */
export function sceneIdOf(x: number): number {
  return SpawnRules.sceneIdOf(x);
}

/** The landing point of a cast: base length and depth, the line's bonus scaled by power, the reel's bonus; far cast and cap. */
export function castTarget(power: number, lineAdd: number, reelAdd: number, farCast: boolean): CastTarget {
  const L = Const.waterLine;
  let x: number;
  let y: number;
  if (farCast) {
    x = L.x + FAR_LEN * Const.WpxM;
    y = L.y - FAR_DEPTH * Const.HpxM;
  } else {
    x = L.x + Const.defaultPopLen * Const.WpxM + lineAdd * power * Const.WpxM;
    // the reel's bonus is converted with the length's pixels per metre
    y = L.y - Const.defaultPopDepth * Const.HpxM - reelAdd * Const.WpxM;
    const cap = L.x + MAX_LEN * Const.WpxM;
    if (x > cap) x = cap;
  }
  return {
    x,
    y,
    len: (x - L.x) / Const.WpxM,
    depth: Math.abs(y - L.y) / Const.HpxM,
    sceneId: sceneIdOf(x),
  };
}

/** A positive finite speed, or the fallback. */
function speedOr(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

function dist(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function pointOr(text: unknown, fallback: Point): Point {
  return parsePoint(text) ?? fallback;
}

/** The single timing group of a segment timed by its chord: `count` points over chord / speed seconds. */
function chordGroup(count: number, chord: number, speed: number): TimingEntry[] {
  return [{ count, time: chord / speed }];
}

/** Appends the timed moves of one curve segment: each entry {c, t} covers the next c sample points. */
function appendSegment(moves: TimedMove[], control: Point, from: Point, to: Point, groups: readonly TimingEntry[]): void {
  const sampler = new BezierData();
  sampler.init(null, control, null, from, to);
  sampler.saveBezierPath();
  const { points, length } = sampler.getBezierCurveData();
  let index = 0;
  for (const { count, time } of groups) {
    for (let k = 0; k < count; k++, index++) {
      const p = points[index];
      if (!p) continue;
      p.time = time;
      const share = length > 0 ? p.length / length : 0;
      moves.push({ duration: share * time, x: p.x, y: p.y });
    }
  }
  sampler.clearAllBezier();
}

/** The flight of a cast: target, start, one or two curve segments with their timing, and the dive. */
export function buildCastPath(input: CastPathInput): CastPath {
  const base = speedOr(input.pullBaseLen, DEFAULT_PULL_BASE_LEN);
  const diveSpeed = speedOr(input.pullBaseDepth, DEFAULT_PULL_BASE_DEPTH);
  const T = castTarget(input.power, input.lineAdd, input.reelAdd, input.farCast);
  const W: Point = { x: T.x, y: Const.waterLine.y - 10 };
  const moves: TimedMove[] = [];
  const row = input.pullRodByLen(T.len);
  let S: Point = { x: input.start.x, y: input.start.y };
  let segments: 1 | 2 = 1;

  if (!row) {
    // no row: one segment from the current start, timed like a one-segment row without timing
    appendSegment(moves, { x: W.x + 20, y: S.y + 50 }, S, W, chordGroup(101, dist(W, S), base));
  } else {
    const a = input.anchor;
    const rho = Number(row.startHeight) * Const.HpxM + a.y;
    const angle = Number(row.angle);
    S = { x: a.x + rho * Math.cos(angle), y: a.y + rho * Math.sin(angle) };
    const C = pointOr(row.cornerPoint, { x: 20, y: 50 });
    if (Number(row.num) === 1) {
      const groups = parseTimingEntries(row.timepoit) ?? chordGroup(101, dist(W, S), base);
      appendSegment(moves, { x: W.x + C.x, y: S.y + C.y }, S, W, groups);
    } else {
      segments = 2;
      const third = pointOr(row.thirdEndPoint, { x: 0, y: 0 });
      const E = pointOr(row.endCorner, { x: 0, y: -100 });
      const M: Point = { x: W.x + third.x, y: S.y + third.y };
      const texts = isNullText(row.timepoit) ? [null, null] : String(row.timepoit).split('-');
      const g1 = parseTimingEntries(texts[0]) ?? chordGroup(100, dist(M, S), base);
      const g2 = parseTimingEntries(texts[1]) ?? chordGroup(100, dist(W, M), base);
      appendSegment(moves, { x: M.x + C.x, y: S.y + C.y }, S, M, g1);
      appendSegment(moves, { x: W.x + E.x, y: M.y + E.y }, M, W, g2);
    }
  }

  const depthRow = input.depthRowByDepth(T.depth);
  const rowTime = depthRow && !isNullText(depthRow.time) ? toNumber(depthRow.time) : null;
  const dive = rowTime !== null && rowTime >= 0 ? rowTime : dist(T, W) / diveSpeed;
  moves.push({ duration: dive, x: T.x, y: T.y });

  return { target: T, entry: W, start: S, fromRow: !!row, segments, moves };
}
