import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, Vec2, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { CommonBridge } from '../../ui/CommonBridge';
import type { FinishCfg } from '../../config/Configs';
import { ListenerName } from '../../ids/ListenerName';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { Main } from '../../fishing/Main';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { catchSize, saleValue, weightText } from './FishingEndUI';

const WIN = 'Canvas/Camera/UIRoot/FishingEndUI';
const ROOT = `${WIN}/root`;
const SELL = `${ROOT}/sellBtn`;
const VIDEO = `${ROOT}/adNode`;
const AQUARIUM = `${ROOT}/aquariumBtn`;
/** Fish 2: price 330, length 20, base scale 0.75. Fish 1001: a legendary fish, price 1000. Item 3001: goods 13. */
const SARDINE = 2, LEGEND = 1001, BONE = 3001;
const BONE_GOODS = 13;

afterEach(() => {
  vi.restoreAllMocks();
});

interface Closed {
  uid: number;
  args: unknown[];
}

/** The real game in the main scene, with the tutorial done, no gold and the given record fields. */
function boot(record: Record<string, unknown> = {}, storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 0, ...record }, storage });
  const closes: Closed[] = [];
  const owner = {};
  EventMgr.getInstance().on(BaseEventName.CloseUI, owner, (uid: number, ...args: unknown[]) => {
    if (uid === UIID.FishingEndUI) closes.push({ uid, args: args.filter((a) => a !== undefined) });
  });
  return { rt, closes, user: UserData.getInstance() };
}

/** The desktop's end-of-catch native interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;

/** Opens the result screen as the HUD does, with a copy of the fish row, and waits out the end-of-catch ad. */
function open(rt: HeadlessRuntime, fishId: number | null, inSceneId = 4, scale = 0.9, patch: Partial<FinishCfg> = {}): FinishCfg | null {
  const base = fishId === null ? null : DataMgr.getInstance().getFishById(fishId);
  const row = base ? { ...base, ...patch } : null;
  UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, row, inSceneId, scale, 1);
  rt.advance(END_AD_MASK);
  return row;
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const storedGold = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH')!).gold as number;

describe('the sale value and the size', () => {
  it.each([
    { price: 1000, bonus: 5, value: 1050 },
    { price: 330, bonus: 5, value: 346.5 },
    { price: 330, bonus: 0, value: 330 },
    { price: 330, bonus: -10, value: 330 },
  ])('price $price with a character bonus of $bonus sells for $value', ({ price, bonus, value }) => {
    expect(saleValue(price, bonus).value).toBe(value);
  });

  it('a catch of scale 0.9 on a row of base scale 0.75 and length 60 is 69 cm; without a scale the row size', () => {
    const row = { len: 60, weight: 3, scale: 0.75 };
    expect(catchSize(row, 0.9).len).toBeCloseTo(69, 9);
    expect(catchSize(row, 0.9).weight).toBeCloseTo(3.45, 9);
    expect(catchSize(row, 0)).toEqual({ len: 60, weight: 3 });
    expect(catchSize(row)).toEqual({ len: 60, weight: 3 });
  });
});

