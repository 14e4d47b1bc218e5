import { Component, registerComponent } from '../Component';
import './clipping';

/** Clips what the node's children draw, and where they can be touched, to the node's box. */
export class Mask extends Component {
  readonly clipsChildren = true as const;

  onEnable(): void {
    this.node.touch();
  }

  onDisable(): void {
    this.node.touch();
  }
}
registerComponent('Mask', Mask);
