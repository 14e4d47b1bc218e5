import { Node, Skeleton, Tween, Vec2, tween } from '../../../engine';
import type { FinishCfg } from '../../config/Configs';
import { loadFishSkeleton } from '../book/FishBookUI';

/** The flight from where the fish was to the aquarium button, and the button's pulse, seconds. */
export const FLIGHT_TIME = 1;
export const PULSE_TIME = 0.2;
/** Name of the flying fish's node under its layer. */
export const FLYING_FISH_NAME = 'fishAquarmItem';

/**
 * Flies a fish's animation from a world position into the aquarium button: once its skeleton is
 * in, the fish (at the row's `showScale`) shrinks to nothing on its way in `FLIGHT_TIME`, hides,
 * and the button pulses (0.8 and back). The flying node is `flyer`, or one made under `layer` the
 * first time; the node is returned at once. A skeleton that does not load skips the flight.
 */
export function flyFishToAquarium(layer: Node, flyer: Node | null, from: { x: number; y: number }, row: FinishCfg, button: Node | null | undefined): Node {
  let fish = flyer && flyer.isValid ? flyer : null;
  if (!fish) {
    fish = new Node(FLYING_FISH_NAME);
    fish.setContentSize(150, 100);
    fish.addComponent(Skeleton);
    fish.active = false;
    fish.setParent(layer);
  }
  const node = fish;
  loadFishSkeleton(row, (_err, data) => {
    const skeleton = node.isValid ? node.getComponent(Skeleton) : null;
    if (!data || !skeleton || !layer.isValid) return;
    Tween.stopAllByTarget(node);
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, 'animation', true);
    const start = layer.convertToNodeSpaceAR(from);
    const end = button && button.isValid ? layer.convertToNodeSpaceAR(button.convertToWorldSpaceAR(new Vec2(0, 0))) : start;
    const scale = Number(row.showScale) || 1;
    node.setPosition(start.x, start.y);
    node.setScale(scale);
    node.active = true;
    tween(node)
      .to(FLIGHT_TIME, { x: end.x, y: end.y, scaleX: 0, scaleY: 0 })
      .call(() => {
        node.active = false;
        if (button && button.isValid) pulse(button);
      })
      .start();
  });
  return node;
}

function pulse(button: Node): void {
  tween(button).to(PULSE_TIME, { scaleX: 0.8, scaleY: 0.8 }).to(PULSE_TIME, { scaleX: 1, scaleY: 1 }).start();
}
