import type { LayoutNode } from '../../../engine';
import { button, panel, picture, text } from '../../ui/layoutParts';

/** Where the catch result loads the panel from. */
export const SHARE_REWARD_BUNDLE = 'prefabs';
export const SHARE_REWARD_PATH = 'ShareReward';

/**
 * The two-day gift panel, a strip under the catch result's content: the title `giftTitle`, the
 * gift's list (the fish `rewardIcon` with `rewardInfo` and its "超稀有" mark, 1024 gold, the
 * bait `fishBaitIcon` with `fishBaitLable`, one aquarium slot) and the claim button
 * `showRewardBtn` with its label `btnGetGiftText`.
 */
export const ShareRewardLayout: LayoutNode = {
  name: 'ShareReward',
  components: [
    {
      type: 'ShareReward',
      shareReward: { $node: 'shareReward' },
      giftTitle: { $node: 'shareReward/giftTitle' },
      rewardIcon: { $node: 'shareReward/rewardIcon' },
      rewardInfo: { $node: 'shareReward/rewardInfo' },
      fishBaitIcon: { $node: 'shareReward/fishBaitIcon' },
      fishBaitLable: { $node: 'shareReward/fishBaitLable' },
      showRewardBtn: { $node: 'shareReward/showRewardBtn' },
      btnGetGiftText: { $node: 'shareReward/showRewardBtn/btnGetGiftText' },
    },
  ],
  children: [
    panel('shareReward', 'resources/ui/gift/share_panel', 620, 164, [
      text('giftTitle', '今日分享得礼包:', 24, { x: -170, y: 62, color: '#ffe066' }),
      { name: 'rewardIcon', x: -245, y: 2, width: 100, height: 64 },
      text('rare', '超稀有', 16, { x: -205, y: 40, color: '#ff6a6a' }),
      text('rewardInfo', '传说彩虹鱼x1', 18, { x: -245, y: -52 }),
      picture('goldIcon', 'resources/ui/common/gold_coin', { x: -120, y: 2, width: 48, height: 48 }),
      text('goldNum', '1024', 18, { x: -120, y: -52 }),
      picture('fishBaitIcon', 'resources/bait/show4', { x: -20, y: 2, width: 56, height: 56 }),
      text('fishBaitLable', '高级鱼饵x4', 18, { x: -20, y: -52 }),
      picture('slotIcon', 'resources/ui/shop/aquarium_slot_icon', { x: 80, y: 2, width: 56, height: 56 }),
      text('slotNum', '鱼缸位置x1', 18, { x: 80, y: -52 }),
      button('showRewardBtn', 'resources/ui/gift/btn_share_get', {
        x: 225, y: -4, width: 140, height: 72, children: [text('btnGetGiftText', '分享领取', 24)],
      }),
    ], { y: -484 }),
  ],
};

