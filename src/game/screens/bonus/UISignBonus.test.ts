import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { Main } from '../../fishing/Main';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';
import { BONUS_FISH_IDS } from './UISignBonus';

const WIN = 'Canvas/Camera/UIRoot/UISignBonus';
const tile = (n: number) => `${WIN}/layout2/tile${n}`;
const RESULT = 'Canvas/Camera/UIRoot/FishingEndUI';
const KEY = 'mobrik_fish2d:BonusSignData';
/** The catch result's end-of-catch interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The main scene with a full aquarium (one slot, taken), the board's stored tiles, recorded videos, events and toasts. */
function boot(unlocked: number[] = []) {
  const rt = launchGame({
    record: { guildId: 6, gold: 0, aqSlotInfos: [{ id: 0, aquariumId: 0 }], aquariumData: [{ fishId: 1, id: 0, productGold: 0, showfishScale: 1, creatreTime: 0 }] },
    storage: { [KEY]: JSON.stringify({ unlocked, canPopGuide: false }) },
  });
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(1);
  const videos = holdVideos();
  const tips: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void tips.push(t));
  const tracks: unknown[] = [];
  vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack').mockImplementation((id: unknown) => void tracks.push(id));
  const events: unknown[][] = [];
  const owner = {};
  const bus = EventMgr.getInstance();
  bus.on(ListenerName.RefreshTopui, owner, (flag: unknown) => events.push(['RefreshTopui', flag]));
  bus.on(ListenerName.TakeupRopeEnd, owner, (...a: unknown[]) => events.push(['TakeupRopeEnd', ...a.slice(0, 5)]));
  bus.on(BaseEventName.OpenUI, owner, (uid: unknown) => uid === UIID.FishingEndUI && events.push(['result']));
  return { rt, videos, tips, tracks, events };
}

function open(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.UISignBonus, -1);
  rt.advance(0.5);
}

describe('the bonus-fish board', () => {
  it('variant b of the scene: twelve tiles with their pictures, unlocked ones uncovered; the gold bar hides while open', () => {
    const { rt, events } = boot([3, 12]);
    open(rt);
    for (const n of ['bg1', 'title1', 'layout1']) expect(rt.find(`${WIN}/${n}`)!.active, n).toBe(false);
    for (const n of ['bg2', 'title2', 'layout2']) expect(rt.find(`${WIN}/${n}`)!.active, n).toBe(true);
    const covered = BONUS_FISH_IDS.map((_, i) => rt.find(tile(i + 1))!.children[1].active);
    expect(covered).toEqual(BONUS_FISH_IDS.map((_, i) => ![3, 12].includes(i + 1)));
    expect(rt.find(tile(12))!.children[0].getComponent(Sprite)!.spriteFrame?.art).toBe('bonus/b/12');
    UIMgr.getInstance().closeById(UIID.UISignBonus);
    rt.advance(0.5);
    expect(events.filter((e) => e[0] === 'RefreshTopui')).toEqual([['RefreshTopui', false], ['RefreshTopui', true]]);
  });

  it('a tile unlocked by one video lands its fish once, through the catch result, into a full aquarium', () => {
    const { rt, videos, tracks, events } = boot();
    const user = UserData.getInstance();
    const before = user.getData().fishCount;
    open(rt);
    rt.tap(tile(1));
    videos[0](false);
    expect(events.some((e) => e[0] === 'TakeupRopeEnd')).toBe(false);
    rt.tap(tile(1));
    videos[1](true);
    videos[1](true);
    const catches = events.filter((e) => e[0] === 'TakeupRopeEnd');
    expect(catches).toHaveLength(1);
    expect(catches[0].slice(1)).toEqual([expect.objectContaining({ id: 50, x: 800, y: -189, depthId: 2 }), -1, 1, 7]);
    expect(Main.INS!.freeFish).toBe(true);
    expect(rt.find(tile(1))!.children[1].active).toBe(false);
    expect(JSON.parse(rt.storage.get(KEY)!).unlocked).toEqual([1]);
    expect(tracks).toEqual([TrackId.starfish]);
    expect(user.getData().fishCount).toBe(before + 1);
    expect(user.getUnlockHased(50)).toBe(true);

    // the HUD's catch report: the result screen after 1.5 s, over the board
    rt.advance(1.4);
    expect(events.filter((e) => e[0] === 'result')).toHaveLength(0);
    rt.advance(END_AD_MASK);
    expect(events.filter((e) => e[0] === 'result')).toHaveLength(1);
    expect(UIMgr.getInstance().getUIById(UIID.UISignBonus)).not.toBeNull();
    rt.tap(`${RESULT}/root/aquariumBtn`);
    rt.advance(1);
    expect(user.getData().aquariumData.map((e) => e.fishId)).toEqual([1, 50]);
    expect(Main.INS!.freeFish).toBe(false);
    expect(user.getData().fishCount).toBe(before + 1);
  });

  it('an unlocked tile only says "已经收集了", and asks no video', () => {
    const { rt, videos, tips } = boot([5]);
    open(rt);
    rt.tap(tile(5));
    expect(tips).toEqual(['已经收集了']);
    expect(videos).toHaveLength(0);
  });
});
