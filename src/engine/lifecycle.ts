import type { Component } from './Component';
import type { Node } from './Node';
import { reportError } from './report';

function call(c: Component, hook: 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
  const fn = c[hook];
  if (!fn) return;
  try {
    fn.call(c);
  } catch (e) {
    reportError(`${(c.constructor as any).componentName ?? c.constructor.name}.${hook}`, e);
  }
}

/**
 * Component lifecycle bookkeeping: which components wait for `start`, which get `update` and
 * `lateUpdate`, and what is destroyed at the end of the frame.
 */
class Lifecycle {
  /** Enabled components of active nodes, in enable order. */
  private running: Component[] = [];
  private runningDirty = false;
  private toStart: Component[] = [];
  private nodesToDestroy: Node[] = [];
  private componentsToDestroy: Component[] = [];

  nodeActivated(node: Node): void {
    const comps = [...node.components];
    if (!node._loaded) {
      node._loaded = true;
    }
    for (const c of comps) this.componentAdded(c);
  }

  nodeDeactivated(node: Node): void {
    for (const c of [...node.components]) this.componentDisabled(c);
  }

  componentAdded(c: Component): void {
    if (c._destroyed || !c.enabled || !c.attached || !c.node.activeInHierarchy) return;
    if (!c._loaded) {
      c._loaded = true;
      call(c, 'onLoad');
      // onLoad may have deactivated the node or disabled the component
      if (!c.enabled || !c.node.activeInHierarchy || c._destroyed) return;
    }
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    call(c, 'onEnable');
    if (!c._started) this.toStart.push(c);
    if (!inRunning.has(c)) {
      inRunning.add(c);
      this.running.push(c);
    }
  }

  componentDisabled(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    call(c, 'onDisable');
    this.runningDirty = true;
  }

  componentDestroyed(c: Component): void {
    if (c._destroyed) return;
    this.componentDisabled(c);
    c._destroyed = true;
    if (c._loaded) call(c, 'onDestroy');
    onComponentDestroyed(c);
    if (c.attached) c.node._removeComponent(c);
    this.runningDirty = true;
  }

  nodeDestroyRequested(node: Node): void {
    this.nodesToDestroy.push(node);
  }

  componentDestroyRequested(c: Component): void {
    this.componentDisabled(c);
    this.componentsToDestroy.push(c);
  }

  /** Runs `start` of every component that has not started yet. */
  runStarts(): void {
    while (this.toStart.length) {
      const batch = this.toStart;
      this.toStart = [];
      for (const c of batch) {
        if (c._started || !c._enabledInHierarchy || c._destroyed) continue;
        c._started = true;
        call(c, 'start');
      }
    }
  }

  private compact(): void {
    if (!this.runningDirty) return;
    this.running = this.running.filter((c) => {
      const keep = c._enabledInHierarchy && !c._destroyed;
      if (!keep) inRunning.delete(c);
      return keep;
    });
    this.runningDirty = false;
  }

  runUpdates(dt: number): void {
    this.compact();
    const list = this.running;
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i];
      if (!c.update || !c._enabledInHierarchy || !c._started) continue;
      try {
        c.update(dt);
      } catch (e) {
        reportError(`${c.constructor.name}.update`, e);
      }
    }
  }

  runLateUpdates(dt: number): void {
    this.compact();
    const list = this.running;
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i];
      if (!c.lateUpdate || !c._enabledInHierarchy || !c._started) continue;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        reportError(`${c.constructor.name}.lateUpdate`, e);
      }
    }
  }

  /** End of frame: components and nodes whose destruction was asked for are torn down. */
  flushDestroyed(): void {
    while (this.componentsToDestroy.length || this.nodesToDestroy.length) {
      const comps = this.componentsToDestroy;
      this.componentsToDestroy = [];
      for (const c of comps) this.componentDestroyed(c);
      const nodes = this.nodesToDestroy;
      this.nodesToDestroy = [];
      for (const n of nodes) n._destroyNow();
    }
  }

  reset(): void {
    for (const c of this.running) inRunning.delete(c);
    this.running = [];
    this.toStart = [];
    this.nodesToDestroy = [];
    this.componentsToDestroy = [];
  }
}

const inRunning = new WeakSet<Component>();

let onComponentDestroyed: (c: Component) => void = () => {};

/** @internal the director cancels a destroyed component's timers through this hook. */
export function setComponentDestroyedHook(fn: (c: Component) => void): void {
  onComponentDestroyed = fn;
}

export const lifecycle = new Lifecycle();
