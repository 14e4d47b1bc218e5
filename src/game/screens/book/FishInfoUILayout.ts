import type { LayoutNode } from '../../../engine';
import { button, dim, panel, picture, text } from '../../ui/layoutParts';

/**
 * The fish details: a dimmer, then the panel "bg" with the name `title`, the picture "icon" that
 * holds the fish animation `skeletonDataNode`, the stars (`starLayout`, cloned from the hidden
 * `starItem`), length `fishLen` and weight `fishWeight`, the sea area `findGroup` and depth
 * `findDepth` of the first catch, the description `fishInfo` and the button `btnOk`.
 */
export const FishInfoUILayout: LayoutNode = {
  name: 'FishInfoUI',
  width: 640,
  height: 1136,
  components: [
    {
      type: 'FishInfoUI',
      title: { $node: 'bg/title' },
      skeletonDataNode: { $node: 'bg/icon/skeletonDataNode' },
      starLayout: { $node: 'bg/starLayout' },
      starItem: { $node: 'bg/starItem' },
      fishLen: { $node: 'bg/fishLen' },
      fishWeight: { $node: 'bg/fishWeight' },
      findGroup: { $node: 'bg/findGroup' },
      findDepth: { $node: 'bg/findDepth' },
      fishInfo: { $node: 'bg/fishInfo' },
      btnOk: { $node: 'bg/btnOk' },
    },
  ],
  children: [
    dim(),
    panel('bg', 'resources/ui/book/info_bg', 560, 780, [
      text('title', '', 40, { y: 330 }),
      {
        ...picture('icon', '', { y: 160, width: 240, height: 200 }),
        children: [{ name: 'skeletonDataNode', width: 160, height: 100, components: [{ type: 'Skeleton' }] }],
      },
      // the window sets the layout's direction (a layout's own "type" names its component)
      { name: 'starLayout', y: 35, width: 0, height: 36, components: [{ type: 'Layout', resizeMode: 'container', spacingX: 6 }] },
      picture('starItem', 'resources/ui/book/star', { active: false, width: 34, height: 34 }),
      text('fishLen', '', 26, { x: -120, y: -20 }),
      text('fishWeight', '', 26, { x: 120, y: -20 }),
      text('findGroup', '', 26, { y: -70, color: '#bfe8ff' }),
      text('findDepth', '', 26, { y: -115, color: '#bfe8ff' }),
      {
        ...text('fishInfo', '', 24, { y: -205, width: 460, height: 120 }),
        components: [{ type: 'Label', string: '', fontSize: 24, lineHeight: 32, overflow: 'clamp', enableWrapText: true }],
      },
      button('btnOk', 'resources/ui/common/btn_ok', { y: -320, width: 200, height: 72 }, '确定'),
    ]),
  ],
};
