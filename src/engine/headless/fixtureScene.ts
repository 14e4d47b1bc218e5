import { director } from '../Director';
import { Node } from '../Node';
import { Scene } from '../Scene';
import { Canvas } from '../view';
import { createHeadlessRuntime, type HeadlessOptions } from './createHeadlessRuntime';

/**
 * For engine tests: a headless runtime running a one-scene program, the scene "fixture" with a
 * "Canvas" node, which `build` fills. One frame has been stepped, so the scene runs and its
 * components have loaded and started.
 */
export function runFixture(build: (canvas: Node, scene: Scene) => void = () => {}, options: Omit<HeadlessOptions, 'boot'> = {}) {
  const rt = createHeadlessRuntime({
    ...options,
    boot: () => {
      director.registerScene({
        name: 'fixture',
        build: () => {
          const scene = new Scene('fixture');
          const canvas = new Node('Canvas');
          canvas.addComponent(Canvas);
          canvas.setParent(scene);
          build(canvas, scene);
          return scene;
        },
      });
      director.loadScene('fixture');
    },
  });
  rt.boot();
  rt.frames(1);
  const scene = director.getScene()!;
  const canvas = scene.getChildByName('Canvas')!;
  /** Adds a node under the canvas. */
  const add = (name: string, parent: Node = canvas): Node => {
    const n = new Node(name);
    n.setParent(parent);
    return n;
  };
  return { rt, scene, canvas, add };
}
