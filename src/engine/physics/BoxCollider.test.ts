import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { BoxCollider, Component, Node, physics, tween } from '../index';

/** Writes every contact hook its node hears, with the other node's name. */
class Contacts extends Component {
  static log: string[] = [];
  onCollisionEnter(other: BoxCollider, self: BoxCollider) { Contacts.log.push(`enter ${self.node.name}<-${other.node.name}`); }
  onCollisionStay(other: BoxCollider, self: BoxCollider) { Contacts.log.push(`stay ${self.node.name}<-${other.node.name}`); }
  onCollisionExit(other: BoxCollider, self: BoxCollider) { Contacts.log.push(`exit ${self.node.name}<-${other.node.name}`); }
}

function body(parent: Node, name: string, x: number, size = 50, group = 'default'): { n: Node; c: BoxCollider } {
  const n = new Node(name);
  n.x = x;
  n.group = group;
  const c = n.addComponent(BoxCollider);
  c.size = { width: size, height: size };
  n.addComponent(Contacts);
  n.setParent(parent);
  return { n, c };
}

function setup() {
  const fx = runFixture();
  Contacts.log = [];
  physics.enabled = true;
  const hook = body(fx.canvas, 'hook', 0);
  const fish = body(fx.canvas, 'fish', 200);
  return { ...fx, hook, fish, log: Contacts.log };
}

const both = (kind: string) => [`${kind} hook<-fish`, `${kind} fish<-hook`];

describe('collisions', () => {
  it('enter on the first frame of an overlap, stay while it lasts, exit on the first frame without it', () => {
    const { rt, fish, log } = setup();
    rt.frames(1);
    expect(log).toEqual([]);
    fish.n.x = 40; // boxes of 50 centred 40 apart overlap
    rt.frames(1);
    expect(log.splice(0)).toEqual(both('enter'));
    rt.frames(2);
    expect(log.splice(0)).toEqual([...both('stay'), ...both('stay')]);
    fish.n.x = 60;
    rt.frames(1);
    expect(log.splice(0)).toEqual(both('exit'));
    rt.frames(3);
    expect(log).toEqual([]);
  });

  it.each([
    { name: 'the world is switched off', end: () => (physics.enabled = false), again: () => (physics.enabled = true) },
    { name: 'the collider is disabled', end: (c: BoxCollider) => (c.enabled = false), again: (c: BoxCollider) => (c.enabled = true) },
    { name: 'the node is inactive', end: (c: BoxCollider) => (c.node.active = false), again: (c: BoxCollider) => (c.node.active = true) },
  ])('a contact exits on the next frame when $name, and enters again after', ({ end, again }) => {
    const { rt, fish, log } = setup();
    fish.n.x = 10;
    rt.frames(1);
    log.length = 0;
    end(fish.c);
    rt.frames(1);
    expect(log.splice(0)).toEqual(both('exit'));
    rt.frames(5);
    expect(log).toEqual([]);
    again(fish.c);
    rt.frames(1);
    expect(log).toEqual(both('enter'));
  });

  it.each([
    { name: 'before the world step of its frame: both hear the exit', late: false, log: both('exit') },
    { name: 'after the world step of its frame: only its partner hears the exit', late: true, log: ['exit hook<-fish'] },
  ])('a node destroyed $name', ({ late, log: expected }) => {
    const { rt, fish, log } = setup();
    class Killer extends Component {
      armed = false;
      update() { if (this.armed && !late) this.node.destroy(); }
      lateUpdate() { if (this.armed && late) this.node.destroy(); }
    }
    const k = fish.n.addComponent(Killer);
    fish.n.x = 10;
    rt.frames(1);
    log.length = 0;
    k.armed = true;
    rt.frames(late ? 2 : 1);
    expect(log.filter((l) => !l.startsWith('stay'))).toEqual(expected);
  });

  it('does nothing while the world is off from the start', () => {
    const { rt, fish, log } = setup();
    physics.enabled = false;
    fish.n.x = 0;
    rt.frames(5);
    expect(log).toEqual([]);
  });

  it.each([
    { name: 'rotated 45°: the bounding box widens', x: 58, set: (n: Node) => (n.angle = 45), meets: true },
    { name: 'not rotated at the same distance', x: 58, set: () => {}, meets: false },
    { name: 'scaled by 2 through the parent', x: 70, set: (n: Node) => n.parent!.setScale(2), meets: true, parentScale: true },
    { name: 'mirrored by a negative scale', x: 45, set: (n: Node) => (n.scaleX = -1), meets: true },
    { name: 'offset away', x: 45, set: (_n: Node, c: BoxCollider) => (c.offset.x = -30), meets: false },
  ])('world boxes: $name', ({ x, set, meets, parentScale }) => {
    const { rt, hook, fish, log, canvas } = setup();
    if (parentScale) {
      // both bodies under a scaled holder: the distance and the sizes double
      const holder = new Node('holder');
      holder.setParent(canvas);
      hook.n.setParent(holder);
      fish.n.setParent(holder);
      set(holder.children[0]);
      fish.n.x = x / 2 + 5;
    } else {
      set(hook.n, hook.c);
      fish.n.x = x;
    }
    rt.frames(1);
    expect(log.length > 0).toBe(meets);
  });

  it('reports the transformed rectangle\'s bounding box', () => {
    const { hook } = setup();
    hook.n.angle = 90;
    hook.c.size = { width: 100, height: 20 };
    hook.c.offset.x = 10;
    const b = hook.c.getWorldAABB();
    const centre = hook.n.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(b.maxX - b.minX).toBeCloseTo(20, 9);
    expect(b.maxY - b.minY).toBeCloseTo(100, 9);
    expect((b.minX + b.maxX) / 2).toBeCloseTo(centre.x, 9);
    expect((b.minY + b.maxY) / 2).toBeCloseTo(centre.y, 9);
  });

  it.each<{ matrix: Record<string, string[]> | null; meets: boolean }>([
    { matrix: null, meets: true },
    { matrix: { hook: ['fish'] }, meets: true },
    { matrix: { fish: ['hook'] }, meets: true },
    { matrix: { hook: ['default'] }, meets: false },
  ])('group matrix $matrix: meets = $meets', ({ matrix, meets }) => {
    const { rt, hook, fish, log } = setup();
    hook.n.group = 'hook';
    fish.n.group = 'fish';
    physics.setCollisionMatrix(matrix);
    fish.n.x = 10;
    rt.frames(1);
    expect(log.length > 0).toBe(meets);
    expect(physics.canCollide('fish', 'hook')).toBe(meets);
  });

  it('tests boxes after tweens moved them, and never two colliders of one node', () => {
    const { rt, hook, fish, log } = setup();
    const second = hook.n.addComponent(BoxCollider);
    second.size = { width: 10, height: 10 };
    tween(fish.n).to(0.1, { x: 0 }).start();
    rt.frames(6);
    expect(log.filter((l) => l.startsWith('enter')).length).toBe(4);
    expect(log.some((l) => l.includes('hook<-hook'))).toBe(false);
  });
});
