import { director } from '../Director';
import { onRuntimeReset } from '../resetHooks';
import { reportError } from '../report';
import type { Component } from '../Component';
import type { BoxCollider } from './BoxCollider';
// tweens move nodes before contacts are tested: the tween system is registered first
import '../Tween';

type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Contact {
  a: BoxCollider;
  b: BoxCollider;
  /** Frame step in which the pair last overlapped. */
  seen: number;
}

/**
 * The collision world. Each frame while `enabled` (and the game is not paused), after tweens and
 * before `lateUpdate`, it tests the world boxes of the colliders that are enabled on nodes active
 * in the hierarchy, pair by pair (never two of one node, and only between groups that the matrix
 * lets meet), and calls on every component of both nodes that has the hook:
 * `onCollisionEnter(other, self)` on the first frame of an overlap, `onCollisionStay` on each
 * later one, `onCollisionExit` on the first frame without it (also when a collider was disabled,
 * its node deactivated or destroyed). Switching the world off ends every contact: the next frame
 * calls `onCollisionExit` for each, and no hook runs while it stays off.
 */
export class CollisionWorld {
  /** The on/off switch; off at start. */
  enabled = false;
  /** For renderers: draw the collider boxes. */
  enabledDebugDraw = false;
  private colliders = new Set<BoxCollider>();
  private contacts = new Map<string, Contact>();
  /** Which groups meet: null lets every group meet every group. */
  private matrix: Map<string, Set<string>> | null = null;
  private stepCount = 0;
  private ids = new WeakMap<BoxCollider, number>();
  private nextId = 1;

  /** @internal */
  add(c: BoxCollider): void {
    this.colliders.add(c);
  }

  /** @internal */
  remove(c: BoxCollider): void {
    this.colliders.delete(c);
  }

  /**
   * Sets which node groups collide: each group name lists the groups it meets (either side's
   * listing suffices); a group not named meets none. null (the default) lets all groups meet.
   */
  setCollisionMatrix(matrix: Record<string, string[]> | null): void {
    if (!matrix) {
      this.matrix = null;
      return;
    }
    const m = new Map<string, Set<string>>();
    const link = (a: string, b: string) => {
      if (!m.has(a)) m.set(a, new Set());
      m.get(a)!.add(b);
    };
    for (const [g, others] of Object.entries(matrix)) {
      for (const o of others) {
        link(g, o);
        link(o, g);
      }
    }
    this.matrix = m;
  }

  /** Whether nodes of the two groups collide. */
  canCollide(groupA: string, groupB: string): boolean {
    return !this.matrix || !!this.matrix.get(groupA)?.has(groupB);
  }

  /** Pairs touching as of the last step. */
  get contactCount(): number {
    return this.contacts.size;
  }

  /** One step: finds overlaps and calls the hooks. The director runs it once a frame. */
  update(): void {
    this.stepCount++;
    if (!this.enabled) {
      if (this.contacts.size) this.endAll();
      return;
    }
    const live: BoxCollider[] = [];
    for (const c of this.colliders) {
      if (!c.enabledInHierarchy || !c.node.activeInHierarchy) continue;
      c.getWorldAABB();
      live.push(c);
    }
    // sort and sweep along x
    live.sort((p, q) => p.world.minX - q.world.minX);
    const step = this.stepCount;
    const began: Contact[] = [];
    const stayed: Contact[] = [];
    for (let i = 0; i < live.length; i++) {
      const a = live[i], wa = a.world;
      for (let j = i + 1; j < live.length; j++) {
        const b = live[j], wb = b.world;
        if (wb.minX > wa.maxX) break;
        if (a.node === b.node) continue;
        if (wb.minY > wa.maxY || wa.minY > wb.maxY) continue;
        if (!this.canCollide(a.node.group, b.node.group)) continue;
        const key = this.keyOf(a, b);
        const known = this.contacts.get(key);
        if (known) {
          known.seen = step;
          stayed.push(known);
        } else {
          const c = this.idOf(a) < this.idOf(b) ? { a, b, seen: step } : { a: b, b: a, seen: step };
          this.contacts.set(key, c);
          began.push(c);
        }
      }
    }
    const ended: Contact[] = [];
    for (const [key, c] of this.contacts) {
      if (c.seen !== step) {
        ended.push(c);
        this.contacts.delete(key);
      }
    }
    for (const c of ended) this.call('onCollisionExit', c);
    for (const c of began) this.call('onCollisionEnter', c);
    for (const c of stayed) this.call('onCollisionStay', c);
  }

  /** Forgets every collider and contact and switches the world off (a new runtime). */
  reset(): void {
    this.colliders.clear();
    this.contacts.clear();
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.matrix = null;
  }

  private endAll(): void {
    const all = [...this.contacts.values()];
    this.contacts.clear();
    for (const c of all) this.call('onCollisionExit', c);
  }

  private idOf(c: BoxCollider): number {
    let id = this.ids.get(c);
    if (id === undefined) this.ids.set(c, (id = this.nextId++));
    return id;
  }

  private keyOf(a: BoxCollider, b: BoxCollider): string {
    const x = this.idOf(a), y = this.idOf(b);
    return x < y ? `${x}:${y}` : `${y}:${x}`;
  }

  private call(hook: Hook, c: Contact): void {
    this.callOn(hook, c.a, c.b);
    this.callOn(hook, c.b, c.a);
  }

  private callOn(hook: Hook, self: BoxCollider, other: BoxCollider): void {
    if (!self.attached || !self.node.isValid) return;
    for (const comp of [...self.node.components] as Array<Component & Partial<Record<Hook, (o: BoxCollider, s: BoxCollider) => void>>>) {
      const fn = comp[hook];
      if (typeof fn !== 'function' || (comp as any)._destroyed) continue;
      try {
        fn.call(comp, other, self);
      } catch (e) {
        reportError(`${comp.constructor.name}.${hook}`, e);
      }
    }
  }
}

/** The program's collision world; `physics` is the same object. */
export const collisionWorld = new CollisionWorld();
/** The world's on/off switch and group matrix: `physics.enabled = true`. */
export const physics = collisionWorld;

director.addSystem({ phase: 'update', update: () => collisionWorld.update() });
onRuntimeReset(() => collisionWorld.reset());
