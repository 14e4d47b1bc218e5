import { describe, expect, it, vi } from 'vitest';
import { XqConst } from '../../../../XqConst';
import { XqEvent } from '../../../utils/XqEvent';
import { AdType } from '../../define/AdType';
import { startAndroidRig } from './androidTestRig';

const CLASS = 'com/brindle/sdk/SdkManager';
const TWELVE_TEXTS = '(' + 'Ljava/lang/String;'.repeat(12) + ')V';

describe('AndroidSdkBase construction', () => {
  it('sends the twelve start parameters once, in their order, as texts', () => {
    const { driver } = startAndroidRig();
    const calls = driver.callsOf('setParams');
    expect(calls).toHaveLength(1);
    expect(calls[0].className).toBe(CLASS);
    expect(calls[0].signature).toBe(TWELVE_TEXTS);
    expect(calls[0].args).toEqual([
      'Reelhaven',
      '105738214',
      '',
      'f659424ecfa650f370c1d842afbb1106',
      '03e1bcdeded3e46ecf573c10b17b3f6f',
      '026fb177244d32b488234998c3443652',
      'a1951f35454071425a17ba55b56340a6',
      'd282c213421b60429b84adc177aca450',
      '7cb0c228823aeb669a24815d2841a5b5',
      'cb3ce69e2bc7f051c29389b1e37c41c8',
      'bc6cc5ae0f6f9a992691cecbd0da5fe8',
      '51b340ffd9a232168994dde2553577fe',
    ]);
  });

  it('logs the configuration without the app key and leaves the shared record whole', () => {
    const { config, driver, logs } = startAndroidRig({
      asset: (json) => {
        (json.android!.vivo as Record<string, string>).AppKey = 'k3y-ABC-123';
      },
    });
    const line = logs().find((l) => l.startsWith('AndroidConfig: '))!;
    expect(line).not.toContain('k3y-ABC-123');
    const logged = JSON.parse(line.slice('AndroidConfig: '.length));
    expect(logged.androidConfig).toEqual({ appName: 'Reelhaven', appId: '105738214', mediaId: 'f659424ecfa650f370c1d842afbb1106' });
    expect(config.androidConfig!.appKey).toBe('k3y-ABC-123');
    expect(driver.callsOf('setParams')[0].args[2]).toBe('k3y-ABC-123');
  });

  it('asks for the splash at 500 ms even with the advert switch off', () => {
    const { rt, sdk, driver } = startAndroidRig({ asset: (json) => (json.AdSwitch = false) });
    rt.advance(0.45);
    expect(driver.takeAdCalls()).toEqual([]);
    rt.advance(0.1);
    expect(driver.takeAdCalls()).toEqual(['showAd 1']);
    expect(driver.callsOf('showAd')[0].signature).toBe('(I)V');
    rt.advance(5);
    sdk.showAd(AdType.NativeExpressBannerAd);
    expect(driver.takeAdCalls()).toEqual([]);
  });
});

describe('AndroidSdkBase splash wait', () => {
  it('drops a request during the wait with the waiting line, and never answers it', () => {
    const { rt, sdk, driver, logs } = startAndroidRig();
    rt.advance(1);
    driver.takeAdCalls();
    const closed = vi.fn();
    const loaded = vi.fn();
    sdk.showAd(AdType.BannerAd, closed, loaded);
    expect(logs()).toContain('等待开屏广告结束...');
    expect(driver.takeAdCalls()).toEqual([]);
    rt.advance(5);
    driver.loaded(AdType.BannerAd);
    driver.closed(AdType.BannerAd);
    expect(loaded).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });

  it.each([
    ['the splash close at 2 s', 2, true],
    ['5000 ms without a splash close', 5, false],
  ])('ends at %s', (_label, endsAt, splashCloses) => {
    const { rt, sdk, driver } = startAndroidRig();
    rt.advance(endsAt - 0.1);
    driver.takeAdCalls();
    sdk.showAd(AdType.BannerAd);
    expect(driver.takeAdCalls()).toEqual([]);
    if (splashCloses) driver.closed(AdType.SplashAd, 'true');
    else rt.advance(0.1);
    sdk.showAd(AdType.BannerAd);
    expect(driver.takeAdCalls()).toEqual(['showAd 2']);
  });

  it('is not ended by a splash that only loaded', () => {
    const { rt, sdk, driver } = startAndroidRig();
    rt.advance(1);
    driver.loaded(AdType.SplashAd);
    driver.takeAdCalls();
    sdk.showAd(AdType.VideoAd);
    expect(driver.takeAdCalls()).toEqual([]);
  });
});

