import { describe, expect, it, vi } from 'vitest';
import { installHostUi, type HostAction, type HostPanelOptions } from '../../../../../hosts/HostUi';
import { AdType } from '../../define/AdType';
import { SdkManager } from '../../SdkManager';
import { sdkFixture } from '../../testing/sdkFixture';
import { INSERT_PANEL_CLOSE, INSERT_PANEL_TITLE } from './WebSdk';

/** A desktop front object with callbacks that write into the fixture's timeline. */
function desktop() {
  const f = sdkFixture();
  const sdk = new SdkManager(f.config);
  f.timeline.length = 0;
  const close = (tag: string) => vi.fn((done: boolean) => f.timeline.push(`${tag}:close:${done}`));
  const loaded = (tag: string) => vi.fn((ok: boolean) => f.timeline.push(`${tag}:loaded:${ok}`));
  return { ...f, sdk, close, loaded };
}

describe('desktop adapter', () => {
  it('answers a rewarded video: loaded during the request, completed exactly once on the next tick, no close on the bus', () => {
    const { sdk, rt, timeline, close, loaded } = desktop();
    const onClose = close('v');
    const onLoaded = loaded('v');
    sdk.showAd(AdType.VideoAd, onClose, onLoaded);
    expect(onLoaded.mock.calls).toEqual([[true]]);
    expect(onClose).not.toHaveBeenCalled();
    rt.frames(1);
    expect(onClose.mock.calls).toEqual([[true]]);
    rt.advance(5);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(timeline.filter((e) => e.startsWith('AdvertCloseEvent'))).toEqual([]);
  });

  it('pays a video watched through showVideoAd on the next tick', () => {
    const { sdk, rt } = desktop();
    const reward = vi.fn();
    sdk.showVideoAd(reward);
    expect(reward).not.toHaveBeenCalled();
    rt.frames(1);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it.each(([
    { kind: AdType.BannerAd, loads: true, closes: false },
    { kind: AdType.InsertAd, loads: true, closes: false },
    { kind: AdType.NativeExpressBannerAd, loads: true, closes: false },
    { kind: AdType.NativeExpressBigAd, loads: true, closes: false },
    { kind: AdType.VideoAd, loads: true, closes: true },
    { kind: AdType.NativeExpressInsertAd, loads: true, closes: true },
    { kind: AdType.NativeCustomBannerAd, loads: false, closes: false },
    { kind: AdType.NativeCustomBigAd, loads: false, closes: false },
    { kind: AdType.NativeCustomInsertAd, loads: false, closes: false },
    { kind: AdType.SplashAd, loads: false, closes: false },
    { kind: AdType.InsertVideoAd, loads: false, closes: false },
    { kind: AdType.BoxPortalAd, loads: false, closes: false },
  ] as const).map((row) => ({ ...row, name: AdType[row.kind] })))('$name: loaded $loads, closed $closes', ({ kind, loads, closes }) => {
    const { sdk, rt, close, loaded } = desktop();
    const onClose = close('k');
    const onLoaded = loaded('k');
    sdk.showAd(kind, onClose, onLoaded);
    expect(onLoaded.mock.calls).toEqual(loads ? [[true]] : []);
    rt.advance(4);
    expect(onClose.mock.calls).toEqual(closes ? [[true]] : []);
  });

  it('holds the mask for a native interstitial and hands the completed close on before the mask goes', () => {
    const { sdk, rt, timeline, close } = desktop();
    sdk.showAd(AdType.NativeExpressInsertAd, close('ni'));
    expect(timeline).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow']);
    rt.frames(179);
    expect(timeline).toHaveLength(2);
    rt.frames(1);
    expect(timeline).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow', 'ni:close:true', 'MaskHide']);
  });

  it('hiding a native interstitial takes the mask at once; its timer later only raises MaskHide again', () => {
    const { sdk, rt, timeline, close } = desktop();
    const onClose = close('ni');
    sdk.showAd(AdType.NativeExpressInsertAd, onClose);
    rt.advance(1);
    sdk.hideAd(AdType.NativeExpressInsertAd);
    expect(timeline.slice(2)).toEqual(['MaskHide']);
    rt.advance(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(timeline.slice(2)).toEqual(['MaskHide', 'MaskHide']);
  });

  describe('a close belongs to the request that started it', () => {
    it('a newer native interstitial that loaded is not closed, nor unmasked, by the older one\'s timer', () => {
      const { sdk, rt, config, timeline, close } = desktop();
      config.nativeInsertConfig.loadIntervals = 1; // as the online settings may set it
      const first = close('a');
      const second = close('b');
      sdk.showAd(AdType.NativeExpressInsertAd, first);
      rt.advance(2);
      sdk.showAd(AdType.NativeExpressInsertAd, second);
      timeline.length = 0;
      rt.advance(1.5); // the first request's 3 s pass
      expect(timeline).toEqual([]);
      rt.advance(1.5); // the second request's 3 s
      expect(first).not.toHaveBeenCalled();
      expect(timeline).toEqual(['b:close:true', 'MaskHide']);
    });

    it('a newer request that did not load keeps its callback; the older timer only takes the older mask away', () => {
      const { sdk, rt, config, timeline, close } = desktop();
      config.nativeInsertConfig.loadIntervals = 1;
      const first = close('a');
      const second = close('b');
      sdk.showAd(AdType.NativeExpressInsertAd, first);
      rt.advance(2);
      config.nativeInsertConfig.switch = false;
      sdk.showAd(AdType.NativeExpressInsertAd, second);
      timeline.length = 0;
      rt.advance(4);
      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
      expect(timeline).toEqual(['MaskHide']);
    });

    it('two videos asked for in one tick: the second is paid once, the first never', () => {
      const { sdk, rt, close } = desktop();
      const first = close('a');
      const second = close('b');
      sdk.showAd(AdType.VideoAd, first);
      sdk.showAd(AdType.VideoAd, second);
      rt.advance(1);
      expect(first).not.toHaveBeenCalled();
      expect(second.mock.calls).toEqual([[true]]);
    });
  });

  describe('a native interstitial shows on the page as an ad panel with its close', () => {
    /** The page's host overlay as a list of the panels now open. */
    function overlay() {
      const open: Array<{ title: string; actions: HostAction[]; options?: HostPanelOptions }> = [];
      installHostUi({
        showAd: (title, actions, options) => {
          const panel = { title, actions, options };
          open.push(panel);
          return () => {
            const i = open.indexOf(panel);
            if (i >= 0) open.splice(i, 1);
          };
        },
        toast: () => {},
      });
      const press = (label: string) => {
        const panel = open[open.length - 1];
        const action = panel.actions.find((a) => a.label === label)!;
        open.splice(open.indexOf(panel), 1);
        action.run();
      };
      return { open, press };
    }

    it('the panel covers the game while the mask is up; its close ends the ad at once, and only once', () => {
      const { sdk, rt, timeline, close } = desktop();
      const ui = overlay();
      const onClose = close('ni');
      sdk.showAd(AdType.NativeExpressInsertAd, onClose);
      expect(ui.open.map((p) => [p.title, p.actions.map((a) => a.label), p.options?.modal])).toEqual([[INSERT_PANEL_TITLE, [INSERT_PANEL_CLOSE], true]]);
      rt.advance(1);
      ui.press(INSERT_PANEL_CLOSE);
      expect(timeline).toEqual(['AdvertLoadedEvent:8:true', 'MaskShow', 'ni:close:true', 'MaskHide']);
      rt.advance(5);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(timeline).toHaveLength(4);
      expect(ui.open).toEqual([]);
    });

    it('left alone, the panel goes with the close 3 s later', () => {
      const { sdk, rt, timeline, close } = desktop();
      const ui = overlay();
      sdk.showAd(AdType.NativeExpressInsertAd, close('ni'));
      rt.advance(2.9);
      expect(ui.open).toHaveLength(1);
      rt.advance(0.2);
      expect(ui.open).toEqual([]);
      expect(timeline.slice(2)).toEqual(['ni:close:true', 'MaskHide']);
    });

    it('hidden by the game, the panel goes with the mask', () => {
      const { sdk, rt, close } = desktop();
      const ui = overlay();
      const onClose = close('ni');
      sdk.showAd(AdType.NativeExpressInsertAd, onClose);
      rt.advance(1);
      sdk.hideAd(AdType.NativeExpressInsertAd);
      expect(ui.open).toEqual([]);
      rt.advance(3);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('a newer interstitial replaces the older one\'s panel; the older panel\'s close is gone with it', () => {
      const { sdk, rt, config, close } = desktop();
      const ui = overlay();
      config.nativeInsertConfig.loadIntervals = 1;
      const first = close('a');
      const second = close('b');
      sdk.showAd(AdType.NativeExpressInsertAd, first);
      const older = ui.open[0];
      rt.advance(2);
      sdk.showAd(AdType.NativeExpressInsertAd, second);
      expect(ui.open).toHaveLength(1);
      older.actions[0].run();
      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
      ui.press(INSERT_PANEL_CLOSE);
      expect(second.mock.calls).toEqual([[true]]);
    });
  });
});
