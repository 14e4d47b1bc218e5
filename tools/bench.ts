// Per-frame cost of the engine layer, headless: scenes of 1 000, 10 000 and 50 000 nodes, each
// with a component that updates every frame, and a running tween on a tenth of them.
// `npm run bench`, or `npm run bench -- --frames 300 --sizes 1000,10000`.
import { performance } from 'node:perf_hooks';
import { Component, director, Node, Scene, tween, Canvas } from '../src/engine';
import { createHeadlessRuntime } from '../src/engine/headless';

/** The per-frame work of a typical game component: read and write a little node state. */
class Drift extends Component {
  phase = 0;
  update(dt: number): void {
    this.phase += dt;
    if (this.phase > 1) this.phase -= 1;
    this.node.opacity = 200 + 55 * this.phase;
  }
}

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/** Builds a scene of `count` nodes: rows of 100 under row nodes, under the canvas. */
function buildScene(count: number): Scene {
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  let row: Node | null = null;
  for (let i = 0; i < count; i++) {
    if (i % 100 === 0) {
      row = new Node(`row${i / 100}`);
      row.setParent(canvas);
    }
    const n = new Node(`n${i}`);
    n.addComponent(Drift);
    n.setParent(row!);
    if (i % 10 === 0) {
      tween(n).by(0.5, { x: 10, angle: 30 }).by(0.5, { x: -10, angle: -30 }).union().repeatForever().start();
    }
  }
  return scene;
}

function percentile(sorted: number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[i];
}

function bench(count: number, frames: number): { mean: number; p95: number; build: number; teardown: number } {
  const rt = createHeadlessRuntime({
    boot: () => {
      director.registerScene({ name: 'bench', build: () => buildScene(count) });
      director.loadScene('bench');
    },
  });
  rt.boot();
  let t = performance.now();
  rt.frames(1); // builds the scene and loads its components
  const build = performance.now() - t;
  rt.frames(30); // warm up
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    t = performance.now();
    rt.frames(1);
    times.push(performance.now() - t);
  }
  director.registerScene({ name: 'empty', build: () => new Scene('empty') });
  director.loadScene('empty');
  t = performance.now();
  rt.frames(1);
  const teardown = performance.now() - t;
  times.sort((a, b) => a - b);
  const mean = times.reduce((s, v) => s + v, 0) / times.length;
  return { mean, p95: percentile(times, 0.95), build, teardown };
}

const sizes = arg('sizes', '1000,10000,50000').split(',').map(Number);
const frames = Number(arg('frames', '200'));
const ms = (v: number) => `${v.toFixed(3).padStart(8)} ms`;
console.log(`frames measured per size: ${frames} (after 30 warm-up frames); times per frame`);
console.log(`${'nodes'.padStart(7)}  ${'mean'.padStart(11)}  ${'p95'.padStart(11)}   ${'scene build'.padStart(11)}  ${'teardown'.padStart(11)}`);
for (const n of sizes) {
  const r = bench(n, frames);
  console.log(`${String(n).padStart(7)}  ${ms(r.mean)}  ${ms(r.p95)}   ${ms(r.build)}  ${ms(r.teardown)}`);
}
