import { describe, expect, it, vi } from 'vitest';
import { XqConst } from '../../SdkPlugin/XqConst';
import { XqEvent } from '../../SdkPlugin/core/utils/XqEvent';
import { AdType } from '../../SdkPlugin/core/sdk/define/AdType';
import { startAndroidRig, type AndroidRig } from '../../SdkPlugin/core/sdk/entity/android/androidTestRig';
import { installHostUi, type HostAction } from '../HostUi';

interface FakePanel {
  title: string;
  open: boolean;
  /** Runs a button as it is, open panel or not (a click that still reaches a panel on its way out). */
  press(label: string): void;
}

/** A stand-in overlay that keeps every panel it was given. */
function fakeUi() {
  const panels: FakePanel[] = [];
  installHostUi({
    showAd: (title: string, actions: HostAction[]) => {
      const panel: FakePanel = { title, open: true, press: (label) => actions.find((a) => a.label === label)!.run() };
      panels.push(panel);
      return () => (panel.open = false);
    },
    toast: () => {},
  });
  const openTitles = () => panels.filter((p) => p.open).map((p) => p.title);
  const current = (title: string) => panels.filter((p) => p.open && p.title === title).at(-1)!;
  /** Presses a button of the open panel, which closes before its action runs. */
  const press = (title: string, label: string) => {
    const panel = current(title);
    panel.open = false;
    panel.press(label);
  };
  return { openTitles, current, press };
}

describe('the Android shell on the host overlay', () => {
  it.each([
    ['Watch to the end', [true]],
    ['Close early', [false]],
    ['Fail to load', []],
  ])("a rewarded video's button %s answers the game as the shell", (label, closes) => {
    const { rt, sdk } = startAndroidRig();
    const ui = fakeUi();
    rt.advance(0.6);
    expect(ui.openTitles()).toEqual(['Android ad Splash (1)']);
    ui.press('Android ad Splash (1)', 'Watch to the end');
    const closed = vi.fn();
    sdk.showAd(AdType.VideoAd, closed);
    ui.press('Android ad Video (5)', label);
    expect(closed.mock.calls).toEqual(closes.map((c) => [c]));
    expect(ui.openTitles()).toEqual([]);
  });

  it('takes a panel away when the game hides its kind', () => {
    const { sdk } = startAndroidRig({ afterSplash: true });
    const ui = fakeUi();
    sdk.showAd(AdType.NativeExpressBigAd);
    expect(ui.openTitles()).toEqual(['Android ad NativeBig (7)']);
    sdk.hideAllAd();
    expect(ui.openTitles()).toEqual([]);
  });

  it.each([
    ['is answered through another driver of the shell', (rig: AndroidRig) => rig.driver.closed(AdType.VideoAd, 'true')],
    ['is shown anew for a later request', (rig: AndroidRig) => rig.sdk.showAd(AdType.VideoAd)],
  ])('a video panel whose ad %s goes at once, and its buttons then answer nothing', (_label, act) => {
    const rig = startAndroidRig({ afterSplash: true });
    const ui = fakeUi();
    rig.sdk.showAd(AdType.VideoAd);
    const stale = ui.current('Android ad Video (5)');
    act(rig);
    expect(stale.open).toBe(false);
    const answers = vi.fn();
    XqEvent.getInstance().on(XqConst.AdvertLoadedEvent, answers);
    XqEvent.getInstance().on(XqConst.AdvertCloseEvent, answers);
    stale.press('Watch to the end');
    expect(answers).not.toHaveBeenCalled();
  });
});
