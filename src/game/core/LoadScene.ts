import { Canvas, Node, Scene, type SceneDefinition } from '../../engine';

/** The game's loading scene "load": for now only its canvas, until the loading stages move in. */
export const LoadScene: SceneDefinition = {
  name: 'load',
  build: () => {
    const scene = new Scene('load');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    canvas.setParent(scene);
    return scene;
  },
};
