import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { TouchEventType, type EventTouch } from './index';

/** A panel with a button on it, over a backdrop beside the panel's parent chain; all listen to touches. */
function scene(buttonSwallows: boolean) {
  const fx = runFixture();
  const backdrop = fx.add('backdrop');
  backdrop.setContentSize(600, 600);
  const panel = fx.add('panel');
  panel.setContentSize(300, 300);
  const button = fx.add('button', panel);
  button.setContentSize(100, 50);
  button.swallowTouches = buttonSwallows;
  const heard: string[] = [];
  for (const n of [backdrop, panel, button]) {
    for (const t of Object.values(TouchEventType)) n.on(t, (e: EventTouch) => heard.push(`${n.name}:${t.slice(5)}${e.target === n ? '' : ` from ${e.target.name}`}`));
  }
  return { ...fx, heard, button };
}

describe('touches rising through listening ancestors', () => {
  it.each([
    { name: 'a swallowing button', swallows: true, want: ['button:start', 'panel:start from button', 'button:end', 'panel:end from button'] },
    // the panel swallows: the backdrop below it hears nothing either way
    { name: 'a pass-through button', swallows: false, want: ['button:start', 'panel:start from button', 'button:end', 'panel:end from button'] },
  ])('each node hears a tap on $name once', ({ swallows, want }) => {
    const { rt, heard } = scene(swallows);
    rt.tap('Canvas/panel/button');
    expect(heard).toEqual(want);
  });

  it('a pass-through panel lets the touch reach the backdrop below, once', () => {
    const { rt, heard } = scene(false);
    rt.find('Canvas/panel')!.swallowTouches = false;
    rt.press('Canvas/panel/button');
    rt.cancel('Canvas/panel/button');
    expect(heard).toEqual(['button:start', 'panel:start from button', 'backdrop:start', 'button:cancel', 'panel:cancel from button', 'backdrop:cancel']);
  });

  it('a button that stops the touch keeps it from its ancestors', () => {
    const { rt, heard, button } = scene(false);
    button.on(TouchEventType.TOUCH_END, (e: EventTouch) => e.stopPropagation());
    rt.tap('Canvas/panel/button');
    expect(heard).toEqual(['button:start', 'panel:start from button', 'button:end']);
  });
});