describe('the result screen shows the catch', () => {
  it('a fish: name, size, price, stars, bonus label and the aquarium label', () => {
    const { rt } = boot({ playerLv: 2 });
    open(rt, 1, 4, 0.9);
    expect(text(rt, `${ROOT}/titleLable`)).toBe('小丑鱼');
    expect(text(rt, `${ROOT}/lenLable`)).toBe('长度:69cm');
    expect(text(rt, `${ROOT}/weightLable`)).toBe('重量:3kg');
    expect(text(rt, `${ROOT}/priceLable`)).toBe('380');
    expect(text(rt, `${ROOT}/addLable`)).toBe('+19');
    expect(text(rt, `${AQUARIUM}/text`)).toBe('放入水族馆');
    expect(rt.find(`${ROOT}/starLayout`)!.children.filter((c) => c.active)).toHaveLength(1);
    for (const p of [SELL, VIDEO, `${ROOT}/skeleton`]) expect(shown(rt, p)).toBe(true);
    expect(shown(rt, `${ROOT}/icon`)).toBe(false);
  });

  it('rounds the shown bonus and hides the label for a character without one', () => {
    const withBonus = boot({ playerLv: 2 });
    open(withBonus.rt, SARDINE);
    expect(text(withBonus.rt, `${ROOT}/addLable`)).toBe('+17');
    const without = boot({ playerLv: 1 });
    open(without.rt, SARDINE);
    expect(shown(without.rt, `${ROOT}/addLable`)).toBe(false);
  });

  it.each([
    { group: 'B', fishCount: 1, hand: true },
    { group: 'A', fishCount: 1, hand: false },
    { group: 'B', fishCount: 2, hand: false },
  ])('the pointing hand with test group $group and $fishCount catches: $hand', ({ group, fishCount, hand }) => {
    const { rt } = boot({ fishCount }, { 'mobrik_fish2d:TrackData': JSON.stringify({ abType: group }) });
    open(rt, SARDINE);
    expect(shown(rt, `${ROOT}/hander`)).toBe(hand);
  });

  it('an item: its picture, only the take button, and a tap grants its goods once and closes', () => {
    const { rt, closes } = boot();
    const bones: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.AddBone, bones, (id: unknown) => bones.push(id));
    open(rt, BONE, 7);
    expect(shown(rt, `${ROOT}/icon`)).toBe(true);
    for (const p of [SELL, VIDEO, `${ROOT}/priceLable`, `${ROOT}/icongold`, `${ROOT}/addLable`]) expect(shown(rt, p)).toBe(false);
    expect(text(rt, `${AQUARIUM}/text`)).toBe('获取');
    expect([rt.find(AQUARIUM)!.x, rt.find(AQUARIUM)!.y]).toEqual([3.926, -189.659]);
    rt.tap(AQUARIUM);
    rt.frames(2);
    expect(bones).toEqual([BONE_GOODS]);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [BONE, 7, 3] }]);
  });
});

describe('selling', () => {
  it('adds the price with the bonus, saves at once and closes with the router arguments', () => {
    const { rt, closes, user } = boot({ playerLv: 2, gold: 100 });
    const hideAll = vi.spyOn(XqSDK.sdk, 'hideAllAd');
    const show = vi.spyOn(XqSDK.sdk, 'showAd');
    open(rt, SARDINE, 5);
    rt.tap(SELL);
    expect(user.getGold()).toBe(100 + 346.5);
    expect(storedGold(rt)).toBe(100 + 346.5);
    rt.frames(2);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [SARDINE, 5, 0] }]);
    expect(rt.find(WIN)).toBeNull();
    expect(hideAll).toHaveBeenCalled();
    expect(show).toHaveBeenLastCalledWith(AdType.NativeExpressBannerAd);
  });

  it('the coins of a sale fly from the button that sold', () => {
    const { rt } = boot();
    const from: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.UIRefreshGold, from, (_a: unknown, added: unknown, _g: unknown, at: unknown) => {
      if (added) from.push(at);
    });
    open(rt, SARDINE);
    const at = rt.find(SELL)!.worldPosition;
    rt.tap(SELL);
    rt.frames(2);
    open(rt, SARDINE);
    const videoAt = rt.find(VIDEO)!.worldPosition;
    rt.tap(VIDEO);
    rt.frames(2);
    expect(from).toEqual([at, videoAt]);
  });

  it('on the desktop a video sale pays three times once the video completes on the next tick', () => {
    const { rt, closes, user } = boot({ playerLv: 2 });
    open(rt, LEGEND, 9);
    rt.tap(VIDEO);
    expect(user.getGold()).toBe(0);
    rt.frames(2);
    expect(user.getGold()).toBe(3150);
    expect(storedGold(rt)).toBe(3150);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [LEGEND, 9, 1] }]);
  });

  it.each([
    { answer: 'failed', give: (a: Array<(c: boolean) => void>) => a[0](false) },
    { answer: 'refused', give: () => {} },
  ])('a video that is $answer pays nothing and the screen stays for a sale', ({ give }) => {
    const { rt, closes, user } = boot();
    const answers = holdVideos();
    open(rt, SARDINE);
    rt.tap(VIDEO);
    give(answers);
    rt.frames(2);
    expect(user.getGold()).toBe(0);
    expect(closes).toEqual([]);
    expect(shown(rt, WIN)).toBe(true);
    rt.tap(SELL);
    expect(user.getGold()).toBe(330);
  });

  it('pays once: two video taps answered twice, or a sale before the video answers', () => {
    const twice = boot();
    let answers = holdVideos();
    open(twice.rt, SARDINE);
    twice.rt.tap(VIDEO);
    twice.rt.tap(VIDEO);
    answers[0](true);
    answers[1](true);
    answers[0](true);
    twice.rt.frames(2);
    expect(twice.user.getGold()).toBe(990);
    expect(twice.closes).toHaveLength(1);

    const late = boot();
    answers = holdVideos();
    open(late.rt, SARDINE);
    late.rt.tap(VIDEO);
    late.rt.tap(SELL);
    answers[0](true);
    late.rt.frames(2);
    expect(late.user.getGold()).toBe(330);
    expect(late.closes).toHaveLength(1);
  });
});

