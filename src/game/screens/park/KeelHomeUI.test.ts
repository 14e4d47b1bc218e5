import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { ComUIID } from '../../family/ComUIID';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import { KeepCtrl } from './KeepCtrl';

const ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${ROOT}/KeelHomeUI`;
const PARK = `${WIN}/keepsNode`;
/** Keep records as the save record holds them: goods 18 (keep1, item 4001), 21 (keep4, item 4004). */
const T_REX = { id: 18, num: 3, itemId: 4001 };
const BRONTO = { id: 21, num: 1, itemId: 4004 };

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the tutorial done and the given catches and keep records. */
function boot(fishCount: number, keeps: unknown[] = []) {
  const rt = launchIntoMain({ record: { guildId: 6, fishCount, isOpened: fishCount >= 5, keeps } });
  const ads = vi.spyOn(XqSDK.sdk, 'showAd');
  const events: Array<[string, unknown]> = [];
  const bus = EventMgr.getInstance();
  for (const name of [ListenerName.RefreshTopui, ListenerName.RefreshKeepRed]) {
    bus.on(name, events, (flag: unknown) => events.push([name, flag]));
  }
  return { rt, ads, events };
}

function openPark(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.KeelHomeUI, -1);
  rt.frames(3);
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const figures = (rt: HeadlessRuntime) => rt.find(PARK)!.children.filter((c) => c.active);

describe('the keepsake park', () => {
  it.each([
    { fish: 4, open: false },
    { fish: 5, open: true },
  ])('with $fish fish caught: open $open, the figures shown either way', ({ fish, open }) => {
    const { rt } = boot(fish, [T_REX]);
    openPark(rt);
    expect(shown(rt, `${WIN}/unlock`)).toBe(!open);
    expect(rt.find(`${WIN}/unlock/text`)?.getComponent(Label)?.string).toBe('钓起5条鱼，解锁恐龙园');
    expect(shown(rt, `${WIN}/btnLotty`)).toBe(open);
    expect(shown(rt, `${WIN}/btnGetKeep`)).toBe(open);
    expect(figures(rt)).toHaveLength(3);
  });

  it('one figure per unit owned, a record without a count gives one, keep4 stands larger, later records in front', () => {
    const { rt } = boot(5, [T_REX]);
    // a record in memory without a count (the stored record is completed on load, so only memory has one)
    const keeps = UserData.getInstance().getKeep();
    keeps.push({ id: 21, itemId: 4004 } as (typeof keeps)[number]);
    openPark(rt);
    const all = figures(rt);
    expect(all.map((f) => f.getComponent(KeepCtrl)?.itemId)).toEqual([4001, 4001, 4001, 4004]);
    const template = rt.find(`${WIN}/item`)!;
    expect(all.map((f) => Math.abs(f.scaleY))).toEqual([1, 1, 1, 1.5].map((k) => k * template.scaleY));
    expect(all.map((f) => f.zIndex)).toEqual([0, 0, 0, 1]);
    expect(keeps[1].num).toBe(1);
  });

  it('the figures stroll and stay inside the park', () => {
    const { rt } = boot(5, [T_REX, BRONTO]);
    openPark(rt);
    const start = figures(rt).map((f) => [f.x, f.y]);
    const park = rt.find(PARK)!;
    let inside = true;
    for (let s = 0; s < 20; s++) {
      rt.advance(0.5);
      for (const f of figures(rt)) {
        const hw = (park.width - f.width * Math.abs(f.scaleX)) / 2 + 0.01, hh = (park.height - f.height * Math.abs(f.scaleY)) / 2 + 0.01;
        inside &&= Math.abs(f.x) <= hw && Math.abs(f.y) <= hh;
      }
    }
    expect(inside).toBe(true);
    expect(figures(rt).map((f) => [f.x, f.y])).not.toEqual(start);
  });

  it('hides the red dot and the top bar on opening, hides the scene while open and shows both again on close', () => {
    const { rt, events, ads } = boot(5);
    const npc = rt.find('Canvas/npc') ?? null;
    openPark(rt);
    expect(events).toEqual([[ListenerName.RefreshTopui, false], [ListenerName.RefreshKeepRed, false]]);
    expect(ads).toHaveBeenCalledWith(AdType.NativeExpressBannerAd);
    if (npc) expect(npc.active).toBe(false);
    events.length = 0;
    rt.tap(`${WIN}/btnclose`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(events).toEqual([[ListenerName.RefreshTopui, true]]);
    if (npc) expect(npc.active).toBe(true);
  });

  it('the lottery opens over the park: the top bar shows, and hides again when the board closes', () => {
    const { rt, events } = boot(5);
    openPark(rt);
    events.length = 0;
    rt.tap(`${WIN}/btnLotty`);
    rt.frames(3);
    expect(shown(rt, `${ROOT}/UILotty`)).toBe(true);
    expect(events).toEqual([[ListenerName.RefreshTopui, true]]);
    UIMgr.getInstance().closeUI(rt.find(`${ROOT}/UILotty`)!);
    rt.frames(2);
    expect(events).toEqual([[ListenerName.RefreshTopui, true], [ListenerName.RefreshTopui, false]]);
    expect(shown(rt, WIN)).toBe(true);
  });

  it('the collection button opens the collection and closes the park; locked, it does nothing', () => {
    for (const fish of [5, 4]) {
      const { rt } = boot(fish);
      const open = vi.spyOn(UIMgr.getInstance(), 'openUI');
      openPark(rt);
      open.mockClear();
      rt.find(`${WIN}/btnGetKeep`)!.emit('click');
      rt.frames(2);
      expect(open.mock.calls.map((c) => c[0]), `${fish} fish`).toEqual(fish >= 5 ? [ComUIID.UICollection] : []);
      expect(rt.find(WIN) === null, `${fish} fish`).toBe(fish >= 5);
      vi.restoreAllMocks();
    }
  });
});
