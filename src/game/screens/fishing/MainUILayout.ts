import type { LayoutNode } from '../../../engine';
import { button as captioned, picture, text } from '../../ui/layoutParts';
import { mainSettingUILayout } from '../home/MainSettingUILayout';
import { mainFishUILayout } from './MainFishUILayout';

/** Length of the power bar's fill at full power. */
export const POWER_BAR_LENGTH = 400;
/** The bait bar along the bottom, and the cast button above it, clear of it even at the top of its heartbeat. */
export const BAIT_BAR_Y = -500;
export const CAST_BUTTON_SIZE = 190;
export const CAST_BUTTON_Y = -320;

/** The HUD's buttons caption in a 30-point font. */
function button(name: string, art: string, node: Partial<LayoutNode>, caption?: string): LayoutNode {
  return captioned(name, art, node, caption, 30);
}

/** One item of the bait bar: its picture, its name and count, and the mark of the equipped bait. */
export const FishBaitItemLayout: LayoutNode = {
  name: 'fishBaitItem',
  width: 110,
  height: 124,
  components: [
    { type: 'Sprite', spriteFrame: 'resources/ui/main/bait_item_frame' },
    { type: 'Toggle', checkMark: { $node: 'checkmark' } },
  ],
  children: [
    picture('checkmark', 'resources/ui/main/bait_checked_frame', { width: 118, height: 132, opacity: 160, color: '#ffe066' }),
    picture('icon', 'resources/bait/show1', { y: 14, width: 70, height: 70 }),
    text('name', '', 18, { y: -44 }),
  ],
};

/**
 * The fishing HUD: the home view (home panel and start button), the fishing controls (cast
 * button and power bar), the back button, the bait bar, the floating bubble and the holiday
 * buttons. `MainUI` sits on the root.
 */
export const MainUILayout: LayoutNode = {
  name: 'MainUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'MainUI',
      settingNode: { $node: 'SettingNode' },
      btnStart: { $node: 'SettingNode/BtnStart' },
      castNode: { $node: 'CastNode' },
      castingBtn: { $node: 'CastNode/CastingBtn' },
      processBarNode: { $node: 'CastNode/ProcessBar' },
      btnBreak: { $node: 'BtnBreak' },
      fishBaitLayout: { $node: 'FishBaitLayout' },
      qipaoNode: { $node: 'Qipao' },
      qipaoItem: { $node: 'Qipao/QipaoItem' },
      hookNode: { $node: 'HookNode' },
      becoming: { $node: 'Becoming' },
      btnHalloween: { $node: 'BtnHalloween' },
      btnCollection2: { $node: 'BtnCollection2' },
      btnAntique: { $node: 'BtnAntique' },
      snow1: { $node: 'Snow1' },
      snow2: { $node: 'Snow2' },
    },
  ],
  children: [
    { name: 'HookNode' },
    {
      name: 'SettingNode',
      width: 640,
      height: 1136,
      children: [
        mainSettingUILayout('SettingNode/MainSettingUI/'),
        button('BtnStart', 'resources/ui/main/btn_start', { y: -380, width: 300, height: 110 }, '开始钓鱼'),
        // the way into an unlocked story scene, shown by the StoryEntry component below
        button('BtnStory', 'resources/ui/main/btn_story', { active: false, x: 150, y: -40, width: 90, height: 90 }, '彩蛋'),
      ],
    },
    {
      name: 'CastNode',
      width: 640,
      height: 1136,
      children: [
        {
          ...picture('ProcessBar', 'resources/ui/main/progress_bg', { active: false, y: CAST_BUTTON_Y + 140, width: POWER_BAR_LENGTH + 20, height: 34 }, [
            { type: 'ProgressBar', totalLength: POWER_BAR_LENGTH, barSprite: { $node: 'CastNode/ProcessBar/Bar' } },
          ]),
          children: [picture('Bar', 'resources/ui/main/progress_bar', { width: POWER_BAR_LENGTH, height: 24 })],
        },
        {
          ...picture('CastingBtn', 'resources/ui/main/btn_cast', { y: CAST_BUTTON_Y, width: CAST_BUTTON_SIZE, height: CAST_BUTTON_SIZE }),
          children: [text('text', '按住蓄力', 30)],
        },
      ],
    },
    button('BtnBreak', 'resources/ui/main/btn_back', { active: false, x: -250, y: 470, width: 110, height: 70 }, '返回'),
    {
      name: 'FishBaitLayout',
      y: BAIT_BAR_Y,
      width: 600,
      height: 124,
    },
    {
      ...picture('Qipao', 'resources/ui/main/qipao_bubble', { x: 220, y: 120, width: 110, height: 110 }),
      children: [
        picture('QipaoItem', 'resources/goods/item', { width: 64, height: 64 }),
        picture('adIcon', 'resources/ui/main/ad_icon', { x: 38, y: 38, width: 36, height: 36 }),
      ],
    },
    // top left, clear of the home panel's edge buttons and of the back button
    picture('Becoming', 'resources/ui/main/becoming_icon', { active: false, x: -90, y: 505, width: 80, height: 80 }),
    button('BtnHalloween', 'resources/ui/main/btn_halloween', {
      active: false, x: 260, y: 330, width: 90, height: 90,
      children: [picture('On', 'resources/ui/main/halloween_on_icon', { active: false, width: 40, height: 40, y: 30 })],
    }),
    button('BtnCollection2', 'resources/ui/main/btn_collection', { active: false, x: 260, y: 220, width: 90, height: 90 }),
    picture('BtnAntique', 'resources/ui/main/btn_antique', { active: false, x: -260, y: 220, width: 90, height: 90 }),
    { name: 'Snow1', x: -160, y: 560, components: [{ type: 'ParticleSystem', playOnLoad: false, emissionRate: 12 }] },
    { name: 'Snow2', x: 160, y: 560, components: [{ type: 'ParticleSystem', playOnLoad: false, emissionRate: 12 }] },
    mainFishUILayout('MainFishUI/'),
    // opens the story scenes (its class is registered with the windows)
    { name: 'StoryEntry', components: [{ type: 'StoryEntry', btnStory: { $node: 'SettingNode/BtnStory' } }] },
  ],
};
