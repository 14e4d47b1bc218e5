import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { Component, Node, NodePool, registerComponent } from './index';

class Pooled extends Component {
  log: string[] = [];
  unuse() { this.log.push('unuse'); }
  reuse(...args: unknown[]) { this.log.push(`reuse ${args.join(',')}`); }
}
registerComponent('PooledForTest', Pooled);

function made(name: string, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(Pooled);
  if (parent) n.setParent(parent);
  return n;
}

describe('NodePool', () => {
  it('put removes the node from its parent; get hands nodes out last in first out', () => {
    const { canvas } = runFixture();
    const pool = new NodePool();
    const a = made('a', canvas), b = made('b', canvas);
    pool.put(a);
    pool.put(b);
    pool.put(b);
    expect(pool.size()).toBe(2);
    expect([a.parent, b.parent, a.activeInHierarchy]).toEqual([null, null, false]);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
    expect(pool.size()).toBe(0);
  });

  it.each([
    { name: 'its class', handler: Pooled },
    { name: 'its registered name', handler: 'PooledForTest' },
  ])('calls unuse and reuse (with get\'s arguments) of the handler found by $name', ({ handler }) => {
    const { canvas } = runFixture();
    const pool = new NodePool(handler);
    const n = made('n', canvas);
    pool.put(n);
    pool.get('clip', 0.5);
    expect(n.getComponent(Pooled)!.log).toEqual(['unuse', 'reuse clip,0.5']);
  });

  it('skips nodes destroyed while pooled, refuses destroyed ones, and clear destroys the rest', () => {
    const { rt, canvas } = runFixture();
    const pool = new NodePool();
    const a = made('a', canvas), b = made('b', canvas), c = made('c', canvas);
    pool.put(a);
    pool.put(b);
    c.destroy();
    pool.put(c);
    expect(pool.size()).toBe(2);
    b.destroy();
    rt.frames(1);
    expect(pool.get()).toBe(a);
    pool.put(a);
    pool.clear();
    rt.frames(1);
    expect([pool.size(), a.isValid]).toEqual([0, false]);
  });

  it('a reused node loads once and runs again under its new parent', () => {
    const { rt, canvas } = runFixture();
    class Counter extends Component {
      loads = 0;
      updates = 0;
      onLoad() { this.loads++; }
      update() { this.updates++; }
    }
    const pool = new NodePool();
    const n = new Node('n');
    const k = n.addComponent(Counter);
    n.setParent(canvas);
    rt.frames(2);
    pool.put(n);
    rt.frames(5);
    const updates = k.updates;
    pool.get()!.setParent(canvas);
    rt.frames(3);
    expect([k.loads, k.updates - updates]).toEqual([1, 3]);
  });
});