describe('AndroidSdkBase hides before each request', () => {
  /** A run after the splash in which banner and the three native-express kinds are cached. */
  function withEntities() {
    const rig = startAndroidRig({ afterSplash: true });
    for (const kind of [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.NativeExpressInsertAd]) {
      rig.sdk.showAd(kind);
    }
    rig.driver.takeAdCalls();
    rig.maskEvents.length = 0;
    return rig;
  }

  it.each([
    [AdType.SplashAd, ['showAd 1']],
    [AdType.VideoAd, ['showAd 5']],
    [AdType.BannerAd, ['hideAd 2', 'hideAd 6', 'hideAd 7', 'showAd 2']],
    [AdType.InsertAd, ['hideAd 6', 'hideAd 7', 'showAd 3']],
    [AdType.InsertVideoAd, ['hideAd 6', 'hideAd 7', 'showAd 4']],
    [AdType.NativeExpressBannerAd, ['hideAd 2', 'hideAd 6', 'hideAd 7', 'showAd 6']],
    [AdType.NativeExpressBigAd, ['hideAd 2', 'hideAd 6', 'hideAd 7', 'showAd 7']],
    [AdType.NativeExpressInsertAd, ['hideAd 2', 'hideAd 7', 'hideAd 6', 'hideAd 8', 'showAd 8']],
    [AdType.NativeCustomBannerAd, []],
    [AdType.NativeCustomBigAd, []],
    [AdType.NativeCustomInsertAd, []],
    [AdType.BoxPortalAd, []],
  ])('kind %s reaches the shell as %j and nothing else', (kind, expected) => {
    const { sdk, driver } = withEntities();
    const mark = driver.shell.calls.length;
    sdk.showAd(kind);
    const calls = driver.shell.calls.slice(mark);
    expect(calls.map((c) => `${c.method} ${c.args.join(' ')}`)).toEqual(expected);
    for (const c of calls) expect([c.className, c.signature]).toEqual([CLASS, '(I)V']);
  });

  it('takes the mask away before a native interstitial, and only then', () => {
    const { sdk, maskEvents } = withEntities();
    sdk.showAd(AdType.NativeExpressBannerAd);
    expect(maskEvents).toEqual([]);
    sdk.showAd(AdType.NativeExpressInsertAd);
    expect(maskEvents).toEqual(['MaskHide', 'MaskHide']);
  });

  it('sends only the show for the first banner of the run', () => {
    const { sdk, driver } = startAndroidRig({ afterSplash: true });
    sdk.showAd(AdType.BannerAd);
    expect(driver.takeAdCalls()).toEqual(['showAd 2']);
  });

  it('still hides with the kind switched off, and asks for no show', () => {
    const { sdk, config, driver } = withEntities();
    config.nativeBannerConfig.switch = false;
    sdk.showAd(AdType.NativeExpressBannerAd);
    expect(driver.takeAdCalls()).toEqual(['hideAd 2', 'hideAd 6', 'hideAd 7']);
  });

  it('drops the callbacks of the kinds it hides', () => {
    const { sdk, driver } = startAndroidRig({ afterSplash: true });
    const bigClosed = vi.fn();
    sdk.showAd(AdType.NativeExpressBigAd, bigClosed);
    sdk.showAd(AdType.BannerAd);
    driver.closed(AdType.NativeExpressBigAd);
    expect(bigClosed).not.toHaveBeenCalled();
  });
});

