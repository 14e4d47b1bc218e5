import { Component, registerComponent } from '../Component';
import type { Node } from '../Node';
import { TouchEventType, type EventTouch } from '../input';
import { reportError } from '../report';
import { onRuntimeReset } from '../resetHooks';

/**
 * What a click calls: a function, or a method by name on a component (found on `target`, or
 * else on the button's node and then its ancestors), with `customEventData` as second argument.
 */
export type ButtonClickHandler =
  | ((event: EventTouch, customEventData?: string) => void)
  | { target?: Node | null; component: string; handler: string; customEventData?: string };

/**
 * A tappable node: a touch that starts on it and ends on it is one click. A click emits `click`
 * on the node (with the button), calls `clickEvents` in order, and first the global
 * `Button.onAnyClick` (the game's click sound). With the `scale` transition the node is scaled
 * by `zoomScale` while pressed and the finger is on it.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = 'click';
  /** Called on every click of any button, before its handlers. */
  static onAnyClick: ((button: Button) => void) | null = null;

  transition: 'none' | 'scale' = 'scale';
  /** Scale factor while pressed, with the `scale` transition. */
  zoomScale = 0.9;
  clickEvents: ButtonClickHandler[] = [];
  private _interactable = true;
  private pressId: number | null = null;
  /** The node's scale before the press, while the press transition shows. */
  private restScale: { x: number; y: number } | null = null;

  /** While false, touches do nothing. */
  get interactable(): boolean { return this._interactable; }
  set interactable(on: boolean) {
    if (this._interactable === on) return;
    this._interactable = on;
    if (!on) this.cancelPress();
    if (this.attached) this.node.touch();
  }

  /** Whether a touch is down on the button now. */
  get pressed(): boolean {
    return this.pressId !== null;
  }

  onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    n.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    n.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.cancelPress();
  }

  /** Forgets the press without a click (a scroll view that starts dragging calls this). */
  cancelPress(): void {
    this.pressId = null;
    this.showPressed(false);
  }

  protected onTouchStart(ev: EventTouch): void {
    if (!this._interactable || this.pressId !== null) return;
    this.pressId = ev.touchId;
    this.showPressed(true);
  }

  protected onTouchMove(ev: EventTouch): void {
    if (ev.touchId !== this.pressId) return;
    this.showPressed(this.node.hitTest(ev.location));
  }

  protected onTouchEnd(ev: EventTouch): void {
    if (ev.touchId !== this.pressId) return;
    this.cancelPress();
    if (this._interactable) this.click(ev);
  }

  protected onTouchCancel(ev: EventTouch): void {
    if (ev.touchId === this.pressId) this.cancelPress();
  }

  /** Runs a click: the global hook, the handlers, then the `click` event. */
  protected click(ev: EventTouch): void {
    try {
      Button.onAnyClick?.(this);
    } catch (e) {
      reportError('Button.onAnyClick', e);
    }
    for (const h of [...this.clickEvents]) {
      try {
        this.runHandler(h, ev);
      } catch (e) {
        reportError(`button ${this.node.name} click handler`, e);
      }
    }
    if (this.node.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  private runHandler(h: ButtonClickHandler, ev: EventTouch): void {
    if (typeof h === 'function') {
      h(ev);
      return;
    }
    let comp: Component | null = null;
    if (h.target && typeof (h.target as Node).getComponent === 'function') comp = (h.target as Node).getComponent(h.component);
    for (let n: Node | null = this.node; !comp && n; n = n.parent) comp = n.getComponent(h.component);
    const fn = comp ? (comp as any)[h.handler] : undefined;
    if (typeof fn !== 'function') throw new Error(`no method ${h.component}.${h.handler}`);
    fn.call(comp, ev, h.customEventData);
  }

  private showPressed(on: boolean): void {
    if (!this.attached) return;
    const n = this.node;
    if (on && this.transition === 'scale') {
      if (!this.restScale) this.restScale = { x: n.scaleX, y: n.scaleY };
      n.setScale(this.restScale.x * this.zoomScale, this.restScale.y * this.zoomScale);
    } else if (this.restScale) {
      n.setScale(this.restScale.x, this.restScale.y);
      if (!on) this.restScale = null;
    }
  }
}
registerComponent('Button', Button);

onRuntimeReset(() => {
  Button.onAnyClick = null;
});
