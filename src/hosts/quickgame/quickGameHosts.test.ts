import { describe, expect, it } from 'vitest';
import { services } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { SimulatedOppoRuntime } from './SimulatedOppoRuntime';
import { SimulatedVivoRuntime } from './SimulatedVivoRuntime';
import { SimulatedXiaoMiRuntime } from './SimulatedXiaoMiRuntime';

describe.each([
  { host: 'vivo', platform: 'vivo-game', type: SimulatedVivoRuntime },
  { host: 'oppo', platform: 'oppo-game', type: SimulatedOppoRuntime },
  { host: 'xiaomi', platform: 'xiaomi-game', type: SimulatedXiaoMiRuntime },
])('the $host host', ({ host, platform, type }) => {
  it(`runs as ${platform}, not in a browser, with its runtime as "qg"`, () => {
    createHeadlessRuntime({ host, boot: () => {} });
    const s = services();
    expect([s.sys.platform, s.sys.isBrowser, s.sys.isNative]).toEqual([platform, false, false]);
    expect(s.hosts.get('qg')).toBeInstanceOf(type);
  });
});

describe('a simulated ad object', () => {
  it('keeps a listener added twice, as a runtime does, and a destroyed ad notifies nothing', () => {
    const rt = createHeadlessRuntime({ host: 'vivo', boot: () => {} });
    const qg = rt.host.globals.qg as SimulatedVivoRuntime;
    const ad = qg.createRewardedVideoAd({ posId: 'p' });
    const heard: unknown[] = [];
    const listener = (r: unknown) => heard.push(r);
    ad.onClose(listener);
    ad.onClose(listener);
    ad.closeEnded();
    expect(heard).toEqual([{ isEnded: true }, { isEnded: true }]);
    ad.offClose(listener);
    ad.destroy();
    ad.closeEarly();
    expect(heard).toHaveLength(2);
  });

  it('settles a show when its driver answers, and hands the same video back when set so', () => {
    const rt = createHeadlessRuntime({ host: 'oppo', boot: () => {} });
    const qg = rt.host.globals.qg as SimulatedOppoRuntime;
    qg.setSameVideoObject(true);
    const ad = qg.createRewardedVideoAd({ adUnitId: 'u' });
    expect(qg.createRewardedVideoAd({ adUnitId: 'u' })).toBe(ad);
    const answers: string[] = [];
    ad.show()!.then(() => answers.push('shown'), (e) => answers.push(`refused:${(e as { errCode: number }).errCode}`));
    ad.show()!.then(() => answers.push('shown'), () => answers.push('refused'));
    expect(answers).toEqual([]);
    ad.refuseShow({ errCode: 7 });
    ad.acceptShow();
    expect(answers).toEqual(['refused:7', 'shown']);
    expect(qg.calls.map((c) => c.op)).toEqual(['createRewardedVideoAd', 'createRewardedVideoAd', 'rewardedVideo.show', 'rewardedVideo.show']);
  });
});
