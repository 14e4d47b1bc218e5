import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { Component, Node, registerComponent } from './index';

/** A component that writes every hook it hears into a shared log. */
class Probe extends Component {
  static log: string[] = [];
  tag = '';
  onLoad() { Probe.log.push(`${this.tag}:onLoad`); }
  start() { Probe.log.push(`${this.tag}:start`); }
  update() { Probe.log.push(`${this.tag}:update`); }
  lateUpdate() { Probe.log.push(`${this.tag}:late`); }
  onEnable() { Probe.log.push(`${this.tag}:enable`); }
  onDisable() { Probe.log.push(`${this.tag}:disable`); }
  onDestroy() { Probe.log.push(`${this.tag}:destroy`); }
}
registerComponent('Probe', Probe);

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

function runtimeWith(build: (canvas: Node) => void) {
  Probe.log = [];
  return runFixture(build).rt;
}

describe('component lifecycle', () => {
  it('runs every onLoad of a scene before any start, and start before the first update', () => {
    runtimeWith((canvas) => {
      const a = new Node('a');
      a.setParent(canvas);
      probe(a, 'a');
      const b = new Node('b');
      b.setParent(a);
      probe(b, 'b');
    });
    expect(Probe.log).toEqual(['a:onLoad', 'a:enable', 'b:onLoad', 'b:enable', 'a:start', 'b:start', 'a:update', 'b:update', 'a:late', 'b:late']);
  });

  it('does not load a template that stays inactive', () => {
    const rt = runtimeWith(() => {});
    const n = new Node('tpl');
    probe(n, 't');
    n.active = false;
    n.setParent(rt.find('Canvas'));
    rt.frames(2);
    expect(Probe.log).toEqual([]);
    n.active = true;
    expect(Probe.log).toEqual(['t:onLoad', 't:enable']);
  });

  it('keeps a destroyed node among its parent\'s children until the frame ends', () => {
    const rt = runtimeWith(() => {});
    const canvas = rt.find('Canvas')!;
    const n = new Node('gone');
    probe(n, 'g');
    n.setParent(canvas);
    rt.frames(1);
    Probe.log = [];
    n.destroy();
    expect(n.activeInHierarchy).toBe(false);
    expect(n.isValid).toBe(true);
    expect(canvas.getChildByName('gone')).toBe(n);
    expect(Probe.log).toEqual(['g:disable']);
    rt.frames(1);
    expect(n.isValid).toBe(false);
    expect(canvas.getChildByName('gone')).toBeNull();
    expect(Probe.log).toEqual(['g:disable', 'g:destroy']);
  });

  it('logs an exception in one hook and still runs the others', () => {
    class Boom extends Component {
      update() { throw new Error('boom'); }
    }
    const rt = runtimeWith((canvas) => {
      const n = new Node('x');
      n.setParent(canvas);
      n.addComponent(Boom);
      probe(n, 'p');
    });
    expect(Probe.log).toContain('p:update');
    expect(rt.console.lines.some((l) => l.includes('boom'))).toBe(true);
  });
});

describe('an exception in a hook', () => {
  // a component throws from one hook; a probe on the same node still hears every hook, and the
  // thrower's own later hooks still run
  it.each(['onLoad', 'onEnable', 'start', 'update', 'lateUpdate', 'onDisable', 'onDestroy'] as const)('%s: logged, the others still run', (hook) => {
    const heard: string[] = [];
    class Thrower extends Component {}
    for (const h of ['onLoad', 'onEnable', 'start', 'update', 'lateUpdate', 'onDisable', 'onDestroy'] as const) {
      (Thrower.prototype as any)[h] = function () {
        heard.push(h);
        if (h === hook) throw new Error(`broken ${h}`);
      };
    }
    const rt = runtimeWith((canvas) => {
      const n = new Node('x');
      n.setParent(canvas);
      n.addComponent(Thrower);
      probe(n, 'p');
    });
    rt.find('Canvas/x')!.destroy();
    rt.frames(1);
    expect(heard).toEqual(['onLoad', 'onEnable', 'start', 'update', 'lateUpdate', 'onDisable', 'onDestroy']);
    expect(Probe.log).toEqual(['p:onLoad', 'p:enable', 'p:start', 'p:update', 'p:late', 'p:disable', 'p:destroy']);
    expect(rt.console.entries.filter((e) => e.level === 'error').map((e) => e.text.split('\n')[0])).toEqual([`[engine] error in Thrower.${hook}: Error: broken ${hook}`]);
  });
});

describe('activation', () => {
  it('loads a node added to the running scene at once, starts it on the next frame before its first update', () => {
    const rt = runtimeWith(() => {});
    const n = new Node('late');
    probe(n, 'l');
    n.setParent(rt.find('Canvas'));
    expect(Probe.log).toEqual(['l:onLoad', 'l:enable']);
    rt.frames(1);
    expect(Probe.log).toEqual(['l:onLoad', 'l:enable', 'l:start', 'l:update', 'l:late']);
  });

  it('loads once: later deactivation and activation only disable and enable', () => {
    const rt = runtimeWith((canvas) => {
      const n = new Node('n');
      n.setParent(canvas);
      probe(n, 'n');
    });
    const n = rt.find('Canvas/n')!;
    Probe.log = [];
    n.active = false;
    rt.frames(1);
    n.active = true;
    rt.frames(1);
    expect(Probe.log).toEqual(['n:disable', 'n:enable', 'n:update', 'n:late']);
  });
});
