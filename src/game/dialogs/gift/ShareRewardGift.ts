import { Label, Skeleton, SkeletonData, Sprite, type Node } from '../../../engine';
import { Lib } from '../../common/Lib';
import { LogMgr } from '../../common/LogMgr';
import { ResourceMgr } from '../../common/ResourceMgr';
import type { FinishCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { UserData } from '../../save/UserData';

/** One of the two-day gifts. */
export interface TwoDayGift {
  fishId: number;
  baitId: number;
  /** The fish's animation in the fish row's `bundle2`. */
  animation: string;
  /** The fish line of the gift's list. */
  fishText: string;
}

export const FIRST_GIFT: Readonly<TwoDayGift> = Object.freeze({ fishId: 2001, baitId: 4, animation: 'Finish_Boss7/fish', fishText: '传说彩虹鱼x1' });
export const SECOND_GIFT: Readonly<TwoDayGift> = Object.freeze({ fishId: 2002, baitId: 3, animation: 'Finish_Boss8/fish', fishText: '小黄鸭x1' });

/** What every claim grants besides the fish. */
export const GIFT_GOLD = 1024;
export const GIFT_BAITS = 4;
export const GIFT_SLOTS = 1;
/** Where a gift fish counts as caught. */
const GIFT_PLACE = Object.freeze({ depthId: 3, x: 1005, y: -88, sceneId: 15 });
/** The bundle of the bait pictures. */
const BAIT_BUNDLE = 'resources';

/** The gift that a gift id of the panels (its fish id) stands for; the first gift for any other. */
export function giftOf(fishId: number): Readonly<TwoDayGift> {
  return fishId === SECOND_GIFT.fishId ? SECOND_GIFT : FIRST_GIFT;
}

/**
 * What the two two-day gift panels share: the three record fields they read and write
 * (`isShowByte`, `isShare2`, `createTime`), the grant, and how a gift is shown.
 */
export class ShareRewardGift {
  /**
   * A record without a `createTime` gets the current time; either way the record is saved, so
   * that the time the panels go by is the stored one.
   */
  static ensureCreateTime(): void {
    const user = UserData.getInstance();
    const d = user.getData();
    if (!(Number(d.createTime) > 0)) d.createTime = Lib.GetTimeBySecond() * 1000;
    user.saveData();
  }

  /** Whether the last claim (or the record's creation) was on today's calendar day. */
  static claimedToday(): boolean {
    return Lib.compare_time(UserData.getInstance().getData().createTime);
  }

  /**
   * Grants a gift's goods: the gold, the baits and the slot, then the fish, recorded as caught
   * and put into the aquarium (into the slot just added, so a full aquarium takes it too) at the
   * row's own scale. Answers the fish row as granted, or null when the table has no such fish
   * (the goods are granted all the same).
   */
  static grantGoods(fishId: number, baitId: number): FinishCfg | null {
    const user = UserData.getInstance();
    user.addGold(GIFT_GOLD);
    user.addFishBait(baitId, GIFT_BAITS);
    user.addSlot(GIFT_SLOTS);
    const row = DataMgr.getInstance().getFishById(fishId);
    if (!row) {
      LogMgr.getInstance().error('两日礼包: 没有这条鱼', fishId);
      return null;
    }
    Object.assign(row, GIFT_PLACE);
    user.addUnlockFish(row);
    const scale = Number(row.scale) > 0 ? Number(row.scale) : 1;
    user.addFishToAquarium(fishId, scale);
    return row;
  }

  /** Marks the time of a claim and saves the record. */
  static stampClaim(): void {
    const user = UserData.getInstance();
    user.getData().createTime = Lib.GetTimeBySecond() * 1000;
    user.saveData();
  }

  /** Shows the bait of a gift: its picture (the laid-out one stays when it cannot be loaded) and its name with the count. */
  static showBait(baitId: number, icon: Node | null, label: Node | null): void {
    const bait = DataMgr.getInstance().getFishBaitById(baitId);
    if (!bait) {
      LogMgr.getInstance().error('两日礼包: 没有这种鱼饵', baitId);
      return;
    }
    setText(label, `${bait.name}x${GIFT_BAITS}`);
    const sprite = icon?.getComponent(Sprite);
    if (!sprite) return;
    ResourceMgr.getInstance().loadSpriteframe(BAIT_BUNDLE, bait.showIcon, (frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /**
   * Loads a gift fish's animation from its row's `bundle2` and plays "animation" looping on the
   * node's skeleton; `alive` says whether the result is still wanted. A failed load is logged.
   */
  static showFish(gift: Readonly<TwoDayGift>, node: Node | null, alive: () => boolean, onShown?: () => void): void {
    const row = DataMgr.getInstance().getFishById(gift.fishId);
    if (!row || !node) return;
    ResourceMgr.getInstance().loadRes<SkeletonData>(row.bundle2, gift.animation, (err, data) => {
      if (!alive() || !node.isValid) return;
      if (err || !data) {
        LogMgr.getInstance().error(`加载鱼的动画错误：${JSON.stringify(err ? { message: err.message } : null)}`);
        return;
      }
      const skeleton = node.getComponent(Skeleton) ?? node.addComponent(Skeleton);
      skeleton.premultipliedAlpha = false;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, 'animation', true);
      onShown?.();
    }, SkeletonData);
  }
}

export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
