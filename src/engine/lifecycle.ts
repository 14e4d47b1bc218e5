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
  /** Enabled components of active nodes that have an `update`, and those that have a `lateUpdate`, in enable order. */
  private updates = new RunList();
  private lates = new RunList();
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
    changedDrawing(c);
    call(c, 'onEnable');
    if (!c._started) this.toStart.push(c);
    if (typeof c.update === 'function') this.updates.add(c);
    if (typeof c.lateUpdate === 'function') this.lates.add(c);
  }

  componentDisabled(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    changedDrawing(c);
    call(c, 'onDisable');
    this.updates.dirty = true;
    this.lates.dirty = true;
  }

  componentDestroyed(c: Component): void {
    if (c._destroyed) return;
    this.componentDisabled(c);
    c._destroyed = true;
    if (c._loaded) call(c, 'onDestroy');
    onComponentDestroyed(c);
    if (c.attached) c.node._removeComponent(c);
    this.updates.dirty = true;
    this.lates.dirty = true;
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

  runUpdates(dt: number): void {
    const list = this.updates.compacted();
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c._started) continue;
      try {
        c.update!(dt);
      } catch (e) {
        reportError(`${c.constructor.name}.update`, e);
      }
    }
  }

  runLateUpdates(dt: number): void {
    const list = this.lates.compacted();
    for (let i = 0, n = list.length; i < n; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c._started) continue;
      try {
        c.lateUpdate!(dt);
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
    this.updates.clear();
    this.lates.clear();
    this.toStart = [];
    this.nodesToDestroy = [];
    this.componentsToDestroy = [];
  }
}

/** Components in enable order, each once; those disabled or destroyed leave at the next compaction. */
class RunList {
  private list: Component[] = [];
  private members = new WeakSet<Component>();
  /** A member may have been disabled or destroyed since the last compaction. */
  dirty = false;

  add(c: Component): void {
    if (this.members.has(c)) return;
    this.members.add(c);
    this.list.push(c);
  }

  /** The list without the components that are no longer enabled. */
  compacted(): Component[] {
    if (this.dirty) {
      this.list = this.list.filter((c) => {
        const keep = c._enabledInHierarchy && !c._destroyed;
        if (!keep) this.members.delete(c);
        return keep;
      });
      this.dirty = false;
    }
    return this.list;
  }

  clear(): void {
    for (const c of this.list) this.members.delete(c);
    this.list = [];
    this.dirty = false;
  }
}

/** A component went on or off: renderers look at the node's drawing components again. */
function changedDrawing(c: Component): void {
  if (!c.attached) return;
  const n = c.node;
  n._componentsVersion++;
  n.touch();
}

let onComponentDestroyed: (c: Component) => void = () => {};

/** @internal the director cancels a destroyed component's timers through this hook. */
export function setComponentDestroyedHook(fn: (c: Component) => void): void {
  onComponentDestroyed = fn;
}

export const lifecycle = new Lifecycle();
