import { describe, expect, it } from 'vitest';
import { Vec2 } from '../math';
import { touchInput } from '../input';
import { Component, registerComponent } from '../Component';
import { Button } from './Button';
import { BlockInput } from './BlockInput';
import { box, runScene, touchLog } from './sceneFixture';

class ShopPanel extends Component {
  bought: Array<string | undefined> = [];
  onBuy(_ev: unknown, data?: string) {
    this.bought.push(data);
  }
}
registerComponent('ShopPanel', ShopPanel);

function buttonScene() {
  let button!: Button;
  const clicks: string[] = [];
  const rt = runScene((canvas) => {
    const b = box(canvas, 'btn', 0, 0, 200, 80);
    button = b.addComponent(Button);
    b.on('click', () => clicks.push('click'));
  });
  return { rt, button, clicks, node: button.node };
}

describe('Button', () => {
  it('clicks once per tap, also when a pass-through child hears the same touch', () => {
    const { rt, node, clicks } = buttonScene();
    const icon = box(node, 'icon', 0, 0, 50, 50);
    icon.swallowTouches = false;
    touchLog(icon);
    rt.tap('Canvas/btn');
    expect(clicks).toEqual(['click']);
  });

  it.each([
    ['ends outside the button', (id: number) => touchInput.end(id, new Vec2(10, 10))],
    ['is cancelled', (id: number) => touchInput.cancel(id)],
  ])('does not click when the touch %s', (_name, finish) => {
    const { clicks } = buttonScene();
    touchInput.start(7, new Vec2(320, 568));
    finish(7);
    expect(clicks).toEqual([]);
  });

  it('clicks when the finger leaves and comes back before lifting, and shows the press only while on it', () => {
    const { node, clicks } = buttonScene();
    touchInput.start(1, new Vec2(320, 568));
    expect(node.scaleX).toBeCloseTo(0.9);
    touchInput.move(1, new Vec2(10, 10));
    expect(node.scaleX).toBe(1);
    touchInput.move(1, new Vec2(330, 570));
    expect(node.scaleX).toBeCloseTo(0.9);
    touchInput.end(1, new Vec2(330, 570));
    expect(node.scaleX).toBe(1);
    expect(clicks).toEqual(['click']);
  });

  it('a second finger on a pressed button adds no click', () => {
    const { clicks } = buttonScene();
    touchInput.start(1, new Vec2(320, 568));
    touchInput.start(2, new Vec2(330, 568));
    touchInput.end(2, new Vec2(330, 568));
    touchInput.end(1, new Vec2(320, 568));
    expect(clicks).toEqual(['click']);
  });

  it('does nothing while not interactable, and drops a press made interactable false', () => {
    const { rt, button, node, clicks } = buttonScene();
    button.interactable = false;
    rt.tap('Canvas/btn');
    button.interactable = true;
    rt.press('Canvas/btn');
    button.interactable = false;
    expect(node.scaleX).toBe(1);
    button.interactable = true;
    rt.release('Canvas/btn');
    expect(clicks).toEqual([]);
  });

  it('calls the global hook first, then handlers by function and by component method, then the event', () => {
    const { rt, button, node } = buttonScene();
    const order: string[] = [];
    const shop = node.parent!.addComponent(ShopPanel);
    Button.onAnyClick = (b) => order.push(`sound:${b.node.name}`);
    button.clickEvents.push(
      () => order.push('fn'),
      { component: 'ShopPanel', handler: 'onBuy', customEventData: 'rod' },
      () => {
        throw new Error('broken handler');
      },
    );
    node.on('click', () => order.push('event'));
    rt.tap('Canvas/btn');
    expect(order).toEqual(['sound:btn', 'fn', 'event']);
    expect(shop.bought).toEqual(['rod']);
    expect(rt.console.lines.some((l) => l.includes('broken handler'))).toBe(true);
  });

  it('forgets the global hook when a new runtime starts', () => {
    Button.onAnyClick = () => {};
    buttonScene();
    expect(Button.onAnyClick).toBeNull();
  });
});

describe('BlockInput', () => {
  it('swallows touches: nothing below and no ancestor hears them', () => {
    const { rt, node, clicks } = buttonScene();
    const canvas = node.parent!;
    const heard = touchLog(canvas);
    const blocker = box(canvas, 'blocker', 0, 0, 640, 1136);
    blocker.addComponent(BlockInput);
    rt.tap('Canvas/blocker');
    expect(clicks).toEqual([]);
    expect(heard).toEqual([]);
    blocker.active = false;
    rt.tap('Canvas/btn');
    expect(clicks).toEqual(['click']);
  });
});
