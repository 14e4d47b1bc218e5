import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime } from '../../engine/headless';
import { Canvas, Node, Scene, assetManager, director, isValid, registerComponent, type LayoutNode } from '../../engine';
import { BaseUI } from './BaseUI';
import { EventMgr } from '../common/EventMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { OrderLayer } from '../ids/OrderLayer';
import type { UIConf } from './UICF';
import { UIMgr } from './UIMgr';

/** A window that records what the manager does to it. */
class TestWin extends BaseUI {
  static log: string[] = [];
  override init(...p: unknown[]): void {
    TestWin.log.push(`init ${this.node.name} ${JSON.stringify(p)}`);
  }
  override onLoad(): void {
    TestWin.log.push(`onLoad ${this.node.name}`);
  }
  override onClose(): void {
    TestWin.log.push(`onClose ${this.node.name}`);
  }
}
registerComponent('TestWin', TestWin);

const BUNDLE = 'prefabs';
const win = (name: string, extra: Record<string, unknown> = {}): LayoutNode => ({
  name, width: 300, height: 200, components: [{ type: 'TestWin', ...extra }], children: [{ name: 'panel' }],
});

/** Test window ids, apart from every game window id. */
const ID = {
  X: 900, A: 901, B: 902, C: 903, D: 904,
  P1: 910, P2: 911, P3: 912, P4: 913,
  Q1: 920, Q2: 921, Q3: 922,
  End: 930, Cached: 931, Pre: 932, Broken: 933, NoComp: 934,
  L1: 940, L2: 941, L3: 942, M1: 950, M2: 951,
} as const;

function row(name: string, layer: OrderLayer, prefab = `test/${name}`): UIConf {
  return { prefab, name, zIndex: layer, bundleName: BUNDLE };
}

const TABLE: Record<number, UIConf> = {
  [ID.X]: row('X', OrderLayer.pop2), [ID.A]: row('A', OrderLayer.pop2), [ID.B]: row('B', OrderLayer.pop2),
  [ID.C]: row('C', OrderLayer.pop2), [ID.D]: row('D', OrderLayer.pop2),
  [ID.P1]: row('P1', OrderLayer.pop), [ID.P2]: row('P2', OrderLayer.pop), [ID.P3]: row('P3', OrderLayer.pop),
  [ID.P4]: row('P4', OrderLayer.pop),
  [ID.Q1]: row('Q1', OrderLayer.pop1), [ID.Q2]: row('Q2', OrderLayer.pop1), [ID.Q3]: row('Q3', OrderLayer.pop1),
  [ID.End]: row('EndUI', OrderLayer.pop1), [ID.Cached]: row('Cached', OrderLayer.pop2), [ID.Pre]: row('Pre', OrderLayer.pop2),
  [ID.Broken]: row('Broken', OrderLayer.pop2, 'test/missing'), [ID.NoComp]: row('NoComp', OrderLayer.pop2),
  [ID.L1]: row('L1', OrderLayer.Log), [ID.L2]: row('L2', OrderLayer.Log), [ID.L3]: row('L3', OrderLayer.Log),
  [ID.M1]: row('M1', OrderLayer.main), [ID.M2]: row('M2', OrderLayer.main),
};

function registerFixtures(): void {
  const r = assetManager.registry;
  for (const [id, conf] of Object.entries(TABLE)) {
    if (Number(id) === ID.Broken) continue;
    if (Number(id) === ID.NoComp) r.layout(BUNDLE, conf.prefab, { name: 'NoComp' });
    else r.layout(BUNDLE, conf.prefab, win(conf.name, Number(id) === ID.Cached ? { cache: true } : {}));
  }
}

function scene(name: string): Scene {
  const s = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(s);
  new Node('uiRoot').setParent(canvas);
  return s;
}

/** A runtime on a scene with a UI root, the manager initialised on it and the test table added. */
function setup() {
  TestWin.log = [];
  const rt = createHeadlessRuntime({
    boot: () => {
      registerFixtures();
      director.registerScene({ name: 'one', build: () => scene('one') });
      director.registerScene({ name: 'two', build: () => scene('two') });
      director.loadScene('one');
    },
  });
  rt.boot();
  assetManager.loadBundle(BUNDLE, () => {}); // a bundle's first load takes a frame of its own
  rt.frames(1);
  const mgr = UIMgr.getInstance();
  mgr.Init(root());
  mgr.addUICnf(TABLE);
  const events: string[] = [];
  const bus = EventMgr.getInstance();
  bus.on(BaseEventName.OpenUI, null, (uid: number, node: Node) => events.push(`open ${node.name}`));
  bus.on(BaseEventName.CloseUI, null, (uid: number) => events.push(`close ${TABLE[uid]?.name ?? uid}`));
  return { rt, mgr, events };
}

