import { Label, TouchEventType, registerComponent, type Node } from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The answer of a hidden-egg wall entry (`UIID.UIPopWallTips`, the answer text as its one
 * parameter; closes without arguments). It shows no ad: the wall below it keeps the banner hidden.
 */
export class UIPopWallTips extends BaseUI {
  // ---- bound in the layout ----
  answerLabel: Node | null = null;
  btnOk: Node | null = null;

  /** The answer shown. */
  answer = '';

  init(answer?: unknown): void {
    this.answer = typeof answer === 'string' ? answer : '';
  }

  onLoad(): void {
    const label = this.answerLabel?.getComponent(Label);
    if (label) label.string = this.answer;
    this.btnOk?.on(TouchEventType.TOUCH_END, () => {
      if (!this.isclose) this.closeUI();
    });
  }
}

registerComponent('UIPopWallTips', UIPopWallTips);
