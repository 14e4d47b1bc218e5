import { describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { AdStubId } from '../AdStubId';
import { PlatformManager } from '../PlatformManager';
import { ChannelDefaults } from './ChannelDefaults';

/** A manager that writes nothing of its own, as a new channel starts out. */
class BareChannel extends ChannelDefaults {}

/** The facade on a desktop runtime, forwarding to a bare manager. */
function onBare() {
  runFixture();
  const pm = PlatformManager.getInstance();
  pm.init();
  pm.currentPaltform = new BareChannel();
  return pm;
}

describe('channel defaults', () => {
  it('answer as a channel without the service: no value, false or 0, and no callback ever', () => {
    const pm = onBare();
    const cb = vi.fn();
    pm.login('', cb);
    pm.pay('args', cb);
    pm.share(0, cb);
    pm.showInsertAd(AdStubId.InsertFishingEnd, cb);
    pm.showVideoAd(AdStubId.DoubleSell, cb);
    pm.otherFun(AdStubId.InsertFishingEnd, cb);
    pm.shareVideo('', cb);
    pm.exit(cb, cb, cb);
    pm.goToSuperXiuXian('', cb);
    pm.showBlockAd(0, cb);
    pm.hideBlockAd(0, cb);
    pm.initNativeAd('', cb);
    pm.addShortcut('', cb);
    pm.checkShortcut('', cb);
    pm.follow('', cb);
    pm.showGamePortalAd('', cb);
    pm.showAllAd('', cb);
    pm.toAppStore(cb);
    expect(cb).not.toHaveBeenCalled();
    expect([pm.hasVerify(), pm.getInvertTime(), pm.checkCanShowFollowBtn(), pm.checkCanShowMoreGameBtn()]).toEqual([false, 0, false, false]);
    expect([pm.setLanguage(), pm.getUid(), pm.christmasVersion(), pm.insertAdSwitchVersion(), pm.caidanSwitchVersion(), pm.gameVersion()]).toEqual(
      Array(6).fill(undefined),
    );
  });

  it('leave the flags and the operations the facade looks for to the manager', () => {
    const m = new BareChannel();
    const absent = ['hasShare', 'hasAd', 'hasBanner', 'hasInsertAd', 'hasVideoAd', 'openNotify', 'toAppStore', 'showAllAd', 'safeModeVersion'];
    expect(absent.filter((name) => name in m)).toEqual([]);
    const pm = onBare();
    expect([pm.hasAd(), pm.hasBanner(), pm.hasShare(), pm.safeModeVersion()]).toEqual([false, false, false, undefined]);
  });
});
