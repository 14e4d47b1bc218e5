// Shared by the aquarium's and its dialogs' tests: a record with kept fish, the game booted on it
// with scripted videos, and opening a window by id.

import { expect, vi } from 'vitest';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

/** A record with the given fish kept in the first slots of `slots` slots. */
export function aquariumRecord(fishIds: number[], slots = 3, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const aquariumData = fishIds.map((fishId, id) => ({ fishId, id, productGold: 0, showfishScale: 1, creatreTime: 0 }));
  const aqSlotInfos = Array.from({ length: slots }, (_, id) => ({ id, aquariumId: id < fishIds.length ? id : -1 }));
  return { guildId: 6, gold: 0, fishCount: 10, aquariumData, aqSlotInfos, ...extra };
}

/** The game in the main scene with the record; videos answer as the test says. */
export function bootAquarium(record: Record<string, unknown>) {
  const rt = launchGame({ record });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(1);
  const videos: Array<(completed: boolean) => void> = [];
  vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType, close?: ((c: boolean) => void) | null) => {
    if (kind === AdType.VideoAd && close) videos.push(close);
  });
  const tips = vi.spyOn(CommonBridge, 'showTips');
  return { rt, videos, tips, user: UserData.getInstance() };
}

/** Opens a window by id and lets it load. */
export function openWindow(rt: HeadlessRuntime, uid: number, ...params: unknown[]): void {
  UIMgr.getInstance().openUI(uid, -1, ...params);
  rt.frames(3);
}

/** Restarts every kept fish's production clock now, so that a test counts from here. */
export function restartClocks(user: UserData, rt: HeadlessRuntime): void {
  // on a whole second, as the record counts
  rt.clock.advance(1000 - (rt.clock.now() % 1000));
  const now = Math.floor(rt.clock.now() / 1000);
  for (const e of user.getData().aquariumData) {
    e.creatreTime = now;
    e.productGold = 0;
  }
}

