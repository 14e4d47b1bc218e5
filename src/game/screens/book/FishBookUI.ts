import { Color, Label, Layout, Skeleton, SkeletonData, Sprite, instantiate, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { BaseUI } from '../../ui/BaseUI';
import { List } from '../../ui/List';
import { DataMgr } from '../../config/DataMgr';
import type { FinishCfg } from '../../config/Configs';
import { isNullText, parsePoint } from '../../config/ConfigText';
import { LogMgr } from '../../common/LogMgr';
import { ResourceMgr } from '../../common/ResourceMgr';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import './FishBookUILayout';

/** Catch kind of a keepsake, shown by its picture; every other kind by its animation. */
export const KEEPSAKE_KIND = 4;
/** Title of an entry not yet discovered. */
export const UNKNOWN_TITLE = '???';
/** Scale of a keepsake's picture on a card. */
const KEEPSAKE_CARD_SCALE = 0.5;

/** Whether the player has discovered a book entry: a keepsake by holding it, anything else by catching it. */
export function isDiscovered(entry: Pick<FinishCfg, 'id' | 'isboos'>): boolean {
  const user = UserData.getInstance();
  return Number(entry.isboos) === KEEPSAKE_KIND ? user.getKeepUnlock(entry.id) : user.getUnlockHased(entry.id);
}

/** The skeleton asset of a fish row: `aniName` + "/fish" in the bundle `bundle2`. */
export function loadFishSkeleton(row: FinishCfg, callback: (err: Error | null, data: SkeletonData | null) => void): void {
  ResourceMgr.getInstance().loadRes<SkeletonData>(row.bundle2, `${row.aniName}/fish`, callback, SkeletonData);
}

/** An error as JSON text for a log line; never throws. */
export function errorText(err: unknown): string {
  const value = err instanceof Error ? { name: err.name, message: err.message } : err;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** White for a discovered entry, black for a silhouette. */
export function tintFor(discovered: boolean): Color {
  return discovered ? new Color(255, 255, 255) : new Color(0, 0, 0);
}

/**
 * The fish book (window 3): every entry of the book table with the player's progress. Cards are
 * built by the list only for the entries in view: a discovered entry with its name and picture in
 * colour, the others as black silhouettes named "???". A tap on a card opens the details.
 */
export class FishBookUI extends BaseUI {
  // ---- bound in the layout ----
  btnBreak: Node | null = null;
  totalNum: Node | null = null;
  /** The parent of the cards: the list's scrolling content. */
  context: Node | null = null;
  /** The list on the node "list". */
  list: List | null = null;

  private entries: FinishCfg[] = [];
  /** Card node to the index it shows, so that late loads land only on the card still showing that entry. */
  private bound = new Map<Node, number>();
  /** Card node to its current tap action. */
  private taps = new Map<Node, () => void>();
  /** Star row to its star template. */
  private starTemplates = new Map<Node, Node>();

  onLoad(): void {
    this.list = this.node.getComponentInChildren(List);
  }

  start(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.entries = DataMgr.getInstance().getShowBookCfg() ?? [];
    const caught = UserData.getInstance().getData().unLockFishs?.length ?? 0;
    setText(this.totalNum, `(${caught}/${this.entries.length})`);
    this.btnBreak?.on('click', () => this.closeUI());
    if (this.list) this.list.numItems = this.entries.length;
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  /** The list's renderer: fills a card with entry `index`. */
  showItem(item: Node, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    this.bound.set(item, index);
    const discovered = isDiscovered(entry);
    const tint = tintFor(discovered);
    setText(item.getChildByName('title'), discovered ? entry.name : UNKNOWN_TITLE);
    const icon = item.getChildByName('icon');
    const skeletonNode = icon?.getChildByName('skeletonDataNode') ?? null;
    if (icon) icon.color = tint;
    if (skeletonNode) skeletonNode.color = tint.clone();
    const sprite = icon?.getComponent(Sprite) ?? null;
    const skeleton = skeletonNode?.getComponent(Skeleton) ?? null;
    if (skeleton) skeleton.skeletonData = null;

    if (Number(entry.isboos) === KEEPSAKE_KIND) {
      if (skeletonNode) skeletonNode.active = false;
      if (sprite) sprite.spriteFrame = null;
      icon?.setScale(KEEPSAKE_CARD_SCALE);
      if (!isNullText(entry.icon)) {
        this.loadSpriteFrame(entry.bundle || 'resources', entry.icon, (frame) => {
          if (frame && sprite?.isValid && this.stillShows(item, index)) sprite.spriteFrame = frame;
        });
      }
    } else {
      if (sprite) sprite.spriteFrame = null;
      icon?.setScale(1);
      if (skeletonNode) skeletonNode.active = true;
      // the animation loads on the next frame, not while the list fills its cards
      this.scheduleOnce(() => this.loadCardSkeleton(item, index, entry, skeletonNode), 0);
    }

    this.fillStars(item.getChildByName('start'), Number(entry.star) || 0);

    if (item.parent !== this.context && this.context) item.setParent(this.context);
    item.active = true;
    const old = this.taps.get(item);
    if (old) item.off('click', old);
    const tap = () => this.openUI(UIID.FishInfoUI, entry, undefined, discovered);
    this.taps.set(item, tap);
    item.on('click', tap);
  }

  private loadCardSkeleton(item: Node, index: number, entry: FinishCfg, node: Node | null): void {
    if (this.isclose || !this.stillShows(item, index)) return;
    loadFishSkeleton(entry, (err, data) => {
      if (this.isclose || !node?.isValid || !this.stillShows(item, index)) return;
      if (!data) {
        LogMgr.getInstance().error(`加载鱼的动画错误：${errorText(err)}`);
        return;
      }
      const skeleton = node.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.skeletonData = data;
      const pos = parsePoint(entry.showpos) ?? { x: 0, y: 0 };
      node.setPosition(pos.x, pos.y);
      node.setScale(Number(entry.bookScale) || 1);
      skeleton.setAnimation(0, 'animation', true);
    });
  }

  private stillShows(item: Node, index: number): boolean {
    return item.isValid && this.bound.get(item) === index;
  }

  private fillStars(row: Node | null, count: number): void {
    if (!row) return;
    let template = this.starTemplates.get(row);
    if (!template) {
      template = row.getChildByName('item') ?? undefined;
      if (!template) return;
      this.starTemplates.set(row, template);
    }
    for (const c of [...row.children]) if (c !== template) c.destroy();
    template.active = false;
    const layout = row.getComponent(Layout);
    if (layout) layout.type = 'horizontal';
    for (let i = 0; i < count; i++) {
      const star = instantiate(template);
      star.active = true;
      star.setParent(row);
    }
  }
}
registerComponent('FishBookUI', FishBookUI);

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
