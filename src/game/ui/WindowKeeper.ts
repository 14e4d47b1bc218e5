import { Component, registerComponent } from '../../engine';

/**
 * The window manager's bookkeeping on a window's node: when the node is destroyed (closed,
 * or gone with its scene), `onGone` takes the window's listeners off and forgets it. A window's
 * own `onDestroy` therefore owes its base nothing.
 */
export class WindowKeeper extends Component {
  /** Set by the window manager when it builds the window. */
  onGone: (() => void) | null = null;

  onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}

registerComponent('WindowKeeper', WindowKeeper);
