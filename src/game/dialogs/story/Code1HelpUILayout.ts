import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * Story scene 1: a dimmer, then the panel `root` with the title, the fainted young man `icon`
 * with the shock, sunshine and mouth effects over him and the point `iconPoint` where thrown
 * items land, the three help buttons in `btnNode`, the hidden sun and mouth items `item2` and
 * `item3` that are thrown, the OK button and particle shown once he is awake, and `btnClose`.
 */
export const Code1HelpUILayout: LayoutNode = {
  name: 'Code1HelpUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'Code1HelpUI',
      title: { $node: 'root/title' },
      icon: { $node: 'root/man/icon' },
      iconPoint: { $node: 'root/man/iconPoint' },
      btnNode: { $node: 'root/btnNode' },
      btn1: { $node: 'root/btnNode/btn1' },
      btn2: { $node: 'root/btnNode/btn2' },
      btn3: { $node: 'root/btnNode/btn3' },
      dianNode: { $node: 'root/man/dianNode' },
      sunNode: { $node: 'root/man/sunNode' },
      zuiNode: { $node: 'root/man/zuiNode' },
      item2: { $node: 'root/item2' },
      item3: { $node: 'root/item3' },
      btnOk: { $node: 'root/btnOk' },
      particle: { $node: 'root/particle' },
      btnClose: { $node: 'root/btnClose' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/story/code1/beach_bg', 600, 880, [
      text('title', '怎么救醒他呢？', 38, { y: 385, color: '#3b2a10' }),
      {
        name: 'man',
        y: 90,
        width: 360,
        height: 300,
        children: [
          picture('sunNode', 'resources/ui/story/code1/white', { active: false, width: 380, height: 300, color: '#ffe27a' }),
          picture('dianNode', 'resources/ui/story/code1/white', { active: false, width: 300, height: 280, color: '#9fd8ff' }),
          picture('icon', 'resources/ui/story/code1/npc_young_man', { width: 140, height: 240 }),
          picture('zuiNode', 'resources/ui/story/code1/kiss', { active: false, width: 160, height: 160 }),
          { name: 'iconPoint', x: 0, y: 10 },
        ],
      },
      { name: 'particle', active: false, y: 90, components: [{ type: 'ParticleSystem', playOnLoad: true, emissionRate: 24, life: 1.2 }] },
      {
        name: 'btnNode',
        y: -270,
        width: 560,
        height: 100,
        children: [
          button('btn1', 'resources/ui/story/code1/btn_shock', { x: -185, width: 170, height: 86 }, '电击'),
          button('btn2', 'resources/ui/story/code1/btn_sun', { x: 0, width: 170, height: 86 }, '晒太阳'),
          button('btn3', 'resources/ui/story/code1/btn_mouth', { x: 185, width: 170, height: 86 }, '人工呼吸'),
        ],
      },
      picture('item2', 'resources/ui/story/code1/sun', { active: false, x: 0, y: -170, width: 90, height: 90 }),
      picture('item3', 'resources/ui/story/code1/kiss', { active: false, x: 185, y: -170, width: 80, height: 80 }),
      button('btnOk', 'resources/ui/story/btn_ok', { active: false, y: -270, width: 240, height: 86 }, '好的！'),
      button('btnClose', 'resources/ui/common/btn_close', { x: 265, y: 405, width: 60, height: 60 }, '×', 34),
    ]),
  ],
};
