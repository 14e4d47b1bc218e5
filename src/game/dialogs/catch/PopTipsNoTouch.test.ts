import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopTipsNoTouch`;
const VIDEO = `${WIN}/root/btnVideo`;
const BUSY = '请勿频繁操作！';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene; the videos asked of the ad front are answered by the test, and `showNoTouchTips` is kept. */
function boot() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  const videos: Array<(completed: boolean) => void> = [];
  const show = vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    if (kind === AdType.VideoAd && close) videos.push(close);
  });
  const heard: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.showNoTouchTips, heard, (...a: unknown[]) => heard.push(a.slice(0, 3)));
  const tips = vi.spyOn(CommonBridge, 'showTips');
  return { rt, videos, show, heard, tips };
}

/** Opens the prompt as the rare-catch popup would: (its type, the item id, granted, the name). */
function openPrompt(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.PopTipsNoTouch, -1, 1001, 1001, true, '传说鲨鱼');
  rt.frames(3);
}

describe('the video prompt for a named catch', () => {
  it('opens at once over an open pop-layer dialog, drawn above it, with its title', () => {
    const { rt } = boot();
    UIMgr.getInstance().openUI(UIID.PopTipUI, -1);
    rt.frames(3);
    openPrompt(rt);
    const prompt = rt.find(WIN)!;
    expect(prompt.activeInHierarchy).toBe(true);
    expect(prompt.zIndex).toBeGreaterThan(rt.find(`${UI_ROOT}/PopTipUI`)!.zIndex);
    expect(rt.find(`${WIN}/root/titleLabel`)?.getComponent(Label)?.string).toBe('看视频即可获得传说鲨鱼');
  });

  it('a watched video sends showNoTouchTips with the first three values once, then closes, hiding only the large native ad', () => {
    const { rt, videos, show, heard } = boot();
    const hide = vi.spyOn(XqSDK.sdk, 'hideAd');
    openPrompt(rt);
    rt.tap(VIDEO);
    show.mockClear();
    hide.mockClear();
    videos[0](true);
    videos[0](true);
    rt.frames(2);
    expect(heard).toEqual([[1001, 1001, true]]);
    expect(rt.find(WIN)).toBeNull();
    expect(hide.mock.calls).toEqual([[AdType.NativeExpressBigAd]]);
    expect(show).not.toHaveBeenCalled();
  });

  it('locks the button for 5 s after a tap whatever the video did: a tap at 2 s gets the toast, one at 6 s a new video', () => {
    const { rt, videos, heard, tips } = boot();
    openPrompt(rt);
    rt.tap(VIDEO);
    videos[0](false);
    rt.advance(2);
    rt.tap(VIDEO);
    expect(tips).toHaveBeenCalledWith(BUSY);
    expect(videos).toHaveLength(1);
    rt.advance(4);
    rt.tap(VIDEO);
    expect(videos).toHaveLength(2);
    expect(heard).toEqual([]);
    expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
  });
});
