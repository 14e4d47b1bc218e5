import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, picture, text } from '../../ui/layoutParts';

const ENTRY_W = 600;
const ENTRY_H = 140;
/** The width of the title and hint lines, up to the button. */
const TEXT_W = 330;

/**
 * An entry template: its background "bg", the "title" and hint "info" lines, the picture "icon"
 * (the egg, or the figure once revealed) and the button "btnAd", whose first child is its plain
 * face (shown once the entry is unlocked) over the video face.
 */
function entry(): LayoutNode {
  return {
    ...picture('item', 'bonus/bottle/bg/1', { active: false, width: ENTRY_W, height: ENTRY_H }),
    children: [
      picture('bg', 'bonus/bottle/bg/2', { width: ENTRY_W, height: ENTRY_H }),
      // darkens the picture behind the two lines of text
      picture('shade', 'resources/ui/common/mask', { x: 40, width: 420, height: 112, color: '#0b1a2c', opacity: 150 }),
      picture('icon', 'bonus/bottle/egg/1', { x: -230, width: 110, height: 110 }),
      line('title', '隐藏彩蛋1：？？？？', 26, 30, '#fff4c2'),
      line('info', '？？？？', 22, -22, '#dfe9f5'),
      {
        ...picture('btnAd', 'resources/ui/common/btn_green', { x: 235, width: 120, height: 60 }, [{ type: 'Button' }]),
        children: [
          {
            ...picture('face', 'resources/ui/common/btn_yellow', { active: false, zIndex: 1, width: 120, height: 60 }),
            children: [text('text', '看答案', 26)],
          },
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -34, width: 34, height: 34 }),
          text('text', '解锁', 26, { x: 16 }),
        ],
      },
    ],
  };
}

/** A line of the entry, from the left edge of the text area, shrunk to fit before the button. */
function line(name: string, s: string, fontSize: number, y: number, color: string): LayoutNode {
  return {
    name,
    x: -160,
    y,
    anchorX: 0,
    width: TEXT_W,
    height: fontSize + 8,
    color,
    components: [{ type: 'Label', string: s, fontSize, lineHeight: fontSize + 6, overflow: 'shrink', horizontalAlign: 'left' }],
  };
}

/**
 * The hidden-egg wall, a full-screen window: its background, the title, the entries in `layout`
 * (a column, built from the hidden template `item`) and the close button.
 */
export const UIBonusWallLayout: LayoutNode = {
  name: 'UIBonusWall',
  width: 640,
  height: 1136,
  components: [
    { type: 'UIBonusWall', layout: { $node: 'layout' }, item: { $node: 'item' }, btnClose: { $node: 'btnClose' } },
    FULL_SCREEN,
    { type: 'BlockInput' },
  ],
  children: [
    picture('bg', 'bonus/bottle/wall_bg', { width: 640, height: 1136, color: '#1d3550' }, [FULL_SCREEN]),
    text('title', '彩蛋墙', 44, { y: 500, color: '#fff4c2' }),
    text('help', '看视频揭开一个隐藏彩蛋的秘密', 26, { y: 450, color: '#dfe9f5' }),
    {
      name: 'layout',
      y: 415,
      anchorY: 1,
      width: ENTRY_W,
      height: 900,
      components: [{ type: 'Layout', spacingY: 12, resizeMode: 'container' }],
    },
    entry(),
    button('btnClose', 'resources/ui/common/btnClose', { x: 270, y: 510, width: 64, height: 64 }),
  ],
};
