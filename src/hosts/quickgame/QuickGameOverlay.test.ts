import { describe, expect, it, vi } from 'vitest';
import { AdType } from '../../SdkPlugin/core/sdk/define/AdType';
import { miniFixture } from '../../SdkPlugin/core/sdk/entity/mini/testing/miniFixture';
import { installHostUi, type HostAction } from '../HostUi';

/** A stand-in overlay: the panels now open, by title, and the notices shown. */
function fakeUi() {
  const open = new Map<string, HostAction[]>();
  const toasts: string[] = [];
  installHostUi({
    showAd: (title, actions) => {
      const wrapped = actions.map((a) => ({ label: a.label, run: () => (open.delete(title), a.run()) }));
      open.set(title, wrapped);
      return () => open.delete(title);
    },
    toast: (text) => toasts.push(text),
  });
  const labels = (title: string) => open.get(title)?.map((a) => a.label);
  const press = (title: string, label: string) => open.get(title)!.find((a) => a.label === label)!.run();
  return { open, toasts, labels, press };
}

describe('quick-game ads on the host overlay', () => {
  it('a vivo video asked for before it loaded: load it, then watch it to the end', () => {
    const f = miniFixture('vivo');
    const ui = fakeUi();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    const title = 'vivo rewarded video #1: on screen';
    expect(ui.labels(title)).toEqual(['Load', 'Fail to load', 'Watch to the end', 'Close early', 'Shown', 'Refuse to show']);
    ui.press(title, 'Load');
    expect(ui.labels(title)).toEqual(['Watch to the end', 'Close early', 'Shown', 'Refuse to show']);
    ui.press(title, 'Watch to the end');
    expect(close.mock.calls).toEqual([[true]]);
    expect(ui.open.size).toBe(0);
  });

  it('a vivo video that fails to load shows the runtime\'s toast, then says it failed, and its panel goes', () => {
    const f = miniFixture('vivo');
    const ui = fakeUi();
    f.sdk.showAd(AdType.VideoAd, () => {});
    ui.press('vivo rewarded video #1: on screen', 'Fail to load');
    expect(ui.toasts).toEqual(['网络不稳定, 请稍后再试!', 'vivo rewarded video #1: failed to load']);
    expect(ui.open.size).toBe(0);
  });

  it('a video that failed to load and is asked to show says so and leaves no panel; its retry is the one to answer', () => {
    const f = miniFixture('vivo');
    const ui = fakeUi();
    f.ad('rewardedVideo').failLoad();
    const close = vi.fn();
    f.sdk.showAd(AdType.VideoAd, close);
    expect(ui.open.size).toBe(0);
    expect(ui.toasts).toContain('vivo rewarded video #1: failed to load');
    // The retry's new video is the one to answer, and the only one on the overlay.
    f.rt.advance(3);
    expect([...ui.open.keys()]).toEqual(['vivo rewarded video #3: loading']);
    ui.press('vivo rewarded video #3: loading', 'Load');
    expect(ui.labels('vivo rewarded video #3: on screen')).toEqual(['Watch to the end', 'Close early', 'Shown', 'Refuse to show']);
    ui.press('vivo rewarded video #3: on screen', 'Watch to the end');
    expect(close.mock.calls).toEqual([[true]]);
  });

  it('a box portal, once its load and show are answered, has nothing left to answer: its panel goes', () => {
    const f = miniFixture('vivo');
    const ui = fakeUi();
    f.sdk.hideAd(AdType.BoxPortalAd);
    f.sdk.showAd(AdType.BoxPortalAd);
    const serial = f.ad('boxPortal').serial;
    ui.press(`vivo box portal #${serial}: loading`, 'Load');
    expect(ui.labels(`vivo box portal #${serial}: on screen`)).toEqual(['Shown', 'Refuse to show']);
    ui.press(`vivo box portal #${serial}: on screen`, 'Shown');
    expect(ui.open.size).toBe(0);
  });

  it('an interstitial on screen covers the game until the player closes it', () => {
    const f = miniFixture('vivo');
    const ui = fakeUi();
    f.sdk.showAd(AdType.InsertAd);
    const ad = f.ad('interstitial');
    ui.press(`vivo interstitial #${ad.serial}: loading`, 'Load');
    ui.press(`vivo interstitial #${ad.serial}: on screen`, 'Shown');
    expect(ui.labels(`vivo interstitial #${ad.serial}: on screen`)).toEqual(['Close']);
    ui.press(`vivo interstitial #${ad.serial}: on screen`, 'Close');
    expect(ad.onScreen).toBe(false);
    expect(ui.open.size).toBe(0);
  });

  it('the panel of an ad object that our code has replaced (no longer listened to) goes at the next change', () => {
    const f = miniFixture('vivo');
    const ui = fakeUi();
    const heard = () => {};
    const old = f.qg.createCustomAd({ posId: 'p' });
    old.onLoad(heard);
    expect([...ui.open.keys()]).toEqual([`vivo native template #${old.serial}: loading`]);
    const fresh = f.qg.createCustomAd({ posId: 'p' });
    fresh.onLoad(heard);
    old.offLoad(heard);
    fresh.show();
    expect([...ui.open.keys()]).toEqual([`vivo native template #${fresh.serial}: on screen`]);
  });

  it('a Xiaomi box portal closed by its type takes its display panel away', () => {
    const f = miniFixture('xiaomi');
    const ui = fakeUi();
    f.sdk.showAd(AdType.BoxPortalAd);
    expect(ui.labels('Xiaomi ad type 100')).toEqual(['Display', 'Fail to display']);
    f.sdk.showAd(AdType.InsertAd);
    expect(ui.open.has('Xiaomi ad type 100')).toBe(false);
  });

  it('an OPPO native interstitial, on screen at once: load it, then hide it', () => {
    const f = miniFixture('oppo');
    const ui = fakeUi();
    const close = vi.fn();
    f.sdk.showAd(AdType.NativeExpressInsertAd, close);
    const title = 'OPPO native template #2: on screen';
    expect(ui.labels(title)).toEqual(['Load', 'Fail to load', 'Hide', 'Shown', 'Refuse to show']);
    ui.press(title, 'Load');
    expect(f.timeline).toContain('MaskShow');
    expect(ui.labels(title)).toEqual(['Hide', 'Shown', 'Refuse to show']);
    ui.press(title, 'Hide');
    expect(close.mock.calls).toEqual([[true]]);
    expect(f.timeline.slice(-1)).toEqual(['MaskHide']);
  });
});
