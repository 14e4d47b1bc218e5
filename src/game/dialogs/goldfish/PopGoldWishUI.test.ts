import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { TrackId } from '../../ids/TrackId';
import { UIID } from '../../ids/UIID';
import { WishType } from '../../ids/WishType';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopGoldWishUI`;
const ROOT = `${WIN}/root`;
const WISHES = `${ROOT}/wishNode`;
const MAMA = `${UI_ROOT}/PopMamTalk`;
const WISH_KEY = 'mobrik_fish2d:GoldWishData';
const CHAIR_KEY = 'mobrik_fish2d:ChairData';
/** The desktop's end-of-catch native interstitial holds the input mask this long. */
const END_AD_MASK = 3.2;

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with `num` golden fish collected and the wishes taken; closes of the dialog are counted. */
function boot(num: number, taken: WishType[] = []) {
  const rt = launchIntoMain({ record: { guildId: 6 }, storage: { [WISH_KEY]: JSON.stringify({ num, wishIndex: taken }) } });
  const closes: number[] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: number) => {
    if (uid === UIID.PopGoldWishUI) closes.push(uid);
  });
  const tracks = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  return { rt, closes, tracks, wish: UserData.getInstance().getWishData() };
}

function openWish(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.PopGoldWishUI, -1);
  rt.frames(3);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const stored = (rt: HeadlessRuntime, key: string) => JSON.parse(rt.storage.get(key)!);

describe('when the wish dialog opens', () => {
  it.each([
    { num: 3, taken: [], opens: true },
    { num: 2, taken: [], opens: false },
    { num: 3, taken: [WishType.keel, WishType.mama], opens: false },
  ])('a legendary catch result closing with $num of 3 collected and $taken taken opens it: $opens', ({ num, taken, opens }) => {
    const { rt } = boot(num, taken);
    const asked = vi.spyOn(UIMgr.getInstance(), 'openUI');
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, { ...DataMgr.getInstance().getFishById(1001)! }, 4, 0.9, 1);
    rt.advance(END_AD_MASK);
    rt.tap(`${UI_ROOT}/FishingEndUI/root/sellBtn`);
    rt.frames(3);
    expect(asked.mock.calls.some((c) => c[0] === UIID.PopGoldWishUI)).toBe(opens);
  });
});

describe('what the wish dialog offers', () => {
  it('below the need: how many are left, and only the OK button, which changes nothing', () => {
    const { rt, closes, wish, tracks } = boot(1);
    openWish(rt);
    expect(text(rt, `${ROOT}/titleLabel`)).toBe('恭喜你钓到1条黄金鱼');
    expect(text(rt, `${ROOT}/tipLabel`)).toBe('再钓2条,我会实现你一个愿望...');
    expect([shown(rt, `${ROOT}/btnOk`), shown(rt, WISHES)]).toEqual([true, false]);
    rt.tap(`${ROOT}/btnOk`);
    rt.frames(2);
    expect(closes).toHaveLength(1);
    expect([wish.getNum(), wish.getWishIndex()]).toEqual([1, []]);
    expect(tracks).not.toHaveBeenCalledWith(TrackId.windowsdragon);
  });

  it.each([
    { taken: [], keel: true, mama: true },
    { taken: [WishType.keel], keel: false, mama: true },
    { taken: [WishType.mama], keel: true, mama: false },
  ])('3 of 3 with $taken taken: the dragon $keel, the mother $mama', ({ taken, keel, mama }) => {
    const { rt, tracks } = boot(3, taken);
    openWish(rt);
    expect(text(rt, `${ROOT}/titleLabel`)).toBe('恭喜你钓到3条黄金鱼');
    expect(text(rt, `${ROOT}/tipLabel`)).toBe('请你选择吧,我会满足你的愿望！');
    expect(text(rt, `${WISHES}/giveUpLabel`)).toBe('如果放弃，就需要再集齐3条黄金鱼才能许愿了');
    expect(shown(rt, `${ROOT}/btnOk`)).toBe(false);
    expect([shown(rt, `${WISHES}/btnKeel`), shown(rt, `${WISHES}/btnMama`)]).toEqual([keel, mama]);
    expect(tracks).toHaveBeenCalledWith(TrackId.windowsdragon);
  });

  it('with every wish taken: the toast and an immediate close', () => {
    const tips = vi.spyOn(CommonBridge, 'showTips');
    const { rt, closes } = boot(3, [WishType.keel, WishType.mama]);
    openWish(rt);
    expect(tips).toHaveBeenCalledWith('所有愿望都实现了');
    expect(closes).toHaveLength(1);
    expect(rt.find(WIN)).toBeNull();
  });
});

describe('taking a wish', () => {
  it('the dragon, once for a watched video: seat 2 owned and chosen, the count back to 0, WishTypeKeel and dragon sent', () => {
    const { rt, closes, tracks, wish } = boot(3);
    const answers = holdVideos();
    const keels: unknown[] = [];
    EventMgr.getInstance().on(ListenerName.WishTypeKeel, keels, () => keels.push(1));
    openWish(rt);
    rt.tap(`${WISHES}/btnKeel`);
    answers[0](false);
    expect(wish.getWishIndex()).toEqual([]);
    rt.tap(`${WISHES}/btnKeel`);
    rt.tap(`${WISHES}/btnMama`);
    answers[1](true);
    answers[2](true);
    answers[1](true);
    rt.frames(2);
    expect(wish.getWishIndex()).toEqual([WishType.keel]);
    expect(stored(rt, WISH_KEY)).toEqual({ num: 0, wishIndex: [WishType.keel] });
    expect(stored(rt, CHAIR_KEY)).toMatchObject({ chairs: [1, 2], chairId: 2 });
    expect(keels).toHaveLength(1);
    expect(tracks.mock.calls.filter((c) => c[0] === TrackId.dragon || c[0] === TrackId.mama)).toEqual([[TrackId.dragon]]);
    expect(closes).toHaveLength(1);
  });

  it('the mother: recorded, the count back to 0, mama sent and her message shown until "好的！"', () => {
    const { rt, closes, tracks, wish } = boot(3, [WishType.keel]);
    openWish(rt);
    rt.tap(`${WISHES}/btnMama`);
    rt.frames(4);
    expect(wish.wishEnd()).toBe(true);
    expect(wish.getNum()).toBe(0);
    expect(tracks).toHaveBeenCalledWith(TrackId.mama);
    expect(closes).toHaveLength(1);
    expect(text(rt, `${MAMA}/root/talkLabel`)).toBe('孩子，我们暂时只能以这种方式相见 但一定有方法能让我们重新..');
    expect(text(rt, `${MAMA}/root/btnOk/text`)).toBe('好的！');
    rt.tap(`${MAMA}/root/btnOk`);
    rt.frames(2);
    expect(rt.find(MAMA)).toBeNull();
  });

  it('giving up sets the count to 0 and records nothing: the next wish needs 3 more', () => {
    const { rt, closes } = boot(3);
    openWish(rt);
    rt.tap(`${WISHES}/btnGiveUp`);
    rt.frames(2);
    expect(closes).toHaveLength(1);
    expect(stored(rt, WISH_KEY)).toEqual({ num: 0, wishIndex: [] });
    openWish(rt);
    expect(text(rt, `${ROOT}/tipLabel`)).toBe('再钓3条,我会实现你一个愿望...');
  });
});
