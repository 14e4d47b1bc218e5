import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The sighting dialog: a dimmer, then the panel `root` with the title (prefix `preLabel` and the
 * rest `titleLabel` in one row), the picture `icon`, the position line `posLabel`, the time line
 * `timeLabel`, the wish hint `wishTips`, the golden-fish notes (`tips` and the group
 * `goldFishTips`), the video button `btnVideo` (ad icon and caption), the cancel button
 * `btnCancel`, the close button `btnClose` and the second close button `btnClose2` (shown for
 * another object only).
 */
export const PopGoldFishUILayout: LayoutNode = {
  name: 'PopGoldFishUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'PopGoldFishUI',
      root: { $node: 'root' },
      preLabel: { $node: 'root/title/preLabel' },
      titleLabel: { $node: 'root/title/titleLabel' },
      icon: { $node: 'root/icon' },
      posLabel: { $node: 'root/posLabel' },
      timeLabel: { $node: 'root/timeLabel' },
      wishTips: { $node: 'root/wishTips' },
      tips: { $node: 'root/tips' },
      goldFishTips: { $node: 'root/goldFishTips' },
      btnVideo: { $node: 'root/btnVideo' },
      btnCancel: { $node: 'root/btnCancel' },
      btnClose: { $node: 'root/btnClose' },
      btnClose2: { $node: 'root/btnClose2' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/common/panel_bg', 580, 800, [
      {
        name: 'title',
        y: 350,
        height: 50,
        components: [{ type: 'Layout', resizeMode: 'container' }],
        children: [
          text('preLabel', '发现一条', 30, { color: '#7a3b00' }),
          text('titleLabel', '“黄金鱼”快把它捕获！', 30, { color: '#7a3b00' }),
        ],
      },
      button('btnClose', 'resources/ui/common/btn_close', { x: 255, y: 365, width: 56, height: 56 }),
      picture('icon', 'resources/ui/common/icon_empty', { x: -30, y: 180, width: 240, height: 200 }),
      text('posLabel', '发现位置:0m 海域', 28, { y: 40 }),
      {
        name: 'timeLabel',
        y: -5,
        width: 480,
        color: '#ffffff',
        components: [{ type: 'Label', string: '剩余时间:10:10:10', fontSize: 28, lineHeight: 34 }],
      },
      {
        name: 'wishTips',
        y: -55,
        width: 500,
        color: '#ff9be0',
        components: [{ type: 'Label', string: '', fontSize: 24, lineHeight: 30, overflow: 'resize-height' }],
      },
      text('tips', 'tips:必须使用黄金鱼饵才能捕获', 24, { y: -105, color: '#ffd24d' }),
      {
        name: 'goldFishTips',
        y: -165,
        width: 500,
        height: 70,
        children: [
          text('line1', '捕获黄金鱼，放进鱼缸', 24, { y: 16 }),
          text('line2', '小贴士：如果钓不起来，可以试试黄金鱼饵', 22, { y: -18, color: '#cfe8ff' }),
        ],
      },
      button('btnCancel', 'resources/ui/common/btn_gray', { x: -130, y: -300, width: 200, height: 80 }, '不更换'),
      {
        ...picture('btnVideo', 'resources/ui/common/btn_video', { x: 130, y: -300, width: 220, height: 80 }, [{ type: 'Button' }]),
        children: [
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -65, width: 40, height: 40 }),
          text('text', '立即更换', 28, { x: 18 }),
        ],
      },
      button('btnClose2', 'resources/ui/common/btn_yellow', { active: false, y: -300, width: 220, height: 80 }, '确定'),
    ]),
  ],
};
