import { Layout, Sprite, TouchEventType, instantiate, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { LogMgr } from '../../common/LogMgr';
import { DataMgr } from '../../config/DataMgr';
import { Main } from '../../fishing/Main';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';

/** The fish of each tile, tile 1 first. */
export const BONUS_FISH_IDS: readonly number[] = [50, 42, 55, 56, 58, 44, 43, 40, 39, 49, 54, 53];
/** The bundle of the tile pictures ("a/1" to "b/12"). */
export const BONUS_BUNDLE = 'bonus';
/** Where a bonus fish is said to have been caught, and how it is reported. */
const FREE_CATCH = { x: 800, y: -189, depthId: 2, inSceneId: -1, scale: 1, sceneId: 7 };
const TEXT = { collected: '已经收集了' };

/** The variant parts of the board: variant a (1) or b (2). */
interface Variant {
  folder: 'a' | 'b';
  bg: Node | null;
  title: Node | null;
  list: Node | null;
  item: Node | null;
}

/**
 * The bonus-fish board (`UIID.UISignBonus`, no parameters, closes without arguments): twelve
 * tiles, each unlocked by one watched video, each granting its fixed fish once as a free catch.
 * The fish is recorded as landed and reported as a catch (`TakeupRopeEnd`), so the HUD opens the
 * ordinary catch result over the board, which puts it into the aquarium even when the aquarium is
 * full (`freeFish` of the scene controller). An unlocked tile answers with a toast.
 *
 * The top gold bar hides while the board is open. Ads: every ad hides when the board loads; the
 * native banner shows when it closes.
 */
export class UISignBonus extends BaseUI {
  // ---- bound in the layout ----
  bg1: Node | null = null;
  title1: Node | null = null;
  layout1: Node | null = null;
  item1: Node | null = null;
  bg2: Node | null = null;
  title2: Node | null = null;
  layout2: Node | null = null;
  item2: Node | null = null;
  btnClose: Node | null = null;

  /** The fish of each tile, tile 1 first. */
  fishIds: readonly number[] = BONUS_FISH_IDS;
  /** 1 for variant a, 2 for variant b. */
  signType = 2;
  /** The tiles by number (entry 0 is tile 1). */
  tiles: Node[] = [];
  /** Tiles granted in this visit: a late second answer to a video grants nothing. */
  private granted = new Set<number>();

  onLoad(): void {
    this.signType = Main.INS?.getSignType() === 1 ? 1 : 2;
    XqSDK.sdk.hideAllAd();
  }

  start(): void {
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.btnClose?.on(TouchEventType.TOUCH_END, () => {
      if (!this.isclose) this.closeUI();
    });
    const v = this.variant();
    if (v.folder === 'b') {
      for (const n of [this.bg1, this.title1, this.layout1]) if (n) n.active = false;
      for (const n of [this.bg2, this.title2, this.layout2]) if (n) n.active = true;
    }
    const grid = v.list?.getComponent(Layout);
    if (grid) grid.type = 'grid';
    const unlocked = UserData.getInstance().getBonussigndata().getUnlocked();
    const adIcon = SdkMgr.getInstance().canShowAdIcon();
    for (let n = 1; n <= this.fishIds.length; n++) {
      if (!v.item || !v.list) break;
      const tile = instantiate(v.item);
      tile.name = `tile${n}`;
      tile.setParent(v.list);
      this.loadPicture(tile, `${v.folder}/${n}`);
      const cover = tile.children[1];
      if (cover && unlocked.includes(n)) cover.active = false;
      tile.active = true;
      if (!adIcon) {
        const ad = tile.getChildByName('ad');
        if (ad) ad.active = false;
      }
      tile.on(TouchEventType.TOUCH_END, () => this.onTile(n, tile));
      this.tiles.push(tile);
    }
  }

  onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private variant(): Variant {
    return this.signType === 1
      ? { folder: 'a', bg: this.bg1, title: this.title1, list: this.layout1, item: this.item1 }
      : { folder: 'b', bg: this.bg2, title: this.title2, list: this.layout2, item: this.item2 };
  }

  private loadPicture(tile: Node, path: string): void {
    const sprite = tile.children[0]?.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = null;
    this.loadSpriteFrame(BONUS_BUNDLE, path, (frame) => {
      if (frame && sprite.node.isValid && !this.isclose) sprite.spriteFrame = frame;
    });
  }

  private isUnlocked(n: number): boolean {
    return this.granted.has(n) || UserData.getInstance().getBonussigndata().getUnlocked().includes(n);
  }

  private onTile(n: number, tile: Node): void {
    if (this.isclose) return;
    if (this.isUnlocked(n)) {
      CommonBridge.showTips(TEXT.collected);
      return;
    }
    SdkMgr.getInstance().playVideo(SdkMgr.AdType.AdFreeTime, () => {
      // a tile pays once; an answer after the board closed pays nothing
      if (this.isclose || !this.node.isValid || this.isUnlocked(n)) return;
      this.grant(n, tile);
    });
  }

  /** Unlocks tile n and lands its fish as a free catch. */
  private grant(n: number, tile: Node): void {
    const fishId = this.fishIds[n - 1];
    const row = DataMgr.getInstance().getFishById(fishId);
    if (!row) {
      LogMgr.getInstance().error('奖励鱼没有配置', fishId);
      return;
    }
    const user = UserData.getInstance();
    user.getTrackData().youmengTrack(TrackId.starfish);
    this.granted.add(n);
    user.getBonussigndata().addUnlocked(n);
    const cover = tile.children[1];
    if (cover) cover.active = false;
    row.x = FREE_CATCH.x;
    row.y = FREE_CATCH.y;
    row.depthId = FREE_CATCH.depthId;
    user.addUnlockFish(row);
    const main = Main.INS;
    if (main) main.freeFish = true;
    this.sendEvent(ListenerName.TakeupRopeEnd, row, FREE_CATCH.inSceneId, FREE_CATCH.scale, FREE_CATCH.sceneId);
  }
}

registerComponent('UISignBonus', UISignBonus);
