import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, panel, picture, text } from '../../ui/layoutParts';
import { bubble, hpBar } from './storyParts';

/** Where the attack points sit on the octopus. */
const ATTACK_POINTS: ReadonlyArray<[number, number]> = [
  [-120, 60], [-60, 100], [0, 120], [60, 100], [120, 60], [-90, -40], [0, -20], [90, -40],
];

/**
 * Story scene 2, over the whole screen: the pyramid, the octopus `enemyIcon` with its attack
 * points `enemyPoints` and its health bars, the captive `icon` held by `rapjoint1` and the
 * tentacle `rapjoint2`, the attack button `btnAttack` (its first child the mark of the last
 * hits), the hidden hit effect `attackParticle`, the last-hit panel `popLastAttack` with
 * `btnAd` and `btnClose`, and the leave button `btnCloseUI`.
 */
export const Code2HelpUILayout: LayoutNode = {
  name: 'Code2HelpUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'Code2HelpUI',
      icon: { $node: 'captive/icon' },
      enemyIcon: { $node: 'enemy/enemyIcon' },
      processbar: { $node: 'processbar' },
      bar2: { $node: 'processbar/bar2' },
      btnAttack: { $node: 'btnAttack' },
      attackParticle: { $node: 'attackParticle' },
      popLastAttack: { $node: 'popLastAttack' },
      btnAd: { $node: 'popLastAttack/btnAd' },
      btnClose: { $node: 'popLastAttack/btnClose' },
      rapjoint1: { $node: 'captive/rapjoint1' },
      rapjoint2: { $node: 'captive/rapjoint2' },
      btnCloseUI: { $node: 'btnCloseUI' },
    },
  ],
  children: [
    picture('bg', 'resources/ui/story/code2/pyramid_bg', { width: 640, height: 1136, color: '#c9a45c' }, [FULL_SCREEN, { type: 'BlockInput' }]),
    hpBar('', 420),
    {
      name: 'enemy',
      y: 190,
      children: [
        {
          ...picture('enemyIcon', 'resources/ui/story/code2/octopus', { width: 380, height: 300 }),
          children: [
            { name: 'enemyPoints', children: ATTACK_POINTS.map(([x, y], i) => ({ name: `point${i + 1}`, x, y })) },
          ],
        },
      ],
    },
    {
      name: 'captive',
      y: -150,
      children: [
        picture('icon', 'resources/ui/story/code2/npc_girl', { width: 150, height: 240 }),
        picture('rapjoint1', 'resources/ui/story/code2/chain', { y: -10, width: 190, height: 40 }),
        picture('rapjoint2', 'resources/ui/story/code2/tentacle', { x: 110, y: 40, width: 210, height: 60 }),
        bubble('talk', '快救救我！', { x: -170, y: 130 }),
      ],
    },
    picture('attackParticle', 'resources/ui/story/hit_effect', { active: false, y: -330, width: 90, height: 90, color: '#ffef7a' }),
    {
      ...button('btnAttack', 'resources/ui/story/btn_attack', { y: -430, width: 280, height: 96 }),
      // the mark first, the caption after it
      children: [
        picture('mark', 'resources/ui/story/last_hits', { active: false, x: 120, y: 40, width: 60, height: 60, color: '#ff3b30' }),
        text('text', '攻击章鱼', 34),
      ],
    },
    panel('popLastAttack', 'resources/ui/story/panel_bg', 520, 420, [
      text('title', '给章鱼最后一击！', 36, { y: 130 }),
      text('info', '解救小姐姐', 30, { y: 60, color: '#ffe066' }),
      {
        ...picture('btnAd', 'resources/ui/story/btn_video', { x: 120, y: -100, width: 210, height: 84 }, [{ type: 'Button' }]),
        children: [
          text('text', '最后一击', 30, { x: 18 }),
          picture('adIcon', 'resources/ui/common/ad_icon', { x: -70, width: 40, height: 40 }),
        ],
      },
      button('btnClose', 'resources/ui/story/btn_cancel', { x: -120, y: -100, width: 210, height: 84 }, '我再想想'),
    ], { active: false, y: -40 }),
    button('btnCloseUI', 'resources/ui/common/btn_back', { x: -250, y: 500, width: 110, height: 70 }, '离开'),
  ],
};
