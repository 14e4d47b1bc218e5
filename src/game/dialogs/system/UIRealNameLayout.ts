import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN } from '../../ui/layoutParts';

/** Bundle and path of the real-name window's layout (its row in the window table). */
export const UI_REAL_NAME_BUNDLE = 'prefabs';
export const UI_REAL_NAME_PATH = 'ui/UIRealName';


/** A dim screen with a panel: title, notice and the confirm button. */
export const UIRealNameLayout: LayoutNode = {
  name: 'UIRealName',
  width: 640,
  height: 1136,
  components: [FULL_SCREEN, { type: 'BlockInput' }, { type: 'UIRealName' }],
  children: [
    { name: 'Mask', color: '#000000', opacity: 150, components: [FULL_SCREEN, { type: 'Sprite', spriteFrame: 'resources/ui/mask' }] },
    {
      name: 'Panel',
      width: 520,
      height: 420,
      components: [{ type: 'Sprite', spriteFrame: 'resources/ui/realname/panel' }],
      children: [
        { name: 'Title', y: 150, color: '#ffffff', components: [{ type: 'Label', string: '实名认证', fontSize: 36, lineHeight: 44 }] },
        {
          name: 'Notice',
          width: 440,
          y: 30,
          color: '#ffffff',
          components: [{ type: 'Label', string: '根据国家相关规定，进入游戏前需要完成实名认证。', fontSize: 26, lineHeight: 34, overflow: 'resize-height' }],
        },
        {
          name: 'BtnConfirm',
          y: -130,
          width: 240,
          height: 80,
          components: [
            { type: 'Sprite', spriteFrame: 'resources/ui/realname/btn_confirm' },
            { type: 'Button', clickEvents: [{ component: 'UIRealName', handler: 'onConfirm' }] },
          ],
          children: [{ name: 'Label', color: '#ffffff', components: [{ type: 'Label', string: '完成认证', fontSize: 30, lineHeight: 38 }] }],
        },
      ],
    },
  ],
};
