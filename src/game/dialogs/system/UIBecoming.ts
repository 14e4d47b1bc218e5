import { registerComponent, type Node } from '../../../engine';
import { BaseUI, OpenAniType } from '../../ui/BaseUI';

/**
 * The age-suitability notice (opened by the home panel and the HUD, with no parameters): who
 * the game is for and what it holds. Either button closes it, with no close arguments.
 */
export class UIBecoming extends BaseUI {
  btnOk: Node | null = null;
  btnClose: Node | null = null;
  /** The notice's text. */
  content: Node | null = null;

  openAniType: number = OpenAniType.Pop;

  onLoad(): void {
    this.btnOk?.on('click', this.onCloseTap, this);
    this.btnClose?.on('click', this.onCloseTap, this);
  }

  private onCloseTap(): void {
    if (this.isclose) return;
    this.closeUI();
  }
}
registerComponent('UIBecoming', UIBecoming);
