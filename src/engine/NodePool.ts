import { Node, type ComponentClass } from './Node';
import type { Component } from './Component';
import { reportError } from './report';

/** A component of pooled nodes that hears when the pool takes the node (`unuse`) and hands it out (`reuse`, with get's arguments). */
export interface PoolHandler {
  unuse?(): void;
  reuse?(...args: any[]): void;
}

/**
 * Keeps detached nodes for reuse, last in first out. `put` removes the node from its parent (so
 * it is inactive in the hierarchy; its own active flag stays as it is) and calls `unuse` of its
 * handler component; `get` hands out the last node put in that is still valid, detached, after
 * calling `reuse` of its handler with get's arguments, or null when none is left.
 */
export class NodePool {
  private pool: Node[] = [];

  /** The handler component's class or registered name, or none. */
  constructor(readonly poolHandlerComp?: ComponentClass | string) {}

  /** Nodes in the pool. */
  size(): number {
    return this.pool.length;
  }

  put(node: Node | null | undefined): void {
    if (!node || !node.isValid || node._destroying || this.pool.includes(node)) return;
    node.removeFromParent();
    this.handler(node, (h) => h.unuse?.());
    this.pool.push(node);
  }

  get(...args: any[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid || node._destroying) continue;
      if (node.parent) node.removeFromParent();
      this.handler(node, (h) => h.reuse?.(...args));
      return node;
    }
    return null;
  }

  /** Destroys every pooled node and empties the pool. */
  clear(): void {
    const all = this.pool;
    this.pool = [];
    for (const n of all) if (n.isValid) n.destroy();
  }

  private handler(node: Node, fn: (h: PoolHandler) => void): void {
    if (!this.poolHandlerComp) return;
    const h = node.getComponent(this.poolHandlerComp as ComponentClass<Component>) as (Component & PoolHandler) | null;
    if (!h) return;
    try {
      fn(h);
    } catch (e) {
      reportError('NodePool handler', e);
    }
  }
}
