import type { LayoutNode } from '../../../engine';
import { FULL_SCREEN, button, picture } from '../../ui/layoutParts';
import {
  FLY_COINS, TANK_BINDINGS, collectButton, pinTop, fishTemplate, goldDisplay, slotCardTemplate, slotDrawer, tankBackground, tankWater,
} from './aquariumLayoutParts';

/** The coins of the gold flight, on a ring around the point where the gain happened. */
function flyCoins(): LayoutNode[] {
  return Array.from({ length: FLY_COINS }, (_, i) => {
    const a = (i / FLY_COINS) * Math.PI * 2;
    const r = i % 2 === 0 ? 70 : 45;
    return picture(`coin${i}`, 'resources/ui/common/gold_coin', { x: Math.round(Math.cos(a) * r), y: Math.round(Math.sin(a) * r), width: 36, height: 36 });
  });
}

/**
 * The review-mode aquarium: the water with the school and the kept fish, the start button
 * `btnStart`, the collect button `btnReceive`, the slot drawer `layout` and, above them all, the
 * gold display `goldNode` holding the coins of the gold flight `goldLayout`; the hidden templates
 * of a card and a swimming fish.
 */
export const FishAquarmUIIosLayout: LayoutNode = {
  name: 'AquarmUIIos',
  width: 640,
  height: 1136,
  // the window spans the whole screen, so that its edge-pinned parts find the screen's edges
  components: [
    FULL_SCREEN,
    {
      type: 'FishAquarmUIIos',
      ...TANK_BINDINGS,
      goldLayout: { $node: 'goldNode/goldLayout' },
      btnStart: { $node: 'btnStart' },
    },
  ],
  children: [
    tankBackground(),
    ...tankWater(),
    pinTop(button('btnStart', 'resources/ui/main/btn_start', { y: 360, width: 280, height: 100 }, '开始钓鱼', 32), 158),
    collectButton(),
    slotDrawer(),
    {
      ...goldDisplay(true),
      children: [...(goldDisplay(true).children ?? []), { name: 'goldLayout', width: 0, height: 0, children: flyCoins() }],
    },
    slotCardTemplate(),
    fishTemplate(),
  ],
};
