import { Canvas, Node, Scene, director } from './engine';

function emptyScene(name: string): Scene {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.setParent(scene);
  return scene;
}

/** The program's scenes by name. */
export function registerScenes(): void {
  director.registerScene({ name: 'splash', build: () => emptyScene('splash') });
}
