import { Canvas, Node, Scene, type SceneDefinition } from '../../engine';

/** The review scene "verify", where the review check sends the player: an empty canvas. */
export const VerifyScene: SceneDefinition = {
  name: 'verify',
  build: () => {
    const scene = new Scene('verify');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    canvas.setParent(scene);
    return scene;
  },
};