describe('the aquarium button', () => {
  /** Fills the aquarium: `slots` slots in all, every one holding a fish. */
  function fill(user: UserData, slots: number): void {
    user.addSlot(slots - user.getData().aqSlotInfos.length);
    while (user.getEmptySlot()) user.addFishToAquarium(1, 1);
  }
  const fishInTank = (user: UserData) => user.getData().aquariumData.filter((e) => e.fishId === SARDINE);

  it('puts the fish in with the catch scale, flies it to the aquarium and closes', () => {
    const { rt, closes, user } = boot();
    const flights: unknown[][] = [];
    EventMgr.getInstance().on(ListenerName.playFishAni, flights, (...a: unknown[]) => flights.push(a));
    user.addSlot(3);
    const row = open(rt, SARDINE, 6, 0.82);
    rt.tap(AQUARIUM);
    rt.frames(2);
    expect(fishInTank(user).map((e) => e.showfishScale)).toEqual([0.82]);
    expect(flights).toHaveLength(1);
    expect(flights[0][1]).toBe(false);
    expect(flights[0][2]).toEqual(row);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [SARDINE, 6, 0] }]);
  });

  it('at the most slots with none empty: the toast, the screen stays and can still sell', () => {
    const { rt, closes, user } = boot();
    fill(user, 20);
    const tips = vi.spyOn(CommonBridge, 'showTips');
    open(rt, SARDINE);
    rt.tap(AQUARIUM);
    rt.frames(2);
    expect(tips).toHaveBeenCalledWith('鱼缸已经满了');
    expect(fishInTank(user)).toEqual([]);
    expect(closes).toEqual([]);
    rt.tap(SELL);
    expect(user.getGold()).toBe(330);
  });

  it('a free fish at the most slots gets a slot added for it and clears the flag', () => {
    const { rt, closes, user } = boot();
    fill(user, 20);
    Main.INS!.freeFish = true;
    open(rt, SARDINE);
    rt.tap(AQUARIUM);
    rt.frames(2);
    expect(user.getData().aqSlotInfos).toHaveLength(21);
    expect(fishInTank(user)).toHaveLength(1);
    expect(Main.INS!.freeFish).toBe(false);
    expect(closes).toHaveLength(1);
  });

  it('below the most slots with none empty offers the slot dialog; the fish goes in only once a slot is bought', () => {
    const { rt, closes, user } = boot();
    fill(user, 3);
    const openUI = vi.spyOn(UIMgr.getInstance(), 'openUI');
    const tips = vi.spyOn(CommonBridge, 'showTips');
    open(rt, SARDINE);
    rt.tap(AQUARIUM);
    const call = openUI.mock.calls.find((c) => c[0] === UIID.PopBuySlotUI)!;
    expect(call).toBeDefined();
    const bought = call[2] as () => void;
    rt.frames(2);
    expect(closes).toEqual([]);
    expect(shown(rt, WIN)).toBe(true);

    user.addSlot(1);
    bought();
    bought();
    rt.frames(2);
    expect(fishInTank(user)).toHaveLength(1);
    expect(tips).toHaveBeenCalledWith('扩充成功');
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [SARDINE, 4, 0] }]);
  });
});

describe('closing without settling', () => {
  it('without a fish row it closes at once with only the window id', () => {
    const { rt, closes } = boot();
    open(rt, null);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [] }]);
    expect(rt.find(WIN)).toBeNull();
  });

});

