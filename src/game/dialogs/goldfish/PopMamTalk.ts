import { registerComponent, type Node } from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';

/** The mother's message after the mother wish (window 33): the message and "好的！", which closes it. */
export class PopMamTalk extends BaseUI {
  // ---- bound in the layout ----
  talkLabel: Node | null = null;
  btnOk: Node | null = null;

  onLoad(): void {
    this.btnOk?.on('click', () => this.closeUI(), this);
  }
}
registerComponent('PopMamTalk', PopMamTalk);
