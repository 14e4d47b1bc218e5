import { registerComponent } from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';
import { CardMgr } from '../../save/CardMgr';

/**
 * The real-name window: the player confirms the verification, which is kept, and the window
 * calls its callback (its first parameter) once and closes.
 */
export class UIRealName extends BaseUI {
  private callback: (() => void) | null = null;

  init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
  }

  /** The confirm button. */
  onConfirm(): void {
    if (this.isclose) return;
    CardMgr.getInstance().setVerify();
    const cb = this.callback;
    this.callback = null;
    this.closeUI();
    cb?.();
  }
}
registerComponent('UIRealName', UIRealName);
