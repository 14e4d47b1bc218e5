// For tests: what the game hands to the SDK and to its event bus, held for the test to answer or read.

import { vi } from 'vitest';
import { AdType, XqSDK } from '../src/SdkPlugin/XqSDK';
import { EventMgr } from '../src/game/common/EventMgr';
import { BaseEventName } from '../src/game/ids/BaseEventName';

/**
 * Holds every rewarded video the game asks the SDK for (other ads are ignored): each entry is the
 * video's close callback, which the test calls with whether it was watched.
 */
export function holdVideos(): Array<(completed: boolean) => void> {
  const videos: Array<(completed: boolean) => void> = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    if (kind === AdType.VideoAd && close) videos.push(close);
  });
  return videos;
}

/** The arguments of every close of one window, as `CloseUI` carries them (the ones left out dropped). */
export function closesOf(uid: number): unknown[][] {
  const closes: unknown[][] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (id: number, ...args: unknown[]) => {
    if (id === uid) closes.push(args.filter((a) => a !== undefined));
  });
  return closes;
}
