import type { LayoutNode } from '../../../engine';
import { button, dim, picture, text } from '../../ui/layoutParts';

/** Bundle and paths of the catch result screen's layout (the review-mode path shows the same layout). */
export const FISHING_END_BUNDLE = 'prefabs';
export const FISHING_END_PATH = 'ui/FishingEndUI';
export const FISHING_END_IOS_PATH = 'ui/FishingEndUIIos';
/** The panel `root`; its frame is about 45 pixels deep at the bottom, and its title band about 90 at the top. */
export const PANEL_WIDTH = 560;
export const PANEL_HEIGHT = 800;

/**
 * The catch result screen: a dimmer, then the panel `root` with the catch's name, stars,
 * animation or item picture, size, price and bonus, the sale, video-sale and aquarium buttons,
 * the share button and the native-ad panel.
 */
export const FishingEndUILayout: LayoutNode = {
  name: 'FishingEndUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'FishingEndUI',
      root: { $node: 'root' },
      titleLable: { $node: 'root/titleLable' },
      starLayout: { $node: 'root/starLayout' },
      starItem: { $node: 'root/starItem' },
      skeleton: { $node: 'root/skeleton' },
      icon: { $node: 'root/icon' },
      priceLable: { $node: 'root/priceLable' },
      icongold: { $node: 'root/icongold' },
      addLable: { $node: 'root/addLable' },
      lenLable: { $node: 'root/lenLable' },
      weightLable: { $node: 'root/weightLable' },
      aquariumBtn: { $node: 'root/aquariumBtn' },
      sellBtn: { $node: 'root/sellBtn' },
      adNode: { $node: 'root/adNode' },
      hander: { $node: 'root/hander' },
      btnShare: { $node: 'root/btnShare' },
    },
  ],
  children: [
    dim(),
    {
      ...picture('root', 'resources/ui/catchResult/panel_bg', { width: PANEL_WIDTH, height: PANEL_HEIGHT }),
      children: [
        text('titleLable', '', 40, { y: 345 }),
        // as wide as its stars, so that the row stands centred under the title
        { name: 'starLayout', y: 282, width: 0, height: 40, components: [{ type: 'Layout', spacingX: 6, resizeMode: 'container' }] },
        picture('starItem', 'resources/ui/catchResult/star_icon', { active: false, width: 36, height: 36 }),
        { name: 'skeleton', active: false, y: 20, width: 260, height: 160, components: [{ type: 'Skeleton' }] },
        picture('icon', 'resources/goods/item', { active: false, y: 60, width: 160, height: 160 }),
        text('lenLable', '', 26, { x: -120, y: -110 }),
        text('weightLable', '', 26, { x: 120, y: -110 }),
        picture('icongold', 'resources/ui/common/gold_coin', { x: -60, y: -160, width: 44, height: 44 }),
        text('priceLable', '', 32, { x: 10, y: -160, color: '#ffe066' }),
        text('addLable', '', 28, { active: false, x: 110, y: -160, color: '#7cff7c' }),
        button('sellBtn', 'resources/ui/catchResult/btn_sell', { x: -140, y: -228, width: 200, height: 76 }, '出售'),
        {
          ...picture('adNode', 'resources/ui/catchResult/btn_video_sell', { x: 140, y: -228, width: 220, height: 76 }, [{ type: 'Button' }]),
          children: [
            picture('adIcon', 'resources/ui/common/ad_icon', { x: -75, width: 40, height: 40 }),
            text('doubletext', '三倍出售', 28, { x: 15 }),
          ],
        },
        button('aquariumBtn', 'resources/ui/catchResult/btn_aquarium', { y: -312, width: 240, height: 76 }, '放入水族馆'),
        picture('hander', 'resources/ui/common/hand_icon', { active: false, x: -60, y: -262, width: 70, height: 70 }),
        button('btnShare', 'resources/ui/catchResult/btn_share', { active: false, x: 200, y: 330, width: 120, height: 60 }, '分享'),
        {
          ...picture('NativeAdNode', 'resources/ui/catchResult/native_panel', { active: false, y: 500, width: 520, height: 200 }),
          children: [
            picture('bg', 'resources/ui/catchResult/native_bg', { width: 500, height: 150 }),
            text('title', '', 26, { y: 70 }),
            text('desc', '', 22, { y: -70 }),
            {
              name: 'layout',
              y: -100,
              width: 500,
              height: 60,
              children: [
                button('btnAdClose', 'resources/ui/common/btn_close', { x: 220, y: 160, width: 50, height: 50 }, ''),
                button('btnSave', 'resources/ui/catchResult/btn_save', { active: false, width: 160, height: 56 }, '下载'),
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** The sparkle the result screen places under its panel. */
export const PARTICLE_BUNDLE = 'comparticle';
export const PARTICLE_PATH = 'particle';
export const ParticleLayout: LayoutNode = {
  name: 'particle',
  components: [{ type: 'ParticleSystem', playOnLoad: true, emissionRate: 18, life: 1.2, duration: 2 }],
};

/** The wish hint over a legendary catch. */
export const WISH_TIPS_BUNDLE = 'prefabs';
export const WISH_TIPS_PATH = 'WishTips';
export const WishTipsLayout: LayoutNode = {
  name: 'WishTips',
  children: [
    {
      ...picture('bg', 'resources/ui/catchResult/wish_tips_bg', { y: 200, width: 460, height: 50, opacity: 200 }),
      children: [text('text', '集齐传说鱼，可召唤神龙，解锁隐藏彩蛋！', 24, { color: '#ffe066' })],
    },
  ],
};

/**
 * The flying saucer of the result screen's hidden trick: it covers the panel and takes its
 * touches while it flies; its beam `line`, the gift it leaves and the seat `bount` inside it.
 */
export const UFO_LOAD_BUNDLE = 'prefabs';
export const UFO_LOAD_PATH = 'ufoLoad';
export const UfoLoadLayout: LayoutNode = {
  name: 'ufoLoad',
  width: PANEL_WIDTH,
  height: PANEL_HEIGHT,
  components: [{ type: 'BlockInput' }],
  children: [
    picture('gift', 'resources/ui/ufo/gift', { active: false, y: 20, width: 150, height: 150 }),
    picture('bount', 'resources/chair/3', { active: false, y: 20, width: 220, height: 180 }),
    {
      ...picture('ufo', 'resources/ui/ufo/ufo', { y: 230, width: 240, height: 110 }),
      children: [picture('line', 'resources/ui/ufo/line', { y: -130, width: 130, height: 170, opacity: 100, color: '#b8fff0' })],
    },
  ],
};
