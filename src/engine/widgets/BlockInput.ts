import { Component, registerComponent } from '../Component';
import { TouchEventType, type EventTouch } from '../input';

const TYPES = Object.values(TouchEventType);

/** Takes every touch on the node's box: nothing below it, and none of its ancestors, hears them. */
export class BlockInput extends Component {
  onEnable(): void {
    this.node.swallowTouches = true;
    for (const t of TYPES) this.node.on(t, this.stop, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.stop, this);
  }

  private stop(ev: EventTouch): void {
    ev.stopPropagation();
  }
}
registerComponent('BlockInput', BlockInput);
