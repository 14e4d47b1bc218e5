import { registerComponent, type Node } from '../../../engine';
import { PlatformManager } from '../../platform/PlatformManager';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The follow prompt (window 48): explains following the game's official account, asks the
 * channel to follow, and closes once the channel says the follow is done (close argument 1) or
 * when the player closes it (close argument 0). A channel that never answers the follow leaves
 * the prompt open for the close button. Opened with no parameters of its own.
 */
export class PopDouYin extends BaseUI {
  // ---- bound in the layout ----
  root: Node | null = null;
  followBtn: Node | null = null;
  closeBtn: Node | null = null;

  onLoad(): void {
    this.followBtn?.on('click', this.onFollow, this);
    this.closeBtn?.on('click', this.onClose, this);
  }

  /** The follow button: the channel's follow; its answer, whenever it comes, closes the prompt once. */
  onFollow(): void {
    if (this.isclose) return;
    PlatformManager.getInstance().follow(null, () => {
      if (!this.isclose) this.closeUI(1);
    });
  }

  /** The close button. */
  onClose(): void {
    if (!this.isclose) this.closeUI(0);
  }
}
registerComponent('PopDouYin', PopDouYin);
