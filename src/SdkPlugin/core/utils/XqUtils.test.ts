import { beforeEach, describe, expect, it } from 'vitest';
import { Canvas, director, isValid, Node, Scene } from '../../../engine';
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

describe('XqUtils DestroyObject', () => {
  const messages = () => rt.console.entries.map((e) => e.args[4]);

  it('destroys a valid node and takes a host ad apart; absent targets are ignored', () => {
    director.runSceneImmediate(sceneWith([['Ad', false]]));
    const node = director.getScene()!.getChildByName('Ad')!;
    const calls: string[] = [];
    const hostAd = { offLoad: () => calls.push('offLoad'), offError: () => calls.push('offError'), destroy: () => calls.push('destroy') };
    XqUtils.DestroyObject(node);
    XqUtils.DestroyObject(hostAd);
    XqUtils.DestroyObject(null);
    rt.frames(1);
    expect(isValid(node)).toBe(false);
    expect(calls).toEqual(['offLoad', 'offError', 'destroy']);
    expect(messages()).toEqual([]);
  });

  it('reports a target it cannot take apart', () => {
    expect(() => XqUtils.DestroyObject({ destroy: () => {} })).not.toThrow();
    expect(messages()).toEqual(['销毁广告异常']);
  });
});

describe('XqUtils DownloadJson', () => {
  const messages = () => rt.console.entries.map((e) => e.args[4]);

  it('hands the default at once for an empty address', () => {
    const got: unknown[] = [];
    XqUtils.DownloadJson('', (v) => got.push(v), { d: 1 });
    expect(got).toEqual([{ d: 1 }]);
    expect(rt.http.requests).toEqual([]);
  });

  it.each([
    ['a good answer', (url: string) => rt.http.respond(url, 200, { a: 1 }), { a: 1 }, ['json url: http://h/c.json', '解析Json文件成功: {"a":1}']],
    ['a network error', (url: string) => rt.http.fail(url, 'offline'), 'dflt', ['json url: http://h/c.json', '解析Json文件失败: offline']],
    ['a body that is not JSON', (url: string) => rt.http.respond(url, 200, '<html>'), 'dflt', ['json url: http://h/c.json', expect.stringMatching(/^解析Json文件失败: /)]],
  ])('with %s hands over the value or the default, and logs it', (_name, answer, value, lines) => {
    const got: unknown[] = [];
    XqUtils.DownloadJson('http://h/c.json', (v) => got.push(v), 'dflt');
    answer('http://h/c.json');
    rt.frames(1);
    expect(got).toEqual([value]);
    expect(messages()).toEqual(lines);
  });
});
