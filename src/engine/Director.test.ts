import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { assetManager, Component, director, JsonAsset, Node, Scene } from './index';

class Life extends Component {
  static log: string[] = [];
  onLoad() { Life.log.push(`load ${this.node.name}`); }
  start() { Life.log.push(`start ${this.node.name}`); }
  onDestroy() { Life.log.push(`destroy ${this.node.name}`); }
  updates = 0;
  update() { this.updates++; }
}

function sceneWith(name: string, child: string): Scene {
  const s = new Scene(name);
  const n = new Node(child);
  n.addComponent(Life);
  n.setParent(s);
  return s;
}

describe('scenes', () => {
  it('a persistent node survives every switch without loading again, and keeps updating', () => {
    const { rt, scene } = runFixture();
    Life.log = [];
    const sdk = new Node('sdk');
    const life = sdk.addComponent(Life);
    sdk.setParent(scene);
    director.addPersistRootNode(sdk);
    director.registerScene({ name: 'a', build: () => sceneWith('a', 'inA') });
    director.registerScene({ name: 'b', build: () => sceneWith('b', 'inB') });
    rt.frames(1);
    director.loadScene('a');
    rt.frames(2);
    director.loadScene('b');
    rt.frames(2);
    expect(rt.scenes).toEqual(['fixture', 'a', 'b']);
    expect(director.getScene()!.getChildByName('sdk')).toBe(sdk);
    expect(sdk.activeInHierarchy).toBe(true);
    expect(Life.log.filter((l) => l.endsWith(' sdk'))).toEqual(['load sdk', 'start sdk']);
    expect(Life.log).toContain('destroy inA');
    expect(life.updates).toBe(5);
  });

  it('switches at the start of the next frame and answers onLaunched', () => {
    const { rt } = runFixture();
    director.registerScene({ name: 'a', build: () => sceneWith('a', 'x') });
    let launched: string | null = null;
    expect(director.loadScene('a', (err, s) => (launched = err ? 'error' : s!.name))).toBe(true);
    expect(rt.scene).toBe('fixture');
    rt.frames(1);
    expect([rt.scene, launched]).toEqual(['a', 'a']);
  });

  it('a scene that prepares switches once it is ready; a later load wins over one still preparing', () => {
    const { rt } = runFixture();
    const ready: Array<() => void> = [];
    director.registerScene({ name: 'slow', build: () => sceneWith('slow', 'x'), prepare: (r) => ready.push(r) });
    director.registerScene({ name: 'quick', build: () => sceneWith('quick', 'y'), prepare: (r) => r() });
    director.loadScene('slow');
    rt.frames(3);
    expect(rt.scene).toBe('fixture');
    ready[0]();
    rt.frames(1);
    expect(rt.scene).toBe('slow');
    director.loadScene('slow');
    director.loadScene('quick');
    rt.frames(1);
    expect(rt.scene).toBe('quick');
    ready[1]();
    rt.frames(2);
    expect(rt.scenes).toEqual(['fixture', 'slow', 'quick']);
  });

  it('loadScene of an unknown name gives false, logs an error and keeps the scene', () => {
    const { rt } = runFixture();
    let called = false;
    expect(director.loadScene('nowhere', () => (called = true))).toBe(false);
    rt.frames(2);
    expect([rt.scene, called]).toEqual(['fixture', false]);
    expect(rt.console.entries.some((e) => e.level === 'error' && e.text.includes('nowhere'))).toBe(true);
  });

  const dep = (path: string) => (done: (err: Error | null) => void) => assetManager.resources.load(path, JsonAsset, (err) => done(err));
  it.each([
    { name: 'no dependencies', deps: [], progress: [[0, 0]], error: null },
    { name: 'two loads', deps: [dep('t/one'), dep('t/two')], progress: [[1, 2], [2, 2]], error: null },
    { name: 'a failing load', deps: [dep('t/one'), dep('t/missing')], progress: [[1, 2], [2, 2]], error: 'asset not found: resources/t/missing' },
    { name: 'a dependency that answers at once, twice', deps: [(d: (e: Error | null) => void) => { d(null); d(null); }], progress: [[1, 1]], error: null },
    { name: 'a dependency that throws', deps: [() => { throw new Error('broken loader'); }], progress: [[1, 1]], error: 'broken loader' },
  ])('preload with $name: progress (completed, total) after each, then completion, never at once', ({ deps, progress, error }) => {
    const { rt } = runFixture();
    assetManager.registry.json('resources', 't/one', { a: 1 });
    assetManager.registry.json('resources', 't/two', { b: 2 });
    director.registerScene({ name: 'p', build: () => new Scene('p'), dependencies: deps });
    const seen: unknown[] = [];
    director.preloadScene('p', (c, t) => seen.push([c, t]), (err) => seen.push(err ? err.message : 'done'));
    expect(seen).toEqual([]);
    rt.frames(1);
    expect(seen).toEqual([...progress, error ?? 'done']);
  });

  it('preload of an unknown scene answers with an error on a later frame', () => {
    const { rt } = runFixture();
    let answer: string | null = null;
    director.preloadScene('nowhere', null, (err) => (answer = err?.message ?? 'none'));
    expect(answer).toBeNull();
    rt.frames(1);
    expect(answer).toBe('scene not found: nowhere');
  });
});
