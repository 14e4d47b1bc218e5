import { Canvas, Node, Scene, type SceneDefinition } from '../../engine';

/** The story scene "story": only its canvas, until the story moves in. */
export const StoryScene: SceneDefinition = {
  name: 'story',
  build: () => {
    const scene = new Scene('story');
    const canvas = new Node('Canvas');
    canvas.addComponent(Canvas);
    canvas.setParent(scene);
    return scene;
  },
};
