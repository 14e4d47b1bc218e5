import { describe, expect, it } from 'vitest';
import { Vec2 } from '../math';
import { touchInput } from '../input';
import type { Node } from '../Node';
import { box, runScene, touchLog } from './sceneFixture';

// two overlapping nodes at the centre of the canvas (world 320, 568): "top" drawn over "below"
function layered(topSwallows: boolean) {
  let top!: Node, below!: Node, canvas!: Node;
  runScene((c) => {
    canvas = c;
    below = box(c, 'below', 0, 0, 300, 300);
    top = box(c, 'top', 0, 0, 100, 100);
    top.swallowTouches = topSwallows;
  });
  return { top, below, canvas, logs: { top: touchLog(top), below: touchLog(below) } };
}

const IN = new Vec2(320, 568);
const NEAR = new Vec2(330, 570);
const OUT = new Vec2(10, 10);

describe('touch events on nodes', () => {
  it.each<[string, boolean, (n: { top: Node }) => void, string[], string[]]>([
    ['a tap on a swallowing node', true, () => {
      touchInput.start(1, IN);
      touchInput.end(1, IN);
    }, ['touchstart', 'touchend'], []],
    ['a tap on a pass-through node', false, () => {
      touchInput.start(1, IN);
      touchInput.end(1, IN);
    }, ['touchstart', 'touchend'], ['touchstart', 'touchend']],
    ['a drag that lifts outside the node', true, () => {
      touchInput.start(1, IN);
      touchInput.move(1, NEAR);
      touchInput.move(1, OUT);
      touchInput.end(1, OUT);
    }, ['touchstart', 'touchmove', 'touchmove', 'touchcancel'], []],
    ['a touch the system cancels', true, () => {
      touchInput.start(1, IN);
      touchInput.cancel(1);
    }, ['touchstart', 'touchcancel'], []],
    ['a tap while the top node is hidden', true, ({ top }) => {
      top.active = false;
      touchInput.start(1, IN);
      touchInput.end(1, IN);
    }, [], ['touchstart', 'touchend']],
    ['a touch that starts beside the top node and moves onto it', true, () => {
      touchInput.start(1, new Vec2(440, 568));
      touchInput.move(1, IN);
      touchInput.end(1, IN);
    }, [], ['touchstart', 'touchmove', 'touchend']],
  ])('%s', (_name, swallows, act, topHeard, belowHeard) => {
    const s = layered(swallows);
    act(s);
    expect(s.logs.top).toEqual(topHeard);
    expect(s.logs.below).toEqual(belowHeard);
  });

  it('events rise to the ancestors until a listener stops them', () => {
    const { top, canvas } = layered(true);
    const heard = touchLog(canvas);
    touchInput.start(1, IN);
    top.on('touchend', (e: { stopPropagation(): void }) => e.stopPropagation());
    touchInput.end(1, IN);
    expect(heard).toEqual(['touchstart']);
  });

  it('each finger is its own touch', () => {
    const { logs } = layered(true);
    touchInput.start(1, IN);
    touchInput.start(2, new Vec2(440, 568));
    touchInput.end(2, new Vec2(440, 568));
    touchInput.move(1, NEAR);
    touchInput.end(1, NEAR);
    expect(logs.top).toEqual(['touchstart', 'touchmove', 'touchend']);
    expect(logs.below).toEqual(['touchstart', 'touchend']);
  });
});
