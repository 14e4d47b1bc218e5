import { Prefab, instantiate, isValid, onRuntimeReset, reportError, type Component, type Node } from '../../engine';
import type { BaseUI } from './BaseUI';
import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { OrderLayer } from '../ids/OrderLayer';
import { UICF, type UIConf, type UIConfTable } from './UICF';
import { UIOpenRequest } from './UIOpenRequest';
import { WindowKeeper } from './WindowKeeper';

/** Whether a component is a game window (the window base marks every instance). */
export function isWindow(c: Component | null | undefined): c is BaseUI {
  return !!c && (c as Partial<BaseUI>).isWindow === true;
}

/** The window component on a node, or null. */
export function windowOf(node: Node): BaseUI | null {
  return (node.components.find(isWindow) as BaseUI | undefined) ?? null;
}

function safely(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(where, e);
  }
}

/**
 * The window manager: opens and closes every game window by id. It loads a window's
 * layout (or reuses a kept instance), places it under the UI root at a drawing order inside its
 * layer, keeps the pop and Log layers to one window at a time by queueing further requests, lets
 * one layout load run at a time (requests made meanwhile wait and are served newest first), and
 * raises `OpenUI` and `CloseUI` on `EventMgr`. All its state lasts for the whole run.
 */
export class UIMgr {
  private static instance: UIMgr | null = null;

  /** The node under which windows are placed. */
  uiRoot: Node | null = null;
  /** The window table. */
  UIConf: UIConfTable = {};
  /** Extra tables, in order of registration (the common activity family's windows). */
  otherUIConf: UIConfTable[] = [];
  /** Id to the window registered as open (the latest window opened with that id). */
  uistatck = new Map<number, BaseUI>();
  /** Id to a kept window: closed with `cache` set, or preloaded; out of the scene graph. */
  uichace = new Map<number, BaseUI>();
  /** Layer to the drawing order last handed out in it. */
  orderMap = new Map<number, number>();
  /** Layer to its open window nodes, in opening order. */
  layerNodeMap = new Map<number, Node[]>();
  /** Requests waiting for the pop layer. */
  popStatck: UIOpenRequest[] = [];
  /** Requests waiting for the Log layer. */
  logStatck: UIOpenRequest[] = [];
  /** Requests made while a layout was loading. */
  watingOpen: UIOpenRequest[] = [];
  /** Set from the start of an open until its window is placed or the open is refused. */
  isopening = false;
  private reviewSwitch: () => boolean = () => false;

  static getInstance(): UIMgr {
    return (UIMgr.instance ??= new UIMgr());
  }

  /** Sets the window table. */
  setConf(table: UIConfTable): void {
    this.UIConf = table;
  }

  /** Sets the UI root and the window table `UICF`; every other state carries over. */
  Init(root: Node): void {
    this.uiRoot = root;
    this.UIConf = UICF;
  }

  /** Appends an extra window table (id to row). */
  addUICnf(table: UIConfTable): void {
    this.otherUIConf.push(table);
  }

  /**
   * Tells the manager how to read the review switch (`isIosVerify` of the video bridge); while
   * it answers true, a row with a review-mode layout uses it.
   */
  setReviewSwitch(fn: () => boolean): void {
    this.reviewSwitch = fn;
  }

  /** The row of a window: from the main table, else from the first extra table that has it, else null. */
  getUICnf(uid: number): UIConf | null {
    const main = this.UIConf[uid];
    if (main) return main;
    for (const t of this.otherUIConf) if (t[uid]) return t[uid];
    return null;
  }

  /** Opens window `uid` under the UI root; p1..p5 reach its `init`. */
  openUI(uid: number, fromId: number, p1?: unknown, p2?: unknown, p3?: unknown, p4?: unknown, p5?: unknown): void {
    this.open(new UIOpenRequest(uid, fromId, null, p1, p2, p3, p4, p5));
  }

  /** As `openUI`; `callback` receives the window's node once it is placed, before `OpenUI` and before it is shown. */
  openUIOfCallback(uid: number, fromId: number, callback: ((node: Node) => void) | null, p1?: unknown, p2?: unknown, p3?: unknown, p4?: unknown, p5?: unknown): void {
    this.open(new UIOpenRequest(uid, fromId, callback, p1, p2, p3, p4, p5));
  }

