import { describe, expect, it } from 'vitest';
import gameJsonCfg from '../../../assets/resources/configs/GameJsonCfg.json';
import { DataMgr } from '../config/DataMgr';
import { BezierData } from './BezierData';
import { buildCastPath, castTarget, DEFAULT_PULL_BASE_LEN, type CastPathInput, type TimedMove } from './CastPath';
import type { PullRodCfg } from '../config/Configs';
import { Const } from '../ids/Const';

const L = Const.waterLine;
const tables = (() => {
  const d = new DataMgr();
  d.setTables(gameJsonCfg);
  return d;
})();

function input(over: Partial<CastPathInput> = {}): CastPathInput {
  return {
    start: { x: 100, y: 251 },
    power: 0,
    lineAdd: 0,
    reelAdd: 0,
    farCast: false,
    anchor: { x: 40, y: 96 },
    pullRodByLen: (len) => tables.getPullRodCfgByLen(len),
    depthRowByDepth: (depth) => tables.getPullRodDepth(depth),
    pullBaseLen: 1200,
    pullBaseDepth: 350,
    ...over,
  };
}

const sum = (moves: TimedMove[]) => moves.reduce((s, m) => s + m.duration, 0);

/** A cast-path row of our own: one or two segments and a timing text. */
function row(num: number, timepoit: string): PullRodCfg {
  return { id: 9, len: '0-1000', startHeight: 2, angle: 1.2, num, cornerPoint: '20:50', timepoit, thirdEndPoint: '-600:400', endCorner: '0:-200' };
}

describe('landing point of a cast', () => {
  it.each([
    { name: 'power 0, no bonus', p: 0, line: 0, reel: 0, far: false, x: 308.323, y: -461.903, len: 10, depth: 10, scene: 1 },
    { name: 'power 0.5 with a line bonus of 40 m', p: 0.5, line: 40, reel: 0, far: false, x: 1168.323, y: -461.903, len: 30, depth: 10, scene: 2 },
    { name: 'power 1, line 100 m, reel 1 (43 px, not 35)', p: 1, line: 100, reel: 1, far: false, x: 4608.323, y: -504.903, len: 110, depth: 10 + 43 / 35, scene: 8 },
    { name: 'the bar\'s overshoot just under 1.025', p: 1.0249, line: 661, reel: 0, far: false, x: L.x + 430 + 661 * 1.0249 * 43, y: -461.903, len: 10 + 661 * 1.0249, depth: 10, scene: 46 },
    { name: 'a line bonus past the cap', p: 1, line: 900, reel: 3, far: false, x: 29548.323, y: -461.903 - 129, len: 690, depth: 10 + 129 / 35, scene: 47 },
    { name: 'the far cast, whatever power and gear', p: 0.3, line: 900, reel: 5, far: true, x: 19658.323, y: -1511.903, len: 460, depth: 40, scene: 31 },
  ])('$name', ({ p, line, reel, far, x, y, len, depth, scene }) => {
    const t = castTarget(p, line, reel, far);
    expect(t.x).toBeCloseTo(x, 6);
    expect(t.y).toBeCloseTo(y, 6);
    expect(t.len).toBeCloseTo(len, 6);
    expect(t.depth).toBeCloseTo(depth, 6);
    expect(t.sceneId).toBe(scene);
  });
});

