import { describe, expect, it } from 'vitest';
import { services } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { androidShellOf } from './AndroidHost';
import { AndroidShellDriver, ShellAdKind, type ShellAdAction } from './AndroidShellDriver';

function start() {
  const rt = createHeadlessRuntime({ boot: () => {}, host: 'android' });
  const driver = new AndroidShellDriver(androidShellOf(rt.host));
  const heard: unknown[][] = [];
  for (const e of ['AdvertLoadedEvent', 'AdvertCloseEvent']) services().globalEvents.on(e, (...args: unknown[]) => heard.push([e, ...args]));
  const native = services().native!;
  const call = (method: 'showAd' | 'hideAd', kind: number) => native.callStaticMethod('com/brindle/sdk/SdkManager', method, '(I)V', kind);
  return { driver, heard, call };
}

/** An observer that notes what it is told. */
function recorder() {
  const told: Array<[string, number]> = [];
  return { told, shown: (kind: number) => told.push(['shown', kind]), gone: (kind: number) => told.push(['gone', kind]) };
}

describe('AndroidShellDriver', () => {
  it.each([
    ['watchToEnd', [['AdvertLoadedEvent', '5', 'true'], ['AdvertCloseEvent', '5', 'true']]],
    ['closeEarly', [['AdvertLoadedEvent', '5', 'true'], ['AdvertCloseEvent', '5', 'false']]],
    ['failToLoad', [['AdvertLoadedEvent', '5', 'false']]],
  ] as const)('%s raises the shell events with text arguments', (command, events) => {
    const { driver, heard } = start();
    driver[command](ShellAdKind.Video);
    expect(heard).toEqual(events);
  });

  it('leaves the flag out when told to', () => {
    const { driver, heard } = start();
    driver.loaded(8, null);
    driver.closed('5x', null);
    expect(heard).toEqual([['AdvertLoadedEvent', '8'], ['AdvertCloseEvent', '5x']]);
  });

  it('follows what is on screen and tells an attached overlay, whose buttons answer as the shell', () => {
    const { driver, heard, call } = start();
    const overlay: Array<[string, number, string[]?]> = [];
    let actions: ShellAdAction[] = [];
    driver.attach({
      shown: (kind, _title, a) => {
        actions = a;
        overlay.push(['shown', kind, a.map((x) => x.label)]);
      },
      gone: (kind) => overlay.push(['gone', kind]),
    });
    call('showAd', ShellAdKind.NativeBanner);
    call('showAd', ShellAdKind.Video);
    expect(driver.shownKinds).toEqual([6, 5]);
    actions.find((a) => a.label === 'Close early')!.run();
    call('hideAd', ShellAdKind.NativeBanner);
    call('hideAd', ShellAdKind.Banner);
    expect(driver.shownKinds).toEqual([]);
    expect(heard).toEqual([['AdvertLoadedEvent', '5', 'true'], ['AdvertCloseEvent', '5', 'false']]);
    expect(overlay).toEqual([
      ['shown', 6, ['Load', 'Close', 'Fail to load']],
      ['shown', 5, ['Watch to the end', 'Close early', 'Fail to load']],
      ['gone', 5],
      ['gone', 6],
    ]);
  });

  it("takes ads off the screen on the shell's answers that others raise, as the game reads them", () => {
    const { driver, call } = start();
    for (const kind of [5, 6, 7, 8]) call('showAd', kind);
    const shell = driver.shell;
    shell.raise('AdvertCloseEvent', '5x');
    shell.raise('AdvertLoadedEvent', '8', 'True');
    shell.raise('AdvertLoadedEvent', '6');
    shell.raise('AdvertLoadedEvent', '7', 'true');
    expect(driver.shownKinds).toEqual([6, 7]);
  });

  it('takes every panel from an overlay it replaces', () => {
    const { driver, call } = start();
    const first = recorder();
    driver.attach(first);
    call('showAd', ShellAdKind.NativeBig);
    const second = recorder();
    driver.attach(second);
    expect(first.told).toEqual([['shown', 7], ['gone', 7]]);
    expect(second.told).toEqual([['shown', 7]]);
  });
});
