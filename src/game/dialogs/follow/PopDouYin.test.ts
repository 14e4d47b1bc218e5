import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import type { ChannelCallback } from '../../platform/channels/ChannelManager';
import { PlatformManager } from '../../platform/PlatformManager';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/PopDouYin';
const FOLLOW = `${WIN}/root/followBtn`;
const CLOSE = `${WIN}/root/closeBtn`;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The game in the main scene with the follow prompt open, as the HUD opens it; its closes are recorded. */
function openPrompt() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  const closes: unknown[][] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, {}, (uid: number, ...args: unknown[]) => {
    if (uid === UIID.PopDouYin) closes.push(args.filter((a) => a !== undefined));
  });
  UIMgr.getInstance().openUI(UIID.PopDouYin, -1);
  rt.advance(0.5);
  expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
  return { rt, closes, pm: PlatformManager.getInstance() };
}

describe('follow prompt', () => {
  it('follows through the channel and closes with 1 once the channel says it is done', () => {
    const { rt, closes, pm } = openPrompt();
    const follow = vi.spyOn(pm, 'follow');
    rt.tap(FOLLOW);
    rt.advance(0.5);
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow.mock.calls[0][0]).toBeNull();
    expect(closes).toEqual([[1]]);
    expect(rt.find(WIN)).toBeNull();
  });

  it('stays open while the channel has not answered, and closes once however often it answers', () => {
    const { rt, closes, pm } = openPrompt();
    const pending: ChannelCallback[] = [];
    vi.spyOn(pm, 'follow').mockImplementation((_args, cb) => void pending.push(cb!));
    rt.tap(FOLLOW);
    rt.tap(FOLLOW);
    rt.advance(0.5);
    expect([pending.length, closes]).toEqual([2, []]);
    pending.forEach((cb) => cb());
    rt.advance(0.5);
    expect(closes).toEqual([[1]]);
  });

  it('closes with 0 on its close button, and a late follow answer then changes nothing', () => {
    const { rt, closes, pm } = openPrompt();
    const pending: ChannelCallback[] = [];
    vi.spyOn(pm, 'follow').mockImplementation((_args, cb) => void pending.push(cb!));
    rt.tap(FOLLOW);
    rt.tap(CLOSE);
    rt.advance(0.5);
    pending[0]();
    rt.advance(0.5);
    expect(closes).toEqual([[0]]);
  });
});
