import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';

const WIN = 'Canvas/Camera/UIRoot/CodeResultUI';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the thanks of the rescued pair', () => {
  it('brings the pair from where they were freed to their place, swaps the banner for the large ad, and "好的" closes it', () => {
    const rt = launchGame({ record: { guildId: 6 } });
    expect(runUntilScene(rt, 'main')).toBe(true);
    // past the camera's opening move, so that world positions hold still
    rt.advance(2);
    const ads: string[] = [];
    vi.spyOn(XqSDK.sdk, 'showAd').mockImplementation((kind: AdType) => void ads.push(`show ${kind}`));
    vi.spyOn(XqSDK.sdk, 'hideAd').mockImplementation((kind: AdType) => void ads.push(`hide ${kind}`));
    const closes: unknown[][] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: number, ...a: unknown[]) => uid === UIID.CodeResultUI && closes.push(a.filter((x) => x !== undefined)));
    const from = new Vec2(100, 200);
    UIMgr.getInstance().openUI(UIID.CodeResultUI, -1, from, { width: 85, height: 120 });
    for (let i = 0; i < 10 && !rt.find(WIN)?.activeInHierarchy; i++) rt.frames(1);
    const pair = rt.find(`${WIN}/root/pair`)!;
    const start = pair.convertToWorldSpaceAR(new Vec2(0, 0));
    expect([Math.round(start.x), Math.round(start.y)]).toEqual([100, 200]);
    expect(pair.scaleX).toBeCloseTo(0.425, 6);
    rt.advance(0.5);
    expect([pair.x, pair.y, pair.scaleX]).toEqual([0, 110, 1]);
    expect(ads).toEqual([`hide ${AdType.NativeExpressBannerAd}`, `show ${AdType.NativeExpressBigAd}`]);
    rt.tap(`${WIN}/root/btnOk`);
    rt.frames(2);
    expect(rt.find(WIN)).toBeNull();
    expect(closes).toEqual([[]]);
    expect(ads.slice(2)).toEqual([`hide ${AdType.NativeExpressBigAd}`, `show ${AdType.NativeExpressBannerAd}`]);
  });
});
