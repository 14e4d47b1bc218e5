import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { Utils } from '../../common/Utils';
import { BaseEventName } from '../../ids/BaseEventName';
import { Const } from '../../ids/Const';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import { AntiqueTable, type AntiqueCfg } from './AntiqueTable';
import { OFFER_PAUSE, RACE_SECONDS } from './UIMineRace';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/UIMining`;
const SELL = `${UI_ROOT}/PopMineSell/root`;
const UNLOCK = `${UI_ROOT}/PopUnlockCase/root`;
const HUD_BUTTON = 'Canvas/Camera/MainUI/BtnAntique';
const ANTIQUE_KEY = 'mobrik_fish2d:AntiqueData';
const CASES_KEY = 'mobrik_fish2d:AntiqueCaseData';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The game in the main scene with the given antique gold; the window manager's openings are recorded. */
function boot(antiqueGold = 0) {
  const rt = launchIntoMain({ record: { guildId: 6 }, storage: { [ANTIQUE_KEY]: JSON.stringify({ goldNum: antiqueGold, unlockDefault: 0 }) } });
  const opened = vi.spyOn(UIMgr.getInstance(), 'openUI');
  const videos = holdVideos();
  return { rt, opened, videos };
}

function openMining(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.UIMining, -1);
  rt.frames(3);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const antiqueGold = () => UserData.getInstance().getAntiqueData().getGoldNum();
const storedGold = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get(ANTIQUE_KEY)!).goldNum as number;
/** The parameters of the last opening of a window. */
const paramsOf = (opened: ReturnType<typeof boot>['opened'], uid: number) => opened.mock.calls.filter((c) => c[0] === uid).at(-1)?.slice(2);

/** Digs once; answers the antique found. */
function dig(rt: HeadlessRuntime): AntiqueCfg {
  rt.tap(`${WIN}/btnDig`);
  rt.frames(2);
  const name = text(rt, `${WIN}/digSite/found/foundName`);
  const found = [...Array(61).keys()].map((id) => AntiqueTable.getById(id)).find((a) => a?.name === name);
  expect(found, `found ${name}`).toBeTruthy();
  return found!;
}

/** Has the find appraised: the bidding runs, then the result opens; answers the offer. */
function appraise(rt: HeadlessRuntime, opened: ReturnType<typeof boot>['opened']): number {
  rt.tap(`${WIN}/btnAppraise`);
  rt.frames(3);
  expect(shown(rt, `${UI_ROOT}/UIMineRace`)).toBe(true);
  rt.advance(RACE_SECONDS + OFFER_PAUSE + 0.1);
  expect(rt.find(`${UI_ROOT}/UIMineRace`)).toBeNull();
  expect(shown(rt, `${UI_ROOT}/PopMineSell`)).toBe(true);
  return paramsOf(opened, UIID.PopMineSell)![1] as number;
}

describe('the way in', () => {
  it('the HUD\'s antique button is hidden in this build, and once shown it opens the screen only while no cast runs', () => {
    const { rt, opened } = boot();
    expect(rt.find(HUD_BUTTON)!.active).toBe(false);
    rt.find(HUD_BUTTON)!.active = true;
    Const.canOpenAntique = false;
    rt.tap(HUD_BUTTON);
    rt.frames(3);
    expect(rt.find(WIN)).toBeNull();
    Const.canOpenAntique = true;
    rt.tap(HUD_BUTTON);
    rt.frames(3);
    expect(shown(rt, WIN)).toBe(true);
    expect(paramsOf(opened, UIID.UIMining)).toEqual([]);
    // the back button leaves the screen for fishing again
    const closed: number[] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, closed, (uid: number) => closed.push(uid));
    rt.tap(`${WIN}/top/btnClose`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(closed).toContain(UIID.UIMining);
  });
});

describe('digging and selling', () => {
  it.each([
    { name: 'the offer', button: 'btnSell', watched: false, paid: (offer: number) => offer },
    { name: 'three times after a video', button: 'btnTriple', watched: true, paid: (offer: number, a: AntiqueCfg) => 3 * (offer < a.price ? a.price : offer) },
  ])('a find, appraised and sold for $name, pays into the antique gold once', ({ button, watched, paid }) => {
    const { rt, opened, videos } = boot(50);
    openMining(rt);
    expect(text(rt, `${WIN}/top/goldLabel`)).toBe('50');
    const a = dig(rt);
    expect(text(rt, `${WIN}/digSite/found/foundPrice`)).toBe(`估值：${a.price}`);
    expect(rt.find(`${WIN}/digSite/found/foundIcon`)!.getComponent(Sprite)!.spriteFrame?.art).toBe(`antiques/${a.image}`);
    expect([shown(rt, `${WIN}/btnDig`), shown(rt, `${WIN}/btnAppraise`), shown(rt, `${WIN}/btnPlace`)]).toEqual([false, true, true]);
    const offer = appraise(rt, opened);
    expect(paramsOf(opened, UIID.UIMineRace)![0]).toEqual(a);
    expect(paramsOf(opened, UIID.PopMineSell)![0]).toEqual(a);
    expect(shown(rt, `${WIN}/btnDig`)).toBe(true);
    rt.tap(`${SELL}/${button}`);
    if (watched) videos.forEach((v) => v(true));
    rt.frames(2);
    const amount = paid(offer, a);
    expect([antiqueGold(), storedGold(rt)]).toEqual([50 + amount, 50 + amount]);
    expect(text(rt, `${WIN}/top/goldLabel`)).toBe(Utils.unitConvert(50 + amount));
    // a result of another antique, or one heard twice, pays nothing
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopMineSell, 999, a.id);
    expect(antiqueGold()).toBe(50 + amount);
  });
});

describe('showcases', () => {
  it('a find put on display unlocks the first showcase with enough antique gold, and the showcase keeps it', () => {
    const { rt, opened } = boot(300);
    openMining(rt);
    expect([shown(rt, `${WIN}/cases/case0/lock`), text(rt, `${WIN}/cases/case0/cost`)]).toEqual([true, '300']);
    expect(shown(rt, `${WIN}/cases/case1/cost`)).toBe(false);
    const a = dig(rt);
    rt.tap(`${WIN}/btnPlace`);
    rt.frames(3);
    expect(paramsOf(opened, UIID.PopUnlockCase)!.slice(0, 2)).toEqual([300, 0]);
    expect(text(rt, `${UNLOCK}/btnUnlock/num`)).toBe('300');
    rt.tap(`${UNLOCK}/btnUnlock`);
    rt.frames(2);
    expect([antiqueGold(), text(rt, `${WIN}/top/goldLabel`)]).toEqual([0, '0']);
    expect([shown(rt, `${WIN}/cases/case0/lock`), shown(rt, `${WIN}/cases/case0/icon`), text(rt, `${WIN}/cases/case0/label`)]).toEqual([false, true, a.name]);
    expect([shown(rt, `${WIN}/cases/case1/lock`), text(rt, `${WIN}/cases/case1/cost`)]).toEqual([true, '800']);
    expect(shown(rt, `${WIN}/btnDig`)).toBe(true);
    expect(JSON.parse(rt.storage.get(CASES_KEY)!)).toEqual({ bought: 1, items: [a.id, 0, 0, 0, 0, 0] });
  });

  it('short of antique gold a locked showcase unlocks by video, takes no gold, and stays empty for the next find', () => {
    const { rt, videos } = boot(10);
    openMining(rt);
    rt.tap(`${WIN}/cases/case3`);
    rt.frames(3);
    expect(text(rt, `${UNLOCK}/btnUnlock/num`)).toBe('免费解锁');
    rt.tap(`${UNLOCK}/btnUnlock`);
    videos.forEach((v) => v(true));
    rt.frames(2);
    expect(antiqueGold()).toBe(10);
    expect([shown(rt, `${WIN}/cases/case0/lock`), text(rt, `${WIN}/cases/case0/label`)]).toEqual([false, '空展柜']);
    const a = dig(rt);
    rt.tap(`${WIN}/cases/case0`);
    rt.frames(2);
    expect(text(rt, `${WIN}/cases/case0/label`)).toBe(a.name);
    expect(shown(rt, `${WIN}/digSite/found`)).toBe(false);
  });

  it('a cancelled unlock leaves the find waiting and the showcases locked', () => {
    const { rt } = boot(1000);
    openMining(rt);
    dig(rt);
    rt.tap(`${WIN}/btnPlace`);
    rt.frames(3);
    rt.tap(`${UNLOCK}/btnCancel`);
    rt.frames(2);
    expect([antiqueGold(), shown(rt, `${WIN}/cases/case0/lock`), shown(rt, `${WIN}/digSite/found`)]).toEqual([1000, true, true]);
  });
});
