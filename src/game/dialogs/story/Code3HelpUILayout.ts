import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, picture, text } from '../../ui/layoutParts';
import { bubble, hpBar } from './storyParts';

/** Where the attack points sit on the warrior. */
const ATTACK_POINTS: ReadonlyArray<[number, number]> = [[-60, 100], [50, 60], [0, 0], [-50, -70], [60, -110]];

/**
 * Story scene 3, over the whole screen: the darkened warrior `enemyIcon` (his attack points
 * first, his speech bubble `enemyTalk` last) with his health bars, the attack button, the hidden
 * hit effect, the seal `sealIcon` over the hero `heroIcon` (their parent hidden until the
 * warrior falls), the unseal button `btnOpen` (its label first), the thanks panel with
 * `tipsTitle` and `tipsInfo`, and the close button `btnClose`, hidden until the cast's catch report.
 */
export const Code3HelpUILayout: LayoutNode = {
  name: 'Code3HelpUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'Code3HelpUI',
      enemyIcon: { $node: 'enemy/enemyIcon' },
      enemyTalk: { $node: 'enemy/enemyIcon/enemyTalk' },
      processbar: { $node: 'processbar' },
      bar2: { $node: 'processbar/bar2' },
      btnAttack: { $node: 'btnAttack' },
      attackParticle: { $node: 'attackParticle' },
      sealIcon: { $node: 'sealNode/sealIcon' },
      heroIcon: { $node: 'sealNode/heroIcon' },
      btnOpen: { $node: 'btnOpen' },
      tipsTitle: { $node: 'tips/tipsTitle' },
      tipsInfo: { $node: 'tips/tipsInfo' },
      btnClose: { $node: 'btnClose' },
    },
  ],
  children: [
    picture('bg', 'resources/ui/story/code3/space_bg', { width: 640, height: 1136, color: '#1b1f4a' }, [FULL_SCREEN, { type: 'BlockInput' }]),
    hpBar('', 420),
    {
      name: 'enemy',
      y: 170,
      children: [
        {
          ...picture('enemyIcon', 'resources/ui/story/code3/npc_dark_warrior', { width: 200, height: 320, color: '#8a6fc0' }),
          children: [
            ...ATTACK_POINTS.map(([x, y], i): LayoutNode => ({ name: `point${i + 1}`, x, y })),
            bubble('enemyTalk', '你简直不自量力', { x: 190, y: 150 }),
          ],
        },
      ],
    },
    {
      name: 'sealNode',
      active: false,
      y: 150,
      children: [
        // the seal behind the hero it holds
        picture('sealIcon', 'resources/ui/story/code3/rune_lock', { width: 300, height: 340 }),
        picture('heroIcon', 'resources/ui/story/code3/hero', { width: 180, height: 290 }),
        bubble('heroTalk', '请救救我！', { x: -190, y: 170 }),
      ],
    },
    picture('attackParticle', 'resources/ui/story/hit_effect', { active: false, y: -330, width: 90, height: 90, color: '#9ff2ff' }),
    button('btnAttack', 'resources/ui/story/btn_attack', { y: -430, width: 280, height: 96 }, '攻击黑化者', 34),
    button('btnOpen', 'resources/ui/story/btn_ok', { active: false, y: -430, width: 280, height: 96 }, '解开封印', 34),
    {
      ...picture('tips', 'resources/ui/story/panel_bg', { active: false, y: -210, width: 540, height: 170 }),
      children: [
        text('tipsTitle', '', 32, { y: 30, color: '#ffe066' }),
        text('tipsInfo', '', 26, { y: -30 }),
      ],
    },
    button('btnClose', 'resources/ui/common/btn_back', { active: false, x: -250, y: 500, width: 110, height: 70 }, '离开'),
  ],
};