  /** Loads and builds a window ahead of time into the kept instances; `callback` runs when it is ready. */
  preLoadUI(uid: number, callback?: (() => void) | null): void {
    const row = this.getUICnf(uid);
    if (!row) {
      LogMgr.getInstance().error('ui没有配置：', uid);
      return;
    }
    ResourceMgr.getInstance().loadRes<Prefab>(row.bundleName, this.layoutPath(row), (err, prefab) => {
      const comp = err || !prefab ? null : this.build(uid, prefab);
      if (comp) {
        comp.node.name = row.name;
        this.keep(uid, comp);
      } else {
        LogMgr.getInstance().error(`界面预加载失败：${uid}`, err);
      }
      // A failed preload still calls back, so that a chain of preloads goes on.
      if (callback) safely(`UIMgr.preLoadUI ${uid}`, callback);
    }, Prefab);
  }

  /** Closes the window on `node`; `CloseUI` carries the window id and c1..c4. */
  closeUI(node: Node | null, c1?: unknown, c2?: unknown, c3?: unknown, c4?: unknown): void {
    if (!node || !isValid(node)) return;
    const comp = windowOf(node);
    if (!comp) {
      LogMgr.getInstance().error('closeUI: 节点上没有界面', node.name);
      return;
    }
    if (comp.isclose) return;
    comp.isclose = true;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.finishClose(comp, node, [c1, c2, c3, c4]);
    };
    try {
      comp.closeAni(finish);
    } catch (e) {
      reportError('BaseUI.closeAni', e);
      finish();
    }
  }

  /** Closes the window registered as open under `uid`; nothing when there is none. */
  closeById(uid: number, c1?: unknown, c2?: unknown, c3?: unknown, c4?: unknown): void {
    const comp = this.openWindow(uid);
    if (comp) this.closeUI(comp.node, c1, c2, c3, c4);
  }

  /** The window registered as open under `uid`; else the UI root's child that bears the row's node name; else null. */
  getUIById(uid: number): BaseUI | null {
    const open = this.openWindow(uid);
    if (open) return open;
    const row = this.getUICnf(uid);
    if (!row || !this.uiRoot || !isValid(this.uiRoot)) return null;
    const node = this.uiRoot.getChildByName(row.name);
    return node ? windowOf(node) : null;
  }

  /**
   * 0 while a window is registered as open under `uid`; else the number of the UI root's children
   * that bear the row's node name (a window destroyed during this frame still counts).
   */
  getUIByIdCount(uid: number): number {
    if (this.openWindow(uid)) return 0;
    const row = this.getUICnf(uid);
    if (!row || !this.uiRoot || !isValid(this.uiRoot)) return 0;
    return this.uiRoot.children.filter((c) => c.name === row.name).length;
  }

  /**
   * Drops every entry of a window that is gone (its node destroyed, with its scene or
   * otherwise): registration, kept instance and layer list, stepping the layer's counter down as
   * a close does. The bookkeeping component that `adopt` attaches calls it when the window's node is destroyed.
   */
  forgetWindow(comp: BaseUI): void {
    for (const [uid, c] of this.uistatck) if (c === comp) this.uistatck.delete(uid);
    for (const [uid, c] of this.uichace) if (c === comp) this.uichace.delete(uid);
    if (!comp.attached) return;
    const node = comp.node;
    for (const [layer, list] of this.layerNodeMap) {
      const i = list.indexOf(node);
      if (i >= 0) {
        list.splice(i, 1);
        this.stepDown(layer);
      }
    }
  }

  /**
   * Takes on the bookkeeping of a window built outside the manager (the fishing HUD, built with
   * its scene): when its node is destroyed, its listeners come off and the manager forgets it.
   * Every window the manager builds is adopted the same way.
   */
  adopt(comp: BaseUI): void {
    const node = comp.node;
    let keeper = node.getComponent(WindowKeeper);
    if (!keeper) keeper = node.addComponent(WindowKeeper);
    keeper.onGone = () => {
      EventMgr.getInstance().offTarget(comp);
      UIMgr.getInstance().forgetWindow(comp);
    };
  }

  // ---- opening --------------------------------------------------------------------------------

  private open(req: UIOpenRequest): void {
    if (this.isopening) {
      this.watingOpen.push(req);
      return;
    }
    this.isopening = true;
    const row = this.getUICnf(req.uid);
    if (!row) {
      LogMgr.getInstance().debug(`${req.uid}不存在`);
      this.isopening = false;
      return;
    }
    if (!this.mayOpen(req, row)) {
      this.isopening = false;
      return;
    }
    const root = this.uiRoot;
    if (!root || !isValid(root, true)) {
      LogMgr.getInstance().error(`没有界面根节点，无法打开：${req.uid}`);
      this.isopening = false;
      return;
    }
    const kept = this.uichace.get(req.uid);
    if (kept && isValid(kept.node, true)) {
      this.uistatck.set(req.uid, kept);
      kept.isclose = false;
      this.callInit(kept, req);
      this.uichace.delete(req.uid);
      kept.node.active = false;
      kept.node.name = row.name;
      root.addChild(kept.node);
      this.place(kept, req, row);
      return;
    }
    if (kept) this.uichace.delete(req.uid);
    ResourceMgr.getInstance().loadRes<Prefab>(row.bundleName, this.layoutPath(row), (err, prefab) => this.onLayout(req, row, err, prefab), Prefab);
  }

  private onLayout(req: UIOpenRequest, row: UIConf, err: Error | null, prefab: Prefab | null): void {
    const comp = err || !prefab ? null : this.build(req.uid, prefab);
    if (!comp) {
      // The manager is free again and the requests that waited for this load are served.
      LogMgr.getInstance().error(`界面加载失败：${req.uid}`, err);
      this.isopening = false;
      this.serveWaiting();
      return;
    }
    const root = this.uiRoot;
    if (!root || !isValid(root, true)) {
      // The scene went away during the load: keep the window for the next open of its id.
      LogMgr.getInstance().error(`界面根节点已销毁，界面保留待用：${req.uid}`);
      comp.node.name = row.name;
      this.keep(req.uid, comp);
      this.isopening = false;
      return;
    }
    const node = comp.node;
    node.active = false;
    node.name = row.name;
    root.addChild(node);
    this.uistatck.set(req.uid, comp);
    comp.isclose = false;
    this.callInit(comp, req);
    this.place(comp, req, row);
  }

  /** An inactive instance of a layout with its window component, or null (logged). */
  private build(uid: number, prefab: Prefab): BaseUI | null {
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      reportError(`instantiate ${uid}`, e);
      return null;
    }
    node.active = false;
    const comp = windowOf(node);
    if (!comp) {
      LogMgr.getInstance().error(`界面布局没有BaseUI组件：${uid}`, prefab.path);
      node.destroy();
      return null;
    }
    this.adopt(comp);
    return comp;
  }

  private place(comp: BaseUI, req: UIOpenRequest, row: UIConf): void {
    const node = comp.node;
    comp.setUid(req.uid);
    comp.fromId = req.fromId;
    comp.layer = row.zIndex;
    node.setPosition(0, 0);
    node.zIndex = this.nextOrder(row.zIndex);
    this.layerList(row.zIndex).push(node);
    safely(`openAni ${req.uid}`, () => comp.openAni());
    if (req.callback) safely(`UIMgr.openUIOfCallback ${req.uid}`, () => req.callback!(node));
    EventMgr.getInstance().emit(BaseEventName.OpenUI, req.uid, node);
    this.isopening = false;
    this.serveWaiting();
    if (isValid(node, true) && node.parent && !comp.isclose) node.active = true;
  }

  private callInit(comp: BaseUI, req: UIOpenRequest): void {
    if (typeof comp.init === 'function') safely(`init ${req.uid}`, () => comp.init!(...req.params));
  }

  /** Serves the most recent waiting request, if any. */
  private serveWaiting(): void {
    const next = this.watingOpen.pop();
    if (next) this.open(next);
  }

  /** The one-at-a-time rule of the pop and Log layers. */
  private mayOpen(req: UIOpenRequest, row: UIConf): boolean {
    if (row.zIndex === OrderLayer.pop && this.layerHasOpen(OrderLayer.pop)) {
      if (!this.popStatck.some((r) => r.uid === req.uid)) this.popStatck.push(req);
      return false;
    }
    if (row.zIndex === OrderLayer.Log && this.layerHasOpen(OrderLayer.Log)) {
      this.logStatck.push(req);
      return false;
    }
    return true;
  }

  private layoutPath(row: UIConf): string {
    let review = false;
    safely('UIMgr review switch', () => (review = this.reviewSwitch()));
    return review && row.iosprefab ? row.iosprefab : row.prefab;
  }

  // ---- closing --------------------------------------------------------------------------------

  private finishClose(comp: BaseUI, node: Node, args: unknown[]): void {
    const uid = comp.getUid();
    const row = this.getUICnf(uid);
    if (comp.onClose) safely(`onClose ${uid}`, () => comp.onClose!());
    if (comp.cache) {
      node.removeFromParent();
      this.keep(uid, comp);
    } else {
      node.destroy();
    }
    if (this.uistatck.has(uid)) this.uistatck.delete(uid);
    const layer = comp.layer || row?.zIndex || 0;
    const list = this.layerNodeMap.get(layer);
    const i = list ? list.indexOf(node) : -1;
    if (list && i >= 0) {
      list.splice(i, 1);
      this.stepDown(layer);
    }
    EventMgr.getInstance().emit(BaseEventName.CloseUI, uid, args[0], args[1], args[2], args[3]);
    if (layer === OrderLayer.pop) {
      const next = this.popStatck.pop();
      if (next) this.open(next);
    } else if (layer === OrderLayer.main) {
      const main = this.liveList(OrderLayer.main);
      const last = main[main.length - 1];
      if (last) last.active = true;
    } else if (layer === OrderLayer.Log) {
      const next = this.logStatck.pop();
      if (next) this.open(next);
    }
  }

  /** Keeps a window for reuse; a kept instance that it replaces is destroyed. */
  private keep(uid: number, comp: BaseUI): void {
    const old = this.uichace.get(uid);
    this.uichace.set(uid, comp);
    if (old && old !== comp && isValid(old.node)) {
      EventMgr.getInstance().offTarget(old);
      old.node.destroy();
    }
  }

  // ---- layers and drawing order -------------------------------------------------------------

  private layerList(layer: number): Node[] {
    let list = this.layerNodeMap.get(layer);
    if (!list) this.layerNodeMap.set(layer, (list = []));
    return list;
  }

  /** The layer's list without the windows that are gone (dropped as `forgetWindow` would). */
  private liveList(layer: number): Node[] {
    const list = this.layerList(layer);
    for (const n of [...list]) {
      if (isValid(n, true)) continue;
      const comp = n.isValid ? windowOf(n) : null;
      if (comp) this.forgetWindow(comp);
      const i = list.indexOf(n);
      if (i >= 0) {
        list.splice(i, 1);
        this.stepDown(layer);
      }
    }
    return list;
  }

  private layerHasOpen(layer: number): boolean {
    return this.liveList(layer).length > 0;
  }

  private nextOrder(layer: number): number {
    const counter = this.orderMap.get(layer);
    const order = counter === undefined ? layer : counter + 1;
    this.orderMap.set(layer, order);
    return order;
  }

  private stepDown(layer: number): void {
    const counter = this.orderMap.get(layer);
    if (counter !== undefined) this.orderMap.set(layer, Math.max(layer, counter - 1));
  }

  /** The window registered as open under `uid`, when its node still stands. */
  private openWindow(uid: number): BaseUI | null {
    const c = this.uistatck.get(uid);
    if (!c) return null;
    if (!c.attached || !isValid(c.node, true)) {
      this.uistatck.delete(uid);
      return null;
    }
    return c;
  }

  /** @internal */
  static reset(): void {
    UIMgr.instance = null;
  }
}

onRuntimeReset(() => UIMgr.reset());