describe("AndroidSdkBase and the shell's events", () => {
  /** A shell flag text (null: the shell leaves it out) and what it reads as: true only as exactly "true", or when left out. */
  const SHELL_FLAGS: Array<[string | null, boolean]> = [
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    ['false', false],
    [null, true],
  ];

  it.each(SHELL_FLAGS)('a native interstitial loaded with flag %j (null: none) counts as loaded %s, with the mask only when loaded', (flag, isLoaded) => {
    const { sdk, driver, maskEvents } = startAndroidRig({ afterSplash: true });
    const loaded = vi.fn();
    sdk.showAd(AdType.NativeExpressInsertAd, null, loaded);
    maskEvents.length = 0;
    driver.loaded('8', flag);
    expect(loaded.mock.calls).toEqual([[isLoaded]]);
    expect(maskEvents).toEqual(isLoaded ? ['MaskShow'] : []);
  });

  it.each(SHELL_FLAGS)("a video closed with flag %j (null: none) hands %s to the video's close callback", (flag, completed) => {
    const { sdk, driver } = startAndroidRig({ afterSplash: true });
    const closed = vi.fn();
    sdk.showAd(AdType.VideoAd, closed);
    driver.closed('5', flag);
    expect(closed.mock.calls).toEqual([[completed]]);
  });

  it.each([
    ['8abc', '5x'],
    ['8 ', '5 true'],
    ['08', '05'],
  ])('reads the kinds %j (loaded) and %j (closed) by their leading digits', (loadedKind, closedKind) => {
    const { sdk, driver } = startAndroidRig({ afterSplash: true });
    const loaded = vi.fn();
    const closed = vi.fn();
    sdk.showAd(AdType.NativeExpressInsertAd, null, loaded);
    sdk.showAd(AdType.VideoAd, closed);
    driver.raise('AdvertLoadedEvent', loadedKind, 'true');
    driver.raise('AdvertCloseEvent', closedKind, 'true');
    expect(loaded.mock.calls).toEqual([[true]]);
    expect(closed.mock.calls).toEqual([[true]]);
  });

  it.each([['9'], ['99'], ['banner'], ['']])('drops an event for the unknown kind %j with a warning', (kindText) => {
    const { sdk, driver, logs } = startAndroidRig({ afterSplash: true });
    const results: unknown[][] = [];
    XqEvent.getInstance().on(XqConst.AdvertLoadedEvent, (...args: unknown[]) => results.push(args));
    XqEvent.getInstance().on(XqConst.AdvertCloseEvent, (...args: unknown[]) => results.push(args));
    const closed = vi.fn();
    sdk.showAd(AdType.VideoAd, closed);
    driver.raise('AdvertLoadedEvent', kindText, 'true');
    driver.raise('AdvertCloseEvent', kindText, 'true');
    expect(results).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    expect(logs().filter((l) => l.includes('未知广告类型'))).toHaveLength(2);
  });

  it('raises the results on the SDK bus with the kind as a number and the flag as a boolean, and no third value', () => {
    const { driver } = startAndroidRig({ afterSplash: true });
    const results: unknown[][] = [];
    XqEvent.getInstance().on(XqConst.AdvertLoadedEvent, (...args: unknown[]) => results.push(args));
    XqEvent.getInstance().on(XqConst.AdvertCloseEvent, (...args: unknown[]) => results.push(args));
    driver.loaded('7', 'false');
    driver.closed('7', 'true');
    expect(results).toEqual([
      [7, false],
      [7, true],
    ]);
  });

  it('follows a native interstitial closed early with a plain interstitial, and takes the mask away', () => {
    const { sdk, driver, maskEvents } = startAndroidRig({ afterSplash: true });
    const closed = vi.fn();
    sdk.showAd(AdType.NativeExpressInsertAd, closed);
    driver.loaded(8);
    driver.takeAdCalls();
    maskEvents.length = 0;
    driver.closed(8, 'false');
    expect(closed).toHaveBeenCalledWith(false);
    expect(maskEvents).toEqual(['MaskHide']);
    expect(driver.takeAdCalls()).toEqual(['showAd 3']);
  });

  it('asks for nothing more after a native interstitial that played to its end', () => {
    const { sdk, driver, maskEvents } = startAndroidRig({ afterSplash: true });
    const closed = vi.fn();
    sdk.showAd(AdType.NativeExpressInsertAd, closed);
    driver.watchToEnd(8);
    driver.takeAdCalls();
    expect(closed).toHaveBeenCalledWith(true);
    expect(maskEvents.slice(-2)).toEqual(['MaskShow', 'MaskHide']);
    expect(driver.takeAdCalls()).toEqual([]);
  });

  it('hands a banner close to its callback and then logs that nothing is to be done', () => {
    const { sdk, driver, logs } = startAndroidRig({ afterSplash: true });
    const closed = vi.fn();
    sdk.showAd(AdType.BannerAd, closed);
    driver.closed(2, 'true');
    expect(closed).toHaveBeenCalledWith(true);
    expect(logs().at(-1)).toBe('[BannerAd] 无需处理');
  });

  it.each([
    ['UserLoginSuccess', 'User Login Success'],
    ['UserLoginFailure', 'User Login Failed'],
    ['UserCancelExit', 'User Exit'],
  ])('raises the shell event %s again on the SDK bus', (event, line) => {
    const { driver, logs } = startAndroidRig();
    const heard = vi.fn();
    XqEvent.getInstance().on(event, heard);
    driver.raise(event);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(logs()).toContain(line);
  });

  it('runs the end-of-catch chain: video interstitial, native interstitial, interstitial, then the kind', () => {
    const { sdk, driver } = startAndroidRig({ afterSplash: true });
    sdk.showEndAd(AdType.NativeExpressBigAd);
    expect(driver.takeAdCalls()).toEqual(['showAd 4']);
    driver.failToLoad(4);
    expect(driver.takeAdCalls()).toEqual(['showAd 8']);
    driver.failToLoad(8);
    expect(driver.takeAdCalls()).toEqual(['showAd 3']);
    driver.watchToEnd(3);
    expect(driver.takeAdCalls()).toEqual(['showAd 7']);
  });
});

