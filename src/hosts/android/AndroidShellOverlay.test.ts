import { describe, expect, it, vi } from 'vitest';
import { AdType } from '../../SdkPlugin/core/sdk/define/AdType';
import { startAndroidRig } from '../../SdkPlugin/core/sdk/entity/android/androidTestRig';
import { installHostUi, type HostAction } from '../HostUi';

/** A stand-in overlay: the panels now open, by title. */
function fakeUi() {
  const open = new Map<string, HostAction[]>();
  installHostUi({
    showAd: (title, actions) => {
      const wrapped = actions.map((a) => ({ label: a.label, run: () => (open.delete(title), a.run()) }));
      open.set(title, wrapped);
      return () => open.delete(title);
    },
    toast: () => {},
  });
  const press = (title: string, label: string) => open.get(title)!.find((a) => a.label === label)!.run();
  return { open, press };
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
    expect([...ui.open.keys()]).toEqual(['Android ad Splash (1)']);
    ui.press('Android ad Splash (1)', 'Watch to the end');
    const closed = vi.fn();
    sdk.showAd(AdType.VideoAd, closed);
    ui.press('Android ad Video (5)', label);
    expect(closed.mock.calls).toEqual(closes.map((c) => [c]));
    expect(ui.open.size).toBe(0);
  });

  it('takes a panel away when the game hides its kind', () => {
    const { sdk } = startAndroidRig({ afterSplash: true });
    const ui = fakeUi();
    sdk.showAd(AdType.NativeExpressBigAd);
    expect([...ui.open.keys()]).toEqual(['Android ad NativeBig (7)']);
    sdk.hideAllAd();
    expect(ui.open.size).toBe(0);
  });
});