function root(): Node {
  return director.getScene()!.getChildByPath('Canvas/uiRoot')!;
}

function node(name: string): Node {
  const n = root().getChildByName(name);
  if (!n) throw new Error(`no window ${name}`);
  return n;
}

describe('UIMgr: one layout load at a time', () => {
  it('serves three opens made during one layout load newest first, each placed before the next starts', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.X, -1);
    mgr.openUI(ID.A, -1);
    mgr.openUI(ID.B, -1);
    mgr.openUI(ID.C, -1);
    expect(events).toEqual([]);
    rt.frames(1);
    expect(events).toEqual(['open X']);
    rt.frames(1);
    expect(events).toEqual(['open X', 'open C']);
    rt.frames(2);
    expect(events).toEqual(['open X', 'open C', 'open B', 'open A']);
    expect(mgr.isopening).toBe(false);
    expect(mgr.watingOpen).toEqual([]);
  });

  it('hands the parameters to init before the window is active, before its onLoad', () => {
    const { rt, mgr } = setup();
    let activeAtCallback: boolean | null = null;
    mgr.openUIOfCallback(ID.A, -1, (n) => (activeAtCallback = n.activeInHierarchy), 'p1', 2, { three: 3 });
    rt.frames(1);
    expect(TestWin.log).toEqual(['init A ["p1",2,{"three":3}]', 'onLoad A']);
    expect(activeAtCallback).toBe(false);
    expect(node('A').activeInHierarchy).toBe(true);
    const comp = mgr.getUIById(ID.A)!;
    expect([comp.getUid(), comp.fromId, comp.layer]).toEqual([ID.A, -1, OrderLayer.pop2]);
    expect(node('A').position).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });
});

describe('UIMgr: the pop layer shows one window at a time', () => {
  it('with A open, B requested twice and C once: closing A runs the CloseUI listeners first, then C opens, then B once', () => {
    const { rt, mgr, events } = setup();
    mgr.preLoadUI(ID.P3); // C is kept ready, so it opens inside the close that frees the layer
    mgr.openUI(ID.P1, -1);
    rt.frames(2);
    mgr.openUI(ID.P2, -1);
    mgr.openUI(ID.P2, -1);
    mgr.openUI(ID.P3, -1);
    rt.frames(2);
    expect(events).toEqual(['open P1']);
    expect(mgr.popStatck.map((r) => r.uid)).toEqual([ID.P2, ID.P3]);
    EventMgr.getInstance().on(BaseEventName.CloseUI, null, (uid: number) => {
      if (uid === ID.P1) events.push('listener saw P1 closed');
    });
    mgr.closeUI(node('P1'));
    expect(events).toEqual(['open P1', 'close P1', 'listener saw P1 closed', 'open P3']);
    rt.frames(2);
    expect(events.slice(4)).toEqual([]);
    mgr.closeById(ID.P3);
    rt.frames(2);
    expect(events.slice(4)).toEqual(['close P3', 'open P2']);
    mgr.closeById(ID.P2);
    rt.frames(3);
    expect(events.slice(4)).toEqual(['close P3', 'open P2', 'close P2']);
    expect(mgr.popStatck).toEqual([]);
  });

  it('a pop window refused while others wait for a load leaves them waiting until another window is placed', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.P1, -1);
    rt.frames(1);
    mgr.openUI(ID.X, -1); // loads
    mgr.openUI(ID.A, -1); // waits for the load
    mgr.openUI(ID.P2, -1); // waits for the load
    rt.frames(1); // X placed, serves P2 (newest), which the pop rule refuses
    expect(events).toEqual(['open P1', 'open X']);
    expect(mgr.popStatck.map((r) => r.uid)).toEqual([ID.P2]);
    expect(mgr.watingOpen.map((r) => r.uid)).toEqual([ID.A]);
    mgr.openUI(ID.B, -1); // placed next frame; then A is served
    rt.frames(3);
    expect(events).toEqual(['open P1', 'open X', 'open B', 'open A']);
  });

  it('the Log layer queues too (newest first, without dropping repeats) and other layers open at once, any number', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.L1, -1);
    rt.frames(1);
    mgr.openUI(ID.L2, -1);
    mgr.openUI(ID.L2, -1);
    mgr.openUI(ID.L3, -1);
    expect(mgr.logStatck).toHaveLength(3);
    mgr.openUI(ID.Q1, -1);
    rt.frames(1);
    mgr.openUI(ID.Q2, -1);
    rt.frames(1);
    expect(events).toEqual(['open L1', 'open Q1', 'open Q2']);
    mgr.closeById(ID.L1);
    rt.frames(2);
    expect(events.slice(3)).toEqual(['close L1', 'open L3']);
    mgr.closeById(ID.L3);
    rt.frames(2);
    mgr.closeById(ID.L2);
    rt.frames(2);
    expect(events.slice(5)).toEqual(['close L3', 'open L2', 'close L2', 'open L2']);
  });
});

