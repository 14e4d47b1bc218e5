import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { launchIntoMain } from '../../../tests/launchGame';
import { CommonBridge } from '../ui/CommonBridge';
import { TIPS_FADE_SECONDS, TIPS_SHOW_SECONDS } from './UITips';

const UI_ROOT = 'Canvas/Camera/UIRoot';

function toMain(): HeadlessRuntime {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  return rt;
}

const toasts = (rt: HeadlessRuntime): Node[] => rt.find(UI_ROOT)!.children.filter((n) => n.name === 'UITips' && n.activeInHierarchy);

/** A toast's pill: its text, and its box in the window root's space (every toast window stands at the root's origin). */
function pill(toast: Node) {
  const bg = toast.getChildByName('bg')!;
  expect([toast.x, toast.y]).toEqual([0, 0]);
  return {
    text: bg.getChildByName('tipsText')!.getComponent(Label)!.string,
    opacity: bg.opacity,
    bottom: bg.y - bg.height / 2,
    top: bg.y + bg.height / 2,
    width: bg.width,
  };
}

describe('the toast', () => {
  it('shows the text on a pill at full strength, and is gone after its time', () => {
    const rt = toMain();
    CommonBridge.showTips('鱼缸已经满了');
    rt.frames(3);
    expect(toasts(rt)).toHaveLength(1);
    rt.advance(TIPS_SHOW_SECONDS - 0.3);
    const p = pill(toasts(rt)[0]);
    expect(p.text).toBe('鱼缸已经满了');
    expect(p.opacity).toBe(255);
    expect(p.width).toBeGreaterThan(6 * 28);
    rt.advance(TIPS_FADE_SECONDS + 0.4);
    expect(toasts(rt)).toHaveLength(0);
  });

  it('several toasts stand one above the other without overlapping, a long one wrapped to the screen', () => {
    const rt = toMain();
    CommonBridge.showTips('第一条');
    rt.frames(3);
    CommonBridge.showTips('存储不可用，游戏进度无法保存，存储不可用，游戏进度无法保存，存储不可用');
    rt.frames(3);
    CommonBridge.showTips('第三条');
    rt.frames(3);
    const boxes = toasts(rt).map(pill).sort((a, b) => a.bottom - b.bottom);
    expect(boxes.map((b) => b.text[0])).toEqual(['第', '存', '第']);
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].bottom).toBeGreaterThan(boxes[i - 1].top);
    expect(boxes[1].width).toBeLessThanOrEqual(640);
    expect(boxes[1].top - boxes[1].bottom).toBeGreaterThan(boxes[0].top - boxes[0].bottom);
    // once the first two are gone, a new toast takes the lowest place again
    rt.advance(TIPS_SHOW_SECONDS + TIPS_FADE_SECONDS - 0.05);
    expect(toasts(rt)).toHaveLength(1);
    CommonBridge.showTips('又一条');
    rt.frames(3);
    const fresh = toasts(rt).map(pill).find((b) => b.text === '又一条')!;
    expect(fresh.bottom).toBe(boxes[0].bottom);
  });
});
