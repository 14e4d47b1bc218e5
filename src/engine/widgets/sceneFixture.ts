import { createHeadlessRuntime } from '../headless';
import { Canvas } from '../view';
import { director } from '../Director';
import { Node } from '../Node';
import { Scene } from '../Scene';

/** A headless runtime running one scene with a 640x1136 canvas node that `build` fills; one frame stepped. */
export function runScene(build: (canvas: Node) => void) {
  const rt = createHeadlessRuntime({
    boot: () => {
      director.registerScene({
        name: 't',
        build: () => {
          const s = new Scene('t');
          const c = new Node('Canvas');
          c.addComponent(Canvas);
          c.setParent(s);
          build(c);
          return s;
        },
      });
      director.loadScene('t');
    },
  });
  rt.boot();
  rt.frames(1);
  return rt;
}

/** A child node with a box: position relative to the parent's anchor, anchor in the middle unless given. */
export function box(parent: Node, name: string, x: number, y: number, w: number, h: number, anchorX = 0.5, anchorY = 0.5): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.setAnchorPoint(anchorX, anchorY);
  n.setParent(parent);
  return n;
}

/** Counts each touch event a node hears. */
export function touchLog(n: Node): string[] {
  const log: string[] = [];
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) n.on(t, () => log.push(t));
  return log;
}