describe('UIMgr: drawing orders', () => {
  it("draws a layer's first window at its base, then counter + 1; after all close, the next at base + 1", () => {
    const { rt, mgr } = setup();
    for (const id of [ID.Q1, ID.Q2, ID.Q3]) {
      mgr.openUI(id, -1);
      rt.frames(1);
    }
    const base = OrderLayer.pop1;
    expect(['Q1', 'Q2', 'Q3'].map((n) => node(n).zIndex)).toEqual([base, base + 1, base + 2]);
    expect(root().sortedChildren.map((n) => n.name)).toEqual(['Q1', 'Q2', 'Q3']);
    mgr.closeById(ID.Q1);
    mgr.closeById(ID.Q2);
    mgr.closeById(ID.Q3);
    rt.frames(1);
    mgr.openUI(ID.Q1, -1);
    rt.frames(1);
    expect(node('Q1').zIndex).toBe(base + 1);
  });

  it('keeps each layer within its own range: a pop window stays below a pop1 window', () => {
    const { rt, mgr } = setup();
    mgr.openUI(ID.Q1, -1);
    mgr.openUI(ID.P1, -1);
    rt.frames(2);
    expect(node('P1').zIndex).toBe(OrderLayer.pop);
    expect(root().sortedChildren.map((n) => n.name)).toEqual(['P1', 'Q1']);
  });
});

