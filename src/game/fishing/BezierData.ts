import type { Point } from '../../engine';
import { quadraticBezier } from '../../engine';

/** A sample point of a curve: its place, the length of the step that led to it, and the time the cast gave it. */
export interface BezierPoint {
  x: number;
  y: number;
  /** Length of the chord from the previous sample point; 0 for the first point. */
  length: number;
  /** The timing entry's time in seconds, set by the cast path when it uses the point. */
  time: number;
}

/** The sampled curve: its points from start to end and its total length. */
export interface BezierCurveData {
  points: BezierPoint[];
  length: number;
}

/** Steps of parameter t per curve: 100 steps give 101 points, start and end included. */
export const BEZIER_STEPS = 100;

/**
 * Samples one quadratic curve into evenly spaced parameter steps, for the hook's flight: set it up
 * with `init`, build the path with `saveBezierPath`, read it with `getBezierCurveData`, and clear
 * it with `clearAllBezier` before the next curve.
 */
export class BezierData {
  private control: Point | null = null;
  private start: Point | null = null;
  private end: Point | null = null;
  private points: BezierPoint[] = [];
  private total = 0;

  /** Sets the curve: the control point, its start and its end (the first and third arguments are unused). */
  init(_unused: unknown, control: Point, _unused2: unknown, start: Point, end: Point): void {
    this.control = { x: control.x, y: control.y };
    this.start = { x: start.x, y: start.y };
    this.end = { x: end.x, y: end.y };
    this.points = [];
    this.total = 0;
  }

  /** Samples the curve; nothing when `init` has not run. */
  saveBezierPath(): void {
    const { control: c, start: s, end: e } = this;
    if (!c || !s || !e) return;
    this.points = [];
    this.total = 0;
    let prev: Point | null = null;
    for (let i = 0; i <= BEZIER_STEPS; i++) {
      const p = quadraticBezier(s, c, e, i / BEZIER_STEPS);
      const length = prev ? Math.hypot(p.x - prev.x, p.y - prev.y) : 0;
      this.total += length;
      this.points.push({ x: p.x, y: p.y, length, time: 0 });
      prev = p;
    }
  }

  /** The sample points in order from start to end, and the curve's length. */
  getBezierCurveData(): BezierCurveData {
    return { points: this.points, length: this.total };
  }

  /** Forgets the curve and its samples. */
  clearAllBezier(): void {
    this.control = this.start = this.end = null;
    this.points = [];
    this.total = 0;
  }
}
