import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The house dialog: a dimmer, then the panel `root` with the three house pictures
 * `buildNode1`..`buildNode3` (the first shown as laid out), the intro page `newTitle` (the
 * village head's line), the offer page `levelUp` (hidden as laid out: the question `levelTitle`,
 * the house's `buildName` and `buildInfo`, the buy button `btnBuy` with the price `num` and the
 * caption `info`, the video button `btnAd` with "adIcon" and its caption "num"), the button
 * `btnOk` below the pages and `btnClose`.
 */
export const PopBuyBuildUILayout: LayoutNode = {
  name: 'PopBuyBuildUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopBuyBuildUI',
      newTitle: { $node: 'root/newTitle' },
      levelUp: { $node: 'root/levelUp' },
      levelTitle: { $node: 'root/levelUp/levelTitle' },
      buildName: { $node: 'root/levelUp/buildName' },
      buildInfo: { $node: 'root/levelUp/buildInfo' },
      buildNode1: { $node: 'root/houses/buildNode1' },
      buildNode2: { $node: 'root/houses/buildNode2' },
      buildNode3: { $node: 'root/houses/buildNode3' },
      btnBuy: { $node: 'root/levelUp/btnBuy' },
      num: { $node: 'root/levelUp/btnBuy/num' },
      info: { $node: 'root/levelUp/btnBuy/info' },
      btnAd: { $node: 'root/levelUp/btnAd' },
      btnOk: { $node: 'root/btnOk' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/house/panel_bg', 560, 700, [
      {
        name: 'houses',
        y: 200,
        width: 140,
        height: 160,
        // the window lays the shown pictures out in a centred row
        components: [{ type: 'Layout', resizeMode: 'container', spacingX: 20 }],
        children: [
          picture('buildNode1', 'resources/build/m1', { width: 140, height: 140 }),
          picture('buildNode2', 'resources/build/m2', { active: false, width: 140, height: 140 }),
          picture('buildNode3', 'resources/build/m3', { active: false, width: 140, height: 140 }),
        ],
      },
      {
        name: 'newTitle',
        y: 20,
        width: 480,
        height: 160,
        color: '#ffffff',
        components: [{ type: 'Label', string: '村长： 您可以把废弃灯塔改造为 您的海边小家。', fontSize: 30, lineHeight: 40, overflow: 'resize-height' }],
      },
      {
        name: 'levelUp',
        active: false,
        y: -40,
        width: 520,
        height: 420,
        children: [
          text('levelTitle', '提升你的房屋等级？', 34, { y: 80 }),
          text('buildName', '', 32, { y: 30, color: '#ffe066' }),
          text('buildInfo', '', 26, { y: -15, color: '#7cff7c' }),
          {
            ...picture('btnBuy', 'resources/ui/house/btn_buy', { x: -120, y: -120, width: 210, height: 90 }, [{ type: 'Button' }]),
            children: [
              picture('coin', 'resources/ui/common/gold_coin', { x: -65, y: -14, width: 34, height: 34 }),
              text('num', '', 26, { x: 10, y: -14 }),
              text('info', '改造', 28, { y: 20 }),
            ],
          },
          {
            ...picture('btnAd', 'resources/ui/house/btn_video', { x: 120, y: -120, width: 210, height: 90 }, [{ type: 'Button' }]),
            children: [
              picture('adIcon', 'resources/ui/common/ad_icon', { x: -65, width: 40, height: 40 }),
              text('num', '获得金币', 28, { x: 18 }),
            ],
          },
        ],
      },
      button('btnOk', 'resources/ui/house/btn_ok', { y: -260, width: 220, height: 80 }, '好的', 30),
      button('btnClose', 'resources/ui/common/btn_close', { x: 250, y: 320, width: 60, height: 60 }, '×', 34),
    ]),
  ],
};