describe('flight path with the shipped cast-path rows', () => {
  it.each([
    // length 10 m: row 1, one segment timed by its chord over 101 points; dive row 1 is "null"
    { name: 'power 0', over: {}, segments: 1, moves: 102, dive: 340 / 350 },
    // length 60 m: row 3, one segment with the groups "60:2.4;41:3.2"; depth 10 + 43/35 m: dive row 1
    { name: 'power 0.5, line 100', over: { power: 0.5, lineAdd: 100, reelAdd: 1 }, segments: 1, moves: 102, dive: 383 / 350 },
    // length 110 m: row 4, two segments of 100 points each; depth 10 + 5 × 43/35 m: dive row 2 "1.2"
    { name: 'power 1, line 100, reel 5', over: { power: 1, lineAdd: 100, reelAdd: 5 }, segments: 2, moves: 201, dive: 1.2 },
    // length 460 m: row 5, "null-60:6;40:5"; depth 40 m: dive row 4 "2"
    { name: 'far cast', over: { power: 0, farCast: true }, segments: 2, moves: 201, dive: 2 },
  ])('$name: $segments segment(s), $moves moves, dive last', ({ over, segments, moves, dive }) => {
    const path = buildCastPath(input(over));
    expect(path.segments).toBe(segments);
    expect(path.moves).toHaveLength(moves);
    const last = path.moves[path.moves.length - 1];
    expect(last).toEqual({ duration: expect.closeTo(dive, 6), x: path.target.x, y: path.target.y });
    // the curves end where the hook enters the water, 10 px below the line above the target
    expect(path.entry).toEqual({ x: path.target.x, y: L.y - 10 });
  });

  it('a row measures the start from the anchor: radius startHeight × 35 + anchor.y along the row\'s angle', () => {
    const path = buildCastPath(input());
    const rho = 2 * 35 + 96;
    expect(path.fromRow).toBe(true);
    expect(path.start.x).toBeCloseTo(40 + rho * Math.cos(1.2), 9);
    expect(path.start.y).toBeCloseTo(96 + rho * Math.sin(1.2), 9);
    expect(path.moves[0]).toMatchObject({ duration: 0, x: path.start.x, y: path.start.y });
    expect(path.moves[100]).toMatchObject({ x: expect.closeTo(path.entry.x, 9), y: expect.closeTo(path.entry.y, 9) });
  });

  it('one segment timed by its chord takes |W - S| / pullBaseLen, and timing groups scale by curve length', () => {
    const chord = buildCastPath(input());
    const curve = chord.moves.slice(0, -1);
    expect(sum(curve)).toBeCloseTo(Math.hypot(chord.entry.x - chord.start.x, chord.entry.y - chord.start.y) / 1200, 9);

    // "60:2.4;41:3.2": each point lasts its share of the whole curve's length times its group's time
    const grouped = buildCastPath(input({ power: 0.5, lineAdd: 100 })).moves.slice(0, -1);
    const share = (from: number, to: number) => sum(grouped.slice(from, to));
    const first = share(0, 60) / 2.4, second = share(60, 101) / 3.2;
    expect(first + second).toBeCloseTo(1, 9);
    expect(first).toBeGreaterThan(0);
  });

  it('two segments: "null" times segment 1 by its own chord, "2:0.5" gives segment 2 its first two points only', () => {
    const path = buildCastPath(input({ pullRodByLen: () => row(2, 'null-2:0.5') }));
    expect(path.moves).toHaveLength(100 + 2 + 1);
    const S = path.start, W = path.entry;
    const M = { x: W.x - 600, y: S.y + 400 };
    expect(sum(path.moves.slice(0, 100))).toBeLessThan(Math.hypot(M.x - S.x, M.y - S.y) / 1200 + 1e-9);
    // segment 2 starts at M: its first point has no length, its second lasts (its length / curve length) × 0.5
    const s2 = new BezierData();
    s2.init(null, { x: W.x, y: M.y - 200 }, null, M, W);
    s2.saveBezierPath();
    const { points, length } = s2.getBezierCurveData();
    expect(path.moves[100]).toEqual({ duration: 0, x: M.x, y: M.y });
    expect(path.moves[101].duration).toBeCloseTo((points[1].length / length) * 0.5, 12);
    expect(path.moves[101]).toMatchObject({ x: points[1].x, y: points[1].y });
  });

  it('a timing group naming more points than the curve has moves over the existing points only', () => {
    const path = buildCastPath(input({ pullRodByLen: () => row(1, '150:1') }));
    expect(path.moves).toHaveLength(101 + 1);
    expect(sum(path.moves.slice(0, -1))).toBeCloseTo(1, 9);
  });

  it('without a row: one segment from the current start, control (W.x + 20, S.y + 50), timed by its chord', () => {
    const start = { x: 70, y: 240 };
    const path = buildCastPath(input({ start, pullRodByLen: () => null, depthRowByDepth: () => null }));
    expect(path.fromRow).toBe(false);
    expect(path.start).toEqual(start);
    expect(path.moves).toHaveLength(102);
    const W = path.entry;
    const mid = path.moves[50];
    // the curve's midpoint is (S + 2C + W) / 4
    expect(mid.x).toBeCloseTo((start.x + 2 * (W.x + 20) + W.x) / 4, 9);
    expect(mid.y).toBeCloseTo((start.y + 2 * (start.y + 50) + W.y) / 4, 9);
    expect(sum(path.moves.slice(0, -1))).toBeCloseTo(Math.hypot(W.x - start.x, W.y - start.y) / 1200, 9);
  });

  it('a missing or zero speed parameter falls back to the shipped speeds, so the flight still ends', () => {
    const path = buildCastPath(input({ pullBaseLen: Number.NaN, pullBaseDepth: 0, pullRodByLen: () => null, depthRowByDepth: () => null }));
    for (const m of path.moves) expect(Number.isFinite(m.duration)).toBe(true);
    const W = path.entry, S = path.start;
    expect(sum(path.moves.slice(0, -1))).toBeCloseTo(Math.hypot(W.x - S.x, W.y - S.y) / DEFAULT_PULL_BASE_LEN, 9);
    expect(path.moves[path.moves.length - 1].duration).toBeCloseTo(340 / 350, 9);
  });
});
