import { Color, Label, Layout, Sprite, instantiate, registerComponent, timers, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { PlayerCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/** Row background of the equipped character, and of every other row. */
export const EQUIPPED_BG = new Color(73, 130, 136);
export const ROW_BG = new Color(217, 213, 213);
/** Tint of a locked character's pictures (a silhouette), and of an owned one's. */
export const LOCKED_TINT = new Color(0, 0, 0);
export const OWNED_TINT = new Color(255, 255, 255);
/** The character that only a goods reward unlocks: its row has no video button. */
export const REWARD_ONLY_PLAYER = 3;
/** Seconds from a watched video to the unlock. */
export const UNLOCK_DELAY = 0.8;

/**
 * The character list (window `PLAYERUI`, no parameters, no close arguments): every character of
 * the table in order, with its bonus on the selling price. An owned character is equipped with
 * its equip button, a locked one (character 3 excepted) unlocked and equipped 0.8 s after a
 * watched rewarded video; each choice raises `ChanglePlayerId` with the character id. The seat
 * button `btnMount` opens the seat list.
 */
export class PlayerUI extends BaseUI {
  // ---- bound in the layout ----
  btnClose: Node | null = null;
  contentLayout: Node | null = null;
  item: Node | null = null;
  /** Opens the seat list `MountUI`. */
  btnMount: Node | null = null;

  /** The row shown as equipped. */
  currentEquip: Node | null = null;
  /** Characters whose video has been watched and whose unlock is under way. */
  private unlocking = new Set<number>();

  onLoad(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.btnClose?.on('click', () => this.closeUI(), this);
    this.btnMount?.on('click', () => this.openUI(UIID.MountUI), this);
    this.buildList();
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** Hides the video button's ad badge when the video bridge says no badge. */
  canShowAdIcon(btn: Node | null): void {
    if (!btn || SdkMgr.getInstance().canShowAdIcon()) return;
    const icon = btn.getChildByName('icon_gold');
    if (icon) icon.active = false;
  }

  /** Moves the equipped mark from `currentEquip` to this row. */
  setCurrentPlayerNode(row: Node): void {
    const old = this.currentEquip;
    if (old && old !== row && old.isValid) {
      tint(old.getChildByName('bg'), ROW_BG);
      setActive(old.getChildByName('btnEquip'), true);
      setActive(old.getChildByName('btnExist'), false);
    }
    setActive(row.getChildByName('btnEquip'), false);
    setActive(row.getChildByName('btnExist'), true);
    tint(row.getChildByName('bg'), EQUIPPED_BG);
    tint(row.getChildByName('icon'), OWNED_TINT);
    tint(row.getChildByName('icon2'), OWNED_TINT);
    this.currentEquip = row;
  }

  // ---- the list -------------------------------------------------------------------------------

  private buildList(): void {
    const content = this.contentLayout, template = this.item;
    if (!content || !template) {
      LogMgr.getInstance().error('PlayerUI: 布局缺少列表节点');
      return;
    }
    const layout = content.getComponent(Layout);
    if (layout) layout.type = 'vertical';
    const user = UserData.getInstance();
    const equipped = user.getData().playerLv;
    for (const cfg of DataMgr.getInstance().getPlayers()) {
      const row = instantiate(template);
      row.name = String(cfg.id);
      row.active = true;
      content.addChild(row);
      this.fillRow(row, cfg, cfg.id === equipped ? 'equipped' : user.checkUnlockPlayer(cfg.id) ? 'owned' : 'locked');
    }
  }

  private fillRow(row: Node, cfg: PlayerCfg, state: 'equipped' | 'owned' | 'locked'): void {
    setText(row.getChildByName('title'), cfg.name);
    this.showPicture(row.getChildByName('icon'), `player/${cfg.img}/icon`);
    this.showPicture(row.getChildByName('icon2'), `player/${cfg.img}/sIcon`);
    const addInfo = row.getChildByName('addInfo');
    if (cfg.addValue > 0) setText(addInfo?.getChildByName('price'), `金币+${cfg.addValue}%`);
    else setActive(addInfo, false);

    const btnExist = row.getChildByName('btnExist'), btnEquip = row.getChildByName('btnEquip');
    const btnBuy = row.getChildByName('btnBuy'), btnLock = row.getChildByName('btnLock');
    const locked = state === 'locked';
    setActive(btnExist, state === 'equipped');
    setActive(btnEquip, state === 'owned');
    setActive(btnLock, locked);
    setActive(btnBuy, locked && cfg.id !== REWARD_ONLY_PLAYER);
    tint(row.getChildByName('bg'), state === 'equipped' ? EQUIPPED_BG : ROW_BG);
    if (locked) {
      tint(row.getChildByName('icon'), LOCKED_TINT);
      tint(row.getChildByName('icon2'), LOCKED_TINT);
    }
    if (state === 'equipped') this.currentEquip = row;
    this.canShowAdIcon(btnBuy);

    btnEquip?.on('click', () => this.onEquip(row, cfg.id));
    btnBuy?.on('click', () => this.onVideo(row, cfg.id));
  }

  private showPicture(node: Node | null, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    this.loadSpriteFrame('resources', path, (frame) => {
      if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }

  // ---- taps -----------------------------------------------------------------------------------

  private onEquip(row: Node, id: number): void {
    const user = UserData.getInstance();
    if (this.isclose || !user.checkUnlockPlayer(id)) return;
    this.setCurrentPlayerNode(row);
    user.setPlayerId(id);
    this.sendEvent(ListenerName.ChanglePlayerId, id);
  }

  private onVideo(row: Node, id: number): void {
    const user = UserData.getInstance();
    if (this.isclose || id === REWARD_ONLY_PLAYER || this.unlocking.has(id) || user.checkUnlockPlayer(id)) return;
    let answered = false;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      // one watched video unlocks once, and an answer after the list has closed unlocks nothing
      if (completed !== true || answered || this.isclose || this.unlocking.has(id)) return;
      answered = true;
      this.unlocking.add(id);
      // a global timer: the unlock stands even when the list closes meanwhile
      timers.once(UNLOCK_DELAY, () => this.unlock(row, id));
    });
  }

  private unlock(row: Node, id: number): void {
    const user = UserData.getInstance();
    const shown = !this.isclose && this.node.isValid && row.isValid;
    if (shown) this.setCurrentPlayerNode(row);
    user.setPlayerId(id);
    user.addPlayerId(id);
    if (shown) {
      setActive(row.getChildByName('btnLock'), false);
      setActive(row.getChildByName('btnBuy'), false);
      setActive(row.getChildByName('btnExist'), true);
      setActive(row.getChildByName('btnEquip'), false);
    }
    this.unlocking.delete(id);
    this.sendEvent(ListenerName.ChanglePlayerId, id);
  }
}
registerComponent('PlayerUI', PlayerUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function tint(node: Node | null | undefined, color: Color): void {
  if (node && node.isValid) node.color = color.clone();
}
