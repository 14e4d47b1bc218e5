import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The thanks of the rescued pair: a dimmer, then the panel `root` with the pair's picture
 * `pair`, their two lines and the button `btnOk`.
 */
export const CodeResultUILayout: LayoutNode = {
  name: 'CodeResultUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'CodeResultUI',
      pair: { $node: 'root/pair' },
      btnOk: { $node: 'root/btnOk' },
    },
  ],
  children: [
    dim(),
    panel('root', 'resources/ui/story/panel_bg', 540, 620, [
      picture('pair', 'resources/ui/story/code2/npc_pair', { y: 110, width: 200, height: 240 }),
      text('thanks', '谢谢你救了我们俩', 34, { y: -60 }),
      text('settle', '我们决定在这里定居呢！', 30, { y: -115, color: '#ffe066' }),
      button('btnOk', 'resources/ui/story/btn_ok', { y: -220, width: 220, height: 84 }, '好的'),
    ]),
  ],
};