describe('AndroidSdkBase consent, account and notices', () => {
  it.each([true, false])('sends "initSdk" with the debug switch %s on every consent', (debug) => {
    const { driver } = startAndroidRig({ asset: (json) => (json.Debug = debug) });
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyAgree);
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyAgree);
    expect(driver.callsOf('initSdk').map((c) => [c.className, c.signature, ...c.args])).toEqual([
      [CLASS, '(Z)V', debug],
      [CLASS, '(Z)V', debug],
    ]);
  });

  it.each([
    [XqConst.PolicyLink, 'openPolicy'],
    [XqConst.PolicyRefuse, 'exitGame'],
  ])('%s sends "%s" without arguments', (event, method) => {
    const { driver } = startAndroidRig();
    XqEvent.getInstance().dispatchEvent(event);
    expect(driver.callsOf(method).map((c) => [c.signature, c.args])).toEqual([['()V', []]]);
  });

  it('logs in through the shell while the account switch is on', () => {
    const on = startAndroidRig();
    on.sdk.login();
    expect(on.driver.callsOf('login').map((c) => c.signature)).toEqual(['()V']);
    const off = startAndroidRig({ asset: (json) => (json.AccountSwitch = false) });
    off.sdk.login();
    expect(off.driver.callsOf('login')).toEqual([]);
  });

  it("hands a toast to the shell's notice", () => {
    const { sdk, driver } = startAndroidRig();
    sdk.advertControlIns!.showToast('网络不稳定');
    expect(driver.callsOf('toast').map((c) => [c.signature, c.args])).toEqual([['(Ljava/lang/String;)V', ['网络不稳定']]]);
  });
});
