import { describe, expect, it } from 'vitest';
import { Toggle } from './Toggle';
import { Button } from './Button';
import { box, runScene } from './sceneFixture';

describe('Toggle', () => {
  it('flips on each tap, shows the check mark while checked and emits toggle after the change', () => {
    let toggle!: Toggle;
    const rt = runScene((canvas) => {
      const n = box(canvas, 'music', 0, 0, 80, 80);
      toggle = n.addComponent(Toggle);
      toggle.checkMark = box(n, 'check', 0, 0, 60, 60);
    });
    const seen: boolean[] = [];
    const sounds: string[] = [];
    Button.onAnyClick = (b) => sounds.push(b.node.name);
    toggle.node.on('toggle', (t: Toggle) => seen.push(t.isChecked));
    const mark = rt.find('Canvas/music/check')!;
    expect(mark.active).toBe(true);
    rt.tap('Canvas/music');
    expect(mark.active).toBe(false);
    rt.tap('Canvas/music');
    expect(seen).toEqual([false, true]);
    expect(sounds).toEqual(['music', 'music']);
    toggle.isChecked = false;
    expect(mark.active).toBe(false);
    expect(seen).toHaveLength(2);
  });
});
