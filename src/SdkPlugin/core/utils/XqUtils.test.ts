import { beforeEach, describe, expect, it } from 'vitest';
import { Canvas, director, Node, Scene } from '../../../engine';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { registerHost } from '../../../hosts';
import { XqUtils } from './XqUtils';

let rt: HeadlessRuntime;

/** A quick-game runtime whose sub-packages answer when the test says so. */
const pendingLoads: Array<{ name: string; success?: () => void; fail?: (e: unknown) => void }> = [];
registerHost('vivo', () => ({
  kind: 'vivo', platform: 'vivo-game', isBrowser: false, isNative: false, os: 'Android', native: null,
  globals: { qg: { loadSubpackage: (o: (typeof pendingLoads)[number]) => pendingLoads.push(o) } },
}));

function sceneWith(names: Array<[string, boolean]>): Scene {
  const s = new Scene('fixture');
  for (const [name, canvas] of names) {
    const n = new Node(name);
    if (canvas) n.addComponent(Canvas);
    n.setParent(s);
  }
  return s;
}

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {} });
  pendingLoads.length = 0;
});

describe('XqUtils canvas', () => {
  it('finds the last top-level node with a Canvas, and none without a scene or canvas', () => {
    expect(XqUtils.CurCanvasNode).toBeNull();
    director.runSceneImmediate(sceneWith([['A', true], ['B', true], ['C', false]]));
    expect(XqUtils.CurCanvasNode?.name).toBe('B');
    director.runSceneImmediate(sceneWith([['Plain', false]]));
    expect(XqUtils.GetCurCanvas()).toBeNull();
  });

  it('keeps the cached canvas while it is valid and finds the new one after a scene change', () => {
    director.runSceneImmediate(sceneWith([['First', true]]));
    const first = XqUtils.CurCanvasNode;
    const late = new Node('Late');
    late.addComponent(Canvas);
    director.getScene()!.addChild(late);
    expect(XqUtils.GetCurCanvas()).toBe(late);
    expect(XqUtils.CurCanvasNode).toBe(first);
    director.runSceneImmediate(sceneWith([['Second', true]]));
    expect(XqUtils.CurCanvasNode?.name).toBe('Second');
  });
});

describe('XqUtils time stamp', () => {
  it.each([0, 999])('cuts %i ms past a whole second away', (ms) => {
    const base = Date.UTC(2027, 4, 1, 10, 20, 12);
    rt.clock.set(base + ms);
    expect(XqUtils.GetTimeStamp()).toBe(base);
  });
});

describe('XqUtils sub-packages', () => {
  it('answers true at once in the desktop browser and for an empty list', () => {
    const answers: boolean[] = [];
    XqUtils.LoadSubPackage(['fish1'], (ok) => answers.push(ok));
    expect(answers).toEqual([true]);
    rt = createHeadlessRuntime({ boot: () => {}, host: 'vivo' });
    XqUtils.LoadSubPackage([], (ok) => answers.push(ok));
    expect(answers).toEqual([true, true]);
    expect(pendingLoads).toEqual([]);
  });

  it('on a quick game calls back false once, after every name has answered', () => {
    rt = createHeadlessRuntime({ boot: () => {}, host: 'vivo' });
    const answers: boolean[] = [];
    XqUtils.LoadSubPackage(['a', 'b'], (ok) => answers.push(ok));
    expect(pendingLoads.map((l) => l.name)).toEqual(['a', 'b']);
    pendingLoads[0].fail?.({ errMsg: 'no space' });
    rt.advance(0.5);
    expect(answers).toEqual([]);
    pendingLoads[1].success?.();
    rt.advance(0.5);
    expect(answers).toEqual([false]);
    expect(rt.console.lines.some((l) => l.endsWith('load a failed, {"errMsg":"no space"}'))).toBe(true);
  });

  it('keeps polling while a sub-package never answers', () => {
    rt = createHeadlessRuntime({ boot: () => {}, host: 'vivo' });
    const answers: boolean[] = [];
    XqUtils.LoadSubPackage(['a'], (ok) => answers.push(ok));
    rt.advance(10);
    expect(answers).toEqual([]);
    pendingLoads[0].success?.();
    rt.advance(0.2);
    expect(answers).toEqual([true]);
  });
});