describe('a fish whose animation cannot be loaded', () => {
  it.each([
    { settle: 'sold', button: SELL },
    { settle: 'kept', button: AQUARIUM },
  ])('shows its picture and is $settle as any fish', ({ button }) => {
    const { rt, closes, user } = boot();
    user.addSlot(3);
    open(rt, SARDINE, 3, 0.9, { bundle2: 'no_such_bundle' });
    expect(closes).toEqual([]);
    expect(shown(rt, `${ROOT}/skeleton`)).toBe(false);
    expect(shown(rt, `${ROOT}/icon`)).toBe(true);
    expect(rt.find(`${ROOT}/icon`)!.getComponent(Sprite)!.spriteFrame?.art).toBe('resources/Finish_02/fish');
    expect(text(rt, `${ROOT}/titleLable`)).toBe('沙丁鱼');
    for (const p of [SELL, VIDEO, AQUARIUM]) expect(shown(rt, p)).toBe(true);
    rt.tap(button);
    rt.frames(2);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [SARDINE, 3, 0] }]);
    if (button === SELL) expect(user.getGold()).toBe(330);
    else expect(user.getData().aquariumData.map((e) => e.fishId)).toEqual([SARDINE]);
  });
});

describe('taps on the catch before the tricks unlock', () => {
  it('the fifth and every later tap on a fish show the hint; a legendary fish shows none', () => {
    const { rt, user } = boot();
    user.getData().guildId = 3;
    const tips = vi.spyOn(CommonBridge, 'showTips');
    const hints = () => tips.mock.calls.filter((c) => c[0] === '第四条鱼后才可触发该彩蛋喔！').length;
    open(rt, SARDINE);
    const fish: Node = rt.find(`${ROOT}/skeleton`)!;
    expect(fish.activeInHierarchy).toBe(true);
    for (let i = 0; i < 4; i++) rt.tap(`${ROOT}/skeleton`);
    expect(hints()).toBe(0);
    rt.tap(`${ROOT}/skeleton`);
    rt.tap(`${ROOT}/skeleton`);
    expect(hints()).toBe(2);
    rt.tap(SELL);
    rt.frames(2);

    open(rt, LEGEND);
    for (let i = 0; i < 6; i++) rt.tap(`${ROOT}/skeleton`);
    expect(hints()).toBe(2);
  });
});

describe('the hidden tricks from tutorial step 5', () => {
  const FISH = `${ROOT}/skeleton`;
  const results = () => UIMgr.getInstance().uiRoot!.children.filter((c) => c.name === 'FishingEndUI' && c.active);

  it('each tap on a legendary fish opens a copy, up to 19 a cast; the next cast opens them again', () => {
    const { rt, closes } = boot({ guildId: 5 });
    const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
    open(rt, LEGEND, 9, 0.7);
    expect(results()).toHaveLength(1);
    for (let i = 0; i < 20; i++) rt.tap(FISH);
    // the window manager builds one layout at a time, and each copy shows the end-of-catch ad
    rt.advance(END_AD_MASK + 1);
    expect(results()).toHaveLength(20);
    expect(track.mock.calls.filter((c) => c[0] === 'sellfishbug')).toHaveLength(19);
    // every copy is a result screen of the same catch
    const copy = UIMgr.getInstance().getUIById(UIID.FishingEndUI) as unknown as { cfg: FinishCfg; insceneId: number; scale: number };
    expect([copy.cfg.id, copy.insceneId, copy.scale]).toEqual([LEGEND, 9, 0.7]);
    Main.INS!.subPopFishendUI();
    rt.tap(FISH);
    rt.advance(1);
    expect(results()).toHaveLength(21);
    expect(closes).toEqual([]);
  });

  it('five taps on another catch call the saucer, which trades the catch for seat 3', () => {
    const { rt, closes, user } = boot({ guildId: 6 });
    const track = vi.spyOn(user.getTrackData(), 'youmengTrack');
    open(rt, SARDINE);
    for (let i = 0; i < 4; i++) rt.tap(FISH);
    rt.frames(2);
    expect(rt.find(`${ROOT}/ufoLoad`)).toBeNull();
    rt.tap(FISH);
    rt.frames(3);
    expect(rt.find(`${ROOT}/ufoLoad`)).not.toBeNull();
    // the saucer arrives and takes the fish: the panel shows it, and its gift
    rt.advance(3);
    expect(text(rt, `${ROOT}/titleLable`)).toBe('UFO宇宙飞船');
    expect([text(rt, `${ROOT}/lenLable`), text(rt, `${ROOT}/weightLable`)]).toEqual(['长度:????', '重量:????']);
    for (const p of [SELL, VIDEO, `${ROOT}/priceLable`, `${ROOT}/icongold`, FISH]) expect(shown(rt, p)).toBe(false);
    expect(shown(rt, `${ROOT}/ufoLoad/gift`)).toBe(true);
    expect(text(rt, `${AQUARIUM}/text`)).toBe('立即收下');
    expect([rt.find(AQUARIUM)!.x, rt.find(AQUARIUM)!.y]).toEqual([3.926, -189.659]);
    rt.tap(AQUARIUM);
    rt.advance(0.1);
    // a tap while the seat still swells starts it again
    rt.tap(AQUARIUM);
    expect(closes).toEqual([]);
    rt.advance(0.5);
    expect(shown(rt, `${ROOT}/ufoLoad/bount`)).toBe(true);
    expect(text(rt, `${AQUARIUM}/text`)).toBe('获得');
    rt.tap(AQUARIUM);
    rt.frames(2);
    expect(closes).toEqual([{ uid: UIID.FishingEndUI, args: [] }]);
    expect(user.getChairData().hasChair(3)).toBe(true);
    expect(user.getChairData().getChairId()).toBe(3);
    expect(user.getGold()).toBe(0);
    expect(user.getData().aquariumData).toEqual([]);
    expect(track.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['ufo', 'getufo']));
  });

  it('with seat 3 owned, taps on another catch do nothing', () => {
    const { rt, closes, user } = boot({ guildId: 6 });
    user.getChairData().addChair(3);
    const tips = vi.spyOn(CommonBridge, 'showTips');
    open(rt, SARDINE);
    for (let i = 0; i < 8; i++) rt.tap(FISH);
    rt.advance(3);
    expect(rt.find(`${ROOT}/ufoLoad`)).toBeNull();
    expect(results()).toHaveLength(1);
    expect(tips).not.toHaveBeenCalled();
    expect(closes).toEqual([]);
  });
});