describe('UIMgr: closing and kept windows', () => {
  it('a CloseUI listener of a closing window still counts it with getUIByIdCount; the next frame it is gone', () => {
    const { rt, mgr } = setup();
    mgr.openUI(ID.End, -1);
    rt.frames(1);
    expect(mgr.getUIByIdCount(ID.End)).toBe(0); // registered as open
    const counts: number[] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, null, (uid: number, a: unknown, b: unknown, c: unknown) => {
      if (uid === ID.End) counts.push(mgr.getUIByIdCount(ID.End), a as number, b as number, c as number);
    });
    const n = node('EndUI');
    mgr.getUIById(ID.End)!.closeUI(5, -1, 0);
    expect(counts).toEqual([1, 5, -1, 0]);
    expect(n.active).toBe(false);
    expect(mgr.getUIById(ID.End)).not.toBeNull(); // still a child of the root this frame
    rt.frames(1);
    expect(isValid(n)).toBe(false);
    expect(mgr.getUIByIdCount(ID.End)).toBe(0);
    expect(mgr.getUIById(ID.End)).toBeNull();
  });

  it('a cached window reopens without a load and with the new init parameters', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.Cached, -1, 'first');
    rt.frames(1);
    const comp = mgr.getUIById(ID.Cached)!;
    expect(comp.cache).toBe(true);
    comp.closeUI();
    expect(comp.node.parent).toBeNull();
    expect(isValid(comp.node)).toBe(true);
    rt.frames(1);
    mgr.openUI(ID.Cached, -1, 'second', 2);
    expect(events).toEqual(['open Cached', 'close Cached', 'open Cached']); // at once, no load
    expect(mgr.getUIById(ID.Cached)).toBe(comp);
    expect(comp.isclose).toBe(false);
    expect(TestWin.log.filter((l) => l.startsWith('init'))).toEqual(['init Cached ["first"]', 'init Cached ["second",2]']);
    expect(TestWin.log.filter((l) => l.startsWith('onLoad'))).toEqual(['onLoad Cached']);
    expect(node('Cached').activeInHierarchy).toBe(true);
  });

  it('a preloaded window opens the first time without a layout load', () => {
    const { rt, mgr, events } = setup();
    let ready = false;
    mgr.preLoadUI(ID.Pre, () => (ready = true));
    rt.frames(1);
    expect(ready).toBe(true);
    expect(root().getChildByName('Pre')).toBeNull();
    mgr.openUI(ID.Pre, -1, 'x');
    expect(events).toEqual(['open Pre']);
    expect(TestWin.log).toEqual(['init Pre ["x"]', 'onLoad Pre']);
  });

  it('destroys a kept instance that another replaces', () => {
    const { rt, mgr } = setup();
    mgr.preLoadUI(ID.Pre);
    rt.frames(1);
    const first = mgr.uichace.get(ID.Pre)!;
    mgr.preLoadUI(ID.Pre);
    rt.frames(2);
    const second = mgr.uichace.get(ID.Pre)!;
    expect(second).not.toBe(first);
    expect(isValid(first.node)).toBe(false);
    expect(isValid(second.node)).toBe(true);
    // a cached window closing over a preloaded instance of its id replaces (and destroys) it too
    mgr.openUI(ID.Cached, -1);
    rt.frames(1);
    const open = mgr.getUIById(ID.Cached)!;
    mgr.preLoadUI(ID.Cached);
    rt.frames(1);
    const pre = mgr.uichace.get(ID.Cached)!;
    open.closeUI();
    rt.frames(1);
    expect(mgr.uichace.get(ID.Cached)).toBe(open);
    expect(isValid(pre.node)).toBe(false);
  });

  it('a second open of an open window: on the pop layer it waits for the close; elsewhere a second instance opens above', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.P1, -1);
    rt.frames(1);
    mgr.openUI(ID.P1, -1);
    expect(mgr.popStatck.map((r) => r.uid)).toEqual([ID.P1]);
    mgr.closeById(ID.P1);
    rt.frames(2);
    expect(events).toEqual(['open P1', 'close P1', 'open P1']);
    mgr.openUI(ID.A, -1, 'first');
    rt.frames(1);
    const first = mgr.getUIById(ID.A)!;
    mgr.openUI(ID.A, -1, 'second');
    rt.frames(1);
    const second = mgr.getUIById(ID.A)!;
    expect(second).not.toBe(first);
    expect(second.node.zIndex).toBe(first.node.zIndex + 1);
    // closing the older one drops the registration; the newer one is still found by its node name
    first.closeUI();
    rt.frames(1);
    expect(mgr.getUIByIdCount(ID.A)).toBe(1);
    expect(mgr.getUIById(ID.A)).toBe(second);
  });

  it('ignores a second close of a window that is already closing', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.A, -1);
    rt.frames(1);
    const comp = mgr.getUIById(ID.A)!;
    comp.closeUI(1);
    comp.closeUI(2);
    expect(events).toEqual(['open A', 'close A']);
    expect(TestWin.log.filter((l) => l.startsWith('onClose'))).toHaveLength(1);
  });

  it('shows the last main window again when a main window above it closes', () => {
    const { rt, mgr } = setup();
    mgr.openUI(ID.M1, -1);
    rt.frames(1);
    node('M1').active = false; // a full screen hides the one below while it is up
    mgr.openUI(ID.M2, -1);
    rt.frames(1);
    mgr.closeById(ID.M2);
    expect(node('M1').active).toBe(true);
  });
});

describe('UIMgr: faults', () => {
  it('an id without a row opens nothing, writes "不存在", and the next open proceeds', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(20, -1);
    expect(mgr.isopening).toBe(false);
    expect(rt.console.lines.some((l) => l.includes('20不存在'))).toBe(true);
    mgr.openUI(ID.A, -1);
    rt.frames(1);
    expect(events).toEqual(['open A']);
    mgr.preLoadUI(35);
    expect(rt.console.lines.some((l) => l.includes('ui没有配置：'))).toBe(true);
  });

  it('a layout that fails to load frees the manager, is logged, and the waiting requests are served', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.Broken, -1);
    mgr.openUI(ID.A, -1);
    mgr.openUI(ID.B, -1);
    expect(mgr.isopening).toBe(true);
    rt.frames(1);
    expect(rt.console.lines.some((l) => l.includes(`界面加载失败：${ID.Broken}`))).toBe(true);
    rt.frames(2);
    expect(events).toEqual(['open B', 'open A']);
    expect(mgr.isopening).toBe(false);
    mgr.openUI(ID.NoComp, -1); // a layout without a window component fails the same way
    mgr.openUI(ID.C, -1);
    rt.frames(2);
    expect(events).toEqual(['open B', 'open A', 'open C']);
    expect(root().getChildByName('NoComp')).toBeNull();
  });

  it('windows destroyed with their scene no longer count as open: the next scene starts with empty pop and Log layers', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.P1, -1);
    mgr.openUI(ID.L1, -1);
    mgr.openUI(ID.Q1, -1);
    rt.frames(3);
    expect(events).toEqual(['open P1', 'open Q1', 'open L1']);
    director.loadScene('two');
    rt.frames(1);
    mgr.Init(root());
    expect(mgr.getUIById(ID.P1)).toBeNull();
    expect(mgr.uistatck.size).toBe(0);
    mgr.openUI(ID.P2, -1);
    rt.frames(1);
    mgr.openUI(ID.L2, -1);
    rt.frames(1);
    mgr.openUI(ID.Q2, -1);
    rt.frames(1);
    expect(events.slice(3)).toEqual(['open P2', 'open L2', 'open Q2']);
    expect(node('P2').zIndex).toBe(OrderLayer.pop + 1);
    expect(node('Q2').zIndex).toBe(OrderLayer.pop1 + 1);
  });
});

