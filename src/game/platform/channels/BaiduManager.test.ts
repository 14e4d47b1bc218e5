import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { baiduRuntimeOf } from '../../../hosts/minigame/baidu/BaiduHost';
import { CommonBridge } from '../../ui/CommonBridge';
import { AdStubId } from '../AdStubId';
import { PlatformManager } from '../PlatformManager';
import { BAIDU_BUILD_SETTINGS, BaiduManager } from './BaiduManager';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The Baidu host (a 360 × 640 window) with the facade initialised. */
function onBaidu(channel?: string) {
  const { rt } = runFixture(() => {}, { host: 'baidu', channel });
  const swan = baiduRuntimeOf(rt.host);
  const toasts: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void toasts.push(t));
  const pm = PlatformManager.getInstance();
  pm.init();
  return { rt, swan, pm, toasts, units: swan.adsOf('rewardedVideo') };
}

describe('Baidu manager: start', () => {
  it('is chosen on its host with "h5_baidu": seven units and a banner, each with the app sid beside its unit id', () => {
    const { pm, swan, units } = onBaidu();
    expect(pm.currentPaltform).toBeInstanceOf(BaiduManager);
    const { appSid, videoUnitIds, bannerUnitId } = BAIDU_BUILD_SETTINGS;
    expect(units.map((u) => u.options)).toEqual(videoUnitIds.map((adUnitId) => ({ adUnitId, appSid })));
    expect(swan.lastAd('banner')!.options).toEqual({ appSid, adUnitId: bannerUnitId, style: { left: 0, top: 0, width: 300 } });
    expect([pm.hasAd(), pm.hasBanner(), pm.hasVideoAd(), pm.hasInsertAd(), pm.hasShare()]).toEqual([true, true, true, false, false]);
  });

  it('with any other setting the editor manager stands in and the setting becomes "editor"', () => {
    const { pm, swan } = onBaidu('h5_bytedance');
    expect(pm.currentPaltform?.constructor.name).toBe('EditorManager');
    expect(PlatformManager.currentPlatform).toBe('editor');
    expect(swan.count('createRewardedVideoAd')).toBe(0);
  });
});

describe('Baidu manager: rewarded video', () => {
  it.each([
    { stub: AdStubId.DoubleSell, unit: 1 },
    { stub: AdStubId.doubleReceive, unit: 1 },
    { stub: AdStubId.AquemSell, unit: 1 },
    { stub: AdStubId.FreeSlot, unit: 2 },
    { stub: AdStubId.AquemBuySlot, unit: 2 },
    { stub: AdStubId.GetOtherFish, unit: 2 },
    { stub: AdStubId.GetPlayer, unit: 2 },
    { stub: AdStubId.BannerAquarm, unit: 2 },
    { stub: AdStubId.QiPaoReward, unit: 3 },
    { stub: AdStubId.GetGoldBait, unit: 4 },
    { stub: AdStubId.LevelUpFishing, unit: 5 },
    { stub: AdStubId.GetBait, unit: 6 },
    { stub: AdStubId.OpenGift, unit: 7 },
  ])('placement $stub plays unit $unit and pays after it was watched', ({ stub, unit }) => {
    const { pm, units, rt } = onBaidu();
    const reward = vi.fn();
    pm.showVideoAd(stub, reward);
    expect(units.map((u) => u.count('show'))).toEqual(units.map((_, i) => (i === unit - 1 ? 1 : 0)));
    units[unit - 1].watch();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(rt.console.lines).toContain('callback===========>');
  });

  it('an early close pays nothing and loads the unit again; ten watched videos in a row pay ten', () => {
    const { pm, units } = onBaidu();
    const unit = units[0];
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, reward);
    unit.acceptShow();
    unit.closeEarly();
    expect([reward.mock.calls.length, unit.count('load'), unit.listenerCount('close')]).toEqual([0, 1, 0]);
    for (let i = 0; i < 10; i++) {
      pm.showVideoAd(AdStubId.DoubleSell, reward);
      unit.watch();
    }
    expect(reward).toHaveBeenCalledTimes(10);
  });

  it('a refused show is tried once more after a load; a request whose retry failed hears no later close', () => {
    const { pm, units } = onBaidu();
    const unit = units[1];
    const first = vi.fn();
    pm.showVideoAd(AdStubId.FreeSlot, first);
    unit.refuseShow();
    unit.answerLoad();
    expect([unit.count('load'), unit.count('show')]).toEqual([1, 2]);
    unit.refuseShow();
    expect(unit.listenerCount('close')).toBe(0);
    const second = vi.fn();
    pm.showVideoAd(AdStubId.FreeSlot, second);
    unit.watch();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('one close pays one request: a newer request on the unit takes the place of one still waiting', () => {
    const { pm, units } = onBaidu();
    const older = vi.fn();
    const newer = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, older);
    pm.showVideoAd(AdStubId.AquemSell, newer);
    units[0].watch();
    units[0].closeEnded();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('Baidu manager: banner, share and vibration', () => {
  it('puts the banner at the bottom centre of the window by its style size: 300 × 90 on 360 × 640 at top 550, left 30', () => {
    const { pm, swan } = onBaidu();
    const banner = swan.lastAd('banner')!;
    banner.answerLoad();
    banner.reportSize(300, 90);
    pm.showBanner(AdStubId.BannerHome);
    expect([banner.count('show'), banner.style.top, banner.style.left]).toEqual([1, 550, 30]);
    pm.hideBanner();
    expect(banner.count('hide')).toBe(1);
  });

  it.each([
    { kind: 1, ops: ['vibrateLong'] },
    { kind: 2, ops: ['vibrateShort'] },
    { kind: 0, ops: [] },
  ])('shark($kind) asks the runtime for $ops', ({ kind, ops }) => {
    const { pm, swan } = onBaidu();
    pm.shark(kind);
    expect(swan.calls.map((c) => c.op).filter((op) => op.startsWith('vibrate'))).toEqual(ops);
  });

  it('shares the card with the content\'s title and message; only a success answers', () => {
    const { pm, swan, rt } = onBaidu();
    const answers: unknown[][] = [];
    pm.share({ title: 'T', msg: 'M' }, (...a: unknown[]) => answers.push(a));
    rt.frames(2);
    swan.answerWith('shareAppMessage', { reply: 'fail' });
    pm.share({ title: 'T', msg: 'M' }, (...a: unknown[]) => answers.push(a));
    rt.frames(2);
    expect(swan.callsOf('shareAppMessage')[0].args[0]).toMatchObject({ title: 'T', content: 'M', imageUrl: BAIDU_BUILD_SETTINGS.shareImageUrl });
    expect(answers).toEqual([[]]);
    expect(rt.console.lines.filter((l) => l.startsWith('onShareAppMessage'))).toEqual([
      'onShareAppMessage share success {"errMsg":"shareAppMessage:ok"}',
      'onShareAppMessage share fail {"errCode":-1,"errMsg":"fail"}',
    ]);
  });

  it('offers the follow and more-games buttons, yet follow and the more-games list never answer', () => {
    const { pm, rt } = onBaidu();
    const cb = vi.fn();
    pm.follow('', cb);
    pm.showGamePortalAd('', cb);
    pm.showInsertAd(AdStubId.InsertFishingEnd, cb);
    rt.frames(3);
    expect(cb).not.toHaveBeenCalled();
    expect([pm.checkCanShowFollowBtn(), pm.checkCanShowMoreGameBtn(), pm.getInvertTime(), pm.hasVerify()]).toEqual([true, true, 5, undefined]);
  });
});
