import { Component, tween, type Tween } from '../../../../engine';
import { Button } from '../../../../engine/widgets/Button';
import { XqEvent } from '../../utils/XqEvent';

/** The three SDK events of one promotional button. */
export interface PromoButtonEvents {
  /** Raised when the button enters the scene. */
  readonly open: string;
  /** Raised once per tap; the front object acts on it. */
  readonly click: string;
  /** Raised when the button is destroyed (taken away, or gone with its scene). */
  readonly close: string;
}

/**
 * A floating promotional button on the root of its layout, beside the root's `Button`: it pulses
 * to draw the eye and turns its lifecycle and clicks into SDK events. It does nothing else itself.
 */
export abstract class PromoButtonComponent extends Component {
  private pulse: Tween | null = null;

  /** The events this button raises. */
  protected abstract get events(): PromoButtonEvents;

  onLoad(): void {
    // One beat a second: up to 1.2 in 0.2 s, back to 1 in 0.8 s.
    this.pulse = tween(this.node).to(0.2, { scale: 1.2 }).to(0.8, { scale: 1 }).union().repeatForever().start();
    this.node.on(Button.EVENT_CLICK, this.onBtnClick, this);
    XqEvent.getInstance().dispatchEvent(this.events.open);
  }

  onBtnClick(): void {
    XqEvent.getInstance().dispatchEvent(this.events.click);
  }

  onDestroy(): void {
    this.node.off(Button.EVENT_CLICK, this.onBtnClick, this);
    this.pulse?.stop();
    this.pulse = null;
    XqEvent.getInstance().dispatchEvent(this.events.close);
  }
}
