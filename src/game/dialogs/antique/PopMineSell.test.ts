import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, Vec2 } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos, closesOf } from '../../../../tests/gameProbes';
import { AudioMgr } from '../../common/AudioMgr';
import { UIID } from '../../ids/UIID';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import type { AntiqueCfg } from '../../screens/antique/AntiqueTable';
import { UIMgr } from '../../ui/UIMgr';
import { mineVerdict } from './MineVerdict';

const WIN = 'Canvas/Camera/UIRoot/PopMineSell';
const ROOT = `${WIN}/root`;
const COIN: AntiqueCfg = { id: 5, name: '开元通宝', price: 100, quality: 1, bundle: 'antiqueImg', prefab: 'antiques/prefab/5', image: 'antique/5' };

afterEach(() => {
  vi.restoreAllMocks();
});

function boot() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  const closes = closesOf(UIID.PopMineSell);
  const videos = holdVideos();
  const track = vi.spyOn(UserData.getInstance().getTrackData(), 'youmengTrack');
  return { rt, closes, videos, track };
}

function open(rt: HeadlessRuntime, offer: number, antique: AntiqueCfg = COIN): void {
  UIMgr.getInstance().openUI(UIID.PopMineSell, -1, antique, offer);
  rt.frames(3);
}

const text = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
const art = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Sprite)?.spriteFrame?.art ?? null;
const iconAt = (rt: HeadlessRuntime) => rt.find(`${ROOT}/icon`)!.convertToWorldSpaceAR(new Vec2(0, 0));

describe('the appraisal verdict', () => {
  it.each([
    { name: 'at the value', offer: 100, stamp: 'res2', sound: 'antique_win', triple: 300, caption: '三倍价格' },
    { name: 'exactly 1.5 times the value', offer: 150, stamp: 'res2', sound: 'antique_win', triple: 450, caption: '三倍价格' },
    { name: 'one above 1.5 times the value', offer: 151, stamp: 'res3', sound: 'antique_win', triple: 453, caption: '三倍价格' },
    { name: 'one below the value', offer: 99, stamp: 'res1', sound: 'antique_lose', triple: 300, caption: '三倍索赔' },
  ])('an offer $name: stamp $stamp, the video pays $triple', ({ offer, stamp, sound, triple, caption }) => {
    expect(mineVerdict(offer, COIN.price)).toEqual({ stamp, sound, tripleNum: triple, caption });
    const { rt } = boot();
    const music = vi.spyOn(AudioMgr.getInstance(), 'playMusic');
    open(rt, offer);
    expect(art(rt, `${ROOT}/sellLvNode`)).toBe(`antiqueImg/com/${stamp}`);
    expect([text(rt, `${ROOT}/btnTriple/num`), text(rt, `${ROOT}/btnTriple/txt`)]).toEqual([String(triple), caption]);
    expect([text(rt, `${ROOT}/title`), text(rt, `${ROOT}/sellPrice`), text(rt, `${ROOT}/originPrice`)]).toEqual(['开元通宝', String(offer), '100']);
    expect(music.mock.calls).toEqual(expect.arrayContaining([['antique_gaizhang', 'antique_gaizhang', false], [sound, 'antique_result', false]]));
  });

  it('shows the badge and the picture from their bundles; the stamp lands, then a long vibration and the interstitial chance', () => {
    const { rt } = boot();
    const shark = vi.spyOn(PlatformManager.getInstance(), 'shark');
    const insert = vi.spyOn(SdkMgr.getInstance(), 'showInsert');
    open(rt, 120);
    expect(rt.find(`${ROOT}/sellLvNode`)!.scaleX).toBe(10);
    expect(shark).not.toHaveBeenCalled();
    rt.advance(0.3);
    expect(rt.find(`${ROOT}/sellLvNode`)!.scaleX).toBe(1);
    expect(shark.mock.calls).toEqual([[1]]);
    expect(insert.mock.calls).toEqual([[SdkMgr.AdType.Antique_account]]);
    expect([art(rt, `${ROOT}/qualityLvNode`), art(rt, `${ROOT}/icon`)]).toEqual(['antiqueImg/com/quality1', 'antiques/antique/5']);
    const light = rt.find(`${ROOT}/lightNode`)!;
    const angle = light.angle;
    rt.advance(1);
    expect(light.angle).toBeCloseTo(angle - 20, 0);
  });
});

describe('the choices', () => {
  it('the offer closes with (offer, id, picture position) and closes the appraisal window', () => {
    const { rt, closes } = boot();
    const closeById = vi.spyOn(UIMgr.getInstance(), 'closeById');
    open(rt, 80);
    expect(closeById).toHaveBeenCalledWith(UIID.UIMineRace);
    const at = iconAt(rt);
    const triple = rt.find(`${ROOT}/btnTriple`)!;
    rt.tap(`${ROOT}/btnSell`);
    triple.emit('click');
    rt.frames(2);
    expect(closes).toEqual([[80, COIN.id, at]]);
  });

  it.each([
    { name: 'a bargain', offer: 160, amount: 480, track: 'antique_triplereward' },
    { name: 'a loss', offer: 60, amount: 300, track: 'antique_triplecompensate' },
  ])('$name: a watched video closes once with three times; one not watched leaves the dialog as it was', ({ offer, amount, track }) => {
    const { rt, closes, videos, track: tracked } = boot();
    open(rt, offer);
    rt.tap(`${ROOT}/btnTriple`);
    videos[0](false);
    rt.frames(2);
    expect(closes).toEqual([]);
    expect(rt.find(WIN)).not.toBeNull();
    const at = iconAt(rt);
    const sellBtn = rt.find(`${ROOT}/btnSell`)!;
    rt.tap(`${ROOT}/btnTriple`);
    videos[1](true);
    videos[1](true);
    sellBtn.emit('click');
    rt.frames(2);
    expect(closes).toEqual([[amount, COIN.id, at]]);
    expect(tracked.mock.calls.map((c) => c.filter((a) => a !== undefined))).toEqual(expect.arrayContaining([['adtriple', COIN.id], [track]]));
  });

  it('on close: the native banner, the antique music and one more interstitial count', () => {
    const { rt } = boot();
    const music = vi.spyOn(AudioMgr.getInstance(), 'playMusic');
    const show = XqSDK.sdk.showAd as unknown as ReturnType<typeof vi.fn>;
    open(rt, 100);
    rt.tap(`${ROOT}/btnSell`);
    rt.frames(2);
    expect(show).toHaveBeenLastCalledWith(AdType.NativeExpressBannerAd);
    expect(music).toHaveBeenLastCalledWith('antique_bgmain', 'bg');
    expect(SdkMgr.getInstance().insertAdNum).toBe(1);
  });
});

describe('the interstitial of the 233 channel', () => {
  it.each([
    { channel: Platform.ANDROID_233, shown: [true, false, true] },
    { channel: Platform.EDITOR, shown: [false, false, false] },
  ])('on $channel the first, second and third results show one: $shown', ({ channel, shown }) => {
    const { rt } = boot();
    PlatformManager.currentPlatform = channel;
    const pm = PlatformManager.getInstance();
    const insert = vi.spyOn(pm, 'showInsertAd').mockImplementation(() => {});
    const hideBanner = vi.spyOn(pm, 'hideBanner');
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      const before = insert.mock.calls.length;
      open(rt, 100);
      seen.push(insert.mock.calls.length > before);
      rt.tap(`${ROOT}/btnSell`);
      rt.frames(2);
    }
    expect(seen).toEqual(shown);
    expect(hideBanner).toHaveBeenCalledTimes(3);
  });
});
