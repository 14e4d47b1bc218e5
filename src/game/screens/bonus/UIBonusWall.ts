import { Label, Layout, Sprite, TouchEventType, instantiate, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { DataMgr } from '../../config/DataMgr';
import type { BonusWallCfg } from '../../config/Configs';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { BONUS_BUNDLE } from './UISignBonus';

const TEXT = { egg: '隐藏彩蛋', colon: '：', unknown: '？？？？' };

/** The title of the entry at place p (from 0): "隐藏彩蛋" p + 1, then "：" and the title, or "：？？？？" while locked. */
export function wallTitle(place: number, row: BonusWallCfg, unlocked: boolean): string {
  return `${TEXT.egg}${place + 1}${TEXT.colon}${unlocked ? row.title : TEXT.unknown}`;
}

/** The wall rows in rising `order` (rows of equal order keep the table order). */
export function wallRows(rows: readonly BonusWallCfg[]): BonusWallCfg[] {
  return [...rows].sort((a, b) => a.order - b.order);
}

/**
 * The hidden-egg wall (`UIID.UIBonusWall`, no parameters, closes without arguments): one entry per
 * hidden egg of the game, numbered by place in `order`. A locked entry shows its egg and question
 * marks; one completed video unlocks it for good, revealing its title, hint and figure and
 * showing its answer in `UIPopWallTips`. An unlocked entry's button shows the answer again.
 *
 * The top gold bar hides while the wall is open. Ads: the native banner hides when the wall
 * starts and shows again through its close button.
 */
export class UIBonusWall extends BaseUI {
  // ---- bound in the layout ----
  layout: Node | null = null;
  /** The entry template: "bg", "title", "info", "icon", "btnAd" (first child: its plain face). */
  item: Node | null = null;
  btnClose: Node | null = null;

  /** The entries by place, with their rows. */
  entries: Array<{ row: BonusWallCfg; node: Node }> = [];
  /** Entry ids unlocked in this visit: a late second answer to a video unlocks nothing. */
  private unlockedHere = new Set<number>();
  /** The latest picture asked for each sprite: an older one that answers late is dropped. */
  private asked = new Map<Node, string>();

  start(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.btnClose?.on(TouchEventType.TOUCH_END, () => {
      if (this.isclose) return;
      XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
      this.closeUI();
    });
    const column = this.layout?.getComponent(Layout);
    if (column) column.type = 'vertical';
    const unlocked = UserData.getInstance().getBonuswalldata().getUnlocked();
    const adIcon = SdkMgr.getInstance().canShowAdIcon();
    wallRows(DataMgr.getInstance().getAllBonusWallCfg()).forEach((row, place) => {
      if (!this.item || !this.layout) return;
      const node = instantiate(this.item);
      node.name = `entry${row.id}`;
      node.setParent(this.layout);
      node.active = true;
      this.loadInto(node.getChildByName('bg'), `bottle/bg/${place % 2 === 0 ? 2 : 1}`);
      const open = unlocked.includes(row.id);
      if (open) this.reveal(node, row, place);
      else this.drawLocked(node, row, place);
      if (!adIcon) this.showPlainFace(node);
      const btn = node.getChildByName('btnAd');
      btn?.on(TouchEventType.TOUCH_END, () => this.onButton(row, node, place));
      this.entries.push({ row, node });
    });
  }

  onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  private isUnlocked(id: number): boolean {
    return this.unlockedHere.has(id) || UserData.getInstance().getBonuswalldata().getUnlocked().includes(id);
  }

  private onButton(row: BonusWallCfg, node: Node, place: number): void {
    if (this.isclose) return;
    if (this.isUnlocked(row.id)) {
      this.openUI(UIID.UIPopWallTips, row.answer);
      return;
    }
    XqSDK.sdk.showAd(AdType.VideoAd, (completed: boolean) => {
      // one video unlocks one entry once; an answer after the wall closed unlocks nothing
      if (completed !== true || this.isclose || !this.node.isValid || this.isUnlocked(row.id)) return;
      this.unlockedHere.add(row.id);
      UserData.getInstance().getBonuswalldata().addUnlocked(row.id);
      this.reveal(node, row, place);
      this.openUI(UIID.UIPopWallTips, row.answer);
    });
  }

  private drawLocked(node: Node, row: BonusWallCfg, place: number): void {
    this.setText(node, 'title', wallTitle(place, row, false));
    this.setText(node, 'info', TEXT.unknown);
    this.loadInto(node.getChildByName('icon'), `bottle/egg/${row.id}`);
  }

  /** Title, hint and the figure at its scale, and the button's plain face. */
  private reveal(node: Node, row: BonusWallCfg, place: number): void {
    this.setText(node, 'title', wallTitle(place, row, true));
    this.setText(node, 'info', row.info);
    const icon = node.getChildByName('icon');
    if (icon) this.loadInto(icon, `bottle/role/${row.id}`, () => icon.setScale(Number(row.iconScale) || 1));
    this.showPlainFace(node);
  }

  private showPlainFace(node: Node): void {
    const face = node.getChildByName('btnAd')?.children[0];
    if (face) face.active = true;
  }

  private setText(node: Node, child: string, s: string): void {
    const label = node.getChildByName(child)?.getComponent(Label);
    if (label) label.string = s;
  }

  /** Loads a picture of the bundle "bonus" into the node; one that arrives after the wall began closing is dropped. */
  private loadInto(node: Node | null, path: string, then?: () => void): void {
    const sprite = node?.getComponent(Sprite);
    if (!node || !sprite) return;
    this.asked.set(node, path);
    this.loadSpriteFrame(BONUS_BUNDLE, path, (frame) => {
      if (this.isclose || !sprite.node.isValid || this.asked.get(node) !== path) return;
      if (frame) sprite.spriteFrame = frame;
      then?.();
    });
  }
}

registerComponent('UIBonusWall', UIBonusWall);
