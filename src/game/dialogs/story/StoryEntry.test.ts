import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { OPEN_TIME } from '../../fishing/CameraCtrl';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { VIEW_CLIP_TIME } from '../../screens/fishing/MainUI';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const ENTRY = 'Canvas/Camera/MainUI/SettingNode/BtnStory';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The main scene on its home view. */
function home(storage: Record<string, string> = {}): HeadlessRuntime {
  const rt = launchGame({ record: { guildId: 6, fishCount: 8 }, storage });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(OPEN_TIME + VIEW_CLIP_TIME + 0.1);
  return rt;
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;

describe('the way into the story scenes', () => {
  it('is hidden until a scene is unlocked, then opens it, over a restart, until the scene is done', () => {
    const rt = home();
    expect(shown(rt, ENTRY)).toBe(false);
    EventMgr.getInstance().emit(ListenerName.OpenCode2, 2);
    expect(shown(rt, ENTRY)).toBe(true);

    const again = home(rt.storage.all());
    expect(shown(again, ENTRY)).toBe(true);
    again.tap(ENTRY);
    again.frames(3);
    expect(shown(again, `${UI_ROOT}/Code2HelpUI`)).toBe(true);

    // scene 1 unlocked as well: the entry leads there first
    EventMgr.getInstance().emit(ListenerName.OpenCode1, 1);
    UIMgr.getInstance().closeById(UIID.Code2HelpUI);
    again.frames(3);
    again.tap(ENTRY);
    again.frames(3);
    expect(shown(again, `${UI_ROOT}/Code1HelpUI`)).toBe(true);

    UserData.getInstance().getCodeData().setCode1Get();
    UserData.getInstance().getCodeData().setCode2Get();
    UIMgr.getInstance().closeById(UIID.Code1HelpUI);
    again.frames(3);
    expect(shown(again, ENTRY)).toBe(false);
  });

  it('a cast without a pending far cast opens no story scene', () => {
    const rt = home();
    EventMgr.getInstance().emit(ListenerName.pushRop);
    rt.frames(3);
    expect(rt.find(`${UI_ROOT}/Code3HelpUI`)).toBeNull();
  });
});
