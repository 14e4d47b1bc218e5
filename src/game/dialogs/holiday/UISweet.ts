import { Label, Sprite, registerComponent, type Node } from '../../../engine';
import type { FinishCfg } from '../../config/Configs';
import { isNullText } from '../../config/ConfigText';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The candy window (window 56): shows a candy catch (kind 6) with its picture and name and
 * closes with its button, without close arguments. Opened with (fish row, `inSceneId`, scale,
 * `sceneId`); only the row is read.
 */
export class UISweet extends BaseUI {
  // ---- bound in the layout ----
  icon: Node | null = null;
  nameLabel: Node | null = null;
  btnClose: Node | null = null;

  cfg: FinishCfg | null = null;

  init(fish?: FinishCfg | null): void {
    this.cfg = fish ?? null;
  }

  onLoad(): void {
    this.btnClose?.on('click', () => this.closeUI(), this);
  }

  start(): void {
    const row = this.cfg;
    const label = this.nameLabel?.getComponent(Label);
    if (label) label.string = row?.name ?? '';
    const sprite = this.icon?.getComponent(Sprite);
    if (sprite && row && !isNullText(row.icon)) {
      this.loadSpriteFrame(row.bundle || 'resources', row.icon, (frame) => {
        if (frame && sprite.isValid && !this.isclose) sprite.spriteFrame = frame;
      });
    }
  }
}
registerComponent('UISweet', UISweet);