describe('BaseUI', () => {
  it('opens windows with parameters, closes with arguments, and drops its listeners with its node', () => {
    const { rt, mgr } = setup();
    mgr.openUI(ID.A, -1);
    rt.frames(1);
    const a = mgr.getUIById(ID.A)!;
    const heard: unknown[] = [];
    a.addEvent('Ping', function (this: BaseUI, x: unknown) {
      heard.push([this === a, x]);
    });
    a.sendEvent('Ping', 1);
    a.openUI(ID.B, 'b1', 'b2');
    rt.frames(1);
    expect(TestWin.log).toContain('init B ["b1","b2"]');
    const closed: unknown[][] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, null, (...args: unknown[]) => closed.push(args));
    a.closeUI('r1', 'r2', 'r3', 'r4');
    expect(a.isclose).toBe(true);
    expect(closed).toEqual([[ID.A, 'r1', 'r2', 'r3', 'r4']]);
    EventMgr.getInstance().emit('Ping', 2); // still listening until the end of the frame
    rt.frames(1);
    EventMgr.getInstance().emit('Ping', 3);
    expect(heard).toEqual([[true, 1], [true, 2]]);
  });

  it('plays a pop-in open animation and a close animation before the close bookkeeping', () => {
    const { rt, mgr, events } = setup();
    mgr.openUI(ID.A, -1);
    rt.frames(1);
    const a = mgr.getUIById(ID.A)!;
    a.openAniType = 1;
    a.closeUI();
    expect(events).toEqual(['open A']);
    rt.advance(0.2);
    expect(events).toEqual(['open A', 'close A']);
  });

  it('calls back with null for a picture that cannot be loaded and with the asset for a layout', () => {
    const { rt, mgr } = setup();
    mgr.openUI(ID.A, -1);
    rt.frames(1);
    const a = mgr.getUIById(ID.A)!;
    const got: unknown[] = [];
    a.loadSpriteFrame('nosuchbundle', 'x', (f) => got.push(f));
    a.loadSpriteFrame(BUNDLE, 'icons/a', (f) => got.push(f?.art));
    a.loadResFromBundle(BUNDLE, 'test/B', (asset) => got.push(asset ? asset.path : 'err'));
    a.loadResFromBundle(BUNDLE, 'test/nothing', (asset) => got.push(asset ? 'ok' : 'err'));
    rt.frames(2);
    expect(got).toEqual(expect.arrayContaining([null, 'prefabs/icons/a', 'test/B', 'err']));
  });
});

describe('UIMgr: tables', () => {
  it('finds rows in the main table first, then in the extra tables in order, and uses review layouts while the switch is on', () => {
    const { rt, mgr, events } = setup();
    expect(mgr.getUICnf(0)!.name).toBe('FishingEndUI');
    mgr.addUICnf({ [ID.A]: row('Other', OrderLayer.pop2), 960: row('Extra', OrderLayer.pop2, 'test/A') });
    expect(mgr.getUICnf(ID.A)!.name).toBe('A');
    expect(mgr.getUICnf(960)!.name).toBe('Extra');
    expect(mgr.getUICnf(12345)).toBeNull();
    assetManager.registry.layout(BUNDLE, 'test/review/B', win('B'));
    mgr.addUICnf({ 961: { ...row('B', OrderLayer.pop2, 'test/nothing'), iosprefab: 'test/review/B' } });
    mgr.setReviewSwitch(() => true);
    mgr.openUI(961, -1);
    rt.frames(1);
    expect(events).toEqual(['open B']);
  });
});
