import { registerComponent, reportError, type Node } from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The holiday-mode offer (window 57), shown the first time the player switches holiday mode on:
 * opened with a callback, which runs once when the player accepts, before the dialog closes; the
 * close button closes it without. No close arguments.
 */
export class PopChristmasMode extends BaseUI {
  // ---- bound in the layout ----
  btnOpen: Node | null = null;
  btnClose: Node | null = null;

  private callback: (() => void) | null = null;

  init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
  }

  onLoad(): void {
    this.btnOpen?.on('click', this.onAccept, this);
    this.btnClose?.on('click', () => this.closeUI(), this);
  }

  private onAccept(): void {
    if (this.isclose) return;
    const callback = this.callback;
    this.callback = null;
    try {
      callback?.();
    } catch (e) {
      reportError('PopChristmasMode callback', e);
    }
    this.closeUI();
  }
}
registerComponent('PopChristmasMode', PopChristmasMode);