describe('placed layouts and the shortcut prompt', () => {
  it('a legendary catch gets the wish hint; every catch the sparkle', () => {
    const { rt } = boot();
    open(rt, LEGEND);
    expect(rt.find(`${ROOT}/WishTips`)).not.toBeNull();
    expect(rt.find(`${ROOT}/particle`)).not.toBeNull();
    rt.tap(SELL);
    rt.frames(2);
    open(rt, SARDINE);
    expect(rt.find(`${ROOT}/WishTips`)).toBeNull();
  });

  it.each([
    { exists: false, opens: true },
    { exists: true, opens: false },
  ])('with the prompt rotation due, a shortcut that exists: $exists, the prompt opens: $opens', ({ exists, opens }) => {
    const { rt } = boot({ adCount: { fishingNum: 0, fishingNum2: 7 } });
    vi.spyOn(PlatformManager.getInstance(), 'checkShortcut').mockImplementation((_a, cb) => cb?.(exists));
    vi.spyOn(PlatformManager.getInstance(), 'checkCanShowFollowBtn').mockReturnValue(false);
    const ui = UIMgr.getInstance();
    const openUI = vi.spyOn(ui, 'openUI');
    open(rt, SARDINE);
    const win = ui.getUIById(UIID.FishingEndUI) as unknown as { checkCanPopShortCut(): void };
    win.checkCanPopShortCut();
    expect(openUI.mock.calls.some((c) => c[0] === UIID.PopSaveDest)).toBe(opens);
  });
});

