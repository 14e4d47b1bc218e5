import { describe, expect, it } from 'vitest';
import { installHostUi, type HostAction } from '../HostUi';
import { SimulatedIosShell } from './SimulatedIosShell';
import { IOS_BRIDGE_GLOBAL } from './IosShellApi';
import type { HostContext } from '../SimulatedHost';

describe('the iOS shell on the host overlay', () => {
  it.each([
    ['Watch to the end', [1]],
    ['Close early', [0]],
  ])('shows a requested video as a panel; "%s" answers the bridge with %j', (label, answers) => {
    const panels: Array<{ title: string; actions: HostAction[] }> = [];
    installHostUi({ showAd: (title, actions) => (panels.push({ title, actions }), () => {}), toast: () => {} });
    const got: unknown[] = [];
    const globals: Record<string, unknown> = {
      [IOS_BRIDGE_GLOBAL]: { videoCallback2: (r: unknown) => got.push(r), toAppStoreCallback: () => {} },
    };
    const shell = new SimulatedIosShell(globals, { later: (fn: () => void) => fn() } as unknown as HostContext);
    shell.showVideo();
    expect(panels.map((p) => p.title)).toEqual(['iOS: rewarded video']);
    panels[0].actions.find((a) => a.label === label)!.run();
    expect(got).toEqual(answers);
    installHostUi(null);
  });
});
