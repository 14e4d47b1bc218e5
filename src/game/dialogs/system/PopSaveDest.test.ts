import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchIntoMain } from '../../../../tests/launchGame';
import { UIID } from '../../ids/UIID';
import { PlatformManager } from '../../platform/PlatformManager';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopSaveDest';

afterEach(() => {
  vi.restoreAllMocks();
});

function boot() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  const add = vi.spyOn(PlatformManager.getInstance(), 'addShortcut');
  const tips = vi.spyOn(CommonBridge, 'showTips');
  UIMgr.getInstance().openUI(UIID.PopSaveDest, -1);
  rt.frames(3);
  return { rt, add, tips };
}

describe('the add-to-desktop prompt', () => {
  it('asks the channel once to add the shortcut, closes, and shows its answer', () => {
    const { rt, add, tips } = boot();
    const node = rt.find(`${WIN}/root/btnAdd`)!;
    rt.tap(`${WIN}/root/btnAdd`);
    node.emit('click');
    rt.frames(2);
    expect(add).toHaveBeenCalledTimes(1);
    // the desktop's channel adds it at once
    expect(tips.mock.calls).toEqual([['桌面图标添加成功']]);
    expect(rt.find(WIN)).toBeNull();
  });

  it('closes without asking from the close button', () => {
    const { rt, add } = boot();
    rt.tap(`${WIN}/root/btnClose`);
    rt.frames(2);
    expect(add).not.toHaveBeenCalled();
    expect(rt.find(WIN)).toBeNull();
  });
});
