import { Label, Sprite, registerComponent, type Node } from '../../../engine';
import type { FinishCfg } from '../../config/Configs';
import { isNullText } from '../../config/ConfigText';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { BaseUI } from '../../ui/BaseUI';

/** Close argument of the take button: the pending other object may leave the sea. */
export const TAKE = 1;
/** The greeting by the dialog's first parameter: 1 the Christmas catch, 2 the New Year one. */
const GREETINGS: Readonly<Record<number, string>> = { 1: '圣诞快乐！', 2: '新春快乐！' };
const DEFAULT_GREETING = '节日快乐！';

/**
 * The holiday catch dialog (window 58): names the special catch of the holidays (fish 2009 or
 * 2010) with its picture and a take button, which closes it with 1. Opened with (1 or 2, fish id).
 */
export class PopChristmas extends BaseUI {
  // ---- bound in the layout ----
  titleLabel: Node | null = null;
  icon: Node | null = null;
  nameLabel: Node | null = null;
  btnTake: Node | null = null;

  /** 1 for the Christmas catch, 2 for the New Year one. */
  kind = 0;
  fishId = 0;
  private done = false;

  init(kind?: unknown, fishId?: unknown): void {
    this.kind = Number(kind);
    this.fishId = Number(fishId);
    this.done = false;
  }

  onLoad(): void {
    this.btnTake?.on('click', this.take, this);
  }

  start(): void {
    const row: FinishCfg | null = DataMgr.getInstance().getFishById(this.fishId);
    if (!row) LogMgr.getInstance().error('PopChristmas: 没有这条鱼', this.fishId);
    setText(this.titleLabel, GREETINGS[this.kind] ?? DEFAULT_GREETING);
    setText(this.nameLabel, row?.name ?? '');
    const sprite = this.icon?.getComponent(Sprite);
    if (sprite && row && !isNullText(row.icon)) {
      this.loadSpriteFrame(row.bundle || 'resources', row.icon, (frame) => {
        if (frame && sprite.isValid && !this.isclose) sprite.spriteFrame = frame;
      });
    }
  }

  private take(): void {
    if (this.done || this.isclose) return;
    this.done = true;
    this.closeUI(TAKE);
  }
}
registerComponent('PopChristmas', PopChristmas);

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