describe('the native-ad panel of the channels that have one', () => {
  const PANEL = `${ROOT}/NativeAdNode`;

  it('shows the ad, opens it from its picture and its download button, and hides with its close button', () => {
    const { rt } = boot();
    PlatformManager.currentPlatform = Platform.Oppo;
    const pm = PlatformManager.getInstance();
    vi.spyOn(pm, 'initNativeAd').mockImplementation((_a, cb) => cb?.({ adId: 'ad7', title: '标题', source: '来源', imgUrlList: ['https://ads.example/p.jpg'], interactionType: 2 }));
    const clicks = vi.spyOn(pm, 'showNativeAd');
    open(rt, SARDINE);
    expect(shown(rt, PANEL)).toBe(true);
    expect([text(rt, `${PANEL}/title`), text(rt, `${PANEL}/desc`)]).toEqual(['标题', '来源']);
    expect(PlatformManager.nativeAdId).toBe('ad7');
    rt.tap(`${PANEL}/bg`);
    rt.tap(`${PANEL}/layout/btnSave`);
    expect(clicks.mock.calls).toEqual([['ad7'], ['ad7']]);
    rt.tap(`${PANEL}/layout/btnAdClose`);
    expect(shown(rt, PANEL)).toBe(false);
  });

  it('stays hidden without an ad, and on other channels no ad is asked for', () => {
    const oppo = boot();
    PlatformManager.currentPlatform = Platform.Oppo;
    const ask = vi.spyOn(PlatformManager.getInstance(), 'initNativeAd').mockImplementation((_a, cb) => cb?.(null));
    open(oppo.rt, SARDINE);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(shown(oppo.rt, PANEL)).toBe(false);

    const other = boot();
    const none = vi.spyOn(PlatformManager.getInstance(), 'initNativeAd');
    open(other.rt, SARDINE);
    expect(none).not.toHaveBeenCalled();
  });
});

describe('the screen reads and fits', () => {
  it.each([
    { kg: 3.45, shown: '3kg' },
    { kg: 1, shown: '1kg' },
    { kg: 0.96, shown: '1kg' },
    { kg: 0.6, shown: '0.6kg' },
    { kg: 0.425, shown: '0.4kg' },
    { kg: 0.03, shown: '0.1kg' },
  ])('a weight of $kg kg reads "$shown", never 0 kg', ({ kg, shown }) => {
    expect(weightText(kg)).toBe(shown);
  });

  it('a small sardine reads its weight with a decimal', () => {
    const { rt } = boot();
    // 0.5 kg at the base scale 0.75; at 0.6 it is 0.425 kg
    open(rt, SARDINE, 4, 0.6);
    expect(text(rt, `${ROOT}/weightLable`)).toBe('重量:0.4kg');
  });

  /** A node's box in world space. */
  function box(n: Node) {
    const a = n.convertToWorldSpaceAR(new Vec2(-n.anchorX * n.width, -n.anchorY * n.height));
    const b = n.convertToWorldSpaceAR(new Vec2((1 - n.anchorX) * n.width, (1 - n.anchorY) * n.height));
    return { l: Math.min(a.x, b.x), r: Math.max(a.x, b.x), b: Math.min(a.y, b.y), t: Math.max(a.y, b.y) };
  }
  const overlaps = (p: ReturnType<typeof box>, q: ReturnType<typeof box>) => p.l < q.r && q.l < p.r && p.b < q.t && q.b < p.t;
  /** How deep the panel's frame is at the bottom and its title band at the top. */
  const FRAME = { bottom: 45, top: 90, side: 20 };

  it('the buttons stand inside the panel\'s frame and clear of each other; the stars stand centred under the title', () => {
    const { rt } = boot();
    const row = open(rt, 1)!;
    const panel = box(rt.find(ROOT)!);
    const buttons = [SELL, VIDEO, AQUARIUM].map((p) => ({ p, b: box(rt.find(p)!) }));
    for (const { p, b } of buttons) {
      expect(b.b, `${p} bottom`).toBeGreaterThanOrEqual(panel.b + FRAME.bottom);
      expect(b.l, `${p} left`).toBeGreaterThanOrEqual(panel.l + FRAME.side);
      expect(b.r, `${p} right`).toBeLessThanOrEqual(panel.r - FRAME.side);
    }
    for (let i = 0; i < buttons.length; i++) {
      for (let j = i + 1; j < buttons.length; j++) expect(overlaps(buttons[i].b, buttons[j].b), `${buttons[i].p} / ${buttons[j].p}`).toBe(false);
    }
    const stars = rt.find(`${ROOT}/starLayout`)!.children.filter((c) => c.active);
    expect(stars).toHaveLength(row.star);
    expect(shown(rt, `${ROOT}/starItem`)).toBe(false);
    const title = box(rt.find(`${ROOT}/titleLable`)!);
    const row2 = stars.map(box);
    const mid = (Math.min(...row2.map((s) => s.l)) + Math.max(...row2.map((s) => s.r))) / 2;
    expect(mid).toBeCloseTo((title.l + title.r) / 2, 0);
    expect(Math.max(...row2.map((s) => s.t))).toBeLessThanOrEqual(panel.t - FRAME.top + 10);
  });
});
