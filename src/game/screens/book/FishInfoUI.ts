import { Label, Skeleton, Sprite, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { BaseUI } from '../../ui/BaseUI';
import { showStars } from '../../ui/starRow';
import { DataMgr } from '../../config/DataMgr';
import type { FinishCfg } from '../../config/Configs';
import { isNullText, parsePoint } from '../../config/ConfigText';
import { Const } from '../../ids/Const';
import { LogMgr } from '../../common/LogMgr';
import type { UnlockFish } from '../../save/Data';
import { UserData } from '../../save/UserData';
import { catchSize, weightText } from '../fishing/FishingEndUI';
import { KEEPSAKE_KIND, UNKNOWN_TITLE, errorText, loadFishSkeleton, tintFor } from './FishBookUI';
import './FishInfoUILayout';

/** Catch kind whose discovered flag the details work out again from the caught list. */
const PLAIN_FISH_KIND = 0;
const UNKNOWN_PLACE = '???';
const UNKNOWN_AREA = '未知';

/** The sea area text of a first catch: its scenery screen's group name, or "未知" when either row is missing. */
export function seaAreaText(caught: UnlockFish | null): string {
  const data = DataMgr.getInstance();
  const scene = caught ? data.getSceneCfgById(caught.sceneId) : null;
  const group = scene ? data.getSceneGroupById(scene.group) : null;
  return `发现海域:${group ? group.name : UNKNOWN_AREA}`;
}

/** The depth text of a first catch, in whole metres; "???" without a caught entry. */
export function depthText(caught: UnlockFish | null): string {
  if (!caught) return `发现位置:${UNKNOWN_PLACE}`;
  const metres = Math.floor(Math.abs(Number(caught.depth) || 0) / Const.HpxM / Const.HpxM);
  return `发现位置:${metres}M`;
}

/**
 * The fish details (window 9), opened by the fish book with (entry, scale, discovered flag): the
 * entry's picture, stars, length and weight (at the given scale, the reference size without
 * one), the sea area and depth of its first catch and its description. An undiscovered entry
 * shows "???" and a black silhouette, with its description.
 */
export class FishInfoUI extends BaseUI {
  // ---- bound in the layout ----
  title: Node | null = null;
  /** The fish animation; its parent shows a keepsake's picture. */
  skeletonDataNode: Node | null = null;
  starLayout: Node | null = null;
  starItem: Node | null = null;
  fishLen: Node | null = null;
  fishWeight: Node | null = null;
  findGroup: Node | null = null;
  findDepth: Node | null = null;
  fishInfo: Node | null = null;
  btnOk: Node | null = null;

  // ---- the entry ----
  cfg: FinishCfg | null = null;
  scale: number | null = null;
  isUnlock = false;

  init(entry?: FinishCfg | null, scale?: number | null, discovered?: boolean): void {
    this.cfg = entry ?? null;
    this.scale = typeof scale === 'number' && Number.isFinite(scale) ? scale : null;
    this.isUnlock = !!discovered;
    // a plain fish is discovered exactly when it is in the caught list, whatever the opener says
    if (this.cfg && Number(this.cfg.isboos) === PLAIN_FISH_KIND) this.isUnlock = UserData.getInstance().getUnlockHased(this.cfg.id);
  }

  start(): void {
    this.btnOk?.on('click', () => this.closeUI());
    XqSDK.sdk.hideAd(AdType.NativeExpressBannerAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBigAd);
    const row = this.cfg;
    if (!row) return;
    const keepsake = Number(row.isboos) === KEEPSAKE_KIND;
    this.showPicture(row, keepsake);
    showStars(this.starLayout, this.starItem, Number(row.star) || 0);

    const size = catchSize(row, this.scale);
    setText(this.fishLen, `长度:${Math.round(size.len)}cm`);
    setText(this.fishWeight, `重量:${weightText(size.weight)}`);

    const parent = this.skeletonDataNode?.parent ?? null;
    if (this.isUnlock && !keepsake) {
      const caught = UserData.getInstance().getUnlockFish(row.id);
      setText(this.findGroup, seaAreaText(caught));
      setText(this.findDepth, depthText(caught));
    } else {
      setText(this.findGroup, `发现海域:${UNKNOWN_PLACE}`);
      setText(this.findDepth, `发现位置:${UNKNOWN_PLACE}`);
    }
    setText(this.title, this.isUnlock ? row.name : UNKNOWN_TITLE);
    if (this.skeletonDataNode) this.skeletonDataNode.color = tintFor(this.isUnlock);
    if (parent) parent.color = tintFor(this.isUnlock);
    setText(this.fishInfo, row.desc);
  }

  onClose(): void {
    XqSDK.sdk.hideAd(AdType.NativeExpressBigAd);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private showPicture(row: FinishCfg, keepsake: boolean): void {
    const node = this.skeletonDataNode;
    const parent = node?.parent ?? null;
    if (keepsake) {
      if (!parent) return;
      parent.setScale(Number(row.scale) || 1);
      const sprite = parent.getComponent(Sprite);
      if (sprite && !isNullText(row.icon)) {
        this.loadSpriteFrame(row.bundle || 'resources', row.icon, (frame) => {
          if (frame && sprite.isValid && !this.isclose) sprite.spriteFrame = frame;
        });
      }
      return;
    }
    loadFishSkeleton(row, (err, data) => {
      if (this.isclose || !node?.isValid) return;
      if (!data) {
        LogMgr.getInstance().error(`aniName:${row.aniName} 加载鱼的动画错误：${errorText(err)}`);
        return;
      }
      const skeleton = node.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.skeletonData = data;
      const pos = parsePoint(row.poppos) ?? { x: 0, y: 0 };
      node.setPosition(pos.x, pos.y);
      node.setScale(Number(row.showScale) || 1);
      skeleton.setAnimation(0, 'animation', true);
    });
  }
}
registerComponent('FishInfoUI', FishInfoUI);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
