import { Component, registerComponent } from '../Component';
import { TouchEventType, type EventTouch } from '../input';
import { onRuntimeReset } from '../resetHooks';

/** Which keyboard the text entry asks for; `singleline` and `any` take any text on one line. */
export type EditBoxInputMode = 'any' | 'singleline' | 'email' | 'numeric' | 'decimal' | 'phone' | 'url';

/** What shows a real text input over an edit box while it is edited (the browser runtime installs one). */
export interface EditBoxInputHost {
  /** Shows an input for the box; the host reports typing with `box.inputText` and the end with `box.endEditing`. */
  open(box: EditBox): void;
  /** Removes the input of the box, if it shows one. */
  close(box: EditBox): void;
}

/**
 * A text entry. A tap begins editing (`editing-did-began`); typed text arrives through
 * `inputText` (`text-changed` when it changes); `endEditing` ends it (`editing-did-ended`).
 * Events are emitted on the node with the edit box. Setting `string` in code emits nothing.
 */
export class EditBox extends Component {
  static readonly EVENT_EDITING_DID_BEGAN = 'editing-did-began';
  static readonly EVENT_EDITING_DID_ENDED = 'editing-did-ended';
  static readonly EVENT_TEXT_CHANGED = 'text-changed';
  /** The real input shown while editing; none when headless. */
  static inputHost: EditBoxInputHost | null = null;

  private _string = '';
  private _placeholder = '';
  /** Most characters kept; negative for no limit. */
  maxLength = -1;
  inputMode: EditBoxInputMode = 'any';
  fontSize = 28;
  private _editing = false;

  get string(): string { return this._string; }
  set string(v: string) {
    this._string = this.limit(v === null || v === undefined ? '' : String(v));
    if (this.attached) this.node.touch();
  }

  /** Shown, greyed, while the text is empty. */
  get placeholder(): string { return this._placeholder; }
  set placeholder(v: string) {
    this._placeholder = String(v ?? '');
    if (this.attached) this.node.touch();
  }

  get isEditing(): boolean {
    return this._editing;
  }

  onEnable(): void {
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.endEditing();
  }

  /** Starts editing, as a tap does. */
  beginEditing(): void {
    if (this._editing) return;
    this._editing = true;
    this.node.touch();
    this.node.emit(EditBox.EVENT_EDITING_DID_BEGAN, this);
    EditBox.inputHost?.open(this);
  }

  /** Text typed by the player: cut to `maxLength`, kept on one line; gives what was kept. */
  inputText(text: string): string {
    const next = this.limit(String(text ?? ''));
    if (next !== this._string) {
      this._string = next;
      if (this.attached) {
        this.node.touch();
        this.node.emit(EditBox.EVENT_TEXT_CHANGED, this);
      }
    }
    return next;
  }

  /** Ends editing (the input lost focus, or the player confirmed). */
  endEditing(): void {
    if (!this._editing) return;
    this._editing = false;
    EditBox.inputHost?.close(this);
    if (!this.attached) return;
    this.node.touch();
    this.node.emit(EditBox.EVENT_EDITING_DID_ENDED, this);
  }

  private onTouchEnd(_ev: EventTouch): void {
    this.beginEditing();
  }

  private limit(text: string): string {
    const one = text.replace(/[\r\n]+/g, ' ');
    return this.maxLength >= 0 ? Array.from(one).slice(0, this.maxLength).join('') : one;
  }
}
registerComponent('EditBox', EditBox);

onRuntimeReset(() => {
  EditBox.inputHost = null;
});
