import { TouchEventType, registerComponent, type Node } from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The bait-fragment notice (`UIID.PopYuEr`, no parameters, closes without arguments) that the
 * unlimited-bait offer shows after each of its first three videos; it only informs.
 */
export class PopYuEr extends BaseUI {
  // ---- bound in the layout ----
  btnOk: Node | null = null;

  onLoad(): void {
    this.btnOk?.on(TouchEventType.TOUCH_END, () => {
      if (!this.isclose) this.closeUI();
    });
  }
}

registerComponent('PopYuEr', PopYuEr);
