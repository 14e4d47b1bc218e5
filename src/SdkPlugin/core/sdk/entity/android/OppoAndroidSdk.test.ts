import { describe, expect, it, vi } from 'vitest';
import { XqConst } from '../../../../XqConst';
import { XqEvent } from '../../../utils/XqEvent';
import { AdType } from '../../define/AdType';
import { startAndroidRig } from './androidTestRig';
import { OppoAndroidSdk } from './OppoAndroidSdk';
import { VivoAndroidSdk } from './VivoAndroidSdk';

describe('Android channel adapters', () => {
  it.each([
    [undefined, VivoAndroidSdk],
    ['vivo', VivoAndroidSdk],
    ['oppo', OppoAndroidSdk],
  ])('the Android host with channel %s gets its channel adapter', (channel, adapter) => {
    const { sdk } = startAndroidRig({ channel });
    expect(sdk.advertControlIns).toBeInstanceOf(adapter);
  });

  it.each(['vivo', 'oppo'])('on %s a self-rendered request reaches no shell and is never answered', (channel) => {
    const { sdk, driver } = startAndroidRig({ channel, afterSplash: true });
    const closed = vi.fn();
    sdk.showAd(AdType.NativeCustomBigAd, closed);
    expect(driver.takeAdCalls()).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });

  it.each([
    ['oppo', 2],
    ['vivo', 0],
  ])('on %s each more-games tap sends "jumpLeisureSubject" %i times in all', (channel, jumps) => {
    const { driver } = startAndroidRig({ channel });
    XqEvent.getInstance().dispatchEvent(XqConst.AndroidMoreClick);
    XqEvent.getInstance().dispatchEvent(XqConst.AndroidMoreClick);
    const calls = driver.callsOf('jumpLeisureSubject');
    expect(calls).toHaveLength(jumps);
    for (const c of calls) expect([c.signature, c.args]).toEqual(['()V', []]);
  });

  it('jumps to no store with a configuration of another channel', () => {
    const { config, driver } = startAndroidRig({ channel: 'vivo' });
    new OppoAndroidSdk(config).jumpStore();
    expect(driver.callsOf('jumpLeisureSubject')).toEqual([]);
  });
});
