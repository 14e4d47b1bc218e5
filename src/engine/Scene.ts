import { Node } from './Node';

/** The root of a running scene. Its children are the scene's top-level nodes. */
export class Scene extends Node {
  /** @internal set by the director while the scene runs */
  _running = false;

  constructor(name: string) {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }

  protected override computeActiveInHierarchy(): boolean {
    return this.active && this._running;
  }
}
