import { describe, expect, it, vi } from 'vitest';
import { XqConst } from '../../../../../XqConst';
import { XqEvent } from '../../../../utils/XqEvent';
import { AdType } from '../../../define/AdType';
import { miniFixture } from '../testing/miniFixture';

const oppo = (options: Parameters<typeof miniFixture>[1] = {}) => miniFixture('oppo', options);
const report = (name: string) => XqEvent.getInstance().dispatchEvent(XqConst.OppoEventReport, name);

describe('OPPO monitor report', () => {
  it('sends each name once, in order; a repeat logs "Oppo 已上报过改数据: <name>"', () => {
    const f = oppo();
    report(XqConst.OppoLoadResBegin);
    report(XqConst.OppoLoadResComplete);
    report(XqConst.OppoGameScene);
    report(XqConst.OppoGameScene);
    expect(f.qg.monitorReports).toEqual(['load_res_begin', 'load_res_complete', 'game_scene']);
    expect(f.logged('Oppo上报数据成功: game_scene')).toBe(1);
    expect(f.logged('Oppo 已上报过改数据: game_scene')).toBe(1);
  });

  it.each([
    { version: 1055, sent: [] },
    { version: 1056, sent: ['game_scene'] },
  ])('at version $version sends $sent', ({ version, sent }) => {
    const f = oppo({ version });
    report(XqConst.OppoGameScene);
    expect(f.qg.monitorReports).toEqual(sent);
    expect(f.logged('当前设备版本号过低: 1055 < 1056')).toBe(sent.length ? 0 : 1);
  });
});

describe('OPPO native interstitial', () => {
  it('shows at once, masks on its load, and the runtime\'s hide closes it as completed', () => {
    const f = oppo();
    f.timeline.length = 0;
    const close = vi.fn();
    f.sdk.showAd(AdType.NativeExpressInsertAd, close);
    const insert = f.ad('custom');
    expect(insert.options).toEqual({ adUnitId: 'oppo-nativeInsert', style: { top: 600 } });
    expect(insert.count('show')).toBe(1);
    expect(f.timeline).toEqual(['MaskHide', 'MaskHide']);
    insert.answerLoad();
    expect(f.timeline.slice(2)).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow']);
    insert.hideByRuntime();
    expect(close.mock.calls).toEqual([[true]]);
    expect(f.timeline.slice(4)).toEqual(['AdvertCloseEvent:8:true', 'MaskHide']);
  });

  it('one that fails to load asks for an interstitial, which the version gate refuses', () => {
    const f = oppo();
    f.sdk.showAd(AdType.NativeExpressInsertAd);
    f.ad('custom').failLoad();
    expect(f.logged('isCanLoad: InsertAd 当前设备版本号过低: 1100 < 9999')).toBe(1);
    expect(f.timeline).not.toContain('MaskShow');
  });
});

describe('OPPO versions', () => {
  it('below 1051 no video is made and a video request is refused', () => {
    const f = oppo({ version: 1050 });
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    f.rt.advance(5);
    expect(f.qg.count('createRewardedVideoAd')).toBe(0);
    expect(f.logged('isCanLoad: VideoAd 当前设备版本号过低: 1050 < 1051')).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('between 1051 and 1093 native templates are refused while banners pass', () => {
    const f = oppo({ version: 1093 });
    const cb = vi.fn();
    f.sdk.showAd(AdType.NativeExpressBannerAd, cb, cb);
    f.sdk.showAd(AdType.BannerAd);
    expect(f.qg.count('createCustomAd')).toBe(0);
    expect(f.qg.callsOf('createBannerAd').map((c) => c.args[0])).toEqual([{ adUnitId: 'oppo-banner', style: {} }]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('login needs 1040; a failed login is written to the console', () => {
    const low = oppo({ version: 1039 });
    low.sdk.login();
    expect(low.logged('当前设备版本号过低: 1039 < 1040')).toBe(1);
    expect(low.qg.count('login')).toBe(0);
    const f = oppo();
    f.qg.loginReply = 'fail';
    f.sdk.login();
    f.rt.frames(1);
    expect(f.rt.console.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual(['{"code":1001,"msg":"login failed"}']);
  });
});

it('a tap on the box-portal button loads the game portal, shows it once loaded; a hide destroys it', () => {
  const f = oppo();
  expect(f.qg.count('createGamePortalAd')).toBe(0);
  XqEvent.getInstance().dispatchEvent(XqConst.OppoMiniBoxPortalClick);
  const portal = f.ad('gamePortal');
  expect(portal.options).toEqual({ posId: 'oppo-box', marginTop: 400 });
  expect(portal.count('load')).toBe(1);
  portal.answerLoad();
  expect(portal.count('show')).toBe(1);
  f.sdk.hideAd(AdType.BoxPortalAd);
  expect(portal.destroyed).toBe(true);
});

it.each([
  { version: 1075, portals: 0 },
  { version: 1076, portals: 1 },
])('at version $version a box-portal tap makes $portals game portal(s)', ({ version, portals }) => {
  const f = oppo({ version });
  XqEvent.getInstance().dispatchEvent(XqConst.OppoMiniBoxPortalClick);
  expect(f.qg.count('createGamePortalAd')).toBe(portals);
  expect(f.logged(`isCanLoad: BoxPortalAd 当前设备版本号过低: ${version} < 1076`)).toBe(1 - portals);
});

it('exit asks the runtime with an empty options record', () => {
  const f = oppo();
  f.sdk.advertControlIns!.exit();
  expect(f.qg.callsOf('exitApplication').map((c) => c.args)).toEqual([[{}]]);
});

it('the video toast names the text and lasts 1.5 s', () => {
  const f = oppo();
  f.sdk.showAd(AdType.VideoAd, () => {});
  f.ad('rewardedVideo').failLoad();
  expect(f.qg.callsOf('showToast').map((c) => c.args[0])).toEqual([{ title: '网络不稳定, 请稍后再试!', duration: 1500 }]);
});
