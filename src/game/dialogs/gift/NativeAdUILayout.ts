import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The native-ad gift window: a dimmer, then the panel `root` with the title `giftTitle`, the
 * gift (the first one as laid out: the fish `rewardIcon`, which holds a skeleton over its picture
 * "pic", `rewardInfo`, 1024 gold, the bait `fishBaitIcon` with `fishBaitLable`, one aquarium
 * slot), the claim button holding `btnGetGiftText`, `btnClose`, and the native-ad panel `adPanel`
 * (hidden until an ad comes) with the ad's picture `img`, `title`, `desc`, `btnInstall` and
 * `btnAdClose`.
 */
export const NativeAdUILayout: LayoutNode = {
  name: 'NativeAdUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'NativeAdUI',
      giftTitle: { $node: 'root/giftTitle' },
      rewardIcon: { $node: 'root/rewardIcon' },
      rewardInfo: { $node: 'root/rewardInfo' },
      fishBaitIcon: { $node: 'root/fishBaitIcon' },
      fishBaitLable: { $node: 'root/fishBaitLable' },
      btnGetGiftText: { $node: 'root/btnGetGift/btnGetGiftText' },
      btnClose: { $node: 'root/btnClose' },
      img: { $node: 'root/adPanel/img' },
      title: { $node: 'root/adPanel/title' },
      desc: { $node: 'root/adPanel/desc' },
      btnInstall: { $node: 'root/adPanel/btnInstall' },
      btnAdClose: { $node: 'root/adPanel/btnAdClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/gift/native_gift_panel', 560, 860, [
      text('giftTitle', '登录礼包:', 36, { y: 380, color: '#6b3200' }),
      button('btnClose', 'resources/ui/common/btn_close', { x: 245, y: 395, width: 60, height: 60 }, '×', 34),
      {
        name: 'rewardIcon', y: 250, width: 240, height: 150,
        components: [{ type: 'Skeleton', premultipliedAlpha: false }],
        children: [picture('pic', 'fish4/Finish_Boss7/fish', { width: 240, height: 150 })],
      },
      text('rare', '超稀有', 22, { x: 130, y: 320, color: '#ff6a6a' }),
      text('rewardInfo', '传说彩虹鱼x1', 28, { y: 155 }),
      picture('goldIcon', 'resources/ui/common/gold_coin', { x: -170, y: 80, width: 64, height: 64 }),
      text('goldNum', '1024', 24, { x: -170, y: 30 }),
      picture('fishBaitIcon', 'resources/bait/show4', { y: 80, width: 70, height: 70 }),
      text('fishBaitLable', '高级鱼饵x4', 24, { y: 30 }),
      picture('slotIcon', 'resources/ui/shop/aquarium_slot_icon', { x: 170, y: 80, width: 70, height: 70 }),
      text('slotNum', '鱼缸位置x1', 24, { x: 170, y: 30 }),
      button('btnGetGift', 'resources/ui/gift/btn_get', {
        y: -60, width: 240, height: 84, children: [text('btnGetGiftText', '立即领取', 30)],
      }),
      panel('adPanel', 'resources/ui/gift/native_ad_panel', 520, 250, [
        picture('img', 'resources/ui/gift/native_ad_img', { x: -140, y: 0, width: 200, height: 150 }),
        text('title', '', 26, { x: 90, y: 70 }),
        text('desc', '', 20, { x: 90, y: 20, color: '#dddddd' }),
        button('btnInstall', 'resources/ui/gift/btn_install', { active: false, x: 90, y: -60, width: 180, height: 64 }, '立即下载', 26),
        button('btnAdClose', 'resources/ui/common/btn_close', { x: 235, y: 100, width: 44, height: 44 }, '×', 28),
      ], { active: false, y: -270 }),
    ]),
  ],
};
