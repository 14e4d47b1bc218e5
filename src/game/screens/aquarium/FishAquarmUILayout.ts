import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, picture, text } from '../../ui/layoutParts';
import {
  TANK_BINDINGS, collectButton, pinTop, fishTemplate, goldDisplay, slotCardTemplate, slotDrawer, tankBackground, tankWater,
} from './aquariumLayoutParts';

/**
 * The aquarium: the water with the school and the kept fish, the back button `btnBreak`, the
 * side buttons (lottery `btnLotty`, desktop shortcut `saveToDest`, capture `btnCapture`), the
 * collect button `btnReceive`, the slot drawer `layout`, the window base's gold display (hidden
 * here), the share frame (title `appName`, `caputreCamera`, frame `showShareNode` with the capture
 * area `caputeNode`, its picture `readerTexture` and the buttons `btnCloseShare` and `btnShare`)
 * and the hidden templates of a card and a swimming fish.
 */
export const FishAquarmUILayout: LayoutNode = {
  name: 'AquarmUI',
  width: 640,
  height: 1136,
  // the window spans the whole screen, so that its edge-pinned parts find the screen's edges
  components: [
    FULL_SCREEN,
    {
      type: 'FishAquarmUI',
      ...TANK_BINDINGS,
      btnBreak: { $node: 'btnBreak' },
      btnLotty: { $node: 'btnLotty' },
      btnCapture: { $node: 'btnCapture' },
      saveToDest: { $node: 'saveToDest' },
      appName: { $node: 'appName' },
      caputreCamera: { $node: 'caputreCamera' },
      showShareNode: { $node: 'showShareNode' },
      caputeNode: { $node: 'showShareNode/caputeNode' },
      readerTexture: { $node: 'showShareNode/caputeNode/readerTexture' },
      btnCloseShare: { $node: 'showShareNode/btnCloseShare' },
      btnShare: { $node: 'showShareNode/btnShare' },
    },
  ],
  children: [
    tankBackground(),
    ...tankWater(),
    // left of the middle: the top gold bar comes back on the right while the lottery is open over the tank
    pinTop(text('title', '我的水族馆', 36, { x: -90, y: 500, height: 42 }), 47),
    pinTop(button('btnBreak', 'resources/ui/common/btn_back', { x: -250, y: 500, width: 100, height: 64 }, '返回', 24), 36),
    pinTop(button('btnLotty', 'resources/ui/aquarium/btn_lottery', { x: 250, y: 380, width: 100, height: 100 }, '抽奖', 24), 138),
    pinTop(button('saveToDest', 'resources/ui/aquarium/btn_desktop', { active: false, x: 250, y: 260, width: 100, height: 100 }, '桌面', 24), 258),
    pinTop(button('btnCapture', 'resources/ui/aquarium/btn_capture', { x: 250, y: 140, width: 100, height: 100 }, '拍照', 24), 378),
    collectButton(),
    slotDrawer(),
    goldDisplay(false),
    pinTop(text('appName', '', 40, { active: false, y: 470, height: 46, color: '#ffe066' }), 75),
    { name: 'caputreCamera', active: false },
    {
      ...picture('showShareNode', 'resources/ui/aquarium/share_frame', { active: false, width: 560, height: 820 }),
      children: [
        {
          ...picture('caputeNode', 'resources/ui/aquarium/share_area', { y: 30, width: 520, height: 700 }),
          children: [{ name: 'readerTexture', width: 520, height: 700, components: [{ type: 'Sprite' }] }],
        },
        button('btnCloseShare', 'resources/ui/common/btn_close', { x: 250, y: 380, width: 60, height: 60 }, '×', 34),
        button('btnShare', 'resources/ui/aquarium/btn_share', { y: -360, width: 220, height: 76 }, '分享', 28),
      ],
    },
    slotCardTemplate(),
    fishTemplate(),
  ],
};
