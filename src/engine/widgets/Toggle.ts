import { registerComponent } from '../Component';
import { Node } from '../Node';
import type { EventTouch } from '../input';
import { Button } from './Button';
import type { Sprite } from './Sprite';

/**
 * A button that flips `isChecked` on each click and then emits `toggle` on the node (with the
 * toggle); the check mark's node shows only while checked. Setting `isChecked` in code emits nothing.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  private _isChecked = true;
  private _checkMark: Node | null = null;

  get isChecked(): boolean { return this._isChecked; }
  set isChecked(on: boolean) {
    this._isChecked = !!on;
    this.updateCheckMark();
  }

  /** The node (or the sprite on it) that shows while checked. */
  get checkMark(): Node | null { return this._checkMark; }
  set checkMark(m: Node | Sprite | null) {
    this._checkMark = m instanceof Node || m === null ? m : m.attached ? m.node : null;
    this.updateCheckMark();
  }

  onLoad(): void {
    this.updateCheckMark();
  }

  protected override click(ev: EventTouch): void {
    this.isChecked = !this._isChecked;
    super.click(ev);
    if (this.node.isValid) this.node.emit(Toggle.EVENT_TOGGLE, this);
  }

  private updateCheckMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
    if (this.attached) this.node.touch();
  }
}
registerComponent('Toggle', Toggle);
