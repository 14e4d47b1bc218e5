import { describe, expect, it, vi } from 'vitest';
import { createHeadlessRuntime } from '../../../engine/headless';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackData } from './TrackData';
import { TrackId } from '../../ids/TrackId';

function tracker(storage: Record<string, string> = {}) {
  const rt = createHeadlessRuntime({ storage, boot: () => {} });
  const t = new TrackData();
  t.getData();
  return { rt, t };
}

describe('TrackData', () => {
  it('asks the video bridge for the test group once and keeps it across runs', () => {
    const { rt, t } = tracker();
    expect(t.getAbType()).toBe('C');
    const groups: string[] = [];
    t.getSdkAbName((g) => groups.push(g));
    expect([groups, t.getAbType()]).toEqual([['A'], 'A']);
    const next = tracker(rt.storage.all());
    const ask = vi.spyOn(SdkMgr.getInstance(), 'getAbName');
    next.t.getSdkAbName((g) => groups.push(g));
    expect(groups).toEqual(['A', 'A']);
    expect(ask).not.toHaveBeenCalled();
  });

  it('takes "C" for a group answer that is none of A to D', () => {
    const { t } = tracker();
    vi.spyOn(SdkMgr.getInstance(), 'getAbName').mockImplementation((cb) => cb('Z'));
    t.getSdkAbName(() => {});
    expect(t.getAbType()).toBe('C');
  });

  it('sends an event through the channel facade with the group as the value\'s key', () => {
    const { t } = tracker({ 'mobrik_fish2d:TrackData': '{"abType":"B"}' });
    const send = vi.spyOn(PlatformManager.getInstance(), 'youmengTrack');
    t.youmengTrack(TrackId.inputfish, 6);
    t.youmengTrack(TrackId.dau);
    expect(send.mock.calls).toEqual([['inputfish', 'userB', 6], ['dau', 'userB', undefined]]);
  });
});
